/*
 * Runs the microphone meter and the speaker test over one device port and reports their progress
 * to a view. A microphone start opens a stream, analyses it and reads a level on each animation
 * frame until a release; a speaker test routes one shared sound, plays it and reports success from
 * a timer. Since opening, routing and playing are asynchronous, each start takes a ticket and
 * compares it after waiting, so an overtaken start changes nothing. After dispose, late answers
 * are dropped and a late stream is stopped.
 */
import { showMessageBox } from '../../../core/dialogs/messageBoxes';
import { log } from '../../../core/log';
import type { AudioDevicesPort, StreamAnalysis, TestSound } from '../../audio/AudioDevicesPort';
import { deviceOptions, levelOf, SPEAKER_TEST_MS, type AudioDeviceOption } from './audioRecords';

/**
 * null means no verdict yet: it is reported when a test begins and when the sound is stopped.
 */
export type SpeakerResult = 'success' | 'error' | null;

/** What the tests report to the page. */
export interface AudioTestView {
  devices(inputs: AudioDeviceOption[], outputs: AudioDeviceOption[]): void;
  level(level: number): void;
  testing(on: boolean): void;
  playing(on: boolean): void;
  speakerResult(result: SpeakerResult): void;
}

export interface AudioTests {
  loadAudioDevices(): Promise<void>;
  startMicrophoneTest(micId: string): Promise<void>;
  stopMicrophoneTest(): void;
  releaseMicrophoneTest(): void;
  playSpeakerTest(speakerId: string): Promise<void>;
  stopSpeakerTest(): void;
  /** The page goes: microphone released, sound paused, its timer cancelled, nothing reported after. */
  dispose(): void;
}

function stopTracks(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/** The audio page's microphone and speaker tests over one `AudioDevicesPort`. */
export function createAudioTests(port: AudioDevicesPort, soundUrl: string, view: AudioTestView): AudioTests {
  let stream: MediaStream | null = null;
  let analysis: StreamAnalysis | null = null;
  let frame: number | null = null;
  let testing = false;
  // Raised by every release, and so by each start, stop and dispose. A start whose number no
  // longer matches has been overtaken.
  let micTicket = 0;
  let sound: TestSound | null = null;
  // Raised by a new play and by dispose, but not by stopSpeakerTest, which is why a stopped test
  // still reaches its timer.
  let playTicket = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const testSound = (): TestSound => (sound ??= port.createSound(soundUrl));
  // Loaded in advance, so the first "Play Test Sound" does not wait for the file.
  testSound();

  // Can be called with nothing running, since each resource is checked and then cleared. It
  // reports nothing to the view; stopMicrophoneTest adds that.
  const releaseMicrophoneTest = () => {
    micTicket += 1;
    if (frame !== null) port.cancelFrame(frame);
    frame = null;
    stopTracks(stream);
    stream = null;
    analysis?.close();
    analysis = null;
  };

  // One buffer per meter run; each frame reads the analyser and reports one number.
  const runLevelMeter = (current: StreamAnalysis) => {
    const bytes = new Uint8Array(current.analyser.frequencyBinCount);
    const tick = () => {
      // This frame has already fired, so its handle must not be cancelled later.
      frame = null;
      // Comparing with the captured analysis ends an old loop even if a newer run has set testing
      // again.
      if (!testing || analysis !== current) return;
      current.analyser.getByteFrequencyData(bytes);
      view.level(levelOf(bytes));
      frame = port.requestFrame(tick);
    };
    frame = port.requestFrame(tick);
  };

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  return {
    async loadAudioDevices() {
      try {
        // Browsers withhold device labels until microphone access is granted, so a stream is
        // opened before listing. It serves no other purpose, and the finally block stops it even
        // if listing fails.
        const access = await port.openMicrophone(true);
        let devices: MediaDeviceInfo[];
        try {
          devices = await port.listDevices();
        } finally {
          stopTracks(access);
        }
        if (disposed) return;
        const { inputs, outputs } = deviceOptions(devices);
        view.devices(inputs, outputs);
      } catch (err) {
        log.error('Device access denied', err);
      }
    },

    async startMicrophoneTest(micId) {
      releaseMicrophoneTest();
      testing = false;
      // Read after the release, which raises the counter; a ticket taken before it would be stale
      // at once.
      const ticket = micTicket;
      try {
        // An exact constraint makes a missing device fail instead of silently opening another
        // microphone.
        const opened = await port.openMicrophone(micId === 'default' ? true : { deviceId: { exact: micId } });
        if (disposed || ticket !== micTicket) {
          // This stream was not stored yet, so no release can reach it and it must be stopped
          // here.
          stopTracks(opened);
          return;
        }
        stream = opened;
        analysis = port.analyse(opened);
        testing = true;
        view.testing(true);
        runLevelMeter(analysis);
      } catch (err) {
        // A late failure of an overtaken start must not release the newer run's stream or raise an
        // alert.
        if (disposed || ticket !== micTicket) return;
        releaseMicrophoneTest();
        log.warn('[Audio] microphone test refused', err);
        view.testing(false);
        showMessageBox('Cannot access microphone. Please allow permission and try again.');
      }
    },

    stopMicrophoneTest() {
      releaseMicrophoneTest();
      testing = false;
      view.testing(false);
      view.level(0);
    },

    releaseMicrophoneTest,

    async playSpeakerTest(speakerId) {
      const ticket = ++playTicket;
      clearTimer();
      view.speakerResult(null);
      view.playing(true);
      const element = testSound();
      try {
        // Not every browser offers setSinkId; without it the sound plays on the current output.
        if (element.setSinkId) await element.setSinkId(speakerId);
        if (disposed || ticket !== playTicket) return;
        element.currentTime = 0;
        await element.play();
        if (disposed || ticket !== playTicket) return;
        // The timer ends the test, not the sound; "Stop Sound" does not cancel it.
        timer = setTimeout(() => {
          timer = null;
          if (disposed || ticket !== playTicket) return;
          view.playing(false);
          view.speakerResult('success');
        }, SPEAKER_TEST_MS);
      } catch (err) {
        if (disposed || ticket !== playTicket) return;
        log.warn('[Audio] speaker test refused', err);
        view.playing(false);
        view.speakerResult('error');
      }
    },

    stopSpeakerTest() {
      const element = testSound();
      element.pause();
      element.currentTime = 0;
      view.playing(false);
      view.speakerResult(null);
    },

    dispose() {
      disposed = true;
      testing = false;
      releaseMicrophoneTest();
      clearTimer();
      playTicket += 1;
      if (sound) {
        sound.pause();
        sound.currentTime = 0;
      }
    },
  };
}
