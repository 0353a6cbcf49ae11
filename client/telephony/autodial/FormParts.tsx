import { button, fieldLabel, textInput } from './autoDialLook';
import { numberInput } from './autoDialView';

/** A number input that keeps what is typed as a number (an emptied input holds 0); it clamps nothing. */
export function NumberField({ id, label, value, min, max, onChange }: { id: string; label: string; value: number; min?: number; max?: number; onChange: (n: number) => void }) {
  return (
    <div style={{ flex: 1 }}>
      <label htmlFor={id} style={fieldLabel}>
        {label}
      </label>
      <input id={id} type="number" min={min} max={max} style={textInput} value={value} onChange={(e) => onChange(numberInput(e.target.value))} />
    </div>
  );
}

/** "Cancel" and the submit button, which reads "Saving…" and stays disabled while the request runs. */
export function FormButtons({ busy, submitLabel, onCancel }: { busy: boolean; submitLabel: string; onCancel: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
      <button type="button" style={button('neutral', busy)} disabled={busy} onClick={onCancel}>
        Cancel
      </button>
      <button type="submit" style={button('primary', busy)} disabled={busy}>
        {busy ? 'Saving…' : submitLabel}
      </button>
    </div>
  );
}
