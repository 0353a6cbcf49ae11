/*
 * Drives the rendered recording player through a simulated audio element and a held-back fetch, so
 * each test decides when the media reports something and when a request is answered. A test
 * renders first, then calls `fakeMedia` to take over the element on the page, then sets readings,
 * fires events and reads the visible times, buttons and alerts. HEAD requests, which give the
 * estimated length, and the download's GET requests are collected in separate lists that start
 * empty for each test. Saving and toasts are replaced by mocks, so no file is written.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { PrivilegeHolder } from '../../core/privileges/privileges';
import { formatPlaybackTime, recordingPlaybackUrl } from './playback';
import { RecordingPlayer } from './RecordingPlayer';

/**
 * Hoisted because `vi.mock` factories are lifted above the imports and could not otherwise reach
 * these mocks.
 */
const saved = vi.hoisted(() => ({ saveFile: vi.fn(), toastError: vi.fn() }));
vi.mock('../../core/files/saveFile', () => ({ saveFile: saved.saveFile }));
vi.mock('../../core/toast', () => ({ toast: { error: saved.toastError } }));

// A fake media element: jsdom has no playback, so the element's methods and readings are stand-ins
// that behave like the browser's (play resolves or rejects, pause fires "pause").
interface FakeMedia {
  el: HTMLAudioElement;
  duration: number;
  paused: boolean;
  error: { code: number } | null;
  play: Mock<() => Promise<void>>;
  load: Mock<() => void>;
  fire(event: string): void;
}

/**
 * Unanswered HEAD requests in the order they were sent; a test settles them by index, which lets
 * an answer arrive late.
 */
let heads: { url: string; resolve: (length: string | null, status?: number) => void; reject: (e: unknown) => void }[] = [];
let gets: { url: string; resolve: (res: Response) => void }[] = [];

/**
 * Takes over the audio element already on the page, so it must be called after `render`. The
 * getters read `media` live: setting `media.duration` changes what the component reads, but it
 * hears of it only once the matching event is fired. Until then the duration is NaN, as on an
 * element without metadata.
 */
function fakeMedia(): FakeMedia {
  const el = document.querySelector('audio') as HTMLAudioElement;
  const media: FakeMedia = {
    el,
    duration: Number.NaN,
    paused: true,
    error: null,
    play: vi.fn(() => {
      // Set before the event goes out, so a handler that reads `paused` sees the new value.
      media.paused = false;
      media.fire('play');
      return Promise.resolve();
    }),
    load: vi.fn(),
    // Wrapped in `act` so the state changes are rendered before the next assertion.
    fire: (event) => act(() => void el.dispatchEvent(new Event(event))),
  };
  // A plain variable: assigning `currentTime` fires no event, so tests send `timeupdate` or
  // `ended` themselves.
  let time = 0;
  Object.defineProperties(el, {
    duration: { get: () => media.duration, configurable: true },
    paused: { get: () => media.paused, configurable: true },
    error: { get: () => media.error, configurable: true },
    currentTime: { get: () => time, set: (v: number) => (time = v), configurable: true },
    play: { value: media.play, configurable: true },
    load: { value: media.load, configurable: true },
    pause: {
      value: vi.fn(() => {
        // Pausing a paused element stays silent, so "pause" is heard once per real change.
        if (media.paused) return;
        media.paused = true;
        el.dispatchEvent(new Event('pause'));
      }),
      configurable: true,
    },
  });
  return media;
}

/**
 * Settles the HEAD request at this index and lets its handlers run inside `act`, so the new total
 * is on screen when the call returns. An index with no request does nothing.
 */
async function answerHead(index: number, length: string | null, status = 200) {
  await act(async () => {
    heads[index]?.resolve(length, status);
    await Promise.resolve();
  });
}

const admin: PrivilegeHolder = { role: 'ADMIN', additionalRole: null };
const src = recordingPlaybackUrl('https://api.example.test/Recordings/RE1');
/**
 * Read from the page at each call, so it gives the text of the latest render.
 */
const durationText = () => screen.getByTestId('recording-duration').textContent;
const positionText = () => screen.getByTestId('recording-position').textContent;

beforeEach(() => {
  // Fresh lists make index 0 the first request of the current test.
  heads = [];
  gets = [];
  saved.saveFile.mockClear();
  saved.toastError.mockClear();
  // Covers the element between `render` and `fakeMedia`, whose own properties then hide these;
  // jsdom does not implement either method.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (url: string, init?: RequestInit) =>
        new Promise((resolve, reject) => {
          // The method tells the two kinds apart: whatever is not a HEAD request is taken for the
          // download.
          if (init?.method !== 'HEAD') {
            gets.push({ url, resolve });
            return;
          }
          // A null length leaves the Content-Length header out altogether instead of sending an
          // empty one.
          heads.push({ url, resolve: (length, status = 200) => resolve(new Response(null, { status, headers: length === null ? {} : { 'Content-Length': length } })), reject });
        }),
    ),
  );
});

afterEach(() => {
  // Unmount while the media stand-ins are still in place.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('recordingPlaybackUrl and formatPlaybackTime', () => {
  it('encodes the provider address as one query value', () => {
    // The address's own `?`, `&` and `=` must be encoded or they would split the outer query. The
    // é becomes its two UTF-8 bytes, while `!'()*` stay as `encodeURIComponent` leaves them.
    expect(recordingPlaybackUrl("https://x.test/a b?c=1&d=é!'()*")).toBe(
      `http://127.0.0.1:4100/voice/play-recording?recordingUrl=${'https%3A%2F%2Fx.test%2Fa%20b%3Fc%3D1%26d%3D%C3%A9!\'()*'}`,
    );
  });

  it.each([
    [-1, '0:00'],
    [Infinity, '0:00'],
    [Number.NaN, '0:00'],
    [59.9, '0:59'],
    [60, '1:00'],
    [3900, '65:00'],
  ])('%s s reads %s', (seconds, text) => {
    // Seconds are cut, not rounded (59.9 reads 0:59), minutes run on past the hour (3900 / 60 =
    // 65), and values that are no usable time read 0:00.
    expect(formatPlaybackTime(seconds)).toBe(text);
  });
});

describe('RecordingPlayer', () => {
  it('shows the HEAD estimate, lets the media’s duration replace it and ignores a later HEAD answer', async () => {
    render(<RecordingPlayer src={src} user={admin} />);
    const media = fakeMedia();
    expect(heads[0]?.url).toBe(src);
    expect(durationText()).toBe('--:--');
    expect(screen.queryByTestId('recording-knob')).toBeNull();
    // The estimate takes 16000 bytes as one second, so 1,920,000 bytes read 2:00.
    await answerHead(0, String(120 * 16000));
    expect(durationText()).toBe('2:00');

    media.duration = 95.4;
    media.fire('loadedmetadata');
    expect(durationText()).toBe('1:35');
    expect(screen.getByRole('button', { name: 'Play' })).toBeEnabled();
  });

  it('never lets an estimate replace the media’s duration, nor a stale HEAD answer touch a new source', async () => {
    const { rerender } = render(<RecordingPlayer src={src} user={admin} />);
    const media = fakeMedia();
    media.duration = 95.4;
    media.fire('durationchange');
    await answerHead(0, String(120 * 16000));
    expect(durationText()).toBe('1:35');

    rerender(<RecordingPlayer src={`${src}2`} user={admin} />);
    expect(durationText()).toBe('--:--');
    await answerHead(0, String(60 * 16000));
    expect(durationText()).toBe('--:--');
    // A length that is not a number gives no estimate, so the total stays unknown.
    await answerHead(1, 'abc');
    expect(durationText()).toBe('--:--');
  });

  it('keeps the total unknown when the backend refuses the recording', async () => {
    render(<RecordingPlayer src={src} user={admin} />);
    fakeMedia();
    // The 48 bytes belong to an error answer; counted as audio they would give 0.003 s, a total
    // above 0, and the knob would appear.
    await answerHead(0, '48', 404);
    expect(durationText()).toBe('--:--');
    expect(screen.queryByTestId('recording-knob')).toBeNull();
  });

  it('a drag past the end, or End pressed again, stops at the total though the media reports its end', async () => {
    render(<RecordingPlayer src={src} user={admin} />);
    const media = fakeMedia();
    const track = screen.getByRole('slider', { name: 'Seek' });
    // jsdom does no layout, so the track gets a box from x = 100 to 300; with a total of 100 s
    // each pixel is worth half a second.
    vi.spyOn(track, 'getBoundingClientRect').mockReturnValue({ left: 100, width: 200, top: 0, height: 16, right: 300, bottom: 16, x: 100, y: 0, toJSON: () => ({}) });
    media.duration = 100;
    media.fire('loadedmetadata');
    // Starts playback, so the drag below begins on a playing recording.
    await act(async () => {
      await media.play();
    });
    // Forgets the start above, so the later check sees only a resume after the drag.
    media.play.mockClear();
    fireEvent.mouseDown(track, { clientX: 150 });
    fireEvent.mouseMove(window, { clientX: 900 });
    // The browser reports the end when the position is put at the total.
    media.fire('ended');
    // x = 900 lies 800 px past the left edge, four times the width, and is clamped to the total of
    // 100 s. The "ended" event must not rewind it.
    expect([positionText(), media.el.currentTime]).toEqual(['1:40', 100]);
    fireEvent.mouseUp(window);
    media.fire('ended');
    expect([positionText(), media.el.currentTime]).toEqual(['1:40', 100]);
    // Although it was playing before the drag, a release at the total does not start it again.
    expect(media.play).not.toHaveBeenCalled();

    // Back to 0 first, so the first End really moves the position and the second meets it already
    // at the total.
    fireEvent.keyDown(track, { key: 'Home' });
    for (let i = 0; i < 2; i += 1) {
      fireEvent.keyDown(track, { key: 'End' });
      media.fire('ended');
    }
    expect([positionText(), media.el.currentTime]).toEqual(['1:40', 100]);
    // Playing again and running out rewinds as before.
    await act(async () => {
      await media.play();
    });
    // This time the end is reached by playing, not by seeking, so the position does go back to 0.
    media.el.currentTime = 100;
    media.fire('ended');
    expect([positionText(), media.el.currentTime]).toEqual(['0:00', 0]);
  });

  it('downloads the recording as a file named recording.mp3, and says so when it fails', async () => {
    render(<RecordingPlayer src={src} user={admin} />);
    fakeMedia();
    const button = screen.getByRole('button', { name: 'Download' });
    fireEvent.click(button);
    expect(gets[0]?.url).toBe(src);
    // Disabled while the file is on its way, so a second click cannot start another download.
    expect(button).toBeDisabled();
    await act(async () => {
      gets[0]?.resolve(new Response('ID3audio', { status: 200 }));
      // A zero timeout lets the whole chain of answer, blob, save and final state change finish
      // before the assertions.
      await new Promise((r) => setTimeout(r, 0));
    });
    // "ID3audio" is 8 bytes long, which shows that the answer's body is what gets saved.
    expect(saved.saveFile).toHaveBeenCalledWith(expect.objectContaining({ size: 8 }), 'recording.mp3', { type: 'audio/mpeg' });
    expect(button).toBeEnabled();

    fireEvent.click(button);
    await act(async () => {
      gets[1]?.resolve(new Response('not found', { status: 404 }));
      await new Promise((r) => setTimeout(r, 0));
    });
    // Still the one save from before: the 404 body is not written to a file.
    expect(saved.saveFile).toHaveBeenCalledTimes(1);
    expect(saved.toastError).toHaveBeenCalledWith('Failed to download recording');
  });

  it('drags across the whole window, clamped to the track, and resumes only what was playing', async () => {
    render(<RecordingPlayer src={src} user={admin} />);
    const media = fakeMedia();
    const track = screen.getByRole('slider', { name: 'Seek' });
    // With no duration a press does nothing.
    fireEvent.mouseDown(track, { clientX: 150 });
    expect(media.el.currentTime).toBe(0);

    vi.spyOn(track, 'getBoundingClientRect').mockReturnValue({ left: 100, width: 200, top: 0, height: 16, right: 300, bottom: 16, x: 100, y: 0, toJSON: () => ({}) });
    media.duration = 100;
    media.fire('loadedmetadata');
    fireEvent.mouseDown(track, { clientX: 150 });
    // (150 - 100) / 200 is a quarter of the track, so 25 s of 100.
    expect(media.el.currentTime).toBe(25);
    fireEvent.mouseMove(window, { clientX: 20 });
    expect(media.el.currentTime).toBe(0);
    fireEvent.mouseMove(window, { clientX: 900 });
    expect(media.el.currentTime).toBe(100);
    expect(positionText()).toBe('1:40');
    // Time updates do not move the shown position while dragging.
    media.el.currentTime = 3;
    media.fire('timeupdate');
    expect(positionText()).toBe('1:40');
    fireEvent.mouseUp(window);
    // It was paused before the drag, so letting go leaves it paused.
    expect(media.play).not.toHaveBeenCalled();
    // After the release the pointer no longer seeks; x = 150 would otherwise set 25.
    fireEvent.mouseMove(window, { clientX: 150 });
    expect(media.el.currentTime).toBe(3);

    await act(async () => {
      await media.play();
    });
    media.play.mockClear();
    // From a playing state the press pauses the media until the release.
    fireEvent.mouseDown(track, { clientX: 200 });
    expect(media.paused).toBe(true);
    // Released outside the track: the event bubbles up to the window, ends the drag and resumes
    // once.
    fireEvent.mouseUp(document.body);
    expect(media.play).toHaveBeenCalledTimes(1);
  });

  it('shows the media error’s text until Retry, and a refused start as a failure', async () => {
    // Silences the expected error output and keeps the calls for the check at the end.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<RecordingPlayer src={src} user={admin} />);
    const media = fakeMedia();
    // Code 2 is the media element's network error.
    media.error = { code: 2 };
    media.fire('error');
    expect(screen.getByRole('alert')).toHaveTextContent('Network error — check your connection.');
    expect(screen.getByRole('button', { name: 'Play' })).toBeDisabled();
    // Media that becomes ready does not clear the message by itself; only Retry does here.
    media.fire('canplay');
    expect(screen.getByRole('alert')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(media.load).toHaveBeenCalled();

    // Play is disabled while loading, so the media must report itself ready before the click can
    // count.
    media.fire('canplay');
    media.play.mockImplementationOnce(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Play' }));
      await Promise.resolve();
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Playback failed. Try again.');
    expect(log.mock.calls.some((c) => String(c[0]).includes('Play error:'))).toBe(true);
  });

  it.each([
    [{ code: 1 }, 'Playback aborted.'],
    [{ code: 3 }, 'Decoding failed — file may be corrupted.'],
    [{ code: 4 }, 'Audio format not supported.'],
    [{ code: 9 }, 'Failed to load audio.'],
    [null, 'Failed to load audio.'],
  ])('media error %o reads %s', (error, text) => {
    // Codes 1, 3 and 4 have texts of their own; an unknown code, or an "error" event without an
    // error object, falls back to the general one.
    render(<RecordingPlayer src={src} user={admin} />);
    const media = fakeMedia();
    media.error = error;
    media.fire('error');
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('mutes, unmutes through the slider and shows the muted icon at volume 0', () => {
    render(<RecordingPlayer src={src} user={admin} />);
    const media = fakeMedia();
    const slider = screen.getByRole('slider', { name: 'Volume' });
    expect(slider).toHaveValue('0.8');
    fireEvent.click(screen.getByRole('button', { name: 'Mute' }));
    expect(media.el.muted).toBe(true);
    // The slider reads 0 while muted, whatever volume is held.
    expect(slider).toHaveValue('0');
    fireEvent.change(slider, { target: { value: '0.5' } });
    // Moving the slider unmutes as well as setting the volume.
    expect(media.el.muted).toBe(false);
    expect(media.el.volume).toBe(0.5);
    expect(screen.getByTestId('icon-speaker')).toBeInTheDocument();
    // Not muted, yet volume 0 is just as silent and shows the same icon.
    fireEvent.change(slider, { target: { value: '0' } });
    expect(screen.getByTestId('icon-muted')).toBeInTheDocument();
  });

  it('ends back at 0:00 with the play icon', () => {
    render(<RecordingPlayer src={src} user={admin} />);
    const media = fakeMedia();
    media.duration = 30;
    media.fire('loadedmetadata');
    // Only the event is sent, without calling `play`, so the button has to follow what the media
    // reports.
    media.fire('play');
    media.el.currentTime = 30;
    media.fire('timeupdate');
    expect(positionText()).toBe('0:30');
    media.fire('ended');
    expect(positionText()).toBe('0:00');
    expect(media.el.currentTime).toBe(0);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });

  it.each<[string, PrivilegeHolder | null, boolean]>([
    ['an administrator', admin, true],
    ['an agent with "recording"', { role: 'AGENT', additionalRole: { recording: true } }, true],
    ['an agent with "recording" as text', { role: 'AGENT', additionalRole: { recording: 'true' } as unknown as PrivilegeHolder['additionalRole'] }, false],
    ['an agent without it', { role: 'AGENT', additionalRole: { recording: false } }, false],
    ['nobody', null, false],
  ])('offers the download to %s: %s', (_who, user, shown) => {
    render(<RecordingPlayer src={src} user={user} />);
    // Only a real `true` grants the download; the text 'true' does not, and neither does a missing
    // user.
    expect(screen.queryByRole('button', { name: 'Download' }) !== null).toBe(shown);
  });
});
