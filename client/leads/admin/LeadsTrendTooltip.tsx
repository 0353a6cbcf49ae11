/*
 * Draws the small card over a point of the trend chart from the values the chart hands to its
 * tooltip. It holds no state and keeps the entries' order and colours as given.
 */
import type { ThemeMode } from '../../core/theme';

export interface TrendTooltipEntry {
  name?: string | number;
  value?: unknown;
  color?: string;
}

export interface LeadsTrendTooltipProps {
  active?: boolean;
  payload?: readonly TrendTooltipEntry[];
  label?: string | number;
  theme: ThemeMode;
}

/** The card over a trend point: its date, then one "<series>: <value>" line per series. */
export function LeadsTrendTooltip({ active, payload, label, theme }: LeadsTrendTooltipProps) {
  // Returning null leaves no empty frame on the chart while the pointer is off a point.
  if (!active || !payload || payload.length === 0) return null;
  const isDark = theme === 'dark';
  // Series names serve as keys, so they must differ within one payload. A value of 0 is still
  // printed, as "Sales: 0".
  return (
    <div style={{ padding: '8px 10px', borderRadius: 8, background: isDark ? '#1C1C26' : '#FFFFFF', border: `1px solid ${isDark ? 'rgba(255,255,255,0.12)' : 'rgba(13,13,18,0.12)'}`, boxShadow: '0 4px 14px rgba(0,0,0,0.15)', fontSize: 12 }}>
      <div style={{ fontWeight: 700, marginBottom: 4, color: isDark ? '#EDEDF5' : '#16161D' }}>{label}</div>
      {payload.map((entry) => (
        <div key={String(entry.name)} style={{ color: entry.color }}>
          {`${String(entry.name)}: ${String(entry.value)}`}
        </div>
      ))}
    </div>
  );
}
