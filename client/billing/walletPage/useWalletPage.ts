/*
 * Holds the wallet, one page of its ledger and the ledger filter, and loads them from walletApi.
 * Wallet and ledger load independently, each with its own guard against late answers. A filter
 * change gives loadPage a new identity, and the effect that depends on it then fetches page 1;
 * calling loadPage directly turns the page under the current filter.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import type { Wallet } from '../../core/layout/walletState';
import { log } from '../../core/log';
import type { TransactionType, WalletDateFilter, WalletTransaction } from '../wallet/records';
import { walletApi } from '../wallet/walletApi';
import { LEDGER_PAGE_SIZE, LEDGER_START_PERIOD, LEDGER_START_TYPE } from './walletPageRules';

export interface LedgerFilter {
  period: WalletDateFilter;
  /**
   * 'all' means no type filter and is sent as null.
   */
  type: string;
  startDate: string;
  endDate: string;
}

export interface WalletPage {
  wallet: Wallet | null;
  walletLoading: boolean;
  rows: WalletTransaction[];
  total: number;
  page: number;
  ledgerLoading: boolean;
  filter: LedgerFilter;
  setFilter: (change: Partial<LedgerFilter>) => void;
  /**
   * Does nothing without a token.
   */
  loadWallet: () => void;
  loadPage: (page: number) => void;
}

const START_FILTER: LedgerFilter = { period: LEDGER_START_PERIOD, type: LEDGER_START_TYPE, startDate: '', endDate: '' };

/** The wallet and its ledger; each load applies only its newest answer, and failures keep what is shown. */
export function useWalletPage(token: string | null): WalletPage {
  const [wallet, setWallet] = useState<Wallet | null>(null);
  // Starts true because the first load begins in an effect, after the first render.
  const [walletLoading, setWalletLoading] = useState(true);
  const [rows, setRows] = useState<WalletTransaction[]>([]);
  const [total, setTotal] = useState(0);
  const [page, setPage] = useState(1);
  const [ledgerLoading, setLedgerLoading] = useState(true);
  const [filter, setFilterState] = useState<LedgerFilter>(START_FILTER);
  // Two guards, so that reloading the wallet does not outdate a running ledger request.
  const walletGuard = useLatestRequest();
  const ledgerGuard = useLatestRequest();

  const loadWallet = useCallback(() => {
    if (!token) return;
    const ticket = walletGuard.begin();
    setWalletLoading(true);
    walletApi
      .getWallet()
      .then((next) => {
        if (walletGuard.isLatest(ticket) && next) setWallet(next);
      })
      .catch((err: unknown) => {
        if (walletGuard.isLatest(ticket)) log.warn('Wallet load failed:', err);
      })
      .finally(() => {
        // A superseded request leaves the flag alone, because it now belongs to the newer request.
        if (walletGuard.isLatest(ticket)) setWalletLoading(false);
      });
  }, [token, walletGuard]);

  // loadPage depends on these four values rather than on the filter object. setFilter builds a new
  // object each time, so depending on the object would reload page 1 even when no value changed.
  const { period, type, startDate, endDate } = filter;
  const loadPage = useCallback(
    (p: number) => {
      if (!token) return;
      const ticket = ledgerGuard.begin();
      setLedgerLoading(true);
      walletApi
        .getTransactions({ page: p, limit: LEDGER_PAGE_SIZE, dateFilter: period, type: type === 'all' ? null : (type as TransactionType), startDate, endDate })
        .then((answer) => {
          // A superseded filter's or page's answer is dropped.
          if (!ledgerGuard.isLatest(ticket)) return;
          setRows(answer.data);
          setTotal(answer.total);
          // Set together with the rows, so during a load or after a failure the page number still
          // matches the rows on display.
          setPage(p);
        })
        .catch((err: unknown) => {
          if (ledgerGuard.isLatest(ticket)) log.warn('Ledger load failed:', err);
        })
        .finally(() => {
          if (ledgerGuard.isLatest(ticket)) setLedgerLoading(false);
        });
    },
    [token, ledgerGuard, period, type, startDate, endDate],
  );

  // The page shown with a token loads its wallet.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => loadWallet(), [loadWallet]);
  // Every filter change (and a new token) starts again at page 1; a date picked alone reloads too.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => loadPage(1), [loadPage]);

  // Merges into the latest state, so two partial changes in a row both count.
  const setFilter = useCallback((change: Partial<LedgerFilter>) => setFilterState((f) => ({ ...f, ...change })), []);

  return { wallet, walletLoading, rows, total, page, ledgerLoading, filter, setFilter, loadWallet, loadPage };
}
