/*
 * Provides the small header controls of the live calls screen: the device's state, the running
 * supervision with its disconnect button, and the choice between cards and table. None of them
 * keeps state of its own. Each draws what its props say and reports a press through a callback, so
 * the owner has to pass new props before anything changes on screen. Colours come from the shared
 * palette, and the supervision pill takes its colours from the session's mode.
 */
import { LayoutGrid, List, PhoneOff, TriangleAlert } from 'lucide-react';
import { AnimatePresence, motion } from 'motion/react';
import type { SupervisionMode, SupervisorDeviceStatus } from '../types';
import { modeColors, useLiveCallsPalette } from './liveCallsPalette';
import { LiveCallSpinner, MODE_WORDS, ModeIcon } from './primitives';
import type { LiveCallsViewMode } from './useLiveCallsViewMode';

/**
 * Shape shared by both device pills; each spreads it and adds its own colours. `as const` keeps
 * values such as `nowrap` as literal types, which the `style` prop requires.
 */
const pill = { display: 'inline-flex', alignItems: 'center', gap: 6, padding: '5px 10px', borderRadius: 999, fontSize: 12.5, fontWeight: 600, whiteSpace: 'nowrap' } as const;

/** Nothing while the device is ready; "Device offline" or "Connecting…" otherwise. */
export function SupervisorDeviceStatusPill({ status }: { status: SupervisorDeviceStatus }) {
  const p = useLiveCallsPalette();
  // This return has to stay below the palette hook, because React needs the same hooks to run on
  // every render, whatever the status.
  if (status === 'ready') return null;
  if (status === 'error') {
    return (
      <span role="status" data-testid="device-status-pill" style={{ ...pill, background: p.offline.tint, color: p.offline.text }}>
        <TriangleAlert size={14} aria-hidden="true" />
        Device offline
      </span>
    );
  }
  // `connecting` is the one status left at this point, so a status added to the type would also be
  // drawn as "Connecting…" until it gets a branch.
  return (
    <span role="status" data-testid="device-status-pill" style={{ ...pill, background: p.connecting.tint, color: p.connecting.text }}>
      <LiveCallSpinner size={12} />
      Connecting…
    </span>
  );
}

export interface MonitorPillProps {
  /** Shown while a session exists and its call is listed. */
  session: { mode: SupervisionMode; agentName: string } | null;
  /**
   * Carries no argument, so the owner must know which session to end.
   */
  onDisconnect: () => void;
}

/**
 * Keep this mounted and pass a null `session` to hide the pill. `AnimatePresence` then holds the
 * last pill on screen for its 0.18 s exit; removing the whole component would cut that off. The
 * key is constant, so a switch to another mode or agent updates the pill in place, without an exit
 * and a new entrance.
 */
export function MonitorPill({ session, onDisconnect }: MonitorPillProps) {
  const p = useLiveCallsPalette();
  return (
    <AnimatePresence>
      {session ? (
        <motion.div
          key="monitor-pill"
          role="status"
          aria-label="Current supervision"
          data-testid="monitor-pill"
          initial={{ opacity: 0, x: 12 }}
          animate={{ opacity: 1, x: 0 }}
          exit={{ opacity: 0, x: 12 }}
          transition={{ duration: 0.18 }}
          style={{ display: 'inline-flex', alignItems: 'center', gap: 8, padding: '4px 6px 4px 4px', borderRadius: 12, border: `1px solid ${p.border}`, background: p.surface }}
        >
          <span aria-hidden="true" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 28, height: 28, borderRadius: 8, background: modeColors(p, session.mode).tint, color: modeColors(p, session.mode).color }}>
            <ModeIcon mode={session.mode} size={15} />
          </span>
          <span style={{ display: 'flex', flexDirection: 'column', lineHeight: 1.15 }}>
            <span style={{ fontSize: 10, fontWeight: 700, letterSpacing: '.08em', textTransform: 'uppercase', color: modeColors(p, session.mode).text }}>{MODE_WORDS[session.mode]}</span>
            <span style={{ fontSize: 13, fontWeight: 600, color: p.text, maxWidth: 160, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{session.agentName}</span>
          </span>
          <button
            type="button"
            title="Disconnect"
            aria-label="Disconnect"
            onClick={onDisconnect}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 26, height: 26, borderRadius: 8, border: 'none', cursor: 'pointer', background: p.barge.tint, color: p.barge.color }}
          >
            <PhoneOff size={14} aria-hidden="true" />
          </button>
        </motion.div>
      ) : null}
    </AnimatePresence>
  );
}

/**
 * The order here is the order of the buttons, and `view` is both the React key and the value
 * passed to `onChange`.
 */
const VIEWS: readonly { view: LiveCallsViewMode; title: string }[] = [
  { view: 'grid', title: 'Card view' },
  { view: 'table', title: 'Table view' },
];

/**
 * A press calls `onChange` even for the view already shown, so the handler must accept the current
 * value.
 */
export function LiveCallsViewToggle({ view, onChange }: { view: LiveCallsViewMode; onChange: (view: LiveCallsViewMode) => void }) {
  const p = useLiveCallsPalette();
  return (
    <div role="group" aria-label="Layout" style={{ display: 'inline-flex', gap: 2, padding: 2, borderRadius: 10, border: `1px solid ${p.border}`, background: p.surface }}>
      {VIEWS.map(({ view: v, title }) => {
        // Drives both the colours and `aria-pressed`, so what is seen and what is announced cannot
        // differ.
        const on = v === view;
        return (
          <button
            key={v}
            type="button"
            title={title}
            aria-label={title}
            aria-pressed={on}
            onClick={() => onChange(v)}
            style={{ width: 32, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: 8, border: 'none', cursor: 'pointer', background: on ? p.accent : 'transparent', color: on ? '#FFFFFF' : p.muted }}
          >
            {v === 'grid' ? <LayoutGrid size={15} aria-hidden="true" /> : <List size={15} aria-hidden="true" />}
          </button>
        );
      })}
    </div>
  );
}
