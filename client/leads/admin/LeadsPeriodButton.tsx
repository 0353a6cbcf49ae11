import { Calendar, ChevronDown } from 'lucide-react';
import { DATE_PRESET_LABELS } from '../../reports/types';
import { usePopover } from '../../reports/reports/usePopover';
import { isLeadPeriod } from './detailQuery';
import { LeadsDateFilterPopover, type LeadsDateFilterPopoverProps } from './LeadsDateFilterPopover';

/** The popover's values; the button holds whether it is open. */
export type LeadsPeriodButtonProps = Omit<LeadsDateFilterPopoverProps, 'onClose'>;

/** "<start> → <end>" for a full custom range, else the period's label ("Filter" for a key without one). */
export function periodButtonText(period: string, customStart: string, customEnd: string): string {
  if (period === 'custom' && customStart !== '' && customEnd !== '') return `${customStart} → ${customEnd}`;
  return isLeadPeriod(period) ? DATE_PRESET_LABELS[period] : 'Filter';
}

/** The period trigger and its popover; a press outside both closes it. */
export function LeadsPeriodButton(props: LeadsPeriodButtonProps) {
  const { open, setOpen, boxRef } = usePopover();
  return (
    <div ref={boxRef} style={{ position: 'relative' }}>
      <button
        type="button"
        aria-haspopup="dialog"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{ display: 'inline-flex', alignItems: 'center', gap: 8, height: 38, padding: '0 12px', borderRadius: 10, border: '1px solid var(--border-strong)', background: 'var(--bg-surface)', color: 'var(--text-primary)', fontSize: 13, fontWeight: 600, cursor: 'pointer', whiteSpace: 'nowrap' }}
      >
        <Calendar size={15} aria-hidden />
        {periodButtonText(props.period, props.customStart, props.customEnd)}
        <ChevronDown size={15} aria-hidden />
      </button>
      {open ? <LeadsDateFilterPopover {...props} onClose={() => setOpen(false)} /> : null}
    </div>
  );
}
