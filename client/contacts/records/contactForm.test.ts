/*
 * Checks the path a contact form takes from a stored contact to the request body. The first group
 * covers saving: the problem check that refuses a form, the cleaning that drops blank rows and
 * empty optional texts, and the request that turns absent texts into null. The second covers
 * loading, where missing or differently written stored values get form defaults. Most save cases
 * start from one valid first name and patch only what they test.
 */
import { describe, expect, it } from 'vitest';
import { cleanContactForm, contactFormProblem, contactToForm, emptyContactForm, toContactWriteRequest } from './contactForm';
import type { Contact, ContactForm } from './types';

/**
 * The patch replaces whole fields, so a given phones list takes the place of the default row.
 * Without one, the form holds a single blank mobile row and would not pass the phone check.
 */
const form = (patch: Partial<ContactForm> = {}): ContactForm => ({ ...emptyContactForm(), firstName: 'Ada', ...patch });

describe('the save step of the contact dialogs', () => {
  it.each([
    ['a first name of spaces', form({ firstName: '   ' }), 'First name is required'],
    ['first name before phones', form({ firstName: '', phones: [] }), 'First name is required'],
    ['only blank numbers', form({ phones: [{ number: '  ', type: 'mobile' }] }), 'At least one phone number is required'],
    ['a number in the second row', form({ phones: [{ number: '', type: 'mobile' }, { number: '+1 555', type: 'work' }] }), null],
  ])('%s', (_n, f, problem) => expect(contactFormProblem(f)).toBe(problem));

  it.each([
    ['blank phone rows go, kept numbers stay as typed', form({ phones: [{ number: ' ', type: 'mobile' }, { number: ' +1 555 ', type: 'home' }] }), { phones: [{ number: ' +1 555 ', type: 'home' }] }],
    ['addresses without street and city go', form({ addresses: [{ address: ' ', city: '', state: 'ME', zip: '04101', label: 'home' }, { address: '', city: 'Portland', state: '', zip: '', label: 'work' }] }), { addresses: [{ address: '', city: 'Portland', state: '', zip: '', label: 'work' }] }],
    ['a first name with spaces around it passes as typed', form({ firstName: ' Ada ' }), { firstName: ' Ada ' }],
    ['optional texts are trimmed', form({ email: ' a@b.test ', website: ' x.test ', notes: ' hi ' }), { email: 'a@b.test', website: 'x.test', notes: 'hi' }],
  ])('%s', (_n, f, expected) => expect(cleanContactForm(f)).toMatchObject(expected));

  it('leaves empty optional texts and the birthdate absent, so the request sends null', () => {
    // A lone line break counts as blank too, since trimming removes it.
    const cleaned = cleanContactForm(form({ email: '   ', website: '', notes: '\n', birthdate: '', phones: [{ number: '1', type: 'mobile' }] }));
    // Tests for the keys themselves, because a key present with the value undefined would look the
    // same in a plain equality check.
    expect('email' in cleaned || 'website' in cleaned || 'notes' in cleaned || 'birthdate' in cleaned).toBe(false);
    expect(toContactWriteRequest(cleaned)).toEqual({
      firstName: 'Ada', lastName: '', nickName: '', company: '', title: '', email: null, source: 'other', birthdate: null, website: null, notes: null, addresses: [],
      phones: [{ numberE164: '1', label: 'mobile', isPrimary: false }],
    });
  });

  it('sends "primary" as a label, never as isPrimary', () => {
    // The type goes through as ordinary label text, and the flag stays false whatever was chosen.
    expect(toContactWriteRequest(form({ phones: [{ number: '1', type: 'primary' }] })).phones).toEqual([{ numberE164: '1', label: 'primary', isPrimary: false }]);
  });
});

describe('loading a contact into the edit dialog', () => {
  // Each gap exercises one default: an empty source, a phone without a label and an address with
  // only a city. "Fax" stands for a label the dialogs do not offer.
  const contact: Contact = {
    id: 1,
    firstName: 'Jordan',
    source: '',
    birthdate: '1990-05-01T00:00:00.000Z',
    phones: [
      { numberE164: '+1 555', label: 'Mobile', isPrimary: true },
      { numberE164: '+2', label: 'Fax' },
      { numberE164: '+3' },
    ],
    addresses: [{ city: 'Portland' }],
  };

  it('lower-cases labels, defaults the source and missing texts', () => {
    const f = contactToForm(contact);
    // The stored isPrimary is not carried into the form, and "fax" is kept instead of being
    // replaced by a known type.
    expect(f.phones).toEqual([
      { number: '+1 555', type: 'mobile' },
      { number: '+2', type: 'fax' },
      { number: '+3', type: 'mobile' },
    ]);
    // The birthdate keeps its full stored text; loading does not shorten it to a day.
    expect(f).toMatchObject({ source: 'other', lastName: '', email: '', birthdate: '1990-05-01T00:00:00.000Z' });
    expect(f.addresses).toEqual([{ address: '', city: 'Portland', state: '', zip: '', label: 'home' }]);
  });

  it('gives a contact without phones one empty mobile row, which cannot be saved', () => {
    // The filler row gives the dialog something to type into, but its blank number still fails the
    // check until it is filled.
    const f = contactToForm({ id: 2, firstName: 'X', phones: [] });
    expect(f.phones).toEqual([{ number: '', type: 'mobile' }]);
    expect(contactFormProblem(f)).toBe('At least one phone number is required');
  });
});
