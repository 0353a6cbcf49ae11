import { toast as sonner } from 'sonner';
import { CustomToastFrame, ToastCard } from './ToastCard';
import type {
  CustomToastOptions,
  PlainToastOptions,
  ResultToastOptions,
  ToastBuilder,
  ToastId,
  ToastKind,
  ToastMessage,
} from './toastTypes';

/** How long a card stays when the caller gives no duration. */
export const DEFAULT_TOAST_DURATION = 4000;

function showCard(kind: ToastKind, message: ToastMessage, options: { id?: ToastId; duration?: number }): ToastId {
  return sonner.custom((id) => <ToastCard id={id} kind={kind} message={message} />, {
    id: options.id,
    // Always explicit: a result replacing a loading toast must not inherit its endless stay.
    duration: options.duration ?? DEFAULT_TOAST_DURATION,
    position: 'top-right',
    unstyled: true,
  });
}

function plain(message: ToastMessage, options: PlainToastOptions = {}): ToastId {
  return showCard('notice', message, options);
}

/** The one toast facility of the window; drawn by `ToastHost`. */
export const toast = Object.assign(plain, {
  success: (message: ToastMessage, options: ResultToastOptions = {}): ToastId => showCard('success', message, options),
  error: (message: ToastMessage, options: ResultToastOptions = {}): ToastId => showCard('error', message, options),
  /** Stays until replaced (a result given its id) or dismissed. */
  loading: (message: ToastMessage): ToastId => showCard('notice', message, { duration: Infinity }),
  /** The caller's own content; confirmations pass duration Infinity and position "top-center". */
  custom: (builder: ToastBuilder, options: CustomToastOptions = {}): ToastId =>
    sonner.custom((id) => <CustomToastFrame id={id} builder={builder} />, {
      id: options.id,
      duration: options.duration ?? DEFAULT_TOAST_DURATION,
      position: options.position ?? 'top-right',
      unstyled: true,
    }),
  dismiss: (id?: ToastId): void => {
    sonner.dismiss(id);
  },
});

export type Toast = typeof toast;
