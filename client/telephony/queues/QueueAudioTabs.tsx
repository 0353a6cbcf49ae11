/*
 * Draws three audio tabs for a queue: greeting, announcements and after-hours routing. Each stacks
 * a heading, the shared upload card and a text-to-speech card, then adds one card of its own. What
 * the user types or picks lives in the state of the component that shows it, so it starts from its
 * defaults at each mount and no tab sees another's values.
 */
import { useState } from 'react';
import { GreetingAudioCard } from '../ivr/GreetingAudioCard';
import { Card, fieldStyle, TabHeading, TextAction, useLocalPalette } from '../ivr/localScreen';
import { AFTER_HOURS_ROUTES, type AfterHoursRoute } from './queueData';

/**
 * Each instance keeps its own text. The title doubles as the text area's accessible name, since
 * the visible card heading is not tied to the field by a label.
 */
function TtsCard({ title, placeholder, button }: { title: string; placeholder: string; button: string }) {
  const palette = useLocalPalette();
  const [text, setText] = useState('');
  return (
    <Card title={title} palette={palette}>
      <textarea aria-label={title} value={text} onChange={(e) => setText(e.target.value)} placeholder={placeholder} rows={4} style={{ ...fieldStyle(palette), resize: 'vertical', marginBottom: 12 }} />
      <TextAction palette={palette}>{button}</TextAction>
    </Card>
  );
}

export function QueueGreetingTab() {
  const palette = useLocalPalette();
  return (
    <div>
      <TabHeading palette={palette}>Queue Greeting Audio</TabHeading>
      <GreetingAudioCard prompt="Upload greeting audio (MP3/WAV)" caption="Uploaded greeting" playLabel="Preview Greeting" />
      <TtsCard title="Text-to-Speech (TTS)" placeholder="Type a message to generate a TTS greeting..." button="Generate TTS Greeting" />
      <Card title="Record Greeting" palette={palette}>
        <p style={{ margin: '0 0 12px', color: palette.muted, fontSize: 13 }}>Voice recording will be added during backend integration.</p>
        <TextAction palette={palette}>Start Recording</TextAction>
      </Card>
    </div>
  );
}

/**
 * The interval row exists only while the box is ticked, but its value is held here and not in the
 * row. Typing 45, unticking and ticking again therefore shows 45, not 30.
 */
export function QueueAnnouncementsTab() {
  const palette = useLocalPalette();
  const [repeat, setRepeat] = useState(false);
  // Kept as text so that the field can be empty while the user edits it; a number state would have
  // to turn "" into some value. `min` limits the stepper and the browser's validity check, but a
  // typed 5 still arrives here as "5". The setter's name avoids hiding the global `setInterval`.
  const [interval, setIntervalText] = useState('30');
  return (
    <div>
      <TabHeading palette={palette}>Queue Announcements</TabHeading>
      <GreetingAudioCard prompt="Upload announcement audio (MP3/WAV)" caption="Uploaded announcement" playLabel="Preview Announcement" />
      <TtsCard title="Text-to-Speech Announcement" placeholder="Type a message to generate a TTS announcement..." button="Generate Announcement" />
      <Card title="Repeat Announcement While Waiting" palette={palette}>
        <label style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <input type="checkbox" checked={repeat} onChange={(e) => setRepeat(e.target.checked)} />
          Enable repeating announcements
        </label>
        {repeat && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
            <span>Repeat every:</span>
            <input type="number" min={10} aria-label="Repeat interval" value={interval} onChange={(e) => setIntervalText(e.target.value)} style={{ ...fieldStyle(palette), width: 100 }} />
            <span>seconds</span>
          </div>
        )}
      </Card>
    </div>
  );
}

/**
 * Draws one radio for each entry of `AFTER_HOURS_ROUTES`, so a new route is added there and not
 * here. The shared `name` makes the browser treat the radios as one group for the arrow keys,
 * while `route` alone decides which one is checked.
 */
export function QueueAfterHoursTab() {
  const palette = useLocalPalette();
  // The type argument keeps the state to the known routes; inferred from the literal alone, it
  // would widen to `string`.
  const [route, setRoute] = useState<AfterHoursRoute>('voicemail');
  return (
    <div>
      <TabHeading palette={palette}>After Hours Routing</TabHeading>
      <h3 style={{ fontSize: 15, margin: '0 0 10px' }}>After-Hours Greeting</h3>
      <GreetingAudioCard prompt="Upload after-hours greeting (MP3/WAV)" caption="After-hours greeting" playLabel="Preview Greeting" />
      <TtsCard title="Text-to-Speech (TTS)" placeholder="Type a message to speak when callers reach after hours..." button="Generate TTS Audio" />
      <Card title="After-Hours Call Routing" palette={palette}>
        <div role="radiogroup" aria-label="After-Hours Call Routing">
          {AFTER_HOURS_ROUTES.map((r) => (
            <label key={r.value} style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}>
              <input type="radio" name="after-hours-route" value={r.value} checked={route === r.value} onChange={() => setRoute(r.value)} />
              {r.label}
            </label>
          ))}
        </div>
      </Card>
    </div>
  );
}
