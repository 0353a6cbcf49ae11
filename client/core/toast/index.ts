export { toast, DEFAULT_TOAST_DURATION } from './toast';
export type { Toast } from './toast';
export { ToastHost } from './ToastHost';
export type {
  ToastId,
  ToastHandle,
  ToastBuilder,
  ToastMessage,
  ToastKind,
  ResultToastOptions,
  PlainToastOptions,
  CustomToastOptions,
} from './toastTypes';
