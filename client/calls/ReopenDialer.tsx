/*
 * Draws a button that asks the backend whether the agent still has a call and, if so, reopens the
 * call window through the desktop bridge. A click runs the check, stores the answer as the last
 * known one, and then either opens the window or shows a message. Label, colour and dot are
 * derived on each render from three things: a check in progress, the live call status from the
 * context, and that last answer.
 */
import { PhoneCall } from 'lucide-react';
import { useContext, useState } from 'react';
import { getDesktopBridge } from '../callwindow/bridge/desktopBridge';
import { apiUrl, authHeader } from '../core/api/authHeader';
import { log } from '../core/log';
import { readStoredToken } from '../core/session/storage';
import { toast } from '../core/toast';
import { CallContext } from './CallContext';
import { isActiveCallStatus } from './types';

/** The answer of GET /voice/agent/active-call. */
export interface ActiveCallInfo {
  hasActiveCall: boolean;
  conferenceName?: string;
  conferenceSid?: string;
  agentCallSid?: string | null;
  customerName?: string;
  customerNumber?: string;
  durationSeconds?: number;
  direction?: string;
  startedAt?: string;
}

export const NO_ACTIVE_CALL_TEXT = 'No active call found to reconnect.';
export const CHECK_FAILED_TEXT = 'Could not check for a previous call. Please try again.';

async function checkActiveCall(): Promise<ActiveCallInfo> {
  // With no stored token no request is made, and the result is the same as for "no call".
  if (!readStoredToken()) return { hasActiveCall: false };
  const res = await fetch(apiUrl('/voice/agent/active-call'), { headers: { ...authHeader() } });
  // The backend answers "no call" with 404 {hasActiveCall: false}: the body counts whatever the status.
  const body = (await res.json().catch(() => null)) as Partial<ActiveCallInfo> | null;
  // An error status is accepted only with an explicit hasActiveCall false. A 404 with that flag
  // passes, while a 404 without it, or a 500 with a message, throws and is reported as a failed
  // check.
  if (!res.ok && body?.hasActiveCall !== false) throw new Error(`active call check answered ${res.status}`);
  // The flag is normalised after the spread: anything but a real true, such as 'yes', becomes
  // false. A missing agentCallSid becomes null.
  return { ...(body ?? {}), hasActiveCall: body?.hasActiveCall === true, agentCallSid: body?.agentCallSid ?? null };
}

/**
 * The order of the tests is the precedence: a running check hides an active call, and an active
 * call hides the last answer.
 */
export function reopenLabel(checking: boolean, active: boolean, last: ActiveCallInfo): string {
  if (checking) return 'Checking previous call...';
  if (active) return 'Open active dialer';
  if (last.hasActiveCall) {
    // The || skips an empty name as well as a missing one, so { customerName: '', customerNumber:
    // '+1555' } shows the number.
    const who = last.customerName || last.customerNumber;
    return who ? `Reconnect previous call — ${who}` : 'Reconnect previous call';
  }
  return 'Check and reconnect previous call';
}

export interface ReopenDialerProps {
  isDark?: boolean;
}

/** Header button that brings back the call window of a call still in progress (desktop shell only). */
export function ReopenDialer({ isDark = false }: ReopenDialerProps) {
  const call = useContext(CallContext);
  const [checking, setChecking] = useState(false);
  const [last, setLast] = useState<ActiveCallInfo>({ hasActiveCall: false });
  const bridge = getDesktopBridge();
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (!bridge) return null;

  const active = isActiveCallStatus(call?.status);
  const label = reopenLabel(checking, active, last);
  // Same precedence as the label: grey while checking, green for an active call, violet for a
  // remembered one, otherwise grey. The theme changes only the last two.
  const colour = checking ? '#9CA3AF' : active ? '#22C55E' : last.hasActiveCall ? (isDark ? '#7C7CF0' : '#5B5BD6') : isDark ? '#9CA3AF' : '#6B7280';
  const showDot = !checking && !active && last.hasActiveCall;

  const onClick = async () => {
    if (checking) return;
    setChecking(true);
    try {
      const info = await checkActiveCall();
      setLast(info);
      // The bridge is looked up again because the check was awaited in between; if it or its
      // method is absent by now, nothing opens and nothing throws.
      if (info.hasActiveCall) getDesktopBridge()?.openCallWindow?.();
      else toast.success(NO_ACTIVE_CALL_TEXT);
    } catch (err) {
      log.error('[ReopenDialer] active call check failed:', err);
      // Drops an earlier positive answer, so the dot and the "Reconnect" label do not outlive a
      // check that failed.
      setLast({ hasActiveCall: false });
      // A failed check is not an answer: say so instead of "no active call".
      toast.error(CHECK_FAILED_TEXT);
    } finally {
      // Runs on success and failure alike; without it the button would stay disabled after an
      // error.
      setChecking(false);
    }
  };

  return (
    <button
      type="button"
      onClick={onClick}
      disabled={checking}
      title={label}
      aria-label={label}
      style={{ position: 'relative', background: 'transparent', border: 'none', padding: 6, borderRadius: 8, color: colour, cursor: checking ? 'wait' : 'pointer' }}
    >
      {/* While checking the icon pulses (corvana-checking, the frame's layout.css). */}
      <span className={checking ? 'corvana-checking' : undefined} style={{ display: 'inline-flex' }}>
        <PhoneCall size={18} />
      </span>
      {showDot && <span data-testid="reopen-dot" style={{ position: 'absolute', top: 4, right: 4, width: 7, height: 7, borderRadius: '50%', background: '#EF4444' }} />}
    </button>
  );
}
