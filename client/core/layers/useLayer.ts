import { useEffect, useRef, type RefObject } from 'react';
import type { LayerName } from './layerTable';
import { openLayer } from './escapeStack';

/** Layers tied to the field that opened them: they take Escape before the layer beneath. */
const POPUP_LAYERS: readonly LayerName[] = ['pagePopover', 'menu', 'tooltip'];
/** Panels beside the page: they own only the keys typed inside them. */
const BESIDE_LAYERS: readonly LayerName[] = ['floatingPanel', 'directMessage', 'liveCallDock'];

/**
 * While `active`, the overlay is on the open-layer stack at its row of `LAYER`; Escape calls
 * `onEscape` only when this layer is the owner (null: Escape does nothing here). `ref` is the
 * layer's box, so a key typed inside it stays with it.
 */
export function useLayer(active: boolean, layer: LayerName, onEscape: (() => void) | null, ref?: RefObject<HTMLElement | null>): void {
  const latest = useRef({ onEscape, ref });
  useEffect(() => {
    latest.current = { onEscape, ref };
  });

  useEffect(() => {
    if (!active) return;
    return openLayer({
      layer,
      popup: POPUP_LAYERS.includes(layer),
      insideOnly: BESIDE_LAYERS.includes(layer),
      element: () => latest.current.ref?.current ?? null,
      // Read at key time, so the newest handler is used.
      get onEscape() {
        const handler = latest.current.onEscape;
        return handler ? () => handler() : null;
      },
    });
  }, [active, layer]);
}

