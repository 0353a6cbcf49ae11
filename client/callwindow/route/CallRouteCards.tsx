/*
 * Draws the two cards of the call route, one for an offered call and one for a running call, from
 * a RouteCall and a palette. Neither card changes the call: clicks go out through callbacks, and
 * mute, hold and transfer states show when they come back in the call prop. The one piece of state
 * kept here is the second counter of the running call's card. Both cards share a frame style, and
 * the running call's buttons share one button component.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Ban, Mic, MicOff, Pause, Phone, PhoneOff, Play, Repeat2, UserPlus } from 'lucide-react';
import { callerInitials, formatMmSs, formatUsPhone } from '../../calls/softphone/format';
import type { RouteCall } from './mergeRouteCall';

export interface RouteCardPalette {
  surface: string;
  text: string;
  muted: string;
  border: string;
  /**
   * Has to be a six-digit hex colour, because the cards append two alpha digits to it: #5B5BD6
   * becomes #5B5BD61A, about 10% opaque. An rgba() value, as used for the border, would give
   * invalid CSS there.
   */
  accent: string;
  danger: string;
  ok: string;
  amber: string;
}

export function routePalette(isDark: boolean): RouteCardPalette {
  return isDark
    ? { surface: '#17171F', text: '#F0F0F5', muted: '#A0A0B0', border: 'rgba(255,255,255,0.10)', accent: '#7C7CF0', danger: '#F87171', ok: '#22C77A', amber: '#FBBF24' }
    : { surface: '#FFFFFF', text: '#0D0D12', muted: '#6B6B7B', border: 'rgba(0,0,0,0.08)', accent: '#5B5BD6', danger: '#D0281A', ok: '#17A363', amber: '#D38A00' };
}

/**
 * The incoming card's header cancels the padding of 20 with a margin of -20 and repeats the radius
 * of 18, so these numbers have to change together. The const on flexDirection keeps its literal
 * type, which the style prop requires.
 */
const card = (p: RouteCardPalette) => ({
  background: p.surface,
  color: p.text,
  border: `1px solid ${p.border}`,
  borderRadius: 18,
  padding: 20,
  width: 360,
  boxShadow: '0 12px 32px rgba(0,0,0,0.12)',
  display: 'flex',
  flexDirection: 'column' as const,
  gap: 14,
});

/**
 * A wide button is the full-row red one: it spans all grid columns, puts icon and label side by
 * side and has white text whatever tone or active say. It also leaves out aria-pressed, since it
 * isn't a toggle.
 */
export function CallRouteCardButton({ icon, label, onClick, active = false, palette, wide = false, tone }: {
  icon: ReactNode;
  label: string;
  onClick: () => void;
  active?: boolean;
  palette: RouteCardPalette;
  wide?: boolean;
  tone?: string;
}) {
  // A tone wins over the active colour for the text, while border and background still follow
  // active.
  const colour = tone ?? (active ? palette.accent : palette.text);
  return (
    <button
      type="button"
      onClick={onClick}
      aria-pressed={wide ? undefined : active}
      style={{
        gridColumn: wide ? '1 / -1' : undefined,
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        padding: '10px 8px',
        borderRadius: 12,
        border: `1px solid ${active ? palette.accent : palette.border}`,
        background: wide ? palette.danger : active ? `${palette.accent}1A` : 'transparent',
        color: wide ? '#fff' : colour,
        fontSize: 12,
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {icon}
      <span>{label}</span>
    </button>
  );
}

/**
 * The callbacks receive no arguments, so the parent has to know which call the card shows.
 */
export function CallRouteIncomingCard({ call, palette, onAnswer, onDecline }: {
  call: RouteCall;
  palette: RouteCardPalette;
  onAnswer: () => void;
  onDecline: () => void;
}) {
  // The top-level fields first; the offered call's own details when the sender left those empty.
  const name = call.customerName || call.incoming?.customerName || 'Unknown Caller';
  // An empty string counts as missing at each step. With customerNumber "" and an incoming.from of
  // "+14155550123", the latter is formatted; with neither, the formatter gets "".
  const number = call.customerNumber || call.incoming?.from || '';
  // Needs both the flag and a non-empty agent name, so the line never ends after "Agent". The same
  // condition turns the header amber.
  const transferred = call.isTransfer === true && typeof call.transferFrom === 'string' && call.transferFrom !== '';
  return (
    <section aria-label="Incoming Call" style={card(palette)}>
      <header style={{ margin: -20, marginBottom: 0, padding: '12px 20px', borderRadius: '18px 18px 0 0', background: transferred ? palette.amber : palette.accent, color: '#fff', fontWeight: 700 }}>
        Incoming Call
      </header>
      {transferred && <div style={{ color: palette.amber, fontSize: 13 }}>Transferred from Agent {call.transferFrom}</div>}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div aria-hidden style={{ width: 52, height: 52, borderRadius: '50%', background: `${palette.accent}22`, color: palette.accent, display: 'grid', placeItems: 'center', fontWeight: 700 }}>
          {callerInitials(name)}
        </div>
        <div>
          <div style={{ fontWeight: 700, fontSize: 16 }}>{name}</div>
          <div style={{ color: palette.muted, fontSize: 13 }}>{formatUsPhone(number)}</div>
        </div>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
        <button type="button" onClick={onDecline} style={{ padding: 10, borderRadius: 12, border: 'none', background: palette.danger, color: '#fff', fontWeight: 700, cursor: 'pointer' }}>
          <PhoneOff size={14} aria-hidden /> Decline
        </button>
        <button type="button" onClick={onAnswer} style={{ padding: 10, borderRadius: 12, border: 'none', background: palette.ok, color: '#fff', fontWeight: 700, cursor: 'pointer' }}>
          <Phone size={14} aria-hidden /> Answer
        </button>
      </div>
    </section>
  );
}

/** Seconds since the card was drawn; a card drawn anew starts again at zero. */
function useCardTimer(): number {
  // Counts interval ticks from the mount, not from a start time in the call.
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    // The updater form is needed because the effect runs once and would otherwise keep the first
    // value of seconds, leaving the counter at 1.
    const timer = window.setInterval(() => setSeconds((s) => s + 1), 1000);
    return () => window.clearInterval(timer);
  }, []);
  return seconds;
}

/**
 * Mute and hold each have one handler for both directions; it is up to the parent to work out the
 * new state and pass it back in the call.
 */
export interface CallCardActions {
  onMute: () => void;
  onTransfer: () => void;
  onHold: () => void;
  onBlock: () => void;
  onLead: () => void;
  onHangup: () => void;
}

export function CallRouteCallCard({ call, palette, actions }: { call: RouteCall; palette: RouteCardPalette; actions: CallCardActions }) {
  const seconds = useCardTimer();
  const name = call.customerName || 'Unknown';
  // Transfer appears just when the privilege is exactly true; a missing user or privilege hides
  // the button and the others move up in the grid.
  const canTransfer = call.user?.agentPrivilege?.transfer === true;
  // Comparing with true turns a missing flag into false, so the button gets a definite pressed
  // state.
  const muted = call.isMuted === true;
  // Drives the "On Hold" text, the play or pause icon and the pressed state together. The button's
  // label stays "Hold" either way.
  const held = call.isOnHold === true;
  return (
    <section aria-label="Call" style={card(palette)}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span data-testid="call-route-timer" style={{ fontFamily: 'var(--font-mono, monospace)', fontSize: 18, fontWeight: 700 }}>
          {formatMmSs(seconds)}
        </span>
        {held && <span style={{ color: palette.amber, fontWeight: 600, fontSize: 12 }}>On Hold</span>}
      </div>
      {call.isTransferring === true && <div role="status">Transferring call...</div>}
      {call.transferStatus === 'SUCCESS' && <div role="status">Call transferred to {call.transferredTo ?? ''}</div>}
      {call.transferStatus === 'FAILED' && <div role="status">Transfer failed</div>}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div aria-hidden style={{ width: 48, height: 48, borderRadius: '50%', background: `${palette.accent}22`, color: palette.accent, display: 'grid', placeItems: 'center', fontWeight: 700 }}>
          {(call.customerName || 'U').charAt(0)}
        </div>
        <div>
          <div style={{ fontWeight: 700 }}>{name}</div>
          <div style={{ color: palette.muted, fontSize: 13 }}>{call.customerNumber || '+000000000'}</div>
        </div>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
        <CallRouteCardButton icon={muted ? <MicOff size={16} /> : <Mic size={16} />} label="Mute" active={muted} onClick={actions.onMute} palette={palette} />
        {canTransfer && <CallRouteCardButton icon={<Repeat2 size={16} />} label="Transfer" onClick={actions.onTransfer} palette={palette} />}
        <CallRouteCardButton icon={held ? <Play size={16} /> : <Pause size={16} />} label="Hold" active={held} onClick={actions.onHold} palette={palette} />
        <CallRouteCardButton icon={<Ban size={16} />} label="Block" onClick={actions.onBlock} palette={palette} tone={palette.danger} />
        <CallRouteCardButton icon={<UserPlus size={16} />} label="Make a lead" onClick={actions.onLead} palette={palette} />
        <CallRouteCardButton icon={<PhoneOff size={16} />} label="End Call" onClick={actions.onHangup} palette={palette} wide />
      </div>
    </section>
  );
}
