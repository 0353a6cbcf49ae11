/*
 * Shows the signed-in agent's call history as tabs, a search box, a period filter, expandable rows
 * and a paging bar. CallHistoryPage checks the privilege and only then mounts CallHistoryContent,
 * where the data hooks live. useCallHistory holds the entries together with the tab, period, dates
 * and page; the search text and the key of the open row are local state. Entries pass through
 * searchHistory before they become rows, and each row receives the same set of actions for
 * calling, messaging, e-mailing and lead capture. While mounted, the page also resets the call
 * engine's missed counter whenever that counter changes.
 */
import { Phone, Search, X } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useCall } from '../../calls/CallContext';
import { useFloatingChat } from '../../contacts/floating';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import type { CallLogEntry } from '../types';
import { HISTORY_TABS, historyNumber, type CallHistoryTab } from './callKind';
import { CallHistoryDateFilter } from './CallHistoryDateFilter';
import { CallHistoryRow, type RowActions } from './CallHistoryRow';
import { useSendEmailModal } from '../../contacts/email/useSendEmailModal';
import { rowKey, searchHistory } from './historyList';
import { historyLook } from './historyLook';
import { HistoryPagingBar } from './HistoryPagingBar';
import { useCallHistory } from './useCallHistory';
import { useHistoryLeads } from './useHistoryActions';
import { LeadCaptureDrawer } from '../leadCapture';
import './callHistory.css';

/** "/logs": the agent's own calls, page by page, with new ones added live. */
export default function CallHistoryPage() {
  // The check sits in its own component so that the hooks in CallHistoryContent don't run at all
  // for a user without the privilege. Returning early inside that component would either come
  // after the hooks have started their work or break React's rule that hooks run in the same order
  // on each render.
  const { user } = useAuth();
  if (!hasPrivilege(user, 'viewCallLogs')) return <AccessDenied />;
  return <CallHistoryContent />;
}

function CallHistoryContent() {
  const { user, token } = useAuth();
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  // Memoised because the object is a prop of each memoised row; a new one per render would make
  // all rows render again with every typed search character.
  const look = useMemo(() => historyLook(isDark), [isDark]);
  const call = useCall();
  const { openChat } = useFloatingChat();
  const email = useSendEmailModal();
  // Owns the filter and paging state as well as the entries, so the tabs, the date filter and the
  // paging bar below change it through the setters it returns.
  const history = useCallHistory(token, user?.id);
  // One object serves two places: its addLead goes into the row actions, and the whole of it
  // drives the LeadCaptureDrawer at the bottom of the page.
  const leads = useHistoryLeads(token);
  const [search, setSearch] = useState('');
  // A single key, not a set, so at most one key is open at a time; null means all rows are closed.
  const [openKey, setOpenKey] = useState<string | null>(null);

  // The engine's missed counter stays at zero while the page is shown.
  const resetMissed = call?.resetMissed;
  // The ref lets the reset effect below call the current function without listing it as a
  // dependency, so a mere change of function identity doesn't trigger a reset.
  const resetRef = useRef(resetMissed);
  // Must stay above the reset effect: effects of one component run in declaration order, so when
  // function and count change in the same render, the ref is already up to date when the reset
  // runs.
  useEffect(() => {
    resetRef.current = resetMissed;
  }, [resetMissed]);
  // Without a call context the count is a constant 0 and the optional calls below do nothing.
  const missedCount = call?.missedCount ?? 0;
  // Runs on mount and again after each change of the count. If a missed call moves it from 0 to 1
  // while the page is shown, the effect runs and resets it.
  useEffect(() => {
    resetRef.current?.();
  }, [missedCount]);

  // Opening the missed tab asks for a reset directly, since a tab change alone leaves missedCount
  // the same and so doesn't run the effect above.
  const chooseTab = (tab: CallHistoryTab) => {
    history.setTab(tab);
    if (tab === 'missed') resetRef.current?.();
  };

  // The search text is not passed to useCallHistory: it narrows the entries already held there and
  // leaves the page number and page count as they are.
  const shown = useMemo(() => searchHistory(history.entries, search), [history.entries, search]);
  // The updater form reads the previous key, so the callback needs no dependencies and keeps its
  // identity for the memoised rows. With row A open, a click on B gives B, and a second click on B
  // gives null.
  const toggle = useCallback((key: string) => setOpenKey((was) => (was === key ? null : key)), []);

  // Taken out of the context object so that the memo below depends on this function alone; a
  // change of missedCount then doesn't rebuild the actions.
  const startCall = call?.startCall;
  const canSms = hasPrivilege(user, 'viewMessages');
  const canEmail = hasPrivilege(user, 'composeEmail');
  const { openSendEmailModal } = email;
  const { addLead } = leads;
  // Each row gets this same object, so its identity decides whether they all render again. A null
  // action tells the row to leave that button out, which is how the missing message and e-mail
  // privileges show.
  const actions: RowActions = useMemo(
    () => ({
      // Without a call context the click has no effect; void marks the result as deliberately not
      // awaited.
      callBack: (entry: CallLogEntry) => void startCall?.(historyNumber(entry)),
      sendSms: canSms ? (entry: CallLogEntry) => openChat(historyNumber(entry), typeof entry.contactName === 'string' ? entry.contactName : undefined) : null,
      // A call carries no e-mail address, so the dialog opens with nobody preset.
      sendEmail: canEmail ? () => openSendEmailModal([]) : null,
      addLead: (entry: CallLogEntry) => void addLead(entry),
    }),
    [startCall, canSms, canEmail, openChat, openSendEmailModal, addLead],
  );

  // "All" gets its own wording here instead of the label from HISTORY_TABS; a tab value not found
  // there gives an empty subtitle.
  const tabLabel = history.tab === 'all' ? 'All Types' : (HISTORY_TABS.find((t) => t.value === history.tab)?.label ?? '');
  return (
    <div className="call-history" style={{ padding: 24, color: look.primary, minWidth: 0, boxSizing: 'border-box' }}>
      <div style={{ background: look.surface, border: `1px solid ${look.border}`, borderRadius: 18, overflow: 'hidden' }}>
        <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap', padding: '16px 16px 12px' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <span aria-hidden style={{ width: 40, height: 40, borderRadius: 12, background: `${look.accent}1A`, color: look.accent, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
              <Phone size={18} />
            </span>
            <div>
              <h1 style={{ margin: 0, fontSize: 20, fontWeight: 800 }}>Call History</h1>
              <div data-testid="history-subtitle" style={{ fontSize: 13, color: look.secondary }}>
                {tabLabel}
              </div>
            </div>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
            <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
              <Search size={14} aria-hidden style={{ position: 'absolute', left: 10, color: look.secondary }} />
              <input
                type="search"
                aria-label="Search calls"
                placeholder="Search calls…"
                value={search}
                onChange={(e) => setSearch(e.target.value)}
                style={{ height: 38, width: 220, padding: '0 30px', borderRadius: 10, border: `1px solid ${look.border}`, background: look.bg, color: look.primary, boxSizing: 'border-box' }}
              />
              {search && (
                <button type="button" aria-label="Clear search" onClick={() => setSearch('')} style={{ position: 'absolute', right: 6, border: 'none', background: 'none', color: look.secondary, cursor: 'pointer', display: 'inline-flex' }}>
                  <X size={14} aria-hidden />
                </button>
              )}
            </div>
            <CallHistoryDateFilter
              period={history.period}
              onPeriodChange={history.setPeriod}
              startDate={history.startDate}
              onStartDateChange={history.setStartDate}
              endDate={history.endDate}
              onEndDateChange={history.setEndDate}
              isDark={isDark}
            />
          </div>
        </header>
        <div role="tablist" aria-label="Call types" style={{ display: 'flex', gap: 4, padding: '0 12px', borderBottom: `1px solid ${look.border}`, overflowX: 'auto' }}>
          {HISTORY_TABS.map((tab) => {
            const chosen = tab.value === history.tab;
            // A tab with its own accent supplies a light and a dark variant; the others take the
            // theme's accent.
            const accent = tab.accent ? (isDark ? tab.accent.dark : tab.accent.light) : look.accent;
            const Icon = tab.icon;
            return (
              <button
                key={tab.value}
                type="button"
                role="tab"
                aria-selected={chosen}
                onClick={() => chooseTab(tab.value)}
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 6,
                  padding: '10px 12px',
                  border: 'none',
                  borderBottom: `2px solid ${chosen ? accent : 'transparent'}`,
                  background: 'transparent',
                  color: chosen ? accent : look.secondary,
                  fontWeight: chosen ? 700 : 500,
                  cursor: 'pointer',
                  whiteSpace: 'nowrap',
                }}
              >
                <Icon size={14} aria-hidden />
                {tab.label}
              </button>
            );
          })}
        </div>
        {history.loading ? (
          <div role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: 48, color: look.secondary }}>
            <span className="call-history-spinner" aria-hidden style={{ borderColor: `${look.accent}33`, borderTopColor: look.accent }} />
            Loading calls…
          </div>
        ) : shown.length === 0 ? (
          <div style={{ textAlign: 'center', padding: 48 }}>
            <div style={{ fontWeight: 700 }}>No calls found</div>
            <div style={{ color: look.secondary, fontSize: 13, marginTop: 4 }}>Try adjusting your filters or date range</div>
          </div>
        ) : (
          <>
            <ul style={{ margin: 0, padding: 0 }}>
              {shown.map((entry, i) => {
                // The same key is React's key, the row's rowId and the value compared with
                // openKey, so the three must stay equal. The index passed in is the position in
                // the filtered list, not in history.entries.
                const key = rowKey(entry, i);
                return <CallHistoryRow key={key} rowId={key} entry={entry} open={openKey === key} onToggle={toggle} actions={actions} look={look} user={user} />;
              })}
            </ul>
            <HistoryPagingBar page={history.page} totalPages={history.totalPages} limit={history.limit} onPage={history.setPage} onLimit={history.setLimit} look={look} />
          </>
        )}
      </div>
      <LeadCaptureDrawer capture={leads} isDark={isDark} />
      {email.SendEmailModal}
    </div>
  );
}
