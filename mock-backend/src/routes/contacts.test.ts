// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startStandIn } from '../testing.js';

type Contact = { id: number; firstName: string; company: string; phones: { numberE164: string; label: string }[]; addedBy: { id: number; name: string } };
type Page = { data: Contact[]; pagination: { page: number; limit: number; total: number; totalPages: number; hasNext: boolean; hasPrev: boolean } };

/**
 * Calls that pass no token of their own go out as this agent.
 */
const standIn = startStandIn({ signedIn: 'agent@demo.test' });
// The tests edit, delete and seed contacts, so each one needs the starting list back.
beforeEach(() => standIn.reset());

describe('company contacts', () => {
  it('pages 150 contacts of five adders with full pagination', async () => {
    const first = await standIn.call<Page>('GET', '/voice/all/contacts?page=1&limit=24&search=');
    // 150 contacts at 24 a page fill six pages and leave 6 for a seventh, which the last page
    // below confirms.
    expect(first.body.pagination).toEqual({ page: 1, limit: 24, total: 150, totalPages: 7, hasNext: true, hasPrev: false });
    const last = await standIn.call<Page>('GET', '/voice/all/contacts?page=7&limit=24&search=');
    expect(last.body.data).toHaveLength(6);
    expect(last.body.pagination.hasNext).toBe(false);
    const all = await standIn.call<{ contacts: Contact[] }>('GET', '/__mock/contacts');
    expect(new Set(all.body.contacts.map((c) => c.addedBy.id)).size).toBe(5);
    // The optional step covers contacts with one phone or none.
    expect(all.body.contacts.some((c) => c.phones[1]?.label === 'Mobile')).toBe(true);
  });

  // Each row holds a title, a search term and a test that every hit must pass. The number row
  // finds its contact without the plus sign, because digits are searched as well as the stored
  // form.
  it.each([
    ['a company', 'acme', (c: Contact) => c.company.toLowerCase().includes('acme')],
    ['a number as digits', '2125550188', (c: Contact) => c.phones.some((p) => p.numberE164 === '+12125550188')],
    ['a first name', 'marta', (c: Contact) => c.firstName === 'Marta'],
  ])('searches %s', async (_n, search, expected) => {
    const answer = await standIn.call<Page>('GET', `/voice/all/contacts?page=1&limit=100&search=${encodeURIComponent(search)}`);
    // Needed before the next check, since every() is true for an empty list.
    expect(answer.body.data.length).toBeGreaterThan(0);
    expect(answer.body.data.every(expected)).toBe(true);
  });

  it('lets a user with the privileges edit and delete another adder\'s contact, but not one without them', async () => {
    const { body } = await standIn.call<Page>('GET', '/voice/all/contacts?page=1&limit=100&search=marta');
    const marta = body.data[0];
    // An edit goes through the same checks as a new contact, so a first name and at least one
    // phone have to be sent along.
    const write = { firstName: 'Marta', lastName: 'Q', phones: [{ numberE164: '+12125550188', label: 'mobile' }] };
    expect((await standIn.call('PUT', `/contacts/${marta.id}`, write)).status).toBe(200);
    const plain = await standIn.session('plain@demo.test');
    // A refused user gets the same 404 as for an unknown id. This has to run before the permitted
    // delete, or the contact would be gone and the 404 would prove nothing.
    expect((await standIn.call('DELETE', `/contacts/${marta.id}`, undefined, plain)).status).toBe(404);
    expect((await standIn.call('DELETE', `/contacts/${marta.id}`)).status).toBe(200);
  });

  it('answers a call history of four kinds, and nothing for a contact without phones', async () => {
    const { body } = await standIn.call<Page>('GET', '/voice/all/contacts?page=1&limit=100&search=marta');
    const history = await standIn.call<{ data: Record<string, unknown>[] }>('GET', `/voice/contacts/${body.data[0].id}/call-history`);
    // A missing direction is turned into null so that the fourth entry can be compared like the
    // rest.
    expect(history.body.data.map((e) => [e.type, e.status, e.direction ?? null, e.duration])).toEqual([
      ['missed', 'no-answer', 'inbound', 0],
      ['connected', 'busy', 'outbound', 0],
      ['connected', 'completed', 'inbound', 3725],
      ['connected', 'completed', null, 42],
    ]);
    const quiet = await standIn.call<Page>('GET', '/voice/all/contacts?page=1&limit=10&search=quiet');
    expect((await standIn.call<{ data: unknown[] }>('GET', `/voice/contacts/${quiet.body.data[0].id}/call-history`)).body.data).toEqual([]);
  });

  it('fails, delays and seeds on request', async () => {
    // The shorter path also covers the call-history route beneath it. Without a count the failure
    // serves one request, so the first call gets 503 and the second 200.
    await standIn.call('POST', '/__mock/contacts/fail', { path: '/voice/contacts', status: 503 }, '');
    expect((await standIn.call('GET', '/voice/contacts/1/call-history')).status).toBe(503);
    expect((await standIn.call('GET', '/voice/contacts/1/call-history')).status).toBe(200);
    await standIn.call('POST', '/__mock/contacts/delay', { path: '/voice/all/contacts', ms: 150 }, '');
    // The clock starts once the delay is ordered, so only the delayed request is measured. The
    // limit of 140 leaves 10 ms for a timer that fires slightly early.
    const t0 = Date.now();
    await standIn.call('GET', '/voice/all/contacts?page=1&limit=1');
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    await standIn.call('POST', '/__mock/contacts/seed', { count: 500 }, '');
    // The agent's own seed is filled up to 40 and 500 are added, hence 540. At least, because the
    // company seed may hold more of the agent's contacts.
    expect((await standIn.call<{ data: unknown[] }>('GET', '/contacts')).body.data.length).toBeGreaterThanOrEqual(540);
  });
});
