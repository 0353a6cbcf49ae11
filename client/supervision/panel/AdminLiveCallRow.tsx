/*
 * Draws one live call as a table row: the party cells, the carrier, a status pill and the Listen
 * and Barge buttons. It keeps no state. The parent says which row is supervised, in what mode and
 * whether a join is under way, and clicks go back through two callbacks. Both buttons share one
 * disabled flag, so they lock and unlock together.
 */
import { Ear, Mic } from 'lucide-react';
import type { LiveCall } from '../types';
import { LiveCallSpinner } from '../views/primitives';
import { CallPartyCells, LiveCallHoverRow, rowButtonStyle, rowCellStyle, rowPill } from './liveCallRowParts';
import { BARGE_RED, LISTEN_ACCENT, LIVE_GREEN, carrierLabel, type MonitorPalette } from './monitorPalette';
import type { PanelMode } from './adminPanelController';

export interface AdminLiveCallRowProps {
  call: LiveCall;
  /**
   * Wins over the call's own carrier; undefined falls back to `call.carrier`.
   */
  carrier: string | undefined;
  isLast: boolean;
  isActive: boolean;
  /**
   * Read only together with `isActive`; on an active row anything but 'barge', null included,
   * shows as Listening.
   */
  activeMode: PanelMode | null;
  /**
   * A join of this row is under way. The spinner sits in the Listen button, even when the join was
   * a Barge.
   */
  loadingThis: boolean;
  /** A join of another row is under way: one join at a time. */
  otherJoining?: boolean;
  onListen: () => void;
  onBarge: () => void;
  palette: MonitorPalette;
  /** Why Listen and Barge cannot be used here; none when they can. */
  disabledReason?: string;
}

export function AdminLiveCallRow({ call, carrier, isLast, isActive, activeMode, loadingThis, otherJoining = false, onListen, onBarge, palette, disabledReason }: AdminLiveCallRowProps) {
  const inbound = call.direction === 'inbound';
  const shownCarrier = carrierLabel(carrier ?? call.carrier);
  const status = isActive ? (activeMode === 'barge' ? { text: '🎤 Barged In', color: BARGE_RED } : { text: '🎧 Listening', color: LISTEN_ACCENT }) : { text: 'Live', color: LIVE_GREEN };
  // Any one cause is enough. With `loadingThis` false and `otherJoining` true, this row still
  // locks although it shows no spinner.
  const disabled = loadingThis || otherJoining || disabledReason !== undefined;
  const button = (filled: boolean, color: string) => rowButtonStyle(filled, color, disabled, disabled);
  const cell = rowCellStyle(isLast, palette);
  return (
    <LiveCallHoverRow call={call} palette={palette}>
      <CallPartyCells call={call} inbound={inbound} cell={cell} />
      <td style={cell} data-testid="carrier">
        {shownCarrier.color ? <span style={rowPill(shownCarrier.color)}>{shownCarrier.text}</span> : <span style={{ color: palette.muted }}>—</span>}
      </td>
      <td style={cell}>
        <span style={{ ...rowPill(status.color), textTransform: 'uppercase' }}>{status.text}</span>
      </td>
      <td style={{ ...cell, textAlign: 'right' }}>
        <span style={{ display: 'inline-flex', gap: 8 }}>
          <button type="button" onClick={onListen} disabled={disabled} title={disabledReason} style={button(isActive && activeMode === 'listen', LISTEN_ACCENT)}>
            {loadingThis ? <LiveCallSpinner size={12} /> : <Ear size={13} />}
            Listen
          </button>
          <button type="button" onClick={onBarge} disabled={disabled} title={disabledReason} style={button(isActive && activeMode === 'barge', BARGE_RED)}>
            <Mic size={13} />
            Barge
          </button>
        </span>
      </td>
    </LiveCallHoverRow>
  );
}
