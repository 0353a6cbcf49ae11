/*
 * Shows a supervised team's calls of one type, with search, paging, export, recording playback and
 * lead capture. The address supplies team, type, period and agent, and the outer component checks
 * supervision before the inner one mounts and loads anything. Type, period, agent and search text
 * form one query that feeds both the list and the export. The table reports presses back here,
 * where the user's rights for this team are checked again before a drawer or player opens.
 */
import { ArrowLeft, ChevronLeft, ChevronRight, FileSpreadsheet, FileText, Search } from 'lucide-react';
import { useMemo, useState } from 'react';
import { useNavigate, useParams, useSearchParams } from 'react-router-dom';
import { errorText } from '../../core/api/errors';
import { log } from '../../core/log';
import { supervisedTeamPrivileges } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { toast } from '../../core/toast';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { pageLook, type PageLook } from '../calllog/filterLook';
import { LeadCaptureDrawer, useLeadCapture } from '../leadCapture';
import { recordingPlaybackUrl } from '../recordings/playback';
import { RecordingPlayer } from '../recordings/RecordingPlayer';
import type { CallRecord } from '../reports/types';
import { getCallReportTypeInfo, normalizeCallReportType } from './callReportType';
import { CallReportTypeBadge } from './CallReportTypeBadge';
import { exportTeamCalls, type TeamExportFormat } from './teamCallExport';
import { leadCustomer } from './teamCallRows';
import { TeamCallTable } from './TeamCallTable';
import { ROWS_PER_PAGE_CHOICES, useTeamCallList } from './useTeamCallList';

/**
 * Toasted when the error carries no server message to show, such as a refusal with an empty body.
 */
export const EXPORT_FAILED = 'Export failed';

const toolButton = (look: PageLook, disabled: boolean) => ({ display: 'inline-flex', alignItems: 'center', gap: 6, height: 36, padding: '0 13px', borderRadius: 9, border: `1px solid ${look.border}`, background: look.surface, color: look.text, fontWeight: 600, cursor: disabled ? 'not-allowed' : 'pointer', opacity: disabled ? 0.5 : 1 });

/**
 * Nothing from the address is copied into state, so a changed link takes effect on the next
 * render.
 */
function useReportAddress() {
  const { teamId = '' } = useParams();
  const [params] = useSearchParams();
  const type = normalizeCallReportType(params.get('type'));
  // The period exactly as the address gives it, "today" when absent.
  const dateRange = params.get('dateRange') || 'today';
  // An empty "agentId=" counts as no agent, just like a missing one, and then no agent chip is
  // drawn.
  const agentId = params.get('agentId') || null;
  return { teamId, type, dateRange, agentId };
}

/**
 * The split into two components matters: hooks cannot be called after an early return, and the
 * list hook must not run for a refused team. Moving it up here would send requests before the
 * check.
 */
export default function TeamCallReportsPage() {
  const { user, token } = useAuth();
  const { teamId, type, dateRange, agentId } = useReportAddress();
  // The route gives the id as text while the user record may hold a number, so both 7 and "7" must
  // match "7". Empty entries in the list are skipped.
  const supervised = (user?.supervisedTeams ?? []).some((t) => t && String(t.id) === teamId);
  if (!supervised) return <AccessDenied />;
  return <TeamCallReports teamId={teamId} type={type} dateRange={dateRange} agentId={agentId} token={token} />;
}

interface TeamCallReportsProps {
  teamId: string;
  type: string;
  dateRange: string;
  agentId: string | null;
  token: string | null;
}

/**
 * Has no key, so moving between addresses of this route keeps the component mounted along with its
 * search text, open player and paging state.
 */
function TeamCallReports({ teamId, type, dateRange, agentId, token }: TeamCallReportsProps) {
  const navigate = useNavigate();
  const { user } = useAuth();
  const isDark = useTheme().theme === 'dark';
  const look = useMemo(() => pageLook(isDark), [isDark]);
  const chip = { display: 'inline-flex', alignItems: 'center', padding: '4px 11px', borderRadius: 999, fontSize: 12.5, fontWeight: 600, background: `${look.accent}1F`, color: look.accent };
  const card = { borderRadius: 14, border: `1px solid ${look.border}`, background: look.surface, color: look.text };
  const info = getCallReportTypeInfo(type);
  const rights = supervisedTeamPrivileges(user, teamId);
  // Compared with true so that a missing rights record or a missing flag means no right.
  const canAddLead = rights?.canAddLead === true;
  const canListenRecording = rights?.canListenRecording === true;
  const [search, setSearch] = useState('');
  // The list and the export share this object, so a file covers the same filter as the table. It
  // is new on each render, so its identity says nothing about whether the filter changed. Each
  // keystroke in the search box changes it at once, with no delay added here.
  const query = { type, dateRange, agentId, search };
  const list = useTeamCallList(teamId, query, Boolean(token));
  const leads = useLeadCapture(token, '[TeamCallReports]');
  // Holds the recording address of the chosen call; null means the dialog is closed.
  const [playing, setPlaying] = useState<string | null>(null);
  // The format being written. Either value blocks both buttons, so an Excel and a PDF export
  // cannot overlap.
  const [exporting, setExporting] = useState<TeamExportFormat | null>(null);

  // Falls back to the loaded rows when the total is 0: two rows with a total of 0 read "2
  // records". With a positive total the count covers all pages, not just the one shown.
  const count = list.total > 0 ? list.total : list.rows.length;
  // Rows kept from an earlier query after a failed load are not the chosen one's.
  const exportDisabled = list.rows.length === 0 || list.loading || list.error !== null || exporting !== null;

  const runExport = async (format: TeamExportFormat) => {
    if (exportDisabled) return;
    setExporting(format);
    try {
      // The await keeps a rejection inside this try; without it the toast would be missed and the
      // buttons would be freed while the export still ran.
      await exportTeamCalls(format, teamId, query);
    } catch (err) {
      log.error('[TeamCallReports] export failed', err);
      toast.error(errorText(err, EXPORT_FAILED));
    } finally {
      // Runs after success and failure alike, otherwise one failed export would leave both buttons
      // disabled.
      setExporting(null);
    }
  };

  // Checks the right here too, so the rule does not depend on the table disabling its button.
  const addLead = (call: CallRecord) => {
    if (!canAddLead) return;
    const { name, number } = leadCustomer(call);
    void leads.addLead(name, number);
  };
  // A call without a recording address is ignored, as an empty one would open the dialog with
  // nothing to play.
  const play = (call: CallRecord) => {
    if (canListenRecording && call.recordingUrl) setPlaying(call.recordingUrl);
  };

  // The player exists only while a recording is chosen, so closing the dialog unmounts it.
  // Backdrop presses and Escape are switched off, which keeps a stray press from ending playback.
  // The table's spinner covers both the first load and later ones.
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 18, minWidth: 0 }}>
      <header style={{ ...card, display: 'flex', alignItems: 'center', gap: 14, flexWrap: 'wrap', padding: '16px 18px' }}>
        <button type="button" aria-label="Back to team dashboard" onClick={() => void navigate('/team-dashboard')} style={{ width: 38, height: 38, borderRadius: 10, border: `1px solid ${look.border}`, background: 'transparent', color: look.text, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
          <ArrowLeft size={18} />
        </button>
        <div style={{ flex: 1, minWidth: 220 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
            <h1 style={{ margin: 0, fontSize: 20, fontWeight: 800 }}>{info.title}</h1>
            <CallReportTypeBadge type={type} isDark={isDark} />
          </div>
          <div style={{ fontSize: 13, color: look.muted }}>Team calls reporting &amp; analytics</div>
        </div>
        <span style={chip} data-testid="period-chip">
          {dateRange}
        </span>
        {agentId !== null ? <span style={chip}>{`Agent #${agentId}`}</span> : null}
      </header>

      <TeamCallTable
        type={type}
        label={info.label}
        emptyText={info.empty}
        countText={`${count} record${count === 1 ? '' : 's'}`}
        actions={
          <>
            <label style={{ display: 'inline-flex', alignItems: 'center', gap: 7, height: 36, padding: '0 11px', borderRadius: 9, border: `1px solid ${look.border}`, background: look.field }}>
              <Search size={15} aria-hidden style={{ color: look.muted }} />
              <input type="search" aria-label="Search calls" placeholder="Search calls..." value={search} onChange={(e) => setSearch(e.target.value)} style={{ border: 'none', outline: 'none', background: 'transparent', color: look.text, width: 180, font: 'inherit' }} />
            </label>
            <button type="button" disabled={exportDisabled} onClick={() => void runExport('excel')} style={toolButton(look, exportDisabled)}>
              <FileSpreadsheet size={15} /> Excel
            </button>
            <button type="button" disabled={exportDisabled} onClick={() => void runExport('pdf')} style={toolButton(look, exportDisabled)}>
              <FileText size={15} /> PDF
            </button>
          </>
        }
        footer={<PagingBar page={list.page} pages={list.pages} limit={list.limit} loading={list.loading} onPage={list.setPage} onLimit={list.setLimit} look={look} />}
        rows={list.rows}
        showSpinner={list.firstLoad || list.loading}
        error={list.error}
        onRetry={list.retry}
        canAddLead={canAddLead}
        canListenRecording={canListenRecording}
        onAddLead={addLead}
        onPlay={play}
        look={look}
      />

      <DialogFrame open={playing !== null} onClose={() => setPlaying(null)} title="Call Recording" width={520} closeOnBackdrop={false} closeOnEscape={false}>
        {playing !== null ? <RecordingPlayer src={recordingPlaybackUrl(playing)} user={user} /> : null}
      </DialogFrame>
      <LeadCaptureDrawer capture={leads} isDark={isDark} />
    </div>
  );
}

/**
 * Pages count from 1. The callbacks receive the wanted page or size itself, not a step.
 */
interface PagingBarProps {
  page: number;
  pages: number;
  limit: number;
  loading: boolean;
  onPage: (page: number) => void;
  onLimit: (limit: number) => void;
  look: PageLook;
}

/**
 * Keeps no state of its own: page and size come from the list hook and change only through the
 * callbacks. The select yields text, so its value is turned into a number before it is passed on.
 */
function PagingBar({ page, pages, limit, loading, onPage, onLimit, look }: PagingBarProps) {
  const arrow = (disabled: boolean) => ({ width: 32, height: 32, borderRadius: 8, border: `1px solid ${look.border}`, background: 'transparent', color: look.text, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: disabled ? 'not-allowed' : 'pointer', opacity: disabled ? 0.45 : 1 });
  // Both arrows are also blocked during a load, so quick presses cannot run ahead of the rows
  // shown.
  const prevDisabled = page <= 1 || loading;
  // Using >= also covers a page count below the current page: page 4 of 2 cannot go further.
  const nextDisabled = page >= pages || loading;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 12, flexWrap: 'wrap', padding: '12px 16px', fontSize: 13, color: look.muted, borderTop: `1px solid ${look.border}` }}>
      <label style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
        Rows per page:
        <select value={limit} onChange={(e) => onLimit(Number(e.target.value))} style={{ height: 32, borderRadius: 8, border: `1px solid ${look.border}`, background: look.field, color: look.text, padding: '0 6px' }}>
          {ROWS_PER_PAGE_CHOICES.map((n) => (
            <option key={n} value={n}>
              {n}
            </option>
          ))}
        </select>
      </label>
      <button type="button" aria-label="Previous page" disabled={prevDisabled} onClick={() => onPage(page - 1)} style={arrow(prevDisabled)}>
        <ChevronLeft size={16} />
      </button>
      <span data-testid="page-number" style={{ fontWeight: 700, color: look.text }}>
        {page}
      </span>
      <span data-testid="page-count">{`of ${pages}`}</span>
      <button type="button" aria-label="Next page" disabled={nextDisabled} onClick={() => onPage(page + 1)} style={arrow(nextDisabled)}>
        <ChevronRight size={16} />
      </button>
    </div>
  );
}
