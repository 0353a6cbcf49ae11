/*
 * Loads the scripts once when the page mounts, then does all searching in the browser, so typing
 * sends no requests. The full list is kept in state and the visible rows are derived from it.
 * Switching and deleting follow one path: mark the row's id as pending, await the request, patch
 * the list in memory, then clear the mark. Nothing is reloaded after a change, so the patch must
 * mirror what was sent. A ref tells late answers whether the page is still mounted.
 */
import { FileText, Pencil, Plus, ToggleLeft, ToggleRight, Trash2, Users } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { askConfirm } from '../../core/dialogs/messageBoxes';
import { log } from '../../core/log';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { adminLook, cardLook, iconButtonLook, primaryButtonLook, type AdminLook } from './adminLook';
import { agentCountText, assignedCount, filterScripts } from './scriptRules';
import { scriptsApi } from './scriptsApi';
import type { CallScript, ScriptId } from './types';
import { SearchField } from './SearchField';

/** "Call Scripts": every script with its switch, edit and delete. */
export default function ScriptsPage() {
  const { user } = useAuth();
  // The privilege check sits in its own component so that the list's hooks and its request start
  // only for users who pass. Returning early above those hooks in a single component would break
  // React's fixed hook order.
  if (!hasPrivilege(user, 'manageScripts')) return <AccessDenied message="You do not have permission to view this page." />;
  return <ScriptsList />;
}

/**
 * Gives a dash for a missing date and also for text that does not parse: `new Date('abc')` is an
 * object whose time is NaN, so testing the object alone would print "Invalid Date".
 */
function createdText(value: string | undefined): string {
  const at = value ? new Date(value) : null;
  return at && !Number.isNaN(at.getTime()) ? at.toLocaleDateString() : '—';
}

function ScriptsList() {
  const navigate = useNavigate();
  const look = adminLook(useTheme().theme);
  const [scripts, setScripts] = useState<CallScript[]>([]);
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  // Pending ids are kept per row as text, so several rows can be busy at once and the ids 7 and
  // "7" count as the same script.
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());
  const [switching, setSwitching] = useState<ReadonlySet<string>>(new Set());
  // True while mounted. A ref rather than state, because running promises must read the current
  // value and not the one from their own render.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs cleanup and effect a second
    // time on the same ref, and without this line it would stay false and loading would never end.
    alive.current = true;
    scriptsApi
      .list()
      .then(
        (list) => alive.current && setScripts(list),
        (err: unknown) => {
          // The failure is logged even when the user has left the page; the toast and the state
          // change follow only while it is mounted.
          log.warn('[Scripts] list failed', err);
          if (alive.current) {
            toast.error('Failed to load scripts');
            setScripts([]);
          }
        },
      )
      .finally(() => alive.current && setLoading(false));
    return () => {
      alive.current = false;
    };
  }, []);

  // Recomputed only when the list or the search text changes, so hover and pending marks do not
  // filter again.
  const shown = useMemo(() => filterScripts(scripts, search), [scripts, search]);
  // Shared by both pending sets, whose setters have the same type. The updater form builds on the
  // latest set, so marks for different rows made close together do not overwrite each other.
  const mark = (set: typeof setDeleting, id: ScriptId, on: boolean) =>
    set((current) => {
      // A copy is needed because React compares by reference; changing the current set in place
      // would not cause a render.
      const next = new Set(current);
      if (on) next.add(String(id));
      else next.delete(String(id));
      return next;
    });

  const flip = async (script: CallScript) => {
    // The switch stays clickable while its request runs, so a repeated click is dropped here.
    if (switching.has(String(script.id))) return;
    // Fixed before the await, so the value sent and the value written into the list agree. An
    // absent `isActive` counts as off, so the first click asks for true.
    const wanted = !script.isActive;
    mark(setSwitching, script.id, true);
    try {
      await scriptsApi.setActive(script.id, wanted);
      // Maps over the current list instead of the one seen at the click, which keeps changes made
      // to other rows while the request ran.
      if (alive.current) setScripts((list) => list.map((s) => (String(s.id) === String(script.id) ? { ...s, isActive: wanted } : s)));
    } catch {
      // No rollback is needed, since the list is changed only after the request succeeds.
      toast.error('Failed to update script');
    } finally {
      if (alive.current) mark(setSwitching, script.id, false);
    }
  };

  const remove = async (script: CallScript) => {
    // The pending test comes first, so a row already being deleted does not ask the question
    // again.
    if (deleting.has(String(script.id)) || !askConfirm('Delete this script? This cannot be undone.')) return;
    mark(setDeleting, script.id, true);
    try {
      await scriptsApi.remove(script.id);
      toast.success('Script deleted');
      // After unmounting, the success toast has still been shown but the list is left alone. The
      // `finally` block runs on this return too.
      if (!alive.current) return;
      // The row goes only after the server accepted the deletion; on failure it stays and its
      // button becomes usable again.
      setScripts((list) => list.filter((s) => String(s.id) !== String(script.id)));
    } catch {
      toast.error('Failed to delete');
    } finally {
      // Also clears the id after a success, so the set holds no ids of scripts that are gone.
      if (alive.current) mark(setDeleting, script.id, false);
    }
  };

  // Loading is tested before emptiness, because the list starts as an empty array and would
  // otherwise show the "no scripts" text during the first request.
  return (
    <div style={{ padding: 24, color: look.text }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16, marginBottom: 18, flexWrap: 'wrap' }}>
        <div>
          <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700 }}>Call Scripts</h1>
          <p style={{ margin: '4px 0 0', fontSize: 13, color: look.muted }}>Create and manage scripts shown to agents during calls</p>
        </div>
        <button type="button" onClick={() => navigate('/admin/scripts/new')} style={primaryButtonLook(look)}>
          <Plus size={15} aria-hidden /> New Script
        </button>
      </header>
      <SearchField value={search} onChange={setSearch} placeholder="Search scripts…" look={look} style={{ maxWidth: 380, marginBottom: 14 }} />
      <section style={cardLook(look)} aria-label="Scripts">
        {loading ? (
          <div role="status" style={{ padding: 40, textAlign: 'center', color: look.muted, fontSize: 13 }}>
            Loading…
          </div>
        ) : shown.length === 0 ? (
          <div style={{ padding: '44px 16px', textAlign: 'center', color: look.muted, fontSize: 14 }}>
            <FileText size={30} aria-hidden style={{ color: look.faint, marginBottom: 8 }} />
            <div>{search ? 'No matching scripts' : 'No scripts yet — create your first one!'}</div>
          </div>
        ) : (
          <div style={{ overflowX: 'auto' }}>
            <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13 }}>
              <thead>
                <tr>
                  {['Script', 'Assigned Agents', 'Status', 'Created', 'Actions'].map((title) => (
                    <th key={title} scope="col" style={{ textAlign: title === 'Actions' ? 'right' : 'left', padding: '11px 16px', fontSize: 11, fontWeight: 600, textTransform: 'uppercase', letterSpacing: 0.4, color: look.faint, borderBottom: `1px solid ${look.border}` }}>
                      {title}
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {shown.map((script) => (
                  <ScriptRow key={String(script.id)} script={script} look={look} deleting={deleting.has(String(script.id))} onFlip={() => void flip(script)} onEdit={() => navigate(`/admin/scripts/${encodeURIComponent(String(script.id))}`)} onDelete={() => void remove(script)} />
                ))}
              </tbody>
            </table>
          </div>
        )}
      </section>
    </div>
  );
}

/**
 * The callbacks arrive already bound to their script, so the row takes no part in requests or
 * navigation.
 */
interface ScriptRowProps {
  script: CallScript;
  look: AdminLook;
  deleting: boolean;
  onFlip: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Hover is kept in the row itself, so moving the pointer across the table renders the rows it
 * enters and leaves, not the whole page.
 */
function ScriptRow({ script, look, deleting, onFlip, onEdit, onDelete }: ScriptRowProps) {
  const [hover, setHover] = useState(false);
  const cell = { padding: '12px 16px', borderBottom: `1px solid ${look.border}`, verticalAlign: 'middle' as const };
  // A null title becomes empty text, which keeps the word "null" out of the button labels built
  // from it.
  const title = script.title ?? '';
  // Uses the same truthiness as `flip`, so the state shown is the one a click reverses.
  const active = !!script.isActive;
  return (
    <tr data-testid="script-row" onMouseEnter={() => setHover(true)} onMouseLeave={() => setHover(false)} style={{ background: hover ? look.hover : 'transparent' }}>
      <td style={cell}>
        <div style={{ fontWeight: 700 }}>{title}</div>
        {script.description ? <div style={{ marginTop: 2, fontSize: 12, color: look.muted }}>{script.description}</div> : null}
      </td>
      <td style={cell}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, color: look.muted }}>
          <Users size={14} aria-hidden /> {agentCountText(assignedCount(script))}
        </span>
      </td>
      <td style={cell}>
        <button
          type="button"
          onClick={onFlip}
          aria-pressed={active}
          aria-label={`${active ? 'Active' : 'Inactive'}: switch ${title}`}
          style={{ display: 'inline-flex', alignItems: 'center', gap: 6, height: 26, padding: '0 10px', borderRadius: 999, border: 'none', cursor: 'pointer', fontSize: 12, fontWeight: 600, background: active ? look.okSoft : look.surface2, color: active ? look.ok : look.faint }}
        >
          {active ? <ToggleRight size={15} aria-hidden /> : <ToggleLeft size={15} aria-hidden />}
          {active ? 'Active' : 'Inactive'}
        </button>
      </td>
      <td style={{ ...cell, color: look.muted }}>{createdText(script.createdAt)}</td>
      <td style={{ ...cell, textAlign: 'right', whiteSpace: 'nowrap' }}>
        <button type="button" aria-label={`Edit ${title}`} title="Edit" onClick={onEdit} style={iconButtonLook(look.accent)}>
          <Pencil size={15} aria-hidden />
        </button>
        <button type="button" aria-label={`Delete ${title}`} title="Delete" disabled={deleting} onClick={onDelete} style={iconButtonLook(look.danger, deleting)}>
          <Trash2 size={15} aria-hidden />
        </button>
      </td>
    </tr>
  );
}
