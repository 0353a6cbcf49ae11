/*
 * Draws the small markers of the call log table: a status pill, a direction badge and a sort
 * arrow. Status and direction come in as raw strings. Known statuses get a fixed label and
 * colours, while others fall back to grey with the raw text, so an unexpected value still shows.
 * The components hold no state and depend on their props alone.
 */
import { ArrowDown, ArrowUp, ArrowUpDown, PhoneIncoming, PhoneOutgoing } from 'lucide-react';

interface ChipStyle {
  label: string;
  color: string;
  dot: string;
}

/**
 * Has no label because the fallback takes it from the value itself.
 */
const GREY: Omit<ChipStyle, 'label'> = { color: '#6B7280', dot: '#9CA3AF' };
/**
 * Keys are matched exactly, case included, and two of them share the label Missed. The color
 * values must be six-digit hex, as the pill appends alpha digits to them.
 */
const STATUS: Record<string, ChipStyle> = {
  connected: { label: 'Connected', color: '#059669', dot: '#10B981' },
  'no-answer': { label: 'Missed', color: '#DC2626', dot: '#EF4444' },
  missed: { label: 'Missed', color: '#DC2626', dot: '#EF4444' },
  voicemail: { label: 'Voicemail', color: '#D97706', dot: '#F59E0B' },
};

export function statusChipStyle(type: string | undefined): ChipStyle {
  const known = type ? STATUS[type] : undefined;
  // 'busy' gives a grey chip reading busy; a missing type gives a grey dash.
  return known ?? { ...GREY, label: type ? type : '—' };
}

/** The outcome of a call as a coloured pill. */
export function CallLogStatusChip({ type, isDark }: { type?: string; isDark: boolean }) {
  const chip = statusChipStyle(type);
  return (
    <span
      data-testid="status-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '2px 10px',
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 600,
        whiteSpace: 'nowrap',
        color: chip.color,
        background: `${chip.color}${isDark ? '22' : '18'}`,
        border: `1px solid ${chip.color}${isDark ? '35' : '28'}`,
      }}
    >
      <span aria-hidden style={{ width: 6, height: 6, borderRadius: '50%', background: chip.dot }} />
      {chip.label}
    </span>
  );
}

export function directionWord(direction: string): string {
  // Capitalises the first letter of each word and leaves the rest alone: 'inbound' becomes
  // 'Inbound'.
  return direction.replace(/\b\w/g, (c) => c.toUpperCase());
}

/** "Inbound" in green, anything else as outbound in indigo; nothing without a direction. */
export function CallDirectionChip({ direction, isDark }: { direction?: string; isDark: boolean }) {
  if (!direction) return null;
  const inbound = direction === 'inbound';
  const color = inbound ? '#059669' : '#4F46E5';
  // The same colour as above in decimal, because rgba() takes separate channels: #059669 is
  // 5,150,105. Change the two together.
  const rgb = inbound ? '5,150,105' : '79,70,229';
  const Icon = inbound ? PhoneIncoming : PhoneOutgoing;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, color, fontWeight: 600, fontSize: 13, whiteSpace: 'nowrap' }}>
      <span
        aria-hidden
        style={{
          width: 22,
          height: 22,
          borderRadius: '50%',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: isDark ? `rgba(${rgb},0.15)` : inbound ? '#ECFDF5' : '#EEF2FF',
          border: `1px solid ${isDark ? `rgba(${rgb},0.30)` : inbound ? '#A7F3D0' : '#C7D2FE'}`,
        }}
      >
        <Icon size={12} />
      </span>
      {directionWord(direction)}
    </span>
  );
}

/** The sort marker of a column header. */
export function CallLogSortIcon({ col, sortKey, dir }: { col: string; sortKey: string; dir: 'asc' | 'desc' }) {
  // Only the column being sorted shows a direction; the others get a neutral double arrow.
  if (col !== sortKey) return <ArrowUpDown size={12} aria-hidden color="#CBD5E1" data-sort="none" />;
  return dir === 'asc' ? <ArrowUp size={12} aria-hidden color="#4F46E5" data-sort="asc" /> : <ArrowDown size={12} aria-hidden color="#4F46E5" data-sort="desc" />;
}
