import type { ReactNode } from 'react';
import { log } from '../../core/log';
import { toast } from '../../core/toast';

// The compose-e-mail dialog belongs to the contacts area (`useSendEmailModal`). Until it is wired
// in here, this seam keeps the history page's side of it in one place.

export interface ComposeEmail {
  /** Opens the "Compose Email" dialog with these recipients. */
  openSendEmailModal: (recipients?: string[]) => void;
  /** The dialog element to render, or nothing while closed. */
  SendEmailModal: ReactNode;
}

export const COMPOSE_UNAVAILABLE = 'Email composer is not available yet';

export function useComposeEmail(): ComposeEmail {
  return {
    openSendEmailModal: () => {
      log.warn('[CallHistory] No compose-e-mail dialog is wired in');
      toast.error(COMPOSE_UNAVAILABLE);
    },
    SendEmailModal: null,
  };
}
