import type { RecipeName, RecipeParams } from './answerRecipes';
import { loadRecipe } from './answerRecipes';
import { buildExportFile } from './buildExportFile';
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

function refusal(body: unknown): { message?: string } | null {
  if (!body || typeof body !== 'object' || (body as { success?: unknown }).success !== false) return null;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? { message } : {};
}

export async function runAnswerJob(job: AnswerJob, fonts: FontSource, progress: (value: number) => void): Promise<AnswerOutcome> {
  const [recipe, text] = await Promise.all([loadRecipe(job.recipe), job.answer.text()]);
  const body: unknown = JSON.parse(text);
  const refused = refusal(body);
  if (refused) return { refused };
  const file = recipe.build(body, job.params, progress);
  return { file: file ? await buildExportFile(file, fonts) : null };
}
