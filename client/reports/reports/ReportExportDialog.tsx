/*
 * Shows a modal card that follows a report export from fetching through generating to done. It
 * keeps no progress of its own: the title, texts, colours, step list and button are all derived
 * from the export state passed in, and the user's answer goes back through onCancel or onClose.
 * While the state is idle nothing is rendered, though the hooks still run. The card is drawn
 * through a portal on the document body.
 */
import { Check, FileSpreadsheet, FileText } from 'lucide-react';
import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { useFocusTrap } from '../../core/hooks/useFocusTrap';
import type { PageLook } from '../calllog/filterLook';
import type { ReportExport } from './reportExport';
import { LAYER, useLayer } from '../../core/layers';

export interface ReportExportDialogProps {
  /**
   * The progress value is used both as printed text and as the bar's width, so it is expected to
   * lie between 0 and 100.
   */
  exportState: ReportExport;
  /** "records" on the call reports, "messages" on the messages report. */
  noun: 'records' | 'messages';
  /**
   * One button serves both callbacks: it calls onCancel until the export is done and onClose from
   * then on.
   */
  onCancel: () => void;
  onClose: () => void;
  look: PageLook;
}

/**
 * These stay six-digit hex colours because the markup appends two alpha digits to them: '#10B981'
 * becomes '#10B9811F', the same green at about 12% opacity. A named or rgb() colour would yield
 * invalid CSS there.
 */
const GREEN = '#10B981';
const RED = '#DC2626';
/**
 * Ranks the states against the indexes of the two steps. 'done' lies past the last index and
 * 'idle' before the first, so every state has an entry.
 */
const STEP_ORDER = { fetching: 0, generating: 1, done: 2, idle: -1 } as const;

/** The export's progress over the whole window; nothing while no export runs. */
export function ReportExportDialog({ exportState, noun, onCancel, onClose, look }: ReportExportDialogProps) {
  const cardRef = useRef<HTMLDivElement>(null);
  const open = exportState.state !== 'idle';
  // This hook and the layer hook below must stay above the early return. React needs the same
  // hooks on each render, so they are told through the open flag whether to act.
  useFocusTrap(cardRef, open);
  // Escape closes nothing here, nor anything beneath it.
  useLayer(open, 'dialog', null, cardRef);
  // The document test covers rendering without a browser DOM, where the portal would have no body
  // to attach to.
  if (!open || typeof document === 'undefined') return null;
  const { state, format, progress } = exportState;
  const done = state === 'done';
  // Any format other than 'pdf' is treated as Excel, here and in the choices of colour, icon and
  // title.
  const formatName = format === 'pdf' ? 'PDF' : 'EXCEL';
  const formatColour = format === 'pdf' ? RED : GREEN;
  const Icon = done ? Check : format === 'pdf' ? FileText : FileSpreadsheet;
  const iconColour = done ? GREEN : formatColour;
  const title = done ? 'Download Complete!' : format === 'pdf' ? 'Exporting PDF…' : 'Exporting Excel…';
  // The last branch is the text for 'done', since idle has already returned above. A further state
  // added to the export would fall into it and be announced as saved.
  const subtitle = state === 'fetching' ? `Fetching ${noun} from server…` : state === 'generating' ? `Generating ${formatName} file…` : 'Your file has been saved successfully.';
  const line = state === 'fetching' ? 'Downloading data' : state === 'generating' ? 'Building file' : 'Complete';
  // The texts also serve as React keys in the list, so they must differ from each other.
  const steps = [noun === 'messages' ? 'Fetching all filtered messages' : 'Fetching all filtered records', `Generating ${formatName} file`];
  // While generating this is 1, so step 0 shows a tick and step 1 the pulsing dot. While fetching
  // it is 0, so the first step pulses and the second shows its number, 2.
  const at = STEP_ORDER[state];
  // Rendering into the body keeps the overlay from being clipped or restyled by the page's own
  // containers, such as the report card with its hidden overflow.
  return createPortal(
    <div style={{ position: 'fixed', inset: 0, zIndex: LAYER.dialog, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(15,23,42,0.45)', backdropFilter: 'blur(4px)' }}>
      <div ref={cardRef} role="dialog" aria-modal="true" aria-labelledby="report-export-title" data-testid="export-dialog" style={{ width: 360, maxWidth: 'calc(100vw - 32px)', padding: 24, borderRadius: 16, background: look.surface, color: look.text, border: `1px solid ${look.border}`, boxShadow: '0 24px 64px rgba(15,23,42,0.3)', boxSizing: 'border-box', textAlign: 'center' }}>
        <span aria-hidden style={{ width: 56, height: 56, borderRadius: 16, margin: '0 auto 12px', display: 'flex', alignItems: 'center', justifyContent: 'center', background: `${iconColour}1F`, color: iconColour }}>
          <Icon size={28} />
        </span>
        <h2 id="report-export-title" style={{ margin: 0, fontSize: 18, fontWeight: 800 }}>
          {title}
        </h2>
        <p data-testid="export-subtitle" style={{ margin: '6px 0 16px', fontSize: 13, color: look.muted }}>
          {subtitle}
        </p>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 12, fontWeight: 600, color: look.muted }}>
          <span>{line}</span>
          <span data-testid="export-progress" style={{ color: done ? GREEN : look.accent }}>
            {progress}%
          </span>
        </div>
        <div role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={progress} style={{ height: 8, borderRadius: 999, background: look.isDark ? 'rgba(255,255,255,0.08)' : '#E2E8F0', marginTop: 6, overflow: 'hidden' }}>
          <div style={{ width: `${progress}%`, height: '100%', borderRadius: 999, background: done || format !== 'pdf' ? GREEN : RED, transition: 'width 0.35s ease' }} />
        </div>
        {!done && (
          <ol style={{ listStyle: 'none', margin: '16px 0 0', padding: 0, display: 'grid', gap: 8, textAlign: 'left' }}>
            {steps.map((text, index) => {
              const passed = index < at;
              const current = index === at;
              return (
                <li key={text} data-testid="export-step" style={{ display: 'flex', alignItems: 'center', gap: 10, fontSize: 13, fontWeight: current ? 700 : 500, color: current ? look.text : look.muted }}>
                  <span aria-hidden style={{ width: 22, height: 22, borderRadius: 999, flexShrink: 0, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: 11, fontWeight: 700, background: passed ? `${GREEN}1F` : current ? `${look.accent}1F` : look.field, color: passed ? GREEN : look.accent }}>
                    {passed ? <Check size={13} /> : current ? <span className="report-export-pulse" style={{ width: 8, height: 8, borderRadius: 999, background: look.accent }} /> : index + 1}
                  </span>
                  {text}
                </li>
              );
            })}
          </ol>
        )}
        <button
          type="button"
          onClick={done ? onClose : onCancel}
          style={{ marginTop: 20, width: '100%', height: 38, borderRadius: 10, border: `1px solid ${done ? 'transparent' : look.border}`, background: done ? GREEN : 'transparent', color: done ? '#FFFFFF' : look.text, fontWeight: 700, cursor: 'pointer' }}
        >
          {done ? 'Close' : 'Cancel Download'}
        </button>
      </div>
    </div>,
    document.body,
  );
}
