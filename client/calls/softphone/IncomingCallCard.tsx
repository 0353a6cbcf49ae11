/*
 * Draws an offered call as a dialog over a dimmed page and hands the agent's choice back through
 * two callbacks. Two outputs run side by side: a hidden live region that stays mounted, and the
 * visible layer, drawn while `show` is true. The `card` ref links the focus hook, the layer
 * registration and the dialog element. An offer marked as a transfer swaps the indigo tint for
 * amber and the "Incoming Call" label for a transfer badge.
 */
import { ArrowRightLeft, Phone, PhoneOff } from 'lucide-react';
import { useId, useRef, type ReactNode, type Ref } from 'react';
import { motion } from 'motion/react';
import { MONO } from './palette';
import { callerInitials, formatUsPhone } from './format';
import { useOfferFocus } from './useOfferFocus';
import { LAYER, useLayer } from '../../core/layers';

export interface IncomingCallCardProps {
  show: boolean;
  from?: string;
  customerName?: string;
  /**
   * Picks the amber tint and the badge; the "Transferred from" note also needs a non-empty
   * `transferFrom`.
   */
  isTransfer?: boolean;
  transferFrom?: string;
  /** Why the last Answer did not take. */
  error?: string;
  /**
   * Neither callback hides the card from here: it stays, with both buttons live, until the parent
   * turns `show` off.
   */
  onAccept: () => void;
  onReject: () => void;
}

/**
 * Both tints have to stay six-digit hex, because the header gradient appends two alpha digits:
 * `#5B5BD6` plus `22` is the same colour at 34/255, about 13% opacity.
 */
const INDIGO = '#5B5BD6';
const AMBER = '#F59E0B';

/**
 * Grows from the avatar's 76px to about 129px (76 × 1.7) while fading out, then starts over. The
 * card draws two of them half a second apart in a two-second cycle, so the second trails by a
 * quarter turn. The absolute inset needs a positioned parent, which the avatar box provides.
 */
function Ring({ delay, colour }: { delay: number; colour: string }) {
  return (
    <motion.span
      aria-hidden
      style={{ position: 'absolute', inset: 0, borderRadius: '50%', border: `2px solid ${colour}` }}
      initial={{ scale: 1, opacity: 0.6 }}
      animate={{ scale: 1.7, opacity: 0 }}
      transition={{ duration: 2, repeat: Infinity, delay, ease: 'easeOut' }}
    />
  );
}

/**
 * `colour` has to be six-digit hex too, as the shadow appends `55` (85/255, a third opaque). The
 * children are bare icons, so `aria-label` gives the button its name; the visible caption sits
 * outside the button.
 */
function RoundButton({ label, colour, onClick, children, buttonRef }: { label: string; colour: string; onClick: () => void; children: ReactNode; buttonRef?: Ref<HTMLButtonElement> }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <button
        ref={buttonRef}
        type="button"
        aria-label={label}
        onClick={onClick}
        style={{ width: 60, height: 60, borderRadius: '50%', border: 'none', background: colour, color: '#fff', display: 'grid', placeItems: 'center', cursor: 'pointer', boxShadow: `0 8px 20px ${colour}55` }}
      >
        {children}
      </button>
      <span style={{ fontSize: 12, color: '#4B5563' }}>{label}</span>
    </div>
  );
}

/** The offered call, drawn over the page; it keeps fixed light colours in both themes. */
export function IncomingCallCard({ show, from = '', customerName = 'Unknown Caller', isTransfer = false, transferFrom, error, onAccept, onReject }: IncomingCallCardProps) {
  // Both refs are null while nothing is offered, because the early return below leaves their
  // elements out.
  const card = useRef<HTMLDivElement>(null);
  const answer = useRef<HTMLButtonElement>(null);
  // Generated ids tie the dialog's accessible name to the caller's name and its description to the
  // number, without clashing with other ids on the page.
  const nameId = useId();
  const numberId = useId();
  useOfferFocus(card, answer, show);
  // While it rings it is the top layer: Escape closes nothing beneath it, unless typed there.
  useLayer(show, 'incomingCall', null, card);
  // The parameter default covers just `undefined`; an empty string gets past it and would leave
  // the heading blank.
  const name = customerName || 'Unknown Caller';
  // Always mounted, so the offer is announced even when the agent keeps typing elsewhere.
  const announcement = <span aria-live="assertive" data-stays-live="" style={VISUALLY_HIDDEN}>{show ? `Incoming call from ${name}${from ? `, ${formatUsPhone(from)}` : ''}` : ''}</span>;
  // Has to stay below the hooks, since React needs the same hooks in the same order whether or not
  // a call is offered.
  if (!show) return announcement;
  const tint = isTransfer ? AMBER : INDIGO;
  // The live region comes first so that React matches it with the lone span returned while hidden
  // and keeps the same DOM node. An element placed before it would make React mount a new region
  // already holding its text, which screen readers may not announce.
  return (
    <>
    {announcement}
    <div
      data-testid="incoming-call-layer"
      style={{ position: 'fixed', inset: 0, zIndex: LAYER.incomingCall, background: 'rgba(0,0,0,0.38)', backdropFilter: 'blur(4px)', display: 'grid', placeItems: 'center' }}
    >
      <div
        ref={card}
        role="alertdialog"
        aria-modal="false"
        aria-labelledby={nameId}
        aria-describedby={numberId}
        data-stays-live=""
        style={{ width: '100%', maxWidth: 340, background: '#fff', color: '#111827', borderRadius: 20, overflow: 'hidden', boxShadow: '0 24px 60px rgba(0,0,0,0.25)' }}>
        <div style={{ background: `linear-gradient(180deg, ${tint}22, #ffffff)`, padding: '28px 20px 12px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
          <div style={{ position: 'relative', width: 76, height: 76 }}>
            <Ring delay={0} colour={tint} />
            <Ring delay={0.5} colour={tint} />
            <div style={{ position: 'absolute', inset: 0, borderRadius: '50%', background: tint, color: '#fff', display: 'grid', placeItems: 'center', fontSize: 26, fontWeight: 700 }}>
              {callerInitials(name)}
            </div>
          </div>
          {isTransfer ? (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, fontSize: 12, fontWeight: 600, color: '#92400E', background: '#FEF3C7', borderRadius: 999, padding: '3px 10px' }}>
              <ArrowRightLeft size={13} /> Transfer
            </span>
          ) : (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, fontSize: 12, fontWeight: 600, color: INDIGO, background: '#EEF2FF', borderRadius: 999, padding: '3px 10px', textTransform: 'uppercase', letterSpacing: 0.5 }}>
              <motion.span style={{ width: 7, height: 7, borderRadius: '50%', background: INDIGO }} animate={{ opacity: [1, 0.3, 1] }} transition={{ duration: 1.2, repeat: Infinity }} />
              Incoming Call
            </span>
          )}
        </div>
        <div style={{ padding: '4px 20px 8px', textAlign: 'center' }}>
          <div id={nameId} data-testid="incoming-caller-name" style={{ fontSize: 20, fontWeight: 700 }}>
            {name}
          </div>
          <div id={numberId} data-testid="incoming-caller-number" style={{ fontFamily: MONO, color: '#4B5563', marginTop: 4 }}>
            {formatUsPhone(from)}
          </div>
          {isTransfer && transferFrom ? (
            <div style={{ marginTop: 8, fontSize: 13, color: '#92400E' }}>
              Transferred from <strong>{transferFrom}</strong>
            </div>
          ) : null}
          {error ? (
            <div role="alert" style={{ marginTop: 10, fontSize: 13, color: '#B91C1C', background: '#FEE2E2', borderRadius: 8, padding: '6px 10px' }}>
              {error}
            </div>
          ) : null}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 48, padding: '16px 20px 24px' }}>
          <RoundButton label="Decline" colour="#EF4444" onClick={onReject}>
            <PhoneOff size={24} />
          </RoundButton>
          <RoundButton label="Answer" colour="#22C55E" onClick={onAccept} buttonRef={answer}>
            <Phone size={24} />
          </RoundButton>
        </div>
      </div>
    </div>
    </>
  );
}

/**
 * Clips the text out of sight but leaves it in the accessibility tree; `display: none` would
 * silence the region. The component reads this at render time, after the module has run, so it can
 * sit below its use.
 */
const VISUALLY_HIDDEN = { position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as const;
