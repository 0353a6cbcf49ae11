import { useCallback, useEffect, useRef, useState, type KeyboardEvent as ReactKeyboardEvent, type MouseEvent as ReactMouseEvent } from 'react';
import { log } from '../../core/log';
import { estimateSeconds, mediaErrorText, PLAY_FAILED_TEXT } from './playback';

export const START_VOLUME = 0.8;
const KEY_SEEK_SECONDS = 5;

function usable(seconds: number): boolean {
  return Number.isFinite(seconds) && seconds > 0;
}

/** A pause that interrupts a pending start rejects it with AbortError; that is no failure. */
function isInterruptedStart(err: unknown): boolean {
  return err instanceof Error && err.name === 'AbortError';
}

/** The playback state of one recording and the handlers of its controls. */
export interface SoundLevel {
  volume: number;
  muted: boolean;
}

/** The playback state of one source and the handlers of its controls; volume and mute outlive it. */
export function useRecordingPlayer(src: string, sound: SoundLevel, setSound: (next: SoundLevel) => void) {
  const audioRef = useRef<HTMLAudioElement | null>(null);
  const trackRef = useRef<HTMLDivElement | null>(null);
  const [playing, setPlaying] = useState(false);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [position, setPosition] = useState(0);
  const [duration, setDurationState] = useState(0);
  const { volume, muted } = sound;
  const [dragging, setDraggingState] = useState(false);
  // Read at once by seeks, drags and late answers, not at the next render.
  const durationRef = useRef(0);
  const fromMediaRef = useRef(false);
  const draggingRef = useRef(false);
  const wasPlayingRef = useRef(false);
  // The user put the position at the very end: the media's "ended" that follows is no end of playback.
  const atEndBySeekRef = useRef(false);
  const dragOffRef = useRef<(() => void) | null>(null);

  const setDuration = useCallback((seconds: number) => {
    durationRef.current = seconds;
    setDurationState(seconds);
  }, []);

  const setDragging = useCallback((on: boolean) => {
    draggingRef.current = on;
    setDraggingState(on);
  }, []);

  const takeMediaDuration = useCallback(
    (seconds: number) => {
      if (!usable(seconds)) return;
      fromMediaRef.current = true;
      setDuration(seconds);
    },
    [setDuration],
  );

  // Media events: attached while the player is shown; the media stops with it.
  useEffect(() => {
    const audio = audioRef.current;
    if (!audio) return;
    audio.src = src;
    const handlers: [string, () => void][] = [
      ['canplay', () => setLoading(false)],
      [
        'loadedmetadata',
        () => {
          setLoading(false);
          takeMediaDuration(audio.duration);
        },
      ],
      ['durationchange', () => takeMediaDuration(audio.duration)],
      [
        'timeupdate',
        () => {
          if (!draggingRef.current) setPosition(audio.currentTime);
          takeMediaDuration(audio.duration);
        },
      ],
      [
        'ended',
        () => {
          setPlaying(false);
          // A drag or a seek to the total stops there; only playback that ran out rewinds.
          if (draggingRef.current || atEndBySeekRef.current) return;
          setPosition(0);
          audio.currentTime = 0;
        },
      ],
      [
        'play',
        () => {
          atEndBySeekRef.current = false;
          setPlaying(true);
        },
      ],
      ['pause', () => setPlaying(false)],
      ['waiting', () => setLoading(true)],
      ['playing', () => setLoading(false)],
      [
        'error',
        () => {
          setError(mediaErrorText(audio.error?.code));
          setLoading(false);
          setPlaying(false);
        },
      ],
    ];
    for (const [event, handler] of handlers) audio.addEventListener(event, handler);
    return () => {
      for (const [event, handler] of handlers) audio.removeEventListener(event, handler);
      audio.pause();
      dragOffRef.current?.();
    };
    // Attached once per source: the player is keyed by it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [takeMediaDuration]);

  useEffect(() => {
    const audio = audioRef.current;
    if (!audio) return;
    audio.volume = volume;
    audio.muted = muted;
  }, [volume, muted]);

  // The player is keyed by its source, so a new source starts from the start values; only the
  // length is asked for here.
  useEffect(() => {
    let current = true;
    const abort = new AbortController();
    // A plain request: the address needs no bearer token and only its length is read.
    fetch(src, { method: 'HEAD', signal: abort.signal })
      .then((res) => {
        // A refusal's length is that of its error text, not of a recording.
        if (!current || fromMediaRef.current || !res.ok) return;
        const estimate = estimateSeconds(res.headers.get('Content-Length'));
        if (usable(estimate)) setDuration(estimate);
      })
      .catch(() => {
        // The total stays unknown until the media tells it.
      });
    return () => {
      current = false;
      abort.abort();
    };
  }, [src, setDuration]);

  const togglePlay = useCallback(() => {
    const audio = audioRef.current;
    if (!audio || error) return;
    if (playing) {
      audio.pause();
      return;
    }
    audio.play().catch((err: unknown) => {
      if (isInterruptedStart(err)) return;
      log.error('Play error:', err);
      setError(PLAY_FAILED_TEXT);
    });
  }, [error, playing]);

  const restart = useCallback(() => {
    const audio = audioRef.current;
    if (!audio) return;
    atEndBySeekRef.current = false;
    audio.currentTime = 0;
    setPosition(0);
    audio.play().catch(() => {
      // A refused restart leaves the player as it is.
    });
  }, []);

  const seekTo = useCallback((seconds: number) => {
    const audio = audioRef.current;
    const total = durationRef.current;
    if (!audio || !usable(total)) return;
    const at = Math.min(total, Math.max(0, seconds));
    atEndBySeekRef.current = at >= total;
    audio.currentTime = at;
    setPosition(at);
  }, []);

  const seekToPointer = useCallback(
    (clientX: number) => {
      const track = trackRef.current;
      if (!track || !usable(durationRef.current)) return;
      const box = track.getBoundingClientRect();
      if (box.width <= 0) return;
      const fraction = Math.min(1, Math.max(0, (clientX - box.left) / box.width));
      seekTo(fraction * durationRef.current);
    },
    [seekTo],
  );

  const startDrag = useCallback(
    (event: ReactMouseEvent) => {
      const audio = audioRef.current;
      if (!audio || !usable(durationRef.current)) return;
      event.preventDefault();
      setDragging(true);
      wasPlayingRef.current = !audio.paused;
      audio.pause();
      seekToPointer(event.clientX);
      const onMove = (e: MouseEvent) => seekToPointer(e.clientX);
      const off = () => {
        window.removeEventListener('mousemove', onMove);
        window.removeEventListener('mouseup', onUp);
        dragOffRef.current = null;
      };
      const onUp = () => {
        off();
        setDragging(false);
        // Released at the total there is nothing left to play: starting again would begin from 0:00.
        if (wasPlayingRef.current && !atEndBySeekRef.current) audio.play().catch(() => undefined);
      };
      window.addEventListener('mousemove', onMove);
      window.addEventListener('mouseup', onUp);
      dragOffRef.current = off;
    },
    [seekToPointer, setDragging],
  );

  const onTrackKey = useCallback(
    (event: ReactKeyboardEvent) => {
      const audio = audioRef.current;
      if (!audio) return;
      const now = audio.currentTime;
      const moves: Record<string, number> = {
        ArrowLeft: now - KEY_SEEK_SECONDS,
        ArrowDown: now - KEY_SEEK_SECONDS,
        ArrowRight: now + KEY_SEEK_SECONDS,
        ArrowUp: now + KEY_SEEK_SECONDS,
        Home: 0,
        End: durationRef.current,
      };
      const target = moves[event.key];
      if (target === undefined) return;
      event.preventDefault();
      seekTo(target);
    },
    [seekTo],
  );

  const changeVolume = useCallback((next: number) => setSound({ volume: next, muted: next === 0 }), [setSound]);

  const toggleMute = useCallback(() => setSound({ volume, muted: !muted }), [setSound, volume, muted]);

  const retry = useCallback(() => {
    setError('');
    setLoading(true);
    audioRef.current?.load();
  }, []);

  return {
    audioRef,
    trackRef,
    state: { playing, loading, error, position, duration, volume, muted, dragging },
    togglePlay,
    restart,
    startDrag,
    onTrackKey,
    changeVolume,
    toggleMute,
    retry,
  };
}
