/*
 * Shows the live calls as table rows in the order given, one per call and keyed by
 * `conferenceName`. The table turns the single `activeAction` and `actionLoading` into a `mode`
 * and a `loading` flag for each row, so starting or stopping a supervision redraws only the rows
 * whose values change. Rows also ignore a change of duration alone, and `LiveDurationText` keeps
 * that cell current. Button presses go back up through `handleAction` with the call and the mode.
 */
import { memo, type CSSProperties } from 'react';
import { formatLiveCallNumber } from '../format';
import type { LiveCall, SupervisionMode } from '../types';
import { LiveCallAvatar } from './Avatar';
import { CallActions, type HandleAction } from './CallActions';
import { modeColors, useLiveCallsPalette } from './liveCallsPalette';
import { Badge, LiveCallDirectionBadge, PulseDot, SupervisionModeBadge, TransferBadge } from './primitives';
import { sameLiveCallsViewProps, type LiveCallsViewProps } from './viewProps';
import { LiveDurationText, LiveTimeAgo, sameButDuration } from './liveDurations';

/**
 * The order must match the order of the `td` cells in `LiveCallRowView`, since nothing else links
 * a heading to its cell. The labels also serve as React keys, so they must stay unique.
 */
const COLUMNS = ['Agent', 'Customer', 'Direction', 'Duration', 'Started', 'Status', 'Actions'] as const;

/**
 * `mode` is null and `loading` is false on every row except the one whose `conferenceName`
 * matches.
 */
interface RowProps {
  call: LiveCall;
  mode: SupervisionMode | null;
  loading: boolean;
  canBarge: boolean;
  handleAction: HandleAction;
}

/**
 * The Status cell shows one badge, and a transfer wins over supervision, which wins over "Live". A
 * transferred call under supervision therefore reads "Transfer", and its mode is seen from the
 * row's tint and the active button.
 */
function LiveCallRowView({ call, mode, loading, canBarge, handleAction }: RowProps) {
  const p = useLiveCallsPalette();
  // Cells spread this first and then override it, as later keys win. That is how the agent and
  // Started cells get wrapping back after `nowrap`.
  const cell: CSSProperties = { padding: '10px 10px', borderBottom: `1px solid ${p.border}`, verticalAlign: 'middle', whiteSpace: 'nowrap' };
  // Other rows alternate by the table's own rule, so an insertion does not redraw every row.
  const background = mode ? `${modeColors(p, mode).color}14` : undefined;
  // An inline background outranks the `.lc-table` stripe rule, so a supervised row keeps its tint
  // on even places too. `undefined` sets no inline value and lets the stripe through. The `14` is
  // a hex alpha, 20 of 255 or about 8%, and needs a six-digit hex colour before it.
  return (
    <tr data-testid="live-call-row" data-conference={call.conferenceName} style={{ background }}>
      {/* A long name wraps, so the row's buttons stay in the window. */}
      <td style={{ ...cell, whiteSpace: 'normal', minWidth: 120 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
          <LiveCallAvatar name={call.agentName ?? ''} size={30} />
          <span style={{ fontWeight: 600, color: p.text, overflowWrap: 'anywhere' }} data-testid="live-call-agent">
            {call.agentName || 'Unknown'}
          </span>
        </span>
      </td>
      <td style={{ ...cell, fontFamily: p.mono, color: p.text }}>{formatLiveCallNumber(call.customerNumber)}</td>
      <td style={cell}>
        <LiveCallDirectionBadge direction={call.direction} />
      </td>
      <td style={{ ...cell, fontFamily: p.mono, fontWeight: 700, color: p.inbound.color, animation: 'lc-fade 2.4s ease-in-out infinite' }} data-testid="live-call-duration">
        <LiveDurationText conferenceName={call.conferenceName} fallback={call.duration} />
      </td>
      <td style={{ ...cell, whiteSpace: 'normal', color: p.muted, fontSize: 13 }}>
        <LiveTimeAgo startedAt={call.startedAt} />
      </td>
      <td style={cell}>
        {call.isTransfer ? (
          <TransferBadge label="Transfer" />
        ) : mode ? (
          <SupervisionModeBadge mode={mode} />
        ) : (
          <Badge look={p.inbound} icon={<PulseDot size={6} />}>
            Live
          </Badge>
        )}
      </td>
      <td style={{ ...cell, width: '1%' }}>
        <CallActions call={call} activeMode={mode} loading={loading} canBarge={canBarge} handleAction={handleAction} compact />
      </td>
    </tr>
  );
}

/**
 * Each prop that can change what a row shows has to be compared here, `call` through
 * `sameButDuration`; one left out would leave the row stale.
 */
const LiveCallRow = memo(LiveCallRowView, (a, b) => sameButDuration(a.call, b.call) && a.mode === b.mode && a.loading === b.loading && a.canBarge === b.canBarge && a.handleAction === b.handleAction);

/** The table view: at least 780 px wide, scrolling sideways in a narrower window. */
export const LiveCallTable = memo(function LiveCallTable({ calls, activeAction, actionLoading, handleAction, canBarge }: LiveCallsViewProps) {
  const p = useLiveCallsPalette();
  // Every heading cell shares this one object, built again with the palette on each render of the
  // table.
  const head: CSSProperties = { textAlign: 'left', padding: '10px 10px', fontSize: 11.5, fontWeight: 600, textTransform: 'uppercase', letterSpacing: '.05em', color: p.muted, borderBottom: `1px solid ${p.border}`, background: p.surfaceAlt, whiteSpace: 'nowrap' };
  return (
    <div style={{ overflowX: 'auto', background: p.surface, border: `1px solid ${p.border}`, borderRadius: 14 }}>
      <style>{`.lc-table > tbody > tr:nth-child(even) { background: ${p.band}; }`}</style>
      <table className="lc-table" style={{ width: '100%', minWidth: 780, borderCollapse: 'collapse', fontSize: 13.5 }}>
        <thead>
          <tr>
            {COLUMNS.map((c) => (
              <th key={c} scope="col" style={head}>
                {c}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {calls.map((call) => (
            <LiveCallRow
              key={call.conferenceName}
              call={call}
              mode={activeAction?.conferenceName === call.conferenceName ? activeAction.mode : null}
              loading={actionLoading === call.conferenceName}
              canBarge={canBarge}
              handleAction={handleAction}
            />
          ))}
        </tbody>
      </table>
    </div>
  );
}, sameLiveCallsViewProps);
