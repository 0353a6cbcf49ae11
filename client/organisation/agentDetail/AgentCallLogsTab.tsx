/*
 * Draws an agent's call history as six counter tiles above a searchable table. It fetches nothing
 * and keeps no state: the caller passes in the counters and the rows, and either may be absent.
 * The column list hands each raw value to a small cell component or formatter. The cells take
 * `unknown` and check the value while running, so an odd record ends in a dash or a neutral icon
 * and the rest of the table still draws.
 */
import { Phone, PhoneIncoming, PhoneMissed, PhoneOutgoing } from 'lucide-react';
import { DataTable, type DataTableColumn } from '../../core/widgets/DataTable';
import { cardStyle } from '../shared/AdminList';
import type { OrgPalette } from '../shared/orgPalette';
import type { AgentCallLogRow, CallStats } from './agentDetailRecords';
import { callDayLabel, callTimeLabel, durationText, statusColor, statusText } from './callLogFormat';

/**
 * The tiles appear in this order, and `key` names the field read from the stats. The grid below
 * has six fixed columns, so a seventh entry would wrap onto a second row.
 */
const COUNTERS: { key: keyof CallStats; label: string; color: string }[] = [
  { key: 'total', label: 'Total', color: '#7C7CF0' },
  { key: 'dialed', label: 'Dialed', color: '#2563EB' },
  { key: 'received', label: 'Received', color: '#16A34A' },
  { key: 'answered', label: 'Answered', color: '#059669' },
  { key: 'missed', label: 'Missed', color: '#DC2626' },
  { key: 'connected', label: 'Connected', color: '#7C3AED' },
];

/**
 * Keys are matched exactly, case included: "inbound" is found, "Inbound" gets the fallback icon.
 */
const TYPE_LOOK: Record<string, { icon: typeof Phone; label: string; color: string }> = {
  inbound: { icon: PhoneIncoming, label: 'Inbound', color: '#16A34A' },
  outbound: { icon: PhoneOutgoing, label: 'Outbound', color: '#2563EB' },
  missed: { icon: PhoneMissed, label: 'Missed', color: '#DC2626' },
};

function TypeCell({ type }: { type: unknown }) {
  // Only the table's own keys count. A plain lookup of a type such as "constructor" would find a
  // function inherited from Object.prototype, pass the check below and leave `Icon` undefined.
  const look = typeof type === 'string' && Object.hasOwn(TYPE_LOOK, type) ? TYPE_LOOK[type] : undefined;
  // An unlisted type such as "voicemail" gets a grey phone without text, so the icon carries the
  // label itself. In the listed case the visible label names the call and the icon is hidden from
  // screen readers.
  if (!look) return <Phone size={15} aria-label="Call" style={{ color: '#9CA3AF' }} />;
  const Icon = look.icon;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, color: look.color, fontWeight: 600 }}>
      <Icon size={15} aria-hidden />
      {look.label}
    </span>
  );
}

function TimestampCell({ value }: { value: unknown }) {
  // Other types are kept away from `Date`, because `new Date(null)` is a valid date in 1970 and
  // would be shown as a real call time.
  const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  // Text that can't be parsed, such as "x", gives a Date whose time is NaN, and that also ends in
  // the dash.
  if (!date || Number.isNaN(date.getTime())) return <span>—</span>;
  return (
    <span style={{ display: 'block', lineHeight: 1.35 }}>
      <span style={{ display: 'block', fontWeight: 600 }}>{callDayLabel(date)}</span>
      <span style={{ display: 'block', fontSize: 12, opacity: 0.7 }}>{`at ${callTimeLabel(date)}`}</span>
    </span>
  );
}

function StatusPill({ status }: { status: unknown }) {
  const text = typeof status === 'string' ? status : '';
  if (text === '') return <span>—</span>;
  const color = statusColor(text);
  // The two added digits are the alpha part of a hex colour: 1F is 31 of 255, about 12 percent.
  // This works only while `statusColor` gives a six-digit hex colour; a named colour would make
  // the background invalid.
  return <span style={{ padding: '2px 9px', borderRadius: 999, fontSize: 12, fontWeight: 600, color, background: `${color}1F` }}>{statusText(text)}</span>;
}

/**
 * Defined outside the component, so every render passes the table the same array. `accessorKey`
 * names the row field that `getValue` returns. A phone number that isn't a string is shown as an
 * empty cell.
 */
const COLUMNS: DataTableColumn<AgentCallLogRow>[] = [
  { accessorKey: 'type', header: 'Type', cell: ({ getValue }) => <TypeCell type={getValue()} /> },
  { accessorKey: 'number', header: 'Phone Number', cell: ({ getValue }) => <span>{typeof getValue() === 'string' ? (getValue() as string) : ''}</span> },
  { accessorKey: 'date', header: 'Timestamp', cell: ({ getValue }) => <TimestampCell value={getValue()} /> },
  { accessorKey: 'duration', header: 'Duration', cell: ({ getValue }) => <span>{durationText(getValue())}</span> },
  { accessorKey: 'status', header: 'Status', cell: ({ getValue }) => <StatusPill status={getValue()} /> },
];

export function AgentCallLogsTab({ callStats, callLogs, palette }: { callStats: CallStats | null | undefined; callLogs: AgentCallLogRow[] | null | undefined; palette: OrgPalette }) {
  // Anything but an array becomes an empty table, while the counters above are still drawn.
  const rows = Array.isArray(callLogs) ? callLogs : [];
  return (
    <section style={{ ...cardStyle(palette), padding: 20 }} aria-label="Call Logs">
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>Call Logs</h2>
      <p style={{ margin: '4px 0 16px', fontSize: 13, color: palette.muted }}>Activity summary and full call history</p>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(6, minmax(0, 1fr))', gap: 10, marginBottom: 18 }}>
        {COUNTERS.map((counter) => {
          // Undefined when the stats or this one counter are absent. The tile then shows 0, as it
          // does for NaN or a number sent as text, so a 0 here can also mean that no usable count
          // came.
          const value = callStats?.[counter.key];
          return (
            <div key={counter.key} role="group" aria-label={counter.label} data-testid="call-counter" style={{ padding: '12px 14px', borderRadius: 12, border: `1px solid ${palette.border}`, borderTop: `3px solid ${counter.color}`, background: palette.surface }}>
              <div style={{ fontSize: 11, fontWeight: 700, letterSpacing: 0.4, textTransform: 'uppercase', color: palette.muted }}>{counter.label}</div>
              <div data-testid="counter-value" style={{ fontSize: 22, fontWeight: 700, color: counter.color }}>
                {typeof value === 'number' && Number.isFinite(value) ? value : 0}
              </div>
            </div>
          );
        })}
      </div>
      <DataTable columns={COLUMNS} data={rows} loading={false} searchPlaceholder="Search calls…" />
    </section>
  );
}
