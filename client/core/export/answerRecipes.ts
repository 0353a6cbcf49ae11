import type { LedgerFileParams } from '../../billing/ledger/ledgerFileRecipe';
import type { ReportFileParams } from '../../reports/reports/reportFileRecipe';
import type { TeamCallFileParams } from '../../reports/team/teamCallFileRecipe';
import type { AnswerRecipe } from './answerRecipe';

// Every export built from a server answer, by name: the page names its recipe, and the export
// worker loads the recipe's module (rows and columns) when the first such export runs.

export interface RecipeParams {
  report: ReportFileParams;
  teamCalls: TeamCallFileParams;
  ledger: LedgerFileParams;
}

export type RecipeName = keyof RecipeParams;

const RECIPES: { [N in RecipeName]: () => Promise<AnswerRecipe<RecipeParams[N]>> } = {
  report: async () => (await import('../../reports/reports/reportFileRecipe')).reportFileRecipe,
  teamCalls: async () => (await import('../../reports/team/teamCallFileRecipe')).teamCallFileRecipe,
  ledger: async () => (await import('../../billing/ledger/ledgerFileRecipe')).ledgerFileRecipe,
};

export function loadRecipe<N extends RecipeName>(name: N): Promise<AnswerRecipe<RecipeParams[N]>> {
  const load = RECIPES[name] as (() => Promise<AnswerRecipe<RecipeParams[N]>>) | undefined;
  if (!load) return Promise.reject(new Error(`No export recipe "${String(name)}"`));
  return load();
}
