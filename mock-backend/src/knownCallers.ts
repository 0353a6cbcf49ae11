// The callers the stand-in knows by number: the voice service names them on calls and lists
// them as the agent's contacts, and the leads look-up answers for them.

export interface KnownCaller {
  id: number;
  firstName: string;
  lastName: string;
  company: string;
  email: string;
  addresses: { address: string; city: string; state: string; zip: string; label: string }[];
  phones: { numberE164: string; label: string; isPrimary: boolean }[];
  /** The user whose contact it is. */
  addedBy: number;
}

export const KNOWN_CALLERS: readonly KnownCaller[] = [
  {
    id: 1,
    firstName: 'Jordan',
    lastName: 'Lee',
    company: 'Lee Plumbing',
    email: 'jordan@leeplumbing.test',
    addresses: [{ address: '12 Harbor St', city: 'Portland', state: 'ME', zip: '04101', label: 'work' }],
    phones: [{ numberE164: '+15551234567', label: 'mobile', isPrimary: true }],
    addedBy: 2,
  },
  {
    id: 2,
    firstName: 'Front',
    lastName: 'Desk',
    company: 'Acme Clinic',
    email: 'desk@acme.test',
    addresses: [],
    phones: [{ numberE164: '+15557654321', label: 'work', isPrimary: true }],
    addedBy: 2,
  },
];

export function knownCallerName(caller: KnownCaller): string {
  return `${caller.firstName} ${caller.lastName}`.trim();
}

/** A phone number reduced to its digits, the form callers are matched by. */
export function digitsOf(number: unknown): string {
  return String(number ?? '').replace(/\D/g, '');
}
