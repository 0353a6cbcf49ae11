/*
 * Renders the small box shown at the chart's pointer, one coloured line per series under the day.
 * It is stateless and takes its data from the props the chart passes.
 */
import type { OrgPalette } from '../../shared/orgPalette';

/**
 * Every field is optional: a missing name prints as empty text, a missing colour falls back to the
 * palette's text colour, and a value that is neither number nor string leaves the part after the
 * colon blank.
 */
export interface TooltipEntry {
  name?: string | number;
  value?: unknown;
  color?: string;
}

/** The chart's pointer box: the day, then "<series>: <value>" per series; nothing while off the chart. */
export function TeamAnalyticsTooltip({ active, payload, label, palette }: { active?: boolean; payload?: readonly TooltipEntry[]; label?: string | number; palette: OrgPalette }) {
  if (!active || !payload || payload.length === 0) return null;
  return (
    <div style={{ padding: '8px 12px', borderRadius: 10, border: `1px solid ${palette.border}`, background: palette.surface, color: palette.text, fontSize: 12, boxShadow: palette.shadow }}>
      <div style={{ fontWeight: 700, marginBottom: 4 }}>{label}</div>
      {payload.map((entry, index) => (
        <div key={`${String(entry.name)}-${index}`} style={{ color: entry.color ?? palette.text }}>
          {`${String(entry.name ?? '')}: ${typeof entry.value === 'number' || typeof entry.value === 'string' ? entry.value : ''}`}
        </div>
      ))}
    </div>
  );
}
