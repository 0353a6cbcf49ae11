// The company's contacts beyond agent@demo.test's own: four more adders (not users of the
// stand-in), 110 contacts, so the company list holds 150 after a reset; and generated contacts.
import type { StoredContact } from './contactRecords.js';

/**
 * The order counts: `companySeed` unpacks these four by position and then deals the generated
 * contacts out to them in turn, so a fifth entry would get no contacts there without a change to
 * that function.
 */
export const COMPANY_ADDERS = [
  { id: 101, name: 'Maya Reyes' },
  { id: 102, name: 'Omar Haddad' },
  { id: 103, name: 'Lena Fischer' },
  { id: 104, name: 'Victor Chen' },
] as const;

const FIRST = ['Abigail', 'Bruno', 'Clara', 'Dmitri', 'Elena', 'Felix', 'Greta', 'Hugo', 'Iris', 'Jonas', 'Keira', 'Luca', 'Mira', 'Nico', 'Olga', 'Pablo', 'Rosa', 'Stefan', 'Tessa', 'Uma', 'Vera', 'Wes', 'Xenia', 'Yusuf', 'Zara'];
/**
 * Picked with n * 7 modulo 15. As 7 and 15 share no factor, the step still reaches all fifteen
 * names, and together with the 25 first names a full name repeats only after 75 contacts.
 */
const LAST = ['Abbott', 'Berg', 'Costa', 'Dubois', 'Engel', 'Ferro', 'Gallo', 'Haas', 'Ivanov', 'Jansen', 'Keller', 'Lind', 'Marin', 'Novak', 'Olsen'];
const COMPANIES = ['Acme Logistics', 'Harbor Dental', '', 'Pine & Co', 'Northwind Travel', '', 'Summit Legal'];

type Draft = Omit<StoredContact, 'id'>;

/**
 * Leaves out `firstName` and `phones`, so the compiler makes each caller supply them. The owner is
 * copied, so contacts of one adder do not share a single `addedBy` object.
 */
function blank(owner: { id: number; name: string }): Omit<Draft, 'firstName' | 'phones'> {
  return { lastName: '', nickName: '', company: '', title: '', email: null, source: 'other', birthdate: null, website: null, notes: null, addresses: [], addedBy: { ...owner } };
}

/** One generated contact, the n-th of its owner; numbers stay distinct per n. */
export function generatedContact(owner: { id: number; name: string }, n: number): Draft {
  // For n = 12 this gives 6000012 and so the number +15556000012. The owner plays no part, so two
  // owners given the same n get the same number.
  const digits = String(6000000 + n).slice(-7);
  // `blank` is spread first so that the fields after it replace its defaults.
  return {
    ...blank(owner),
    firstName: FIRST[n % FIRST.length],
    lastName: LAST[(n * 7) % LAST.length],
    company: COMPANIES[n % COMPANIES.length],
    title: n % 3 === 0 ? 'Office Manager' : '',
    email: n % 4 === 0 ? null : `company${owner.id}-${n}@example.test`,
    phones: [{ numberE164: `+1555${digits}`, label: ['mobile', 'work', 'home'][n % 3], isPrimary: false }],
  };
}

/** The 110 contacts of the other adders, a few with shapes the company page must show. */
export function companySeed(): Draft[] {
  const [maya, omar, lena, victor] = COMPANY_ADDERS;
  // These come before the generated ones and count towards the 110. Between them they cover two
  // addresses with two phones, a name starting with a digit, and a contact without any phone.
  const out: Draft[] = [
    {
      ...blank(maya),
      firstName: 'Marta',
      lastName: 'Quill',
      title: 'Buyer',
      company: 'Quill Supplies',
      email: 'marta@quill.test',
      notes: 'Prefers calls after 2 pm.',
      addresses: [
        { address: '4 Mill Lane', city: 'Albany', state: 'NY', zip: '12207', label: 'work' },
        { address: '9 Side Road', city: 'Troy', state: 'NY', zip: '12180', label: 'home' },
      ],
      phones: [
        { numberE164: '+12125550187', label: 'Work', isPrimary: false },
        { numberE164: '+12125550188', label: 'Mobile', isPrimary: false },
      ],
    },
    { ...blank(omar), firstName: '', lastName: 'Nameless', phones: [{ numberE164: '+15553100003', label: 'work', isPrimary: false }] },
    { ...blank(lena), firstName: '3M', lastName: 'Desk', company: '3M', phones: [{ numberE164: '+15553100004', label: 'work', isPrimary: false }] },
    { ...blank(victor), firstName: 'Quiet', lastName: 'Notes', notes: 'Only a note, nothing else.', phones: [] },
  ];
  const owners = [maya, omar, lena, victor];
  // Starts with four contacts in `out`, so n runs from 0 to 105 and adds 106. With the handwritten
  // ones, the first two adders end up with 28 each and the last two with 27.
  for (let n = 0; out.length < 110; n += 1) out.push(generatedContact(owners[n % owners.length], n));
  return out;
}

/**
 * A fixed moment rather than the current time, so a contact's history is the same on every run.
 */
const HISTORY_AT = Date.parse('2025-03-05T15:07:00.000Z');
const DAY = 86_400_000;

/** Four calls of every contact with a phone: missed, busy, inbound completed, no direction. */
export function callHistoryOf(contact: StoredContact): Record<string, unknown>[] {
  // Takes the first phone whatever its `isPrimary` says; a contact with an empty phone list gets
  // no history.
  const number = contact.phones[0]?.numberE164;
  if (!number) return [];
  // Counts whole days back from the fixed moment: at(1) is 2025-03-04T15:07:00.000Z.
  const at = (days: number) => new Date(HISTORY_AT - days * DAY).toISOString();
  return [
    { sessionId: `ch-${contact.id}-1`, type: 'missed', status: 'no-answer', direction: 'inbound', startTime: at(0), duration: 0, number },
    { sessionId: `ch-${contact.id}-2`, type: 'connected', status: 'busy', direction: 'outbound', startTime: at(1), duration: 0, number },
    { sessionId: `ch-${contact.id}-3`, type: 'connected', status: 'completed', direction: 'inbound', startTime: at(2), duration: 3725, number },
    { sessionId: `ch-${contact.id}-4`, type: 'connected', status: 'completed', startTime: at(3), duration: 42, number },
  ];
}
