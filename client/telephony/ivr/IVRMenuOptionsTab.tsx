/*
 * Edits a list of keypad choices, one card for each, starting from copies of the sample keys.
 * Changes and removals find their row by a private id, never by the key the user typed, and
 * additions take the next id from a counter kept beside the list. Nothing leaves the component.
 */
import { Plus, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { IVR_MENU_ACTIONS, IVR_SAMPLE_KEYS, menuKeyTitle, NEW_MENU_KEY, type IvrMenuAction, type IvrMenuKey } from './ivrData';
import { Card, fieldStyle, IconButton, Labelled, OptionSelect, TabHeading, TextAction, useLocalPalette } from './localScreen';

interface Row extends IvrMenuKey {
  /** Stable identity for the list, since keys may repeat or be empty. */
  rowId: number;
}

export function IVRMenuOptionsTab() {
  const palette = useLocalPalette();
  // The initialiser runs once on mount and copies each sample, giving the rows the ids 0 to 3.
  const [rows, setRows] = useState<Row[]>(() => IVR_SAMPLE_KEYS.map((k, i) => ({ ...k, rowId: i })));
  // Only ever counts up, so an id is not reused. Taking the list length instead would clash: after
  // removing row 0, the rows 1, 2 and 3 remain and the length is 3 again.
  const [nextId, setNextId] = useState(IVR_SAMPLE_KEYS.length);
  // Merges the change into the matching row and leaves the others as they are, so two rows that
  // both hold key "1" can be edited apart.
  const edit = (rowId: number, change: Partial<IvrMenuKey>) => setRows((list) => list.map((r) => (r.rowId === rowId ? { ...r, ...change } : r)));

  return (
    <div>
      <TabHeading palette={palette}>Menu Options (DTMF)</TabHeading>
      {rows.map((row) => (
        <Card
          key={row.rowId}
          title={menuKeyTitle(row.key)}
          palette={palette}
          action={
            <IconButton label={`Remove ${menuKeyTitle(row.key)}`} onClick={() => setRows((list) => list.filter((r) => r.rowId !== row.rowId))} palette={palette} danger>
              <Trash2 size={15} aria-hidden />
            </IconButton>
          }
        >
          <div style={{ display: 'grid', gridTemplateColumns: 'minmax(80px, 120px) minmax(160px, 1fr) minmax(200px, 2fr)', gap: 12 }}>
            <Labelled label="DTMF Key" palette={palette}>
              <input value={row.key} maxLength={1} placeholder="1" onChange={(e) => edit(row.rowId, { key: e.target.value })} style={fieldStyle(palette)} />
            </Labelled>
            <Labelled label="Action" palette={palette}>
              <OptionSelect value={row.action} onChange={(v) => edit(row.rowId, { action: v as IvrMenuAction })} options={IVR_MENU_ACTIONS} palette={palette} />
            </Labelled>
            <Labelled label="Target" palette={palette}>
              <input value={row.target} placeholder="Enter target (queue, number, sub-IVR, etc.)" onChange={(e) => edit(row.rowId, { target: e.target.value })} style={fieldStyle(palette)} />
            </Labelled>
          </div>
        </Card>
      ))}
      <TextAction
        palette={palette}
        icon={<Plus size={15} aria-hidden />}
        onClick={() => {
          // A new row gets the id of the current render, and the counter then moves on: the first
          // added row is 4, the next 5. The blank template is spread so that rows don't share one
          // object.
          setRows((list) => [...list, { ...NEW_MENU_KEY, rowId: nextId }]);
          setNextId((n) => n + 1);
        }}
      >
        Add Menu Key
      </TextAction>
    </div>
  );
}
