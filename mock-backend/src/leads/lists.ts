// The agents' lead and sale lists, their figures, sale updates, deletions and the follow-up
// calendar. Periods are read in UTC days: the stand-in decides what a period covers.
import type { Request, Response, Router } from 'express';
import { currentUser } from '../context.js';
import { holds } from '../organisation/rights.js';
import { storedCallLogs } from '../routes/callhistory.js';
import type { StoredLead, StoredSale } from './records.js';

/**
 * The routes ask for the records on each request and keep no copy. sales() must hand out the
 * stored objects themselves, because the update route changes the one it finds in place.
 */
export interface ListStore {
  leads(): StoredLead[];
  sales(): StoredSale[];
  removeLead(id: number): boolean;
  removeSale(id: number): boolean;
  /** The id of the agent who added the record; undefined when there is no such record. */
  ownerOf(kind: 'lead' | 'sale', id: number): number | undefined;
}

/**
 * From is included and to is not, so neighbouring days share no instant. Null sets no limit.
 */
type Period = { from: number; to: number } | null;

/**
 * UTC has no clock changes, so adding or subtracting this from one UTC midnight lands on another.
 */
const DAY = 86_400_000;

function utcDayStart(time: number): number {
  const d = new Date(time);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

/** The span a period covers, or null for all time (and for "custom" without both dates). */
export function periodSpan(query: Request['query'], now = Date.now()): Period {
  // A dateFilter that is missing or not a single text counts as 'all'; an unknown word ends in the
  // default branch with the same result.
  const filter = typeof query.dateFilter === 'string' ? query.dateFilter : 'all';
  const today = utcDayStart(now);
  switch (filter) {
    case 'today':
      return { from: today, to: today + DAY };
    case 'yesterday':
      return { from: today - DAY, to: today };
    case 'week': {
      // From Monday.
      const weekday = (new Date(today).getUTCDay() + 6) % 7;
      // Sunday is day 0 and gives (0 + 6) % 7 = 6, so its week began six days earlier; Monday
      // gives 0. The span stops at the end of today, not of the week.
      return { from: today - weekday * DAY, to: today + DAY };
    }
    case 'month': {
      const d = new Date(today);
      return { from: Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1), to: today + DAY };
    }
    case 'custom': {
      // Both dates must be plain YYYY-MM-DD: a text with a time of its own no longer parses once
      // this suffix is added.
      const from = typeof query.startDate === 'string' ? Date.parse(`${query.startDate}T00:00:00Z`) : NaN;
      const to = typeof query.endDate === 'string' ? Date.parse(`${query.endDate}T00:00:00Z`) : NaN;
      // One day is added so that the end date counts in full: 2020-01-31 gives an end of
      // 2020-02-01T00:00Z.
      return Number.isNaN(from) || Number.isNaN(to) ? null : { from, to: to + DAY };
    }
    default:
      return null;
  }
}

/**
 * A record whose date is missing or does not parse is in no limited period, yet it does count for
 * all time.
 */
const inPeriod = (period: Period, iso: string | null | undefined) => {
  if (!period) return true;
  const time = iso ? Date.parse(iso) : NaN;
  return !Number.isNaN(time) && time >= period.from && time < period.to;
};

/**
 * Query values come as text. '' turns into 0 and takes the fallback, as do '2.5', '-1' and a
 * missing value; '1000' with a max of 500 gives 500.
 */
function whole(value: unknown, fallback: number, max = Infinity): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/** The user's own records (an administrator sees everyone's), newest first. */
function ownedBy<T extends { id: number; addedBy: { id: number } }>(req: Request, list: T[]): T[] {
  const user = currentUser(req);
  const mine = String(user.role).toUpperCase() === 'ADMIN' ? list : list.filter((r) => r.addedBy.id === user.id);
  // Sorting works in place, and for an administrator mine is the very list the store returned, so
  // a copy is sorted. The order goes by id, not by createdAt.
  return [...mine].sort((a, b) => b.id - a.id);
}

function paged<T>(req: Request, rows: T[]) {
  const limit = whole(req.query.limit, 10, 500);
  const page = whole(req.query.page, 1);
  // With 120 rows and a limit of 50 there are 3 pages, and page 3 holds the last 20. A page past
  // the end gives empty data, and no rows give 0 pages.
  const totalPages = Math.ceil(rows.length / limit);
  return { success: true, data: rows.slice((page - 1) * limit, page * limit), pagination: { page, limit, total: rows.length, totalPages } };
}

/**
 * The raw request body stays in the store and out of the answers. The result is a new object, so
 * the stored record keeps its request.
 */
const publicRecord = <T extends { request: unknown }>({ request: _request, ...rest }: T) => rest;

/** A sale seeded without an amount is listed without one. */
const publicSale = (sale: StoredSale) => {
  // noAmount is taken out in either case, so the mark itself never reaches an answer. An amount of
  // 0 without the mark is listed as 0.
  const { noAmount, amount, ...rest } = publicRecord(sale);
  return noAmount ? rest : { ...rest, amount };
};

/** A zone-less date-time text is that time in UTC; anything else as it parses. */
function instantOf(text: string | null | undefined): number {
  if (typeof text !== 'string' || text === '') return NaN;
  // Without the added Z, Date.parse would read such a text in the time zone of the machine, and
  // the calendar would shift with the host.
  return Date.parse(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/.test(text) ? `${text}Z` : text);
}

export interface ListControls {
  /**
   * Null has the figures worked out from the records; an object is sent as it is, in place of all
   * of them.
   */
  stats: Record<string, number> | null;
  deleteStatus: number;
}

/**
 * controls is a function called during each request, so a status or set of figures changed later
 * takes effect without registering the routes again.
 */
export function registerLeadLists(api: Router, store: ListStore, controls: () => ListControls): void {
  api.get('/voice/leads', (req, res) => {
    const period = periodSpan(req.query);
    // The period is applied before paging, so total and totalPages count the filtered rows.
    res.json(paged(req, ownedBy(req, store.leads()).filter((l) => inPeriod(period, l.createdAt)).map(publicRecord)));
  });

  api.get('/voice/sales', (req, res) => {
    const period = periodSpan(req.query);
    res.json(paged(req, ownedBy(req, store.sales()).filter((s) => inPeriod(period, s.createdAt)).map(publicSale)));
  });

  api.get('/voice/leads/stats', (req, res) => {
    const fixed = controls().stats;
    if (fixed) {
      res.json({ success: true, stats: fixed });
      return;
    }
    const period = periodSpan(req.query);
    const leads = ownedBy(req, store.leads()).filter((l) => inPeriod(period, l.createdAt));
    const sales = ownedBy(req, store.sales()).filter((s) => inPeriod(period, s.createdAt));
    const me = currentUser(req).id;
    // Calls are counted for the signed-in user alone, also for an administrator, whose leads and
    // sales above cover everyone.
    const calls = storedCallLogs().filter((c) => c.agent_id === me && inPeriod(period, c.startTime)).length;
    res.json({
      success: true,
      stats: {
        totalLeads: leads.length,
        totalFollowups: leads.filter((l) => l.nextFollowupDate).length,
        totalHotClients: leads.filter((l) => /hot/i.test(l.disposition?.name ?? '')).length,
        totalCalls: calls,
        totalSales: sales.length,
        revenue: sales.reduce((sum, s) => sum + (Number.isFinite(s.amount) ? s.amount : 0), 0),
      },
    });
  });

  api.put('/voice/sales/update/:id', (req, res) => {
    const sale = store.sales().find((s) => String(s.id) === req.params.id);
    const body = req.body as Record<string, unknown> | null;
    if (!sale) return void res.status(404).json({ success: false, message: 'Sale not found' });
    if (!body || typeof body !== 'object' || !body.client || typeof body.client !== 'object') return void res.status(400).json({ success: false, message: 'client is required' });
    const client = body.client as Record<string, unknown>;
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    // Name and phone are written on each update and become '' when missing, whereas the address
    // changes only if its key was sent.
    sale.clientName = text(client.name);
    sale.clientPhone = text(client.phone);
    if ('address' in client) sale.clientAddress = text(client.address);
    // An empty list clears the tags; a missing or wrongly typed value leaves them as they were.
    // Services follow the same rule.
    if (Array.isArray(body.tags)) sale.tags = body.tags.filter((t): t is string => typeof t === 'string');
    if (Array.isArray(body.services)) sale.services = body.services.filter((t): t is string => typeof t === 'string');
    if (typeof body.amount === 'number' && Number.isFinite(body.amount)) {
      sale.amount = body.amount;
      // The mark has to go with the first real amount, or publicSale would go on hiding it.
      delete sale.noAmount;
    }
    // The test is for the key, so an explicit null clears the currency while leaving it out keeps
    // the old one.
    if ('currency' in body) sale.currency = typeof body.currency === 'string' ? body.currency : null;
    if (typeof body.paymentType === 'string') sale.paymentType = body.paymentType;
    // A date that was sent wins, with '' stored as null. If none was sent, a switch to one-time
    // clears the old date and any other update keeps it.
    if ('billingDate' in body) sale.billingDate = typeof body.billingDate === 'string' && body.billingDate !== '' ? body.billingDate : null;
    else if (body.paymentType === 'one-time') sale.billingDate = null;
    // These keys lie flat in the body here, while creating a sale reads them from a nested
    // business object.
    for (const key of ['businessName', 'businessAddress', 'businessDescription', 'businessNiche'] as const) {
      if (key in body) sale[key] = text(body[key]);
    }
    sale.request = body;
    res.json({ success: true, message: 'Sale updated', sale: publicSale(sale) });
  });

  // The record's own agent, an administrator or the administrators' lead manager may delete it.
  const deleteRoute = (kind: 'lead' | 'sale', what: string, remove: (id: number) => boolean) => (req: Request, res: Response) => {
    const id = Number(req.params.id);
    const owner = store.ownerOf(kind, id);
    // The comparison is with undefined because a number is a valid owner. An unknown id gets 404
    // before any right is checked.
    if (owner === undefined) return void res.status(404).json({ success: false, message: `${what} not found` });
    const user = currentUser(req);
    if (owner !== user.id && !holds(user, 'manageLeadsAdmin')) {
      return void res.status(403).json({ success: false, message: `You do not have permission to delete this ${kind}` });
    }
    // The record is removed whatever status is set: the control changes the answer, not the
    // deletion.
    remove(id);
    const status = controls().deleteStatus;
    // A 204 answer must have no body, so it is ended without JSON.
    if (status === 204) res.status(204).end();
    else res.status(status).json({ success: true, message: `${what} deleted` });
  };
  // The arrow function keeps removeLead a call on the store; passed on bare, the method would lose
  // its this.
  api.delete('/voice/leads/delete/:id', deleteRoute('lead', 'Lead', (id) => store.removeLead(id)));
  api.delete('/voice/sales/delete/:id', deleteRoute('sale', 'Sale', (id) => store.removeSale(id)));

  // Leads whose follow-up falls in [start, end); both read with their offset.
  api.get('/voice/followups/calendar', (req, res) => {
    const from = typeof req.query.start === 'string' ? Date.parse(req.query.start) : NaN;
    const to = typeof req.query.end === 'string' ? Date.parse(req.query.end) : NaN;
    // Date.parse gives NaN for '' and for unreadable text, so these are refused like a missing
    // bound.
    if (Number.isNaN(from) || Number.isNaN(to)) return void res.status(400).json({ success: false, message: 'start and end are required' });
    const data = ownedBy(req, store.leads())
      .filter((l) => {
        const at = instantOf(l.nextFollowupDate);
        return !Number.isNaN(at) && at >= from && at < to;
      })
      .map(publicRecord);
    res.json({ success: true, data });
  });
}
