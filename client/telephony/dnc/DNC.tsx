/*
 * Shows the do-not-call list to users with the needed privilege and lets them add and remove
 * numbers. The list is never edited locally: a successful add or removal fetches it again, and
 * tickets let only the newest answer through. Running removals sit in a ref that guards against
 * repeats and in a state copy that reaches the row buttons through context, which lets the table's
 * columns stay constant. Failures appear inline while the page is mounted; a failed add or removal
 * becomes a toast once it has gone.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { PhoneOff } from 'lucide-react';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { THEME_TOKENS, useTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { DataTable, type DataTableColumn } from '../../core/widgets/DataTable';
import { dncApi, type DncEntry } from './dncApi';
import { RemoveButton, RemovingContext } from './RemoveButton';
import { useMountedRef } from '../../core/hooks/useMountedRef';

/** "DNC Phone Numbers": the company's do-not-call list. */
export default function DNC() {
  const { user } = useAuth();
  // The check sits in a component of its own, so a refused user never mounts DncScreen and no
  // request goes out. It also keeps this early return away from that screen's hooks.
  if (!hasPrivilege(user, 'showCallDNC')) return <AccessDenied />;
  return <DncScreen />;
}

/**
 * Text that Date cannot parse yields a NaN time and shows as an empty cell instead of "Invalid
 * Date"; '2026-09-01T14:00:00Z' shows in the browser's locale and time zone.
 */
function addedText(markedAt: string): string {
  const at = new Date(markedAt);
  return Number.isNaN(at.getTime()) ? '' : at.toLocaleString();
}

function DncScreen() {
  const { token } = useAuth();
  const { theme } = useTheme();
  const palette = THEME_TOKENS[theme];
  const [entries, setEntries] = useState<DncEntry[]>([]);
  // Starts true so the table shows as loading from the first render, before the effect has run.
  const [loading, setLoading] = useState(true);
  const [input, setInput] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  // The guard itself, readable at once. The state beside it exists to re-render the buttons and
  // may lag behind by a render.
  const removingNow = useRef(new Set<string>());
  // Mirrors the input for code that resumes after an await, where the `input` captured by that
  // render is out of date.
  const inputNow = useRef('');
  const loads = useLatestRequest();
  const alive = useMountedRef();

  // Leaves the loading flag to its callers and only clears it at the end. A failure keeps the
  // entries already shown, and its rejection is handled here, so callers need no catch.
  const fetchList = (): Promise<void> => {
    const ticket = loads.begin();
    return dncApi
      .list()
      .then(
        (list) => {
          if (loads.isLatest(ticket)) setEntries(list);
        },
        (err: unknown) => {
          log.error('Failed to load DNC list', err);
          // Every failure is logged, but the message is shown just for the newest load: an
          // overtaken one says nothing about the list on screen.
          if (loads.isLatest(ticket)) setError('Failed to load DNC list. Please try again.');
        },
      )
      .finally(() => {
        if (loads.isLatest(ticket)) setLoading(false);
      });
  };

  // Used for reloads after a change, when the flag has been cleared by an earlier load and must be
  // raised again.
  const load = () => {
    setLoading(true);
    void fetchList();
  };

  useEffect(() => {
    // The flag starts set: the first load needs no spinner of its own.
    if (token) void fetchList();
    // One load per showing; adds and removals reload it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const type = (text: string) => {
    // Both copies must change together; setting the state alone would make add() misjudge whether
    // the text was edited meanwhile.
    inputNow.current = text;
    setInput(text);
  };

  const add = async () => {
    if (adding) return;
    const number = input;
    // Trimming decides only whether anything was entered: '   ' is refused without a request,
    // while ' 201 ' is sent with its spaces.
    if (number.trim() === '') {
      setError('Please enter a valid phone number.');
      return;
    }
    setAdding(true);
    try {
      await dncApi.add(number);
      toast.success('Number added to DNC');
      // The toast above still appears after an unmount, but nothing is left to update. The finally
      // block runs even on this return and makes its own check.
      if (!alive.current) return;
      // What was typed while the request ran stays.
      if (inputNow.current === number) type('');
      // Cleared before the reload starts, so that a message from a failing reload is not wiped out
      // afterwards.
      setError(null);
      load();
    } catch (err) {
      log.error('Failed to add number', err);
      // Told as a toast when the page has gone.
      if (alive.current) setError('Failed to add number. Please try again.');
      else toast.error('Failed to add number. Please try again.');
    } finally {
      if (alive.current) setAdding(false);
    }
  };

  const remove = async (entry: DncEntry) => {
    // Keys are strings because RemoveButton looks its entry up with `String(entry.id)`; a numeric
    // key would never match there.
    const key = String(entry.id);
    if (removingNow.current.has(key)) return;
    removingNow.current.add(key);
    // Passes a copy, since React would ignore the same Set mutated in place and the button would
    // not turn disabled.
    setRemoving(new Set(removingNow.current));
    try {
      await dncApi.remove(entry.id);
      toast.success('Number removed successfully');
      if (!alive.current) return;
      // The reload is not awaited, so the key is released straight away, and a failing reload is
      // reported as a load error, not as a failed removal.
      load();
    } catch (err) {
      log.error('Failed to remove number', err);
      // Told as a toast when the page has gone.
      if (alive.current) setError('Failed to remove number. Please try again.');
      else toast.error('Failed to remove number. Please try again.');
    } finally {
      // Runs on success and failure alike, so a failed removal can be tried again. Other ids still
      // being removed stay in the Set and in the new copy.
      removingNow.current.delete(key);
      if (alive.current) setRemoving(new Set(removingNow.current));
    }
  };

  // Built once. A cell that read `removing` directly would keep the value of the first render, so
  // whatever changes must reach the cells through their row or the context.
  const columns = useMemo<DataTableColumn<DncEntry>[]>(
    () => [
      { accessorKey: 'number', header: 'Phone Number', cell: ({ row }) => <strong>{row.original.number}</strong> },
      { accessorKey: 'markedAt', header: 'Added Date', cell: ({ row }) => addedText(row.original.markedAt) },
      {
        id: 'actions',
        header: 'Actions',
        // Takes just the entry; its busy state and the remove handler come from RemovingContext,
        // provided around the table below.
        cell: ({ row }) => <RemoveButton entry={row.original} />,
      },
    ],
    [],
  );

  const surface = { background: palette['--bg-surface'], border: `1px solid ${theme === 'dark' ? '#2A2A36' : '#E5E7EB'}`, borderRadius: 12 } as const;
  return (
    <RemovingContext.Provider value={{ busy: removing, remove: (entry) => void remove(entry) }}>
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, color: palette['--text-primary'], background: palette['--bg-app'], minHeight: '100%', boxSizing: 'border-box' }}>
        <div>
          <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700 }}>Do Not Call (DNC) List</h1>
          <p style={{ margin: '4px 0 0', fontSize: 13, color: palette['--text-secondary'] }}>All numbers in this list are restricted from outbound calling by any agent.</p>
        </div>
        <section aria-label="Add New DNC Number" style={{ ...surface, padding: 16 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <PhoneOff size={16} aria-hidden style={{ color: palette['--err'] }} />
            <h2 style={{ margin: 0, fontSize: 15, fontWeight: 700 }}>Add New DNC Number</h2>
          </div>
          <p style={{ margin: '4px 0 12px', fontSize: 13, color: palette['--text-secondary'] }}>Restrict a number from outbound calling</p>
          <form
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page. Going
              // through submit lets the Enter key add a number as well as the button.
              e.preventDefault();
              void add();
            }}
            style={{ display: 'flex', alignItems: 'flex-end', gap: 10, flexWrap: 'wrap' }}
          >
            <div style={{ flex: '1 1 260px', maxWidth: 420 }}>
              <label htmlFor="dnc-number" style={{ display: 'block', fontSize: 12, fontWeight: 600, color: palette['--text-secondary'], marginBottom: 6 }}>
                Phone Number
              </label>
              <input
                id="dnc-number"
                placeholder="+1234567890"
                value={input}
                onChange={(e) => type(e.target.value)}
                style={{ width: '100%', boxSizing: 'border-box', height: 38, padding: '0 12px', borderRadius: 8, border: `1px solid ${theme === 'dark' ? '#3A3A48' : '#D1D5DB'}`, background: palette['--bg-surface'], color: palette['--text-primary'], fontSize: 14 }}
              />
            </div>
            <button
              type="submit"
              disabled={adding}
              style={{ height: 38, padding: '0 16px', borderRadius: 8, border: 'none', background: palette['--accent'], color: '#fff', fontWeight: 600, fontSize: 13, cursor: adding ? 'not-allowed' : 'pointer', opacity: adding ? 0.6 : 1 }}
            >
              Add to DNC
            </button>
          </form>
          {error ? (
            <p role="alert" data-testid="dnc-error" style={{ margin: '10px 0 0', fontSize: 13, color: palette['--err'] }}>
              {error}
            </p>
          ) : null}
        </section>
        <DataTable columns={columns} data={entries} loading={loading} searchPlaceholder="Search numbers..." />
      </div>
    </RemovingContext.Provider>
  );
}
