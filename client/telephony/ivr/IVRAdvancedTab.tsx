/*
 * Shows a form of call-handling settings held in one local state object that starts from the
 * shared defaults. Each control reads its own field and writes back through one curried setter, so
 * text boxes and selects follow the same path. Edits last only while the component stays mounted.
 */
import { useState } from 'react';
import { CALLER_ID_POLICIES, IVR_ADVANCED_DEFAULTS, IVR_FALLBACK_ACTIONS } from './ivrData';
import { Card, fieldStyle, Labelled, OptionSelect, TabHeading, useLocalPalette } from './localScreen';

export function IVRAdvancedTab() {
  // All six form fields are strings, the two numeric ones included, so an emptied number box is
  // held as '' and code that needs a number must convert it first.
  const palette = useLocalPalette();
  // Number fields keep the typed text as it is; the lowest values bound the steppers only.
  const [form, setForm] = useState({ ...IVR_ADVANCED_DEFAULTS });
  // The first call picks the field and the second takes the value, so set('callerId') can be
  // handed straight to a select that reports a plain string. The updater form builds on the latest
  // state: set('maxRetries')('4') replaces '3' and leaves the other five fields alone.
  const set = (field: keyof typeof form) => (value: string) => setForm((f) => ({ ...f, [field]: value }));
  return (
    <div>
      <TabHeading palette={palette}>Advanced IVR Settings</TabHeading>
      <Card palette={palette}>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(240px, 1fr))', gap: 12 }}>
          <Labelled label="Input Timeout (seconds)" palette={palette}>
            <input type="number" min={1} value={form.inputTimeout} onChange={(e) => set('inputTimeout')(e.target.value)} style={fieldStyle(palette)} />
          </Labelled>
          <Labelled label="Max Retry Attempts" palette={palette}>
            <input type="number" min={1} value={form.maxRetries} onChange={(e) => set('maxRetries')(e.target.value)} style={fieldStyle(palette)} />
          </Labelled>
          <Labelled label="Action on Invalid Key" palette={palette}>
            <OptionSelect value={form.invalidAction} onChange={set('invalidAction')} options={IVR_FALLBACK_ACTIONS} palette={palette} />
          </Labelled>
          <Labelled label="No Input Action" palette={palette}>
            <OptionSelect value={form.noInputAction} onChange={set('noInputAction')} options={IVR_FALLBACK_ACTIONS} palette={palette} />
          </Labelled>
          <Labelled label="Caller ID Policy" palette={palette}>
            <OptionSelect value={form.callerId} onChange={set('callerId')} options={CALLER_ID_POLICIES} palette={palette} />
          </Labelled>
          <Labelled label="Custom SIP Header (optional)" palette={palette}>
            <input value={form.sipHeader} placeholder="X-Custom: Value" onChange={(e) => set('sipHeader')(e.target.value)} style={fieldStyle(palette)} />
          </Labelled>
        </div>
      </Card>
    </div>
  );
}
