/*
 * Shows the ordered catalogue of dispositions and lets a privileged user add, edit, switch,
 * reorder and delete its records. The list held in state feeds the table, the count and the drag
 * rule; the search only narrows which rows are drawn. Reorders and dialog saves pass through one
 * write queue, while switches and deletes go straight to the API. Reorders and switches change the
 * list before the server answers, a delete drops its row only after the request has succeeded, and
 * a dialog save reloads the list.
 */
import type { UniqueIdentifier } from '@dnd-kit/core';
import { AlertTriangle, GripVertical, ListChecks, Plus } from 'lucide-react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { errorText } from '../../core/api/errors';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { useRecordWriteQueue } from '../../core/writes/recordWriteQueue';
import { adminLook, cardLook, primaryButtonLook } from '../scripts/adminLook';
import { SearchField } from '../scripts/SearchField';
import { DispositionDeleteToast } from './DispositionDeleteToast';
import { DispositionFormModal } from './DispositionFormModal';
import { dispositionCountText, dispositionWriteBody, filterDispositions, moveDisposition, sameDispositionId } from './dispositionRules';
import { dispositionsApi } from './dispositionsApi';
import { DispositionsTable } from './DispositionsTable';
import type { Disposition, DispositionFormValues } from './types';

/** Settings > "Dispositions": the ordered, coloured catalogue every lead form offers. */
export default function DispositionsSettingsPage() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'accessDisposition')) {
    return <AccessDenied icon={<AlertTriangle size={36} aria-hidden />} message="You need admin privileges to view this page." />;
  }
  // The hooks and the list request live in this child, so a user without the privilege starts no
  // load and the early return above skips no hook.
  return <DispositionsSettings />;
}

/**
 * `editing` decides between an update and a create on submit, while `initial` only fills the form.
 */
interface DialogState {
  open: boolean;
  editing: Disposition | null;
  initial?: DispositionFormValues;
  /** A new one per opening: the dialog starts from its values each time. */
  key: number;
}

/** The catalogue's order and its dialog saves share one line of writes. */
const CATALOGUE = 'catalogue';

function DispositionsSettings() {
  const { theme } = useTheme();
  const look = useMemo(() => adminLook(theme), [theme]);
  const [list, setList] = useState<Disposition[]>([]);
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [dialog, setDialog] = useState<DialogState>({ open: false, editing: null, key: 0 });
  const [saving, setSaving] = useState(false);
  const loads = useLatestRequest();
  // Reorders and dialog saves go out one at a time, so the server ends with the last order shown.
  const writes = useRecordWriteQueue();
  // Read by callbacks that finish after a request. It is a ref because a state value caught in
  // their closures would still say the page is there.
  const alive = useRef(true);

  // Resolves even when the request fails, since the rejection is handled here, so callers can drop
  // the promise or chain on it. The ticket is taken before the request: an answer overtaken by a
  // newer load leaves the list alone, and an overtaken failure is logged without a toast.
  const load = (): Promise<void> => {
    const ticket = loads.begin();
    return dispositionsApi.list().then(
      (answer) => {
        if (loads.isLatest(ticket)) setList(answer);
      },
      (err: unknown) => {
        log.warn('[Dispositions] list failed', err);
        if (loads.isLatest(ticket)) toast.error('Failed to load dispositions');
      },
    );
  };

  useEffect(() => {
    // Set again here, not just at creation: React's Strict Mode runs effect, cleanup and effect
    // again in development, and the ref would otherwise stay false and leave the spinner up.
    alive.current = true;
    // Loading is cleared once, on success or failure, so later reloads swap the rows without
    // bringing the spinner back.
    void load().finally(() => alive.current && setLoading(false));
    return () => {
      alive.current = false;
    };
    // One load per showing; writes ask again themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = useMemo(() => filterDispositions(list, search), [list, search]);

  // Works on the whole `list`, not on `shown`, so rows hidden by a search keep a place in the
  // order. The answer comes back at once, without waiting for the request, because the table ends
  // its drag with it. When nothing moves, no request is sent.
  const move = (activeId: UniqueIdentifier, overId: UniqueIdentifier | undefined): boolean => {
    const next = moveDisposition(list, activeId, overId);
    if (!next) return false;
    setList(next);
    // A list load still under way would put the old order back.
    loads.cancel();
    // Taken from this drop, so a queued write sends the order as it was then, even if the list
    // changes before its turn. With ids 1, 2, 3, dropping 3 on 1 sends [3, 1, 2].
    const orderedIds = next.map((d) => d.id);
    void writes.write(CATALOGUE, () => dispositionsApi.reorder(orderedIds)).then((outcome) => {
      if (outcome.ok) {
        toast.success('Order saved');
        return;
      }
      log.warn('[Dispositions] reorder failed', outcome.error);
      toast.error('Failed to save order');
      // A later write still queued sends its own whole order; the last one reloads.
      if (outcome.open && outcome.latest) void load();
    });
    return true;
  };

  // Shows the new status first and undoes it on failure. A record without a status counts as on,
  // so its first switch sends false. If switching off fails after the row was switched on again,
  // the row no longer holds `wanted` and stays on.
  const flip = (row: Disposition) => {
    const before = row.status !== false;
    const wanted = !before;
    setList((current) => current.map((d) => (sameDispositionId(d.id, row.id) ? { ...d, status: wanted } : d)));
    dispositionsApi.update(row.id, { status: wanted }).catch((err: unknown) => {
      log.warn('[Dispositions] switch failed', err);
      if (!alive.current) return;
      toast.error('Failed to update status');
      // Back only if nothing newer changed this row meanwhile.
      setList((current) => current.map((d) => (sameDispositionId(d.id, row.id) && (d.status !== false) === wanted ? { ...d, status: before } : d)));
    });
  };

  const openAdd = () => setDialog((d) => ({ open: true, editing: null, initial: undefined, key: d.key + 1 }));
  // `status !== false` gives the form a definite boolean, by the same reading as `flip`: a record
  // without a status opens as on.
  const openEdit = (row: Disposition) => setDialog((d) => ({ open: true, editing: row, initial: { name: row.name, color: row.color, status: row.status !== false }, key: d.key + 1 }));
  // `key` and `initial` stay as they are, so the same modal instance receives `open: false`
  // instead of being mounted anew while it closes.
  const closeDialog = () => setDialog((d) => ({ ...d, open: false, editing: null }));

  const submit = async (values: DispositionFormValues) => {
    // A submit during a running save is dropped; otherwise a second one could create the record
    // twice.
    if (saving) return;
    // Fixes the target for both the request and the toast, whatever happens to the dialog while
    // the write waits its turn.
    const editing = dialog.editing;
    setSaving(true);
    const body = dispositionWriteBody(values);
    // Behind any reorder still going out, so the reload after it shows the stored order.
    const outcome = await writes.write(CATALOGUE, () => (editing ? dispositionsApi.update(editing.id, body) : dispositionsApi.create(body)));
    if (outcome.ok) {
      toast.success(editing ? 'Disposition updated' : 'Disposition created');
      if (!outcome.open) return;
      closeDialog();
      void load();
    } else {
      // The dialog is not closed on this path, so the user can submit again once `saving` is
      // cleared.
      toast.error(errorText(outcome.error, 'Operation failed'));
    }
    if (alive.current) setSaving(false);
  };

  // Nothing is deleted here: `remove` runs only from the toast's confirm, and the endless duration
  // keeps the question from timing out unanswered.
  const askDelete = (row: Disposition) => {
    toast.custom((handle) => <DispositionDeleteToast handle={handle} name={row.name} isDark={look.isDark} onConfirm={() => void remove(row)} />, { duration: Infinity, position: 'top-center' });
  };

  // The loading toast's id is reused for the result, so success or failure replaces it instead of
  // stacking a second toast.
  const remove = async (row: Disposition) => {
    const pending = toast.loading('Deleting…');
    try {
      await dispositionsApi.remove(row.id);
      // Filters the current list rather than the one seen at the click, so a reorder or switch
      // made meanwhile is kept.
      if (alive.current) setList((current) => current.filter((d) => !sameDispositionId(d.id, row.id)));
      toast.success('Deleted', { id: pending });
    } catch (err) {
      toast.error(errorText(err, 'Failed to delete'), { id: pending });
    }
  };

  // Stable row handlers, so a drop repaints only the rows whose cells changed.
  const actions = useRef({ flip, openEdit, askDelete });
  // Has no dependency list on purpose: it runs after every render, before the browser paints.
  // Without it the callbacks below would stay with the first render's functions, and `askDelete`,
  // for one, would keep drawing its toast in the theme of that render.
  useLayoutEffect(() => {
    actions.current = { flip, openEdit, askDelete };
  });
  // Empty dependencies are right here because the ref is read at call time. `move` needs no such
  // wrapper, as the table does not hand it to its rows.
  const onFlip = useCallback((row: Disposition) => actions.current.flip(row), []);
  const onEdit = useCallback((row: Disposition) => actions.current.openEdit(row), []);
  const onDelete = useCallback((row: Disposition) => actions.current.askDelete(row), []);

  return (
    <div style={{ padding: 24, color: look.text }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16, marginBottom: 18, flexWrap: 'wrap' }}>
        <div>
          <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700 }}>Dispositions</h1>
          <p style={{ margin: '4px 0 0', fontSize: 13, color: look.muted }}>Manage and reorder call dispositions</p>
        </div>
        <button type="button" onClick={openAdd} style={primaryButtonLook(look)}>
          <Plus size={15} aria-hidden /> Add Disposition
        </button>
      </header>
      <section style={cardLook(look)} aria-label="Dispositions">
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '14px 16px', borderBottom: `1px solid ${look.border}` }}>
          <SearchField value={search} onChange={setSearch} placeholder="Search dispositions…" look={look} style={{ flex: '1 1 auto', maxWidth: 340 }} />
          <span data-testid="disposition-count" style={{ fontSize: 13, color: look.muted, whiteSpace: 'nowrap' }}>
            {dispositionCountText(list.length)}
          </span>
        </div>
        {loading ? (
          <div role="status" aria-label="Loading" style={{ display: 'flex', justifyContent: 'center', padding: 48, color: look.accent }}>
            <span aria-hidden style={{ width: 26, height: 26, borderRadius: '50%', border: `3px solid ${look.accentSoft}`, borderTopColor: look.accent, animation: 'corvana-spin 0.9s linear infinite' }} />
          </div>
        ) : list.length === 0 ? (
          <div style={{ padding: '48px 16px', textAlign: 'center' }}>
            <ListChecks size={30} aria-hidden style={{ color: look.faint }} />
            <div style={{ marginTop: 8, fontSize: 15, fontWeight: 600 }}>No dispositions yet</div>
            <div style={{ marginTop: 4, fontSize: 13, color: look.muted }}>Add your first disposition to get started</div>
            <button type="button" onClick={openAdd} style={{ ...primaryButtonLook(look), marginTop: 14 }}>
              <Plus size={15} aria-hidden /> Add Disposition
            </button>
          </div>
        ) : (
          <div style={{ overflowX: 'auto' }}>
            <DispositionsTable rows={shown} look={look} onMove={move} onFlip={onFlip} onEdit={onEdit} onDelete={onDelete} />
          </div>
        )}
      </section>
      {!loading && list.length > 1 ? (
        <p style={{ display: 'flex', alignItems: 'center', gap: 6, margin: '10px 2px 0', fontSize: 12, color: look.faint }}>
          <GripVertical size={14} aria-hidden /> Drag rows to reorder
        </p>
      ) : null}
      <DispositionFormModal key={dialog.key} open={dialog.open} isEdit={dialog.editing !== null} isDark={look.isDark} initial={dialog.initial} onClose={closeDialog} onSubmit={(values) => void submit(values)} saving={saving} />
    </div>
  );
}
