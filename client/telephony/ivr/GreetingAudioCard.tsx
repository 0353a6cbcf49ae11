/*
 * Lets the user pick an audio file, preview it and remove it again. The file and its address come
 * from a greeting state, either passed in by the caller or held by the card, while the inner view
 * keeps only whether it is playing. Without a greeting the view is an upload button; with one it
 * becomes a player row around a hidden audio element. Both forms share one hidden file input.
 */
import { Music, Pause, Play, Trash2, Upload } from 'lucide-react';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useLocalPalette } from './localScreen';
import { useGreetingFile, type GreetingFileState } from './useGreetingFile';

/**
 * The playLabel is visible text beside the round button; the button's accessible name is "Play" or
 * "Pause".
 */
export interface GreetingAudioCardProps {
  prompt: string;
  caption: string;
  playLabel: string;
  /** The file held by the caller, when it must outlive the card (the queue's voicemail settings). */
  state?: GreetingFileState;
}

/** The audio prompt card: choose an audio file, preview it, remove it. */
export function GreetingAudioCard({ state, ...texts }: GreetingAudioCardProps) {
  // Called even when the caller passes a state, because hooks must run in the same order on every
  // render; its result is then left unused.
  const own = useGreetingFile();
  return <GreetingCardView {...texts} state={state ?? own} />;
}

function GreetingCardView({ prompt, caption, playLabel, state }: Omit<GreetingAudioCardProps, 'state'> & { state: GreetingFileState }) {
  const palette = useLocalPalette();
  const inputRef = useRef<HTMLInputElement>(null);
  const audioRef = useRef<HTMLAudioElement>(null);
  const [playing, setPlaying] = useState(false);
  const { greeting, choose, remove } = state;

  // A preview never plays on behind a card that has gone.
  useEffect(() => {
    // The element is captured now because the ref is already null when the cleanup runs after an
    // unmount. With no greeting there is no element, hence the optional call.
    const audio = audioRef.current;
    return () => audio?.pause();
  }, [greeting?.url]);

  const onChosen = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // The file has to be taken out first, as clearing the value empties the input's list. Clearing
    // lets the same file be chosen again, since an unchanged value would fire no change event.
    event.target.value = '';
    if (!file) return;
    // The new file starts out stopped, so the button must not keep showing "Pause" from the old
    // one.
    setPlaying(false);
    choose(file);
  };

  const toggle = () => {
    const audio = audioRef.current;
    if (!audio) return;
    if (playing) {
      audio.pause();
      setPlaying(false);
      return;
    }
    // After the end the position goes back to the start; after a mere pause it is kept, so playing
    // resumes there.
    if (audio.ended) audio.currentTime = 0;
    // The button flips before playback has really begun, and a rejected play turns it back.
    // Promise.resolve also covers a play that returns no promise.
    setPlaying(true);
    void Promise.resolve(audio.play()).catch(() => setPlaying(false));
  };

  const onRemove = () => {
    // Pauses while the audio element is still mounted; once the greeting is gone, the view falls
    // back to the upload button and the element disappears.
    audioRef.current?.pause();
    setPlaying(false);
    remove();
  };

  // The input is never visible; the upload button opens it through the ref. The same element is
  // placed in both layouts below, so a change event is handled alike with or without a file.
  const chooser = <input ref={inputRef} type="file" accept="audio/*" hidden data-testid="greeting-file" onChange={onChosen} />;

  if (!greeting) {
    return (
      <>
        {chooser}
        <button
          type="button"
          onClick={() => inputRef.current?.click()}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, width: '100%', padding: '28px 16px', marginBottom: 16, borderRadius: 12, border: `2px dashed ${palette.border}`, background: palette.surface2, color: palette.muted, fontSize: 14, cursor: 'pointer' }}
        >
          <Upload size={24} aria-hidden color={palette.accent} />
          {prompt}
        </button>
      </>
    );
  }

  // The audio element exists only in this layout. When it reaches its end, onEnded resets the
  // playing flag and the button offers "Play" again.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 14, padding: 16, marginBottom: 16, borderRadius: 12, border: `1px solid ${palette.border}`, background: palette.surface }}>
      {chooser}
      <Music size={22} aria-hidden color={palette.accent} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 600, color: palette.text, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{greeting.file.name}</div>
        <div style={{ fontSize: 12, color: palette.muted }}>{caption}</div>
      </div>
      <button type="button" onClick={toggle} aria-label={playing ? 'Pause' : 'Play'} style={{ display: 'grid', placeItems: 'center', width: 40, height: 40, borderRadius: '50%', border: 'none', background: palette.accent, color: '#fff', cursor: 'pointer' }}>
        {playing ? <Pause size={18} aria-hidden /> : <Play size={18} aria-hidden />}
      </button>
      <span style={{ fontSize: 13, color: palette.text }}>{playLabel}</span>
      <button type="button" onClick={onRemove} aria-label="Remove file" title="Remove file" style={{ display: 'grid', placeItems: 'center', width: 34, height: 34, borderRadius: 8, border: `1px solid ${palette.border}`, background: 'transparent', color: palette.danger, cursor: 'pointer' }}>
        <Trash2 size={16} aria-hidden />
      </button>
      <audio ref={audioRef} src={greeting.url} onEnded={() => setPlaying(false)} hidden data-testid="greeting-audio" />
    </div>
  );
}
