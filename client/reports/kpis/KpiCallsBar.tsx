import { callsBar } from './kpiTable';

/** The agent's calls as a bar against the busiest agent of the answer, with the number beside it. */
export function KpiCallsBar({ value, max, accent, track }: { value: number; max: number; accent: string; track: string }) {
  const { percent, color } = callsBar(value, max, accent);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, minWidth: 120 }}>
      <span style={{ flex: '1 1 80px', height: 6, borderRadius: 999, background: track, overflow: 'hidden' }}>
        <span data-testid="kpi-calls-bar" data-percent={percent} style={{ display: 'block', width: `${percent}%`, height: '100%', borderRadius: 999, background: color }} />
      </span>
      <span style={{ fontWeight: 700, minWidth: 24, textAlign: 'right' }}>{value}</span>
    </span>
  );
}
