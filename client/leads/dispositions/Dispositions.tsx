/*
 * Lists dispositions as searchable cards, adds new ones and switches them on or off. After an add
 * the whole list is fetched again, while a switch changes just its own card once the server has
 * agreed. Loads carry a ticket so that an older answer cannot replace a newer one, and a mounted
 * flag keeps late answers from changing a page that is gone.
 */
import { Plus } from 'lucide-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { adminLook, cardLook, primaryButtonLook } from '../scripts/adminLook';
import { AddDispositionDialog } from './AddDispositionDialog';
import { dispositionCountText, filterCards } from './dispositionRules';
import { dispositionCardsApi } from './dispositionsApi';
import { DispositionStatusSwitch } from './DispositionStatusSwitch';
import type { DispositionCard } from './types';
import { SearchField } from '../scripts/SearchField';

/** "/admin/dispositions": the cards view of the /dispositions family. */
export default function Dispositions() {
  const { user, token } = useAuth();
  const admitted = hasPrivilege(user, 'accessDisposition');
  // Checked before the cards component is rendered, so a user without the privilege triggers no
  // request.
  if (!admitted) return <AccessDenied />;
  return <DispositionCards token={token ?? null} userId={user?.id ?? null} />;
}

function DispositionCards({ token, userId }: { token: string | null; userId: unknown }) {
  const look = adminLook(useTheme().theme);
  const [list, setList] = useState<DispositionCard[]>([]);
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  // Ids of the cards whose switch request is still running, as strings so that 3 and "3" are the
  // same card.
  const [switching, setSwitching] = useState<ReadonlySet<string>>(new Set());
  const loads = useLatestRequest();
  const alive = useRef(true);
  const authorization = token ? `Bearer ${token}` : null;

  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup and then the effect once
    // more while keeping the ref; without this the flag would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Without a token nothing is requested and `loading` is left as it is. The returned promise also
  // resolves after a failed request, since the error is logged here and the cards already shown
  // are kept.
  const load = (): Promise<void> => {
    if (!authorization) return Promise.resolve();
    const ticket = loads.begin();
    return dispositionCardsApi
      .list(authorization)
      .then(
        (answer) => {
          // If a second load starts before the first has answered, the first ticket is no longer
          // the latest and its list is dropped.
          if (loads.isLatest(ticket)) setList(answer);
        },
        (err: unknown) => {
          log.error('Failed to fetch dispositions:', err);
        },
      )
      .finally(() => {
        // An overtaken request must not end the spinner while the newer one is running. Nothing
        // sets `loading` back to true, so later reloads happen behind the visible cards.
        if (loads.isLatest(ticket)) setLoading(false);
      });
  };

  useEffect(() => {
    void load();
    // Again when the session's token or user changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authorization, userId]);

  const shown = useMemo(() => filterCards(list, search), [list, search]);

  // The result tells the dialog what to do with its fields: true empties them, false keeps them
  // for another try.
  const add = async (values: { name: string; color: string }): Promise<boolean> => {
    if (!authorization) return false;
    try {
      await dispositionCardsApi.add(authorization, values);
    } catch (err) {
      log.warn('[Dispositions] add failed', err);
      toast.error('Failed to add disposition');
      return false;
    }
    toast.success('Disposition added');
    // The disposition has been saved even if the page was left meanwhile, so the answer is still
    // true.
    if (!alive.current) return true;
    setDialogOpen(false);
    // Not awaited, so the dialog is released at once and a failed reload does not count as a
    // failed add.
    void load();
    return true;
  };

  const flip = async (card: DispositionCard) => {
    const key = String(card.id);
    // The lock is per card: a second click on the same switch is ignored until its request ends,
    // while other cards can be switched in parallel.
    if (!authorization || switching.has(key)) return;
    const wanted = !card.active;
    // A copy is needed because React skips the update when it gets the same Set object back.
    setSwitching((s) => new Set(s).add(key));
    try {
      await dispositionCardsApi.setActive(authorization, card.id, wanted);
      // The card changes only after the server has accepted, so a failure needs no undo. Working
      // on `current` keeps changes that other switches or a reload made in the meantime.
      if (alive.current) setList((current) => current.map((c) => (String(c.id) === key ? { ...c, active: wanted } : c)));
    } catch (err) {
      log.warn('[Dispositions] switch failed', err);
      if (alive.current) toast.error('Failed to update status');
    } finally {
      // Releases the card after success and failure alike; otherwise its switch would ignore
      // clicks until the page is mounted again.
      if (alive.current)
        setSwitching((s) => {
          const next = new Set(s);
          next.delete(key);
          return next;
        });
    }
  };

  // The header counts the full list, not the search result. "No dispositions found" covers both an
  // empty list and a search without a match, and the second line tells them apart by the search
  // text. Cards are at least 240 px wide with gaps of 14 px, so four fit from 4 × 240 + 3 × 14 =
  // 1002 px.
  return (
    <div style={{ padding: 24, color: look.text }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16, marginBottom: 18, flexWrap: 'wrap' }}>
        <div>
          <h1 style={{ margin: 0, fontSize: 22, fontWeight: 700 }}>Dispositions</h1>
          <p data-testid="card-count" style={{ margin: '4px 0 0', fontSize: 13, color: look.muted }}>
            {dispositionCountText(list.length)}
          </p>
        </div>
        <button type="button" onClick={() => setDialogOpen(true)} style={primaryButtonLook(look)}>
          <Plus size={15} aria-hidden /> Add Disposition
        </button>
      </header>
      <SearchField value={search} onChange={setSearch} placeholder="Search dispositions..." look={look} style={{ maxWidth: 380, marginBottom: 16 }} />
      {loading ? (
        <div role="status" aria-label="Loading" style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
          <span aria-hidden style={{ width: 26, height: 26, borderRadius: '50%', border: `3px solid ${look.accentSoft}`, borderTopColor: look.accent, animation: 'corvana-spin 0.9s linear infinite' }} />
        </div>
      ) : shown.length === 0 ? (
        <div style={{ ...cardLook(look), padding: '44px 16px', textAlign: 'center' }}>
          <div style={{ fontSize: 15, fontWeight: 600 }}>No dispositions found</div>
          <div style={{ marginTop: 4, fontSize: 13, color: look.muted }}>{search ? 'Try a different search' : 'Add your first disposition to get started'}</div>
        </div>
      ) : (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(240px, 1fr))', gap: 14 }}>
          {shown.map((card) => (
            <article key={String(card.id)} data-testid="disposition-card" style={{ ...cardLook(look), display: 'flex', alignItems: 'center', gap: 12, padding: 14 }}>
              <span aria-hidden style={{ flex: '0 0 36px', width: 36, height: 36, borderRadius: 9, background: card.color || look.accent }} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div title={card.name} style={{ fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{card.name}</div>
                <div style={{ fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontSize: 12, color: look.muted }}>{card.color ?? ''}</div>
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
                <DispositionStatusSwitch checked={card.active} onChange={() => void flip(card)} accentMain={look.accent} offTrack="rgba(0,0,0,0.12)" label={`${card.name} active`} />
                <span style={{ fontSize: 11, fontWeight: 600, color: card.active ? look.ok : look.faint }}>{card.active ? 'Active' : 'Off'}</span>
              </div>
            </article>
          ))}
        </div>
      )}
      <AddDispositionDialog open={dialogOpen} onClose={() => setDialogOpen(false)} onSubmit={add} isDark={look.isDark} />
    </div>
  );
}
