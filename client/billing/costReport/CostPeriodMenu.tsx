/*
 * Lets the user pick the report's period from a popover below a button that shows the current
 * choice. The component owns only whether the popover is open; the filter belongs to the parent,
 * so each choice goes up through a callback and comes back as a new filter prop. Dates go up as
 * they are picked, which leaves "Apply" with nothing to do but close the menu. Closing through the
 * layer puts the focus back on the button, while closing by a mouse press elsewhere leaves the
 * focus alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Calendar, ChevronDown } from 'lucide-react';
import { AppDatePicker } from '../../core/widgets/AppDatePicker';
import type { BillingPalette } from '../enterprise/palette';
import { COST_REPORT_PERIODS, periodButtonText, type CostReportFilter, type CostReportPeriod } from './costReportRecords';
import { LAYER, useLayer } from '../../core/layers';

export interface CostPeriodMenuProps {
  filter: CostReportFilter;
  palette: BillingPalette;
  onPeriod: (period: CostReportPeriod) => void;
  /**
   * Called for each picked date, before "Apply". The two dates bound each other: a start of
   * 2025-03-01 becomes the End picker's min, and an empty date is passed as undefined, meaning no
   * bound.
   */
  onStartDate: (date: string) => void;
  onEndDate: (date: string) => void;
}

/** The period button and its menu; "Custom Range" keeps the menu open for Start, End and "Apply". */
export function CostPeriodMenu({ filter, palette, onPeriod, onStartDate, onEndDate }: CostPeriodMenuProps) {
  const [open, setOpen] = useState(false);
  const buttonRef = useRef<HTMLButtonElement>(null);
  // The popover is unmounted on closing, so focus held inside it would be lost; the callback hands
  // it to the button.
  useLayer(open, 'pagePopover', () => {
    setOpen(false);
    buttonRef.current?.focus();
  });
  // Encloses the button as well as the popover. A press on the button therefore counts as inside;
  // otherwise mousedown would close the menu and the click after it would toggle it open again.
  const boxRef = useRef<HTMLDivElement>(null);
  // The document listener exists only while the menu is open; the cleanup removes it on closing
  // and on unmount.
  useEffect(() => {
    if (!open) return;
    const onDown = (event: MouseEvent) => {
      const target = event.target as Element | null;
      // The calendars open in their own layer; a click there belongs to the menu.
      if (!target || boxRef.current?.contains(target) || target.closest('.react-datepicker, .react-datepicker-popper')) return;
      setOpen(false);
    };
    document.addEventListener('mousedown', onDown);
    return () => document.removeEventListener('mousedown', onDown);
  }, [open]);
  // Read from the filter, not from a local flag, so the date fields appear once the parent has
  // accepted "custom" and vanish with any other period.
  const custom = filter.period === 'custom';
  const item = (selected: boolean) => ({
    display: 'block',
    width: '100%',
    textAlign: 'left' as const,
    padding: '8px 12px',
    border: 'none',
    borderRadius: 6,
    fontSize: 13,
    cursor: 'pointer',
    background: selected ? palette.accent : 'transparent',
    color: selected ? '#FFFFFF' : palette.text,
  });
  return (
    <div ref={boxRef} style={{ position: 'relative' }}>
      <button
        ref={buttonRef}
        type="button"
        data-testid="cost-period"
        aria-haspopup="true"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{ display: 'inline-flex', alignItems: 'center', gap: 8, height: 36, padding: '0 12px', borderRadius: 8, border: `1px solid ${palette.border}`, background: palette.surface, color: palette.text, fontSize: 13, fontWeight: 600, cursor: 'pointer', whiteSpace: 'nowrap' }}
      >
        <Calendar size={15} aria-hidden="true" />
        {periodButtonText(filter)}
        <ChevronDown size={14} aria-hidden="true" />
      </button>
      {open ? (
        <div
          role="group"
          aria-label="Period"
          style={{ position: 'absolute', right: 0, top: 42, zIndex: LAYER.pagePopover, width: 260, padding: 8, borderRadius: 10, border: `1px solid ${palette.border}`, background: palette.surface, boxShadow: '0 12px 32px rgba(0,0,0,0.16)' }}
        >
          {COST_REPORT_PERIODS.map((p) => (
            <button
              key={p.value}
              type="button"
              aria-pressed={filter.period === p.value}
              onClick={() => {
                onPeriod(p.value);
                // React batches this with the parent's update from onPeriod, so choosing "This
                // Month" changes the button text and closes the menu in one render.
                if (p.value !== 'custom') setOpen(false);
              }}
              style={item(filter.period === p.value)}
            >
              {p.label}
            </button>
          ))}
          {custom ? (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 8, paddingTop: 8, borderTop: `1px solid ${palette.border}` }}>
              <label htmlFor="cost-start" style={{ fontSize: 12, color: palette.muted }}>
                Start
              </label>
              <AppDatePicker id="cost-start" value={filter.startDate} onChange={onStartDate} max={filter.endDate || undefined} />
              <label htmlFor="cost-end" style={{ fontSize: 12, color: palette.muted }}>
                End
              </label>
              <AppDatePicker id="cost-end" value={filter.endDate} onChange={onEndDate} min={filter.startDate || undefined} />
              <button
                type="button"
                disabled={filter.startDate === '' || filter.endDate === ''}
                onClick={() => setOpen(false)}
                style={{ marginTop: 4, padding: '8px 12px', borderRadius: 8, border: 'none', background: palette.accent, color: '#FFFFFF', fontWeight: 600, cursor: 'pointer', opacity: filter.startDate === '' || filter.endDate === '' ? 0.5 : 1 }}
              >
                Apply
              </button>
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
