import { LAYER, type LayerName } from './layerTable';

/** One open layer as the Escape owner sees it. */
export interface OpenLayer {
  layer: LayerName;
  /** The layer's own box, to tell which layer a key was typed in. */
  element: () => HTMLElement | null;
  /** What Escape does there; null where Escape must do nothing (the layer stays and keeps its input). */
  onEscape: (() => void) | null;
  /** A popup (menu, popover, picker) is tied to the field that opened it and takes Escape first. */
  popup: boolean;
  /** A panel beside the page (floating window, call card) owns only keys typed inside it. */
  insideOnly: boolean;
}

interface Entry {
  item: OpenLayer;
  seq: number;
}

const open: Entry[] = [];
let seq = 0;
let listening = false;

function ordered(): Entry[] {
  return [...open].sort((a, b) => LAYER[a.item.layer] - LAYER[b.item.layer] || a.seq - b.seq);
}

/** A combobox whose list is open (a select's menu) closes it on Escape itself. */
function ownsPopup(target: EventTarget | null): boolean {
  return target instanceof Element && target.getAttribute('role') === 'combobox' && target.getAttribute('aria-expanded') === 'true';
}

/**
 * The layer that gets this Escape: a popup opened after the topmost covering layer (its z-index
 * counts only inside the layer that holds it); else the topmost layer the key was typed in (a
 * floating window under a dialog keeps its own keys); else the topmost layer that is not a panel
 * beside the page. Null: none.
 */
export function escapeOwner(target: EventTarget | null): OpenLayer | null {
  if (ownsPopup(target)) return null;
  const stack = ordered();
  const covering = stack.filter((e) => !e.item.insideOnly && !e.item.popup);
  const top = covering[covering.length - 1] ?? null;
  const popup = open.filter((e) => e.item.popup).reduce<Entry | null>((latest, e) => (latest && latest.seq > e.seq ? latest : e), null);
  if (popup && (!top || popup.seq > top.seq)) return popup.item;
  if (target instanceof Node) {
    for (let i = stack.length - 1; i >= 0; i -= 1) {
      const box = stack[i].item.element();
      if (box && box.contains(target)) return stack[i].item;
    }
  }
  return top?.item ?? null;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.isComposing) return;
  const owner = escapeOwner(event.target);
  if (!owner || !owner.onEscape) return;
  // Handled once: widgets below the owner see it as taken.
  event.preventDefault();
  owner.onEscape();
}

/** Adds a layer to the open stack; the answer takes it off again. */
export function openLayer(layer: OpenLayer): () => void {
  // Kept as given: its handler is read when the key comes.
  const entry: Entry = { item: layer, seq: (seq += 1) };
  open.push(entry);
  if (!listening && typeof window !== 'undefined') {
    // Capture phase: the owner decides before any widget inside the layers acts on the key.
    window.addEventListener('keydown', onKeyDown, true);
    listening = true;
  }
  return () => {
    const at = open.indexOf(entry);
    if (at >= 0) open.splice(at, 1);
    if (open.length === 0 && listening) {
      window.removeEventListener('keydown', onKeyDown, true);
      listening = false;
    }
  };
}

/** How many layers are open (tests). */
export function openLayerCount(): number {
  return open.length;
}
