// Checks on what pages send before the host acts on it.
import { hasAcceptablePayload } from '../../client/callwindow/bridge/actionPayload.js';
import { CALL_ACTION_TYPES, type CallActionType, type NotificationPayload } from '../../client/callwindow/bridge/protocol.js';

export type { NotificationPayload };
// The same payload check runs again in the main window before an action becomes an engine operation.
export { hasAcceptablePayload };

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
