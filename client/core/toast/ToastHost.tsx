import { Toaster } from 'sonner';
import { ToastDarkContext } from './toastTheme';
import './toast.css';
import { LAYER } from '../layers';

// Below the 64 px header bar and the sign-in page's corner controls, so a toast never covers
// "Toggle Theme", "Refresh App", "Pause Calls" or the theme switch.
export const TOAST_TOP_OFFSET = 76;
const TOAST_OFFSET = { top: TOAST_TOP_OFFSET, right: 16, left: 16 };

/** The one toast host of the window: cards stack at the top right; confirmations may ask for the top centre. */
export function ToastHost({ dark = false }: { dark?: boolean }) {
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
