import { INITIAL_CALL_STATE, type CallState } from '../../calls/types';

/** The state laid over the defaults, so a field left out keeps its default. */
export function completeCallState(state: Partial<CallState> | null | undefined): CallState {
  return { ...INITIAL_CALL_STATE, ...(state ?? {}) };
}

/** JSON text of a state, or the empty text when it cannot be written as JSON. */
export function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}
