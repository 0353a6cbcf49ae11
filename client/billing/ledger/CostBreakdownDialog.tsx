/*
 * Shows how one ledger entry came to its charge. The entry's type picks one of three bodies: call
 * figures, message figures, or a plain amount with a description for whatever is left. Calls
 * combine the stored entry with a live detail that may arrive later, so the dialog can first show
 * stored figures and change once live is filled. The balance before and after closes each form.
 */
import type { ReactNode } from 'react';
import { DialogFrame } from '../../core/widgets/DialogFrame';
import { formatBillingAmount, formatBillingParty } from '../format/billingFormat';
import { FALL_GREEN, useBillingPalette } from '../enterprise/palette';
import type { WalletTransaction } from '../wallet/records';
import { billedDurationText, breakdownFigures, isCallEntry } from './breakdown';
import { localDateTime } from './BillingTransactionRow';
import { callLegKindLabel, transactionTypeLabel, type CallCostDetail } from './ledgerRecords';

export interface CostBreakdownDialogProps {
  /** The selected entry; none closes the dialog. */
  entry: WalletTransaction | null;
  /**
   * Null as long as there is no live detail; the figures then come from the entry alone.
   */
  live: CallCostDetail | null;
  liveLoading: boolean;
  onClose: () => void;
}

/**
 * Turns a non-string into '' so that the || fallbacks and the conditional rows below treat it as
 * missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Zero counts as present, NaN and infinities do not; the type guard lets the caller use the value
 * as a number.
 */
const present = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function CostBreakdownDialog({ entry, live, liveLoading, onClose }: CostBreakdownDialogProps) {
  const palette = useBillingPalette();
  // Comes after the palette hook, because a hook may not be skipped in one render and run in the
  // next.
  if (!entry) return null;
  const label = transactionTypeLabel(entry.type);
  const reference = text(entry.callSid) || text(entry.messageId) || '—';
  const title = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
      {label} — Cost Breakdown
      {entry.meta?.reconciled ? (
        <span style={{ padding: '2px 8px', borderRadius: 999, fontSize: 10, fontWeight: 800, color: FALL_GREEN, background: `${FALL_GREEN}1F` }}>RECONCILED</span>
      ) : null}
    </span>
  );
  // open is constant because a closed dialog is the null returned above. The title is an element
  // that may hold the badge, so the accessible name is given separately as plain text.
  return (
    <DialogFrame
      open
      onClose={onClose}
      title={title}
      ariaLabel={`${label} — Cost Breakdown`}
      subtitle={`${localDateTime(entry.createdAt)} · ${reference}`}
      width={560}
    >
      <div data-testid="cost-breakdown" style={{ display: 'flex', flexDirection: 'column', gap: 12, fontSize: 13, color: palette.text }}>
        {isCallEntry(entry) ? (
          <CallFigures entry={entry} live={live} liveLoading={liveLoading} />
        ) : entry.type === 'debit_sms' || entry.type === 'debit_mms' ? (
          <Figures>
            {present(entry.meta?.numSegments) ? <Figure label="Segments" value={String(entry.meta.numSegments)} /> : null}
            {present(entry.meta?.numMedia) && entry.meta.numMedia > 0 ? <Figure label="Media attachments" value={String(entry.meta.numMedia)} /> : null}
            <Figure label="Total charged" value={formatBillingAmount(entry.amount)} bold />
          </Figures>
        ) : (
          <Figures>
            <Figure label="Amount" value={formatBillingAmount(entry.amount)} bold />
            {text(entry.description) ? <Figure label="Description" value={entry.description} /> : null}
          </Figures>
        )}
        <div style={{ paddingTop: 10, borderTop: `1px solid ${palette.border}`, color: palette.muted, fontVariantNumeric: 'tabular-nums' }}>
          Balance: {formatBillingAmount(entry.balanceBefore, 2)} → {formatBillingAmount(entry.balanceAfter, 2)}
        </div>
      </div>
    </DialogFrame>
  );
}

function CallFigures({ entry, live, liveLoading }: { entry: WalletTransaction; live: CallCostDetail | null; liveLoading: boolean }) {
  const palette = useBillingPalette();
  // An entry without enrichment gets an empty object, so its direction, party and agent rows drop
  // out.
  const e = entry.enrich ?? {};
  // Call rate and recording are scaled by amount over base cost. For an amount of 0.03 on a base
  // of 0.02 the factor is 1.5, so a live leg of 0.01 shows as $0.0150.
  const figures = breakdownFigures(entry, live);
  // Null leaves the row out; 61 seconds reads as "61s (2 min)".
  const duration = billedDurationText(entry.twilioCallDuration);
  const from = text(e.from);
  const to = text(e.to);
  // The total is the entry's own amount, not a sum of the rows above it. One known party is enough
  // for the party row, with a dash for the other. A leg without a usable duration shows 0s.
  return (
    <>
      <Figures>
        {text(e.direction) ? <Figure label="Direction" value={text(e.direction)} /> : null}
        {from || to ? <Figure label="From → To" value={`${from || '—'} → ${to || '—'}`} /> : null}
        {text(e.agentName) ? <Figure label="Handled by" value={text(e.agentName)} /> : null}
        <Figure label="Call rate (both legs)" value={formatBillingAmount(figures.callRate)} />
        {figures.recordingCharge > 0 ? <Figure label="Recording" value={formatBillingAmount(figures.recordingCharge)} /> : null}
        <Figure label="Total charged" value={formatBillingAmount(entry.amount)} bold />
        {duration ? <Figure label="Billed duration" value={duration} /> : null}
        {text(entry.carrier) ? <Figure label="Carrier route" value={text(entry.carrier)} /> : null}
      </Figures>
      {liveLoading ? <div style={{ color: palette.muted, fontSize: 12 }}>Loading participants…</div> : null}
      {figures.legs.length > 0 ? (
        <div>
          <h3 style={{ margin: '4px 0 6px', fontSize: 13, fontWeight: 700 }}>Participants</h3>
          <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 12 }}>
            <thead>
              <tr style={{ color: palette.muted, textAlign: 'left' }}>
                <th style={{ padding: '4px 6px', fontWeight: 600 }}>Party</th>
                <th style={{ padding: '4px 6px', fontWeight: 600 }}>From → To</th>
                <th style={{ padding: '4px 6px', fontWeight: 600 }}>Duration</th>
              </tr>
            </thead>
            <tbody>
              {figures.legs.map((leg, index) => (
                <tr key={index} style={{ borderTop: `1px solid ${palette.border}` }}>
                  <td style={{ padding: '4px 6px' }}>{callLegKindLabel(leg.kind)}</td>
                  <td style={{ padding: '4px 6px', overflowWrap: 'anywhere' }}>
                    {formatBillingParty(leg.from)} → {formatBillingParty(leg.to)}
                  </td>
                  <td style={{ padding: '4px 6px' }}>{present(leg.durationSeconds) ? leg.durationSeconds : 0}s</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      ) : null}
    </>
  );
}

function Figures({ children }: { children: ReactNode }) {
  return <dl style={{ margin: 0, display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 16, rowGap: 6 }}>{children}</dl>;
}

/**
 * Returns a bare pair without a wrapper, so that both land as cells in the two-column grid of
 * Figures. The test id is built from the label, so rewording a label also changes the id that
 * tests look up.
 */
function Figure({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  const weight = bold ? 800 : 500;
  return (
    <>
      <dt style={{ margin: 0, fontWeight: weight }}>{label}</dt>
      <dd data-testid={`breakdown-${label}`} style={{ margin: 0, textAlign: 'right', fontWeight: weight, fontVariantNumeric: 'tabular-nums', overflowWrap: 'anywhere' }}>
        {value}
      </dd>
    </>
  );
}
