/** The analyser part the level meter reads. */
export interface LevelAnalyser {
  readonly frequencyBinCount: number;
  getByteFrequencyData(into: Uint8Array<ArrayBuffer>): void;
}

/** An opened audio-analysis context over one stream; nothing is routed to the output. */
export interface StreamAnalysis {
  analyser: LevelAnalyser;
  close(): void;
}

/** The test sound's audio element, as far as the page drives it. */
export interface TestSound {
  currentTime: number;
  play(): Promise<void>;
  pause(): void;
  /** Present only where the web view can route an element to a chosen output. */
  setSinkId?: (deviceId: string) => Promise<void>;
}

/** The web view's audio facilities behind one seam, so the audio page runs on fakes in tests. */
export interface AudioDevicesPort {
  openMicrophone(constraints: MediaStreamConstraints['audio']): Promise<MediaStream>;
  listDevices(): Promise<MediaDeviceInfo[]>;
  /** An analysis context with an analyser (FFT size 2048, smoothing 0.85) fed by the stream. */
  analyse(stream: MediaStream): StreamAnalysis;
  /** The test sound, loaded in advance. */
  createSound(url: string): TestSound;
  requestFrame(callback: () => void): number;
  cancelFrame(id: number): void;
}
