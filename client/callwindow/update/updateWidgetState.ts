/*
 * Holds the update widget's state shape and the pure rules that turn it into a dot, a tone and a
 * line of text. Each notice produces a new state object, and the display is worked out from that
 * state alone plus whether a call is holding the install back.
 */
import type { AppUpdateStatus } from '../bridge/desktopBridge';

/**
 * "idle" exists only in the widget: nothing has been heard or searched for yet.
 */
export type WidgetUpdateStatus = AppUpdateStatus['status'] | 'idle';

export interface UpdateWidgetState {
  status: WidgetUpdateStatus;
  version: string;
  percent: number;
  message: string;
}

export const INITIAL_UPDATE_STATE: UpdateWidgetState = { status: 'idle', version: '', percent: 0, message: '' };

/** Lays one broadcast over the widget's state; values a notice leaves out keep their last value. */
export function applyUpdateStatus(state: UpdateWidgetState, notice: AppUpdateStatus): UpdateWidgetState {
  // The status is always replaced, the other fields only by usable values. After 57 percent, a
  // "downloading" notice with no percentage or with NaN still shows 57, while a 0 is accepted.
  return {
    status: notice.status,
    version: typeof notice.version === 'string' ? notice.version : state.version,
    percent: typeof notice.percent === 'number' && Number.isFinite(notice.percent) ? notice.percent : state.percent,
    message: typeof notice.message === 'string' ? notice.message : state.message,
  };
}

/** Notices that open the panel by themselves. */
export function opensPanel(status: WidgetUpdateStatus): boolean {
  // "checking" and "not-available" are left out, so a routine check with no result doesn't disturb
  // the user.
  return status === 'available' || status === 'downloading' || status === 'downloaded' || status === 'error';
}

export type DotColour = 'amber' | 'green' | 'red' | null;

export function dotColour(status: WidgetUpdateStatus): DotColour {
  if (status === 'available' || status === 'downloading') return 'amber';
  if (status === 'downloaded' || status === 'not-available') return 'green';
  if (status === 'error') return 'red';
  // "idle" and "checking" show no dot.
  return null;
}

export type StatusTone = 'muted' | 'amber' | 'green' | 'red';

/**
 * waitingForCall changes the wording of "downloaded" only; an error with an empty message gets a
 * general text.
 */
export function statusLine(state: UpdateWidgetState, waitingForCall: boolean): { text: string; tone: StatusTone } {
  switch (state.status) {
    case 'checking':
      return { text: 'Checking for updates…', tone: 'muted' };
    case 'available':
      return { text: `Update ${state.version ? `v${state.version}` : ''} found — downloading…`, tone: 'amber' };
    case 'downloading':
      return { text: `Downloading… ${state.percent}%`, tone: 'amber' };
    case 'downloaded':
      return { text: waitingForCall ? 'Downloaded — restarts when the call ends' : 'Downloaded — restarting to apply…', tone: 'green' };
    case 'not-available':
      return { text: "You're on the latest version ✓", tone: 'green' };
    case 'error':
      return { text: state.message || 'Update check failed', tone: 'red' };
    default:
      return { text: 'Check for the latest version', tone: 'muted' };
  }
}
