/*
 * Renders one page of wallet entries as a table, or a single full-width row while loading or when
 * there is nothing to show. Each entry is joined with its type's catalogue record, which supplies
 * the label, icon, colour and the direction that decides the amount's sign and colour. The
 * component holds no state and neither sorts nor filters.
 */
import { Loader2 } from 'lucide-react';
import type { BillingPalette } from '../enterprise/palette';
import { typeMetaOf, type WalletTransaction } from '../wallet/records';
import { balanceAfterText, ledgerAmountText, ledgerDateLines, twilioDetailLines } from './walletPageRules';

const DEBIT_RED = '#D0281A';
const CREDIT_GREEN = '#17A363';
const AMBER = '#D38A00';
/**
 * The header cells and the `colSpan` of the loading and empty rows come from this list, but the
 * cells of an entry are written out by hand below. A column added, removed or moved here needs the
 * same change there.
 */
const COLUMNS = ['Type', 'Description', 'Amount', 'Balance After', 'Twilio Detail', 'Date'];

export interface LedgerTableProps {
  rows: WalletTransaction[];
  loading: boolean;
  palette: BillingPalette;
}

/** The wallet's ledger page, in the answer's order. */
export function LedgerTable({ rows, loading, palette }: LedgerTableProps) {
  // The `as const` keeps "top" a literal type, which the style prop requires; a plain string would
  // not type-check.
  const cell = { padding: '10px 14px', borderTop: `1px solid ${palette.border}`, verticalAlign: 'top' as const, fontSize: 13 };
  let body;
  // Loading is tested first, so an empty list that is still being fetched shows the spinner and
  // not "No transactions found". It also hides the earlier rows during a reload.
  if (loading) {
    body = (
      <tr>
        <td colSpan={COLUMNS.length} style={{ padding: 32, textAlign: 'center', color: palette.muted }}>
          <Loader2 size={20} className="corvana-spin" role="status" aria-label="Loading transactions" />
        </td>
      </tr>
    );
  } else if (rows.length === 0) {
    body = (
      <tr>
        <td colSpan={COLUMNS.length} style={{ padding: 32, textAlign: 'center' }}>
          <div style={{ fontWeight: 700 }}>No transactions found</div>
          <div style={{ marginTop: 4, fontSize: 12, color: palette.muted }}>Adjust filters or make your first call</div>
        </td>
      </tr>
    );
  } else {
    // The index serves three purposes: the key when an entry has no id, the stripe on odd rows,
    // and a staggered animation start of 15 ms per row, so the third row begins after 30 ms.
    body = rows.map((entry, i) => {
      // A type outside the catalogue still gets a row: its raw text in the muted colour, treated
      // as a debit and so with a red amount.
      const meta = typeMetaOf(String(entry.type), palette.muted);
      const credit = meta.direction === 'credit';
      // The lines double as React keys in their cell, so they must differ from each other within
      // one entry.
      const detail = twilioDetailLines(entry);
      const [day, time] = ledgerDateLines(entry.createdAt);
      // Used only to choose the colour, where a missing balance counts as 0 and is not amber. The
      // text below is formed from the raw field instead.
      const after = typeof entry.balanceAfter === 'number' ? entry.balanceAfter : 0;
      return (
        <tr
          key={entry.id ?? i}
          data-testid="wallet-ledger-row"
          className="wallet-page-row"
          style={{ animationDelay: `${i * 15}ms`, background: i % 2 === 1 ? (palette.dark ? 'rgba(255,255,255,0.02)' : 'rgba(0,0,0,0.018)') : 'transparent' }}
        >
          <td style={cell}>
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, color: meta.color, fontWeight: 600, whiteSpace: 'nowrap' }}>
              <meta.Icon size={14} aria-hidden="true" /> {meta.label}
            </span>
          </td>
          <td style={{ ...cell, maxWidth: 280 }}>
            <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }} title={entry.description || undefined}>
              {entry.description ? entry.description : '—'}
            </div>
            {entry.callSid ? <div style={{ marginTop: 2, fontFamily: 'monospace', fontSize: 11, color: palette.muted }}>{`${entry.callSid.slice(0, 16)}…`}</div> : null}
          </td>
          <td style={{ ...cell, color: credit ? CREDIT_GREEN : DEBIT_RED, fontWeight: 700, whiteSpace: 'nowrap' }}>{ledgerAmountText(entry.amount, meta.direction)}</td>
          <td style={{ ...cell, color: after < 0 ? AMBER : palette.text, whiteSpace: 'nowrap' }}>{balanceAfterText(entry.balanceAfter)}</td>
          <td style={{ ...cell, fontSize: 12, color: palette.muted, whiteSpace: 'nowrap' }}>
            {detail.length === 0 ? '—' : detail.map((line) => <div key={line}>{line}</div>)}
          </td>
          <td style={{ ...cell, whiteSpace: 'nowrap' }}>
            <div>{day}</div>
            <div style={{ fontSize: 12, color: palette.muted }}>{time}</div>
          </td>
        </tr>
      );
    });
  }
  // The wrapper scrolls sideways on narrow screens, because most cells refuse to wrap.
  return (
    <div style={{ overflowX: 'auto' }}>
      <table style={{ width: '100%', borderCollapse: 'collapse' }}>
        <thead>
          <tr style={{ background: palette.surface2 }}>
            {COLUMNS.map((c) => (
              <th key={c} scope="col" style={{ padding: '9px 14px', textAlign: 'left', fontSize: 12, color: palette.muted, whiteSpace: 'nowrap' }}>
                {c}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>{body}</tbody>
      </table>
    </div>
  );
}
