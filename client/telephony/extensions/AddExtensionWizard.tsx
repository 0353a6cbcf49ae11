/*
 * Draws a modal side panel that leads through type, number, owner and review before an extension
 * is created. It keeps no data of its own: step and form come in as props, and each click or
 * keystroke goes back out as a new step or a new form, which the owner must pass in again to
 * become visible. Moving forward depends on a check of the current step, moving back does not. The
 * last step shows the values and calls for creation without passing them, since the owner already
 * has them.
 */
import { ArrowRight, Hash, ListOrdered, User, Users, X } from 'lucide-react';
import { useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useFocusTrap } from '../../core/hooks/useFocusTrap';
import { primaryButtonStyle, secondaryButtonStyle } from '../../organisation/shared/AdminList';
import { useLocalPalette } from '../ivr/localScreen';
import { canGoNext, EXTENSION_OWNERS, EXTENSION_TYPES, type ExtensionForm, type WizardStep } from './extensionData';
import { FloatingField } from './FloatingField';
import { LAYER, useLayer } from '../../core/layers';

/**
 * Looked up by the `value` of an extension type. A type without an entry here gives undefined,
 * which React renders as nothing, so its button shows the label alone.
 */
const TYPE_MARKS: Record<string, ReactNode> = {
  user: <User size={18} aria-hidden />,
  team: <Users size={18} aria-hidden />,
  ivr: <ListOrdered size={18} aria-hidden />,
  queue: <Hash size={18} aria-hidden />,
};

/**
 * A controlled contract: a parent that ignores `onStep` or `onForm` leaves the panel unchanged.
 */
export interface AddExtensionWizardProps {
  /**
   * Runs from 1 to 4 and picks the one section that is rendered. Bars up to and including it are
   * lit, so step 2 lights two of the four.
   */
  step: WizardStep;
  /**
   * The review prints `type` and `assignedTo` as their stored values, not as the labels chosen
   * from, and keeps spaces typed into `number` visible.
   */
  form: ExtensionForm;
  onStep: (step: WizardStep) => void;
  /**
   * Receives the complete form, not just the field that changed.
   */
  onForm: (form: ExtensionForm) => void;
  /**
   * Called by the close button and by a press on the backdrop, and also handed to the layer hook.
   * The panel stays until the parent stops rendering it.
   */
  onCancel: () => void;
  /**
   * Carries no arguments; the parent creates from the form it holds.
   */
  onCreate: () => void;
}

/** The four-step panel along the right edge; the list holds its step and form. */
export function AddExtensionWizard({ step, form, onStep, onForm, onCancel, onCreate }: AddExtensionWizardProps) {
  const palette = useLocalPalette();
  // Shared by the focus trap and the layer, so both work on the same element: the panel, without
  // its backdrop.
  const panelRef = useRef<HTMLDivElement>(null);
  // Always on, because the component has no closed state: being mounted means being open.
  useFocusTrap(panelRef, true);
  useLayer(true, 'dialog', onCancel, panelRef);
  // Worked out again on each render from the current step and form, so the Next button follows
  // every keystroke.
  const next = canGoNext(step, form);
  // Merges one change into the form of this render, leaving the other fields as they are; going
  // back and forth therefore loses nothing. Two calls within one event would both start from the
  // same form, and the second would drop the first one's change.
  const set = (change: Partial<ExtensionForm>) => onForm({ ...form, ...change });
  const heading = (text: string) => <h3 style={{ margin: '0 0 14px', fontSize: 16 }}>{text}</h3>;
  // Shared by steps 1 to 3. Step 4 offers creation instead, so the sum goes no higher than 4; the
  // cast is needed because adding to a step yields a plain number for TypeScript.
  const nextButton = (
    <button type="button" disabled={!next} onClick={() => onStep((step + 1) as WizardStep)} style={{ ...primaryButtonStyle(palette, !next), marginLeft: 'auto' }}>
      Next <ArrowRight size={15} aria-hidden />
    </button>
  );
  // Left out of step 1, so the lowest step it can reach is 1. It has no disabled state: an
  // incomplete step can always be left backwards.
  const backButton = (
    <button type="button" onClick={() => onStep((step - 1) as WizardStep)} style={secondaryButtonStyle(palette)}>
      Back
    </button>
  );

  // Rendered into the body so that an ancestor's overflow or stacking context cannot clip or cover
  // the fixed backdrop. React events still bubble to the component's parents in the React tree.
  return createPortal(
    <div
      data-testid="wizard-backdrop"
      onMouseDown={(e) => {
        // Presses inside the panel bubble up to here too, but with a different target, so they do
        // not cancel. Because mouse down decides, dragging a text selection out of the panel and
        // releasing over the backdrop keeps the wizard open.
        if (e.target === e.currentTarget) onCancel();
      }}
      style={{ position: 'fixed', inset: 0, zIndex: LAYER.dialog, background: 'rgba(0,0,0,0.45)', display: 'flex', justifyContent: 'flex-end' }}
    >
      <div ref={panelRef} role="dialog" aria-modal="true" aria-label="Add New Extension" style={{ width: 'min(440px, 100%)', height: '100%', boxSizing: 'border-box', overflowY: 'auto', padding: 24, background: palette.surface, color: palette.text, boxShadow: '-8px 0 24px rgba(0,0,0,0.2)' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 }}>
          <h2 style={{ margin: 0, fontSize: 18 }}>Add New Extension</h2>
          <button type="button" aria-label="Close" onClick={onCancel} style={{ display: 'grid', placeItems: 'center', width: 32, height: 32, borderRadius: 8, border: `1px solid ${palette.border}`, background: 'transparent', color: palette.muted, cursor: 'pointer' }}>
            <X size={16} aria-hidden />
          </button>
        </div>
        <div style={{ display: 'flex', gap: 6, marginBottom: 22 }} aria-label={`Step ${step} of 4`}>
          {[1, 2, 3, 4].map((k) => (
            <span key={k} data-testid="wizard-bar" data-on={step >= k} style={{ flex: 1, height: 5, borderRadius: 3, background: step >= k ? palette.accent : palette.border }} />
          ))}
        </div>

        {step === 1 && (
          <>
            {heading('Select Extension Type')}
            <div style={{ display: 'grid', gap: 10, marginBottom: 20 }}>
              {EXTENSION_TYPES.map((t) => {
                // Drives both the look and `aria-pressed`. Clicking a type only stores it; the
                // step changes with Next.
                const on = form.type === t.value;
                return (
                  <button key={t.value} type="button" aria-pressed={on} onClick={() => set({ type: t.value })} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 14, borderRadius: 10, textAlign: 'left', border: `2px solid ${on ? palette.accent : palette.border}`, background: on ? palette.accentSoft : palette.surface, color: palette.text, cursor: 'pointer', fontWeight: 600 }}>
                    <span style={{ color: palette.accent }}>{TYPE_MARKS[t.value]}</span>
                    {t.label}
                  </button>
                );
              })}
            </div>
            <div style={{ display: 'flex' }}>{nextButton}</div>
          </>
        )}

        {step === 2 && (
          <>
            {heading('Extension Number')}
            <FloatingField label="Enter Extension Number" palette={palette}>
              {(id, style) => <input id={id} value={form.number} onChange={(e) => set({ number: e.target.value })} style={style} />}
            </FloatingField>
            <div style={{ display: 'flex', gap: 8 }}>
              {backButton}
              {nextButton}
            </div>
          </>
        )}

        {step === 3 && (
          <>
            {heading('Assign Extension')}
            <FloatingField label="Select Owner" palette={palette}>
              {(id, style) => (
                <select id={id} value={form.assignedTo} onChange={(e) => set({ assignedTo: e.target.value })} style={style}>
                  <option value="">Select Agent</option>
                  {EXTENSION_OWNERS.map((o) => (
                    <option key={o.value} value={o.value}>
                      {o.label}
                    </option>
                  ))}
                </select>
              )}
            </FloatingField>
            <div style={{ display: 'flex', gap: 8 }}>
              {backButton}
              {nextButton}
            </div>
          </>
        )}

        {step === 4 && (
          <>
            {heading('Review Information')}
            <dl data-testid="wizard-review" style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '8px 14px', margin: '0 0 20px', fontSize: 14 }}>
              <dt style={{ color: palette.muted }}>Type:</dt>
              <dd style={{ margin: 0, fontWeight: 600 }}>{form.type}</dd>
              <dt style={{ color: palette.muted }}>Extension Number:</dt>
              <dd style={{ margin: 0, fontWeight: 600, whiteSpace: 'pre' }}>{form.number}</dd>
              <dt style={{ color: palette.muted }}>Assigned To:</dt>
              <dd style={{ margin: 0, fontWeight: 600 }}>{form.assignedTo}</dd>
            </dl>
            <div style={{ display: 'flex', gap: 8 }}>
              {backButton}
              <button type="button" onClick={onCreate} style={{ ...primaryButtonStyle(palette), marginLeft: 'auto' }}>
                Create Extension
              </button>
            </div>
          </>
        )}
      </div>
    </div>,
    document.body,
  );
}
