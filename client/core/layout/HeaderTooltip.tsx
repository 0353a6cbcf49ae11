/*
 * Wraps a control in an inline box that follows the pointer and mounts the caption only while the
 * pointer is inside. The caption takes no pointer events, so it can't cover a neighbouring control
 * from clicks.
 */
import { useState, type ReactNode } from 'react';
import { LAYER } from '../layers';

/** A small dark caption centred 8 px under its control while the pointer is over it. */
export function HeaderTooltip({ text, children }: { text: string; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  // The wrapper is the positioned ancestor: the caption's top and left are measured from its box,
  // and the -50% shift centres it whatever the text width.
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }} onMouseEnter={() => setShown(true)} onMouseLeave={() => setShown(false)}>
      {children}
      {shown && (
        <span
          role="tooltip"
          style={{
            position: 'absolute',
            top: 'calc(100% + 8px)',
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: LAYER.tooltip,
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
            background: '#111118',
            color: '#fff',
            fontSize: 11,
            padding: '5px 8px',
            borderRadius: 6,
          }}
        >
          <span
            aria-hidden="true"
            style={{ position: 'absolute', top: -4, left: '50%', marginLeft: -4, width: 8, height: 8, background: '#111118', transform: 'rotate(45deg)' }}
          />
          {text}
        </span>
      )}
    </span>
  );
}
