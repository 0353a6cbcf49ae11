/*
 * Builds on IconInput, switching the input type between 'password' and 'text' and placing the eye
 * button in the trailing slot. That button has type 'button', so using it inside a form does not
 * submit the form.
 */
import { Eye, EyeOff, Lock } from 'lucide-react';
import { authPalette } from './authPalette';
import { IconInput } from './IconInput';

interface PasswordInputProps {
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  /**
   * Held by the caller, which must flip it in onToggle; the eye button changes nothing by itself.
   * The icon and the spoken label name what a click will do, not the present state.
   */
  shown: boolean;
  onToggle: () => void;
  dark: boolean;
  id?: string;
  name?: string;
  autoComplete?: string;
  /**
   * True unless the caller passes false, so an optional password field has to say so.
   */
  required?: boolean;
  autoFocus?: boolean;
}

/** A password input with a lock icon and an eye button that shows or hides the text. */
export function PasswordInput({ value, onChange, placeholder, shown, onToggle, dark, id, name, autoComplete, required = true, autoFocus }: PasswordInputProps) {
  return (
    <IconInput
      dark={dark}
      id={id}
      name={name}
      icon={<Lock size={16} />}
      type={shown ? 'text' : 'password'}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={placeholder}
      required={required}
      autoFocus={autoFocus}
      autoComplete={autoComplete}
      trailing={
        <button
          type="button"
          onClick={onToggle}
          aria-label={shown ? 'Hide password' : 'Show password'}
          style={{ background: 'none', border: 'none', cursor: 'pointer', padding: 6, color: authPalette(dark).muted, display: 'flex' }}
        >
          {shown ? <EyeOff size={16} /> : <Eye size={16} />}
        </button>
      }
    />
  );
}
