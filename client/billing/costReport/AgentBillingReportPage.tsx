/*
 * Shows the agents' billing costs for a chosen period and agent as four total cards, a breakdown
 * table and a PDF export. The page component checks the privilege first and mounts the view only
 * when it is held. Filter, figures and load state all come from useCostReport: the header's
 * controls call its setters, and the new figures come back through the same report object into
 * cards, table and PDF. The view's own state is just the flag of a running export.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { AlertCircle, ArrowLeft, FileDown, Loader2 } from 'lucide-react';
import { useNavigate } from 'react-router-dom';
import { log } from '../../core/log';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { toast } from '../../core/toast';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { ValueSelect, type ValueOption } from '../../core/widgets/ValueSelect';
import { useBillingPalette, type BillingPalette } from '../enterprise/palette';
import { formatBillingAmount } from '../format/billingFormat';
import { billingSelectStyles } from '../shared/billingSelect';
import { CostPeriodMenu } from './CostPeriodMenu';
import { COST_COLUMNS, periodPdfText, rowAgentId, rowAgentName, type AgentCostRow } from './costReportRecords';
import { useCostReport, type CostReport } from './useCostReport';

const TOTAL_GREEN = '#10B981';
/**
 * Serves as the select's first option, its placeholder and the PDF's agent label, so screen and
 * file use the same words.
 */
const ALL_AGENTS = 'All Agents';
/**
 * Two decimals for cards and table cells alike. A row's figure may be undefined, which is written
 * as "$0.00".
 */
const dollars = (amount: unknown) => formatBillingAmount(amount, 2);

/** /admin/reports/billing: each agent's message, outbound and inbound costs of a period, with a PDF. */
export default function AgentBillingReportPage() {
  const { user } = useAuth();
  // This must stay outside CostReportView: useCostReport starts loading when the view mounts, so
  // returning here means that no report is requested without the privilege. It also keeps the
  // view's hooks clear of an early return.
  if (!hasPrivilege(user, 'viewReports')) return <AccessDenied message="You do not have permission to view this page." />;
  return <CostReportView />;
}

function CostReportView() {
  const { token } = useAuth();
  const palette = useBillingPalette();
  const navigate = useNavigate();
  const report = useCostReport(token);
  // Kept apart from report.busy, so the table stays visible while a PDF is being written.
  const [exporting, setExporting] = useState(false);
  const styles = useMemo(() => billingSelectStyles(palette), [palette]);
  // The select works with string values, so '' stands for every agent here while the filter holds
  // null. chooseAgent turns '' back into null, and the select's value prop turns null into ''.
  const agentOptions: ValueOption<string>[] = useMemo(() => [{ value: '', label: ALL_AGENTS }, ...report.agents], [report.agents]);
  // Takes the id as an argument instead of reading report.filter, so the PDF can be labelled with
  // the agent its rows were loaded for. An id that is not in the list gets "All Agents".
  const agentLabelOf = (agentId: string | null) => (agentId === null ? ALL_AGENTS : (report.agents.find((a) => a.value === agentId)?.label ?? ALL_AGENTS));

  const exportPdf = async () => {
    // Only figures loaded for the filter they are labelled with go into the file.
    const shownFor = report.shownFor;
    // A true report.current already implies a shownFor; the second test narrows its type for the
    // lines below.
    if (!report.current || !shownFor) return;
    // These values belong to the render whose button was clicked. If the user switches from week
    // to month during the awaits below, the file still has the week's text, totals and rows
    // together.
    const input = { periodText: periodPdfText(shownFor), agentLabel: agentLabelOf(shownFor.agentId), totals: report.totals, rows: report.rows };
    setExporting(true);
    try {
      // Both modules are imported on demand and side by side, when an export is asked for. The
      // import sits inside the try so that a failed download of either one ends in the toast too.
      const [{ loadPdfWriter }, { writeCostReportPdf }] = await Promise.all([import('../../core/export/pdfWriter'), import('./costReportPdf')]);
      await writeCostReportPdf(await loadPdfWriter(), input);
    } catch (err) {
      log.error('Billing report PDF failed:', err);
      toast.error('Failed to export PDF');
    } finally {
      // Runs after success and failure alike; without it a failed export would leave the button
      // disabled.
      setExporting(false);
    }
  };

  // The totals are the answer's own stats, not sums of the rows. They start at zero, and the hook
  // replaces them only on a successful answer, so the cards keep the earlier figures during a
  // reload.
  const cards = [
    { label: 'Messages Cost', value: report.totals.totalMessagesCost },
    { label: 'Outbound Calls Cost', value: report.totals.totalOutboundCallsCost },
    { label: 'Inbound Calls Cost', value: report.totals.totalInboundCallsCost },
    { label: 'Grand Total', value: report.totals.grandTotal, color: TOTAL_GREEN },
  ];
  const panel = { borderRadius: 12, background: palette.surface, border: `1px solid ${palette.border}` };
  // Off while the figures are not those of the chosen filter, when there are no rows, and during
  // an export, which stops a second click from starting another. The check for empty rows is made
  // here only, not in exportPdf.
  const exportOff = !report.current || report.rows.length === 0 || exporting;

  return (
    <div data-testid="agent-billing-report" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20, color: palette.text, minWidth: 0 }}>
      <header style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
        <button
          type="button"
          aria-label="Back to reports"
          title="Back"
          onClick={() => void navigate('/admin/reports')}
          style={{ display: 'inline-grid', placeItems: 'center', width: 36, height: 36, borderRadius: 8, border: `1px solid ${palette.border}`, background: palette.surface, color: palette.text, cursor: 'pointer' }}
        >
          <ArrowLeft size={16} aria-hidden="true" />
        </button>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 800, flex: '1 1 auto' }}>Billing Report</h1>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
          <div style={{ width: 220 }}>
            <ValueSelect ariaLabel="Agent" options={agentOptions} value={report.filter.agentId ?? ''} onChange={(v) => report.chooseAgent(v)} placeholder={ALL_AGENTS} styles={styles} />
          </div>
          <CostPeriodMenu filter={report.filter} palette={palette} onPeriod={report.choosePeriod} onStartDate={report.setStartDate} onEndDate={report.setEndDate} />
        </div>
      </header>

      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(190px, 1fr))', gap: 12 }}>
        {cards.map((card) => (
          <div key={card.label} role="group" aria-label={card.label} data-testid="cost-card" style={{ ...panel, padding: 16 }}>
            <div style={{ fontSize: 12, color: palette.muted, fontWeight: 600 }}>{card.label}</div>
            <div data-testid="cost-card-value" style={{ marginTop: 6, fontSize: 22, fontWeight: 800, color: card.color ?? palette.text }}>
              {dollars(card.value)}
            </div>
          </div>
        ))}
      </div>

      <section aria-label="Billing Breakdown" style={{ ...panel, overflow: 'hidden' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '12px 16px', borderBottom: `1px solid ${palette.border}` }}>
          <h2 style={{ margin: 0, fontSize: 15, fontWeight: 700 }}>Billing Breakdown</h2>
          <button
            type="button"
            disabled={exportOff}
            onClick={() => void exportPdf()}
            style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '7px 12px', borderRadius: 8, border: 'none', background: palette.accent, color: '#FFFFFF', fontSize: 13, fontWeight: 600, cursor: exportOff ? 'not-allowed' : 'pointer', opacity: exportOff ? 0.5 : 1 }}
          >
            <FileDown size={15} aria-hidden="true" /> Export PDF
          </button>
        </div>
        <div style={{ overflowX: 'auto' }}>
          <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13 }}>
            <thead>
              <tr style={{ background: palette.surface2 }}>
                {COST_COLUMNS.map((c) => (
                  <th key={c} scope="col" style={{ textAlign: 'left', padding: '10px 16px', fontSize: 12, fontWeight: 700, color: palette.muted, whiteSpace: 'nowrap' }}>
                    {c}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              <CostRows report={report} palette={palette} />
            </tbody>
          </table>
        </div>
      </section>
    </div>
  );
}

/**
 * Gives the table body exactly one of four contents, and the order of the checks matters. The hook
 * keeps the old rows during a reload and after a failure, so busy and error must be tested before
 * the rows; otherwise last week's lines would stand under a newly chosen month.
 */
function CostRows({ report, palette }: { report: CostReport; palette: BillingPalette }) {
  // One table row across the full width. The span follows COST_COLUMNS, so a column added there
  // needs no change here.
  const whole = (content: ReactNode, color = palette.muted) => (
    <tr>
      <td colSpan={COST_COLUMNS.length} style={{ padding: '28px 16px', textAlign: 'center', color }}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>{content}</span>
      </td>
    </tr>
  );
  if (report.busy) {
    return whole(
      <>
        <Loader2 size={16} className="corvana-spin" aria-hidden="true" /> Loading billing data...
      </>,
    );
  }
  if (report.error) {
    return whole(
      <>
        <AlertCircle size={16} aria-hidden="true" /> <span role="alert">{report.error}</span>
      </>,
      '#D0281A',
    );
  }
  // Reached only once a load has ended without an error, so an empty list here really is the
  // answer for the filter.
  if (report.rows.length === 0) return whole('No billing records found for selected filters');
  // The "as const" keeps the literal type that React's style prop requires; a plain string would
  // not compile.
  const cell = { padding: '10px 16px', borderTop: `1px solid ${palette.border}`, whiteSpace: 'nowrap' as const };
  // The cells must follow the order of COST_COLUMNS, which writes the header. The index is part of
  // the key because each row without an agent id reads "Overall", and two of those would otherwise
  // share a key. The last cell shows the row's totalCost as received, not a sum of the other
  // three.
  return (
    <>
      {report.rows.map((row: AgentCostRow, i) => (
        <tr key={`${rowAgentId(row)}-${i}`} data-testid="cost-row">
          <td style={cell}>{rowAgentId(row)}</td>
          <td style={cell}>{rowAgentName(row)}</td>
          <td style={cell}>{dollars(row.messagesCost)}</td>
          <td style={cell}>{dollars(row.outboundCallsCost)}</td>
          <td style={cell}>{dollars(row.inboundCallsCost)}</td>
          <td style={{ ...cell, color: TOTAL_GREEN, fontWeight: 700 }}>{dollars(row.totalCost)}</td>
        </tr>
      ))}
    </>
  );
}
