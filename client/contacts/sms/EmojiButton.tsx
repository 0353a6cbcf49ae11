// The emoji picker, loaded the first time it opens; native glyphs, so nothing is fetched.
import { Smile } from 'lucide-react';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { LAYER } from '../../core/layers';

/**
 * React.lazy expects a module whose default export is a component, so the library is wrapped in
 * NativePicker to fit. The wrapper is defined inside the loader because its enums exist only once
 * the import has arrived. The loader runs when Picker is first rendered, and later openings reuse
 * its result.
 */
const Picker = lazy(async () => {
  const mod = await import('emoji-picker-react');
  function NativePicker({ dark, onPick }: { dark: boolean; onPick: (emoji: string) => void }) {
    return (
      <mod.default
        emojiStyle={mod.EmojiStyle.NATIVE}
        theme={dark ? mod.Theme.DARK : mod.Theme.LIGHT}
        previewConfig={{ showPreview: false }}
        lazyLoadEmojis
        onEmojiClick={(data) => onPick(data.emoji)}
        width={320}
        height={380}
      />
    );
  }
  return { default: NativePicker };
});

export interface EmojiButtonProps {
  open: boolean;
  onToggle: () => void;
  onClose: () => void;
  onPick: (emoji: string) => void;
  dark: boolean;
}

export function EmojiButton({ open, onToggle, onClose, onPick, dark }: EmojiButtonProps) {
  // Wraps both the button and the popover, so a press on the button counts as inside. Otherwise
  // mousedown would close the picker and the click that follows would toggle it open again.
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The document listener exists only while the picker is open; a closed button costs nothing.
    if (!open) return undefined;
    const onDown = (e: MouseEvent) => {
      if (box.current && !box.current.contains(e.target as Node)) onClose();
    };
    document.addEventListener('mousedown', onDown);
    // An onClose with a new identity on each parent render makes the effect resubscribe, so the
    // old listener has to go first or handlers would pile up.
    return () => document.removeEventListener('mousedown', onDown);
  }, [open, onClose]);

  return (
    <div ref={box} style={{ position: 'relative' }}>
      <button type="button" aria-label="Emoji" title="Emoji" aria-expanded={open} onClick={onToggle} style={iconStyle}>
        <Smile size={18} />
      </button>
      {open ? (
        <div data-testid="emoji-picker" style={{ position: 'absolute', bottom: 44, right: 0, zIndex: LAYER.pagePopover }}>
          <Suspense fallback={<div style={{ width: 320, height: 380, borderRadius: 8, background: 'var(--bg-surface)', border: '1px solid var(--border)' }} />}>
            <Picker dark={dark} onPick={onPick} />
          </Suspense>
        </div>
      ) : null}
    </div>
  );
}

export const iconStyle = {
  width: 36,
  height: 36,
  flexShrink: 0,
  display: 'grid',
  placeItems: 'center',
  borderRadius: 8,
  border: 'none',
  background: 'transparent',
  color: 'var(--text-secondary)',
  cursor: 'pointer',
} as const;
