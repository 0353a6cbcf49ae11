/*
 * Answers the dashboard's read requests from two sources. Spend, counts and the time series are
 * computed from the ledger entries inside the requested period, while number, storage and provider
 * costs are fixed 30-day figures scaled to the period's length. The two therefore do not move
 * together: a new charge changes the overview's spend but not the provider costs. Configuration
 * and rates need no period, and the handlers only read the billing state.
 */
import type { Router } from 'express';
import { MARGIN_PERCENT, type MockLedgerEntry } from './seed.js';
import { ledgerInPeriod, readPeriod } from './periods.js';
import { DAY_MS, PERIOD_DAYS, type Period, isRecord, round4, isCredit, sum, USAGE_30D, PROVIDER_30D, periodStart, direction, type BillingState } from './state.js';

// The billing dashboard: overview, time series, configuration, provider costs and rates.

export function registerDashboardRoutes(api: Router, b: BillingState): void {
  const inPeriod = (period: Period, now: number, shift = 0) => ledgerInPeriod(b, period, now, shift);
  // A 7-day period gives 7/30, and a 30-day one gives 1 and leaves the figures unchanged.
  const scale = (period: Period) => PERIOD_DAYS[period] / 30;

  api.get('/billing/overview', (req, res) => {
    const period = readPeriod(req, res);
    // readPeriod is given res to refuse a bad period itself, so the handler must stop here without
    // sending anything.
    if (!period) return;
    const now = Date.now();
    const entries = inPeriod(period, now);
    // Shifting by the window's own length gives the equally long stretch just before it, for the
    // change in percent.
    const previous = inPeriod(period, now, now - periodStart(period, now));
    // Everything that is not a credit counts as spend, adjustments included, so totalSpend can
    // exceed the sum of the calls, messages, voicemails and recordings.
    const debit = (e: MockLedgerEntry) => !isCredit(e.type);
    const totalSpend = sum(entries, debit);
    const previousSpend = sum(previous, debit);
    const calls = (dir: string) => entries.filter((e) => e.type === 'debit_call' && direction(e) === dir);
    // Conference entries are picked by their enrichment, not their type. A conference call can
    // thus also be counted as inbound or outbound, and the inclusive figures must not be added
    // together.
    const conference = entries.filter((e) => isRecord(e.enrich) && typeof e.enrich.conferenceName === 'string');
    const byCarrier = (carrier: string) => entries.filter((e) => e.type === 'debit_call' && e.carrier === carrier);
    const k = scale(period);
    // totalSpendChange has one decimal: 11 after 9 gives 22.2. It is left out when the previous
    // window has no spend, which avoids dividing by zero. Conference usage is passed on unscaled,
    // unlike the two figures beside it.
    res.json({
      success: true,
      period,
      wallet: b.wallet,
      totals: {
        totalSpend,
        ...(previousSpend > 0 ? { totalSpendChange: Math.round(((totalSpend - previousSpend) / previousSpend) * 1000) / 10 } : {}),
        smsCount: entries.filter((e) => e.type === 'debit_sms' || e.type === 'debit_mms').length,
        voicemailCount: entries.filter((e) => e.type === 'debit_voicemail').length,
      },
      inclusive: {
        outbound: sum(calls('outbound'), () => true),
        outboundCalls: calls('outbound').length,
        inbound: sum(calls('inbound'), () => true),
        inboundCalls: calls('inbound').length,
        sms: sum(entries, (e) => e.type === 'debit_sms' || e.type === 'debit_mms'),
        voicemail: sum(entries, (e) => e.type === 'debit_voicemail'),
        recording: sum(entries, (e) => e.type === 'debit_recording'),
        conferenceCalls: sum(conference, () => true),
        conferenceCallsCount: conference.length,
      },
      twilioUsage: { phoneNumbers: round4(USAGE_30D.phoneNumbers * k), recordingStorage: round4(USAGE_30D.recordingStorage * k), conference: USAGE_30D.conference },
      marginPercent: MARGIN_PERCENT,
      carrierSplit: ['commio', 'twilio'].map((carrier) => {
        // Only calls with one of the two carriers are counted, so a call without a carrier appears
        // in neither row.
        const list = byCarrier(carrier);
        const base = list.reduce((s, e) => s + e.baseCost, 0);
        // For commio the base cost is split 40 to 60, so a base of 10 shows 4 for Twilio and 6 for
        // commio. Spend is the billed amount, not the cost.
        return {
          carrier,
          twilioCost: round4(carrier === 'commio' ? base * 0.4 : base),
          commioCost: round4(carrier === 'commio' ? base * 0.6 : 0),
          spend: sum(list, () => true),
          calls: list.length,
        };
      }),
    });
  });

  api.get('/billing/timeseries', (req, res) => {
    const period = readPeriod(req, res);
    if (!period) return;
    const now = Date.now();
    const days = new Map<string, { date: string; voice: number; sms: number; voicemail: number; recording: number }>();
    // Buckets are made up front, oldest first, so a day without charges still appears with zeros.
    // The Map keeps this order for the response.
    for (let at = periodStart(period, now); at <= now; at += DAY_MS) {
      const date = new Date(at).toISOString().slice(0, 10);
      days.set(date, { date, voice: 0, sms: 0, voicemail: 0, recording: 0 });
    }
    for (const e of inPeriod(period, now)) {
      // The first ten characters of the ISO timestamp are its UTC date, the same form as the
      // bucket keys. An entry whose day has no bucket is dropped.
      const day = days.get(e.createdAt.slice(0, 10));
      if (!day) continue;
      // Rounded at each addition so residue cannot build up. Types outside these branches, such as
      // adjustments, are in no series, though the overview counts debit adjustments as spend.
      if (e.type === 'debit_call') day.voice = round4(day.voice + e.amount);
      else if (e.type === 'debit_sms' || e.type === 'debit_mms') day.sms = round4(day.sms + e.amount);
      else if (e.type === 'debit_voicemail') day.voicemail = round4(day.voicemail + e.amount);
      else if (e.type === 'debit_recording') day.recording = round4(day.recording + e.amount);
    }
    res.json({ success: true, series: [...days.values()] });
  });

  api.get('/billing/config', (_req, res) => {
    // The values are fixed except fetchedAt, which is the time of the request.
    res.json({
      success: true,
      config: {
        marginPercent: MARGIN_PERCENT,
        smsMarginPercent: 25,
        liveRates: { twilioVoiceOutboundUsPerMin: 0.014, twilioVoiceInboundUsPerMin: 0.0085, twilioSmsOutboundUsPerMsg: 0.0079, fetchedAt: new Date().toISOString() },
        commio: { cdrApiConfigured: true },
      },
    });
  });

  api.get('/billing/provider-costs', (req, res) => {
    const period = readPeriod(req, res);
    if (!period) return;
    const k = scale(period);
    // The parts are rounded before they are added, so the totals below match the parts shown.
    // Object.fromEntries loses the key names, hence the cast.
    const p = Object.fromEntries(Object.entries(PROVIDER_30D).map(([key, v]) => [key, round4(v * k)])) as typeof PROVIDER_30D;
    const twilioTotal = round4(p.voiceAndOther + p.phoneNumbers + p.recordingStorage + p.conference);
    const base = round4(twilioTotal + p.commio);
    // Counts are scaled and rounded to whole numbers: 7 days give 33 calls (140 × 7/30 is about
    // 32.7) and 98 minutes.
    res.json({
      success: true,
      period,
      // The seed's 30 days bill $10.00 for a provider cost of $8.00.
      base,
      totalToBill: round4(base * 1.25),
      marginPercent: MARGIN_PERCENT,
      twilio: { voiceAndOther: p.voiceAndOther, phoneNumbers: p.phoneNumbers, recordingStorage: p.recordingStorage, conference: p.conference, total: twilioTotal },
      commio: { configured: true, available: true, callCount: Math.round(140 * k), minutes: Math.round(420 * k), total: p.commio, partial: false, filtered: true },
    });
  });

  api.get('/billing/rate/:number', (req, res) => {
    const number = String(req.params.number);
    // Requires +1 and exactly ten digits. Anything else is answered with status 200 and success:
    // false, so a client has to read the body.
    if (!/^\+1\d{10}$/.test(number)) {
      res.json({ success: false, error: `No rate for ${number}: only US and Canadian numbers are priced` });
      return;
    }
    // With a margin of 25 percent, 0.014 would become 0.0175 per minute.
    res.json({ success: true, number, country: 'US', twilioRatePerMin: 0.014, marginPercent: MARGIN_PERCENT, effectiveRatePerMin: round4(0.014 * (1 + MARGIN_PERCENT / 100)) });
  });

}
