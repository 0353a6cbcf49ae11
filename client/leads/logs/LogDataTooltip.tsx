import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { Info } from 'lucide-react';
import { flattenLogData } from './logData';
import { LAYER, useLayer } from '../../core/layers';

/** Time for the pointer to cross from the icon to the tooltip before it closes. */
export const TOOLTIP_CLOSE_DELAY_MS = 200;
const EDGE = 8;

/**
 * An entry's data as an information icon whose tooltip, to its left, lists the lines. The tooltip stays
 * while the pointer is on it and its list scrolls (wheel, or the arrow and page keys on the focused icon),
 * so every line of a long entry can be read.
 */
export function LogDataTooltip({ title, data }: { title: string; data: unknown }) {
  const lines = useMemo(() => flattenLogData(data), [data]);
  const [at, setAt] = useState<{ top: number; left: number } | null>(null);
  const icon = useRef<HTMLButtonElement>(null);
  const tip = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tipId = useId();

  const cancelClose = () => {
    if (closing.current !== null) clearTimeout(closing.current);
    closing.current = null;
  };
  useEffect(() => cancelClose, []);
  // Escape closes the tooltip only while it is the topmost layer: one open in a dialog goes first.
  useLayer(at !== null, 'tooltip', () => {
    cancelClose();
    setAt(null);
  }, tip);

  // Kept inside the window: a tall tooltip next to an icon near an edge moves up or down.
  useLayoutEffect(() => {
    const box = tip.current?.getBoundingClientRect();
    if (!at || !box) return;
    const top = Math.min(Math.max(at.top, EDGE + box.height / 2), window.innerHeight - EDGE - box.height / 2);
    if (Math.abs(top - at.top) > 0.5) setAt({ ...at, top });
  }, [at]);

  if (lines.length === 0) return <span style={{ color: 'var(--text-tertiary)' }}>—</span>;

  const show = () => {
    cancelClose();
    if (at) return;
    const rect = icon.current?.getBoundingClientRect();
    if (rect) setAt({ top: rect.top + rect.height / 2, left: rect.left - 8 });
  };
  const hideNow = () => {
    cancelClose();
    setAt(null);
  };
  const hideSoon = () => {
    cancelClose();
    closing.current = setTimeout(() => {
      closing.current = null;
      setAt(null);
    }, TOOLTIP_CLOSE_DELAY_MS);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const ul = list.current;
    const step = { ArrowDown: 40, ArrowUp: -40, PageDown: 200, PageUp: -200 }[e.key];
    if (ul && step !== undefined) {
      e.preventDefault();
      ul.scrollTop += step;
    }
  };

  return (
    <>
      <button
        ref={icon}
        type="button"
        aria-label={title}
        aria-describedby={at ? tipId : undefined}
        aria-expanded={at !== null}
        onMouseEnter={show}
        onMouseLeave={hideSoon}
        onFocus={show}
        onBlur={(e) => {
          // Focus going into the tooltip (a click on its text or scrollbar) keeps it open.
          if (tip.current?.contains(e.relatedTarget) || tip.current?.matches(':hover')) return;
          hideNow();
        }}
        onKeyDown={onKeyDown}
        style={{ border: 'none', background: 'transparent', color: 'var(--text-accent)', cursor: 'help', padding: 2, display: 'inline-flex' }}
      >
        <Info size={16} />
      </button>
      {at
        ? createPortal(
            <div
              ref={tip}
              id={tipId}
              role="tooltip"
              onMouseEnter={cancelClose}
              onMouseLeave={hideSoon}
              style={{
                position: 'fixed',
                top: at.top,
                left: at.left,
                transform: 'translate(-100%, -50%)',
                zIndex: LAYER.tooltip,
                maxWidth: 380,
                maxHeight: `calc(100vh - ${2 * EDGE}px)`,
                boxSizing: 'border-box',
                display: 'flex',
                flexDirection: 'column',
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
              <ul ref={list} data-testid="log-data-lines" style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: 320, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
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
