import type { RefObject } from 'react';
import type { LayerName } from '../layers/layerTable';
import { useLayer } from '../layers/useLayer';

/**
 * While `active`, Escape calls the latest `onEscape` when this overlay is the topmost open layer
 * (or the one the key was typed in); layers beneath it never see that Escape.
 */
export function useEscapeKey(active: boolean, onEscape: (() => void) | null, layer: LayerName, ref?: RefObject<HTMLElement | null>): void {
  useLayer(active, layer, onEscape, ref);
}
