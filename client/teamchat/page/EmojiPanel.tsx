import EmojiPicker, { EmojiStyle, Theme } from 'emoji-picker-react';

/** Native emoji only: the picker's image sets would load from a CDN. */
export default function EmojiPanel({ dark, onPick }: { dark: boolean; onPick: (emoji: string) => void }) {
  return (
    <EmojiPicker
      emojiStyle={EmojiStyle.NATIVE}
      theme={dark ? Theme.DARK : Theme.LIGHT}
      previewConfig={{ showPreview: false }}
      lazyLoadEmojis
      width={320}
      height={380}
      onEmojiClick={(data) => onPick(data.emoji)}
    />
  );
}
