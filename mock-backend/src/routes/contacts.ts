// Stand-in address book: each user's own contacts (GET/POST /contacts, PUT/DELETE /contacts/<id>),
// the company's contacts page by page (GET /voice/all/contacts) and a contact's call history.
import type { Request, Response } from 'express';
import { findUserById } from '../accounts.js';
import { currentUser, type MockContext } from '../context.js';
import { createFaults } from '../faults.js';
import { KNOWN_CALLERS } from '../knownCallers.js';
import type { StoredContact } from './contactRecords.js';
import { callHistoryOf, companySeed, generatedContact } from './contactsSeed.js';

export type { StoredContact } from './contactRecords.js';

/**
 * One list for all users, with ownership carried in addedBy.id. It sits at module level because
 * contactsOf reads it from outside the routes.
 */
let contacts: StoredContact[] = [];
/**
 * Seeds, new contacts and bulk seeding all draw from this one counter, so no two stored contacts
 * share an id.
 */
let nextId = 1;

const FIRST = ['Avery', 'Blake', 'Casey', 'Devon', 'Emery', 'Finley', 'Gray', 'Harper', 'Indy', 'Jules', 'Kai', 'Logan', 'Morgan', 'Noel', 'Oakley', 'Parker', 'Quinn', 'Reese', 'Sage', 'Taylor'];
const LAST = ['Adams', 'Brooks', 'Chen', 'Diaz', 'Evans', 'Fischer', 'Garcia', 'Hughes', 'Ito', 'Jones', 'Khan', 'Lopez', 'Moore', 'Nguyen', 'Ortiz', 'Patel', 'Rossi', 'Silva', 'Tanaka', 'Usman'];
const COMPANIES = ['Harbor Dental', 'Northwind Travel', 'Blue Peak Roofing', '', 'Acme Clinic', 'Sunrise Bakery', ''];

/**
 * Defaults that callers spread first and then override. The return type leaves out id, firstName
 * and phones, so the compiler makes each caller supply them.
 */
function blank(owner: { id: number; name: string }): Omit<StoredContact, 'id' | 'firstName' | 'phones'> {
  return { lastName: '', nickName: '', company: '', title: '', email: null, source: 'other', birthdate: null, website: null, notes: null, addresses: [], addedBy: owner };
}

/** Known callers first (with blanks in the stored number, as users type them), then a spread of shapes. */
function seedFor(userId: number): StoredContact[] {
  const owner = { id: userId, name: findUserById(userId)?.name ?? 'Unknown' };
  const out: StoredContact[] = [];
  // Addresses and phones are copied below, so stored contacts share no objects with the constant.
  for (const c of KNOWN_CALLERS.filter((k) => k.addedBy === userId)) {
    out.push({
      ...blank(owner),
      id: nextId++,
      firstName: c.firstName,
      lastName: c.lastName,
      company: c.company,
      email: c.email,
      addresses: c.addresses.map((a) => ({ ...a })),
      phones: c.phones.map((p) => ({ ...p, numberE164: p.numberE164 === '+15551234567' ? '+1 555 123 4567' : p.numberE164 })),
    });
  }
  // Only user 2 gets the varied shapes; anyone else has just their known callers.
  if (userId !== 2) return out;
  // This contact and the next could not be made through POST, which insists on a phone and a first
  // name, so the seed is what brings them in.
  out.push({ ...blank(owner), id: nextId++, firstName: 'Nadia', lastName: 'Noel', phones: [] });
  out.push({ ...blank(owner), id: nextId++, firstName: '', lastName: 'Surname-Only', nickName: 'Mystery', phones: [{ numberE164: '+1 555 300 0001', label: 'Mobile', isPrimary: false }] });
  out.push({ ...blank(owner), id: nextId++, firstName: 'lowercase', lastName: 'lee', phones: [{ numberE164: '+15553000002', label: 'work', isPrimary: false }] });
  out.push({ ...blank(owner), id: nextId++, firstName: '7eleven', lastName: 'Store', company: '7-Eleven', phones: [{ numberE164: '+15553000003', label: 'work', isPrimary: false }] });
  out.push({
    ...blank(owner),
    id: nextId++,
    firstName: 'Priya',
    lastName: 'Shah',
    company: 'Shah Imports',
    source: 'referral',
    phones: [
      { numberE164: '+92 300 765 4321', label: 'mobile', isPrimary: false },
      { numberE164: '+15553000004', label: 'work', isPrimary: true },
    ],
  });
  // Runs on the length of the list, not on i, so it fills up to 40 however many known callers came
  // first.
  for (let i = 0; out.length < 40; i += 1) {
    const spaced = i % 3 === 0;
    // For i = 1 the digits are 5554000137, stored as +15554000137. For i = 3 they are 5554000411,
    // and being a multiple of three it is stored as '+1 555 400 0411'.
    const digits = `555${String(4000000 + i * 137).slice(0, 7)}`;
    const number = spaced ? `+1 ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}` : `+1${digits}`;
    // Stepping by 7 through 20 last names meets each one before repeating: i = 1 gives Blake
    // Hughes, i = 3 Devon Brooks. From i = 20 the name pairs recur, with other numbers.
    out.push({
      ...blank(owner),
      id: nextId++,
      firstName: FIRST[i % FIRST.length],
      lastName: LAST[(i * 7) % LAST.length],
      company: COMPANIES[i % COMPANIES.length],
      email: i % 4 === 0 ? null : `contact${i}@example.test`,
      source: ['facebook', 'whatsapp', 'linkedin', 'website', 'referral', 'other'][i % 6],
      phones: [{ numberE164: number, label: ['mobile', 'home', 'work'][i % 3], isPrimary: false }],
    });
  }
  return out;
}

/**
 * A value that isn't a string counts as empty and is not converted, so a firstName of 5 is refused
 * as missing.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * Returns the parsed fields, or a string with the reason for refusal; callers tell them apart by
 * typeof. The id and addedBy are left out, so a body can't set either.
 */
function fromBody(body: Record<string, unknown>): Omit<StoredContact, 'id' | 'addedBy'> | string {
  if (text(body.firstName).trim() === '') return 'firstName is required';
  if (!Array.isArray(body.phones) || body.phones.length === 0) return 'At least one phone number is required';
  // A null entry survives this step as an empty number and is then refused by the check below.
  const phones = (body.phones as Record<string, unknown>[]).map((p) => ({ numberE164: text(p?.numberE164), label: text(p?.label), isPrimary: p?.isPrimary === true }));
  if (phones.some((p) => p.numberE164.trim() === '')) return 'Phone numbers must not be empty';
  const addresses = Array.isArray(body.addresses)
    ? (body.addresses as Record<string, unknown>[]).map((a) => ({ address: text(a?.address), city: text(a?.city), state: text(a?.state), zip: text(a?.zip), label: text(a?.label) || 'home' }))
    : [];
  // Phone numbers are kept as typed, blanks included; searchText deals with the different
  // spellings.
  return {
    firstName: text(body.firstName),
    lastName: text(body.lastName),
    nickName: text(body.nickName),
    company: text(body.company),
    title: text(body.title),
    email: textOrNull(body.email),
    source: text(body.source) || 'other',
    birthdate: textOrNull(body.birthdate),
    website: textOrNull(body.website),
    notes: textOrNull(body.notes),
    addresses,
    phones,
  };
}

/**
 * Rounds down to a whole number of at least 1: '2.9' gives 2, while 0, 0.5, -3 and 'x' give the
 * fallback.
 */
function whole(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : fallback;
}

/** Names, company and numbers (as stored and as digits), lower-cased. */
function searchText(c: StoredContact): string {
  // '+1 555 300 0001' is searchable both in that form and as 15553000001.
  const numbers = c.phones.map((p) => `${p.numberE164} ${p.numberE164.replace(/\D/g, '')}`).join(' ');
  return `${c.firstName} ${c.lastName} ${c.company} ${numbers}`.toLowerCase();
}

/** Every contact the user keeps; other modules read it (the voice look-up, the SMS names). */
export function contactsOf(userId: number): StoredContact[] {
  // The array is new but the contacts in it are the stored ones, so a reader that changes one
  // changes the store.
  return contacts.filter((c) => c.addedBy.id === userId);
}

export function registerContacts(ctx: MockContext): void {
  // Names the paths whose faults belong to this module; /contacts/lookup is left out although it
  // begins like the others.
  const faults = createFaults(
    (path) => path === '/contacts' || (path.startsWith('/contacts/') && path !== '/contacts/lookup') || path === '/voice/all/contacts' || path.startsWith('/voice/contacts/'),
  );
  ctx.onReset(() => {
    faults.reset();
    // Has to go back to 1 before the seeds run, since they draw ids from it. User 2's contacts
    // come first, so their ids don't depend on the other seeds.
    nextId = 1;
    contacts = [...seedFor(2), ...seedFor(3)];
    for (const draft of companySeed()) contacts.push({ ...draft, id: nextId++ });
  });
  // Express runs handlers in the order they were added, so this must come before the routes or an
  // ordered fault would never reach them.
  ctx.api.use(faults.middleware);
  faults.controls(ctx.control, '/contacts');

  // The owner, an administrator, or a user who sees the company's contacts and holds the write's privilege.
  const mayWrite = (user: ReturnType<typeof currentUser>, c: StoredContact, privilege: 'canEditContact' | 'canDeleteContact') => {
    if (c.addedBy.id === user.id || String(user.role).toUpperCase() === 'ADMIN') return true;
    const flags = (user.additionalRole ?? {}) as Record<string, unknown>;
    // Both flags must be exactly true; a truthy value such as 1 isn't enough.
    return flags.viewCompanyContacts === true && flags[privilege] === true;
  };
  // Returns the contact or has already sent the 404, so a caller that gets undefined must stop
  // without answering. Unknown and forbidden contacts look alike to the client.
  const own = (req: Request, res: Response): StoredContact | undefined => {
    const user = currentUser(req);
    const privilege = req.method === 'DELETE' ? 'canDeleteContact' : 'canEditContact';
    const found = contacts.find((c) => String(c.id) === String(req.params.id) && mayWrite(user, c, privilege));
    if (!found) res.status(404).json({ success: false, message: 'Contact not found' });
    return found;
  };

  ctx.api.get('/contacts', (req, res) => {
    res.json({ success: true, data: contactsOf(currentUser(req).id) });
  });

  ctx.api.post('/contacts', (req, res) => {
    const user = currentUser(req);
    const parsed = fromBody((req.body ?? {}) as Record<string, unknown>);
    if (typeof parsed === 'string') {
      res.status(400).json({ success: false, message: parsed });
      return;
    }
    const contact: StoredContact = { ...parsed, id: nextId++, addedBy: { id: user.id, name: user.name } };
    contacts.push(contact);
    res.status(201).json({ success: true, data: contact });
  });

  ctx.api.put('/contacts/:id', (req, res) => {
    const found = own(req, res);
    if (!found) return;
    const parsed = fromBody((req.body ?? {}) as Record<string, unknown>);
    if (typeof parsed === 'string') {
      res.status(400).json({ success: false, message: parsed });
      return;
    }
    // Changes the stored object in place, so it keeps its id, owner and position. The parsed value
    // carries every other field, so whatever the body omits is emptied: an edit without notes sets
    // them to null.
    Object.assign(found, parsed);
    res.json({ success: true, data: found });
  });

  ctx.api.delete('/contacts/:id', (req, res) => {
    const found = own(req, res);
    if (!found) return;
    // Matches by identity, which works because own() hands back the stored object itself.
    contacts = contacts.filter((c) => c !== found);
    res.json({ success: true });
  });

  ctx.api.get('/voice/all/contacts', (req, res) => {
    const page = whole(req.query.page, 1);
    const limit = Math.min(whole(req.query.limit, 24), 500);
    const search = typeof req.query.search === 'string' ? req.query.search.toLowerCase() : '';
    // Covers everyone's contacts, whoever asks. An empty search skips the filter.
    const listed = search === '' ? contacts : contacts.filter((c) => searchText(c).includes(search));
    const total = listed.length;
    // With no matches this is 0, so hasNext is false on page 1. A page past the end gives empty
    // data, still with hasPrev true.
    const totalPages = Math.ceil(total / limit);
    res.json({
      success: true,
      data: listed.slice((page - 1) * limit, page * limit),
      pagination: { page, limit, total, totalPages, hasNext: page < totalPages, hasPrev: page > 1 },
    });
  });

  ctx.api.get('/voice/contacts/:id/call-history', (req, res) => {
    // Looks through all contacts, as the company list does, not only the caller's own.
    const found = contacts.find((c) => String(c.id) === String(req.params.id));
    if (!found) {
      res.status(404).json({ success: false, message: 'Contact not found' });
      return;
    }
    res.json({ success: true, data: callHistoryOf(found) });
  });

  ctx.control.get('/contacts', (_req, res) => {
    res.json({ contacts });
  });

  ctx.control.post('/contacts/seed', (req, res) => {
    const body = (req.body ?? {}) as { count?: unknown; userId?: unknown };
    // A missing or unusable count falls back to 0 and adds nothing.
    const count = Math.min(whole(body.count, 0), 20_000);
    const userId = typeof body.userId === 'number' ? body.userId : 2;
    const owner = { id: userId, name: findUserById(userId)?.name ?? 'Unknown' };
    // Adds to the list without replacing it. The index starts at 10,000 on each request, so a
    // second request passes the same indexes again, but with new ids.
    for (let n = 0; n < count; n += 1) contacts.push({ ...generatedContact(owner, 10_000 + n), id: nextId++ });
    res.json({ success: true, total: contacts.length });
  });
}
