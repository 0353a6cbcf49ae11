// The host's copy of the current call, relayed from the main window to the call window. It lives
// as long as the process: closing or reopening the call window never resets it.
import { CALL_STATE_DEFAULTS, callStateDefaults, type CallStateDefaults } from '../../client/callwindow/bridge/protocol.js';

/**
 * The host's copy: the shared fields and whatever else the pages sent (`participants`,
 * `activeSpeakerDeviceId`), kept as sent. The host itself reads only `status`.
 */
export type HostCallState = { [field in keyof CallStateDefaults]: unknown } & { status: string; [field: string]: unknown };

export const DEFAULT_CALL_STATE: Readonly<HostCallState> = CALL_STATE_DEFAULTS;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface CallStateCache {
  current(): HostCallState;
  /** Patch: the sent fields replace the cached ones, every other cached field stays. */
  update(patch: unknown): HostCallState;
  /** Replace: the defaults with the sent fields over them; a missing field takes its default. */
  replace(record: unknown): HostCallState;
}

export function createCallStateCache(): CallStateCache {
  let latest: HostCallState = callStateDefaults();
  return {
    current: () => latest,
    update(patch) {
      if (isRecord(patch)) latest = { ...latest, ...patch };
      return latest;
    },
    replace(record) {
      latest = { ...callStateDefaults(), ...(isRecord(record) ? record : {}) };
      return latest;
    },
  };
}
