// Types of the start-size reader for the TypeScript callers (the build test).
export interface Measured {
  chunks: number;
  bytes: number;
  names: string[];
  /**
   * Requested keys the manifest lacks. They add nothing to chunks or bytes, so the totals are too
   * low unless this is empty.
   */
  missing: string[];
}
export interface StartSizes {
  /**
   * `own` is the entry's file alone, `start` adds its static imports; `limit` is absent for
   * entries without a budget.
   */
  entries: { entry: string; own: number; start: number; chunks: number; css: number; limit?: number }[];
  signedOut: Measured;
  screens: (Measured & { name: string })[];
  vendors: { name: string; entry: string; inStart: boolean }[];
  lazy: number;
  /**
   * Empty when the budgets hold; `npm run size` exits with 1 otherwise.
   */
  problems: string[];
}
export const ENTRY_LIMITS: Record<string, number>;
export const SIGNED_OUT: { entry: string; screens: string[]; limit: number; maxChunks: number };
export const START_SCREENS: Record<string, string>;
export const START_SCREEN_FOLDERS: string[];
export function kb(n: number): string;
export function startSizes(dist: string): StartSizes | null;
export interface ManifestChunk {
  file: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}
export function readBuild(dist: string): {
  manifest: Record<string, ManifestChunk>;
  gz: (file: string) => number;
  /**
   * Includes the given keys themselves, but not dynamic imports.
   */
  closure: (keys: string[]) => Set<string>;
  measure: (keys: string[]) => Measured;
} | null;
