// Reading an answer's body for its outcome and text. Imports nothing that runs, so the export
// worker can read an answer with it too; errors.ts builds the page's failures on it.
import type { ApiErrorBody } from './apiClient';

/** The body's own text in `field` (`message` unless told), when it is non-blank text. */
export function messageOf(data: unknown, field: 'message' | 'error' = 'message'): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** True for an answer body carrying `success` false. */
export function isFailedAnswer(data: unknown): data is ApiErrorBody & { success: false } {
  return !!data && typeof data === 'object' && (data as { success?: unknown }).success === false;
}
