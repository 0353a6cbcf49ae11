/*
 * Checks the pure helpers behind the audio page: reading the stored choice, building the device
 * lists, and turning a frame of frequency bytes into a level, a word and bar heights. The helpers
 * keep no state, so each case passes plain values and compares the result. The numbers sit on the
 * edges of the rules, where a changed comparison or rounding shows first.
 */
import { describe, expect, it } from 'vitest';
import { choiceOptions, DEFAULT_MICROPHONE, deviceOptions, levelOf, levelText, meterBars, readAudioSettings } from './audioRecords';

describe('audio records', () => {
  // A field that is missing, empty or not a string falls back on its own, so
  // {"mic":"","speaker":7} gives "default" twice without discarding the record.
  it.each([
    [null, 'default', 'default'],
    ['{"mic":"m1","speaker":"s1"}', 'm1', 's1'],
    ['{"mic":"","speaker":7}', 'default', 'default'],
    ['not json{', 'default', 'default'],
    ['"text"', 'default', 'default'],
    ['null', 'default', 'default'],
    ['[1,2]', 'default', 'default'],
  ])('stored %j reads mic %s, speaker %s', (raw, mic, speaker) => {
    expect(readAudioSettings(raw)).toEqual({ mic, speaker });
  });

  it('names nameless devices and falls back to one default entry per kind', () => {
    const devices = [
      { kind: 'audioinput', deviceId: 'a', label: '' },
      { kind: 'audioinput', deviceId: 'b', label: 'USB Mic' },
      { kind: 'videoinput', deviceId: 'c', label: 'Cam' },
    ] as MediaDeviceInfo[];
    // The camera is dropped, and since no audiooutput is listed, outputs gets the one fallback
    // entry.
    expect(deviceOptions(devices)).toEqual({
      inputs: [
        { deviceId: 'a', label: 'Default Microphone' },
        { deviceId: 'b', label: 'USB Mic' },
      ],
      outputs: [{ deviceId: 'default', label: 'Default Speaker' }],
    });
    expect(deviceOptions([]).inputs).toEqual([{ deviceId: 'default', label: 'Default Microphone' }]);
  });

  // Both limits are exclusive: 0.3 is still Low and 0.1 still Silent.
  it.each([
    [0.3, 'Low'],
    [0.31, 'Good'],
    [0.1, 'Silent'],
    [0.11, 'Low'],
    [0, 'Silent'],
  ])('level %s reads %s', (level, text) => {
    expect(levelText(level)).toBe(text);
  });

  it('an average byte of 50 gives 0.5 and loud input stops at 1', () => {
    expect(levelOf(new Uint8Array(1024).fill(50))).toBe(0.5);
    expect(levelText(levelOf(new Uint8Array(8).fill(50)))).toBe('Good');
    // 255 / 100 would be 2.55, so the cap applies.
    expect(levelOf(new Uint8Array(4).fill(255))).toBe(1);
    expect(levelOf(new Uint8Array(0))).toBe(0);
  });

  it('bars stand at 4 % when silent; at full level from 100 % down to 43 %', () => {
    expect(meterBars(0).every((bar) => bar.height === 4)).toBe(true);
    const full = meterBars(1);
    expect(full).toHaveLength(20);
    expect(full[0]).toEqual({ height: 100, opacity: 0.8 });
    // Bar 19 is 100 × (1 − 0.57) = 43, compared loosely because of floating point.
    expect(full[19].height).toBeCloseTo(43);
    expect(full[19].opacity).toBeCloseTo(0.99);
  });
});

describe('choiceOptions', () => {
  const listed = [{ deviceId: 'm1', label: 'USB Mic' }];
  it.each([
    ['a listed choice adds nothing', 'm1', ['m1:USB Mic']],
    ['a gone device is offered first, marked', 'old', ['old:Unavailable device (not connected)', 'm1:USB Mic']],
    ['"default" missing from the list reads as the default device', 'default', ['default:Default Microphone', 'm1:USB Mic']],
  ])('%s', (_case, value, expected) => {
    expect(choiceOptions(listed, value, DEFAULT_MICROPHONE).map((o) => `${o.deviceId}:${o.label}`)).toEqual(expected);
  });
});
