/*
 * Edits a queue's voicemail settings: greeting file, greeting text, notification addresses and
 * recording length. The checkbox switches between these controls and a notice. Address rows are
 * edited and removed by their rowId but labelled by position, so removing row 2 of 3 turns the
 * third into number 2. The first row has no remove button, so at least one row stays.
 */
import { Plus, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { GreetingAudioCard } from '../ivr/GreetingAudioCard';
import { Card, fieldStyle, IconButton, TabHeading, TextAction, useLocalPalette } from '../ivr/localScreen';
import { useGreetingFile } from '../ivr/useGreetingFile';
import { QUEUE_NOTIFY_EMAILS } from './queueData';

interface EmailRow {
  /**
   * Identity of the row for React's key and for edits. The address can't serve: it changes while
   * being typed, and two new rows would both be empty.
   */
  rowId: number;
  address: string;
}

/** The settings live in the tab, so hiding them (voicemail unticked) keeps them; the card itself goes and stops its preview. */
export function QueueVoicemailTab() {
  const palette = useLocalPalette();
  const [enabled, setEnabled] = useState(true);
  const greeting = useGreetingFile();
  const [tts, setTts] = useState('');
  // The initialiser runs on mount only; seeds take their array index as rowId, so a single address
  // gets 0.
  const [emails, setEmails] = useState<EmailRow[]>(() => QUEUE_NOTIFY_EMAILS.map((address, rowId) => ({ rowId, address })));
  // First number after the seeded ones: with one address, 0 is taken and the next row gets 1.
  const [nextId, setNextId] = useState(QUEUE_NOTIFY_EMAILS.length);
  // Kept as text so the field can be empty or half typed; the 10 to 300 bounds sit on the input,
  // and this state isn't clamped to them.
  const [length, setLength] = useState('60');

  return (
    <div>
      <TabHeading palette={palette}>Voicemail Settings</TabHeading>
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 16 }}>
        <input type="checkbox" checked={enabled} onChange={(e) => setEnabled(e.target.checked)} />
        Enable Voicemail
      </label>
      {!enabled ? (
        <p style={{ color: palette.muted }}>Voicemail is disabled. Callers will not be able to leave a message.</p>
      ) : (
        <>
          <h3 style={{ fontSize: 15, margin: '0 0 10px' }}>Voicemail Greeting</h3>
          <GreetingAudioCard state={greeting} prompt="Upload voicemail greeting (MP3/WAV)" caption="Voicemail Greeting" playLabel="Preview Greeting" />
          <Card title="Text-to-Speech (TTS)" palette={palette}>
            <textarea aria-label="Text-to-Speech (TTS)" value={tts} onChange={(e) => setTts(e.target.value)} placeholder="Type a message for the voicemail greeting..." rows={4} style={{ ...fieldStyle(palette), resize: 'vertical', marginBottom: 12 }} />
            <TextAction palette={palette}>Generate TTS Greeting</TextAction>
          </Card>
          <Card title="Email Notifications" palette={palette}>
            {emails.map((row, i) => (
              <div key={row.rowId} style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 10 }}>
                <input
                  type="email"
                  aria-label={`Notification e-mail ${i + 1}`}
                  value={row.address}
                  placeholder="name@company.com"
                  onChange={(e) => setEmails((list) => list.map((x) => (x.rowId === row.rowId ? { ...x, address: e.target.value } : x)))}
                  style={{ ...fieldStyle(palette), maxWidth: 360 }}
                />
                {i > 0 && (
                  <IconButton label={`Remove e-mail ${i + 1}`} onClick={() => setEmails((list) => list.filter((x) => x.rowId !== row.rowId))} palette={palette} danger>
                    <Trash2 size={15} aria-hidden />
                  </IconButton>
                )}
              </div>
            ))}
            <TextAction
              palette={palette}
              icon={<Plus size={15} aria-hidden />}
              onClick={() => {
                setEmails((list) => [...list, { rowId: nextId, address: '' }]);
                // Counts up and doesn't go back on removal. With rows 0 and 2 left after removing
                // 1, the list length would give 2 a second time, while the counter gives 3.
                setNextId((n) => n + 1);
              }}
            >
              Add Another Email
            </TextAction>
          </Card>
          <Card title="Maximum Recording Length" palette={palette}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <input type="number" min={10} max={300} aria-label="Maximum Recording Length" value={length} onChange={(e) => setLength(e.target.value)} style={{ ...fieldStyle(palette), width: 110 }} />
              <span>seconds</span>
            </div>
          </Card>
        </>
      )}
    </div>
  );
}
