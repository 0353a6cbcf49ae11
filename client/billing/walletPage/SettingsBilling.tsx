/*
 * Composes the billing page around one hook, `useWalletPage`, which supplies the wallet, the
 * ledger rows, the filter, the loading flags and the functions that reload them. The page itself
 * keeps only two pieces of state: whether the top-up dialog is open and which success notice is
 * showing. A completed top-up flows from the dialog through `toppedUp`, which shows the notice and
 * reloads both the wallet and the ledger. The balance and history sections are local components
 * that receive the same hook result, so they cannot drift apart.
 */
import { useCallback, useMemo, useState } from 'react';
import { ExternalLink, RefreshCw, Wallet as WalletIcon } from 'lucide-react';
import { useNavigate } from 'react-router-dom';
import { useAuth } from '../../core/session/useAuth';
import { ACCENT, useTheme } from '../../core/theme';
import { AppDatePicker } from '../../core/widgets/AppDatePicker';
import { ValueSelect } from '../../core/widgets/ValueSelect';
import { useBillingPalette, type BillingPalette } from '../enterprise/palette';
import { billingSelectStyles } from '../shared/billingSelect';
import { TopupModal } from '../topup/TopupModal';
import type { WalletDateFilter } from '../wallet/records';
import { LedgerPager } from './LedgerPager';
import { LedgerTable } from './LedgerTable';
import { TopupNotice } from './TopupNotice';
import { UsageBar } from './UsageBar';
import { useWalletPage, type WalletPage } from './useWalletPage';
import { balanceCard, freeText, lastTopupText, ledgerDateFilterOptions, ledgerTypeFilterOptions, limitText, monthlySpendText, signedDollars } from './walletPageRules';
import './walletPage.css';

/**
 * Used for the frozen state, the limit and the month's spending; amber marks a warning or a
 * negative balance.
 */
const RED = '#D0281A';
const AMBER = '#D38A00';
export const ENTERPRISE_DASHBOARD_PATH = '/admin/settings/billing/enterprise';

/** The company's wallet: balance, allowances, the ledger with filters and pages, and card top-up. */
export default function SettingsBilling() {
  const { token } = useAuth();
  const { theme } = useTheme();
  const palette = useBillingPalette();
  const navigate = useNavigate();
  // Without a token the hook loads nothing and its loading flags stay on, so the page keeps its
  // placeholders and the ledger spinner.
  const page = useWalletPage(token);
  const [topupOpen, setTopupOpen] = useState(false);
  // `at` records when the top-up succeeded, so a later top-up of the same amount still gives the
  // notice a new `shownAt`.
  const [notice, setNotice] = useState<{ amount: number; at: number } | null>(null);
  // Taken out of the hook's result so that `toppedUp` depends on these two functions and not on
  // the whole result object.
  const { loadWallet, loadPage } = page;

  const toppedUp = useCallback(
    (amount: number) => {
      setNotice({ amount, at: Date.now() });
      // The client never computes the new balance from the amount paid; it asks the backend for
      // it.
      loadWallet();
      // Goes back to the first page from wherever the user was, while the chosen period and type
      // stay in force.
      loadPage(1);
    },
    [loadWallet, loadPage],
  );
  // Kept stable so that re-renders from the wallet and ledger reloads do not hand the visible
  // notice a new callback.
  const hideNotice = useCallback(() => setNotice(null), []);

  const panel = { borderRadius: 12, background: palette.surface, border: `1px solid ${palette.border}` };
  // A base style that the coloured buttons spread first and then override; the order matters,
  // because later keys win.
  const button = { display: 'inline-flex', alignItems: 'center', gap: 6, padding: '7px 12px', borderRadius: 8, fontSize: 13, fontWeight: 600, cursor: 'pointer', border: `1px solid ${palette.border}`, background: palette.surface, color: palette.text };
  // Computed on each render, including those before a wallet has arrived, so `balanceCard` has to
  // accept a missing wallet. The banner below relies on its flags and is not held back by
  // `walletLoading`.
  const card = balanceCard(page.wallet);

  // In the banner, frozen is tested before the warning for both text and colour, so a wallet with
  // both flags shows only the frozen message. The refresh icon also checks the token, because the
  // loading flag alone would leave it spinning forever when signed out. The dialog has two ways to
  // report back: success runs `toppedUp`, while closing during processing only reloads the wallet,
  // since no success can be announced yet.
  return (
    <div data-testid="settings-billing" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 20, color: palette.text, minWidth: 0 }}>
      <header style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
        <span style={{ display: 'inline-grid', placeItems: 'center', width: 40, height: 40, borderRadius: 10, background: `${palette.accent}1A`, color: palette.accent }}>
          <WalletIcon size={20} aria-hidden="true" />
        </span>
        <div style={{ flex: '1 1 220px', minWidth: 0 }}>
          <h1 style={{ margin: 0, fontSize: 20, fontWeight: 800 }}>Billing &amp; Wallet</h1>
          <p style={{ margin: '2px 0 0', fontSize: 13, color: palette.muted }}>Manage credits, usage &amp; top-up history</p>
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <button type="button" onClick={() => void navigate(ENTERPRISE_DASHBOARD_PATH)} style={button}>
            <ExternalLink size={15} aria-hidden="true" /> Enterprise Dashboard
          </button>
          <button type="button" onClick={loadWallet} style={button}>
            <RefreshCw size={15} className={page.walletLoading && token ? 'corvana-spin' : undefined} aria-hidden="true" /> Refresh
          </button>
          <button type="button" onClick={() => setTopupOpen(true)} style={{ ...button, background: palette.accent, border: `1px solid ${palette.accent}`, color: '#FFFFFF' }}>
            <WalletIcon size={15} aria-hidden="true" /> Top Up Wallet
          </button>
        </div>
      </header>

      {card.frozen || card.warning ? (
        <div
          role="alert"
          data-testid="wallet-banner"
          style={{ ...panel, display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '12px 16px', borderColor: card.frozen ? RED : AMBER, color: card.frozen ? RED : AMBER, fontWeight: 600, fontSize: 14 }}
        >
          <span>{card.frozen ? '❄️ Wallet Frozen — Calls & messages are disabled until you top up.' : '⚠️ Low Balance — Please top up to avoid service interruption.'}</span>
          <button type="button" onClick={() => setTopupOpen(true)} style={{ ...button, border: 'none', background: card.frozen ? RED : AMBER, color: '#FFFFFF' }}>
            Top Up Now →
          </button>
        </div>
      ) : null}

      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(300px, 1fr))', gap: 16 }}>
        <section aria-label="Current Balance" style={{ ...panel, padding: 18, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <h2 style={{ margin: 0, fontSize: 14, color: palette.muted, fontWeight: 700 }}>Current Balance</h2>
          {page.walletLoading ? (
            <Placeholder palette={palette} height={96} />
          ) : (
            <BalanceFigures page={page} palette={palette} />
          )}
        </section>
        <section aria-label="Usage This Period" style={{ ...panel, padding: 18, display: 'flex', flexDirection: 'column', gap: 14 }}>
          <h2 style={{ margin: 0, fontSize: 14, color: palette.muted, fontWeight: 700 }}>Usage This Period</h2>
          {page.walletLoading ? (
            <>
              <Placeholder palette={palette} height={22} />
              <Placeholder palette={palette} height={22} />
              <Placeholder palette={palette} height={22} />
            </>
          ) : (
            <>
              <UsageBar label="Outbound Minutes" used={page.wallet?.usedOutboundMinutes} max={page.wallet?.maxOutboundMinutes} color={ACCENT[theme]} />
              <UsageBar label="Outbound SMS" used={page.wallet?.usedOutboundSms} max={page.wallet?.maxOutboundSms} color={AMBER} />
            </>
          )}
        </section>
      </div>

      <TransactionHistory page={page} palette={palette} />

      <TopupModal open={topupOpen} onClose={() => setTopupOpen(false)} onSuccess={toppedUp} onClosedWhileProcessing={loadWallet} />
      {notice ? <TopupNotice amount={notice.amount} shownAt={notice.at} onDone={hideNotice} /> : null}
    </div>
  );
}

/**
 * Fills the space of figures that are still loading. The caller chooses the height, 96 for the
 * balance and 22 for a usage line, and the block is hidden from screen readers because it carries
 * no information.
 */
function Placeholder({ palette, height }: { palette: BillingPalette; height: number }) {
  return <div className="wallet-page-pulse" data-testid="wallet-placeholder" aria-hidden="true" style={{ height, borderRadius: 8, background: palette.surface2, border: `1px solid ${palette.border}` }} />;
}

/**
 * Shown once the wallet is no longer loading, which does not guarantee that there is one: the text
 * helpers take `page.wallet` as it is and deal with its absence themselves. The bar's colour is
 * repeated in `data-color`, where tests can read it directly.
 */
function BalanceFigures({ page, palette }: { page: WalletPage; palette: BillingPalette }) {
  const card = balanceCard(page.wallet);
  // Frozen comes first, so a frozen wallet holding $50.00 is still red. Otherwise only a balance
  // below zero is amber; exactly 0 keeps the normal text colour, even though the bar beneath it
  // may already be amber.
  const balanceColor = card.frozen ? RED : card.balance < 0 ? AMBER : palette.text;
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', gap: 8 }}>
        <span data-testid="wallet-balance" style={{ fontSize: 30, fontWeight: 800, color: balanceColor }}>
          {signedDollars(card.balance)}
        </span>
        <span style={{ fontSize: 13, color: palette.muted, fontWeight: 600 }}>USD</span>
        {card.frozen ? <span style={{ padding: '2px 8px', borderRadius: 6, background: RED, color: '#FFFFFF', fontSize: 11, fontWeight: 800 }}>FROZEN</span> : null}
      </div>
      <div>
        <div style={{ height: 10, borderRadius: 5, background: palette.surface2, border: `1px solid ${palette.border}`, overflow: 'hidden' }}>
          <div data-testid="wallet-bar" data-color={card.barColor} style={{ width: `${card.barPercent}%`, height: '100%', background: card.barColor, transition: 'width 0.3s' }} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 6, fontSize: 12 }}>
          <span style={{ color: RED, fontWeight: 600 }}>{limitText(card.limit)}</span>
          <span style={{ color: palette.muted }}>{freeText(page.wallet)}</span>
        </div>
      </div>
      <div style={{ display: 'flex', gap: 24 }}>
        <div role="group" aria-label="This Month">
          <div style={{ fontSize: 12, color: palette.muted }}>This Month</div>
          <div style={{ fontWeight: 700, color: RED }}>{monthlySpendText(page.wallet)}</div>
        </div>
        <div role="group" aria-label="Last Top-up">
          <div style={{ fontSize: 12, color: palette.muted }}>Last Top-up</div>
          <div style={{ fontWeight: 700 }}>{lastTopupText(page.wallet)}</div>
        </div>
      </div>
    </>
  );
}

/**
 * Shows the filters, the table and the pager over the hook's ledger state. Each control passes
 * `setFilter` only the field it owns, and the hook reloads from page 1 in response. A cleared
 * select falls back to "month" or "all", the latter meaning that no type is sent. The date pickers
 * appear only for the custom period and bound each other: with an end of 2025-03-05, the start can
 * be no later. An empty date becomes undefined, so it sets no bound.
 */
function TransactionHistory({ page, palette }: { page: WalletPage; palette: BillingPalette }) {
  // Rebuilt only when the palette changes, so both selects share one style object between renders.
  const styles = useMemo(() => billingSelectStyles(palette), [palette]);
  const { filter, setFilter } = page;
  // The badge shows the total over all pages, not the number of rows on screen: 230 records while
  // a page holds at most 20. The pager gets `loadPage` directly and hides itself when one page is
  // enough.
  return (
    <section aria-label="Transaction History" style={{ borderRadius: 12, background: palette.surface, border: `1px solid ${palette.border}`, overflow: 'hidden' }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10, padding: '12px 14px', borderBottom: `1px solid ${palette.border}` }}>
        <h2 style={{ margin: 0, fontSize: 15, fontWeight: 700 }}>Transaction History</h2>
        <span data-testid="wallet-records" style={{ padding: '2px 8px', borderRadius: 10, background: palette.surface2, fontSize: 12, color: palette.muted, fontWeight: 600 }}>{`${page.total} records`}</span>
        <span style={{ flex: '1 1 auto' }} />
        <div style={{ width: 170 }}>
          <ValueSelect
            ariaLabel="Period"
            options={ledgerDateFilterOptions}
            value={filter.period}
            onChange={(v) => setFilter({ period: (v ?? 'month') as WalletDateFilter })}
            placeholder="This Month"
            styles={styles}
            isSearchable={false}
          />
        </div>
        <div style={{ width: 170 }}>
          <ValueSelect ariaLabel="Type" options={ledgerTypeFilterOptions} value={filter.type} onChange={(v) => setFilter({ type: v ?? 'all' })} placeholder="All Types" styles={styles} isSearchable={false} />
        </div>
      </div>
      {filter.period === 'custom' ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10, padding: '10px 14px', borderBottom: `1px solid ${palette.border}` }}>
          <label htmlFor="wallet-start" style={{ fontSize: 12, color: palette.muted }}>
            Start
          </label>
          <AppDatePicker id="wallet-start" value={filter.startDate} onChange={(d) => setFilter({ startDate: d })} max={filter.endDate || undefined} />
          <label htmlFor="wallet-end" style={{ fontSize: 12, color: palette.muted }}>
            End
          </label>
          <AppDatePicker id="wallet-end" value={filter.endDate} onChange={(d) => setFilter({ endDate: d })} min={filter.startDate || undefined} />
        </div>
      ) : null}
      <LedgerTable rows={page.rows} loading={page.ledgerLoading} palette={palette} />
      <LedgerPager page={page.page} total={page.total} onPage={page.loadPage} palette={palette} />
    </section>
  );
}
