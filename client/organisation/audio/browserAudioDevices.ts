/*
 * Connects the audio port to the browser: microphone access, device listing, level analysis, sound
 * playback and frame callbacks. It keeps no state of its own, so whoever asks for an analysis or a
 * sound holds it and must close or pause it.
 */
import type { AudioDevicesPort, TestSound } from './AudioDevicesPort';

type SinkableAudio = HTMLAudioElement & { setSinkId?: (deviceId: string) => Promise<void> };

/** The real adapter over the web view's media devices, Web Audio and the audio element. */
export const browserAudioDevices: AudioDevicesPort = {
  openMicrophone: (audio) => navigator.mediaDevices.getUserMedia({ audio, video: false }),
  listDevices: () => navigator.mediaDevices.enumerateDevices(),
  analyse(stream) {
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    // An FFT of 2048 gives 1024 frequency bins, the size a reader's buffer needs.
    analyser.fftSize = 2048;
    analyser.smoothingTimeConstant = 0.85;
    // The source feeds only the analyser, never the destination, so the tester hears nothing.
    context.createMediaStreamSource(stream).connect(analyser);
    return {
      analyser,
      close: () => {
        // Closing a context that is already closed rejects; swallowing that keeps a repeated close
        // harmless.
        void context.close().catch(() => undefined);
      },
    };
  },
  createSound(url) {
    const element: SinkableAudio = new Audio(url);
    element.preload = 'auto';
    const sound: TestSound = {
      get currentTime() {
        return element.currentTime;
      },
      set currentTime(value: number) {
        element.currentTime = value;
      },
      play: () => element.play(),
      pause: () => element.pause(),
    };
    // Added only when the element supports it, so callers can test for the method's presence
    // before offering a choice of output.
    if ('setSinkId' in element && typeof element.setSinkId === 'function') sound.setSinkId = (deviceId) => (element as Required<SinkableAudio>).setSinkId(deviceId);
    return sound;
  },
  requestFrame: (callback) => window.requestAnimationFrame(callback),
  cancelFrame: (id) => window.cancelAnimationFrame(id),
};
