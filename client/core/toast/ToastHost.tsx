import { Toaster } from 'sonner';
import { ToastDarkContext } from './toastTheme';
import './toast.css';

/** The one toast host of the window: cards stack at the top right; confirmations may ask for the top centre. */
export function ToastHost({ dark = false }: { dark?: boolean }) {
  return (
    <ToastDarkContext.Provider value={dark}>
      <Toaster position="top-right" theme={dark ? 'dark' : 'light'} gap={10} visibleToasts={5} style={{ zIndex: 10000 }} />
    </ToastDarkContext.Provider>
  );
}
