/*
 * Shows the capture form as a panel sliding in from the left, sized to the window. The caller is
 * fixed for the opening first and then handed to the capture state, which the sheet edits and the
 * save handler submits. Sale results and failures are told in a blocking message box, a saved lead
 * in a toast.
 */
import { useEffect, useState, useRef } from 'react';
import { motion } from 'motion/react';
import { toast } from '../../core/toast';
import { CaptureSheet, captureTitle } from './CaptureSheet';
import { panelLook } from './captureLook';
import type { CreateLeadDrawerProps } from './CreateLeadDrawer';
import { DRAWER_SLIDE_VARIANTS } from './slide';
import { useFrozenCaller } from './useFrozenCaller';
import { useLeadCapture } from './useLeadCapture';
import { LAYER, useLayer } from '../../core/layers';

export type CreateLeadPanelProps = Omit<CreateLeadDrawerProps, 'isDark'>;

/**
 * The width is 720 from 768 px up; below that it is 92% of the window with a cap. A 600 px window
 * gives 552, capped to 480; a 470 px one gives 432.4, capped to 420; a 360 px one gives 331.2.
 */
function panelWidth(windowWidth: number): number {
  if (windowWidth >= 768) return 720;
  return Math.min(windowWidth * 0.92, windowWidth >= 480 ? 480 : 420);
}

function useWindowWidth(): number {
  // Without a window the width starts at 1024, which selects the 720 px panel.
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 1024 : window.innerWidth));
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    // Removal needs the same function object that was added, so the handler is kept in a constant.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** The call route's capture panel: light only, and its values survive closing. */
export function CreateLeadPanel({ isOpen, onClose, fetchContactInfo, ...live }: CreateLeadPanelProps) {
  const { customerName, customerNumber, contactInfo } = useFrozenCaller(isOpen, live);
  const capture = useLeadCapture({ isOpen, customerName, customerNumber, contactInfo, fetchContactInfo, variant: 'panel' });
  const width = panelWidth(useWindowWidth());
  const box = useRef<HTMLElement>(null);
  // Escape closes nothing here, nor anything beneath it (an earlier call's post-call form).
  useLayer(isOpen, 'callDrawer', null, box);
  // Must stay below the hooks, which have to run in the same order on every render. The component
  // remains mounted while it shows nothing, so its hook state is kept.
  if (!isOpen) return null;

  const look = panelLook;
  const title = captureTitle(capture.values.mode);
  // The outcome is told even when the panel closed meanwhile; only its own opening is closed.
  const onSave = async () => {
    const outcome = await capture.save();
    if (!outcome.ok) {
      window.alert(outcome.message ?? 'Failed to save. Please try again.');
      return;
    }
    if (outcome.mode === 'sale') {
      window.alert('Sale closed successfully! 🎉');
    } else {
      toast.success('Lead created successfully! ✅');
    }
    // A stale outcome belongs to an earlier opening, and closing on it would shut the current one.
    if (!outcome.stale) onClose();
  };

  return (
    <>
      <motion.div
        data-testid="lead-panel-backdrop"
        initial={{ opacity: 0 }}
        animate={{ opacity: 1 }}
        transition={{ duration: 0.2 }}
        onClick={onClose}
        style={{ position: 'fixed', inset: 0, zIndex: LAYER.callDrawer, background: look.backdrop }}
      />
      <motion.aside
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        variants={DRAWER_SLIDE_VARIANTS}
        initial="closed"
        animate="open"
        style={{
          position: 'fixed',
          top: 0,
          left: 0,
          bottom: 0,
          zIndex: LAYER.callDrawer,
          width,
          background: look.surface,
          color: look.text,
          display: 'flex',
          flexDirection: 'column',
          boxShadow: '8px 0 40px rgba(0,0,0,0.25)',
        }}
      >
        <CaptureSheet capture={capture} customerNumber={customerNumber} look={look} variant="panel" closeLabel="Close modal" onClose={onClose} onSave={() => void onSave()} />
      </motion.aside>
    </>
  );
}
