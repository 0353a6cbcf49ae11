/*
 * Shows the period's Twilio and Commio costs as billed amounts, with warnings when the Commio
 * figure is incomplete or missing. The outer card handles loading and absence; SummaryRows does
 * the scaling and wording once costs exist, and Row prints one line. On a reload, costs still held
 * stay visible beside a "fetching…" hint.
 */
import type { ReactNode } from 'react';
import { formatBillingAmount } from '../format/billingFormat';
import type { ProviderCosts } from './billingRecords';
import { summaryMultiplier } from './multipliers';
import { WARN_AMBER, useBillingPalette } from './palette';

export const SUMMARY_UNAVAILABLE = 'Cost summary unavailable — please check the backend is deployed.';

export interface UsageCostSummaryCardProps {
  /**
   * Null means there is nothing to show: the card then reads "Loading…" while loading is true and
   * SUMMARY_UNAVAILABLE afterwards.
   */
  costs: ProviderCosts | null;
  loading: boolean;
  /** The "Correct wallet" control, placed at the heading's right. */
  correction?: ReactNode;
}

/**
 * Turns a missing, non-numeric or non-finite value into 0, so one absent field cannot make a
 * product NaN. An absent cost is therefore displayed as zero.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The provider costs of the period, scaled to what is billed. */
export function UsageCostSummaryCard({ costs, loading, correction }: UsageCostSummaryCardProps) {
  const palette = useBillingPalette();
  const card = { padding: 16, borderRadius: 12, background: palette.surface, border: `1px solid ${palette.border}` };
  return (
    <section aria-label="Usage & Cost Summary" style={card}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
        <h2 style={{ margin: 0, fontSize: 15, fontWeight: 700, color: palette.text }}>
          Usage &amp; Cost Summary <span style={{ fontWeight: 500, fontSize: 12, color: palette.muted }}>— live from Twilio + Commio</span>
        </h2>
        <span style={{ marginLeft: 'auto', display: 'inline-flex', alignItems: 'center', gap: 10 }}>
          {loading ? <span style={{ fontSize: 12, color: palette.muted }}>fetching…</span> : null}
          {correction}
        </span>
      </div>
      {costs ? <SummaryRows costs={costs} /> : <p style={{ margin: '12px 0 0', fontSize: 13, color: palette.muted }}>{loading ? 'Loading…' : SUMMARY_UNAVAILABLE}</p>}
    </section>
  );
}

/**
 * The single rows and the Twilio subtotal are scaled here, but TOTAL prints totalToBill as
 * delivered. It must not be multiplied again, and as it is not summed from the rows, rounding may
 * make it differ from them slightly.
 */
function SummaryRows({ costs }: { costs: ProviderCosts }) {
  const palette = useBillingPalette();
  const k = summaryMultiplier(costs);
  const twilio = costs.twilio ?? {};
  const commio = costs.commio ?? {};
  // One multiplier applies to each provider amount: a cost of 10 with a multiplier of 1.2 is shown
  // as 12.
  const scaled = (value: unknown) => formatBillingAmount(num(value) * k, 2);
  // The configured flag is tested first. Not configured gives 'not configured', configured without
  // data gives 'unavailable', and only with both flags set does an amount appear, so a failed
  // fetch does not look like a zero cost.
  const commioValue = commio.configured ? (commio.available ? scaled(commio.total) : 'unavailable') : 'not configured';
  // Calls and minutes are quantities and stay unscaled: 12 calls and 34 minutes add " · 12 calls ·
  // 34 min". The text also forms the row's test id, which therefore changes with the counts.
  const commioLabel = `Commio (BYOC carrier)${commio.available ? ` · ${num(commio.callCount)} calls · ${num(commio.minutes)} min` : ''}`;
  // The conditions are independent, so several notes can show at once. The filter's type guard
  // drops the nulls and narrows the array to strings; the texts double as React keys.
  const notes = [
    commio.partial ? 'Too many Commio records — this figure may be partial.' : null,
    !commio.configured ? 'Commio not configured — showing Twilio cost only.' : null,
    commio.available && commio.configured && !commio.filtered ? "Could not read this account's numbers — Commio total is not filtered to this account." : null,
  ].filter((note): note is string => note !== null);

  return (
    <div style={{ marginTop: 12 }}>
      <dl style={{ margin: 0, display: 'grid', gridTemplateColumns: '1fr auto', rowGap: 6, columnGap: 16, fontSize: 13, color: palette.text }}>
        <Row label="Voice, recordings & messaging" value={scaled(twilio.voiceAndOther)} />
        <Row label="Phone numbers" value={scaled(twilio.phoneNumbers)} />
        <Row label="Recording storage" value={scaled(twilio.recordingStorage)} />
        <Row label="Conference" value={scaled(twilio.conference)} />
        <div aria-hidden="true" style={{ gridColumn: '1 / -1', borderTop: `1px dashed ${palette.border}` }} />
        <Row label="Twilio subtotal" value={scaled(twilio.total)} bold />
        <Row label={commioLabel} value={commioValue} color={commio.available ? undefined : WARN_AMBER} />
        <Row label="TOTAL" value={formatBillingAmount(costs.totalToBill, 2)} bold large color={palette.accent} />
      </dl>
      {notes.map((note) => (
        <p key={note} style={{ margin: '8px 0 0', fontSize: 12, color: WARN_AMBER }}>
          {'\u26A0\uFE0F'} {note}
        </p>
      ))}
    </div>
  );
}

function Row({ label, value, bold, large, color }: { label: string; value: string; bold?: boolean; large?: boolean; color?: string }) {
  // An undefined size or colour is left out of the style, so the row inherits from the surrounding
  // list. The fragment keeps dt and dd as direct grid children, which puts them in its two
  // columns.
  const style = { margin: 0, fontWeight: bold ? 800 : 500, fontSize: large ? 17 : undefined, color };
  return (
    <>
      <dt style={style}>{label}</dt>
      <dd data-testid={`summary-${label}`} style={{ ...style, textAlign: 'right', fontVariantNumeric: 'tabular-nums' }}>
        {value}
      </dd>
    </>
  );
}
