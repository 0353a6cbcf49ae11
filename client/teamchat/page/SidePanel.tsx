/*
 * Renders a modal panel into the document body, so no ancestor's clipping or stacking affects it.
 * It has no open flag: the parent shows it by mounting it and must unmount it when onClose is
 * called.
 */
import { useId, useRef, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useFocusTrap } from '../../core/hooks/useFocusTrap';
import { LAYER, useLayer } from '../../core/layers';

/** A panel sliding in from the right over a dimmed page; a click outside closes it. */
export function SidePanel({ title, width, onClose, children, initialFocus }: { title: string; width: string | number; onClose: () => void; children: ReactNode; initialFocus?: RefObject<HTMLElement | null> }) {
  const ref = useRef<HTMLDivElement>(null);
  const titleId = useId();
  // Active for as long as the panel is mounted, with the same onClose as the button and the
  // backdrop.
  useLayer(true, 'pageDrawer', onClose);
  useFocusTrap(ref, true, { initialFocus });
  // Only a press that starts on the backdrop itself closes the panel. Selecting text inside and
  // releasing the mouse outside leaves it open.
  return createPortal(
    <div className="tc-overlay" style={{ zIndex: LAYER.pageDrawer }} onMouseDown={(e) => e.target === e.currentTarget && onClose()}>
      <div ref={ref} className="tc-side" style={{ width }} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <div className="tc-side-head">
          <h3 id={titleId}>{title}</h3>
          <button type="button" className="tc-icon-btn" aria-label="Close" onClick={onClose}>✕</button>
        </div>
        <div className="tc-side-body">{children}</div>
      </div>
    </div>,
    document.body,
  );
}
