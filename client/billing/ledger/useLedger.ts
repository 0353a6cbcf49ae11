/*
 * Keeps the state of the ledger view: the loaded page of entries, its type filter and the entry
 * opened for detail. A change of period, page, filter or reload signal starts a new list load,
 * while opening an entry may start a separate request for its live legs. Each kind of request has
 * its own guard, so an answer overtaken by a newer request is dropped without the two disturbing
 * each other.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import type { BillingPeriod } from '../enterprise/billingRecords';
import type { WalletTransaction } from '../wallet/records';
import { needsLiveDetail } from './breakdown';
import { ledgerApi } from './ledgerApi';
import { START_TYPE_FILTER, type CallCostDetail, type LedgerTypeFilter } from './ledgerRecords';

export interface Ledger {
  page: number;
  typeFilter: LedgerTypeFilter;
  rows: WalletTransaction[];
  total: number;
  setPage: (page: number) => void;
  setTypeFilter: (type: LedgerTypeFilter) => void;
  selected: WalletTransaction | null;
  /**
   * Null while loading, after a failed request, when the answer has no live part, and for entries
   * that need none; liveLoading tells the first case apart.
   */
  live: CallCostDetail | null;
  liveLoading: boolean;
  open: (entry: WalletTransaction) => void;
  close: () => void;
}

/** The ledger page of the period, the type filter, and the selected entry with its live legs. */
export function useLedger(period: BillingPeriod, reloadSignal: number): Ledger {
  const [page, setPage] = useState(1);
  const [typeFilter, setType] = useState<LedgerTypeFilter>(START_TYPE_FILTER);
  const [rows, setRows] = useState<WalletTransaction[]>([]);
  const [total, setTotal] = useState(0);
  const [shownPeriod, setShownPeriod] = useState(period);
  const [selected, setSelected] = useState<WalletTransaction | null>(null);
  const [live, setLive] = useState<CallCostDetail | null>(null);
  const [liveLoading, setLiveLoading] = useState(false);
  const loadGuard = useLatestRequest();
  const liveGuard = useLatestRequest();

  // A new period starts again at page 1 (set during render, so no load goes out for the old page).
  let currentPage = page;
  // React renders again before running effects when state is set here. The condition is false on
  // that pass because shownPeriod has caught up, which ends the repetition.
  if (shownPeriod !== period) {
    setShownPeriod(period);
    setPage(1);
    currentPage = 1;
  }

  useEffect(() => {
    const ticket = loadGuard.begin();
    ledgerApi
      .transactions(period, currentPage, typeFilter)
      .then((answer) => {
        if (!loadGuard.isLatest(ticket)) return;
        setRows(answer.data);
        setTotal(answer.total);
      })
      .catch((err: unknown) => {
        // A failed load is only logged; the rows and total already held stay as they are.
        if (loadGuard.isLatest(ticket)) log.error('Billing transactions load failed:', err);
      });
  }, [loadGuard, period, currentPage, typeFilter, reloadSignal]);

  const setTypeFilter = useCallback((type: LedgerTypeFilter) => {
    setType(type);
    // The current page may not exist under the new filter. Both updates land in one render, so a
    // single load goes out.
    setPage(1);
  }, []);

  const open = useCallback(
    (entry: WalletTransaction) => {
      // Taken before the early return below, so opening an entry without live legs also outdates a
      // request still running for the previous one.
      const ticket = liveGuard.begin();
      setSelected(entry);
      setLive(null);
      // The second test narrows callSid to a string for the compiler, since needsLiveDetail
      // returns a plain boolean.
      if (!needsLiveDetail(entry) || !entry.callSid) {
        setLiveLoading(false);
        return;
      }
      setLiveLoading(true);
      ledgerApi
        .callDetail(entry.callSid)
        .then((detail) => {
          if (liveGuard.isLatest(ticket)) setLive(detail);
        })
        .catch((err: unknown) => {
          if (liveGuard.isLatest(ticket)) log.error('Detail live fetch failed:', err);
        })
        .finally(() => {
          // An overtaken request must not end the loading state that now belongs to a newer one.
          if (liveGuard.isLatest(ticket)) setLiveLoading(false);
        });
    },
    [liveGuard],
  );

  const close = useCallback(() => {
    // Without this, an answer arriving after closing would put legs back into live with no entry
    // selected.
    liveGuard.cancel();
    setSelected(null);
    setLive(null);
    setLiveLoading(false);
  }, [liveGuard]);

  return { page: currentPage, typeFilter, rows, total, setPage, setTypeFilter, selected, live, liveLoading, open, close };
}
