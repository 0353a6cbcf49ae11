// Shapes of the action payloads that become keypad tones or transfers. Checked by the host before
// it relays an action and again by the main window before the engine acts on it. No imports: the
// host build takes this file as it is.

/** The characters the in-call keypad can send as a tone. */
const DTMF_KEY = /^[0-9*#]$/;
/** What a typed or stored phone number may hold. */
const PHONE_TEXT = /^[0-9+\-() .]{0,32}$/;
const IDENTITY_MAX = 128;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
export function hasAcceptablePayload(action: { type: string; payload?: unknown }): boolean {
  if (action.type === 'DTMF') {
    return isRecord(action.payload) && typeof action.payload.digit === 'string' && DTMF_KEY.test(action.payload.digit);
  }
  if (action.type === 'TRANSFER') {
    return isRecord(action.payload) && isTransferTarget(action.payload);
  }
  return true;
}
