// The toast kit itself (sonner and the cards), loaded with the first toast of the window.
import { toast as sonner, Toaster } from 'sonner';
import { CustomToastFrame, ToastCard } from './ToastCard';
import { ToastDarkContext } from './toastTheme';
import type { CustomToastOptions, ToastBuilder, ToastId, ToastKind, ToastMessage } from './toastTypes';
import './toast.css';
import { LAYER } from '../layers';

// Below the 64 px header bar and the sign-in page's corner controls, so a toast never covers
// "Toggle Theme", "Refresh App", "Pause Calls" or the theme switch.
export const TOAST_TOP_OFFSET = 76;
const TOAST_OFFSET = { top: TOAST_TOP_OFFSET, right: 16, left: 16 };

export function showCard(kind: ToastKind, message: ToastMessage, id: ToastId, duration: number): void {
  sonner.custom((given) => <ToastCard id={given} kind={kind} message={message} />, { id, duration, position: 'top-right', unstyled: true });
}

export function showCustom(builder: ToastBuilder, id: ToastId, options: CustomToastOptions & { duration: number }): void {
  sonner.custom((given) => <CustomToastFrame id={given} builder={builder} />, {
    id,
    duration: options.duration,
    position: options.position ?? 'top-right',
    unstyled: true,
  });
}

export function dismiss(id?: ToastId): void {
  sonner.dismiss(id);
}

/** Cards stack at the top right; confirmations may ask for the top centre. */
export function ToasterView({ dark }: { dark: boolean }) {
  return (
    <ToastDarkContext.Provider value={dark}>
      {/* Toasts stay usable and announced while a modal dialog holds the page. */}
      <div data-stays-live="">
        <Toaster position="top-right" theme={dark ? 'dark' : 'light'} gap={10} visibleToasts={5} offset={TOAST_OFFSET}
          mobileOffset={TOAST_OFFSET}
          // Cards slide in and out from above; cut at the stack's top edge they never pass over the header.
          style={{ zIndex: LAYER.toast, clipPath: 'inset(0 -100vw -100vh -100vw)' }}
        />
      </div>
    </ToastDarkContext.Provider>
  );
}
