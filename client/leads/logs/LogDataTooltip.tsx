import { useId, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Info } from 'lucide-react';
import { flattenLogData } from './logData';
import { LAYER } from '../../core/layers';

// Above the page; tooltips never take clicks.

/** An entry's data as an information icon whose tooltip, to its left, lists the lines. */
export function LogDataTooltip({ title, data }: { title: string; data: unknown }) {
  const lines = useMemo(() => flattenLogData(data), [data]);
  const [at, setAt] = useState<{ top: number; left: number } | null>(null);
  const icon = useRef<HTMLButtonElement>(null);
  const tipId = useId();
  if (lines.length === 0) return <span style={{ color: 'var(--text-tertiary)' }}>—</span>;

  const show = () => {
    const rect = icon.current?.getBoundingClientRect();
    if (rect) setAt({ top: rect.top + rect.height / 2, left: rect.left - 8 });
  };
  const hide = () => setAt(null);

  return (
    <>
      <button
        ref={icon}
        type="button"
        aria-label={title}
        aria-describedby={at ? tipId : undefined}
        onMouseEnter={show}
        onMouseLeave={hide}
        onFocus={show}
        onBlur={hide}
        onKeyDown={(e) => {
          if (e.key === 'Escape') hide();
        }}
        style={{ border: 'none', background: 'transparent', color: 'var(--text-accent)', cursor: 'help', padding: 2, display: 'inline-flex' }}
      >
        <Info size={16} />
      </button>
      {at
        ? createPortal(
            <div
              id={tipId}
              role="tooltip"
              style={{
                position: 'fixed',
                top: at.top,
                left: at.left,
                transform: 'translate(-100%, -50%)',
                zIndex: LAYER.tooltip,
                maxWidth: 380,
                pointerEvents: 'none',
                background: 'var(--bg-surface)',
                color: 'var(--text-primary)',
                border: '1px solid var(--border-strong)',
                borderRadius: 10,
                boxShadow: 'var(--shadow-lg)',
                padding: '10px 12px',
                fontSize: 12,
              }}
            >
              <strong style={{ display: 'block', marginBottom: 6 }}>{title}</strong>
              <ul style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: 260, overflowY: 'auto' }}>
                {lines.map((line, i) => (
                  <li key={`${line.key}-${i}`} style={{ overflowWrap: 'anywhere', padding: '1px 0' }}>
                    <strong>{line.key}:</strong> {line.value}
                  </li>
                ))}
              </ul>
            </div>,
            document.body,
          )
        : null}
    </>
  );
}
