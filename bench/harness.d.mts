// Types of the harness builder for the TypeScript callers (the browser tests).
export function buildHarness(options: { entry: string; outDir: string; name: string; plugins?: unknown[] }): Promise<void>;
export function openHarness(options: { out: string; entry: string; name: string; plugins?: unknown[]; viewport?: { width: number; height: number } }): Promise<{ browser: unknown; page: unknown }>;
export function closeHarness(ctx: { browser?: unknown }): Promise<void>;
export function replaceApiClient(file?: string): unknown;
export const BENCH_API_CLIENT: string;
