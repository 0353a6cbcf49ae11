/*
 * Shows a live call's status and lets the user reopen its window or end it. Ending runs through
 * one async function: it waits for the caller's hangup, asks the desktop bridge to close the call
 * window, then reports the result as a toast. A ref blocks a second run, while the state flag
 * disables the button and swaps its label.
 */
import { useRef, useState } from 'react';
import { ExternalLink, Loader2, PhoneOff } from 'lucide-react';
import type { SoftphoneStatus } from '../../calls/types';
import { getDesktopBridge } from '../../callwindow/bridge/desktopBridge';
import { toast } from '../toast';

/**
 * A status with no entry here leaves the label blank; the strip itself is still drawn, so the
 * parent decides when to mount it.
 */
const STRIP_TEXT: Partial<Record<SoftphoneStatus, string>> = {
  INCOMING: 'Incoming call',
  DIALING: 'Connecting…',
  ON_CALL: 'Call in progress',
};

interface CallStripProps {
  status: SoftphoneStatus;
  /**
   * When it is absent, ending goes straight on to closing the call window.
   */
  hangup?: () => Promise<void>;
}

/** The red strip with "Open" and "End Call" shown while a call is under way. */
export function CallStrip({ status, hangup }: CallStripProps) {
  const [ending, setEnding] = useState(false);
  // The state flag lags a fast double click by a render; the ref does not.
  const endingNow = useRef(false);

  const end = async () => {
    if (endingNow.current) return;
    endingNow.current = true;
    setEnding(true);
    try {
      // Hanging up comes first: if it rejects, control jumps to the catch, so the call window
      // stays open and no success is announced.
      if (hangup) await hangup();
      getDesktopBridge()?.closeCallWindow?.();
      toast.success('Call ended');
    } catch {
      toast.error('Could not end call. Please try again.');
    } finally {
      // Runs after success and failure alike, so the button can be used again after a failed
      // attempt.
      endingNow.current = false;
      setEnding(false);
    }
  };

  return (
    <div
      data-testid="call-strip"
      className="corvana-call-strip"
      style={{ display: 'inline-flex', alignItems: 'center', gap: 8, padding: '4px 6px 4px 12px', borderRadius: 999, background: 'rgba(220,38,38,0.12)', border: '1px solid rgba(220,38,38,0.4)', color: '#DC2626' }}
    >
      <span className="corvana-blink" style={{ width: 8, height: 8, borderRadius: '50%', background: '#DC2626' }} />
      <span style={{ fontSize: 12, fontWeight: 700 }}>{STRIP_TEXT[status]}</span>
      <button type="button" title="Open call window" onClick={() => getDesktopBridge()?.openCallWindow?.()} style={stripButton('#5B5BD6')}>
        <ExternalLink size={13} /> Open
      </button>
      <button type="button" title="End active call" onClick={() => void end()} disabled={ending} style={stripButton('#DC2626')}>
        {ending ? (
          <>
            <Loader2 size={13} className="corvana-spin" /> Ending…
          </>
        ) : (
          <>
            <PhoneOff size={13} /> End Call
          </>
        )}
      </button>
    </div>
  );
}

function stripButton(color: string) {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    padding: '4px 10px',
    borderRadius: 999,
    border: 'none',
    background: color,
    color: '#fff',
    fontSize: 12,
    fontWeight: 600,
    cursor: 'pointer',
  } as const;
}
