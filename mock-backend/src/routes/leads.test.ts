import { describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

const { call } = startStandIn({ signedIn: 'agent@demo.test' });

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

  it.each([
    [1, { id: 1, name: 'Hot Clients', color: '#17A363' }],
    ['3', { id: 3, name: 'Call Back Later', color: '#D38A00' }],
    [99, null],
    [null, null],
  ])('shows disposition %s of the stored lead in short', async (dispositionId, disposition) => {
    const created = await call('POST', '/voice/leads/create', { ...lead, dispositionId });
    expect(created.body.lead).toMatchObject({ dispositionId, disposition });
  });

  it('names the disposition from the list as it stands when the lead is stored', async () => {
    await call('POST', '/__mock/dispositions', { dispositions: [{ id: 1, name: 'Renamed', color: '#000000', status: true, sequence: 1 }] });
    expect((await call('POST', '/voice/leads/create', lead)).body.lead).toMatchObject({ disposition: { id: 1, name: 'Renamed', color: '#000000' } });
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
