/*
 * Frames the capture form with a titled header and a footer holding Cancel and the save button.
 * The mode in the capture values sets the title, the save label and the save button's colour, so
 * all three change as soon as the agent switches between lead and sale. Saving and closing are
 * callbacks; the component does neither itself.
 */
import { X } from 'lucide-react';
import type { LeadKind } from '../api/types';
import { CaptureForm } from './CaptureForm';
import type { CaptureLook } from './captureLook';
import type { LeadCapture } from './useLeadCapture';

/**
 * Exported so other code can use the same wording. Any mode but sale gives the lead title.
 */
export function captureTitle(mode: LeadKind): string {
  return mode === 'sale' ? 'Create Sale' : 'Create Lead';
}

export interface CaptureSheetProps {
  /**
   * Its saving flag disables both footer buttons, which stops a second click from starting another
   * save.
   */
  capture: LeadCapture;
  customerNumber: string;
  look: CaptureLook;
  /**
   * Passed straight to the form; the header and footer look the same in both.
   */
  variant: 'drawer' | 'panel';
  /** Accessible name of the X in the header. */
  closeLabel: string;
  /**
   * Run by the X and by Cancel. The X stays enabled during a save, so this can be called while
   * saving is true.
   */
  onClose: () => void;
  /**
   * Gets no values; the caller reads them from the capture object it passed in.
   */
  onSave: () => void;
}

/** Header, scrolling fields and footer of the call-time drawer and panel. */
export function CaptureSheet({ capture, customerNumber, look, variant, closeLabel, onClose, onSave }: CaptureSheetProps) {
  const sale = capture.values.mode === 'sale';
  const title = captureTitle(capture.values.mode);
  // A fragment, so the parent has to be a flex column with a bounded height. The middle part then
  // takes the space that is left and scrolls, while header and footer stay in view.
  return (
    <>
      <header style={{ height: 72, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 20px', borderBottom: `1px solid ${look.border}` }}>
        <h2 style={{ margin: 0, fontSize: 19 }}>{title}</h2>
        <button type="button" aria-label={closeLabel} onClick={onClose} style={{ background: 'none', border: 'none', color: look.muted, cursor: 'pointer', padding: 6 }}>
          <X size={20} />
        </button>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', padding: 20 }}>
        <CaptureForm capture={capture} customerNumber={customerNumber} look={look} variant={variant} />
      </div>
      <footer style={{ display: 'flex', gap: 12, padding: '14px 20px', borderTop: `1px solid ${look.border}` }}>
        <button
          type="button"
          onClick={onClose}
          disabled={capture.saving}
          style={{ flex: 1, padding: '12px 0', borderRadius: 12, border: `1px solid ${look.border}`, background: look.card, color: look.text, fontWeight: 600, cursor: capture.saving ? 'not-allowed' : 'pointer' }}
        >
          Cancel
        </button>
        <button
          type="button"
          onClick={onSave}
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
    </>
  );
}
