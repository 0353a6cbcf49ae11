/*
 * Lets the user pick a reporting period from a popover of presets, or from two date pickers when
 * the custom preset is active. The chosen preset and both dates belong to the parent and change
 * only through its setters; the sole state used here is whether the popover is open. Each choice
 * therefore reaches the parent at once, and the new props then decide the trigger's text and
 * whether the pickers are shown.
 */
import { Calendar, ChevronDown } from 'lucide-react';
import { AppDatePicker } from '../../core/widgets/AppDatePicker';
import type { PageLook } from '../calllog/filterLook';
import { DATE_PRESET_LABELS, type ReportDatePreset } from './types';
import { usePopover } from './usePopover';
import { triggerStyle, popoverStyle } from './reportLook';

export interface ReportDateFilterProps {
  dateFilter: ReportDatePreset;
  setDateFilter: (value: ReportDatePreset) => void;
  /**
   * An empty string means no date has been chosen, for this field and for customEnd.
   */
  customStart: string;
  setCustomStart: (value: string) => void;
  customEnd: string;
  setCustomEnd: (value: string) => void;
  look: PageLook;
  /** The trigger's text when the page words its period differently. */
  label?: string;
}

/**
 * Sets the order of the buttons in the popover.
 */
const PRESETS: ReportDatePreset[] = ['all', 'today', 'week', 'month', 'custom'];

/**
 * A custom period is spelled out only once both ends are set: '2026-12-01' and '2026-12-05' give
 * "2026-12-01 → 2026-12-05", while a single date still gives "Custom Range".
 */
export function dateFilterLabel(dateFilter: ReportDatePreset, start: string, end: string): string {
  if (dateFilter === 'custom') return start && end ? `${start} → ${end}` : 'Custom Range';
  return DATE_PRESET_LABELS[dateFilter];
}

/** The period trigger and its popover of presets and a custom range. */
export function ReportDateFilter({ dateFilter, setDateFilter, customStart, setCustomStart, customEnd, setCustomEnd, look, label }: ReportDateFilterProps) {
  const { open, setOpen, boxRef } = usePopover();
  // Picking 'custom' leaves the popover open, because the date pickers appear inside it. Any other
  // preset clears both dates, so no old range lingers behind it, and then closes the popover.
  const choose = (preset: ReportDatePreset) => {
    // One click can call three setters in a row. A parent that keeps these values in one object
    // must merge each change into the latest state, or a later call would undo an earlier one.
    setDateFilter(preset);
    if (preset === 'custom') return;
    setCustomStart('');
    setCustomEnd('');
    setOpen(false);
  };
  // The "Apply Range" button only closes the popover, since the pickers have already passed their
  // dates to the parent. It stays disabled until both dates are set.
  return (
    <div ref={boxRef} style={{ position: 'relative' }}>
      <button type="button" data-testid="date-filter" aria-expanded={open} onClick={() => setOpen(!open)} style={triggerStyle(look, false)}>
        <Calendar size={15} aria-hidden />
        <span>{label ?? dateFilterLabel(dateFilter, customStart, customEnd)}</span>
        <ChevronDown size={14} aria-hidden style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 0.15s' }} />
      </button>
      {open && (
        <div role="dialog" aria-label="Period" style={{ ...popoverStyle(look), width: 260 }}>
          {PRESETS.map((preset) => {
            const current = preset === dateFilter;
            return (
              <button
                key={preset}
                type="button"
                aria-pressed={current}
                onClick={() => choose(preset)}
                style={{ display: 'block', width: '100%', textAlign: 'left', padding: '8px 10px', borderRadius: 8, border: 'none', cursor: 'pointer', fontSize: 13, fontWeight: current ? 700 : 500, color: current ? look.accent : look.text, background: current ? `${look.accent}1A` : 'transparent' }}
              >
                {DATE_PRESET_LABELS[preset]}
              </button>
            );
          })}
          {dateFilter === 'custom' && (
            <div style={{ display: 'grid', gap: 8, marginTop: 8, paddingTop: 8, borderTop: `1px solid ${look.border}` }}>
              <label style={{ display: 'grid', gap: 4, fontSize: 12, color: look.muted }}>
                Start Date
                <AppDatePicker value={customStart} onChange={setCustomStart} />
              </label>
              <label style={{ display: 'grid', gap: 4, fontSize: 12, color: look.muted }}>
                End Date
                <AppDatePicker value={customEnd} onChange={setCustomEnd} />
              </label>
              <button
                type="button"
                disabled={!customStart || !customEnd}
                onClick={() => setOpen(false)}
                style={{ height: 34, borderRadius: 8, border: 'none', background: look.accent, color: '#FFFFFF', fontWeight: 700, cursor: 'pointer', opacity: !customStart || !customEnd ? 0.5 : 1 }}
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
