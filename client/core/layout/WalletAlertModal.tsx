/*
 * Listens on a realtime channel for wallet announcements and shows each as a modal alert with the
 * balance and a way to the billing page. An announcement stores its data and opens the alert;
 * dismissing starts a fade and unmounts it when a timer ends. Topping up dismisses first and
 * navigates slightly later. Timers live in refs, so a new announcement can cancel the exit and
 * unmounting clears whatever is pending.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { AlertTriangle, ArrowRight, CreditCard, Snowflake, X } from 'lucide-react';
import { openRealtimeChannel } from '../../calls/realtime/channel';
import { isAdmin } from '../privileges/privileges';
import { useFocusTrap } from '../hooks/useFocusTrap';
import { useAuth } from '../session/useAuth';
import { BILLING_PATH, alertAmount, balanceBarFill, readWalletLow } from './walletState';
import { LAYER, useLayer } from '../layers';

/**
 * Matches the 0.38s transitions on the backdrop and card; a shorter value would cut the fade off.
 */
export const ALERT_EXIT_MS = 380;
/**
 * Longer than the exit by 20 ms, so the alert is gone before the route changes.
 */
export const TOP_UP_NAVIGATE_MS = 400;

const VARIANTS = {
  frozen: {
    Icon: Snowflake,
    badge: 'FROZEN',
    title: 'Wallet Frozen',
    text: 'Outbound calls and messages have been disabled. Top up to resume service.',
    pill: '● Frozen',
    accent: '#EF4444',
  },
  low: {
    Icon: AlertTriangle,
    badge: 'LOW',
    title: 'Balance Running Low',
    text: 'Your wallet balance is critically low. Top up to avoid service interruption.',
    pill: '● Low',
    accent: '#F59E0B',
  },
} as const;

/**
 * Positions are percentages of the card and delays are seconds: left runs from 0 to 100, top from
 * 20 to 90, delay from 0 to 3. A random value of 0.5 gives a top of 55.
 */
function randomParticles() {
  return Array.from({ length: 12 }, () => ({ left: Math.random() * 100, top: 20 + Math.random() * 70, delay: Math.random() * 3 }));
}

/** Opens for administrators when the backend announces a low or frozen wallet. */
export function WalletAlertModal() {
  const { user, token } = useAuth();
  const navigate = useNavigate();
  const admin = isAdmin(user);
  const [event, setEvent] = useState<{ balance: number; isFrozen: boolean } | null>(null);
  // Stays true during the exit, together with closing, so the card remains mounted while it fades.
  const [open, setOpen] = useState(false);
  const [closing, setClosing] = useState(false);
  // Drawn once per mount through the initializer; computing them in render would make the
  // particles jump at every update.
  const [particles] = useState(randomParticles);
  // Holds the delayed navigations. They are kept apart from the exit timer because a new
  // announcement cancels only the exit, not a top-up already chosen.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Without an administrator and a token no channel is opened. When either changes, the cleanup
    // closes the old channel before the effect runs again.
    if (!admin || !token) return;
    const channel = openRealtimeChannel({ token });
    channel.on('company:wallet_low', (payload) => {
      // A new announcement during the exit keeps the alert open.
      clearTimeout(exitTimer.current);
      // The newest announcement replaces the one on show, so an open alert updates its balance and
      // variant in place.
      setEvent(readWalletLow(payload));
      setClosing(false);
      setOpen(true);
    });
    return () => channel.close();
  }, [admin, token]);

  useEffect(() => {
    // The array is only pushed to, never replaced, so this reference taken at mount also sees
    // timers added later.
    const pending = timers.current;
    // Here the ref itself is kept, not its value, because each dismissal stores a new timer id in
    // it.
    const exit = exitTimer;
    return () => {
      pending.forEach(clearTimeout);
      clearTimeout(exit.current);
    };
  }, []);

  const dismiss = () => {
    // A repeated dismissal during the fade must not start a second timer: the ref would lose the
    // first id, and it could no longer be cancelled.
    if (closing) return;
    setClosing(true);
    exitTimer.current = setTimeout(() => {
      setOpen(false);
      setClosing(false);
    }, ALERT_EXIT_MS);
  };
  // Closing through the layer takes the same path as the buttons, so it gets the fade too.
  useLayer(open, 'dialog', dismiss);

  const dialogRef = useRef<HTMLDivElement>(null);
  // The trap's condition is the exact opposite of the early return below, so it is active only
  // when there is a card to hold focus.
  useFocusTrap(dialogRef, admin && open && event !== null);
  if (!admin || !open || !event) return null;

  const topUp = () => {
    dismiss();
    // The timer is stored so that unmounting within the delay cancels the navigation.
    timers.current.push(setTimeout(() => void navigate(BILLING_PATH), TOP_UP_NAVIGATE_MS));
  };

  // The announcement's frozen flag picks the variant, not the balance: a balance of 3 with
  // isFrozen true still shows the frozen alert.
  const variant = event.isFrozen ? VARIANTS.frozen : VARIANTS.low;
  const { Icon, accent } = variant;
  const fill = balanceBarFill(event.balance);
  // Turning false while still mounted is what starts the CSS transitions of opacity and scale.
  const shown = !closing;

  return (
    <div
      data-testid="wallet-alert-backdrop"
      onClick={(e) => {
        if (e.target === e.currentTarget) dismiss();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: LAYER.dialog,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(5,5,15,0.55)',
        backdropFilter: 'blur(6px)',
        opacity: shown ? 1 : 0,
        transition: 'opacity 0.38s ease',
      }}
    >
      <div
        ref={dialogRef}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="wallet-alert-title"
        style={{
          position: 'relative',
          overflow: 'hidden',
          width: 'min(460px, calc(100vw - 32px))',
          borderRadius: 20,
          padding: '28px 26px 20px',
          background: 'linear-gradient(160deg, #171726 0%, #0E0E18 100%)',
          border: `1px solid ${accent}55`,
          boxShadow: `0 30px 80px rgba(0,0,0,0.55), 0 0 0 1px ${accent}22`,
          color: '#F2F2FA',
          transform: shown ? 'scale(1) translateY(0)' : 'scale(0.94) translateY(12px)',
          transition: 'transform 0.38s ease',
        }}
      >
        {event.isFrozen &&
          particles.map((p, i) => (
            <span
              key={i}
              className="corvana-particle"
              aria-hidden="true"
              style={{ position: 'absolute', left: `${p.left}%`, top: `${p.top}%`, width: 5, height: 5, borderRadius: '50%', background: accent, animationDelay: `${p.delay}s` }}
            />
          ))}
        <button type="button" aria-label="Close" onClick={dismiss} style={{ position: 'absolute', top: 12, right: 12, background: 'transparent', border: 'none', color: '#A0A0B8', cursor: 'pointer' }}>
          <X size={18} />
        </button>
        <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 14 }}>
          <div style={{ position: 'relative', width: 72, height: 72, borderRadius: 20, display: 'grid', placeItems: 'center', background: `${accent}22`, color: accent }}>
            <Icon size={38} />
            <span style={{ position: 'absolute', bottom: -8, right: -10, fontSize: 10, fontWeight: 800, padding: '2px 7px', borderRadius: 8, background: accent, color: '#fff' }}>{variant.badge}</span>
          </div>
        </div>
        <h2 id="wallet-alert-title" className="corvana-shake" style={{ textAlign: 'center', margin: '6px 0 6px', fontSize: 20 }}>
          {variant.title}
        </h2>
        <p style={{ textAlign: 'center', margin: 0, color: '#B8B8CC', fontSize: 14, lineHeight: 1.5 }}>{variant.text}</p>

        <div style={{ marginTop: 18, padding: 14, borderRadius: 14, background: 'rgba(255,255,255,0.04)', border: '1px solid rgba(255,255,255,0.08)' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span style={{ fontSize: 12, color: '#9A9AB0' }}>Current Balance</span>
            <span style={{ fontSize: 11, fontWeight: 700, color: accent }}>{variant.pill}</span>
          </div>
          <div data-testid="wallet-alert-balance" style={{ marginTop: 4, fontSize: 28, fontWeight: 800, fontVariantNumeric: 'tabular-nums', color: event.balance < 0 ? accent : '#F2F2FA' }}>
            {alertAmount(event.balance)}
            <span style={{ fontSize: 12, fontWeight: 600, marginLeft: 6, color: '#9A9AB0' }}>USD</span>
          </div>
          <div style={{ marginTop: 10, height: 8, borderRadius: 4, background: 'rgba(255,255,255,0.08)', overflow: 'hidden' }}>
            <BarFill fill={fill} color={accent} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 6, fontSize: 11, color: '#9A9AB0' }}>
            <span>Limit: -$5.00</span>
            <span>Free: $10.00</span>
          </div>
        </div>

        <div style={{ display: 'flex', gap: 10, marginTop: 18 }}>
          <button type="button" onClick={dismiss} style={{ flex: 1, padding: '11px 0', borderRadius: 12, border: '1px solid rgba(255,255,255,0.14)', background: 'transparent', color: '#E0E0EE', fontWeight: 600, cursor: 'pointer' }}>
            Dismiss
          </button>
          <button
            type="button"
            onClick={topUp}
            style={{ flex: 1.4, padding: '11px 0', borderRadius: 12, border: 'none', background: accent, color: '#fff', fontWeight: 700, cursor: 'pointer', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}
          >
            <CreditCard size={16} /> Top Up Wallet <ArrowRight size={16} />
          </button>
        </div>
        <p style={{ textAlign: 'center', margin: '14px 0 0', fontSize: 11, color: '#8A8AA0' }}>
          Press <kbd style={{ padding: '1px 5px', borderRadius: 4, border: '1px solid #44445A', fontSize: 10 }}>ESC</kbd> to dismiss · Calls resume automatically after top-up
        </p>
      </div>
    </div>
  );
}

/** The bar grows from empty to its fill over 1 s after it appears. */
function BarFill({ fill, color }: { fill: number; color: string }) {
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    // The first render must reach the DOM with zero width, or the transition has no starting value
    // to grow from; the next frame then sets the real one.
    const frame = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // A fill of 0.25 is drawn as 0% at first and then as 25%, while data-fill reads "0.2500" from
  // the start, whatever the animation shows.
  return <div data-testid="wallet-alert-bar" data-fill={fill.toFixed(4)} style={{ height: '100%', width: `${(grown ? fill : 0) * 100}%`, background: color, transition: 'width 1s ease' }} />;
}
