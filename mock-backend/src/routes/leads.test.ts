import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createMockServer, type MockServer } from '../server.js';

let server: MockServer;
let base = '';
let token = '';

async function call(method: string, path: string, body?: unknown, bearer = token) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  server = createMockServer();
  base = `http://127.0.0.1:${await server.listen(0)}`;
});
afterAll(() => server.close());
beforeEach(async () => {
  await call('POST', '/__mock/reset');
  token = String((await call('POST', '/__mock/session', { email: 'agent@demo.test' }, '')).body.token);
});

const lead = {
  type: 'lead',
  client: { name: 'Sam Pike', phone: '+15550001111', address: '3 Mill Ln' },
  dispositionId: 1,
  nextFollowupDate: '2025-03-05T14:00',
  alternatePhone: null,
  comments: 'call back',
  tags: ['vip'],
  addToContacts: true,
};

describe('stand-in leads', () => {
  it('stores a lead as received, keeps the zone-less follow-up as UTC and saves the contact', async () => {
    const created = await call('POST', '/voice/leads/create', lead);
    expect(created.status).toBe(200);
    expect(created.body.lead).toMatchObject({ clientName: 'Sam Pike', nextFollowupDate: '2025-03-05T14:00:00.000Z', request: lead });
    const lookup = await call('POST', '/voice/leads/phone', { phone: '+1 555 000 1111' });
    expect(lookup.body).toMatchObject({ isContact: true, contact: { name: 'Sam Pike', addresses: [{ address: '3 Mill Ln' }] } });
    expect(lookup.body.leads).toHaveLength(1);
  });

  it('answers the phone look-up for known and unknown callers', async () => {
    expect((await call('POST', '/voice/leads/phone', { phone: '+15551234567' })).body).toMatchObject({
      isContact: true,
      contact: { name: 'Jordan Lee', addresses: [{ address: '12 Harbor St' }] },
      leads: [],
    });
    expect((await call('POST', '/voice/leads/phone', { phone: '+15559999999' })).body).toMatchObject({ isContact: false, contact: null });
    expect((await call('POST', '/voice/leads/phone', { phone: '—' })).status).toBe(400);
  });

  it('stores a sale with its business and payment terms', async () => {
    const sale = {
      type: 'sale',
      client: { name: 'Sam', phone: '+15550001111', address: '' },
      services: ['Web Hosting', 'Logo Design'],
      amount: 120,
      currency: 'USD',
      paymentType: 'recurring',
      billingDate: '2025-07-01',
      business: { name: 'Pike Co', address: '', description: 'bakery' },
      tags: [],
    };
    const created = await call('POST', '/voice/leads/sale', sale);
    expect(created.body.sale).toMatchObject({ services: ['Web Hosting', 'Logo Design'], amount: 120, businessName: 'Pike Co', request: sale });
    expect(created.body.sale).not.toHaveProperty('businessNiche');
  });

  it.each([
    ['/voice/leads/create', { type: 'lead' }],
    ['/voice/leads/create', [lead]],
    ['/voice/leads/sale', { type: 'lead', client: { name: 'x' } }],
  ])('refuses a malformed body at %s', async (path, body) => {
    expect((await call('POST', path, body)).status).toBe(400);
  });

  it('needs a session, and fails on request through its control', async () => {
    expect((await call('POST', '/voice/leads/create', lead, '')).status).toBe(401);
    await call('POST', '/__mock/leads/fail', { path: '/voice/leads/create', status: 500, message: 'Database down' });
    expect(await call('POST', '/voice/leads/create', lead)).toMatchObject({ status: 500, body: { message: 'Database down' } });
    expect((await call('POST', '/voice/leads/create', lead)).status).toBe(200);
    expect((await call('GET', '/__mock/leads')).body.leads).toHaveLength(1);
  });
});
