/*
 * Words the delete question for a disposition by putting its name in the title, and leaves
 * buttons, closing and confirmation to the shared toast.
 */
import type { ToastHandle } from '../../core/toast';
import { ConfirmDeleteToast } from '../shared/ConfirmDeleteToast';

export interface DispositionDeleteToastProps {
  handle: ToastHandle;
  name: string;
  onConfirm: () => void;
  isDark: boolean;
}

/** The lasting question before a disposition is deleted. */
export function DispositionDeleteToast({ handle, name, onConfirm, isDark }: DispositionDeleteToastProps) {
  return <ConfirmDeleteToast handle={handle} title={`Delete "${name}"?`} onConfirm={onConfirm} isDark={isDark} />;
}
