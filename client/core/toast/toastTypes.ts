import type { ReactNode } from 'react';

export type ToastId = string | number;

/** What a builder receives: the toast's id (to dismiss it) and whether it is still shown. */
export interface ToastHandle {
  id: ToastId;
  visible: boolean;
}

export type ToastBuilder = (handle: ToastHandle) => ReactNode;

/** A text, any drawable content, or a builder of content for this toast's handle. */
export type ToastMessage = ReactNode | ToastBuilder;

/** How the host draws a card: by the toast's type. */
export type ToastKind = 'success' | 'error' | 'notice';

export interface ResultToastOptions {
  /** Replace the toast of this id in place (a loading toast's result). */
  id?: ToastId;
  /** Milliseconds; Infinity keeps it until dismissed. */
  duration?: number;
}

export interface PlainToastOptions {
  /** Accepted for callers' sake; the card always shows the icon of its kind. */
  icon?: ReactNode;
  duration?: number;
  id?: ToastId;
}

export interface CustomToastOptions {
  id?: ToastId;
  duration?: number;
  /** "bottom-center" for a confirmation that would cover a screen's header controls while it waits. */
  position?: 'top-right' | 'top-center' | 'bottom-center';
}
