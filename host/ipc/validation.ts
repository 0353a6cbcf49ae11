// Checks on what pages send before the host acts on it.
import { CALL_ACTION_TYPES, type CallActionType, type NotificationPayload } from '../../client/callwindow/bridge/protocol.js';

export type { NotificationPayload };

const TITLE_MAX = 120;
const BODY_MAX = 500;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A clean notification record, or null when there is nothing to show. */
export function sanitizeNotificationPayload(payload: unknown): NotificationPayload | null {
  if (!isRecord(payload)) return null;
  const title = typeof payload.title === 'string' ? payload.title.slice(0, TITLE_MAX) : '';
  const body = typeof payload.body === 'string' ? payload.body.slice(0, BODY_MAX) : '';
  if (title === '') return null;
  return { title, body };
}

export interface CallActionRecord {
  type: CallActionType;
  payload?: unknown;
}

const ACTION_TYPE_SET: ReadonlySet<string> = new Set(CALL_ACTION_TYPES);

/** Whether an action may pass to the main window: a record with one of the listed types. */
export function isValidAction(action: unknown): action is CallActionRecord {
  return isRecord(action) && typeof action.type === 'string' && ACTION_TYPE_SET.has(action.type);
}

/** The characters the in-call keypad can send as a tone. */
const DTMF_KEY = /^[0-9*#]$/;
/** What a typed or stored phone number may hold. */
const PHONE_TEXT = /^[0-9+\-() .]{0,32}$/;
const IDENTITY_MAX = 128;

function isTransferTarget(payload: Record<string, unknown>): boolean {
  if (payload.mode === 'agent') {
    const target = payload.target;
    return (
      isRecord(target) &&
      typeof target.sipIdentity === 'string' &&
      target.sipIdentity !== '' &&
      target.sipIdentity.length <= IDENTITY_MAX
    );
  }
  if (payload.mode === 'dialpad') {
    return typeof payload.number === 'string' && payload.number !== '' && PHONE_TEXT.test(payload.number);
  }
  if (payload.mode === 'contact') {
    // A contact without a number is still handed on; the main window reports it.
    return payload.number === undefined || (typeof payload.number === 'string' && PHONE_TEXT.test(payload.number));
  }
  return false;
}

/**
 * The payloads that turn into tones or transfers must have the shape their senders give them:
 * one keypad character, or a transfer target as the transfer dialog and keypad build it.
 */
export function hasAcceptablePayload(action: CallActionRecord): boolean {
  if (action.type === 'DTMF') {
    return isRecord(action.payload) && typeof action.payload.digit === 'string' && DTMF_KEY.test(action.payload.digit);
  }
  if (action.type === 'TRANSFER') {
    return isRecord(action.payload) && isTransferTarget(action.payload);
  }
  return true;
}
