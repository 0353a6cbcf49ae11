// The administrators' billing requests (all through apiClient, which adds the bearer token).
import { apiClient } from '../../core/api/apiClient';
import { ensureSuccess } from '../../core/api/errors';
import type { BillingConfig, BillingOverview, BillingPeriod, ProviderCosts, RateLookupResult, SpendSeriesPoint } from './billingRecords';

/**
 * Arrays and null also have typeof 'object', so both are excluded explicitly before a body's
 * fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

export interface OverviewLoad {
  overview: BillingOverview;
  series: SpendSeriesPoint[];
  config: BillingConfig | null;
}

export const billingApi = {
  /** The overview, the series and the configuration, taken only when all three succeed. */
  async loadOverview(period: BillingPeriod): Promise<OverviewLoad> {
    // The requests run in parallel, and one rejection rejects the whole load, so callers never get
    // a mix of fresh and missing parts.
    const [overview, series, config] = await Promise.all([
      apiClient.get<unknown>('/billing/overview', { params: { period } }),
      apiClient.get<unknown>('/billing/timeseries', { params: { period } }),
      apiClient.get<unknown>('/billing/config'),
    ]);
    const seriesBody = ensureSuccess(series).data;
    const configBody = ensureSuccess(config).data;
    // A body without a series array counts as an empty series and not as a failure, so the chart
    // still gets an array.
    const list = isRecord(seriesBody) && Array.isArray(seriesBody.series) ? (seriesBody.series as SpendSeriesPoint[]) : [];
    // Null here keeps LiveRatesPanel on its loading text.
    const cfg = isRecord(configBody) && isRecord(configBody.config) ? (configBody.config as BillingConfig) : null;
    const body = ensureSuccess(overview).data;
    return { overview: isRecord(body) ? (body) : {}, series: list, config: cfg };
  },

  async providerCosts(period: BillingPeriod): Promise<ProviderCosts | null> {
    const { data } = ensureSuccess(await apiClient.get<unknown>('/billing/provider-costs', { params: { period } }));
    return isRecord(data) ? (data) : null;
  },

  /** `number` is already trimmed; it travels as one path segment. */
  async rate(number: string): Promise<RateLookupResult> {
    // Encoding turns the plus into %2B, so "+14155551234" travels as "%2B14155551234". The body is
    // read without ensureSuccess, and its own error text is passed on.
    const { data } = await apiClient.get<unknown>(`/billing/rate/${encodeURIComponent(number)}`);
    const body = isRecord(data) ? data : {};
    // An empty error text counts as no error, and the rate is read instead.
    if (typeof body.error === 'string' && body.error !== '') return { error: body.error };
    const rate = body.effectiveRatePerMin;
    return typeof rate === 'number' ? { effectiveRatePerMin: rate } : {};
  },
};
