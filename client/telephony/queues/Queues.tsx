/*
 * Lists the queues, narrows them by a search text and leads from a row to that queue's settings
 * page. The search text, the dialog's open flag and the form texts are separate pieces of state,
 * so closing the dialog touches neither the search nor the form. The rows and the count both come
 * from the same filtered list. The creation form goes through submit, which closes the dialog and
 * shows a message.
 */
import { ChevronRight, Users } from 'lucide-react';
import { useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { showMessageBox } from '../../core/dialogs/messageBoxes';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { bodyCellStyle, primaryButtonStyle } from '../../organisation/shared/AdminList';
import { AddButton, fieldStyle, Labelled, LocalListPage, StatusPill, useLocalPalette } from '../ivr/localScreen';
import { QUEUE_SAMPLES, queueMatches } from './queueData';

/** The call queues list: fixed samples, searched on the screen, and the creation dialog that stores nothing. */
export default function Queues() {
  const palette = useLocalPalette();
  const navigate = useNavigate();
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  // Kept while the page lives, so the dialog shows the same texts at its next opening.
  const [form, setForm] = useState({ name: '', extension: '' });
  // Filtered again on each render; '3002' leaves only the Sales Queue and the count reads '1
  // queue(s)'.
  const shown = QUEUE_SAMPLES.filter((q) => queueMatches(q, search));

  // Runs only when the browser's check of the two required inputs passes; an empty field keeps the
  // submit event from firing.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing its state.
    event.preventDefault();
    setOpen(false);
    showMessageBox('Queue created (dummy). Connect to backend later.');
  };

  // Passed as the overlay, apart from the children, which are table rows. Each input replaces its
  // own field through an updater and spreads the rest, so the name survives an edit of the
  // extension.
  const dialog = (
    <DialogFrame open={open} onClose={() => setOpen(false)} title="Create New Queue" width={440}>
      <form onSubmit={submit}>
        <Labelled label="Queue Name" palette={palette}>
          <input required value={form.name} placeholder="Support Queue" onChange={(e) => setForm((f) => ({ ...f, name: e.target.value }))} style={fieldStyle(palette)} />
        </Labelled>
        <Labelled label="Extension" palette={palette}>
          <input required value={form.extension} placeholder="3001" onChange={(e) => setForm((f) => ({ ...f, extension: e.target.value }))} style={fieldStyle(palette)} />
        </Labelled>
        <button type="submit" style={{ ...primaryButtonStyle(palette), width: '100%', justifyContent: 'center' }}>
          Create Queue
        </button>
      </form>
    </DialogFrame>
  );

  return (
    <LocalListPage
      overlay={dialog}
      title="Call Queues"
      line="Manage your call distribution groups"
      action={
        <AddButton palette={palette} onClick={() => setOpen(true)}>
          Add Queue
        </AddButton>
      }
      search={search}
      onSearch={setSearch}
      placeholder="Search queues by name or extension..."
      count={`${shown.length} queue(s)`}
      columns={[{ label: 'Queue' }, { label: 'Extension' }, { label: 'Members' }, { label: 'Status' }, { label: '' }]}
    >
              {shown.map((q) => {
                // Shared by click and keyboard; queue 3 leads to /admin/queues/view/3. void drops
                // navigate's result, which may be a promise.
                const go = () => void navigate(`/admin/queues/view/${q.id}`);
                return (
                  <tr
                    key={q.id}
                    tabIndex={0}
                    aria-label={`Open ${q.name}`}
                    onClick={go}
                    onKeyDown={(e) => {
                      // A table row has no keyboard action of its own, so Enter and Space are
                      // handled here; tabIndex lets the row take focus.
                      if (e.key === 'Enter' || e.key === ' ') {
                        // Keeps Space from scrolling the page.
                        e.preventDefault();
                        go();
                      }
                    }}
                    style={{ cursor: 'pointer' }}
                  >
                    <td style={bodyCellStyle(palette)}>
                      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, fontWeight: 600 }}>
                        <Users size={16} aria-hidden color={palette.accent} />
                        {q.name}
                      </span>
                    </td>
                    <td style={bodyCellStyle(palette)}>{q.extension}</td>
                    <td style={bodyCellStyle(palette)}>{q.members} Members</td>
                    <td style={bodyCellStyle(palette)}>{q.status === 'ACTIVE' ? <StatusPill tone="green">Active</StatusPill> : <StatusPill tone="red">Inactive</StatusPill>}</td>
                    <td style={{ ...bodyCellStyle(palette), textAlign: 'right' }}>
                      <ChevronRight size={16} aria-hidden color={palette.muted} />
                    </td>
                  </tr>
                );
              })}
    </LocalListPage>
  );
}
