/*
 * Draws the modal shell around a supervision's controls: a dimmed backdrop, an animated panel, a
 * coloured head with the elapsed time, and the caller's body below. It is open for as long as it
 * is mounted, so the parent closes it by no longer rendering it. One ref to the panel serves both
 * the focus trap and the layer registration.
 */
import { motion } from 'motion/react';
import { useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useFocusTrap } from '../../core/hooks/useFocusTrap';
import { formatMmSs } from '../../core/time/duration';
import type { MonitorPalette } from './monitorPalette';
import { LAYER, useLayer } from '../../core/layers';

export interface MonitorDialogHead {
  /**
   * Shown in the head and also used as the dialog's accessible name.
   */
  title: string;
  line: string;
  gradient: string;
  icon: ReactNode;
}

export interface MonitorDialogFrameProps {
  head: MonitorDialogHead;
  /**
   * Only formatted here, with no timer of its own; the clock moves when the parent passes a new
   * value.
   */
  duration: number;
  timerTestId: string;
  /**
   * A number, so React applies it as pixels; on a narrower window the panel shrinks to the space
   * inside the backdrop's padding.
   */
  maxWidth: number;
  palette: MonitorPalette;
  children: ReactNode;
}

/** A running supervision's dialog over the whole window: the coloured head with its timer, then the body. */
export function MonitorDialogFrame({ head, duration, timerTestId, maxWidth, palette, children }: MonitorDialogFrameProps) {
  const panel = useRef<HTMLDivElement>(null);
  useFocusTrap(panel, true);
  // Escape must not reach a drawer beneath while a supervision runs.
  useLayer(true, 'dialog', null, panel);
  // Rendering into `document.body` keeps the fixed backdrop clear of any ancestor's clipping or
  // stacking. React context still reaches the children as if they were in place. The backdrop has
  // no click handler, so a click beside the panel closes nothing.
  return createPortal(
    <div style={{ position: 'fixed', inset: 0, zIndex: LAYER.dialog, background: 'rgba(10,10,16,0.5)', backdropFilter: 'blur(4px)', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
      <motion.div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={head.title}
        initial={{ opacity: 0, scale: 0.92, y: 12 }}
        animate={{ opacity: 1, scale: 1, y: 0 }}
        transition={{ type: 'spring', stiffness: 380, damping: 28 }}
        style={{ width: '100%', maxWidth, maxHeight: '100%', overflow: 'auto', borderRadius: 16, background: palette.card, color: palette.text, boxShadow: '0 24px 60px rgba(0,0,0,0.35)' }}
      >
        <div style={{ background: head.gradient, color: '#FFFFFF', padding: '16px 18px', display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ width: 38, height: 38, borderRadius: 10, background: 'rgba(255,255,255,0.18)', display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>{head.icon}</span>
          <span style={{ flex: 1, minWidth: 0 }}>
            <span style={{ display: 'block', fontWeight: 700, fontSize: 16 }}>{head.title}</span>
            <span style={{ display: 'block', fontSize: 12.5, opacity: 0.85 }}>{head.line}</span>
          </span>
          <span data-testid={timerTestId} style={{ fontFamily: 'ui-monospace, monospace', fontWeight: 700, padding: '4px 10px', borderRadius: 999, background: 'rgba(255,255,255,0.2)' }}>
            {formatMmSs(duration)}
          </span>
        </div>
        {children}
      </motion.div>
    </div>,
    document.body,
  );
}
