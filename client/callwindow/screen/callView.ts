// What the screen derives from the mirrored call on every draw.
import type { CallState } from '../../calls/types';

/**
 * active covers ON_CALL and DIALING but not INCOMING, so incoming and active are never both true.
 */
export interface CallView {
  displayName: string;
  displayNumber: string;
  incoming: boolean;
  active: boolean;
  onCall: boolean;
  dialing: boolean;
  initial: string;
}

export const NO_NUMBER = '—';

export function deriveCallView(state: CallState): CallView {
  // Using || and not ?? lets an empty string fall through too: customerName '' with an offered
  // name 'Ann Lee' shows Ann Lee.
  const displayName = state.customerName || state.incoming?.customerName || 'Unknown Caller';
  const displayNumber = state.customerNumber || state.incoming?.from || NO_NUMBER;
  const first = displayName.charAt(0);
  return {
    displayName,
    displayNumber,
    incoming: state.status === 'INCOMING',
    active: state.status === 'ON_CALL' || state.status === 'DIALING',
    onCall: state.status === 'ON_CALL',
    dialing: state.status === 'DIALING',
    initial: first ? first.toUpperCase() : '?',
  };
}
