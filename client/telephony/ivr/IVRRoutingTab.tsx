/*
 * Edits one routing rule, a type and a free-text target, held together in local state.
 */
import { useState } from 'react';
import { IVR_ROUTING_TYPES, type IvrRoutingType } from './ivrData';
import { Card, fieldStyle, Labelled, OptionSelect, TabHeading, useLocalPalette } from './localScreen';

export function IVRRoutingTab() {
  const palette = useLocalPalette();
  // The two parts change independently: switching from queue to voicemail keeps "Support Queue" as
  // the target. The select reports a plain string, and the cast back to the type holds because its
  // options come from the same table.
  const [rule, setRule] = useState<{ type: IvrRoutingType; target: string }>({ type: 'queue', target: 'Support Queue' });
  return (
    <div>
      <TabHeading palette={palette}>Routing Rules</TabHeading>
      <Card palette={palette}>
        <Labelled label="Routing Type" palette={palette}>
          <OptionSelect value={rule.type} onChange={(v) => setRule((r) => ({ ...r, type: v as IvrRoutingType }))} options={IVR_ROUTING_TYPES} palette={palette} />
        </Labelled>
        <Labelled label="Target Destination" palette={palette}>
          <input value={rule.target} placeholder="Queue name, agent, number, IVR, etc." onChange={(e) => setRule((r) => ({ ...r, target: e.target.value }))} style={fieldStyle(palette)} />
        </Labelled>
      </Card>
    </div>
  );
}
