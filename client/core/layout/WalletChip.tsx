/*
 * Shows the signed-in user's wallet balance as a button that leads to the billing page, and keeps
 * it fresh by polling. One effect loads the wallet on mount and again on each timer tick, writing
 * the result into the balance and frozen state. Rendering derives the rest in a chain: balance and
 * frozen give the tag, the tag gives the colour, and the balance gives the text. A placeholder
 * stands in until the first attempt settles, whether it succeeded or failed.
 */
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { Wallet } from 'lucide-react';
import { apiClient } from '../api/apiClient';
import { toAmount } from '../time/money';
import { BILLING_PATH, WALLET_POLL_MS, chipAmount, walletColor, walletTag, type WalletSummary } from './walletState';

interface WalletChipProps {
  isDark: boolean;
}

export function WalletChip({ isDark }: WalletChipProps) {
  const navigate = useNavigate();
  // Null means no wallet has arrived yet, which differs from 0: a wallet whose amount toAmount
  // turns into null or undefined is stored as 0.
  const [balance, setBalance] = useState<number | null>(null);
  const [frozen, setFrozen] = useState(false);
  // Goes from true to false once and never back, so later polls update the chip in place without
  // the placeholder returning.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Unmounting does not cancel a request in flight, so its late answer checks this flag before
    // touching state.
    let alive = true;
    const load = async () => {
      try {
        const { data } = await apiClient.get<{ data?: WalletSummary | null }>('/auth/wallet');
        if (!alive) return;
        // The wallet sits one level down, in the body's own data field. A reply without a wallet
        // object changes nothing, so the last known balance stays.
        const wallet = data && typeof data === 'object' ? data.data : undefined;
        if (wallet && typeof wallet === 'object') {
          setBalance(toAmount(wallet.balance) ?? 0);
          setFrozen(wallet.isFrozen === true);
        }
      } catch {
        // Silent: the chip keeps what it showed and the next tick tries again.
      } finally {
        // The finally block also runs after the early return above, hence its own check.
        if (alive) setLoading(false);
      }
    };
    void load();
    const timer = setInterval(() => void load(), WALLET_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  if (loading) {
    return (
      <span
        data-testid="wallet-chip-loading"
        aria-label="Loading wallet"
        className="corvana-shimmer"
        style={{ display: 'inline-block', width: 86, height: 28, borderRadius: 10, background: isDark ? '#2A2A3A' : '#E6E6EE' }}
      />
    );
  }

  const tag = walletTag(balance, frozen);
  const color = walletColor(tag);
  return (
    <button
      type="button"
      data-testid="wallet-chip"
      title="Click to manage wallet"
      onClick={() => void navigate(BILLING_PATH)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '5px 10px',
        borderRadius: 10,
        cursor: 'pointer',
        border: `1px solid ${color}55`,
        background: `${color}14`,
        color,
        fontWeight: 700,
        fontSize: 13,
      }}
    >
      <Wallet size={15} />
      <span data-testid="wallet-amount" style={{ fontVariantNumeric: 'tabular-nums' }}>
        {chipAmount(balance)}
      </span>
      {tag && (
        <span data-testid="wallet-tag" style={{ fontSize: 9, padding: '1px 6px', borderRadius: 6, background: color, color: '#fff' }}>
          {tag}
        </span>
      )}
    </button>
  );
}
