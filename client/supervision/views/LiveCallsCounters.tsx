/*
 * Shows three tiles with the number of live calls in total, inbound and outbound. The figures are
 * counted afresh from `calls` on each render, so no tally has to be kept in step with the list.
 */
import { ArrowDownLeft, ArrowUpRight, PhoneCall } from 'lucide-react';
import type { ReactNode } from 'react';
import type { LiveCall } from '../types';
import { useLiveCallsPalette, type Tinted } from './liveCallsPalette';

/**
 * The test id is built from the label, in lower case with each run of spaces turned into a hyphen:
 * "Total Active" becomes `counter-total-active`. Rewording a label therefore changes its test id.
 */
function Counter({ label, value, icon, look }: { label: string; value: number; icon: ReactNode; look: Tinted }) {
  const p = useLiveCallsPalette();
  return (
    <div role="group" aria-label={label} style={{ flex: '1 1 180px', display: 'flex', alignItems: 'center', gap: 12, padding: '14px 16px', background: p.surface, border: `1px solid ${p.border}`, borderRadius: 14 }}>
      <span aria-hidden="true" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 38, height: 38, borderRadius: 10, background: look.tint, color: look.color }}>
        {icon}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 11, fontWeight: 600, letterSpacing: '.06em', textTransform: 'uppercase', color: p.muted }}>{label}</span>
        <span style={{ fontSize: 24, fontWeight: 700, color: p.text, lineHeight: 1.15 }} data-testid={`counter-${label.toLowerCase().replace(/\s+/g, '-')}`}>
          {value}
        </span>
      </span>
    </div>
  );
}

export function LiveCallsCounters({ calls }: { calls: LiveCall[] }) {
  const p = useLiveCallsPalette();
  // A call with neither direction counts in the total alone, so the two parts may add up to less.
  // Five calls with two inbound, two outbound and one without a direction show 5, 2 and 2.
  let inbound = 0;
  let outbound = 0;
  for (const c of calls) {
    if (c.direction === 'inbound') inbound += 1;
    else if (c.direction === 'outbound') outbound += 1;
  }
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
      <Counter label="Total Active" value={calls.length} icon={<PhoneCall size={18} />} look={p.outbound} />
      <Counter label="Inbound" value={inbound} icon={<ArrowDownLeft size={18} />} look={p.inbound} />
      <Counter label="Outbound" value={outbound} icon={<ArrowUpRight size={18} />} look={p.outbound} />
    </div>
  );
}
