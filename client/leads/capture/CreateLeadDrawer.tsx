import { motion } from 'motion/react';
import { X } from 'lucide-react';
import type { ContactInfo } from '../../calls/types';
import { toast } from '../../core/toast';
import { CaptureForm } from './CaptureForm';
import { drawerLook } from './captureLook';
import { DRAWER_ENTER } from './slide';
import { useLeadCapture } from './useLeadCapture';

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
export function CreateLeadDrawer({ isOpen, onClose, customerName, customerNumber, contactInfo, fetchContactInfo, isDark }: CreateLeadDrawerProps) {
  const capture = useLeadCapture({ isOpen, customerName, customerNumber, contactInfo, fetchContactInfo, variant: 'drawer' });
  const look = drawerLook[isDark ? 'dark' : 'light'];
  if (!isOpen) return null;

  const sale = capture.values.mode === 'sale';
  const title = sale ? 'Create Sale' : 'Create Lead';
  const onSave = async () => {
    const outcome = await capture.save();
    if (!outcome.ok) {
      toast.error('Failed to save. Please try again.');
      return;
    }
    toast.success(outcome.mode === 'sale' ? 'Sale created successfully' : 'Lead created successfully');
    onClose();
  };

  return (
    <div
      data-testid="lead-drawer-backdrop"
      onClick={onClose}
      style={{ position: 'fixed', inset: 0, zIndex: 9000, background: look.backdrop, backdropFilter: 'blur(2px)' }}
    >
      <motion.aside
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
        <header style={{ height: 72, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 20px', borderBottom: `1px solid ${look.border}` }}>
          <h2 style={{ margin: 0, fontSize: 19 }}>{title}</h2>
          <button type="button" aria-label="Close" onClick={onClose} style={{ background: 'none', border: 'none', color: look.muted, cursor: 'pointer', padding: 6 }}>
            <X size={20} />
          </button>
        </header>
        <div style={{ flex: 1, overflowY: 'auto', padding: 20 }}>
          <CaptureForm capture={capture} customerNumber={customerNumber} look={look} variant="drawer" />
        </div>
        <footer style={{ display: 'flex', gap: 12, padding: '14px 20px', borderTop: `1px solid ${look.border}` }}>
          <button
            type="button"
            onClick={onClose}
            style={{ flex: 1, padding: '12px 0', borderRadius: 12, border: `1px solid ${look.border}`, background: look.card, color: look.text, fontWeight: 600, cursor: 'pointer' }}
          >
            Cancel
          </button>
          <button
            type="button"
            onClick={() => void onSave()}
            disabled={capture.saving}
            style={{
              flex: 1,
              padding: '12px 0',
              borderRadius: 12,
              border: 'none',
              background: sale ? look.accent : look.lead,
              color: '#fff',
              fontWeight: 600,
              cursor: capture.saving ? 'not-allowed' : 'pointer',
              opacity: capture.saving ? 0.7 : 1,
            }}
          >
            {title}
          </button>
        </footer>
      </motion.aside>
    </div>
  );
}
