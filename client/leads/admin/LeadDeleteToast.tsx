import type { ThemeMode } from '../../core/theme';
import type { ToastHandle } from '../../core/toast';
import { ConfirmDeleteToast } from '../shared/ConfirmDeleteToast';

export interface LeadDeleteToastProps {
  handle: ToastHandle;
  /** "lead" or "sale". */
  word: string;
  onConfirm: () => void;
  theme: ThemeMode;
}

/** The lasting question before a lead or a sale is deleted from the administrators' list. */
export function LeadDeleteToast({ handle, word, onConfirm, theme }: LeadDeleteToastProps) {
  return <ConfirmDeleteToast handle={handle} title={`Delete ${word}?`} onConfirm={onConfirm} isDark={theme === 'dark'} confirmLabel="Yes, Delete" tone="danger" />;
}
