/*
 * Draws the live calls page from a snapshot and callbacks given as props: a header, the counters,
 * then a loading notice, an empty notice, the table or the cards. Clicks in the header leave
 * through the callbacks, apart from Back, which navigates from here. The one piece of state is a
 * duration store, refilled when the calls array changes and shared through context, so texts that
 * subscribe to it can follow the seconds by themselves.
 */
import { ArrowLeft, PhoneCall, RefreshCw } from 'lucide-react';
import { useLayoutEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import type { LiveCallsSnapshot } from '../liveCallsController';
import type { HandleAction } from './CallActions';
import { LiveCallCardGrid } from './LiveCallCardGrid';
import { LiveCallsCounters } from './LiveCallsCounters';
import { LiveCallsViewToggle, MonitorPill, SupervisorDeviceStatusPill } from './LiveCallsHeaderParts';
import { LiveCallTable } from './LiveCallTable';
import { useLiveCallsPalette } from './liveCallsPalette';
import { LiveDurationContext, LiveDurationStore } from './liveDurations';
import { LiveCallSpinner, LiveCallsKeyframes, PulseDot } from './primitives';
import type { LiveCallsViewMode } from './useLiveCallsViewMode';

export interface LiveCallsViewAllProps extends LiveCallsSnapshot {
  canBarge: boolean;
  viewMode: LiveCallsViewMode;
  setViewMode: (mode: LiveCallsViewMode) => void;
  /**
   * sameLiveCallsViewProps compares this by identity, so a caller that builds a new function on
   * each render makes that comparison fail every time.
   */
  handleAction: HandleAction;
  /**
   * Goes straight onto the Refresh button's onClick and so receives the click event; a function
   * with an optional first parameter would take the event for it.
   */
  fetchLiveCalls: () => void;
  stopSupervision: () => void;
}

/** Everything the page draws, from its state. */
export function LiveCallsView(props: LiveCallsViewAllProps) {
  const { calls, loading, activeAction, actionLoading, deviceStatus, canBarge, viewMode, setViewMode, handleAction, fetchLiveCalls, stopSupervision } = props;
  const p = useLiveCallsPalette();
  const navigate = useNavigate();
  // The initialiser keeps one store for as long as the page is mounted. A store made on each
  // render would start empty and make the texts subscribe again.
  const [durations] = useState(() => new LiveDurationStore());
  // Runs after the commit and before the browser paints: update calls the subscribed texts, which
  // must not happen during render. Until the first run the store is empty and the texts show their
  // fallback.
  useLayoutEffect(() => durations.update(calls), [durations, calls]);
  // The session is matched by conferenceName against the current list, so a call that has left the
  // list gives undefined even while activeAction is still set.
  const supervised = activeAction ? calls.find((c) => c.conferenceName === activeAction.conferenceName) : undefined;
  // With activeAction on 'c1' and only 'c2' in calls the pill gets null, the same as with no
  // session. The || also replaces an empty agentName by 'Agent'.
  const pillSession = activeAction && supervised ? { mode: activeAction.mode, agentName: supervised.agentName || 'Agent' } : null;
  const count = calls.length;
  const iconButton = { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 6, height: 34, borderRadius: 10, border: `1px solid ${p.border}`, background: p.surface, color: p.text, cursor: 'pointer', fontSize: 13, fontWeight: 600 } as const;

  // The order of the cases matters: loading hides the list even when calls has entries, an empty
  // list then wins over viewMode, and a viewMode other than 'table' gives the cards. The lc-anim
  // class on the root lets the reduced-motion rule reach everything inside.
  return (
    <LiveDurationContext.Provider value={durations}>
      <div className="lc-anim" style={{ minHeight: '100%', background: p.bg, color: p.text, padding: '20px 20px 32px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: 18 }}>
        <LiveCallsKeyframes />
        <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
            <button type="button" aria-label="Back" title="Back" onClick={() => void navigate(-1)} style={{ ...iconButton, width: 34 }}>
              <ArrowLeft size={16} aria-hidden="true" />
            </button>
            <span aria-hidden="true" style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', width: 40, height: 40, borderRadius: 12, background: p.outbound.tint, color: p.accent }}>
              <PhoneCall size={19} />
              {count > 0 ? <span style={{ position: 'absolute', top: -2, right: -2, width: 10, height: 10, borderRadius: '50%', background: p.inbound.color, border: `2px solid ${p.bg}` }} /> : null}
            </span>
            <div style={{ minWidth: 0 }}>
              <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>Live Calls</h1>
              <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12.5, color: p.muted, marginTop: 2 }} data-testid="live-calls-summary">
                {count > 0 ? (
                  <>
                    <PulseDot size={7} />
                    {count} active
                  </>
                ) : (
                  'No active calls'
                )}
              </div>
            </div>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
            <SupervisorDeviceStatusPill status={deviceStatus} />
            <MonitorPill session={pillSession} onDisconnect={stopSupervision} />
            <LiveCallsViewToggle view={viewMode} onChange={setViewMode} />
            <button type="button" onClick={fetchLiveCalls} style={{ ...iconButton, padding: '0 12px' }}>
              <RefreshCw size={14} aria-hidden="true" />
              Refresh
            </button>
          </div>
        </header>

        <LiveCallsCounters calls={calls} />

        {loading ? (
          <div role="status" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10, padding: '56px 0', color: p.muted }}>
            <LiveCallSpinner color={p.accent} size={18} />
            Loading live calls…
          </div>
        ) : count === 0 ? (
          <div style={{ textAlign: 'center', padding: '56px 24px', background: p.surface, border: `1px solid ${p.border}`, borderRadius: 14 }}>
            <div style={{ fontSize: 16, fontWeight: 650 }}>No active calls</div>
            <div style={{ fontSize: 13, color: p.muted, marginTop: 6 }}>Live calls will appear here as agents connect.</div>
          </div>
        ) : viewMode === 'table' ? (
          <LiveCallTable calls={calls} activeAction={activeAction} actionLoading={actionLoading} handleAction={handleAction} canBarge={canBarge} />
        ) : (
          <LiveCallCardGrid calls={calls} activeAction={activeAction} actionLoading={actionLoading} handleAction={handleAction} canBarge={canBarge} />
        )}
      </div>
    </LiveDurationContext.Provider>
  );
}
