/*
 * Puts the administrators' dashboard together and owns the state its parts share: the chosen
 * period, the transactions reload signal and whether the top-up dialog is open. The period feeds
 * useBillingLoads and the transactions list, and the loaded data flows down into cards, charts and
 * panels that receive it as props. Live billing events and top-ups reload the overview and the
 * transactions, while the Refresh button and a wallet correction reload the provider costs as
 * well.
 */
import { useCallback, useState } from 'react';
import { RefreshCw, Wallet } from 'lucide-react';
import { useAuth } from '../../core/session/useAuth';
import { toast } from '../../core/toast';
import { TopupModal } from '../topup/TopupModal';
import { topupSucceededText } from '../topup/topupTexts';
import { BILLING_PERIODS, START_PERIOD, type BillingPeriod } from './billingRecords';
import { BillingStatCard } from './BillingStatCard';
import { CarrierSplitChart, DailySpendChart, SpendByCategoryChart } from './BillingCharts';
import { LiveEventsList } from './LiveEventsList';
import { LiveRatesPanel } from './LiveRatesPanel';
import { FALL_GREEN, useBillingPalette } from './palette';
import { CorrectWalletButton, TransactionsSection } from './slots';
import { statCards } from './statCards';
import { UsageCostSummaryCard } from './UsageCostSummaryCard';
import { useBillingLoads } from './useBillingLoads';
import { useLiveBillingEvents } from './useLiveBillingEvents';

/** The administrators' billing dashboard. */
export function EnterpriseBillingView() {
  const { token } = useAuth();
  const palette = useBillingPalette();
  const [period, setPeriod] = useState<BillingPeriod>(START_PERIOD);
  // A counter used as a signal: its value means nothing, only the change does. It is passed down
  // as reloadSignal so this view can ask the transactions section to load again without holding
  // its data.
  const [transactionsSignal, setTransactionsSignal] = useState(0);
  const [topupOpen, setTopupOpen] = useState(false);
  const loads = useBillingLoads(period);
  // Taken out of loads so the callbacks below depend on the two functions themselves and not on
  // the object that holds them.
  const { loadOverview, loadProviderCosts } = loads;

  // The updater form needs no current value, so the callback keeps one identity for the life of
  // the view, and two calls in one batch still count as two steps.
  const reloadTransactions = useCallback(() => setTransactionsSignal((n) => n + 1), []);
  // The lighter reload, used after a live event or a top-up. It leaves the provider costs alone,
  // so a burst of events does not request them again each time.
  const reloadAfterCharge = useCallback(() => {
    loadOverview();
    reloadTransactions();
  }, [loadOverview, reloadTransactions]);
  // The full reload adds the provider costs. It builds on reloadAfterCharge, so anything added
  // there is covered here too.
  const reloadAll = useCallback(() => {
    reloadAfterCharge();
    loadProviderCosts();
  }, [reloadAfterCharge, loadProviderCosts]);

  // The hook gets reloadAfterCharge as its callback, which ties incoming charges to the figures on
  // screen. It returns the events for the list and the flag that lights the dot in the header.
  const { events, live } = useLiveBillingEvents(token, reloadAfterCharge);
  // Nothing is shown before the first load, so the overview falls back to null, and the parts
  // below must cope with null or undefined input.
  const overview = loads.shown?.overview ?? null;
  // The cards combine two separate loads, overview and provider costs, so the costs' own loading
  // flag goes along with them.
  const cards = statCards(overview, loads.providerCosts, loads.costsLoading);

  // The header spreads this style and adds its layout to it. The button style below is likewise a
  // base: later spreads override its border, background and colour for the selected period and the
  // top-up button.
  const panel = { padding: 16, borderRadius: 12, background: palette.surface, border: `1px solid ${palette.border}` };
  const button = { padding: '7px 12px', borderRadius: 8, fontSize: 13, fontWeight: 600, cursor: 'pointer', border: `1px solid ${palette.border}`, background: palette.surface, color: palette.text };

  return (
    <div data-testid="billing-enterprise" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20, color: palette.text, minWidth: 0 }}>
      <header style={{ ...panel, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
        <div style={{ minWidth: 0, flex: '1 1 320px' }}>
          <h1 style={{ margin: 0, fontSize: 20, fontWeight: 800 }}>Enterprise Billing</h1>
          <p style={{ margin: '4px 0 0', display: 'flex', alignItems: 'center', gap: 8, fontSize: 12, color: palette.muted }}>
            <span
              data-testid="live-dot"
              data-live={live}
              aria-hidden="true"
              style={{ width: 9, height: 9, borderRadius: '50%', flex: 'none', background: live ? FALL_GREEN : palette.muted, boxShadow: live ? `0 0 8px ${FALL_GREEN}` : 'none', transition: 'background 0.2s' }}
            />
            Live — real-time costs (Twilio both legs + Commio BYOC + Recording), all-inclusive
          </p>
        </div>
        <div role="group" aria-label="Period" style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
          {BILLING_PERIODS.map((p) => {
            // Exactly one button is pressed, since the period values are distinct and the state
            // holds one of them. The same flag drives aria-pressed and the highlight, so the two
            // cannot disagree.
            const selected = p.value === period;
            return (
              <button
                key={p.value}
                type="button"
                aria-pressed={selected}
                onClick={() => setPeriod(p.value)}
                style={{ ...button, ...(selected ? { background: palette.accent, border: `1px solid ${palette.accent}`, color: '#FFFFFF' } : {}) }}
              >
                {p.label}
              </button>
            );
          })}
        </div>
        <button type="button" title="Refresh" aria-label="Refresh" onClick={reloadAll} style={{ ...button, display: 'inline-grid', placeItems: 'center' }}>
          <RefreshCw size={15} className={loads.overviewLoading ? 'corvana-spin' : undefined} aria-hidden="true" />
        </button>
        <button
          type="button"
          title="Add credit to wallet"
          onClick={() => setTopupOpen(true)}
          style={{ ...button, display: 'inline-flex', alignItems: 'center', gap: 6, background: palette.accent, border: `1px solid ${palette.accent}`, color: '#FFFFFF' }}
        >
          <Wallet size={15} aria-hidden="true" /> Top Up Wallet
        </button>
      </header>

      <UsageCostSummaryCard costs={loads.providerCosts} loading={loads.costsLoading} correction={<CorrectWalletButton onCorrected={reloadAll} />} />

      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(200px, 1fr))', gap: 12 }}>
        {cards.map((card) => (
          <BillingStatCard key={card.key} Icon={card.Icon} label={card.label} value={card.value} color={card.color} change={card.change} />
        ))}
      </div>

      <DailySpendChart series={loads.shown?.series ?? []} />

      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(280px, 1fr))', gap: 12 }}>
        <SpendByCategoryChart inclusive={overview?.inclusive} />
        <CarrierSplitChart split={overview?.carrierSplit} />
        <LiveRatesPanel config={loads.shown?.config ?? null} />
      </div>

      <LiveEventsList events={events} />

      <TransactionsSection period={period} reloadSignal={transactionsSignal} />

      <TopupModal
        open={topupOpen}
        onClose={() => setTopupOpen(false)}
        onSuccess={(amount) => {
          // The dialog has closed its own opening already; a late success must not close a newer one.
          toast.success(topupSucceededText(amount));
          // A top-up changes the wallet and adds to the history, so both are fetched again. The
          // same reload runs when the dialog is closed during processing, when no success has been
          // reported yet.
          reloadAfterCharge();
        }}
        onClosedWhileProcessing={reloadAfterCharge}
      />
    </div>
  );
}
