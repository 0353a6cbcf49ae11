/*
 * Shows the current per-minute and per-message rates, scaled by the configured multipliers, and
 * offers a form that prices a single number. The panel depends on the loaded configuration and
 * shows a loading text until it has one. The lookup form below it keeps its own state and calls
 * billingApi.rate, so it works independently of the rates above.
 */
import { useState, type FormEvent } from 'react';
import { errorText } from '../../core/api/errors';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { formatBillingAmount } from '../format/billingFormat';
import { billingApi } from './billingApi';
import type { BillingConfig, RateLookupResult } from './billingRecords';
import { ChartPanel } from './BillingCharts';
import { rateMultipliers } from './multipliers';
import { useBillingPalette } from './palette';

export const E164_REQUIRED = 'E.164 format required (+1...)';
const ERROR_RED = '#D0281A';

/**
 * Scales a provider rate to the billed one: 0.014 with a multiplier of 1.5 gives 0.021. A missing
 * or non-finite rate becomes a dash, so an unknown price is not mistaken for a price of zero.
 */
const rate = (value: unknown, multiplier: number) => (typeof value === 'number' && Number.isFinite(value) ? formatBillingAmount(value * multiplier, 4) : '—');

export function LiveRatesPanel({ config }: { config: BillingConfig | null }) {
  const palette = useBillingPalette();
  // The lookup form is not mounted in this state either, so it appears together with the first
  // configuration. A load whose body holds no usable config also gives null and leaves this text
  // standing.
  if (!config) {
    return (
      <ChartPanel title="Live Rates (real-time)">
        <p style={{ margin: 0, fontSize: 13, color: palette.muted }}>Loading…</p>
      </ChartPanel>
    );
  }
  const k = rateMultipliers(config);
  // With no live rates the empty object makes the first three rows show dashes, while the other
  // rows still have their text.
  const live = config.liveRates ?? {};
  // The labels serve as React keys and as part of the test ids, so they must stay unique. Voice
  // rates use the voice multiplier and the message rate the sms one; the last two rows are fixed
  // text.
  const rows: [string, string][] = [
    ['US outbound / min', rate(live.twilioVoiceOutboundUsPerMin, k.voice)],
    ['US inbound / min', rate(live.twilioVoiceInboundUsPerMin, k.voice)],
    ['US SMS / msg', rate(live.twilioSmsOutboundUsPerMsg, k.sms)],
    ['Commio cost source', config.commio?.cdrApiConfigured ? 'CDR API ✓' : 'CDR API not configured'],
    ['Call legs source', 'Settled per-call price'],
    ['Late prices', 'Auto-reconciliation'],
  ];
  return (
    <ChartPanel title="Live Rates (real-time)">
      <dl style={{ margin: 0, display: 'grid', gridTemplateColumns: '1fr auto', rowGap: 6, columnGap: 12, fontSize: 13, color: palette.text }}>
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: 'contents' }}>
            <dt style={{ color: palette.muted }}>{label}</dt>
            <dd data-testid={`rate-${label}`} style={{ margin: 0, textAlign: 'right', fontWeight: 600, fontVariantNumeric: 'tabular-nums' }}>
              {value}
            </dd>
          </div>
        ))}
      </dl>
      {live.fetchedAt ? <p style={{ margin: '10px 0 0', fontSize: 11, color: palette.muted }}>Twilio Pricing API @ {new Date(live.fetchedAt).toLocaleTimeString()}</p> : null}
      <RateLookup />
    </ChartPanel>
  );
}

/**
 * Kept apart from LiveRatesPanel so that typing re-renders only this form and not the rates.
 */
function RateLookup() {
  const palette = useBillingPalette();
  const guard = useLatestRequest();
  const [input, setInput] = useState('');
  const [result, setResult] = useState<RateLookupResult | null>(null);
  const [busy, setBusy] = useState(false);

  const lookUp = async (event: FormEvent) => {
    event.preventDefault();
    // The disabled button is not the only guard: this check also stops a second submit while a
    // lookup is running.
    if (busy) return;
    const number = input.trim();
    // Only the leading plus is checked here, after trimming. "4155551234" is refused without a
    // request, while " +14155551234 " is sent without its spaces.
    if (!number.startsWith('+')) {
      guard.cancel();
      setResult({ error: E164_REQUIRED });
      return;
    }
    // The ticket marks this lookup. Both the answer and the error are stored only if it is still
    // the latest one, so an outdated reply cannot replace a newer result.
    const ticket = guard.begin();
    setBusy(true);
    try {
      const answer = await billingApi.rate(number);
      if (guard.isLatest(ticket)) setResult(answer);
    } catch (err) {
      if (guard.isLatest(ticket)) setResult({ error: errorText(err, 'Rate lookup failed') });
    } finally {
      // Runs after success and failure alike; otherwise a failed lookup would leave the button
      // disabled for good.
      setBusy(false);
    }
  };

  return (
    <form onSubmit={(e) => void lookUp(e)} style={{ marginTop: 12 }} aria-label="Rate lookup">
      <div style={{ display: 'flex', gap: 8 }}>
        <input
          aria-label="Number to price"
          placeholder="+14155551234"
          value={input}
          onChange={(e) => setInput(e.target.value)}
          style={{ flex: 1, minWidth: 0, padding: '7px 10px', borderRadius: 8, border: `1px solid ${palette.border}`, background: palette.surface2, color: palette.text, fontSize: 13 }}
        />
        <button
          type="submit"
          disabled={busy}
          style={{ padding: '7px 14px', borderRadius: 8, border: 'none', background: palette.accent, color: '#FFFFFF', fontWeight: 700, cursor: busy ? 'wait' : 'pointer' }}
        >
          {busy ? '…' : 'Rate'}
        </button>
      </div>
      {result ? (
        result.error !== undefined ? (
          <p role="alert" style={{ margin: '6px 0 0', fontSize: 12, color: ERROR_RED }}>
            {result.error}
          </p>
        ) : (
          <p data-testid="rate-result" style={{ margin: '6px 0 0', fontSize: 12, color: palette.text }}>
            Rate: {formatBillingAmount(result.effectiveRatePerMin, 4)}/min
          </p>
        )
      ) : null}
    </form>
  );
}
