/*
 * Renders the agent's billing screen from one object that useAgentBilling returns; the view holds
 * no state of its own. Totals pass through agentTotalCards into stat cards, and calls become table
 * rows with a pager beneath. Period buttons, date pickers, the refresh button and the pager call
 * straight back into the hook, whose state change starts the next load and renders the view again.
 * Rows and totals of the previous load stay visible until an answer replaces them.
 */
import { Circle, Mic, MessageSquare, Phone, RefreshCw, Voicemail, Wallet } from 'lucide-react';
import { useAuth } from '../../core/session/useAuth';
import { AppDatePicker } from '../../core/widgets/AppDatePicker';
import { BillingStatCard } from '../enterprise/BillingStatCard';
import { RISE_RED, useBillingPalette } from '../enterprise/palette';
import { formatBillingAmount } from '../format/billingFormat';
import { BillingPager } from '../ledger/BillingPager';
import { localDateTime } from '../ledger/BillingTransactionRow';
import { AGENT_BILLING_PERIODS, AGENT_PAGE_SIZE, formatAgentBilledDuration } from './agentRecords';
import { BillingDirectionBadge } from './BillingDirectionBadge';
import { agentTotalCards } from './agentCards';
import { useAgentBilling } from './useAgentBilling';

/**
 * Shown only when the table is empty and the custom range lacks a date. The view's tests spell
 * this text out instead of importing it, so a change here has to be made there too.
 */
export const PICK_BOTH_DATES = 'Custom range ke liye dono dates select karein.';
/**
 * The order must match the cells written out by hand in each row below, since nothing ties a
 * heading to its cell. The length also sets the colSpan of the empty line, so that line keeps
 * spanning the table when a column is added here.
 */
const COLUMNS = ['Date', 'Call SID', 'From', 'To', 'Direction', 'Duration', 'Amount'];
/**
 * Keyed by the card keys from agentTotalCards, so a card finds its icon by key and not by
 * position; Circle stands in where the lookup yields nothing.
 */
const ICONS = { total: Wallet, voice: Phone, sms: MessageSquare, voicemail: Voicemail, recording: Mic } as const;

/** The billing view of an agent granted `manageBilling`: their own spend and priced calls. */
export function AgentBillingView() {
  // A missing token is passed on as null. The hook then opens no realtime connection, but it still
  // loads the figures.
  const { token } = useAuth();
  const palette = useBillingPalette();
  const billing = useAgentBilling(token ?? null);
  // Before the first answer totals is an empty object, so the cards are drawn with zero figures
  // instead of being left out.
  const cards = agentTotalCards(billing.totals);
  const panel = { padding: 16, borderRadius: 12, background: palette.surface, border: `1px solid ${palette.border}` };
  // Base look of the period and refresh buttons. The selected period spreads its own background,
  // border and text colour after this one, and that order is what lets them win; it replaces the
  // whole border shorthand, so the width and style are repeated there.
  const button = { padding: '7px 12px', borderRadius: 8, fontSize: 13, fontWeight: 600, cursor: 'pointer', border: `1px solid ${palette.border}`, background: palette.surface, color: palette.text };
  // Cells do not wrap, so a row can grow wider than the panel; the div around the table scrolls
  // sideways for that reason. "as const" keeps the literal type "nowrap", because a plain string
  // would not fit the style prop.
  const cell = { padding: '8px 10px', borderTop: `1px solid ${palette.border}`, whiteSpace: 'nowrap' as const };

  // The date pickers appear only for "custom", and each one bounds the other: with an end date of
  // 2025-03-05 the start picker gets that day as its max. An empty date is turned into undefined,
  // which means no bound. The table tests for rows first, so the request for both dates never
  // hides calls that are already listed.
  return (
    <div data-testid="agent-billing" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20, color: palette.text, minWidth: 0 }}>
      <header style={{ ...panel, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
        <div style={{ minWidth: 0, flex: '1 1 200px' }}>
          <h1 style={{ margin: 0, fontSize: 20, fontWeight: 800 }}>Billing</h1>
          <p style={{ margin: '4px 0 0', fontSize: 12, color: palette.muted }}>Usage &amp; call charges</p>
        </div>
        <div role="group" aria-label="Period" style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
          {AGENT_BILLING_PERIODS.map((p) => {
            // Compares the stored value, such as "week", and not the label "This Week". The result
            // feeds both aria-pressed and the colours, so assistive technology and the eye are
            // told the same thing.
            const selected = p.value === billing.period;
            return (
              <button
                key={p.value}
                type="button"
                aria-pressed={selected}
                onClick={() => billing.choosePeriod(p.value)}
                style={{ ...button, ...(selected ? { background: palette.accent, border: `1px solid ${palette.accent}`, color: '#FFFFFF' } : {}) }}
              >
                {p.label}
              </button>
            );
          })}
        </div>
        {billing.period === 'custom' ? (
          <div style={{ display: 'flex', gap: 6, alignItems: 'center' }} data-testid="agent-billing-dates">
            <AppDatePicker value={billing.startDate} onChange={billing.setStartDate} placeholder="Start date" max={billing.endDate || undefined} />
            <AppDatePicker value={billing.endDate} onChange={billing.setEndDate} placeholder="End date" min={billing.startDate || undefined} />
          </div>
        ) : null}
        <button type="button" title="Refresh" aria-label="Refresh" onClick={billing.refresh} style={{ ...button, display: 'inline-grid', placeItems: 'center' }}>
          <RefreshCw size={15} className={billing.loading ? 'corvana-spin' : undefined} aria-hidden="true" />
        </button>
      </header>

      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(200px, 1fr))', gap: 12 }}>
        {cards.map((card) => (
          <BillingStatCard key={card.key} Icon={ICONS[card.key] ?? Circle} label={card.label} value={card.value} color={card.color} />
        ))}
      </div>

      <section aria-label="Calls" style={{ ...panel, minWidth: 0 }}>
        <h2 style={{ margin: '0 0 10px', fontSize: 15, fontWeight: 700 }}>Calls ({billing.total})</h2>
        <div style={{ overflowX: 'auto' }}>
          <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 13 }}>
            <thead>
              <tr style={{ textAlign: 'left', color: palette.muted, fontSize: 12 }}>
                {COLUMNS.map((heading) => (
                  <th key={heading} style={{ padding: '6px 10px', fontWeight: 600 }}>
                    {heading}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {billing.calls.length === 0 ? (
                <tr>
                  <td colSpan={COLUMNS.length} style={{ ...cell, padding: 18, textAlign: 'center', color: palette.muted }}>
                    {billing.waitingForDates ? PICK_BOTH_DATES : 'No calls in this period.'}
                  </td>
                </tr>
              ) : (
                billing.calls.map((call) => (
                  <tr key={call.id} data-testid="agent-billing-row">
                    <td style={cell}>{localDateTime(call.date)}</td>
                    <td style={{ ...cell, fontFamily: 'ui-monospace, SFMono-Regular, Menlo, monospace', fontSize: 12, maxWidth: 160, overflow: 'hidden', textOverflow: 'ellipsis' }} title={call.callSid ?? undefined}>
                      {call.callSid || '—'}
                    </td>
                    <td style={cell}>{call.from ?? ''}</td>
                    <td style={cell}>{call.to ?? ''}</td>
                    <td style={cell}>
                      <BillingDirectionBadge direction={call.direction} />
                    </td>
                    <td style={cell}>{formatAgentBilledDuration(call.durationSeconds)}</td>
                    <td style={{ ...cell, color: RISE_RED, fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}>{formatBillingAmount(call.amount, 4)}</td>
                  </tr>
                ))
              )}
            </tbody>
          </table>
        </div>
        <BillingPager page={billing.page} total={billing.total} pageSize={AGENT_PAGE_SIZE} onPage={billing.setPage} />
      </section>
    </div>
  );
}
