import type { LedgerFileParams } from '../../billing/ledger/ledgerFileRecipe';
import type { ReportFileParams } from '../../reports/reports/reportFileRecipe';
import type { TeamCallFileParams } from '../../reports/team/teamCallFileRecipe';
import type { AnswerRecipe } from './answerRecipe';
import type { ExportJob } from './exportJobs';

// Every export built from a server answer, by name: the page names its recipe, and the export
// worker loads the recipe's module (rows and columns) when the first such export runs.

export interface RecipeParams {
  report: ReportFileParams;
  teamCalls: TeamCallFileParams;
  ledger: LedgerFileParams;
}

/** What each recipe's export gives: its file, or null for the one that writes nothing for an empty list. */
export interface RecipeFiles {
  report: Blob;
  teamCalls: Blob | null;
  ledger: Blob;
}

export type RecipeName = keyof RecipeParams;

/** The recipe of `N`, its `build` result as `RecipeFiles` says. */
export type RecipeOf<N extends RecipeName> = AnswerRecipe<RecipeParams[N], RecipeFiles[N] extends Blob ? ExportJob : ExportJob | null>;

const RECIPES: { [N in RecipeName]: () => Promise<RecipeOf<N>> } = {
  report: async () => (await import('../../reports/reports/reportFileRecipe')).reportFileRecipe,
  teamCalls: async () => (await import('../../reports/team/teamCallFileRecipe')).teamCallFileRecipe,
  ledger: async () => (await import('../../billing/ledger/ledgerFileRecipe')).ledgerFileRecipe,
};

export function loadRecipe<N extends RecipeName>(name: N): Promise<RecipeOf<N>> {
  const load = RECIPES[name] as (() => Promise<RecipeOf<N>>) | undefined;
  if (!load) return Promise.reject(new Error(`No export recipe "${String(name)}"`));
  return load();
}
