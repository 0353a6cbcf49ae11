import { random } from '../callhistory/seed.js';

// The company's seeded SMS traffic for the messages report: 400 messages over the last 30 days, the
// same every reset, with every delivery status (one written "DELIVERED"), long bodies, markup,
// messages without an agent and one agent record with a name but no id.

export interface MockSmsRecord {
  id: number;
  from: string;
  fromName?: string;
  to: string;
  toName?: string;
  direction: 'inbound' | 'outbound';
  body: string;
  status: string;
  createdAt: string;
  agent?: { id?: number; name: string };
}

const DAY = 86400000;
const STATUSES = ['delivered', 'received', 'sent', 'accepted', 'failed', 'undelivered'];
const AGENTS = [
  { id: 2, name: 'Alex Agent' },
  { id: 3, name: 'Sam Supervisor' },
  { id: 4, name: 'Tara Twofactor' },
];
const CUSTOMERS = ['Maya Patel', 'Omar Haddad', 'Lena Fischer', 'Jordan Lee', 'Priya Raman'];
const BODIES = ['Thanks, see you tomorrow.', 'Can you call me back?', 'Your appointment is confirmed for Friday at 10am.', 'Payment received, thank you!', 'Please send the invoice again.'];

export const MARKUP_BODY = '<b>hi</b><img src=x onerror=alert(1)>';
/** Exactly 150 characters. */
export const LONG_BODY = ('Hello from Corvana support. Your order #4471 has shipped and should arrive within three business days. Reply STOP to opt out of these messages. Thank').padEnd(150, '.').slice(0, 150);


/** 400 messages, newest first, for a clock reading `now`. */
export function seedSms(now: number): MockSmsRecord[] {
  const rnd = random(27);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
  const out: MockSmsRecord[] = [];
  for (let i = 0; i < 400; i += 1) {
    const direction = rnd() < 0.5 ? 'inbound' : 'outbound';
    const customer = `+1555${String(3000000 + Math.floor(rnd() * 6999999)).padStart(7, '0')}`;
    const company = '+15550000100';
    const name = rnd() < 0.6 ? pick(CUSTOMERS) : undefined;
    // The newest few are the cases worth showing; they fall inside this week.
    const createdAt = new Date(now - (i < 10 ? i * 3600000 + 60000 : Math.floor(rnd() * 30 * DAY))).toISOString();
    let agent: MockSmsRecord['agent'] = direction === 'outbound' && rnd() < 0.8 ? pick(AGENTS) : undefined;
    let body = pick(BODIES);
    let status = STATUSES[i % STATUSES.length];
    if (i === 0) body = MARKUP_BODY;
    if (i === 1) body = LONG_BODY;
    if (i === 2) status = 'DELIVERED';
    if (i === 3) agent = { name: 'Former Agent' };
    if (i === 4) agent = undefined;
    out.push({
      id: i + 1,
      from: direction === 'inbound' ? customer : company,
      fromName: direction === 'inbound' ? name : agent?.name,
      to: direction === 'inbound' ? company : customer,
      toName: direction === 'inbound' ? undefined : name,
      direction,
      body,
      status,
      createdAt,
      agent,
    });
  }
  return out.sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}
