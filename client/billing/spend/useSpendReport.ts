import { useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { loadSpendReport } from './spendApi';
import type { SpendReportKind } from './spendRecords';

export const SPEND_REPORT_FAILED = 'Failed to load report';

export type SpendReportState = { state: 'loading' } | { state: 'failed'; message: string } | { state: 'loaded'; body: unknown };

/** Asks for the report when shown and again when the user or the token changes; never retries. */
export function useSpendReport(kind: SpendReportKind, userId: unknown, token: string | null): SpendReportState {
  const [report, setReport] = useState<SpendReportState>({ state: 'loading' });
  const guard = useLatestRequest();
  useEffect(() => {
    if (!token) return;
    const ticket = guard.begin();
    // A new user or token shows the loading view until its own answer arrives.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReport({ state: 'loading' });
    loadSpendReport(kind)
      .then((body) => {
        if (guard.isLatest(ticket)) setReport({ state: 'loaded', body });
      })
      .catch((err: unknown) => {
        if (!guard.isLatest(ticket)) return;
        log.warn('Spend report failed:', err);
        const message = err instanceof Error && err.message ? err.message : SPEND_REPORT_FAILED;
        setReport({ state: 'failed', message });
      });
  }, [kind, userId, token, guard]);
  return report;
}
