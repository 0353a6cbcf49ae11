// What the pages and the desktop host say to each other: channel names, call actions, the call
// record's starting values and the small records some channels carry. Both the host build and
// the page bundle compile this file, so it imports nothing.

export const CHANNELS = {
  notificationShow: 'notification:show',
  callWindowOpen: 'call-window:open',
  callWindowClose: 'call-window:close',
  callStateUpdate: 'call-state:update',
  callStateReplace: 'call-state:replace',
  callStateRequest: 'call-state:request',
  callStateSync: 'call-state:sync',
  callActionSend: 'call-action:send',
  callAction: 'call-action',
  windowMinimizeCall: 'window:minimize-call',
  windowCloseCall: 'window:close-call',
  appUpdateCheck: 'app-update:check',
  appUpdateInstall: 'app-update:install',
  appUpdateStatus: 'app-update:status',
} as const;

export type ChannelName = (typeof CHANNELS)[keyof typeof CHANNELS];

/** The buttons of the call window that travel back to the main window. */
export const CALL_ACTION_TYPES = [
  'ACCEPT',
  'REJECT',
  'MUTE',
  'HOLD',
  'HANGUP',
  'TRANSFER',
  'FETCH_CONTACT_INFO',
  'DTMF',
  'SEND_DTMF',
  'SPEAKER',
  'REMOVE_PARTICIPANT',
] as const;

export type CallActionType = (typeof CALL_ACTION_TYPES)[number];

/**
 * A fresh call record as it stands before any page has sent one. `participants` and
 * `activeSpeakerDeviceId` are not among them: the host holds those only once a page sent them.
 */
export function callStateDefaults() {
  return {
    status: 'READY' as const,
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

export type CallStateDefaults = ReturnType<typeof callStateDefaults>;

export const CALL_STATE_DEFAULTS: Readonly<CallStateDefaults> = Object.freeze(callStateDefaults());

/** The record of "notification:show". */
export interface NotificationPayload {
  title: string;
  body: string;
}

export type AppUpdateState = 'checking' | 'available' | 'not-available' | 'downloading' | 'downloaded' | 'error';

/** The payload of "app-update:status". */
export interface AppUpdateStatus {
  status: AppUpdateState;
  version?: string;
  percent?: number;
  message?: string;
}

/** The answer of "app-update:check" and "app-update:install". */
/** `deferred`: the host refused an install because a call is live; it may be asked again when the call ends. */
export type UpdateCommandResult = { ok: true } | { ok: false; message: string; deferred?: boolean };
