/*
 * Shows the chosen period on a button and offers the presets in a menu below it. Both the open
 * state and the period are owned by the caller: a click reports the wanted change, and the display
 * follows once new props arrive. The menu closes on a preset, on a press outside, through the
 * shared layer hook, or with the button under the two date fields.
 */
import { useEffect, useId, useRef } from 'react';
import { ChevronDown, Filter } from 'lucide-react';
import { DATE_PRESET_LABELS } from '../../reports/types';
import { AppDatePicker } from '../../core/widgets/AppDatePicker';
import { LEAD_PERIODS, sendsCustomDates, type LeadPeriod, type LeadPeriodFilter } from '../api/periodQuery';
import type { ListLook } from './listLook';
import { LAYER, useLayer } from '../../core/layers';

/** "<start> → <end>" for a custom range with both dates, else the period's label. */
export function periodLabel(period: LeadPeriodFilter): string {
  // The same check enables the Apply Range button, so the dates appear in the label exactly when
  // the range can be applied. A custom period that fails it shows its preset label.
  return sendsCustomDates(period) ? `${period.startDate} → ${period.endDate}` : DATE_PRESET_LABELS[period.dateFilter];
}

export interface LeadPeriodMenuProps {
  look: ListLook;
  period: LeadPeriodFilter;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onPeriod: (period: LeadPeriod) => void;
  /**
   * A date goes to the caller as soon as its picker reports it. Apply Range merely closes the
   * menu, so there is no separate draft of the range to commit or discard.
   */
  onStartDate: (date: string) => void;
  onEndDate: (date: string) => void;
}

/** The period button and its menu: a preset closes it, "Custom Range" keeps it open for two dates. */
export function LeadPeriodMenu({ look, period, open, onOpenChange, onPeriod, onStartDate, onEndDate }: LeadPeriodMenuProps) {
  // Wraps the button as well as the menu, so a press on the button does not count as outside.
  // Otherwise the mousedown would close the menu and the click that follows would open it again.
  const box = useRef<HTMLDivElement>(null);
  const menuId = useId();

  // Listens on the document only while the menu is open. The callback is a dependency, so a caller
  // that passes a new function on each render makes the listener be removed and added again each
  // time.
  useEffect(() => {
    if (!open) return;
    const onDown = (event: MouseEvent) => {
      // The picker test needs closest, which elements have but other nodes lack; a target that is
      // not an element is judged by the box alone.
      const target = event.target as Node | null;
      // The date pickers' calendars are portalled; a press inside one is not outside the menu.
      const inPicker = target instanceof Element && !!target.closest('.react-datepicker, .react-datepicker-popper');
      if (target && !box.current?.contains(target) && !inPicker) onOpenChange(false);
    };
    document.addEventListener('mousedown', onDown);
    // Must remove the same function that was added, or listeners would pile up with every opening
    // and go on reporting closes after unmount.
    return () => document.removeEventListener('mousedown', onDown);
  }, [open, onOpenChange]);
  // Called on closed renders too, since hooks must run in the same order each time; the open flag
  // is passed in instead of guarding the call.
  useLayer(open, 'pagePopover', () => onOpenChange(false), box);

  const label = periodLabel(period);
  return (
    <div ref={box} style={{ position: 'relative' }}>
      <button
        type="button"
        aria-haspopup="true"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        aria-label={`Period: ${label}`}
        onClick={() => onOpenChange(!open)}
        style={{ display: 'inline-flex', alignItems: 'center', gap: 8, height: 38, padding: '0 14px', borderRadius: 10, border: `1px solid ${look.border}`, background: look.surface, color: look.text, fontSize: 13, fontWeight: 600, cursor: 'pointer', whiteSpace: 'nowrap' }}
      >
        <Filter size={15} aria-hidden color={look.accent} />
        {label}
        <ChevronDown size={15} aria-hidden style={{ transition: 'transform 0.15s', transform: open ? 'rotate(180deg)' : 'none' }} />
      </button>
      {open ? (
        <div
          id={menuId}
          role="menu"
          aria-label="Period"
          style={{ position: 'absolute', right: 0, top: 44, zIndex: LAYER.pagePopover, width: 260, padding: 6, borderRadius: 12, border: `1px solid ${look.border}`, background: look.surface, boxShadow: '0 12px 28px rgba(0,0,0,0.16)' }}
        >
          {LEAD_PERIODS.map((key) => {
            const current = key === period.dateFilter;
            return (
              <button
                key={key}
                type="button"
                role="menuitemradio"
                aria-checked={current}
                onClick={() => {
                  // The period is reported before any closing. For "custom" the menu stays, and
                  // the date fields appear once the caller hands the new period back.
                  onPeriod(key);
                  if (key !== 'custom') onOpenChange(false);
                }}
                style={{ display: 'block', width: '100%', textAlign: 'left', padding: '9px 12px', borderRadius: 8, border: 'none', cursor: 'pointer', fontSize: 13, fontWeight: current ? 700 : 500, background: current ? look.accentSoft : 'transparent', color: current ? look.accent : look.text }}
              >
                {DATE_PRESET_LABELS[key]}
              </button>
            );
          })}
          {period.dateFilter === 'custom' ? (
            <div style={{ display: 'grid', gap: 8, padding: '8px 6px 4px', borderTop: `1px solid ${look.border}`, marginTop: 6 }}>
              <label style={{ fontSize: 12, fontWeight: 600, color: look.muted }}>
                Start Date
                <AppDatePicker value={period.startDate} onChange={onStartDate} />
              </label>
              <label style={{ fontSize: 12, fontWeight: 600, color: look.muted }}>
                End Date
                <AppDatePicker value={period.endDate} onChange={onEndDate} />
              </label>
              <button
                type="button"
                disabled={!sendsCustomDates(period)}
                onClick={() => onOpenChange(false)}
                style={{ height: 34, borderRadius: 8, border: 'none', fontSize: 13, fontWeight: 600, background: look.accent, color: '#fff', cursor: sendsCustomDates(period) ? 'pointer' : 'not-allowed', opacity: sendsCustomDates(period) ? 1 : 0.5 }}
              >
                Apply Range
              </button>
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
