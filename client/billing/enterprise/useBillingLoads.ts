/*
 * Loads the overview and the provider costs side by side and keeps a loading flag for each. Every
 * load takes a ticket from its own guard, and each handler checks that ticket before it touches
 * state, so the two loads never cancel one another. A new period gives both callbacks a new
 * identity, which makes the effect run them again; callers can also use them to reload.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLatestRequest } from '../../core/hooks/useLatestRequest';
import { log } from '../../core/log';
import { billingApi, type OverviewLoad } from './billingApi';
import type { BillingPeriod, ProviderCosts } from './billingRecords';

export interface BillingLoads {
  /** The last overview load that succeeded (nothing before the first). */
  shown: OverviewLoad | null;
  /**
   * True from the first render and during every reload, while shown may still hold the earlier
   * answer.
   */
  overviewLoading: boolean;
  providerCosts: ProviderCosts | null;
  costsLoading: boolean;
  loadOverview: () => void;
  loadProviderCosts: () => void;
}

/** The overview and provider-costs loads of one period; a late answer of an older load is dropped. */
export function useBillingLoads(period: BillingPeriod): BillingLoads {
  const [shown, setShown] = useState<OverviewLoad | null>(null);
  const [overviewLoading, setOverviewLoading] = useState(true);
  const [providerCosts, setProviderCosts] = useState<ProviderCosts | null>(null);
  const [costsLoading, setCostsLoading] = useState(true);
  const overviewGuard = useLatestRequest();
  const costsGuard = useLatestRequest();

  const loadOverview = useCallback(() => {
    // Taken before the request starts; from here on, answers to earlier tickets no longer count.
    const ticket = overviewGuard.begin();
    setOverviewLoading(true);
    billingApi
      .loadOverview(period)
      .then((load) => {
        if (overviewGuard.isLatest(ticket)) setShown(load);
      })
      .catch((err: unknown) => {
        if (overviewGuard.isLatest(ticket)) log.error('Billing dashboard load failed:', err);
      })
      .finally(() => {
        // Without this check, an older load that ends late would switch the flag off while the
        // newer one is still running.
        if (overviewGuard.isLatest(ticket)) setOverviewLoading(false);
      });
  }, [overviewGuard, period]);

  const loadProviderCosts = useCallback(() => {
    const ticket = costsGuard.begin();
    setCostsLoading(true);
    billingApi
      .providerCosts(period)
      .then((costs) => {
        if (costsGuard.isLatest(ticket)) setProviderCosts(costs);
      })
      .catch((err: unknown) => {
        if (!costsGuard.isLatest(ticket)) return;
        log.error('Provider costs load failed:', err);
        // Costs are cleared on failure, unlike the overview, which keeps its last good answer.
        setProviderCosts(null);
      })
      .finally(() => {
        if (costsGuard.isLatest(ticket)) setCostsLoading(false);
      });
  }, [costsGuard, period]);

  // The loads run when the view is shown and whenever the period changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadOverview();
    loadProviderCosts();
  }, [loadOverview, loadProviderCosts]);

  return { shown, overviewLoading, providerCosts, costsLoading, loadOverview, loadProviderCosts };
}
