// Keeps the call window open while an unsaved lead is in its drawer: the main window closes the
// window when the call ends, which would throw the lead away. The shell cancels a close when the
// page's beforeunload handler returns a value.
import { useCallback, useEffect, useRef } from 'react';

export function useCloseGuard(holding: boolean, callActive: boolean, closeWindow: () => void): { closeNow: () => void } {
  const blocked = useRef(false);
  const allowClose = useRef(false);

  useEffect(() => {
    if (!holding) return undefined;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      if (allowClose.current) return;
      blocked.current = true;
      event.preventDefault();
      event.returnValue = false;
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [holding]);

  // A close that waited for the drawer happens once the lead is saved or dismissed, unless a
  // new call is under way by then.
  useEffect(() => {
    if (holding || !blocked.current) return;
    blocked.current = false;
    if (!callActive) closeWindow();
  }, [holding, callActive, closeWindow]);

  const closeNow = useCallback(() => {
    allowClose.current = true;
    closeWindow();
  }, [closeWindow]);

  return { closeNow };
}
