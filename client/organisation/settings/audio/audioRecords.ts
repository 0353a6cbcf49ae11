/** One device of the microphone or speaker choice. */
export interface AudioDeviceOption {
  deviceId: string;
  label: string;
}

/** Stored as JSON under "audioSettings". */
export interface AudioSettings {
  mic: string;
  speaker: string;
}

export const AUDIO_SETTINGS_KEY = 'audioSettings';
export const DEFAULT_MICROPHONE: AudioDeviceOption = { deviceId: 'default', label: 'Default Microphone' };
export const DEFAULT_SPEAKER: AudioDeviceOption = { deviceId: 'default', label: 'Default Speaker' };
export const METER_BARS = 20;
export const SPEAKER_TEST_MS = 2500;

function choice(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : 'default';
}

/** The stored choices; text that is not JSON of a record reads as "default" for both. */
export function readAudioSettings(raw: string | null): AudioSettings {
  let parsed: unknown = null;
  if (raw !== null) {
    try {
      parsed = JSON.parse(raw);
    } catch {
      parsed = null;
    }
  }
  const record = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  return { mic: choice(record.mic), speaker: choice(record.speaker) };
}

/** Inputs and outputs of the device list, with the fallbacks for nameless and missing devices. */
export function deviceOptions(devices: readonly MediaDeviceInfo[]): { inputs: AudioDeviceOption[]; outputs: AudioDeviceOption[] } {
  const of = (kind: MediaDeviceKind, fallback: AudioDeviceOption) => {
    const list = devices.filter((d) => d.kind === kind).map((d) => ({ deviceId: d.deviceId, label: d.label || fallback.label }));
    return list.length > 0 ? list : [{ ...fallback }];
  };
  return { inputs: of('audioinput', DEFAULT_MICROPHONE), outputs: of('audiooutput', DEFAULT_SPEAKER) };
}

export const UNAVAILABLE_DEVICE_LABEL = 'Unavailable device';

/**
 * The options a choice offers: the listed devices, plus the choice itself when the list
 * lacks it (a stored device that is gone stays the choice), so the box shows what a test
 * and "Save Settings" will use.
 */
export function choiceOptions(options: readonly AudioDeviceOption[], value: string, fallback: AudioDeviceOption): AudioDeviceOption[] {
  if (options.some((o) => o.deviceId === value)) return [...options];
  const missing = value === fallback.deviceId ? { ...fallback } : { deviceId: value, label: `${UNAVAILABLE_DEVICE_LABEL} (not connected)` };
  return [missing, ...options];
}

/** The level from one frame of frequency bytes: their average over 100, at most 1. */
export function levelOf(bytes: Uint8Array): number {
  if (bytes.length === 0) return 0;
  let sum = 0;
  for (let i = 0; i < bytes.length; i += 1) sum += bytes[i];
  return Math.min(sum / bytes.length / 100, 1);
}

export function levelText(level: number): 'Good' | 'Low' | 'Silent' {
  return level > 0.3 ? 'Good' : level > 0.1 ? 'Low' : 'Silent';
}

/** Bar i stands at max(4, level × 100 × (1 − 0.03 i)) percent, with opacity 0.8 + 0.01 i. */
export function meterBars(level: number): { height: number; opacity: number }[] {
  return Array.from({ length: METER_BARS }, (_, i) => ({ height: Math.max(4, level * 100 * (1 - 0.03 * i)), opacity: 0.8 + 0.01 * i }));
}
