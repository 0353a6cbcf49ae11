/*
 * Shows the dialog that adds or edits a remark and sends it to the server. remarkStartValues fills
 * one values object, the fields change it through set, and save turns it into a write with
 * remarkWrite. A failed save keeps the dialog open with its values, while a successful one hands
 * the saved remark to onSaved and then calls onClose. When editing, disposition, follow-up and
 * call status have no field but still travel in the values, so they are sent back with the write.
 */
import { useEffect, useId, useState } from 'react';
import { API_BASE_URL } from '../../core/config/settings';
import { errorText } from '../../core/api/errors';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { httpAddress } from '../../core/net/safeAddress';
import { toast } from '../../core/toast';
import { useTheme } from '../../core/theme/ThemeContext';
import { AppDateTimePicker } from '../../core/widgets/AppDateTimePicker';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { leadsApi } from '../api/leadsApi';
import type { LeadRemark } from '../api/remarkTypes';
import { leadFormNow } from '../api/times';
import type { DispositionOption, LeadId } from '../api/types';
import { drawerLook } from '../capture/captureLook';
import { DispositionSelect } from '../shared/DispositionSelect';
import { Spinner } from '../shared/Spinner';
import { buttonStyle, inputStyle, labelStyle } from '../single/singleLeadStyles';
import { remarkStartValues, remarkWrite, type RemarkValues } from './remarkValues';

export interface RemarkModalProps {
  leadId: LeadId;
  /** The remark to edit; none adds one. */
  remark?: LeadRemark | null;
  onClose: () => void;
  onSaved: (remark: LeadRemark) => void;
  dispositions?: DispositionOption[];
  isDark?: boolean;
}

/** The options handed in, else the catalogue loaded by the dialog itself (a failure gives none). */
function useRemarkOptions(given: DispositionOption[]): DispositionOption[] {
  const [loaded, setLoaded] = useState<DispositionOption[]>([]);
  // The effect depends on this boolean and not on the array, because the default [] in RemarkModal
  // is a new array on each render and would start a load every time.
  const needLoad = given.length === 0;
  useEffect(() => {
    if (!needLoad) return;
    // Set to false on cleanup, so a list that arrives after unmounting, or after options were
    // handed in, is ignored.
    let live = true;
    void leadsApi.dispositionOptions().then((list) => {
      if (live) setLoaded(list);
    });
    return () => {
      live = false;
    };
  }, [needLoad]);
  return needLoad ? loaded : given;
}

/** Adds a remark to a lead, or edits one, as a multipart write. */
export function RemarkModal({ leadId, remark = null, onClose, onSaved, dispositions = [], isDark }: RemarkModalProps) {
  const theme = useTheme();
  // An explicit isDark of false wins over a dark theme; the theme decides only when the prop is
  // left out.
  const dark = isDark ?? theme.theme === 'dark';
  const options = useRemarkOptions(dispositions);
  const editing = !!remark;
  const [values, setValues] = useState<RemarkValues>(() => remarkStartValues(remark));
  // The remark the current values came from, compared by identity: a new object with the same id
  // also discards what was typed, so the parent should pass the same object while the dialog is
  // open.
  const [startedFrom, setStartedFrom] = useState(remark);
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  const shown = useMountedRef();
  const noteId = useId();
  const fileId = useId();

  // A different remark starts the dialog afresh.
  if (startedFrom !== remark) {
    // State is set during render, so React renders again before the old values reach the screen.
    // startedFrom has to change here, or the condition would stay true and loop.
    setStartedFrom(remark);
    setValues(remarkStartValues(remark));
    setError('');
  }

  const set = <K extends keyof RemarkValues>(key: K, value: RemarkValues[K]) => setValues((v) => ({ ...v, [key]: value }));
  // The stored attachment is linked only while editing with the box ticked and no new file picked;
  // when httpAddress gives nothing, the link is left out.
  const currentFile = editing && values.attach && !values.file ? httpAddress(remark?.attachment, API_BASE_URL) : null;

  const save = async () => {
    setError('');
    // A note of blanks counts as empty here, but the values themselves are not trimmed.
    if (values.note.trim() === '') {
      setError('Remark / Note is required');
      return;
    }
    setSaving(true);
    // Built once before the request, so text typed while saving is not part of it. With the box
    // unticked, a picked a.txt becomes file null; an empty follow-up or call status becomes null
    // too.
    const write = remarkWrite(values, leadId);
    try {
      const saved = remark ? await leadsApi.updateRemark(remark.id, write) : await leadsApi.createRemark(write);
      // Not guarded by shown: the server has stored the remark even if the dialog is gone, so the
      // parent must still receive it.
      onSaved(saved);
      onClose();
    } catch (err) {
      const text = errorText(err, 'Failed to save remark', { facilityMessage: true });
      // Closed while it saved: the failure is told as a toast instead.
      if (shown.current) setError(text);
      else toast.error(text);
    } finally {
      if (shown.current) setSaving(false);
    }
  };

  const footer = (
    <>
      <button type="button" onClick={onClose} disabled={saving} style={buttonStyle('plain', saving)}>
        Cancel
      </button>
      <button type="button" onClick={() => void save()} disabled={saving} style={buttonStyle('primary', saving)}>
        {saving ? (
          <>
            <Spinner size={14} /> Saving…
          </>
        ) : (
          'Save Remark'
        )}
      </button>
    </>
  );

  // The frame's onClose stays active during a save, unlike the Cancel button, which is why save
  // has to cope with an unmounted dialog.
  return (
    <DialogFrame open onClose={onClose} title={editing ? 'Edit Remark' : 'Add Remark'} subtitle="Add note, update disposition, and attach file if needed" footer={footer} width={560}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        {error ? (
          <div role="alert" style={{ padding: '10px 12px', borderRadius: 10, background: 'var(--err-light)', color: 'var(--err)', fontSize: 13 }}>
            {error}
          </div>
        ) : null}
        {!editing ? (
          <>
            <div>
              <span style={labelStyle}>Disposition</span>
              <DispositionSelect look={drawerLook[dark ? 'dark' : 'light']} options={options} value={values.dispositionId} onChange={(v) => set('dispositionId', v)} />
            </div>
            <div>
              <span style={labelStyle}>Next Follow-up</span>
              <AppDateTimePicker value={values.nextFollowupDate} onChange={(v) => set('nextFollowupDate', v)} min={leadFormNow()} clearable clearLabel="Clear follow-up date" />
            </div>
          </>
        ) : null}
        <div>
          <label htmlFor={noteId} style={labelStyle}>
            Remark / Note *
          </label>
          <textarea id={noteId} rows={5} value={values.note} onChange={(e) => set('note', e.target.value)} placeholder="Enter your remark here..." style={{ ...inputStyle, resize: 'vertical' }} />
        </div>
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14, fontWeight: 600, cursor: 'pointer' }}>
          <input type="checkbox" checked={values.attach} onChange={(e) => set('attach', e.target.checked)} style={{ width: 16, height: 16, accentColor: 'var(--accent)' }} />
          Add Attachment
        </label>
        {values.attach ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <label htmlFor={fileId} style={labelStyle}>
              Attachment file
            </label>
            <input id={fileId} type="file" onChange={(e) => set('file', e.target.files?.[0] ?? null)} style={{ fontSize: 13 }} />
            {currentFile ? (
              <div style={{ fontSize: 13, color: 'var(--text-secondary)' }}>
                Current file:{' '}
                <a href={currentFile} target="_blank" rel="noopener noreferrer" style={{ color: 'var(--text-accent)' }}>
                  View attachment
                </a>
              </div>
            ) : null}
          </div>
        ) : null}
      </div>
    </DialogFrame>
  );
}
