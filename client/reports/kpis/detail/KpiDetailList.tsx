/*
 * Renders one page of KPI drill-down records as a table, with a summary line above it for the
 * kinds that have one. The headings and the cells of each row are picked by the same kind, so the
 * two must agree in number and order of columns. Small components turn missing names, dates and
 * dispositions into a fallback, and the theme colours arrive through the look that is handed down.
 * Nothing here holds state or fetches data; the summary is worked out from the same records array
 * that fills the rows.
 */
import { PhoneIncoming, PhoneOutgoing } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';
import { formatCurrency } from '../../../core/time/money';
import type { DetailLook } from './detailLook';
import {
  callsSummary,
  clientName,
  clientPhone,
  detailAvatarTone,
  detailDateTime,
  detailInitials,
  formatKpiDuration,
  KPI_DETAIL_ACCENT,
  leadsCount,
  salesSummary,
  type KpiDetailRecord,
  type KpiType,
} from './kpiDetail';

const MONO = 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace';
/**
 * Passes on a non-empty string and turns everything else, numbers and null included, into
 * undefined, so a chain of ?? moves on to the next fallback. A bare ?? would stop at an empty
 * string and leave the cell blank.
 */
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * Titles stand in the order in which cells returns its nodes, so adding or moving one needs the
 * same change there. They also serve as React keys, so a title must not occur twice within a kind.
 */
const HEADINGS: Record<KpiType, string[]> = {
  totalLeads: ['Client', 'Phone', 'Disposition', 'Date Added'],
  disposition: ['Client', 'Phone', 'Disposition', 'Date Added'],
  salesClosed: ['Client', 'Amount', 'Product / Notes', 'Date Closed'],
  totalCalls: ['From', 'To', 'Direction', 'Duration', 'Status', 'Date & Time'],
};

function Client({ record, look }: { record: KpiDetailRecord; look: DetailLook }) {
  const name = clientName(record);
  // The tone is derived from the displayed name, so a client keeps one colour pair in every row,
  // and records without a name share the pair of "Unknown".
  const tone = detailAvatarTone(name, look.isDark);
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 10 }}>
      <span data-testid="kpi-detail-avatar" aria-hidden style={{ width: 32, height: 32, borderRadius: '50%', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, fontWeight: 800, background: tone.background, color: tone.color, flexShrink: 0 }}>
        {detailInitials(name)}
      </span>
      <span style={{ fontWeight: 600 }}>{name}</span>
    </span>
  );
}

function When({ value, look }: { value: unknown; look: DetailLook }) {
  const at = detailDateTime(value);
  // Empty, non-string and unparsable values all come back as null and end in the muted dash.
  if (!at) return <span style={{ color: look.muted }}>—</span>;
  return (
    <span style={{ display: 'grid' }}>
      <strong>{at.date}</strong>
      <span style={{ fontSize: 12, color: look.muted }}>{at.time}</span>
    </span>
  );
}

function DispositionPill({ record }: { record: KpiDetailRecord }) {
  const d = record.disposition;
  if (!d) return <span>—</span>;
  // Appending 1A to a six-digit hex colour adds an alpha of 26/255, about 10 percent, which gives
  // the pale fill behind text and border of the same colour. The tint therefore relies on the
  // #RRGGBB form.
  const color = text(d.color) ?? KPI_DETAIL_ACCENT;
  return <span style={{ display: 'inline-block', padding: '2px 10px', borderRadius: 999, fontSize: 12, fontWeight: 700, color, border: `1px solid ${color}`, background: `${color}1A` }}>{d.name}</span>;
}

/**
 * Sales and calls return early; totalLeads and disposition share the last return because their
 * columns are the same.
 */
function cells(kind: KpiType, r: KpiDetailRecord, look: DetailLook): ReactNode[] {
  if (kind === 'salesClosed') {
    // An amount of 0 is finite and still gets the green pill, while a missing amount, a numeric
    // string or NaN shows a dash.
    const amount = typeof r.amount === 'number' && Number.isFinite(r.amount);
    // The third column shows the product if there is one and the notes otherwise, not both.
    return [
      <Client key="c" record={r} look={look} />,
      amount ? <span key="a" style={{ padding: '2px 10px', borderRadius: 999, fontWeight: 700, color: '#16A34A', background: 'rgba(22,163,74,0.12)' }}>{formatCurrency(r.amount)}</span> : '—',
      text(r.product) ?? text(r.notes) ?? '—',
      <When key="w" value={r.createdAt} look={look} />,
    ];
  }
  if (kind === 'totalCalls') {
    const inbound = r.direction === 'inbound';
    const Icon = inbound ? PhoneIncoming : PhoneOutgoing;
    // The check for an empty string matters here: its first character would be undefined, and
    // toUpperCase on it would throw. A value such as "outbound" reads "Outbound".
    const direction = text(r.direction);
    // The status is derived from the duration alone: 45 reads "45s" and "Connected", while 0 or a
    // missing duration reads "0s" in the muted colour and "Missed".
    const connected = typeof r.duration === 'number' && r.duration > 0;
    return [
      <span key="f" style={{ fontFamily: MONO }}>{text(r.fromNumber) ?? '—'}</span>,
      <span key="t" style={{ fontFamily: MONO }}>{text(r.toNumber) ?? '—'}</span>,
      <span key="d" data-testid="kpi-call-direction" style={{ display: 'inline-flex', alignItems: 'center', gap: 6, fontWeight: 600, color: inbound ? '#16A34A' : KPI_DETAIL_ACCENT }}>
        <Icon size={14} aria-hidden />
        {direction ? `${direction[0].toUpperCase()}${direction.slice(1)}` : '—'}
      </span>,
      <span key="u" data-testid="kpi-call-duration" style={{ fontFamily: MONO, color: connected ? '#2563EB' : look.muted }}>{formatKpiDuration(r.duration)}</span>,
      <span key="s" data-testid="kpi-call-status" style={{ fontWeight: 700, color: connected ? '#16A34A' : '#DC2626' }}>{connected ? 'Connected' : 'Missed'}</span>,
      <When key="w" value={r.startTime} look={look} />,
    ];
  }
  return [
    <Client key="c" record={r} look={look} />,
    <span key="p" style={{ fontFamily: MONO }}>{clientPhone(r)}</span>,
    <DispositionPill key="d" record={r} />,
    <When key="w" value={r.createdAt} look={look} />,
  ];
}

/**
 * An empty page still gets its line, for example "0 sales"; totalLeads falls through to null and
 * has no line at all.
 */
function Summary({ kind, records, look }: { kind: KpiType; records: readonly KpiDetailRecord[]; look: DetailLook }) {
  const line: CSSProperties = { display: 'flex', gap: 16, flexWrap: 'wrap', padding: '12px 16px', fontSize: 13, fontWeight: 700, borderBottom: `1px solid ${look.border}` };
  if (kind === 'salesClosed') {
    const s = salesSummary(records);
    return (
      <div data-testid="kpi-detail-summary" style={line}>
        <span>{s.count}</span>
        <span style={{ color: '#16A34A' }}>{s.total}</span>
      </div>
    );
  }
  if (kind === 'totalCalls') {
    const s = callsSummary(records);
    return (
      <div data-testid="kpi-detail-summary" style={line}>
        <span>{s.count}</span>
        <span style={{ color: '#2563EB' }}>{s.average}</span>
        <span style={{ color: '#2563EB' }}>{s.total}</span>
      </div>
    );
  }
  if (kind === 'disposition') {
    // The first record speaks for the whole page, which fits a list filtered to one disposition.
    // With no records the line reads "0 leads — Disposition" in the accent colour.
    const d = records[0]?.disposition;
    const color = text(d?.color) ?? KPI_DETAIL_ACCENT;
    return (
      <div data-testid="kpi-detail-summary" style={{ ...line, color }}>
        {`${leadsCount(records)} — ${text(d?.name) ?? 'Disposition'}`}
      </div>
    );
  }
  return null;
}

/** The kind's summary line and its table of the shown page. */
export function KpiDetailList({ kind, records, look }: { kind: KpiType; records: readonly KpiDetailRecord[]; look: DetailLook }) {
  const cell: CSSProperties = { padding: '10px 14px', borderBottom: `1px solid ${look.border}`, verticalAlign: 'middle' };
  // Row keys join the id with the position, giving "row-0" for a first record without an id, so
  // missing or repeated ids cannot clash.
  return (
    <>
      <Summary kind={kind} records={records} look={look} />
      <div style={{ overflowX: 'auto' }}>
        <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13, color: look.text }}>
          <thead>
            <tr>
              {HEADINGS[kind].map((h) => (
                <th key={h} style={{ textAlign: 'left', padding: '10px 14px', fontSize: 11, fontWeight: 700, letterSpacing: 0.4, textTransform: 'uppercase', color: look.muted, background: look.field, borderBottom: `1px solid ${look.border}`, whiteSpace: 'nowrap' }}>
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {records.map((r, i) => (
              <tr key={`${String(r.id ?? 'row')}-${i}`} data-testid="kpi-detail-row">
                {cells(kind, r, look).map((c, j) => (
                  <td key={j} style={cell}>
                    {c}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </>
  );
}
