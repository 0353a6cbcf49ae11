/*
 * Lets the user choose a microphone and a speaker, try each one out, and store the choice. The
 * view keeps the two chosen ids in state, while useAudioTests supplies the device lists, the
 * running level and the state of both tests. A test uses the id selected at that moment, saved or
 * not; only the save button writes to storage. Device access comes in as a port, so the same view
 * runs on the browser's devices or on a fake.
 */
import { Mic, Speaker } from 'lucide-react';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { AUDIO_TEST_SOUND_URL } from '../../../core/config/settings';
import { showMessageBox } from '../../../core/dialogs/messageBoxes';
import { readStored, writeStored } from '../../../core/session/storage';
import type { AudioDevicesPort } from '../../audio/AudioDevicesPort';
import { browserAudioDevices } from '../../audio/browserAudioDevices';
import { AUDIO_SETTINGS_KEY, choiceOptions, DEFAULT_MICROPHONE, DEFAULT_SPEAKER, readAudioSettings, type AudioDeviceOption, type AudioSettings } from './audioRecords';
import { LevelMeter } from './LevelMeter';
import { useAudioTests } from './useAudioTests';

// A fixed light look: the audio page does not follow the theme.
const card = { background: '#FFFFFF', border: '1px solid #ECECF2', borderRadius: 14, padding: 20, boxShadow: '0 1px 3px rgba(13,13,18,0.06)', display: 'grid', gap: 14 };
/**
 * `as const` keeps the literal type, since a plain string is not accepted for boxSizing in a style
 * prop.
 */
const selectStyle = { width: '100%', boxSizing: 'border-box' as const, padding: '9px 12px', border: '1px solid #E4E4EB', borderRadius: 9, background: '#FFFFFF', color: '#0D0D12', font: 'inherit', fontSize: 14 };
const labelStyle = { display: 'block', marginBottom: 6, fontSize: 12, fontWeight: 600, color: '#6B6B80' };
/**
 * Only the background differs between buttons, and it marks the state: red and orange stop a
 * running test, green and violet start something or save.
 */
const button = (background: string) => ({ justifySelf: 'start' as const, padding: '9px 18px', borderRadius: 9, border: 'none', background, color: '#FFFFFF', fontWeight: 600, cursor: 'pointer' });

/**
 * The title doubles as the section's accessible name, so it should be unique on the page.
 */
function Section({ title, icon, children }: { title: string; icon: ReactNode; children: ReactNode }) {
  return (
    <section style={card} aria-label={title}>
      <h2 style={{ margin: 0, fontSize: 16, display: 'flex', alignItems: 'center', gap: 8 }}>
        {icon}
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * The current value goes into choiceOptions along with the device list, so a stored device that is
 * gone still has an entry. With 'gone-mic' stored and only 'default' and 'm2' connected, the
 * select shows a third, "Unavailable device" entry until another one is chosen. Without it no
 * option would match the value and the select would show a different device from the one that gets
 * tested and saved.
 */
function DeviceChoice({ id, label, options, fallback, value, onChange }: { id: string; label: string; options: AudioDeviceOption[]; fallback: AudioDeviceOption; value: string; onChange: (value: string) => void }) {
  return (
    <div>
      <label htmlFor={id} style={labelStyle}>
        {label}
      </label>
      <select id={id} value={value} onChange={(e) => onChange(e.target.value)} style={selectStyle}>
        {choiceOptions(options, value, fallback).map((option) => (
          <option key={option.deviceId} value={option.deviceId}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}

export function AudioSettingsView({ port, soundUrl }: { port: AudioDevicesPort; soundUrl: string }) {
  // The initialiser function runs on the first render only, so storage is not read again on later
  // renders and unsaved choices are not overwritten.
  const [choices, setChoices] = useState<AudioSettings>(() => readAudioSettings(readStored(AUDIO_SETTINGS_KEY)));
  // `tests` is a ref, so the handlers below use `?.` and do nothing while it is empty. The buttons
  // switch on testing and playing from the hook, not on the click itself, so a start that fails
  // leaves the start button in place.
  const { inputs, outputs, level, testing, playing, result, tests } = useAudioTests(port, soundUrl);

  const save = () => {
    // Written as one JSON text under one key, so both ids are replaced together; anything else
    // held in the stored text is dropped.
    writeStored(AUDIO_SETTINGS_KEY, JSON.stringify({ mic: choices.mic, speaker: choices.speaker }));
    showMessageBox('Audio settings saved!');
  };

  // Each choice updates the state from its previous value, so changing the microphone keeps the
  // speaker and the other way round. The level meter is mounted only while a microphone test runs.
  return (
    <div style={{ minHeight: '100%', background: '#F7F7FA', color: '#0D0D12', padding: 24, boxSizing: 'border-box' }}>
      <div style={{ maxWidth: 720, margin: '0 auto', display: 'grid', gap: 16 }}>
        <header>
          <h1 style={{ margin: 0, fontSize: 22 }}>Audio Settings</h1>
          <p style={{ margin: '4px 0 0', color: '#6B6B80', fontSize: 13 }}>Configure your microphone and speaker for the best call quality</p>
        </header>
        <Section title="Microphone" icon={<Mic size={18} color="#5B5BD6" aria-hidden />}>
          <DeviceChoice id="audio-mic" label="Select Microphone" options={inputs} fallback={DEFAULT_MICROPHONE} value={choices.mic} onChange={(mic) => setChoices((c) => ({ ...c, mic }))} />
          {testing ? (
            <button type="button" onClick={() => tests.current?.stopMicrophoneTest()} style={button('#DC2626')}>
              Stop Testing
            </button>
          ) : (
            <button type="button" onClick={() => void tests.current?.startMicrophoneTest(choices.mic)} style={button('#5B5BD6')}>
              Test Microphone
            </button>
          )}
          {testing && <LevelMeter level={level} />}
        </Section>
        <Section title="Speaker" icon={<Speaker size={18} color="#5B5BD6" aria-hidden />}>
          <DeviceChoice id="audio-speaker" label="Select Speaker / Headset" options={outputs} fallback={DEFAULT_SPEAKER} value={choices.speaker} onChange={(speaker) => setChoices((c) => ({ ...c, speaker }))} />
          {playing ? (
            <button type="button" onClick={() => tests.current?.stopSpeakerTest()} style={button('#EA580C')}>
              Stop Sound
            </button>
          ) : (
            <button type="button" onClick={() => void tests.current?.playSpeakerTest(choices.speaker)} style={button('#16A34A')}>
              Play Test Sound
            </button>
          )}
          {playing && (
            <div role="status" style={{ padding: '10px 14px', borderRadius: 10, background: '#F0FDF4', color: '#166534', fontSize: 13 }}>
              <strong>Playing test tone...</strong> You should hear clear music
            </div>
          )}
          {result === 'success' && <div style={{ color: '#16A34A', fontSize: 13, fontWeight: 600 }}>Sound played successfully!</div>}
          {result === 'error' && <div style={{ color: '#DC2626', fontSize: 13, fontWeight: 600 }}>No sound detected. Try increasing volume or changing device.</div>}
        </Section>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' }}>
          <span style={{ color: '#6B6B80', fontSize: 13 }}>These settings will be remembered for future calls</span>
          <button type="button" onClick={save} style={button('#5B5BD6')}>
            Save Settings
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Binds the view to the browser's devices and the configured test sound; tests render
 * AudioSettingsView directly with their own port.
 */
export default function SettingsPage() {
  return <AudioSettingsView port={browserAudioDevices} soundUrl={AUDIO_TEST_SOUND_URL} />;
}
