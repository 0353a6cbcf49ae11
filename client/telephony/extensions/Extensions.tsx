/*
 * Shows the searchable extensions table and owns all state of the add wizard laid over it. Search
 * text filters the constant samples on every render, and the filtered array supplies both the rows
 * and the count. The wizard receives its step and form together with their setters, so its entries
 * live here. Cancelling and creating both end in the same reset, which is why the wizard opens
 * blank each time.
 */
import { Pencil, Phone, Trash2, User } from 'lucide-react';
import { useState } from 'react';
import { showMessageBox } from '../../core/dialogs/messageBoxes';
import { log } from '../../core/log';
import { bodyCellStyle } from '../../organisation/shared/AdminList';
import { AddButton, IconButton, LocalListPage, StatusPill, useLocalPalette } from '../ivr/localScreen';
import { AddExtensionWizard } from './AddExtensionWizard';
import { EMPTY_EXTENSION_FORM, EXTENSION_SAMPLES, extensionMatches, type ExtensionForm, type WizardStep } from './extensionData';

/** The extensions list with the add wizard, which stores nothing. */
export default function Extensions() {
  const palette = useLocalPalette();
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<WizardStep>(1);
  // The starting form is one shared object that reset uses again, so an update must replace the
  // form and not change it in place.
  const [form, setForm] = useState<ExtensionForm>(EMPTY_EXTENSION_FORM);
  // Derived from the search text and not stored, so count and rows cannot drift apart: "liam"
  // leaves one row and the count "1 extension(s)".
  const shown = EXTENSION_SAMPLES.filter((e) => extensionMatches(e, search));

  // Closing alone would not be enough, as step and form outlive the wizard's unmounting: cancelled
  // at step 3, it would open there again with the old entries.
  const reset = () => {
    setOpen(false);
    setStep(1);
    setForm(EMPTY_EXTENSION_FORM);
  };
  // The form logged is the one from the current render; reset only queues new state and does not
  // alter that object.
  const create = () => {
    log.info('NEW EXTENSION:', form);
    reset();
    showMessageBox('Extension Created (dummy mode)');
  };

  return (
    <LocalListPage
      overlay={open && <AddExtensionWizard step={step} form={form} onStep={setStep} onForm={setForm} onCancel={reset} onCreate={create} />}
      title="Extensions"
      line="Manage all phone extensions assigned to agents"
      action={
        <AddButton palette={palette} onClick={() => setOpen(true)}>
          Add Extension
        </AddButton>
      }
      search={search}
      onSearch={setSearch}
      placeholder="Search by extension or agent..."
      count={`${shown.length} extension(s)`}
      columns={[{ label: 'Extension' }, { label: 'Assigned Agent' }, { label: 'Status' }, { label: 'Actions' }]}
    >
              {shown.map((e) => (
                <tr key={e.id}>
                  <td style={bodyCellStyle(palette)}>
                    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, fontWeight: 600 }}>
                      <Phone size={15} aria-hidden color={palette.accent} />
                      {e.number}
                    </span>
                  </td>
                  <td style={bodyCellStyle(palette)}>
                    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
                      <User size={15} aria-hidden color={palette.muted} />
                      {e.agent}
                    </span>
                  </td>
                  <td style={bodyCellStyle(palette)}>{e.status === 'ACTIVE' ? <StatusPill tone="green">Active</StatusPill> : <StatusPill tone="red">Inactive</StatusPill>}</td>
                  <td style={bodyCellStyle(palette)}>
                    <span style={{ display: 'inline-flex', gap: 6 }}>
                      <IconButton label={`Edit ${e.number}`} palette={palette}>
                        <Pencil size={15} aria-hidden />
                      </IconButton>
                      <IconButton label={`Delete ${e.number}`} palette={palette} danger>
                        <Trash2 size={15} aria-hidden />
                      </IconButton>
                    </span>
                  </td>
                </tr>
              ))}
    </LocalListPage>
  );
}
