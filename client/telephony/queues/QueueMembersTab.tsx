/*
 * Shows a queue's members in a searchable table and opens a dialog that lists agents to choose
 * from. Both lists are constants from queueData, so the component's own state is the two search
 * texts and whether the dialog is open. Typing in the table search re-renders the tab, which
 * filters the members again and turns each remaining status into a pill.
 */
import { Plus, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { bodyCellStyle, cardStyle, headCellStyle, secondaryButtonStyle } from '../../organisation/shared/AdminList';
import { fieldStyle, IconButton, StatusPill, TabHeading, TextAction, useLocalPalette, type PillTone } from '../ivr/localScreen';
import { memberMatches, QUEUE_AGENT_CHOICES, QUEUE_MEMBERS } from './queueData';

/**
 * Gives the pill's tone first and its text second: 'BUSY' becomes ['orange', 'Busy']. The tuple
 * return type keeps the two apart when the row destructures them.
 */
function memberPill(status: string): [PillTone, string] {
  if (status === 'AVAILABLE') return ['green', 'Available'];
  if (status === 'BUSY') return ['orange', 'Busy'];
  // Catches 'OFFLINE' and also whatever else arrives: the comparisons are exact, so even
  // 'available' in lower case ends up here.
  return ['grey', 'Offline'];
}

export function QueueMembersTab() {
  const palette = useLocalPalette();
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  // Separate from the table's search, so typing in the dialog leaves the rows alone. It is held by
  // the tab and not cleared on close, so the text is there again at the next opening.
  const [dialogSearch, setDialogSearch] = useState('');
  // Derived on each render rather than stored, so it can't fall out of step with the text. 'li'
  // keeps Olivia Martin and Liam Johnson and drops Emma Davis; an empty text keeps all three.
  const shown = QUEUE_MEMBERS.filter((m) => memberMatches(m, search));
  return (
    <div>
      <TabHeading
        palette={palette}
        action={
          <TextAction palette={palette} icon={<Plus size={15} aria-hidden />} onClick={() => setOpen(true)}>
            Add Agents
          </TextAction>
        }
      >
        Queue Members
      </TabHeading>
      <div style={cardStyle(palette)}>
        <div style={{ padding: 14 }}>
          <input type="search" aria-label="Search members" value={search} placeholder="Search agents..." onChange={(e) => setSearch(e.target.value)} style={{ ...fieldStyle(palette), maxWidth: 320 }} />
        </div>
        <table style={{ width: '100%', borderCollapse: 'collapse' }}>
          <thead>
            <tr>
              {['Agent', 'Status', 'Actions'].map((h) => (
                <th key={h} style={headCellStyle(palette)}>
                  {h}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {shown.map((m) => {
              const [tone, text] = memberPill(m.status);
              return (
                <tr key={m.id}>
                  <td style={bodyCellStyle(palette)}>{m.name}</td>
                  <td style={bodyCellStyle(palette)}>
                    <StatusPill tone={tone}>{text}</StatusPill>
                  </td>
                  <td style={bodyCellStyle(palette)}>
                    <IconButton label={`Remove ${m.name}`} palette={palette} danger>
                      <Trash2 size={15} aria-hidden />
                    </IconButton>
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
      <DialogFrame
        open={open}
        onClose={() => setOpen(false)}
        title="Add Agents to Queue"
        width={440}
        footer={
          <button type="button" onClick={() => setOpen(false)} style={secondaryButtonStyle(palette)}>
            Close
          </button>
        }
      >
        {/* The list is not filtered yet: the search only holds its text. */}
        <input type="search" aria-label="Search agents to add" value={dialogSearch} placeholder="Search agents..." onChange={(e) => setDialogSearch(e.target.value)} style={{ ...fieldStyle(palette), marginBottom: 12 }} />
        <ul data-testid="agent-choices" style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: 240, overflowY: 'auto' }}>
          {QUEUE_AGENT_CHOICES.map((a) => (
            <li key={a.id} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 4px', borderBottom: `1px solid ${palette.border}` }}>
              <span>{a.name}</span>
              <button type="button" aria-label={`Add ${a.name}`} style={secondaryButtonStyle(palette)}>
                Add
              </button>
            </li>
          ))}
        </ul>
      </DialogFrame>
    </div>
  );
}
