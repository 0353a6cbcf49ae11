/*
 * Renders the editable lead fields as a controlled form. No field value is kept here: an edit goes
 * to the caller as a whole new form object and returns through the props. The disposition box
 * needs the most care, because it must tell an offered id, no id and a stored id that is no longer
 * offered apart.
 */
import { useId } from 'react';
import { AppDatePicker } from '../../core/widgets/AppDatePicker';
import type { DispositionOption } from '../api/types';
import type { SingleLeadForm } from './singleLeadForm';
import { buttonStyle, cardStyle, inputStyle, labelStyle } from './singleLeadStyles';

/**
 * `form` also carries the tags, which have no field here and pass through each change untouched.
 */
export interface LeadInfoEditProps {
  form: SingleLeadForm;
  options: DispositionOption[];
  saving: boolean;
  onChange: (form: SingleLeadForm) => void;
  onCancel: () => void;
  onSave: () => void;
}

/** The value of a stored disposition that is no longer offered. */
const KEPT = '__kept__';

function TextField({ label, value, onChange }: { label: string; value: string; onChange: (v: string) => void }) {
  // Gives each field its own id, so a label points at its own input although the component is used
  // several times in one form.
  const id = useId();
  return (
    <div>
      <label htmlFor={id} style={labelStyle}>
        {label}
      </label>
      <input id={id} value={value} onChange={(e) => onChange(e.target.value)} style={inputStyle} />
    </div>
  );
}

/** The Lead Info tab in edit mode. */
export function LeadInfoEdit({ form, options, saving, onChange, onCancel, onSave }: LeadInfoEditProps) {
  const selectId = useId();
  // Copies the `form` of the current render, so two calls in the same event would lose the first
  // change.
  const set = <K extends keyof SingleLeadForm>(key: K, value: SingleLeadForm[K]) => onChange({ ...form, [key]: value });
  // The stored id stays in the form even when it is no longer offered; the box then shows "Select".
  const offered = options.some((o) => String(o.value) === String(form.dispositionId));
  // With only id 1 offered, a form id of 1 selects "1", '' selects the empty entry, and 9 selects
  // `KEPT`, whose hidden entry is rendered just for that case.
  return (
    <form
      aria-label="Edit lead"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // A submit that arrives while a save is running is dropped.
        if (!saving) onSave();
      }}
      style={{ ...cardStyle, display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 14 }}
    >
      <TextField label="Name" value={form.clientName} onChange={(v) => set('clientName', v)} />
      <TextField label="Phone" value={form.clientPhone} onChange={(v) => set('clientPhone', v)} />
      <TextField label="Address" value={form.clientAddress} onChange={(v) => set('clientAddress', v)} />
      <div>
        <label htmlFor={selectId} style={labelStyle}>
          Disposition
        </label>
        <select
          id={selectId}
          value={offered ? String(form.dispositionId) : form.dispositionId === '' ? '' : KEPT}
          onChange={(e) => {
            // The DOM hands back text, so ids are compared as text, but the option's own value is
            // stored: "1" finds the option with 1 and keeps it a number. The empty entry matches
            // no option and becomes ''.
            const chosen = options.find((o) => String(o.value) === e.target.value);
            set('dispositionId', chosen ? chosen.value : '');
          }}
          style={inputStyle}
        >
          <option value="">Select</option>
          {/* Reads "Select" too, so choosing the real "Select" still clears a disposition no longer offered. */}
          {!offered && form.dispositionId !== '' ? (
            <option value={KEPT} hidden>
              Select
            </option>
          ) : null}
          {options.map((o) => (
            <option key={String(o.value)} value={String(o.value)}>
              {o.label}
            </option>
          ))}
        </select>
      </div>
      <div>
        <span style={labelStyle}>Next Follow-up Date</span>
        <AppDatePicker value={form.nextFollowupDate} onChange={(v) => set('nextFollowupDate', v)} clearable clearLabel="Clear follow-up date" />
      </div>
      <TextField label="Alternate Phone" value={form.alternatePhone} onChange={(v) => set('alternatePhone', v)} />
      <div style={{ gridColumn: '1 / -1', display: 'flex', gap: 10, justifyContent: 'flex-end' }}>
        <button type="button" onClick={onCancel} style={buttonStyle('plain')}>
          Cancel
        </button>
        <button type="submit" disabled={saving} style={buttonStyle('primary', saving)}>
          {saving ? 'Saving...' : 'Save Changes'}
        </button>
      </div>
    </form>
  );
}
