/*
 * Exercises the audio settings view against a fake device port, so no real microphone or speaker
 * is needed. The tests cover what is read from and written to localStorage, the life of a
 * microphone test from click to unmount, and a stored device that is no longer connected. Message
 * boxes are captured in an array, and storage is cleared before each test because the view reads
 * it when it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setMessageBoxes } from '../../../core/dialogs/messageBoxes';
import { fakeAudioDevices } from '../../audio/fakeAudioDevices';
import { AudioSettingsView } from './SettingsPage';

vi.mock('../../../core/log', () => ({ log: { error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() } }));

/**
 * The speaker has an empty label on purpose: the page has to show a name of its own, "Default
 * Speaker", in that case.
 */
const DEVICES: Partial<MediaDeviceInfo>[] = [
  { kind: 'audioinput', deviceId: 'default', label: 'Default' },
  { kind: 'audioinput', deviceId: 'm2', label: 'Headset Mic' },
  { kind: 'audiooutput', deviceId: 'default', label: '' },
];

const alerts: string[] = [];
let undo: () => void;
beforeEach(() => {
  // Emptied in place, since the array is a constant shared by all tests.
  alerts.length = 0;
  localStorage.clear();
  undo = setMessageBoxes({ message: (text) => alerts.push(text), confirm: () => true, prompt: () => null });
});
// Puts the previous message boxes back, so the capturing ones do not outlive the test.
afterEach(() => undo());

describe('AudioSettingsView', () => {
  it('opens on "default" over stored text that is not JSON and saves both choices', async () => {
    // Must be stored before rendering, as the view reads the key only once, on mount.
    localStorage.setItem('audioSettings', '{broken');
    const fake = fakeAudioDevices({ devices: DEVICES });
    render(<AudioSettingsView port={fake.port} soundUrl="tone.wav" />);
    expect(await screen.findByRole('option', { name: 'Headset Mic' })).toBeInTheDocument();
    expect(screen.getByLabelText('Select Microphone')).toHaveValue('default');
    expect(screen.getByRole('option', { name: 'Default Speaker' })).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Select Microphone'), { target: { value: 'm2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save Settings' }));
    // Both keys are written although only the microphone was changed.
    expect(JSON.parse(localStorage.getItem('audioSettings')!)).toEqual({ mic: 'm2', speaker: 'default' });
    expect(alerts).toEqual(['Audio settings saved!']);
  });

  it('shows the meter while testing and leaving the page ends the microphone track', async () => {
    const fake = fakeAudioDevices({ devices: DEVICES, byte: 50 });
    const view = render(<AudioSettingsView port={fake.port} soundUrl="tone.wav" />);
    await screen.findByRole('option', { name: 'Headset Mic' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Test Microphone' })));
    expect(screen.getByText('Speak now — you should see the bars move')).toBeInTheDocument();
    // Runs one animation frame by hand, inside act because the new level updates React state. With
    // the fake's byte at 50 the level reads "Good".
    act(() => fake.frame());
    expect(screen.getByText('Good')).toBeInTheDocument();
    expect(screen.getAllByTestId('level-bar')).toHaveLength(20);
    expect(screen.getByRole('button', { name: 'Stop Testing' })).toBeInTheDocument();
    view.unmount();
    // Stopping the track is what releases the microphone; without it the browser would go on
    // recording after the page is left.
    expect(fake.tracks.at(-1)!.stop).toHaveBeenCalled();
    // No frame may stay scheduled either, or the meter loop would run on without its view.
    expect(fake.pendingFrames()).toBe(0);
  });

  it('a stored device that is gone stays the choice, shown as unavailable, and is what test and save use', async () => {
    localStorage.setItem('audioSettings', JSON.stringify({ mic: 'gone-mic', speaker: 'gone-speaker' }));
    const fake = fakeAudioDevices({ devices: DEVICES });
    render(<AudioSettingsView port={fake.port} soundUrl="tone.wav" />);
    await screen.findByRole('option', { name: 'Headset Mic' });
    // Set only once the device list is shown, so that an open made while the list loads could not
    // use up this single rejection.
    fake.port.openMicrophone.mockRejectedValueOnce(new DOMException('Requested device not found', 'NotFoundError'));
    const mic = screen.getByLabelText<HTMLSelectElement>('Select Microphone');
    expect(mic).toHaveValue('gone-mic');
    expect(mic.selectedOptions[0]).toHaveTextContent('Unavailable device (not connected)');
    expect(screen.getByLabelText<HTMLSelectElement>('Select Speaker / Headset').selectedOptions[0]).toHaveTextContent('Unavailable device (not connected)');

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Test Microphone' })));
    // `exact` makes the browser fail when the device is missing, where a plain id would let it
    // pick another microphone.
    expect(fake.port.openMicrophone).toHaveBeenLastCalledWith({ deviceId: { exact: 'gone-mic' } });
    expect(alerts).toEqual(['Cannot access microphone. Please allow permission and try again.']);
    fireEvent.click(screen.getByRole('button', { name: 'Save Settings' }));
    // The failed test does not alter the choice: the ids of the missing devices are saved as they
    // were.
    expect(JSON.parse(localStorage.getItem('audioSettings')!)).toEqual({ mic: 'gone-mic', speaker: 'gone-speaker' });

    // Once another device is chosen the stale entry is no longer offered.
    fireEvent.change(mic, { target: { value: 'm2' } });
    expect(Array.from(mic.options, (o) => o.value)).toEqual(['default', 'm2']);
  });
});
