// The host's copy of the current call, relayed from the main window to the call window. It lives
// as long as the process: closing or reopening the call window never resets it.

/** The host's defaults: 14 fields. `participants` and `activeSpeakerDeviceId` appear only once a page sent them. */
export interface HostCallState {
  status: string;
  customerName: string;
  customerNumber: string;
  duration: number;
  isMuted: boolean;
  isOnHold: boolean;
  conferenceName: string | null;
  callSid: string | null;
  missedCount: number;
  messageCount: number;
  contactInfo: { name: string; address: string } | null;
  incoming: { from: string; customerName: string; isTransfer?: boolean; transferFrom?: string } | null;
  agentList: unknown[];
  contacts: unknown[];
  [field: string]: unknown;
}

export function defaultCallState(): HostCallState {
  return {
    status: 'READY',
    customerName: '',
    customerNumber: '',
    duration: 0,
    isMuted: false,
    isOnHold: false,
    conferenceName: null,
    callSid: null,
    missedCount: 0,
    messageCount: 0,
    contactInfo: null,
    incoming: null,
    agentList: [],
    contacts: [],
  };
}

export const DEFAULT_CALL_STATE: Readonly<HostCallState> = Object.freeze(defaultCallState());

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
  let latest = defaultCallState();
  return {
    current: () => latest,
    update(patch) {
      if (isRecord(patch)) latest = { ...latest, ...patch };
      return latest;
    },
    replace(record) {
      latest = { ...defaultCallState(), ...(isRecord(record) ? record : {}) };
      return latest;
    },
  };
}
