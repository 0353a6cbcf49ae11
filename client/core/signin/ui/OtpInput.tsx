/*
 * Shows a one-time code field whose value lives in the caller; typed and pasted text both pass
 * through otpDigits before onChange.
 */
import { otpDigits, OTP_LENGTH } from '../signInFlow';
import { authPalette } from './authPalette';

interface OtpInputProps {
  value: string;
  onChange: (value: string) => void;
  dark: boolean;
  id?: string;
}

/** The verification code: digits only, at most six, focused when shown. */
export function OtpInput({ value, onChange, dark, id }: OtpInputProps) {
  const palette = authPalette(dark);
  return (
    <input
      id={id}
      type="text"
      inputMode="numeric"
      autoComplete="one-time-code"
      maxLength={OTP_LENGTH}
      placeholder="● ● ● ● ● ●"
      autoFocus
      value={value}
      onChange={(event) => onChange(otpDigits(event.target.value))}
      onPaste={(event) => {
        // The browser's own paste would be cut to maxLength before the digits are picked out: with
        // a limit of six, "123 456" would arrive as "123 45" and lose its last digit. Reading the
        // clipboard avoids that, and the result replaces the whole value instead of going in at
        // the caret.
        event.preventDefault();
        onChange(otpDigits(event.clipboardData.getData('text')));
      }}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        height: 56,
        textAlign: 'center',
        fontSize: 26,
        fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace',
        letterSpacing: '0.5em',
        borderRadius: 12,
        color: palette.text,
        background: palette.inputBackground,
        border: `1px solid ${palette.inputBorder}`,
        outline: 'none',
      }}
    />
  );
}
