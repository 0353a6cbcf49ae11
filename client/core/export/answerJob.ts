import { isFailedAnswer, messageOf } from '../api/answerBody';
import type { RecipeName, RecipeParams } from './answerRecipes';
import { loadRecipe } from './answerRecipes';
import { buildExportFile } from './buildExportFile';
import type { ExportJob } from './exportJobs';
import type { FontSource } from './pdfFonts';

// An export built from the server's answer as it came: the bytes are read, parsed and checked where
// the file is built (the export worker), so the page never parses tens of thousands of records.

export interface AnswerJob<N extends RecipeName = RecipeName> {
  kind: 'answer';
  recipe: N;
  /** The answer's body, untouched. */
  answer: Blob;
  params: RecipeParams[N];
}

/** The file (null: the recipe writes nothing), or the answer's own refusal (`success` false). */
export type AnswerOutcome = { file: Blob | null } | { refused: { message?: string } };

export async function runAnswerJob(job: AnswerJob, fonts: FontSource, progress: (value: number) => void): Promise<AnswerOutcome> {
  const [recipe, text] = await Promise.all([loadRecipe(job.recipe), job.answer.text()]);
  const body: unknown = JSON.parse(text);
  if (isFailedAnswer(body)) return { refused: { message: messageOf(body) } };
  const file = recipe.build(body, job.params, progress);
  return { file: file ? await buildExportFile(file, fonts) : null };
}

/** Either job's outcome, where it runs: the worker, or the page where no worker exists. */
export async function runExportRequest(request: ExportJob | AnswerJob, fonts: FontSource, progress: (value: number) => void): Promise<AnswerOutcome> {
  return request.kind === 'answer' ? runAnswerJob(request, fonts, progress) : { file: await buildExportFile(request, fonts) };
}
