/*
 * Lays out the ledger table with its type filter, pager, Excel export and breakdown dialog. List
 * state lives in useLedger: it gives the rows, total, page, filter and selected entry, and the
 * controls call its setters. Opening a row sets the selection that the dialog reads, and closing
 * clears it. The export is the one process handled here; it runs beside the list and uses the
 * period and filter of the moment it starts.
 */
import { useRef, useState } from 'react';
import { Download } from 'lucide-react';
import { log } from '../../core/log';
import { toast } from '../../core/toast';
import type { BillingPeriod } from '../enterprise/billingRecords';
import { useBillingPalette } from '../enterprise/palette';
import { BillingPager } from './BillingPager';
import { BillingTransactionRow } from './BillingTransactionRow';
import { CostBreakdownDialog } from './CostBreakdownDialog';
import { ledgerApi } from './ledgerApi';
import { saveLedgerWorkbook } from './ledgerExport';
import { LEDGER_PAGE_SIZE, LEDGER_TYPE_FILTERS, type LedgerTypeFilter } from './ledgerRecords';
import { useLedger } from './useLedger';

export interface TransactionsSectionProps {
  period: BillingPeriod;
  /** Grows each time the view asks the section to load again (refresh, live event, top-up). */
  reloadSignal: number;
}

export const EXPORT_FAILED = 'Export failed — please try again';
/**
 * The order has to match the cells drawn by BillingTransactionRow. The length also sets the
 * colSpan of the empty-ledger row, so a new column needs no change there.
 */
const COLUMNS = ['Date & Time', 'Type', 'Direction', 'From', 'To', 'Duration', 'Amount', ''];
// The last column shows only a conference tag; its heading is named, not drawn.
const TAG_COLUMN_NAME = 'Conference';

/** The ledger of the period: type filter, export, pages of 25 and the cost breakdown. */
export function TransactionsSection({ period, reloadSignal }: TransactionsSectionProps) {
  const palette = useBillingPalette();
  const ledger = useLedger(period, reloadSignal);
  // Drives the button's label and its disabled look; it takes effect with the next render.
  const [exporting, setExporting] = useState(false);
  // Guards against a second start. A ref changes at once, so two clicks before the next render
  // still give one export.
  const exportRunning = useRef(false);

  const exportBillingTransactions = async () => {
    if (exportRunning.current) return;
    exportRunning.current = true;
    setExporting(true);
    try {
      // No page is passed, so the export is not tied to the one on screen, but the chosen type
      // applies. Request and workbook are both awaited, so a failure in either reaches the same
      // catch.
      await saveLedgerWorkbook(await ledgerApi.exportAnswer(period, ledger.typeFilter), period);
    } catch (err: unknown) {
      // The cause goes to the log, while the user sees a fixed text.
      log.error('Excel export failed:', err);
      toast.error(EXPORT_FAILED);
    } finally {
      // Runs after success and failure alike; without it one failed export would block all later
      // ones.
      exportRunning.current = false;
      setExporting(false);
    }
  };

  const control = { padding: '6px 10px', borderRadius: 8, fontSize: 13, border: `1px solid ${palette.border}`, background: palette.surface, color: palette.text };
  // The dialog stays in the tree and gets a null entry while nothing is selected. Pager and filter
  // act only through ledger, so nothing here has to reset the page when the type changes.
  return (
    <section aria-label="Transactions" style={{ padding: 16, borderRadius: 12, background: palette.surface, border: `1px solid ${palette.border}`, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap', marginBottom: 10 }}>
        <h2 style={{ margin: 0, fontSize: 15, fontWeight: 700 }}>Transactions ({ledger.total})</h2>
        <span style={{ marginLeft: 'auto', display: 'inline-flex', gap: 8, alignItems: 'center' }}>
          <select aria-label="Transaction type" value={ledger.typeFilter} onChange={(event) => ledger.setTypeFilter(event.target.value as LedgerTypeFilter)} style={control}>
            {LEDGER_TYPE_FILTERS.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </select>
          <button
            type="button"
            title="Download all data to Excel"
            disabled={exporting}
            onClick={() => void exportBillingTransactions()}
            style={{ ...control, display: 'inline-flex', alignItems: 'center', gap: 6, fontWeight: 600, cursor: exporting ? 'wait' : 'pointer', opacity: exporting ? 0.6 : 1 }}
          >
            <Download size={14} aria-hidden="true" />
            {exporting ? 'Exporting…' : 'Export Excel'}
          </button>
        </span>
      </div>
      <div style={{ overflowX: 'auto' }}>
        <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13 }}>
          <thead>
            <tr style={{ textAlign: 'left', color: palette.muted, fontSize: 12 }}>
              {COLUMNS.map((heading, index) => (
                <th key={index} scope="col" aria-label={heading === '' ? TAG_COLUMN_NAME : undefined} style={{ padding: '6px 10px', fontWeight: 600, whiteSpace: 'nowrap' }}>
                  {heading}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {ledger.rows.length === 0 ? (
              <tr>
                <td colSpan={COLUMNS.length} style={{ padding: 18, textAlign: 'center', color: palette.muted, borderTop: `1px solid ${palette.border}` }}>
                  No transactions in this period.
                </td>
              </tr>
            ) : (
              ledger.rows.map((entry) => <BillingTransactionRow key={entry.id} entry={entry} onOpen={ledger.open} />)
            )}
          </tbody>
        </table>
      </div>
      <BillingPager page={ledger.page} total={ledger.total} pageSize={LEDGER_PAGE_SIZE} onPage={ledger.setPage} />
      <CostBreakdownDialog entry={ledger.selected} live={ledger.live} liveLoading={ledger.liveLoading} onClose={ledger.close} />
    </section>
  );
}
