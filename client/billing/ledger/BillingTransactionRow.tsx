/*
 * Renders one wallet transaction as a table row and hands the whole entry to onOpen when the row
 * is activated. Enrichment data is optional and loosely typed, so each field is checked before use
 * and falls back to a dash or to nothing. The small helpers turn raw values into text, and Party
 * draws both ends of the call.
 */
import { ArrowDownLeft, ArrowUpRight, Mic, Users, Voicemail } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { formatBilledDuration, formatBillingAmount } from '../format/billingFormat';
import { CONFERENCE_COLOR, INBOUND_COLOR } from '../enterprise/billingRecords';
import { BILLING_ACCENT, FALL_GREEN, RISE_RED, useBillingPalette } from '../enterprise/palette';
import type { WalletTransaction } from '../wallet/records';
import { isCreditType, transactionTypeLabel } from './ledgerRecords';

/**
 * Looked up by the entry's direction string; a direction missing from this table shows a muted
 * dash.
 */
const DIRECTIONS: Record<string, { label: string; color: string; Icon: LucideIcon }> = {
  outbound: { label: 'Outbound', color: BILLING_ACCENT, Icon: ArrowUpRight },
  inbound: { label: 'Inbound', color: INBOUND_COLOR, Icon: ArrowDownLeft },
  voicemail: { label: 'Voicemail', color: '#0E7490', Icon: Voicemail },
};

/**
 * Formats in the viewer's own locale and time zone, and gives a dash for a value that is no date.
 */
export const localDateTime = (value: unknown): string => {
  // Types other than string and number become NaN, because new Date(null) would otherwise show the
  // start of 1970.
  const at = new Date(typeof value === 'string' || typeof value === 'number' ? value : NaN);
  return Number.isNaN(at.getTime()) ? '—' : at.toLocaleString();
};

/**
 * Turns a non-string into an empty string, which callers then treat as missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "+" for a credit, "-" for anything else, and the magnitude with 4 decimals. */
export function signedAmount(entry: Pick<WalletTransaction, 'type' | 'amount'>): { sign: '+' | '-'; text: string; color: string } {
  // The entry's type decides sign and colour; the sign of the stored amount plays no part.
  const credit = isCreditType(entry.type);
  // Math.abs prevents a doubled sign: a non-credit entry of -0.0168 gives "-" and "$0.0168", not
  // "-$-0.0168". An amount that is not a number shows $0.0000.
  return { sign: credit ? '+' : '-', text: formatBillingAmount(typeof entry.amount === 'number' ? Math.abs(entry.amount) : 0, 4), color: credit ? FALL_GREEN : RISE_RED };
}

/**
 * Puts each participant on a line of its own, as in "a → b". An empty list gives "0 participants"
 * and a dash, and a missing end leaves its side of the arrow blank.
 */
export function conferenceTooltip(participants: { from?: string; to?: string }[]): string {
  const list = participants.length > 0 ? participants.map((p) => `${text(p.from)} → ${text(p.to)}`).join('\n') : '—';
  return `Conference · ${participants.length} participants\n${list}\nCost included in amount`;
}

export interface BillingTransactionRowProps {
  entry: WalletTransaction;
  onOpen: (entry: WalletTransaction) => void;
}

/** One ledger entry; a click (or Enter) opens its cost breakdown. */
export function BillingTransactionRow({ entry, onOpen }: BillingTransactionRowProps) {
  const palette = useBillingPalette();
  const e = entry.enrich ?? {};
  // The type check comes first because the field may hold something other than a string, which
  // could not serve as a key.
  const direction = typeof e.direction === 'string' ? DIRECTIONS[e.direction] : undefined;
  const amount = signedAmount(entry);
  // Anything but an array counts as no participants, so the length reads and the tooltip's map
  // below cannot fail.
  const participants = Array.isArray(e.participants) ? e.participants : [];
  // Long values are cut with an ellipsis at 220 px; this needs nowrap and the hidden overflow
  // together. The date cell overrides nowrap.
  const cell = { padding: '8px 10px', borderTop: `1px solid ${palette.border}`, whiteSpace: 'nowrap' as const, overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: 220 };
  return (
    <tr
      data-testid="billing-transaction-row"
      title="Click for cost breakdown"
      tabIndex={0}
      onClick={() => onOpen(entry)}
      onKeyDown={(event) => {
        // A table row has no keyboard activation of its own, so Enter and Space are handled here,
        // and tabIndex lets the row take focus.
        if (event.key === 'Enter' || event.key === ' ') {
          // Space would otherwise scroll the page.
          event.preventDefault();
          onOpen(entry);
        }
      }}
      style={{ cursor: 'pointer' }}
    >
      {/* The date wraps after its comma, so the last column stays in the window at 1280 px. */}
      <td style={{ ...cell, whiteSpace: 'normal', minWidth: 90 }}>{localDateTime(entry.createdAt)}</td>
      <td style={cell}>{transactionTypeLabel(entry.type)}</td>
      <td style={cell}>
        {direction ? (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '2px 8px', borderRadius: 999, fontSize: 11, fontWeight: 700, color: direction.color, background: `${direction.color}1A` }}>
            <direction.Icon size={12} aria-hidden="true" />
            {direction.label}
          </span>
        ) : (
          <span style={{ color: palette.muted }}>—</span>
        )}
      </td>
      <td style={cell}>
        <Party value={e.from} agent={e.fromAgentName} />
      </td>
      <td style={cell}>
        <Party value={e.to} agent={e.toAgentName} />
        {e.hasRecording === true ? (
          <span title="Recording available for this call" style={{ marginLeft: 6, color: '#A21CAF', verticalAlign: 'middle' }}>
            <Mic size={12} aria-label="Recording available for this call" />
          </span>
        ) : null}
      </td>
      <td style={cell}>{formatBilledDuration(e.durationSeconds)}</td>
      <td data-testid="transaction-amount" style={{ ...cell, fontWeight: 700, color: amount.color, fontVariantNumeric: 'tabular-nums' }}>
        {amount.sign}
        {amount.text}
      </td>
      <td style={cell}>
        {text(e.conferenceName) ? (
          <span
            title={conferenceTooltip(participants)}
            style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: '2px 8px', borderRadius: 999, fontSize: 11, fontWeight: 700, color: CONFERENCE_COLOR, background: `${CONFERENCE_COLOR}1A` }}
          >
            <Users size={12} aria-hidden="true" />
            {participants.length > 0 ? participants.length : ''} · conf
          </span>
        ) : null}
      </td>
    </tr>
  );
}

/**
 * One end of the call. With an agent name, the value is underlined, names the agent in its tooltip
 * and carries an AGENT badge; without one, it is plain text.
 */
function Party({ value, agent }: { value: unknown; agent: unknown }) {
  const palette = useBillingPalette();
  // Uses || and not ??, because text returns an empty string for a missing value and that must
  // become a dash too.
  const shown = text(value) || '—';
  const name = text(agent);
  if (!name) return <>{shown}</>;
  return (
    <>
      <span title={`Agent: ${name}`} style={{ textDecoration: 'underline dashed', textUnderlineOffset: 3 }}>
        {shown}
      </span>
      <span style={{ marginLeft: 6, padding: '1px 5px', borderRadius: 4, fontSize: 9, fontWeight: 800, letterSpacing: 0.4, color: palette.accent, background: `${palette.accent}1A` }}>AGENT</span>
    </>
  );
}
