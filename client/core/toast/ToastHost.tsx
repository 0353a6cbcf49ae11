import { useSyncExternalStore } from 'react';
import { loadedToastKit, onToastKitLoaded } from './toast';

/** The one toast host of the window; it draws the kit once the first toast has fetched it. */
export function ToastHost({ dark = false }: { dark?: boolean }) {
  const kit = useSyncExternalStore(onToastKitLoaded, loadedToastKit);
  if (!kit) return null;
  return <kit.ToasterView dark={dark} />;
}
