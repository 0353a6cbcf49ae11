// The field, input and drop-down of the contact dialogs; borders and focus follow the theme tokens.
import { ChevronDown } from 'lucide-react';
import { cloneElement, isValidElement, useId, type CSSProperties, type ReactElement, type ReactNode, type SelectHTMLAttributes } from 'react';

/**
 * The inputs, drop-downs and notes box spread this first, so later properties win. `border-box`
 * counts the padding inside the full width; otherwise fields would stick out of their columns.
 */
export const contactInputStyle: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  padding: '9px 12px',
  fontSize: 14,
  borderRadius: 8,
  border: '1px solid var(--border-strong, var(--border))',
  background: 'var(--bg-surface)',
  color: 'var(--text-primary)',
  outlineColor: 'var(--accent)',
};

export interface ContactFormFieldProps {
  label: string;
  required?: boolean;
  /** One column of the two-column grid; otherwise both. */
  half?: boolean;
  /** The input; it is given the caption's id. */
  children: ReactElement<{ id?: string }>;
}

/**
 * Links caption and input through an id unique to each instance, so clicking the caption focuses
 * the input. The id is put on the child by cloning and replaces any it had; the child must pass it
 * on to its own input element, as ContactFormInput does.
 */
export function ContactFormField({ label, required, half, children }: ContactFormFieldProps) {
  const id = useId();
  return (
    <div style={{ gridColumn: half ? 'span 1' : '1 / -1', display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
      <label htmlFor={id} style={{ fontSize: 13, fontWeight: 600, color: 'var(--text-secondary)' }}>
        {label}
        {required ? <span style={{ color: 'var(--err)', marginLeft: 2 }}>*</span> : null}
      </label>
      {isValidElement(children) ? cloneElement(children, { id }) : children}
    </div>
  );
}

export interface ContactFormInputProps {
  id?: string;
  value: string;
  onChange: (value: string) => void;
  type?: string;
  placeholder?: string;
  /**
   * Names the input where no visible caption does, as in the phone and address rows.
   */
  ariaLabel?: string;
  style?: CSSProperties;
}

export function ContactFormInput({ id, value, onChange, type = 'text', placeholder, ariaLabel, style }: ContactFormInputProps) {
  return (
    <input
      id={id}
      type={type}
      value={value}
      placeholder={placeholder}
      aria-label={ariaLabel}
      onChange={(e) => onChange(e.target.value)}
      style={{ ...contactInputStyle, ...style }}
    />
  );
}

/**
 * The native `onChange` and `value` are left out so they can be redeclared in terms of plain
 * strings.
 */
export interface ContactFormSelectProps extends Omit<SelectHTMLAttributes<HTMLSelectElement>, 'onChange' | 'value'> {
  value: string;
  onChange: (value: string) => void;
  children: ReactNode;
}

/**
 * `style` goes to the wrapper, so a width or flex value sizes drop-down and arrow together. The
 * right padding of 30 clears the arrow, which takes 16 plus an offset of 10. The arrow ignores the
 * pointer, so a click on it reaches the select.
 */
export function ContactFormSelect({ value, onChange, children, style, ...rest }: ContactFormSelectProps) {
  return (
    <div style={{ position: 'relative', minWidth: 0, ...style }}>
      <select {...rest} value={value} onChange={(e) => onChange(e.target.value)} style={{ ...contactInputStyle, appearance: 'none', paddingRight: 30, cursor: 'pointer' }}>
        {children}
      </select>
      <ChevronDown size={16} aria-hidden style={{ position: 'absolute', right: 10, top: '50%', transform: 'translateY(-50%)', pointerEvents: 'none', color: 'var(--text-tertiary)' }} />
    </div>
  );
}

export function SectionCaption({ children }: { children: ReactNode }) {
  return <h3 style={{ margin: '18px 0 10px', fontSize: 12, fontWeight: 700, letterSpacing: 0.6, textTransform: 'uppercase', color: 'var(--text-tertiary)' }}>{children}</h3>;
}
