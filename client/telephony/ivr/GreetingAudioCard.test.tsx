/*
 * Tests the audio card with faked object URLs and a faked media player, so no sound is decoded.
 * Every created address is numbered, which lets a test tell exactly which file's preview was
 * revoked. A small host component can take the card off the page to check what happens on unmount.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeContext } from '../../core/theme';
import { GreetingAudioCard } from './GreetingAudioCard';

let made = 0;
/**
 * Gives blob:preview-1, blob:preview-2 and so on, in the order files are chosen.
 */
const create = vi.fn(() => `blob:preview-${++made}`);
const revoke = vi.fn();
const play = vi.fn(() => Promise.resolve());
const pause = vi.fn();

beforeEach(() => {
  // Restarting the count lets every test expect its first file at blob:preview-1.
  made = 0;
  create.mockClear();
  revoke.mockClear();
  play.mockClear();
  pause.mockClear();
  Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
});
afterEach(() => {
  // Unmounting comes first because it makes the card pause its audio, and that call should still
  // reach the fake.
  cleanup();
  vi.restoreAllMocks();
});

const file = (name: string) => new File(['RIFF'], name, { type: 'audio/wav' });

/**
 * Sets the files straight on the hidden input, the same path a real choice takes through its
 * change event.
 */
function choose(name: string) {
  const input = screen.getByTestId<HTMLInputElement>('greeting-file');
  fireEvent.change(input, { target: { files: [file(name)] } });
}

/**
 * The button unmounts and remounts the card while the theme around it stays.
 */
function Host() {
  const [shown, setShown] = useState(true);
  return (
    <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
      <button type="button" onClick={() => setShown((s) => !s)}>
        toggle card
      </button>
      {shown && <GreetingAudioCard prompt="Upload a greeting message (MP3/WAV)" caption="Uploaded greeting" playLabel="Preview Greeting" />}
    </ThemeContext.Provider>
  );
}

describe('GreetingAudioCard', () => {
  it('shows the chosen file, limits the chooser to audio and ignores a cancelled chooser', () => {
    render(<Host />);
    expect(screen.getByRole('button', { name: /Upload a greeting message/ })).toBeInTheDocument();
    expect(screen.getByTestId('greeting-file')).toHaveAttribute('accept', 'audio/*');
    // An empty list stands for a cancelled chooser; no address may be created for it.
    fireEvent.change(screen.getByTestId('greeting-file'), { target: { files: [] } });
    expect(create).not.toHaveBeenCalled();
    choose('hello.wav');
    expect(screen.getByText('hello.wav')).toBeInTheDocument();
    expect(screen.getByText('Uploaded greeting')).toBeInTheDocument();
    expect(screen.getByText('Preview Greeting')).toBeInTheDocument();
    expect(screen.getByTestId('greeting-audio')).toHaveAttribute('src', 'blob:preview-1');
  });

  it('plays, pauses, turns back to play at the end and plays again from the start', async () => {
    render(<Host />);
    choose('hello.wav');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(play).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(pause).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    const audio = screen.getByTestId<HTMLAudioElement>('greeting-audio');
    // An own property on the element shadows the prototype's "ended", so the card sees a finished
    // playback. The position of 3 makes the jump back to 0 visible.
    Object.defineProperty(audio, 'ended', { configurable: true, value: true });
    audio.currentTime = 3;
    fireEvent.ended(audio);
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(audio.currentTime).toBe(0);
    // Three starts: the first, the one after the pause and the one after the end.
    expect(play).toHaveBeenCalledTimes(3);
    // Lets the pending play promises settle inside act before the test ends.
    await act(async () => {});
  });

  it('turns back to play when the player refuses the file', async () => {
    // Only the next call is refused; later ones use the normal fake again.
    play.mockImplementationOnce(() => Promise.reject(new DOMException('The element has no supported sources.', 'NotSupportedError')));
    render(<Host />);
    choose('broken.wav');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // The button changes back in a promise callback, so the microtasks have to run before it is
    // checked.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });

  it('revokes the preview address on remove, on a new file and when the card goes', () => {
    render(<Host />);
    choose('one.wav');
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove file' }));
    expect(revoke).toHaveBeenCalledWith('blob:preview-1');
    expect(pause).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /Upload a greeting message/ })).toBeInTheDocument();

    choose('two.wav');
    // Choosing over an existing file must release the earlier address, here the second one
    // created.
    choose('three.wav');
    expect(revoke).toHaveBeenCalledWith('blob:preview-2');
    expect(screen.getByText('three.wav')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // Forgets the earlier pauses, so the check below can be met only by the unmount.
    pause.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'toggle card' }));
    expect(revoke).toHaveBeenCalledWith('blob:preview-3');
    expect(pause).toHaveBeenCalled();
    // Three addresses were created and each was seen revoked, so a total of three means none was
    // released twice.
    expect(revoke).toHaveBeenCalledTimes(3);
  });
});
