/*
 * Draws one live call as a card, with the agent's heading on top, the customer and duration in the
 * middle and the supervision buttons below. The exported component is memoised with a comparison
 * that leaves out the duration, so a tick passes the card by and `LiveDurationText` has to keep
 * the figure current by itself, found by `conferenceName`. `mode` ties the parts together: it sets
 * the ring, the badge in the heading and the active button. The heading is memoised separately, so
 * a change to `loading` redraws the buttons but not the heading.
 */
import { memo } from 'react';
import { formatLiveCallNumber } from '../format';
import type { LiveCall, SupervisionMode } from '../types';
import { LiveCallAvatar } from './Avatar';
import { CallActions, type HandleAction } from './CallActions';
import { modeColors, useLiveCallsPalette } from './liveCallsPalette';
import { LiveDurationText, LiveTimeAgo, sameButDuration } from './liveDurations';
import { LiveCallDirectionBadge, SupervisionModeBadge, TransferBadge } from './primitives';

/**
 * The memo comparison at the end names these props one by one. A prop added here must be added
 * there too, or a change to it alone will not redraw the card.
 */
export interface LiveCallCardProps {
  call: LiveCall;
  /**
   * Null unless this very call is the one being supervised.
   */
  mode: SupervisionMode | null;
  /**
   * True while an action on this call is pending; it disables all of the call's buttons.
   */
  loading: boolean;
  canBarge: boolean;
  /**
   * Compared by identity, so the parent must pass a stable function. A new one on each render
   * would redraw every card each time.
   */
  handleAction: HandleAction;
}

/**
 * Takes single values, not the `call` object, so the default shallow comparison of `memo` works: a
 * new call object with the same agent, start, direction and transfer flag does not redraw the
 * heading.
 */
const CardHead = memo(function CardHead({ agentName, startedAt, direction, isTransfer, mode }: { agentName: string; startedAt?: string; direction?: string; isTransfer: boolean; mode: SupervisionMode | null }) {
  const p = useLiveCallsPalette();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
      <LiveCallAvatar name={agentName} size={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div title={agentName || 'Unknown Agent'} style={{ fontWeight: 650, fontSize: 14.5, color: p.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }} data-testid="live-call-agent">
          {agentName || 'Unknown Agent'}
        </div>
        <div style={{ fontSize: 12, color: p.muted, marginTop: 2 }}>
          <LiveTimeAgo startedAt={startedAt} />
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
        <LiveCallDirectionBadge direction={direction} />
        {isTransfer ? <TransferBadge label="Transferred" /> : null}
        {mode ? <SupervisionModeBadge mode={mode} /> : null}
      </div>
    </div>
  );
});

/** One live call as a card. */
function LiveCallCardView({ call, mode, loading, canBarge, handleAction }: LiveCallCardProps) {
  const p = useLiveCallsPalette();
  // The shadow appends `26` to this colour as a hex alpha, 38 of 255 or about 15%, so the colour
  // must be in six-digit hex form. With no mode the card falls back to the plain border.
  const ring = mode ? modeColors(p, mode).color : null;
  // Only `inbound` gets the inbound colour; outbound calls and calls without a direction share the
  // accent.
  const strip = call.direction === 'inbound' ? p.inbound.color : p.accent;
  return (
    <article
      aria-label={`Call of ${call.agentName || 'Unknown Agent'}`}
      data-testid="live-call-card"
      data-conference={call.conferenceName}
      style={{
        position: 'relative',
        overflow: 'hidden',
        background: p.surface,
        borderRadius: 14,
        border: `1px solid ${ring ?? p.border}`,
        boxShadow: ring ? `0 0 0 3px ${ring}26` : p.dark ? 'none' : '0 1px 2px rgba(16,24,40,.05)',
        padding: '16px 16px 14px',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <div aria-hidden="true" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 3, background: strip }} />
      <CardHead agentName={call.agentName ?? ''} startedAt={call.startedAt} direction={call.direction} isTransfer={call.isTransfer === true} mode={mode} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: 10, padding: '10px 12px', borderRadius: 10, background: p.surfaceAlt }}>
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: 11, color: p.muted, textTransform: 'uppercase', letterSpacing: '.04em' }}>Customer</div>
          <div style={{ fontFamily: p.mono, fontSize: 13.5, color: p.text, marginTop: 2, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }} data-testid="live-call-customer">
            {formatLiveCallNumber(call.customerNumber)}
          </div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <div style={{ fontSize: 11, color: p.muted, textTransform: 'uppercase', letterSpacing: '.04em' }}>Duration</div>
          <div style={{ fontFamily: p.mono, fontSize: 15, fontWeight: 700, color: p.inbound.color, marginTop: 2, animation: 'lc-fade 2.4s ease-in-out infinite' }} data-testid="live-call-duration">
            <LiveDurationText conferenceName={call.conferenceName} fallback={call.duration} />
          </div>
        </div>
      </div>
      <CallActions call={call} activeMode={mode} loading={loading} canBarge={canBarge} handleAction={handleAction} />
    </article>
  );
}

/** One live call as a card; the duration tick alone does not redraw it. */
export const LiveCallCard = memo(LiveCallCardView, (a, b) => sameButDuration(a.call, b.call) && a.mode === b.mode && a.loading === b.loading && a.canBarge === b.canBarge && a.handleAction === b.handleAction);
