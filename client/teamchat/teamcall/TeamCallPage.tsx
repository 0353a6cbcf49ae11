/*
 * Shows the teammates that a user with the "teamCalls" privilege can call or message, as a grid
 * that grows on scrolling or a table with pages. The delayed search text and the chosen view go
 * into useTeammateDirectory, which returns the list, the page state and load; Refresh and the
 * table's pager call load with 'replace', the grid's scroll marker with 'append'. The call context
 * supplies the status, and anything but IDLE blocks new calls while chat stays open to use. The
 * appendFailed ref is shared with the hook: it is read here to hold back automatic loading and
 * cleared when the user moves again.
 */
import { LayoutGrid, Loader2, Phone, RefreshCw, Table2 } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { readStoredThemeOnce } from '../../core/theme';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { DirectMessageWindow, type DirectMessagePeer } from '../direct/DirectMessageWindow';
import { useTeamCall } from '../internalcall/TeamCallContext';
import { teamCallPalette, type TeamCallPalette } from './teamCallPalette';
import { teammatesText, type TeamCallAgent } from './teamCallAgents';
import { TeammateCard } from './TeammateCard';
import { TeammateTable } from './TeammateTable';
import { useDebouncedValue } from './useDebouncedValue';
import { useTeammateDirectory } from './useTeammateDirectory';

type View = 'grid' | 'table';

/**
 * The tc-spin animation is defined in the style tag that TeamCallDirectory draws, so the icon
 * turns only while that is on the page.
 */
function Spinner({ text, palette }: { text: string; palette: TeamCallPalette }) {
  return (
    <div role="status" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24, color: palette.muted }}>
      <Loader2 size={18} aria-hidden style={{ animation: 'tc-spin 1s linear infinite' }} />
      {text}
    </div>
  );
}

/**
 * The check has a component of its own so that the directory's hooks, and with them its first
 * request, don't run for a refused user.
 */
export default function TeamCallPage() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'teamCalls')) return <AccessDenied />;
  return <TeamCallDirectory />;
}

function TeamCallDirectory() {
  // Read once: the directory keeps the palette it opened with.
  const palette = useMemo(() => teamCallPalette(readStoredThemeOnce() === 'dark'), []);
  const call = useTeamCall();
  // Without a call context busy is false and the buttons look enabled, but startCall then returns
  // early because there is no function to call.
  const busy = !!call && call.status !== 'IDLE';
  const [view, setView] = useState<View>('grid');
  const [search, setSearch] = useState('');
  // Text of spaces alone counts as no search, while other text is passed on untrimmed. The 350 ms
  // restart with each change: "Ag", a 200 ms pause and "Agen" lead to one search, for "Agen".
  const applied = useDebouncedValue(search.trim() === '' ? '' : search, 350);
  const { teammates, page, pagination, loading, loadingMore, load, appendFailed } = useTeammateDirectory(applied, view, true);
  const [chatPeer, setChatPeer] = useState<DirectMessagePeer | null>(null);
  const marker = useRef<HTMLDivElement>(null);

  // Turns false while a request runs, which tears the observer down, and true again afterwards,
  // which builds one for the new page. With 3 pages in total, page 2 still asks for page 3, and at
  // page 3 loading ends.
  const canLoadMore = view === 'grid' && !loading && !loadingMore && page < pagination.totalPages;
  useEffect(() => {
    const node = marker.current;
    if (!canLoadMore || !node || typeof IntersectionObserver === 'undefined') return undefined;
    // After a failed page the next scroll asks again, not the observer on its own: no retry loop.
    const RETRY_EVENTS = ['wheel', 'scroll', 'touchmove', 'keydown'] as const;
    // True while the retry listeners are on the document, so they are added once and taken off
    // once.
    let waiting = false;
    const stopWaiting = () => {
      if (!waiting) return;
      waiting = false;
      for (const name of RETRY_EVENTS) document.removeEventListener(name, rearm, true);
    };
    // Clears the failure before observing again, so the next report may load. An observer reports
    // changes only, and a marker that stayed in view would cause none; unobserve followed by
    // observe forces a fresh report.
    const rearm = () => {
      stopWaiting();
      appendFailed.current = false;
      observer.unobserve(node);
      observer.observe(node);
    };
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        if (appendFailed.current) {
          if (!waiting) {
            waiting = true;
            // Scroll events on inner elements don't bubble, so the capture phase is what lets the
            // document hear them. Removal must pass the same capture value, as stopWaiting does.
            for (const name of RETRY_EVENTS) document.addEventListener(name, rearm, { capture: true, passive: true });
          }
          return;
        }
        // Disconnects before loading, so that a second report can't ask for the same page before
        // the loading state has been drawn.
        observer.disconnect();
        void load(page + 1, 'append');
      },
      { rootMargin: '200px' },
    );
    observer.observe(node);
    // The document outlives the grid, so listeners still waiting must go too, or a later scroll
    // would rearm an observer no longer in use.
    return () => {
      stopWaiting();
      observer.disconnect();
    };
  }, [canLoadMore, page, pagination.totalPages, load, view, appendFailed]);

  // Taken out of the context value so that startCall depends on this function and busy alone. A
  // change of the whole context object then doesn't give every memoised card a new handler.
  const begin = call?.startCall;
  const startCall = useCallback(
    (agent: TeamCallAgent) => {
      if (!begin || busy) return;
      void begin({ id: agent.id, name: agent.name || 'Agent', sipIdentity: agent.sipIdentity ?? undefined });
    },
    [begin, busy],
  );
  // Does not look at busy, so a chat can be opened during a call.
  const openChat = useCallback((agent: TeamCallAgent) => setChatPeer({ id: agent.id, name: agent.name || 'Agent' }), []);

  const switchButton = (kind: View, title: string, icon: ReactNode) => (
    <button
      type="button"
      title={title}
      aria-label={title}
      aria-pressed={view === kind}
      onClick={() => setView(kind)}
      style={{ width: 34, height: 34, borderRadius: 8, border: 'none', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', background: view === kind ? palette.accentSoft : 'transparent', color: view === kind ? palette.accent : palette.muted }}
    >
      {icon}
    </button>
  );

  // Loading comes first, so an empty list isn't reported as "no teammates" before the answer is
  // in. The empty message quotes the applied text rather than the text being typed, since the list
  // belongs to the former.
  let content: ReactNode;
  if (loading) content = <Spinner text="Loading teammates…" palette={palette} />;
  else if (teammates.length === 0)
    content = (
      <p style={{ textAlign: 'center', color: palette.muted, padding: 32 }}>
        {applied !== '' ? `No teammates match "${applied}".` : 'No teammates have Team Call enabled right now.'}
      </p>
    );
  else if (view === 'grid')
    content = (
      <>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(260px, 1fr))', gap: 12 }}>
          {teammates.map((agent) => (
            <TeammateCard key={String(agent.id)} agent={agent} busy={busy} palette={palette} onCall={startCall} onChat={openChat} />
          ))}
        </div>
        <div ref={marker} aria-hidden style={{ height: 1 }} />
        {loadingMore ? (
          <Spinner text="Loading more…" palette={palette} />
        ) : (
          page >= pagination.totalPages && <p style={{ textAlign: 'center', color: palette.muted, fontSize: 13, padding: 12 }}>{`All ${teammatesText(pagination.total)} loaded.`}</p>
        )}
      </>
    );
  else
    content = (
      <TeammateTable teammates={teammates} pagination={pagination} page={page} loading={loading} busy={busy} palette={palette} onCall={startCall} onChat={openChat} onPage={(n) => void load(n, 'replace')} />
    );

  // The chat window is drawn outside content, so it stays open while the list reloads or the view
  // changes.
  return (
    <div style={{ minHeight: '100%', background: palette.page, color: palette.text, padding: 24, boxSizing: 'border-box' }}>
      <style>{'@keyframes tc-spin { to { transform: rotate(360deg) } }'}</style>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap', marginBottom: 16 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div aria-hidden style={{ width: 40, height: 40, borderRadius: 12, background: palette.accentSoft, color: palette.accent, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Phone size={20} />
          </div>
          <div>
            <h1 style={{ margin: 0, fontSize: 22 }}>Team Call</h1>
            <p style={{ margin: 0, color: palette.muted, fontSize: 13 }}>Call any teammate with Team Call enabled</p>
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div role="group" aria-label="View" style={{ display: 'inline-flex', gap: 2, padding: 2, borderRadius: 10, border: `1px solid ${palette.border}`, background: palette.card }}>
            {switchButton('grid', 'Grid view', <LayoutGrid size={16} aria-hidden />)}
            {switchButton('table', 'Table view', <Table2 size={16} aria-hidden />)}
          </div>
          <button
            type="button"
            onClick={() => void load(1, 'replace')}
            style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '8px 12px', borderRadius: 10, border: `1px solid ${palette.border}`, background: palette.card, color: palette.text, cursor: 'pointer' }}
          >
            <RefreshCw size={14} aria-hidden /> Refresh
          </button>
        </div>
      </header>
      <input
        type="search"
        value={search}
        onChange={(e) => setSearch(e.target.value)}
        placeholder="Search teammates by name…"
        aria-label="Search teammates by name"
        style={{ width: '100%', maxWidth: 360, boxSizing: 'border-box', padding: '9px 12px', borderRadius: 10, border: `1px solid ${palette.border}`, background: palette.input, color: palette.text, marginBottom: 16 }}
      />
      {busy && (
        <div role="status" style={{ padding: '10px 14px', borderRadius: 10, background: 'rgba(245,158,11,0.14)', color: '#B45309', border: '1px solid rgba(245,158,11,0.4)', marginBottom: 16, fontSize: 13 }}>
          {`You're currently ${call?.status === 'INCOMING' ? 'receiving' : 'in'} a team call — finish or decline it before starting another.`}
        </div>
      )}
      {content}
      {chatPeer && <DirectMessageWindow peer={chatPeer} onClose={() => setChatPeer(null)} />}
    </div>
  );
}
