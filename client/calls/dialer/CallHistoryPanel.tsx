/*
 * Shows the call history with a summary, filter tabs and the calls grouped by day. It holds no
 * state of its own: the parent supplies the entries and the selected tab, and hears about tab
 * changes and picked entries through callbacks. The summary and tab counts come from the full
 * history, while the groups below contain only entries of the selected tab.
 */
import type { CallLogEntry } from '../../reports/types';
import { CallHistoryItem } from './CallHistoryItem';
import { HISTORY_TABS, groupByDay, historyKey, inTab, tabCounts, type HistoryTab } from './callHistory';

interface CallHistoryPanelProps {
  history: CallLogEntry[];
  /**
   * Shows the loading text only while the history is empty, so a reload keeps the existing rows on
   * screen.
   */
  loading: boolean;
  tab: HistoryTab;
  onTab: (tab: HistoryTab) => void;
  /**
   * Replaces the locally counted number on the missed tab when above 0; the summary keeps using
   * the local count.
   */
  missedCount: number;
  onPick: (entry: CallLogEntry) => void;
  dark: boolean;
}

/**
 * Builds the inline style shared by the In, Out and Missed chips, which differ only in their
 * colours.
 */
const chip = (bg: string, fg: string) => ({ padding: '2px 8px', borderRadius: 9999, fontSize: 11, fontWeight: 600, background: bg, color: fg });

export function CallHistoryPanel({ history, loading, tab, onTab, missedCount, onPick, dark }: CallHistoryPanelProps) {
  const counts = tabCounts(history);
  // Filtering comes before grouping, so the number beside each day label counts only the entries
  // visible in this tab. Rows without a history key fall back to their index as the React key,
  // which is enough because each group has its own list.
  const groups = groupByDay(history.filter((e) => inTab(e, tab)));
  // With a missedCount of 2 and 5 missed entries in the history, the missed tab shows 2 and the
  // summary 5. With a missedCount of 0 the tab shows 5 as well.
  const badgeCount = (id: HistoryTab) => (id === 'missed' && missedCount > 0 ? missedCount : counts[id]);

  return (
    <section aria-label="Call History" style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <header style={{ marginBottom: 12 }}>
        <h2 style={{ margin: 0, fontSize: 18 }}>Call History</h2>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap', marginTop: 4 }}>
          <span data-testid="history-summary" style={{ fontSize: 13, color: 'var(--text-secondary, #6B6B7B)' }}>
            {counts.all} calls today{counts.missed > 0 ? ` · ${counts.missed} missed` : ''}
          </span>
          {counts.incoming > 0 && <span style={chip('var(--accent-light, #EDEDFB)', 'var(--text-accent, #5B5BD6)')}>{counts.incoming} In</span>}
          {counts.outgoing > 0 && <span style={chip('var(--ok-light, #DCFCE7)', 'var(--ok, #17A363)')}>{counts.outgoing} Out</span>}
          {counts.missed > 0 && <span style={chip('var(--err-light, #FEE2E2)', 'var(--err, #D0281A)')}>{counts.missed} Missed</span>}
        </div>
      </header>
      <div role="tablist" style={{ display: 'flex', gap: 6, marginBottom: 10 }}>
        {HISTORY_TABS.map(({ id, label }) => {
          // A count of 0 leaves the number off the tab, but the tab itself stays selectable.
          const count = badgeCount(id);
          // Drives both the colours and aria-selected, so assistive technology reports the same
          // tab as the one highlighted.
          const active = tab === id;
          return (
            <button
              key={id}
              type="button"
              role="tab"
              aria-selected={active}
              onClick={() => onTab(id)}
              style={{
                padding: '6px 12px',
                borderRadius: 9999,
                border: 'none',
                cursor: 'pointer',
                fontSize: 13,
                fontWeight: 600,
                background: active ? 'var(--accent, #5B5BD6)' : 'var(--bg-surface-2, #FAFAFA)',
                color: active ? '#FFFFFF' : 'var(--text-secondary, #6B6B7B)',
              }}
            >
              {label}
              {count > 0 && <span data-testid={`tab-count-${id}`} style={{ marginLeft: 6, opacity: 0.85 }}>{count}</span>}
            </button>
          );
        })}
      </div>
      <div style={{ overflowY: 'auto', flex: 1 }}>
        {loading && history.length === 0 ? (
          <p style={{ color: 'var(--text-secondary, #6B6B7B)', fontSize: 13 }}>Loading calls…</p>
        ) : groups.length === 0 ? (
          <p style={{ color: 'var(--text-secondary, #6B6B7B)', fontSize: 13, textAlign: 'center', marginTop: 32 }}>No calls in this category</p>
        ) : (
          groups.map((g) => (
            <div key={g.label} style={{ marginBottom: 12 }}>
              <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 11, fontWeight: 700, textTransform: 'uppercase', color: 'var(--text-tertiary, #9E9EAD)', padding: '4px 12px' }}>
                <span>{g.label}</span>
                <span>{g.entries.length}</span>
              </div>
              <ul style={{ margin: 0, padding: 0 }}>
                {g.entries.map((e, i) => (
                  <CallHistoryItem key={historyKey(e) ?? `row-${i}`} entry={e} onClick={onPick} dark={dark} />
                ))}
              </ul>
            </div>
          ))
        )}
      </div>
    </section>
  );
}
