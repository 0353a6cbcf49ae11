import { useRef } from 'react';
import { motion } from 'motion/react';
import type { ContactInfo } from '../../calls/types';
import { toast } from '../../core/toast';
import { CaptureSheet, captureTitle } from './CaptureSheet';
import { drawerLook } from './captureLook';
import { DRAWER_ENTER } from './slide';
import { useFrozenCaller } from './useFrozenCaller';
import { useLeadCapture } from './useLeadCapture';
import { LAYER, useLayer } from '../../core/layers';

export { CreateLeadPanel, type CreateLeadPanelProps } from './CreateLeadPanel';
export { LeadDrawerField, LeadDrawerTextArea } from './LeadDrawerField';

export interface CreateLeadDrawerProps {
  isOpen: boolean;
  onClose: () => void;
  customerName?: string;
  /** Shown read-only and sent as the client's phone ("—" when the opener knows none). */
  customerNumber: string;
  contactInfo: ContactInfo | null;
  /** Asks the opener to look the number up; the answer arrives later as `contactInfo`. */
  fetchContactInfo: (number: string) => unknown;
  isDark: boolean;
}

/** Captures the caller as a lead or a sale in a drawer at the left edge of the window. */
export function CreateLeadDrawer({ isOpen, onClose, isDark, fetchContactInfo, ...live }: CreateLeadDrawerProps) {
  const { customerName, customerNumber, contactInfo } = useFrozenCaller(isOpen, live);
  const capture = useLeadCapture({ isOpen, customerName, customerNumber, contactInfo, fetchContactInfo, variant: 'drawer' });
  const look = drawerLook[isDark ? 'dark' : 'light'];
  const box = useRef<HTMLElement>(null);
  // Escape closes nothing here, nor anything beneath it (an earlier call's post-call form).
  useLayer(isOpen, 'callDrawer', null, box);
  if (!isOpen) return null;

  const title = captureTitle(capture.values.mode);
  // The outcome is told even when the drawer closed meanwhile; only its own opening is closed.
  const onSave = async () => {
    const outcome = await capture.save();
    if (!outcome.ok) {
      toast.error(outcome.message ?? 'Failed to save. Please try again.');
      return;
    }
    toast.success(outcome.mode === 'sale' ? 'Sale created successfully' : 'Lead created successfully');
    if (!outcome.stale) onClose();
  };

  return (
    <div
      data-testid="lead-drawer-backdrop"
      onClick={onClose}
      style={{ position: 'fixed', inset: 0, zIndex: LAYER.callDrawer, background: look.backdrop, backdropFilter: 'blur(2px)' }}
    >
      <motion.aside
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        {...DRAWER_ENTER}
        onClick={(e) => e.stopPropagation()}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          bottom: 0,
          width: '100%',
          maxWidth: 780,
          background: look.surface,
          color: look.text,
          display: 'flex',
          flexDirection: 'column',
          boxShadow: '8px 0 40px rgba(0,0,0,0.25)',
        }}
      >
        <CaptureSheet capture={capture} customerNumber={customerNumber} look={look} variant="drawer" closeLabel="Close" onClose={onClose} onSave={() => void onSave()} />
      </motion.aside>
    </div>
  );
}
