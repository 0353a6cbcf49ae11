/*
 * Draws the period menu as a controlled popover: the chosen period and dates live with the caller,
 * and each press reports back through a callback. A preset reports its key, empties both dates and
 * closes the menu. The custom choice reports its key but leaves the menu open, so that the two
 * date fields can appear below it. Dates are reported as they are picked, which leaves Apply
 * nothing to send; it only closes.
 */
import type { CSSProperties } from 'react';
import { AppDatePicker } from '../../core/widgets/AppDatePicker';
import type { ThemeMode } from '../../core/theme';
import { DATE_PRESET_LABELS } from '../../reports/types';
import type { LeadPeriod } from '../api/periodQuery';
import { LAYER } from '../../core/layers';

/**
 * `period` is a plain string, wider than the keys `onPeriod` hands out. A value that matches no
 * choice leaves each button unpressed and the date fields hidden. An empty string stands for a
 * date not yet chosen.
 */
export interface LeadsDateFilterPopoverProps {
  period: string;
  onPeriod: (period: LeadPeriod) => void;
  customStart: string;
  onCustomStart: (date: string) => void;
  customEnd: string;
  onCustomEnd: (date: string) => void;
  onClose: () => void;
  theme: ThemeMode;
}

/**
 * Also the order of the buttons from top to bottom. 'custom' is kept out because these buttons
 * clear the dates and close the menu, and its own button must do neither.
 */
const PRESETS: readonly LeadPeriod[] = ['all', 'today', 'week', 'month'];

/** The period choices of the dashboard and the detail list; it changes nothing but these values. */
export function LeadsDateFilterPopover({ period, onPeriod, customStart, onCustomStart, customEnd, onCustomEnd, onClose, theme }: LeadsDateFilterPopoverProps) {
  const isDark = theme === 'dark';
  const accent = isDark ? '#7C7CF0' : '#5B5BD6';
  const choice = (key: LeadPeriod): CSSProperties => ({
    display: 'block',
    width: '100%',
    textAlign: 'left',
    padding: '8px 12px',
    border: 'none',
    borderRadius: 8,
    background: period === key ? (isDark ? 'rgba(124,124,240,0.16)' : 'rgba(91,91,214,0.1)') : 'transparent',
    color: period === key ? accent : 'var(--text-primary)',
    fontWeight: period === key ? 700 : 500,
    fontSize: 13,
    cursor: 'pointer',
  });
  // Apply stays disabled until both ends of the range are filled; one date alone is not enough.
  const bothSet = customStart !== '' && customEnd !== '';
  return (
    <div
      role="dialog"
      aria-label="Period"
      style={{ position: 'absolute', top: 'calc(100% + 6px)', right: 0, zIndex: LAYER.pagePopover, width: 260, padding: 8, borderRadius: 12, background: 'var(--bg-surface)', border: '1px solid var(--border-strong)', boxShadow: 'var(--shadow-lg)' }}
    >
      {PRESETS.map((key) => (
        <button
          key={key}
          type="button"
          aria-pressed={period === key}
          style={choice(key)}
          onClick={() => {
            // The dates are cleared along with the new key so that an old custom range does not
            // linger in the caller's values. Going back to custom then starts with two empty
            // fields.
            onPeriod(key);
            onCustomStart('');
            onCustomEnd('');
            onClose();
          }}
        >
          {DATE_PRESET_LABELS[key]}
        </button>
      ))}
      <button type="button" aria-pressed={period === 'custom'} style={choice('custom')} onClick={() => onPeriod('custom')}>
        {DATE_PRESET_LABELS.custom}
      </button>
      {period === 'custom' ? (
        <div style={{ display: 'grid', gap: 8, padding: '8px 4px 4px', borderTop: '1px solid var(--border)', marginTop: 6 }}>
          <label style={{ display: 'grid', gap: 4, fontSize: 12, fontWeight: 600, color: 'var(--text-secondary)' }}>
            Start
            <AppDatePicker value={customStart} onChange={onCustomStart} />
          </label>
          <label style={{ display: 'grid', gap: 4, fontSize: 12, fontWeight: 600, color: 'var(--text-secondary)' }}>
            End
            <AppDatePicker value={customEnd} onChange={onCustomEnd} />
          </label>
          <button
            type="button"
            disabled={!bothSet}
            onClick={() => {
              if (bothSet) onClose();
            }}
            style={{ padding: '8px 12px', borderRadius: 8, border: 'none', background: accent, color: '#fff', fontWeight: 600, fontSize: 13, cursor: bothSet ? 'pointer' : 'not-allowed', opacity: bothSet ? 1 : 0.5 }}
          >
            Apply
          </button>
        </div>
      ) : null}
    </div>
  );
}
