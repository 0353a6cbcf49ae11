/*
 * Stacks three ways to provide a greeting: an uploaded file, text to be spoken and a recording.
 * The typed text is the only state here; the upload card is given its wording and reports nothing
 * back to this component.
 */
import { useState } from 'react';
import { GreetingAudioCard } from './GreetingAudioCard';
import { Card, fieldStyle, TabHeading, TextAction, useLocalPalette } from './localScreen';

export function IVRGreetingTab() {
  const palette = useLocalPalette();
  const [tts, setTts] = useState('');
  // The textarea needs its own aria-label because the card's title is a plain heading that isn't
  // tied to it.
  return (
    <div>
      <TabHeading palette={palette}>Greeting Audio</TabHeading>
      <GreetingAudioCard prompt="Upload a greeting message (MP3/WAV)" caption="Uploaded greeting" playLabel="Preview Greeting" />
      <Card title="Text-to-Speech (TTS)" palette={palette}>
        <textarea aria-label="Text-to-Speech (TTS)" value={tts} onChange={(e) => setTts(e.target.value)} placeholder="Type a message to generate a greeting..." rows={4} style={{ ...fieldStyle(palette), resize: 'vertical', marginBottom: 12 }} />
        <TextAction palette={palette}>Generate TTS Greeting</TextAction>
      </Card>
      <Card title="Record Greeting" palette={palette}>
        <p style={{ margin: '0 0 12px', color: palette.muted, fontSize: 13 }}>Voice recording will be added in the backend integration.</p>
        <TextAction palette={palette}>Start Recording</TextAction>
      </Card>
    </div>
  );
}
