// The administrators' SMS messaging log: a seeded history (1,234 messages over 30 days by default)
// with every filter of the screen, the counters of the filtered set and paging.
import type { Request, Response } from 'express';
import { findUserById } from '../accounts.js';
import type { MockContext } from '../context.js';
import { createFaults } from '../faults.js';

const PATH = '/voice/messaging-logs';
const DAY = 86_400_000;
const DEFAULT_COUNT = 1234;
const MAX_COUNT = 50_000;

export interface MockLogMessage {
  sid?: string;
  date: string;
  direction: 'inbound' | 'outbound';
  from: string;
  to: string;
  body: string;
  segments?: number;
  status?: string;
  agentId: number;
  agentName: string;
}

/**
 * AGENTS and COMPANY are parallel lists: the agent at an index uses the company number at the same
 * index, so both must keep the same length and order.
 */
const AGENTS = [2, 3, 4, 5];
const COMPANY = ['+15550000002', '+15550000003', '+15550000004', '+15550000005'];
// Outbound states, and the spellings a provider also sends ("DELIVERED", "queued", none).
const OUT_STATUSES: (string | undefined)[] = ['delivered', 'sent', 'delivered', 'failed', 'accepted', 'undelivered', 'delivered', 'DELIVERED', 'queued', undefined];
const PHRASES = [
  'Hi, just confirming our appointment tomorrow at 10.',
  'Thanks! Please send the invoice to my e-mail.',
  'Your order has shipped and will arrive on Friday.',
  'Payment failed, could you try another card?',
  'Can you call me back after 5pm?',
  'Reminder: your subscription renews next week.',
];

function exactLength(n: number): string {
  const base = 'Message of fixed length for the cut test. ';
  // Rounding up already gives enough text, and one more copy is spare. For n = 45 the 42-character
  // base is repeated 3 times to 126 characters and cut to 45.
  return base.repeat(Math.ceil(n / base.length) + 1).slice(0, n);
}

/** Bodies of 0, 45, 46 and 900 characters come early in the newest page; the rest are phrases. */
function bodyOf(i: number): string {
  if (i === 1) return '';
  if (i === 2) return exactLength(45);
  if (i === 3) return exactLength(46);
  // 887 characters, a line break and the 12 of "Second line." make 900.
  if (i === 4) return `${exactLength(887)}\nSecond line.`;
  return PHRASES[i % PHRASES.length];
}

/**
 * Builds the log newest first, and neither the filter nor the route sorts it again, so paging
 * relies on this order. Everything except the dates follows from the index, so the same count
 * gives the same messages.
 */
export function seedMessageLog(count: number, now: number): MockLogMessage[] {
  const span = 30 * DAY;
  const out: MockLogMessage[] = [];
  for (let i = 0; i < count; i += 1) {
    const agent = i % AGENTS.length;
    // Indexes 1, 4, 7 and so on are inbound, which makes a third of the log.
    const inbound = i % 3 === 1;
    // The result stays between 3000000 and 3999999, so it is always seven digits. Index 1 gives
    // +15553007919. As 7919 shares no factor with 1000000, numbers do not repeat within MAX_COUNT.
    const customer = `+1555${String(3000000 + ((i * 7919) % 1000000)).slice(-7)}`;
    const body = bodyOf(i);
    const message: MockLogMessage = {
      sid: `SM${(0x10000000 + i * 2654435).toString(16).slice(-8)}${String(i).padStart(6, '0')}`,
      date: new Date(now - Math.floor((i * span) / Math.max(1, count)) - 60_000).toISOString(),
      direction: inbound ? 'inbound' : 'outbound',
      from: inbound ? customer : COMPANY[agent],
      to: inbound ? COMPANY[agent] : customer,
      body,
      status: inbound ? 'received' : OUT_STATUSES[i % OUT_STATUSES.length],
      agentId: AGENTS[agent],
      agentName: findUserById(AGENTS[agent])?.name ?? `Agent ${AGENTS[agent]}`,
    };
    // Every seventh message carries no segment count; long bodies take several.
    if (i % 7 !== 0) message.segments = Math.max(1, Math.ceil(body.length / 160));
    // One message goes without a sid, so readers of the log cannot count on having one.
    if (i === 5) delete message.sid;
    out.push(message);
  }
  return out;
}

/**
 * A missing or repeated query parameter is not a string and becomes empty, which the filter treats
 * as not set.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A zone-less picker text is read as that time in UTC. */
function instant(v: string): number | null {
  if (v === '') return null;
  // Without the added ":00Z" Date.parse would use the machine's own time zone. Text that cannot be
  // parsed gives null, the same as no limit.
  const t = Date.parse(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/.test(v) ? `${v}:00Z` : v);
  return Number.isNaN(t) ? null : t;
}

/**
 * Reads a whole number of at least 1: "2.9" gives 2, while "0", "abc" or a missing value gives the
 * fallback. Larger values are cut to max.
 */
function positive(v: unknown, fallback: number, max: number): number {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n >= 1 ? Math.min(n, max) : fallback;
}

/**
 * A message must pass every filter that is set. Status is compared whole but without case, so
 * "delivered" also finds "DELIVERED"; the two numbers match on any part. The custom dates are read
 * only when dateRange is "custom", and both ends are inclusive.
 */
export function filterMessageLog(all: MockLogMessage[], query: Request['query']): MockLogMessage[] {
  const status = text(query.status).toLowerCase();
  const from = text(query.fromNumber);
  const to = text(query.toNumber);
  const agent = text(query.agentId);
  const custom = text(query.dateRange) === 'custom';
  const start = custom ? instant(text(query.customStart)) : null;
  const end = custom ? instant(text(query.customEnd)) : null;
  return all.filter((m) => {
    if (status && (m.status ?? '').toLowerCase() !== status) return false;
    if (from && !m.from.includes(from)) return false;
    if (to && !m.to.includes(to)) return false;
    if (agent && String(m.agentId) !== agent) return false;
    const t = Date.parse(m.date);
    if (start !== null && t < start) return false;
    if (end !== null && t > end) return false;
    return true;
  });
}

/**
 * Delivered counts outbound messages only, while failed combines "failed" and "undelivered".
 * Accepted, queued or missing states appear in neither, so the two need not add up to outbound.
 */
function statsOf(list: MockLogMessage[]) {
  let inbound = 0;
  let delivered = 0;
  let failed = 0;
  for (const m of list) {
    if (m.direction === 'inbound') inbound += 1;
    const status = (m.status ?? '').toLowerCase();
    if (m.direction === 'outbound' && status === 'delivered') delivered += 1;
    if (status === 'failed' || status === 'undelivered') failed += 1;
  }
  return { total: list.length, inbound, outbound: list.length - inbound, delivered, failed };
}

export function registerMessageLogs(ctx: MockContext): void {
  // Empty until the first reset fills it. The seed control replaces the whole array, so the route
  // reads this variable on each request.
  let messages: MockLogMessage[] = [];
  const faults = createFaults((path) => path === PATH);

  ctx.onReset(() => {
    messages = seedMessageLog(DEFAULT_COUNT, Date.now());
    faults.reset();
  });
  ctx.api.use(faults.middleware);
  faults.controls(ctx.control, '/message-logs');

  ctx.control.post('/message-logs/seed', (req: Request, res: Response) => {
    const count = Math.floor(Number((req.body as { count?: unknown } | undefined)?.count));
    // A missing count becomes NaN and is refused. Zero is allowed and leaves an empty log.
    if (!Number.isFinite(count) || count < 0 || count > MAX_COUNT) {
      res.status(400).json({ success: false, message: `count must be 0 to ${MAX_COUNT}` });
      return;
    }
    messages = seedMessageLog(count, Date.now());
    res.json({ success: true, count });
  });

  ctx.api.get(PATH, (req: Request, res: Response) => {
    const pageSize = positive(req.query.pageSize, 50, 500);
    const matching = filterMessageLog(messages, req.query);
    // An empty result still has one page, so the page number never drops to 0.
    const totalPages = Math.max(1, Math.ceil(matching.length / pageSize));
    // A page past the end becomes the last one. With 1,234 matches and 50 per page there are 25
    // pages, so page 99 returns page 25 with the remaining 34 messages.
    const page = Math.min(positive(req.query.page, 1, 1_000_000), totalPages);
    res.json({
      success: true,
      logs: matching.slice((page - 1) * pageSize, page * pageSize).map(({ agentId: _id, agentName: _name, ...rest }) => rest),
      stats: statsOf(matching),
      pagination: { total: matching.length, totalPages, page, pageSize },
    });
  });
}
