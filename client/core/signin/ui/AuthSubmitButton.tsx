/*
 * Draws the main action button of a form, whose look and clickability both follow from the loading
 * and disabled flags held by the caller.
 */
import { Loader2 } from 'lucide-react';
import type { ReactNode } from 'react';

interface AuthSubmitButtonProps {
  label: string;
  loadingLabel: string;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Gives way to the spinner while loading, so the label never has two icons beside it.
   */
  icon?: ReactNode;
  /**
   * Defaults to 'button', which submits nothing; a form that relies on its submit event must pass
   * 'submit'.
   */
  type?: 'button' | 'submit';
  onClick?: () => void;
  dark: boolean;
}

/** A full-width button; while loading it turns a spinner and shows the loading label. */
export function AuthSubmitButton({ label, loadingLabel, loading = false, disabled = false, icon, type = 'button', onClick, dark }: AuthSubmitButtonProps) {
  // Loading also disables the button, so a second click cannot start the action again.
  const off = loading || disabled;
  return (
    <button
      type={type}
      onClick={onClick}
      disabled={off}
      style={{
        width: '100%',
        height: 46,
        borderRadius: 10,
        border: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        fontSize: 15,
        fontWeight: 600,
        color: '#FFFFFF',
        background: dark ? 'linear-gradient(135deg, #6B6BE8, #7C7CF0)' : 'linear-gradient(135deg, #4A4AC9, #5B5BD6)',
        cursor: off ? 'not-allowed' : 'pointer',
        opacity: off ? 0.65 : 1,
      }}
    >
      {loading ? <Loader2 size={17} style={{ animation: 'corvana-spin 0.8s linear infinite' }} aria-hidden="true" /> : icon}
      <span>{loading ? loadingLabel : label}</span>
    </button>
  );
}
