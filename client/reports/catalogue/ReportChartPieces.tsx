/*
 * Supplies what the overview cards show over or instead of their bars: the hover card, the loading
 * placeholder and the empty text. None of them keeps state, so what appears follows from the
 * props. Skeleton and empty text share a height of 220 pixels, so a card does not jump when one
 * replaces the other.
 */
import { BarChart3 } from 'lucide-react';
import type { PageLook } from '../calllog/filterLook';
import './catalogue.css';

/**
 * The part of a recharts tooltip entry that is read here. Its payload is the data row behind the
 * bar, left unknown because the row's shape differs by chart.
 */
export interface TooltipEntry {
  name?: string | number;
  value?: unknown;
  color?: string;
  fill?: string;
  payload?: unknown;
}

export interface ReportChartTooltipProps {
  active?: boolean;
  payload?: readonly TooltipEntry[];
  label?: string | number;
  look: PageLook;
}

/**
 * Numbers get thousands separators, 12345 to 12,345; strings pass unchanged, and anything else
 * leaves the value blank.
 */
const grouped = (v: unknown) => (typeof v === 'number' ? v.toLocaleString('en-US') : typeof v === 'string' ? v : '');

function entryColor(entry: TooltipEntry): string | undefined {
  // The truthiness test comes before the read because typeof null is 'object' too.
  const own = entry.payload && typeof entry.payload === 'object' ? (entry.payload as { color?: unknown }).color : undefined;
  // A single-series bar carries its own colour; a series of the agent chart has the series colour.
  return typeof own === 'string' ? own : (entry.color ?? entry.fill);
}

/** The card under the pointer: the category in bold, then "<series>: <value>" per series. */
export function ReportChartTooltip({ active, payload, label, look }: ReportChartTooltipProps) {
  // Without entries there would be only an empty box, so nothing is drawn.
  if (!active || !payload || payload.length === 0) return null;
  return (
    <div data-testid="report-chart-tooltip" style={{ padding: '8px 10px', borderRadius: 10, background: look.surface, border: `1px solid ${look.border}`, boxShadow: '0 8px 20px rgba(15,23,42,0.15)', fontSize: 12, color: look.text }}>
      <div style={{ fontWeight: 800, marginBottom: 4 }}>{label}</div>
      {payload.map((entry, i) => (
        <div key={`${String(entry.name)}-${i}`}>
          <span style={{ color: entryColor(entry), fontWeight: 700 }}>{entry.name}</span>
          {`: ${grouped(entry.value)}`}
        </div>
      ))}
    </div>
  );
}

/**
 * Percentages of the 220 pixel box: 55 gives 121 pixels. Adding a number adds a bar.
 */
const SKELETON_HEIGHTS = [55, 80, 40, 90, 65, 75, 50];

/** Seven pulsing placeholder bars while a load runs. */
export function ReportChartSkeleton({ look }: { look: PageLook }) {
  // Each bar's animation starts 0.12 seconds after its left neighbour's, from 0.00s up to 0.72s
  // for the last, so the pulse runs across the card.
  return (
    <div data-testid="report-chart-skeleton" aria-hidden style={{ height: 220, display: 'flex', alignItems: 'flex-end', gap: 12, padding: '0 12px' }}>
      {SKELETON_HEIGHTS.map((h, i) => (
        <span key={i} className="report-chart-pulse" style={{ flex: 1, height: `${h}%`, borderRadius: '6px 6px 0 0', background: look.border, animationDelay: `${(i * 0.12).toFixed(2)}s` }} />
      ))}
    </div>
  );
}

/** A chart icon over the card's empty text. */
export function ReportChartEmpty({ text, look }: { text: string; look: PageLook }) {
  return (
    <div data-testid="report-chart-empty" style={{ height: 220, display: 'grid', placeContent: 'center', justifyItems: 'center', gap: 8, color: look.muted, fontSize: 13 }}>
      <BarChart3 size={28} aria-hidden />
      {text}
    </div>
  );
}
