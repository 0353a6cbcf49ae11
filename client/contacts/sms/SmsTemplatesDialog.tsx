// The user's SMS templates: list, create, edit, delete, and hand one back to the inbox.
import { ArrowLeft, FileText, Pencil, Plus, Save, Trash2 } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { errorText } from '../../core/api/errors';
import { askConfirm } from '../../core/dialogs/messageBoxes';
import { createLatestGuard } from '../../core/hooks/useLatestRequest';
import { sanitizeSafeHtml } from '../../core/html/sanitizeHtml';
import { useTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { buttonLook } from '../shared/looks';
import { smsApi } from './smsApi';
import { TemplateEditor } from './TemplateEditor';
import { SMS_TEMPLATE_LIMIT, type SmsTemplate } from './types';

export interface SmsTemplatesDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Called just before onClose when Use is pressed, so the parent has the template before the
   * dialog goes.
   */
  onUse: (template: SmsTemplate) => void;
}

type View = 'list' | 'create' | 'edit';

const button = (primary: boolean, disabled = false) => buttonLook(primary ? 'primary' : 'secondary', disabled, true);

/**
 * A component of its own, so that each row memoises its sanitized HTML; a hook could not be called
 * inside the list's map.
 */
function TemplateBody({ html }: { html: string }) {
  const safe = useMemo(() => sanitizeSafeHtml(html), [html]);
  return <div className="sms-rich" style={{ maxHeight: 80, overflow: 'hidden', fontSize: 13, color: 'var(--text-secondary)', marginTop: 6 }} dangerouslySetInnerHTML={{ __html: safe }} />;
}

/**
 * One dialog with three views. The list is the starting point, startCreate and startEdit fill the
 * form and switch to it, and save or Back returns. Requests may outlive the view that started
 * them, so two separate checks apply: guard decides which list load may write, and formSession
 * decides whether a finished save may still touch the form.
 */
export function SmsTemplatesDialog({ open, onClose, onUse }: SmsTemplatesDialogProps) {
  const { theme } = useTheme();
  const [templates, setTemplates] = useState<SmsTemplate[]>([]);
  const [loading, setLoading] = useState(true);
  const [view, setView] = useState<View>('list');
  const [editing, setEditing] = useState<SmsTemplate | null>(null);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  // Used as the editor's React key. The editor takes its text as an initial value, so without a
  // new key it would go on showing the previous template's body.
  const [editorKey, setEditorKey] = useState(0);
  const [saving, setSaving] = useState(false);
  // Only the row being deleted has its Delete button disabled; the others stay usable.
  const [deletingId, setDeletingId] = useState<SmsTemplate['id'] | null>(null);
  // Memoised without dependencies, so that all loads of this dialog draw their tickets from the
  // same guard.
  const guard = useMemo(() => createLatestGuard(), []);
  // Bumped whenever the form shown is left or replaced, so a save that ends later leaves the new one alone.
  const formSession = useRef(0);
  // True from opening until closing or unmounting. It is a ref because a save still running must
  // see the current value, not the one from the render it started in.
  const shown = useRef(false);
  // The saving flag has to be cleared here: the save left behind sees a different session number
  // and will not clear it, which would leave the next form's Save button disabled.
  const leaveForm = () => {
    formSession.current += 1;
    setSaving(false);
  };

  // Several loads can overlap, for instance one from opening and one after a save. Each takes a
  // ticket, and only the newest may write, whatever order the answers come in. Errors are
  // swallowed, so awaiting this never throws to the caller.
  const load = async () => {
    const ticket = guard.begin();
    setLoading(true);
    try {
      const list = await smsApi.listTemplates();
      if (guard.isLatest(ticket)) setTemplates(list);
    } catch {
      /* the list stays as it was */
    } finally {
      // An older load must not end the loading state while a newer one is still running.
      if (guard.isLatest(ticket)) setLoading(false);
    }
  };

  useEffect(() => {
    if (!open) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- every opening starts in the list with a fresh load
    setView('list');
    // A save from the previous opening may have left the saving flag set, because closing only
    // moves the session number on.
    leaveForm();
    shown.current = true;
    void load();
    return () => {
      // Runs on closing and on unmounting. With shown false and the session moved on, a save that
      // ends later still shows its toast but neither reloads the list nor changes the view.
      shown.current = false;
      formSession.current += 1;
      guard.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reload on opening only
  }, [open]);

  // The fields are emptied before the view switches, and the new key makes the editor mount with
  // the empty body.
  const startCreate = () => {
    leaveForm();
    setEditing(null);
    setTitle('');
    setBody('');
    setEditorKey((k) => k + 1);
    setView('create');
  };
  // Title and body are copied into the form's own state, so leaving without saving does not change
  // the list entry.
  const startEdit = (t: SmsTemplate) => {
    leaveForm();
    setEditing(t);
    setTitle(t.title);
    setBody(t.body);
    setEditorKey((k) => k + 1);
    setView('edit');
  };

  // Validates, sends, then reloads the list and returns to it. The values sent are those of the
  // render in which Save was pressed; edits made while the request runs are not part of it.
  const save = async () => {
    if (saving) return;
    if (title.trim() === '') {
      toast.error('Title required');
      return;
    }
    // A body holding just an empty paragraph is not an empty string, so it is tested separately.
    // Trimming serves the checks alone: title and body are sent as they were entered.
    if (body.trim() === '' || body === '<p></p>') {
      toast.error('Body required');
      return;
    }
    // Remembers which form this save belongs to. If it is 2 here and Back has since made it 3, the
    // tests below fail and the view and the saving flag are left alone.
    const mine = formSession.current;
    setSaving(true);
    try {
      if (view === 'edit' && editing) {
        await smsApi.saveTemplate(editing.id, title, body);
        toast.success('Template saved');
      } else {
        await smsApi.createTemplate(title, body);
        toast.success('Template created');
      }
      // The reload comes before the switch, so the list appears with the saved template already in
      // it. It also runs when the form was left but the dialog is still open. A failed reload is
      // swallowed by load and is not reported as a failed save.
      if (shown.current) await load();
      if (mine === formSession.current) setView('list');
    } catch (err) {
      // The view is not changed on failure, so the user keeps what was written and can press Save
      // again.
      toast.error(errorText(err, 'Failed to save'));
    } finally {
      if (mine === formSession.current) setSaving(false);
    }
  };

  const remove = async (t: SmsTemplate) => {
    if (!askConfirm('Delete this template?')) return;
    setDeletingId(t.id);
    try {
      await smsApi.deleteTemplate(t.id);
      // The row is taken out locally after the server has confirmed, without a reload. Filtering
      // the current list rather than the one from the click keeps changes made in the meantime.
      setTemplates((list) => list.filter((x) => x.id !== t.id));
      toast.success('Deleted');
    } catch {
      toast.error('Failed to delete');
    } finally {
      setDeletingId(null);
    }
  };

  const heading = view === 'list' ? 'SMS Templates' : view === 'create' ? 'New Template' : 'Edit Template';
  const actions = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 32 }}>
      {view !== 'list' ? (
        <button
          type="button"
          aria-label="Back"
          title="Back"
          onClick={() => {
            // The form's contents are given up without a question. A save already running is not
            // stopped; it only loses its hold on the view.
            leaveForm();
            setView('list');
          }}
          style={{ ...button(false), padding: '6px 8px' }}
        >
          <ArrowLeft size={15} />
        </button>
      ) : (
        <span>
          {templates.length}/{SMS_TEMPLATE_LIMIT} templates used
        </span>
      )}
      <span style={{ flex: 1 }} />
      {view === 'list' && templates.length < SMS_TEMPLATE_LIMIT ? (
        <button type="button" onClick={startCreate} style={button(true)}>
          <Plus size={15} /> New
        </button>
      ) : null}
      {view !== 'list' ? (
        <button type="button" onClick={() => void save()} disabled={saving} style={button(true, saving)}>
          <Save size={15} /> {saving ? 'Saving…' : 'Save'}
        </button>
      ) : null}
    </div>
  );

  return (
    <DialogFrame open={open} onClose={onClose} title={heading} subtitle={actions} width={560}>
      {view === 'list' ? (
        loading ? (
          <p style={{ color: 'var(--text-secondary)' }}>Loading…</p>
        ) : templates.length === 0 ? (
          <div style={{ textAlign: 'center', padding: '24px 0', color: 'var(--text-secondary)' }}>
            <FileText size={36} aria-hidden style={{ color: 'var(--text-tertiary)' }} />
            <p>No templates yet — create your first one!</p>
            <button type="button" onClick={startCreate} style={button(true)}>
              Create Template
            </button>
          </div>
        ) : (
          <ul aria-label="Templates" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
            {templates.map((t) => (
              <li key={t.id} data-testid="sms-template" style={{ border: '1px solid var(--border)', borderRadius: 10, padding: 12 }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  <strong style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{t.title}</strong>
                  <button
                    type="button"
                    style={button(true)}
                    onClick={() => {
                      // The template is handed over first and the dialog closed second.
                      onUse(t);
                      onClose();
                    }}
                  >
                    Use
                  </button>
                  <button type="button" aria-label={`Edit ${t.title}`} title="Edit" onClick={() => startEdit(t)} style={{ ...button(false), padding: '6px 8px' }}>
                    <Pencil size={14} />
                  </button>
                  <button type="button" aria-label={`Delete ${t.title}`} title="Delete" disabled={deletingId === t.id} onClick={() => void remove(t)} style={{ ...button(false), padding: '6px 8px', color: 'var(--err)' }}>
                    <Trash2 size={14} />
                  </button>
                </div>
                <TemplateBody html={t.body} />
              </li>
            ))}
          </ul>
        )
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <label htmlFor="sms-template-title" style={{ fontSize: 13, fontWeight: 600 }}>
            Template Title
          </label>
          <input
            id="sms-template-title"
            value={title}
            onChange={(e) => setTitle(e.target.value)}
            placeholder="e.g. Follow Up, Appointment Reminder…"
            style={{ padding: '9px 12px', borderRadius: 8, border: '1px solid var(--border)', background: 'var(--bg-surface)', color: 'var(--text-primary)', fontSize: 14 }}
          />
          <span style={{ fontSize: 13, fontWeight: 600, marginTop: 6 }}>Message Body</span>
          <TemplateEditor key={editorKey} initialValue={body} onChange={setBody} isDark={theme === 'dark'} />
          <span style={{ fontSize: 12, color: 'var(--text-tertiary)' }}>Supports bold, italic, underline, and lists.</span>
        </div>
      )}
    </DialogFrame>
  );
}
