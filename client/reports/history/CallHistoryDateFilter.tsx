/*
 * Shows the chosen call period on a button and opens a popover with the presets and, for a custom
 * range, two date pickers. The period and both dates belong to the parent; this component keeps
 * only the popover's open state and reports each choice through callbacks. A preset is complete in
 * one click and closes the popover, while "custom" leaves it open until the dates are picked. Date
 * changes reach the parent as soon as they are picked, so the Apply Range button merely closes the
 * popover.
 */
import { Calendar, ChevronDown } from 'lucide-react';
import { AppDatePicker } from '../../core/widgets/AppDatePicker';
import { parseDateValue } from '../../core/widgets/dateValue';
import { usePopover } from '../reports/usePopover';
import type { HistoryPeriod } from './historyList';
import { LAYER } from '../../core/layers';

/**
 * Gives the order of the popover's buttons and also the labels periodLabel looks up, so the button
 * text and the list can't drift apart.
 */
const PERIODS: readonly { value: HistoryPeriod; label: string }[] = [
  { value: 'all', label: 'All Time' },
  { value: 'today', label: 'Today' },
  { value: 'week', label: 'This Week' },
  { value: 'month', label: 'This Month' },
  { value: 'custom', label: 'Custom Range' },
];
/**
 * Prints month and day without the year, so a range crossing New Year reads like "Dec 28 – Jan 3".
 */
const shortDay = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' });

/** The button's text: the chosen preset, the two custom dates, or "Custom" while one is missing. */
export function periodLabel(period: HistoryPeriod, startDate: string, endDate: string): string {
  // Custom dates of March 5 and March 9 give "Mar 5 – Mar 9". If either one doesn't parse, the
  // whole text falls back to "Custom" rather than showing half a range.
  if (period === 'custom') {
    const start = parseDateValue(startDate);
    const end = parseDateValue(endDate);
    // Read as local calendar dates, so the text is the same in every zone.
    return start && end ? `${shortDay.format(start)} – ${shortDay.format(end)}` : 'Custom';
  }
  // The fallback applies only to a period value that is absent from PERIODS.
  return PERIODS.find((p) => p.value === period)?.label ?? 'This Week';
}

export interface CallHistoryDateFilterProps {
  period: HistoryPeriod;
  onPeriodChange: (period: HistoryPeriod) => void;
  /**
   * An empty string stands for a date not chosen yet; it keeps Apply Range disabled.
   */
  startDate: string;
  onStartDateChange: (date: string) => void;
  endDate: string;
  onEndDateChange: (date: string) => void;
  isDark: boolean;
}

/** The period button of the call history and its popover. */
export function CallHistoryDateFilter({ period, onPeriodChange, startDate, onStartDateChange, endDate, onEndDateChange, isDark }: CallHistoryDateFilterProps) {
  const { open, setOpen, boxRef: box } = usePopover();
  // Must stay a six-digit hex colour, because the selected preset's background appends 1A to it as
  // an alpha channel, about 10 percent opacity.
  const accent = isDark ? '#7C7CF0' : '#5B5BD6';
  const surface = isDark ? '#1E1E2C' : '#FFFFFF';
  const border = isDark ? 'rgba(255,255,255,0.10)' : 'rgba(0,0,0,0.08)';
  const text = isDark ? '#F0F0F5' : '#0D0D12';

  // Reports the period first. Choosing "custom" then stops here, because closing the popover would
  // hide the pickers that appear for it.
  const choose = (value: HistoryPeriod) => {
    onPeriodChange(value);
    if (value === 'custom') return;
    // A preset drops both custom dates, so returning to "custom" later starts with empty pickers
    // instead of the earlier range.
    onStartDateChange('');
    onEndDateChange('');
    setOpen(false);
  };

  return (
    <div ref={box} style={{ position: 'relative' }}>
      <button
        type="button"
        aria-haspopup="dialog"
        aria-expanded={open}
        data-testid="period-button"
        onClick={() => setOpen((o) => !o)}
        style={{ display: 'inline-flex', alignItems: 'center', gap: 8, height: 38, padding: '0 12px', borderRadius: 10, border: `1px solid ${border}`, background: surface, color: text, cursor: 'pointer', fontWeight: 600, whiteSpace: 'nowrap' }}
      >
        <Calendar size={15} aria-hidden color={accent} />
        <span data-testid="period-label">{periodLabel(period, startDate, endDate)}</span>
        <ChevronDown size={14} aria-hidden style={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 150ms ease' }} />
      </button>
      {open && (
        <div
          role="dialog"
          aria-label="Period"
          style={{ position: 'absolute', right: 0, top: 'calc(100% + 6px)', zIndex: LAYER.pagePopover, width: 260, padding: 8, borderRadius: 12, background: surface, border: `1px solid ${border}`, boxShadow: '0 12px 32px rgba(0,0,0,0.18)', color: text }}
        >
          {PERIODS.map((p) => {
            // Compared with the parent's period, so the highlight moves only once the parent has
            // taken the change.
            const current = p.value === period;
            return (
              <button
                key={p.value}
                type="button"
                aria-pressed={current}
                onClick={() => choose(p.value)}
                style={{ display: 'block', width: '100%', textAlign: 'left', padding: '8px 10px', borderRadius: 8, border: 'none', cursor: 'pointer', fontWeight: current ? 700 : 500, color: current ? accent : text, background: current ? `${accent}1A` : 'transparent' }}
              >
                {p.label}
              </button>
            );
          })}
          {period === 'custom' && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 4px 4px', borderTop: `1px solid ${border}`, marginTop: 6 }}>
              <label style={{ fontSize: 12, fontWeight: 600 }}>
                Start Date
                <AppDatePicker value={startDate} onChange={onStartDateChange} />
              </label>
              <label style={{ fontSize: 12, fontWeight: 600 }}>
                End Date
                <AppDatePicker value={endDate} onChange={onEndDateChange} />
              </label>
              <button
                type="button"
                disabled={!startDate || !endDate}
                onClick={() => setOpen(false)}
                style={{ height: 34, borderRadius: 8, border: 'none', background: accent, color: '#FFFFFF', fontWeight: 700, cursor: startDate && endDate ? 'pointer' : 'default', opacity: startDate && endDate ? 1 : 0.5 }}
              >
                Apply Range
              </button>
            </div>
          )}
        </div>
      )}
    </div>
  );
}
