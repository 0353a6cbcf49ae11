import { memo } from 'react';
import type { LiveCall, SupervisionMode } from '../types';
import { modeColors, useLiveCallsPalette } from './liveCallsPalette';
import { ModeIcon } from './primitives';
import { SupervisionActionButton } from './SupervisionActionButton';

export type HandleAction = (call: LiveCall, mode: SupervisionMode) => void;

const BUTTONS: readonly { mode: SupervisionMode; label: string }[] = [
  { mode: 'listen', label: 'Listen' },
  { mode: 'barge', label: 'Barge' },
  { mode: 'whisper', label: 'Whisper' },
];

export interface CallActionsProps {
  call: LiveCall;
  /** The session's mode when this call is supervised. */
  activeMode: SupervisionMode | null;
  loading: boolean;
  canBarge: boolean;
  handleAction: HandleAction;
  /** Buttons keep to their labels (the table) instead of sharing the width (cards). */
  compact?: boolean;
}

function CallActionsView({ call, activeMode, loading, canBarge, handleAction, compact = false }: CallActionsProps) {
  const p = useLiveCallsPalette();
  const who = call.agentName || 'the agent';
  return (
    <div role="group" aria-label={`Supervise ${who}'s call`} style={{ display: 'flex', gap: compact ? 4 : 6, width: '100%' }}>
      {BUTTONS.filter((b) => b.mode !== 'whisper' || canBarge).map(({ mode, label }) => {
        const look = modeColors(p, mode);
        const active = activeMode === mode;
        // The spinner shows on every button but the one whose mode is already running elsewhere on this call.
        const spin = loading && (activeMode === null || activeMode === mode);
        return (
          <SupervisionActionButton
            key={mode}
            active={active}
            loading={spin}
            disabled={loading}
            onClick={() => handleAction(call, mode)}
            activeColor={look.color}
            idleBg={look.tint}
            idleColor={look.text}
            icon={<ModeIcon mode={mode} size={13} />}
            activeLabel="Stop"
            idleLabel={label}
            activeGlow={`${look.color}40`}
            fill={!compact}
          />
        );
      })}
    </div>
  );
}

/** The call's buttons redraw only when what they show changes, not on every duration tick. */
export const CallActions = memo(CallActionsView, (a, b) => a.call.conferenceName === b.call.conferenceName && a.activeMode === b.activeMode && a.loading === b.loading && a.canBarge === b.canBarge && a.handleAction === b.handleAction && a.compact === b.compact);
