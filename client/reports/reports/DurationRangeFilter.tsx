import { ChevronDown, Timer, X } from 'lucide-react';
import { useState, type KeyboardEvent } from 'react';
import type { PageLook } from '../calllog/filterLook';
import { durationRangeText } from './reportQuery';
import { popoverStyle, triggerStyle } from './reportLook';
import { usePopover } from './usePopover';

export interface DurationRangeFilterProps {
  minDur: string;
  maxDur: string;
  onApply: (min: string, max: string) => void;
  onClear: () => void;
  look: PageLook;
}

/** The duration trigger and its popover; the typed texts apply only on "Apply Filter" or Enter. */
export function DurationRangeFilter({ minDur, maxDur, onApply, onClear, look }: DurationRangeFilterProps) {
  const { open, setOpen, boxRef } = usePopover();
  const [min, setMin] = useState(minDur);
  const [max, setMax] = useState(maxDur);
  // The inputs follow the applied range when it changes elsewhere (the chip's ×).
  const [seenRange, setSeenRange] = useState({ minDur, maxDur });
  if (seenRange.minDur !== minDur || seenRange.maxDur !== maxDur) {
    setSeenRange({ minDur, maxDur });
    setMin(minDur);
    setMax(maxDur);
  }
  const applied = minDur !== '' || maxDur !== '';
  const apply = () => {
    onApply(min, max);
    setOpen(false);
  };
  const onKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') apply();
  };
  const input = { width: '100%', height: 34, borderRadius: 8, border: `1px solid ${look.border}`, background: look.field, color: look.text, padding: '0 8px', boxSizing: 'border-box' as const };
  return (
    <div ref={boxRef} style={{ position: 'relative' }}>
      <div style={{ ...triggerStyle(look, applied), padding: 0, gap: 0 }}>
        <button type="button" data-testid="duration-filter" aria-expanded={open} onClick={() => setOpen(!open)} style={{ display: 'inline-flex', alignItems: 'center', gap: 8, height: '100%', padding: applied ? '0 4px 0 12px' : '0 12px', border: 'none', background: 'transparent', color: 'inherit', font: 'inherit', cursor: 'pointer' }}>
          <Timer size={15} aria-hidden />
          <span>{applied ? durationRangeText(minDur, maxDur) : 'Duration'}</span>
          {!applied && <ChevronDown size={14} aria-hidden />}
        </button>
        {applied && (
          <button
            type="button"
            aria-label="Remove duration filter"
            onClick={() => {
              onClear();
              setOpen(false);
            }}
            style={{ display: 'inline-flex', alignItems: 'center', height: '100%', padding: '0 10px 0 4px', border: 'none', background: 'transparent', color: 'inherit', cursor: 'pointer' }}
          >
            <X size={13} aria-hidden />
          </button>
        )}
      </div>
      {open && (
        <div role="dialog" aria-label="Filter by Duration" style={{ ...popoverStyle(look), width: 240, display: 'grid', gap: 10 }}>
          <div style={{ fontWeight: 700, fontSize: 13, color: look.text }}>Filter by Duration</div>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
            <label style={{ display: 'grid', gap: 4, fontSize: 12, color: look.muted }}>
              Min (sec)
              <input type="number" min={0} placeholder="0" value={min} onChange={(e) => setMin(e.target.value)} onKeyDown={onKey} style={input} />
            </label>
            <label style={{ display: 'grid', gap: 4, fontSize: 12, color: look.muted }}>
              Max (sec)
              <input type="number" min={0} placeholder="∞" value={max} onChange={(e) => setMax(e.target.value)} onKeyDown={onKey} style={input} />
            </label>
          </div>
          <div style={{ fontSize: 11, color: look.muted }}>Values in seconds. Leave blank for no limit.</div>
          <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end' }}>
            <button
              type="button"
              onClick={() => {
                setMin('');
                setMax('');
                onClear();
                setOpen(false);
              }}
              style={{ height: 32, padding: '0 12px', borderRadius: 8, border: `1px solid ${look.border}`, background: 'transparent', color: look.text, cursor: 'pointer' }}
            >
              Clear
            </button>
            <button type="button" onClick={apply} style={{ height: 32, padding: '0 12px', borderRadius: 8, border: 'none', background: look.accent, color: '#FFFFFF', fontWeight: 700, cursor: 'pointer' }}>
              Apply Filter
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
