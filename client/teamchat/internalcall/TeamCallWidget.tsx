/*
 * Draws the in-page card for an internal call, using the call object that `useTeamCall` takes from
 * context. The widget returns nothing while there is no call to show, or when the desktop bridge
 * can open a separate call window. Otherwise it reduces the call to a plain record with
 * `teamCallStateOf`, and that record's status picks the status line, the pills and the set of
 * buttons. The buttons act on the call object itself, so the card holds no call state of its own;
 * its one local state is the hover flag inside each button.
 */
import { Mic, MicOff, Pause, Phone, PhoneOff, Play } from 'lucide-react';
import { useState, type ReactNode } from 'react';
import { getDesktopBridge } from '../../callwindow/bridge/desktopBridge';
import { InLiveCallDock, LIVE_CALL_CARD_WIDTH } from '../../core/layers';
import { formatMmSs } from '../../core/time/duration';
import { useTeamCall } from './TeamCallContext';
import { teamCallStateOf } from './teamCallState';

/**
 * Red is used for declining, ending and the remote-muted pill. Amber marks a state that is
 * switched on, such as muted or held, while the same button falls back to the neutral colour when
 * that state is off.
 */
const RED = '#ef4444';
const GREEN = '#22c55e';
const AMBER = '#f59e0b';
const NEUTRAL = 'rgba(255,255,255,0.16)';

/**
 * The title doubles as the accessible name, which the button needs because the icons passed as
 * children are hidden from assistive technology. Keyboard focus raises the same flag as the
 * pointer, so both kinds of user see the button lift.
 */
function RoundButton({ title, color, onClick, children }: { title: string; color: string; onClick: () => void; children: ReactNode }) {
  const [hover, setHover] = useState(false);
  return (
    <button
      type="button"
      title={title}
      aria-label={title}
      onClick={onClick}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
      onFocus={() => setHover(true)}
      onBlur={() => setHover(false)}
      style={{
        width: 44,
        height: 44,
        borderRadius: '50%',
        border: 'none',
        background: color,
        color: '#fff',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        transform: hover ? 'translateY(-2px)' : 'none',
        transition: 'transform 120ms ease',
      }}
    >
      {children}
    </button>
  );
}

/**
 * The radius of 999 is far larger than half the pill's height, so the ends stay fully round
 * whatever the length of the text.
 */
function Pill({ color, children }: { color: string; children: ReactNode }) {
  return <span style={{ background: color, color: '#fff', borderRadius: 999, padding: '2px 8px', fontSize: 11, fontWeight: 600 }}>{children}</span>;
}

/** The internal call's card in the live-call column, under a customer call's card; a dialog opened over the page leaves it usable. */
export function TeamCallWidget() {
  const call = useTeamCall();
  // This return must stay below `useTeamCall`, since hooks have to run on each render. Testing for
  // the function itself means that a bridge without `openTeamCallWindow` still gets the card in
  // the page.
  if (typeof getDesktopBridge()?.openTeamCallWindow === 'function' || !call || call.status === 'IDLE') return null;
  const state = teamCallStateOf(call);
  // Using `||` rather than `??` lets an empty name fall back too, so the avatar below has a letter
  // to show.
  const name = state.peer?.name || 'Agent';
  // The pills have little room, so "Sam Supervisor" is cut to "Sam" and the pill reads "Sam
  // muted".
  const firstWord = name.split(/\s+/)[0] ?? name;
  // IDLE has already returned above, so the last branch is the connected call and shows its
  // running time.
  const statusLine =
    state.status === 'INCOMING' ? 'Incoming team call (free)' : state.status === 'OUTGOING' ? 'Calling…' : `On call · ${formatMmSs(state.duration)}`;
  // Stands in when the call object carries no mute or hold toggle: the button requires a handler,
  // and a press then does nothing.
  const noop = () => undefined;

  return (
    <InLiveCallDock order={1}>
    <div
      role="region"
      aria-label="Team call"
      data-testid="team-call-widget"
      data-stays-live=""
      style={{
        width: LIVE_CALL_CARD_WIDTH,
        background: 'rgba(17,24,39,0.92)',
        color: '#fff',
        borderRadius: 16,
        padding: 14,
        boxShadow: '0 12px 32px rgba(0,0,0,0.35)',
        backdropFilter: 'blur(8px)',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <div aria-hidden style={{ width: 40, height: 40, borderRadius: '50%', background: '#6366f1', display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, flexShrink: 0 }}>
          {name.charAt(0).toUpperCase()}
        </div>
        <div style={{ minWidth: 0 }}>
          <div style={{ fontWeight: 600, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name}</div>
          <div data-testid="team-call-status" style={{ fontSize: 12, opacity: 0.85, display: 'flex', alignItems: 'center', gap: 4 }}>
            <Phone size={12} aria-hidden />
            <span>{statusLine}</span>
          </div>
        </div>
      </div>
      {state.status === 'ON_CALL' && (state.remoteMuted || state.remoteOnHold) && (
        <div style={{ display: 'flex', gap: 6, marginTop: 8 }}>
          {state.remoteMuted && <Pill color={RED}>{`${firstWord} muted`}</Pill>}
          {state.remoteOnHold && <Pill color={AMBER}>{`${firstWord} on hold`}</Pill>}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 14, marginTop: 12 }}>
        {state.status === 'INCOMING' && (
          <>
            <RoundButton title="Decline" color={RED} onClick={call.reject}>
              <PhoneOff size={18} aria-hidden />
            </RoundButton>
            <RoundButton title="Accept" color={GREEN} onClick={() => void call.accept()}>
              <Phone size={18} aria-hidden />
            </RoundButton>
          </>
        )}
        {state.status === 'OUTGOING' && (
          <RoundButton title="End call" color={RED} onClick={call.hangup}>
            <PhoneOff size={18} aria-hidden />
          </RoundButton>
        )}
        {state.status === 'ON_CALL' && (
          <>
            <RoundButton title={state.isMuted ? 'Unmute' : 'Mute'} color={state.isMuted ? AMBER : NEUTRAL} onClick={call.toggleMute ?? noop}>
              {state.isMuted ? <MicOff size={18} aria-hidden /> : <Mic size={18} aria-hidden />}
            </RoundButton>
            <RoundButton title={state.isOnHold ? 'Resume' : 'Hold'} color={state.isOnHold ? AMBER : NEUTRAL} onClick={call.toggleHold ?? noop}>
              {state.isOnHold ? <Play size={18} aria-hidden /> : <Pause size={18} aria-hidden />}
            </RoundButton>
            <RoundButton title="End call" color={RED} onClick={call.hangup}>
              <PhoneOff size={18} aria-hidden />
            </RoundButton>
          </>
        )}
      </div>
    </div>
    </InLiveCallDock>
  );
}
