/*
 * Draws the floating auto-dial card, from its collapsed pill to the open panel, and passes the
 * agent's clicks on to the runner hook. The outer component renders the body only for a signed-in
 * user. The body feeds the call context into useAutoDialRunner, then derives flags, colours and
 * mode label afresh from the runner's state on each render. Clicks go back through toggleAutoDial,
 * callNow and skipContact, and their effect returns as new runner state. Only the open/closed
 * state and the pending-switch lock are kept here.
 */
import { AlertTriangle, ChevronDown, ChevronUp, Inbox, Phone, Zap } from 'lucide-react';
import { motion } from 'motion/react';
import { useState, type MouseEvent } from 'react';
import { useAuth } from '../../core/session/useAuth';
import { toast } from '../../core/toast';
import { useCall } from '../CallContext';
import { AutoDialDialingCard, AutoDialPreviewCard, AutoDialStatTile } from './AutoDialCards';
import { AutoDialQueueRow } from './AutoDialQueueRow';
import { autoDialModeInfo, autoDialStateLabel } from './autoDialModes';
import {
  QUEUE_PREVIEW_ROWS,
  autoDialWidgetPalette,
  headerLabel,
  presenceTileText,
  widgetFlags,
} from './autoDialWidgetView';
import { useAutoDialRunner, type AutoDialCallContext } from './useAutoDialRunner';
import { LAYER } from '../../core/layers';

/**
 * Stands in when useCall yields no context: the runner still gets a status, one in which it
 * reserves no contact, and no join operation. Being at module level, it is the same object on
 * every render.
 */
const NO_CALL: AutoDialCallContext = { status: 'OFFLINE' };

/** The agent's floating auto-dial control on the dialer page. */
export function AutoDialWidget() {
  const { user } = useAuth();
  // The gate is a separate component because hooks may not follow an early return. When the user
  // goes away the body unmounts, and with it the runner's poll and pending tries stop.
  if (!user) return null;
  return <AutoDialWidgetBody />;
}

/**
 * Of the two contact cards at most one shows: the preview card while the state is preview, the
 * dialing card for a current contact in any other state. The queue list is cut to
 * QUEUE_PREVIEW_ROWS, so 8 entries give 5 rows and "+3 more contacts", while its heading still
 * counts all 8.
 */
function AutoDialWidgetBody() {
  const call = useCall();
  // Called unconditionally, as hooks must be; the fallback object is what makes that possible
  // without a call context.
  const runner = useAutoDialRunner(call ?? NO_CALL);
  // Starts collapsed. It decides width, padding and corner radius, and whether the panel is
  // rendered at all.
  const [expanded, setExpanded] = useState(false);
  // True from the click on the switch until the runner answers; meanwhile the switch is disabled
  // and drawn at half opacity.
  const [toggling, setToggling] = useState(false);

  // agentStatus is undefined until the first status answer. The pending count comes from it, while
  // the queue heading counts the loaded list, so the two numbers can differ: the runner keeps its
  // last list when nothing is pending.
  const { agentStatus, dialState, queue, currentItem, errorMsg } = runner;
  // Without a call context the softphone status is undefined here, not OFFLINE; it matches neither
  // ON_CALL nor DIALING, so those flags then rest on dialState alone.
  const flags = widgetFlags(agentStatus, dialState, call?.status);
  const palette = autoDialWidgetPalette(flags.enabled, expanded);
  // With no current contact this falls back to the progressive entry, which is why the collapsed
  // line shows the label only when currentItem exists.
  const mode = autoDialModeInfo(currentItem);

  // Reports the outcome by toast and leaves the shown on/off state to the runner, so the switch
  // doesn't move until agentStatus changes.
  const onToggle = async (event: MouseEvent) => {
    // The switch sits inside the clickable row; without this the same click would also open or
    // close the panel.
    event.stopPropagation();
    // Keeps a second request from starting while one is out, which could turn the setting straight
    // back.
    if (toggling) return;
    // The state before the switch, so the success text names its opposite: true leads to
    // "Auto-dial paused", false to "Auto-dial enabled".
    const wasOn = flags.enabled;
    setToggling(true);
    try {
      // Resolves to false, rather than throwing, when no status has arrived yet, when the request
      // is refused or when the answer says success false.
      const ok = await runner.toggleAutoDial();
      if (!ok) toast.error('Toggle failed');
      else toast.success(wasOn ? 'Auto-dial paused' : 'Auto-dial enabled');
    } finally {
      // In finally so that the switch is released even if the call throws; otherwise it would stay
      // disabled until the widget is mounted again.
      setToggling(false);
    }
  };

  // Picks the phone icon for both phases, but only dialing makes it pulse: once connected, the
  // icon stays a phone at scale 1.
  const busy = flags.dialing || flags.onCall;

  // During a call the card sits 88px above the window's bottom edge instead of 20px. The palette's
  // card styles are spread last, so they would win over any same-named key set before them.
  return (
    <motion.div
      data-testid="autodial-widget"
      layout
      transition={{ duration: 0.25 }}
      style={{
        position: 'fixed',
        right: 20,
        bottom: flags.onCall ? 88 : 20,
        zIndex: LAYER.autoDialWidget,
        width: expanded ? 310 : 'auto',
        padding: expanded ? 14 : '8px 12px',
        fontFamily: 'var(--font-sans, sans-serif)',
        transition: 'bottom 0.25s, border-radius 0.25s',
        ...palette.card,
      }}
    >
      {/* A click anywhere on the row expands it; from the keyboard the chevron button does, so the
          row is no button holding the switch. */}
      <div onClick={() => setExpanded((v) => !v)} style={{ display: 'flex', alignItems: 'center', gap: 10, cursor: 'pointer', userSelect: 'none' }}>
        <motion.span
          animate={flags.dialing ? { scale: [1, 1.2, 1] } : { scale: 1 }}
          transition={flags.dialing ? { duration: 1, repeat: Infinity } : { duration: 0.2 }}
          style={{ width: 30, height: 30, borderRadius: '50%', display: 'grid', placeItems: 'center', background: palette.tile, flexShrink: 0 }}
        >
          {busy ? <Phone size={15} aria-hidden /> : <Zap size={15} aria-hidden />}
        </motion.span>
        <div style={{ minWidth: 0, flex: 1 }}>
          <div data-testid="autodial-header" style={{ fontWeight: 700, fontSize: 13, whiteSpace: 'nowrap' }}>
            {headerLabel(flags)}
          </div>
          {!expanded && (
            <div style={{ fontSize: 11, color: palette.subtext, whiteSpace: 'nowrap' }}>
              {flags.pending} pending
              {flags.enabled && currentItem ? ` · ${mode.label}` : ''}
            </div>
          )}
        </div>
        <button
          type="button"
          role="switch"
          aria-checked={flags.enabled}
          aria-label="Auto-dial"
          onClick={(e) => void onToggle(e)}
          disabled={toggling}
          style={{
            width: 38,
            height: 20,
            borderRadius: 9999,
            border: 'none',
            padding: 0,
            position: 'relative',
            background: flags.enabled ? 'rgba(255,255,255,0.35)' : palette.track,
            opacity: toggling ? 0.5 : 1,
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          <span
            style={{
              position: 'absolute',
              top: 2,
              left: flags.enabled ? 20 : 2,
              width: 16,
              height: 16,
              borderRadius: '50%',
              background: '#FFFFFF',
              transition: 'left 0.2s',
              boxShadow: '0 1px 2px rgba(0,0,0,0.3)',
            }}
          />
        </button>
        <button
          type="button"
          aria-expanded={expanded}
          aria-label="Auto-dial details"
          onClick={(e) => {
            // Without this the row's handler would run after the button's, and the two flips would
            // cancel out: false to true and back to false, with the panel never opening.
            e.stopPropagation();
            setExpanded((v) => !v);
          }}
          style={{ display: 'grid', placeItems: 'center', padding: 2, border: 'none', background: 'transparent', color: 'inherit', cursor: 'pointer', flexShrink: 0 }}
        >
          {expanded ? <ChevronUp size={16} aria-hidden /> : <ChevronDown size={16} aria-hidden />}
        </button>
      </div>

      {expanded && (
        <div data-testid="autodial-panel" style={{ marginTop: 12 }}>
          <div style={{ display: 'flex', gap: 6 }}>
            <AutoDialStatTile value={flags.pending} label="Pending" palette={palette} />
            <AutoDialStatTile value={presenceTileText(agentStatus)} label="Status" palette={palette} />
            <AutoDialStatTile value={autoDialStateLabel(dialState)} label="State" palette={palette} />
          </div>

          {flags.preview && currentItem && (
            <AutoDialPreviewCard item={currentItem} palette={palette} onCallNow={runner.callNow} onSkip={runner.skipContact} />
          )}
          {!flags.preview && currentItem && <AutoDialDialingCard item={currentItem} palette={palette} dialing={flags.dialing} />}

          {flags.onCall && flags.enabled && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 10, fontSize: 12, color: palette.subtext }}>
              <Phone size={13} aria-hidden />
              Call end hone par next auto-dial hoga
            </div>
          )}

          {queue.length > 0 && (
            <div style={{ marginTop: 12 }}>
              <div style={{ fontSize: 11, fontWeight: 700, marginBottom: 6, color: palette.subtext }}>Queue ({queue.length})</div>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                {queue.slice(0, QUEUE_PREVIEW_ROWS).map((item, i) => (
                  <AutoDialQueueRow key={String(item.id)} item={item} position={i + 1} palette={palette} />
                ))}
              </div>
              {queue.length > QUEUE_PREVIEW_ROWS && (
                <div style={{ fontSize: 11, marginTop: 6, color: palette.subtext }}>+{queue.length - QUEUE_PREVIEW_ROWS} more contacts</div>
              )}
            </div>
          )}

          {queue.length === 0 && !currentItem && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 12, fontSize: 12, color: palette.subtext }}>
              <Inbox size={14} aria-hidden />
              {flags.enabled ? 'Queue empty — all dialed' : 'Enable to start dialing'}
            </div>
          )}

          {flags.notAvailable && (
            <div
              role="alert"
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                marginTop: 10,
                padding: '6px 8px',
                borderRadius: 8,
                fontSize: 12,
                background: 'var(--err-light, #FEE2E2)',
                color: 'var(--err, #D0281A)',
              }}
            >
              <AlertTriangle size={14} aria-hidden />
              Status AVAILABLE karo
            </div>
          )}

          {errorMsg && (
            <div
              data-testid="autodial-error"
              style={{ marginTop: 10, padding: '6px 8px', borderRadius: 8, fontSize: 12, background: 'var(--err-light, #FEE2E2)', color: 'var(--err, #D0281A)' }}
            >
              ⚠ {errorMsg}
            </div>
          )}
        </div>
      )}
    </motion.div>
  );
}
