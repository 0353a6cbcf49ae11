import { createContext, useContext } from 'react';
import type { ToastKind } from './toastTypes';

/** The root's dark flag, given to the cards by the host (the root stands above the theme provider). */
export const ToastDarkContext = createContext(false);

export function useToastDark(): boolean {
  return useContext(ToastDarkContext);
}

export interface ToastKindLook {
  title: string;
  accent: string;
}

export function toastKindLook(kind: ToastKind, dark: boolean): ToastKindLook {
  switch (kind) {
    case 'success':
      return { title: 'Success', accent: '#10B981' };
    case 'error':
      return { title: 'Error', accent: '#EF4444' };
    default:
      return { title: 'Notice', accent: dark ? '#7C7CF0' : '#5B5BD6' };
  }
}
