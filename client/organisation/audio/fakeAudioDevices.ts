/*
 * Builds an in-memory AudioDevicesPort whose microphone, analyser, sound and frames are plain
 * objects under the test's control. The port and the returned handles share one closure: each
 * opened stream adds its track, each analyser read updates the state, and frame callbacks wait in
 * a map until the test calls frame.
 */
import { vi } from 'vitest';
import type { AudioDevicesPort, LevelAnalyser, TestSound } from './AudioDevicesPort';

/** A fake of the audio seam: controllable device list, microphone, frames and sound. */
export function fakeAudioDevices(options: { devices?: Partial<MediaDeviceInfo>[]; byte?: number } = {}) {
  const tracks: { stop: ReturnType<typeof vi.fn> }[] = [];
  const frames = new Map<number, () => void>();
  let nextFrame = 1;
  // The byte is looked up at each read, so a test can change the level midway. The set compares
  // arrays by identity, so its size shows whether a reader reuses one buffer.
  const state = { byte: options.byte ?? 0, reads: 0, buffers: new Set<Uint8Array>() };
  const stream = () => {
    const track = { stop: vi.fn() };
    tracks.push(track);
    return { getTracks: () => [track] } as unknown as MediaStream;
  };
  const analyser: LevelAnalyser = {
    frequencyBinCount: 1024,
    getByteFrequencyData: (into) => {
      state.reads += 1;
      state.buffers.add(into);
      into.fill(state.byte);
    },
  };
  const sound = {
    currentTime: 0,
    play: vi.fn((): Promise<void> => Promise.resolve()),
    pause: vi.fn((): void => undefined),
    setSinkId: vi.fn((_deviceId: string): Promise<void> => Promise.resolve()),
  } satisfies TestSound;
  const closes = vi.fn();
  const port: AudioDevicesPort & { openMicrophone: ReturnType<typeof vi.fn> } = {
    openMicrophone: vi.fn(() => Promise.resolve(stream())),
    listDevices: vi.fn(() => Promise.resolve((options.devices ?? []) as MediaDeviceInfo[])),
    analyse: () => ({ analyser, close: closes }),
    createSound: () => sound,
    requestFrame: (callback) => {
      const id = nextFrame++;
      frames.set(id, callback);
      return id;
    },
    cancelFrame: (id) => {
      frames.delete(id);
    },
  };
  return {
    port,
    sound,
    tracks,
    closes,
    state,
    pendingFrames: () => frames.size,
    /** Runs the callbacks pending now, as one display frame. */
    frame: () => {
      // Copied and cleared before running, so a callback that requests another frame stays queued
      // for the next call; clearing afterwards would drop it.
      const due = [...frames.values()];
      frames.clear();
      due.forEach((callback) => callback());
    },
  };
}
