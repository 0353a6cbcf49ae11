import { useEffect, useRef, type RefObject } from 'react';
import { isActiveCallStatus, type SoftphoneStatus } from './types';

export const OPEN_DELAY_MS = 200;
export const CLOSE_DELAY_MS = 300;

/**
 * Opens the call window 200 ms after the status becomes active and closes it 300 ms after it
 * leaves the active statuses. The mark follows every close, also the engine's own, so a call that
 * starts right after another ended still gets its window.
 */
export function useCallWindowTiming(
  status: SoftphoneStatus,
  enabled: boolean,
  open: () => void,
  close: () => void,
  /** Whether the window was last opened; whoever closes the window clears it. */
  markedOpen: RefObject<boolean>,
): void {
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const statusRef = useRef(status);
  const actions = useRef({ open, close });
  useEffect(() => {
    actions.current = { open, close };
  });

  useEffect(() => {
    statusRef.current = status;
    if (!enabled) return;
    if (isActiveCallStatus(status)) {
      if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
      closeTimer.current = undefined;
      if (!markedOpen.current && openTimer.current === undefined) {
        openTimer.current = setTimeout(() => {
          openTimer.current = undefined;
          if (!isActiveCallStatus(statusRef.current)) return;
          markedOpen.current = true;
          actions.current.open();
        }, OPEN_DELAY_MS);
      }
    } else {
      if (openTimer.current !== undefined) clearTimeout(openTimer.current);
      openTimer.current = undefined;
      if (markedOpen.current && closeTimer.current === undefined) {
        closeTimer.current = setTimeout(() => {
          closeTimer.current = undefined;
          if (isActiveCallStatus(statusRef.current)) return;
          markedOpen.current = false;
          actions.current.close();
        }, CLOSE_DELAY_MS);
      }
    }
  }, [status, enabled, markedOpen]);

  useEffect(
    () => () => {
      if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
      if (openTimer.current !== undefined) clearTimeout(openTimer.current);
      closeTimer.current = undefined;
      openTimer.current = undefined;
    },
    [],
  );

}
