/*
 * Drives createAudioTests with a fake device port and a view made of spies, so no real microphone,
 * speaker or animation frame is involved. The tests advance frames and timers by hand, then check
 * what reached the view and whether tracks, frames and timers were released. Message boxes are
 * replaced before each test and put back afterwards. Much of the attention goes to order: a second
 * start, a stop or a dispose that falls between a request and its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setMessageBoxes } from '../../../core/dialogs/messageBoxes';
import { fakeAudioDevices } from '../../audio/fakeAudioDevices';
import { createAudioTests, type AudioTestView } from './audioTests';

vi.mock('../../../core/log', () => ({ log: { error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() } }));

/**
 * satisfies checks the object against AudioTestView but keeps the spy types, so the tests can
 * still use mock matchers on each member.
 */
function view() {
  return { devices: vi.fn(), level: vi.fn(), testing: vi.fn(), playing: vi.fn(), speakerResult: vi.fn() } satisfies AudioTestView;
}

/**
 * Filled by the replaced message box and emptied before each test, so an alert from one test
 * cannot satisfy another.
 */
const alerts: string[] = [];
let undo: () => void;
beforeEach(() => {
  alerts.length = 0;
  undo = setMessageBoxes({ message: (text) => alerts.push(text), confirm: () => true, prompt: () => null });
});
// Some speaker tests switch to fake timers; restoring them here also covers a test that fails
// halfway.
afterEach(() => {
  undo();
  vi.useRealTimers();
});

describe('microphone test', () => {
  it('lists devices after access and stops the access stream at once', async () => {
    const fake = fakeAudioDevices({ devices: [{ kind: 'audioinput', deviceId: 'm1', label: 'Mic' }] });
    const v = view();
    await createAudioTests(fake.port, 'tone.wav', v).loadAudioDevices();
    // The fake lists no output, so deviceOptions supplies the default speaker entry.
    expect(v.devices).toHaveBeenCalledWith([{ deviceId: 'm1', label: 'Mic' }], [{ deviceId: 'default', label: 'Default Speaker' }]);
    expect(fake.tracks[0].stop).toHaveBeenCalled();
  });

  it('refused access leaves the lists empty', async () => {
    const fake = fakeAudioDevices();
    // The rejection ends in the catch of loadAudioDevices, which only logs; the promise still
    // resolves and the view hears nothing.
    fake.port.openMicrophone.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    const v = view();
    await createAudioTests(fake.port, 'tone.wav', v).loadAudioDevices();
    expect(v.devices).not.toHaveBeenCalled();
  });

  it('meters once per frame into one buffer and schedules nothing after stopping', async () => {
    // Every frequency byte is 50, so levelOf gives 50 / 100 = 0.5.
    const fake = fakeAudioDevices({ byte: 50 });
    const v = view();
    const tests = createAudioTests(fake.port, 'tone.wav', v);
    await tests.startMicrophoneTest('m1');
    expect(fake.port.openMicrophone).toHaveBeenCalledWith({ deviceId: { exact: 'm1' } });
    expect(v.testing).toHaveBeenLastCalledWith(true);
    // Each frame reads once and asks for the next one, so three manual frames give three reads and
    // leave a fourth frame pending.
    fake.frame();
    fake.frame();
    fake.frame();
    expect(v.level).toHaveBeenLastCalledWith(0.5);
    expect(fake.state.reads).toBe(3);
    // The byte array is made once per meter run, before the first frame, so all three reads fill
    // the same one.
    expect(fake.state.buffers.size).toBe(1);
    tests.stopMicrophoneTest();
    expect(fake.pendingFrames()).toBe(0);
    expect(fake.tracks[0].stop).toHaveBeenCalled();
    expect(fake.closes).toHaveBeenCalled();
    // Stopping reports 0 last, otherwise the meter would stay at 0.5.
    expect(v.level).toHaveBeenLastCalledWith(0);
  });

  it('a new start releases the earlier stream; "default" opens any microphone', async () => {
    const fake = fakeAudioDevices();
    const tests = createAudioTests(fake.port, 'tone.wav', view());
    await tests.startMicrophoneTest('default');
    expect(fake.port.openMicrophone).toHaveBeenLastCalledWith(true);
    await tests.startMicrophoneTest('default');
    expect(fake.tracks[0].stop).toHaveBeenCalled();
    expect(fake.tracks[1].stop).not.toHaveBeenCalled();
    // The first run's frame was cancelled along with its stream, so only the second run's frame is
    // waiting.
    expect(fake.pendingFrames()).toBe(1);
  });

  it('a refused microphone alerts and stays off', async () => {
    const fake = fakeAudioDevices();
    fake.port.openMicrophone.mockRejectedValueOnce(new DOMException('gone', 'OverconstrainedError'));
    const v = view();
    await createAudioTests(fake.port, 'tone.wav', v).startMicrophoneTest('missing');
    expect(alerts).toEqual(['Cannot access microphone. Please allow permission and try again.']);
    expect(v.testing).not.toHaveBeenCalledWith(true);
  });

  it('a microphone that opens after the page went is stopped at once', async () => {
    const fake = fakeAudioDevices();
    // Keeping the resolve function lets the test dispose while openMicrophone is still pending,
    // and deliver the stream afterwards.
    let open!: (stream: MediaStream) => void;
    fake.port.openMicrophone.mockReturnValueOnce(new Promise((resolve) => (open = resolve)));
    const v = view();
    const tests = createAudioTests(fake.port, 'tone.wav', v);
    const started = tests.startMicrophoneTest('default');
    tests.dispose();
    const track = { stop: vi.fn() };
    open({ getTracks: () => [track] } as unknown as MediaStream);
    await started;
    // The late stream was never stored, so dispose could not have stopped it; startMicrophoneTest
    // has to do so itself when it resumes.
    expect(track.stop).toHaveBeenCalled();
    expect(v.testing).not.toHaveBeenCalled();
  });
});

describe('speaker test', () => {
  it('routes to the speaker, plays from the start and succeeds after 2500 ms even when stopped', async () => {
    vi.useFakeTimers();
    const fake = fakeAudioDevices();
    const v = view();
    const tests = createAudioTests(fake.port, 'tone.wav', v);
    // A position other than 0 stands for a sound that was already played partway.
    fake.sound.currentTime = 9;
    await tests.playSpeakerTest('s1');
    expect(fake.sound.setSinkId).toHaveBeenCalledWith('s1');
    expect(fake.sound.play).toHaveBeenCalled();
    expect(v.playing).toHaveBeenLastCalledWith(true);
    vi.advanceTimersByTime(1000);
    // Stopping pauses the sound but leaves the timer and its ticket alone, so the success result
    // still arrives.
    tests.stopSpeakerTest();
    expect(fake.sound.pause).toHaveBeenCalled();
    expect(fake.sound.currentTime).toBe(0);
    expect(v.playing).toHaveBeenLastCalledWith(false);
    // 1000 + 1499 = 2499 ms, one short of the limit; the next millisecond fires the timer.
    vi.advanceTimersByTime(1499);
    expect(v.speakerResult).not.toHaveBeenCalledWith('success');
    vi.advanceTimersByTime(1);
    expect(v.speakerResult).toHaveBeenLastCalledWith('success');
  });

  // Routing and playing are awaited in the same try block, so either refusal takes the same path
  // to "error".
  it.each([
    ['routing', (fake: ReturnType<typeof fakeAudioDevices>) => fake.sound.setSinkId.mockRejectedValueOnce(new Error('no'))],
    ['playing', (fake: ReturnType<typeof fakeAudioDevices>) => fake.sound.play.mockRejectedValueOnce(new DOMException('blocked', 'NotAllowedError'))],
  ])('a refused %s ends in "error"', async (_case, refuse) => {
    const fake = fakeAudioDevices();
    refuse(fake);
    const v = view();
    await createAudioTests(fake.port, 'tone.wav', v).playSpeakerTest('s1');
    expect(v.playing).toHaveBeenLastCalledWith(false);
    expect(v.speakerResult).toHaveBeenLastCalledWith('error');
  });

  it('leaving the page pauses the sound and cancels its timer', async () => {
    vi.useFakeTimers();
    const fake = fakeAudioDevices();
    const v = view();
    const tests = createAudioTests(fake.port, 'tone.wav', v);
    await tests.playSpeakerTest('default');
    tests.dispose();
    expect(fake.sound.pause).toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
    // 3000 ms is past the 2500 ms limit, so a surviving timer would have reported by now.
    vi.advanceTimersByTime(3000);
    expect(v.speakerResult).not.toHaveBeenCalledWith('success');
  });
});
