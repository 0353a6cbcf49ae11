/*
 * Puts a call log page together from its config. A privilege check comes first; behind it one
 * component holds the filter being edited and the chosen recording. The list hook takes the filter
 * and supplies the stat cards and the table from one place, while its apply, goToPage and
 * changeLimit go down to the panel and the table as callbacks.
 */
import { Download, Mic } from 'lucide-react';
import { useMemo, useState } from 'react';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { useAgentChoices } from './agentChoices';
import { START_FILTER, type CallLogFilter } from './callLogFilter';
import type { CallLogPageConfig } from './callLogPages';
import { CallLogFilterPanel } from './CallLogFilterPanel';
import { CallLogStatCards } from './CallLogStatCards';
import { CallLogTable } from './CallLogTable';
import { pageLook } from './filterLook';
import { RecordingDialog } from './RecordingDialog';
import { useCallLogList } from './useCallLogList';

/** The call log and recordings pages: the same page told apart by its config. */
export function CallLogPageView({ config }: { config: CallLogPageConfig }) {
  const { user } = useAuth();
  // Checked in a component of its own, so the list and agent hooks of CallLogContent do not run at
  // all for a user without the privilege. Inside that component the check would be an early return
  // ahead of hooks, which React forbids.
  if (!hasPrivilege(user, config.privilege)) return <AccessDenied />;
  return <CallLogContent config={config} />;
}

function CallLogContent({ config }: { config: CallLogPageConfig }) {
  const { user } = useAuth();
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  // One object per theme, because the filter panel keys its select styles on it.
  const look = useMemo(() => pageLook(isDark), [isDark]);
  const [filter, setFilter] = useState<CallLogFilter>(START_FILTER);
  // null while no recording is chosen. The table's play button sets the URL, and closing the
  // dialog sets null again.
  const [recording, setRecording] = useState<string | null>(null);
  const agents = useAgentChoices(config.agentStyle, config.quietAgents);
  // Receives the filter on each render, unapplied edits included; the panel's button is what calls
  // list.apply.
  const list = useCallLogList(config.endpoint, filter);

  // setRecording is passed to the table directly because React keeps its identity between renders,
  // which lets the memoised rows skip rendering; an inline function would defeat that. One config
  // flag decides both closing on a backdrop click and the dialog's animation.
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, color: look.text, minWidth: 0, boxSizing: 'border-box' }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          {config.titleIcon && (
            <span aria-hidden style={{ width: 40, height: 40, borderRadius: 12, background: `${look.accent}1F`, color: look.accent, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
              <Mic size={20} />
            </span>
          )}
          <div>
            <h1 style={{ margin: 0, fontSize: 22, fontWeight: 800 }}>{config.title}</h1>
            <p style={{ margin: '2px 0 0', color: look.muted, fontSize: 13 }}>{config.subtitle}</p>
          </div>
        </div>
        {config.exportButton && (
          // Kept without an action, as the product has it.
          <button type="button" style={{ display: 'inline-flex', alignItems: 'center', gap: 6, height: 36, padding: '0 14px', borderRadius: 10, border: `1px solid ${look.border}`, background: look.surface, color: look.text, fontWeight: 600, cursor: 'pointer' }}>
            <Download size={14} aria-hidden /> Export CSV
          </button>
        )}
      </header>
      <CallLogStatCards cards={config.stats} stats={list.stats} look={look} />
      <CallLogFilterPanel config={config} filter={filter} onChange={setFilter} agents={agents} loading={list.loading} onApply={list.apply} look={look} />
      <CallLogTable
        logs={list.logs}
        loading={list.loading}
        page={list.page}
        limit={list.limit}
        total={list.total}
        totalPages={list.totalPages}
        onPageChange={list.goToPage}
        onLimitChange={list.changeLimit}
        onPlayRecording={setRecording}
        isDark={isDark}
      />
      <RecordingDialog recordingUrl={recording} onClose={() => setRecording(null)} user={user} closeOnBackdrop={config.dialogClosesOnBackdrop} animated={config.dialogClosesOnBackdrop} />
    </div>
  );
}
