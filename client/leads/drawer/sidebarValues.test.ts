/*
 * Checks the round trip of the edit drawer: a record is turned into form values, an edit is
 * applied to them, and the request body is built from the edited values together with the ones
 * taken at opening. The tables pin down which fields are sent, sent as cleared, or left out, since
 * that depends on both sets of values. The records come in a full and a bare variant per type, so
 * the same empty field is seen once as emptied by the user and once as never filled.
 */
import { describe, expect, it } from 'vitest';
import type { Lead, Sale } from '../api/types';
import { leadUpdateBody, saleUpdateBody, valuesFromItem, type SidebarValues } from './sidebarValues';

/**
 * Has a value in each field the lead form edits, so emptying one must produce an explicit clearing
 * value instead of a missing key.
 */
const LEAD: Lead = {
  id: 7,
  clientName: 'Maria Santos',
  clientPhone: '+923001007919',
  clientAddress: 'Gulberg, Lahore',
  disposition: { id: 3, name: 'Call Back Later', color: '#D38A00' },
  nextFollowupDate: '2025-03-05T14:00:00.000Z',
  alternatePhone: '+923210000000',
  comments: 'Wants SEO',
  tags: ['vip'],
  createdAt: '2025-03-01T10:00:00.000Z',
};

/**
 * Starts without disposition, address, follow-up, alternate phone or comments, so leaving these
 * alone must add no key for them, apart from the follow-up, which is written in either case.
 */
const BARE_LEAD: Lead = { id: 8, clientName: 'Omar', clientPhone: '+92300', disposition: null, createdAt: '' };

/**
 * The amount of 0 is deliberate input for the finite-number check: it must open as "0" and not as
 * an empty text, and go back out as 0. The empty address must stay out of the client part.
 */
const SALE: Sale = {
  id: 9,
  clientName: 'Aisha Malik',
  clientPhone: '+923002',
  clientAddress: '',
  businessName: 'Malik Motors',
  businessNiche: 'finance',
  services: ['Logo Design', 'Web Hosting'],
  amount: 0,
  currency: 'GBP',
  paymentType: 'recurring',
  billingDate: '2025-04-01T00:00:00.000Z',
  tags: [],
  createdAt: '',
};

/**
 * The cast lets the record carry a currency outside the typed codes and omit the payment type.
 * "XYZ" matches no option and opens as null, so no currency is sent; the missing payment type
 * opens as one-time.
 */
const BARE_SALE = { id: 10, clientName: 'Bilal', clientPhone: '+92303', services: [], amount: 1500, currency: 'XYZ', createdAt: '' } as unknown as Sale;

/**
 * An edit returns a new object by spreading the old one. Changing its argument in place would also
 * change the opening values, and the comparison between the two would find no difference.
 */
type Edit = (v: SidebarValues) => SidebarValues;
const same: Edit = (v) => v;

// Matching is partial here, so only the named fields are checked. A disposition stored as plain
// text has no id, and the text then serves as both value and label.
describe('the drawer fills from a record', () => {
  it('takes the UTC digits of stored times, the options whose codes match, and the business flag', () => {
    expect(valuesFromItem(LEAD, 'leads')).toMatchObject({ disposition: { value: 3, label: 'Call Back Later' }, nextFollowup: '2025-03-05T14:00', alternatePhone: '+923210000000', comments: 'Wants SEO', tags: ['vip'] });
    expect(valuesFromItem({ ...BARE_LEAD, disposition: 'Hot Lead' }, 'leads').disposition).toEqual({ value: 'Hot Lead', label: 'Hot Lead' });
    expect(valuesFromItem(SALE, 'sales')).toMatchObject({ amount: '0', currency: 'GBP', paymentType: 'recurring', billingDate: '2025-04-01', businessName: 'Malik Motors', businessNiche: 'finance', hadBusiness: true });
    expect(valuesFromItem(BARE_SALE, 'sales')).toMatchObject({ amount: '1500', currency: null, paymentType: 'one-time', billingDate: '', hadBusiness: false });
  });
});

// Each row holds the case name, the stored lead, the edit and the whole expected body. Comments
// show the three outcomes: "Wants SEO" emptied gives null, empty left empty gives no key, and " hi
// " gives "hi".
describe('the lead body', () => {
  it.each<[string, Lead, Edit, Record<string, unknown>]>([
    [
      'unchanged: everything as stored, trimmed',
      LEAD,
      same,
      { client: { name: 'Maria Santos', phone: '+923001007919', address: 'Gulberg, Lahore' }, tags: ['vip'], dispositionId: 3, nextFollowupDate: '2025-03-05T14:00', alternatePhone: '+923210000000', comments: 'Wants SEO' },
    ],
    [
      'cleared: disposition, alternate phone and comments null, address "", follow-up null',
      LEAD,
      (v) => ({ ...v, disposition: null, alternatePhone: '  ', comments: '', address: ' ', nextFollowup: '' }),
      { client: { name: 'Maria Santos', phone: '+923001007919', address: '' }, tags: ['vip'], dispositionId: null, nextFollowupDate: null, alternatePhone: null, comments: null },
    ],
    [
      'empty at opening and still empty: left out (the follow-up goes as null)',
      BARE_LEAD,
      (v) => ({ ...v, name: ' Omar  ' }),
      { client: { name: 'Omar', phone: '+92300' }, tags: [], nextFollowupDate: null },
    ],
    [
      'filled in: sent trimmed',
      BARE_LEAD,
      (v) => ({ ...v, disposition: { value: 5, label: 'Sale Closed' }, comments: ' hi ', alternatePhone: '+1 ', address: ' Karachi', nextFollowup: '2025-06-01T09:30' }),
      { client: { name: 'Omar', phone: '+92300', address: 'Karachi' }, tags: [], dispositionId: 5, nextFollowupDate: '2025-06-01T09:30', alternatePhone: '+1', comments: 'hi' },
    ],
  ])('%s', (_name, record, edit, body) => {
    // The opening values are kept apart from the edited ones because the body needs both. The
    // comparison covers the whole body, so an unexpected extra key with a defined value fails the
    // case too.
    const opened = valuesFromItem(record, 'leads');
    expect(leadUpdateBody(edit(opened), opened)).toEqual(body);
  });
});

// Business texts go out as a group: a sale that opened with a business value, or gets one typed
// in, sends all three, even as "". The niche joins them only when one is chosen.
describe('the sale body', () => {
  it.each<[string, Sale, Edit, Record<string, unknown>]>([
    [
      'unchanged sale with a business',
      SALE,
      same,
      { client: { name: 'Aisha Malik', phone: '+923002' }, tags: [], services: ['Logo Design', 'Web Hosting'], amount: 0, currency: 'GBP', paymentType: 'recurring', billingDate: '2025-04-01', businessName: 'Malik Motors', businessAddress: '', businessDescription: '', businessNiche: 'finance' },
    ],
    [
      'business emptied, niche cleared, billing date cleared: texts empty, no niche, billingDate ""',
      SALE,
      (v) => ({ ...v, businessName: '', businessNiche: null, billingDate: '' }),
      { client: { name: 'Aisha Malik', phone: '+923002' }, tags: [], services: ['Logo Design', 'Web Hosting'], amount: 0, currency: 'GBP', paymentType: 'recurring', billingDate: '', businessName: '', businessAddress: '', businessDescription: '' },
    ],
    [
      'switched to one-time: no billing date at all',
      SALE,
      (v) => ({ ...v, paymentType: 'one-time' }),
      { client: { name: 'Aisha Malik', phone: '+923002' }, tags: [], services: ['Logo Design', 'Web Hosting'], amount: 0, currency: 'GBP', paymentType: 'one-time', businessName: 'Malik Motors', businessAddress: '', businessDescription: '', businessNiche: 'finance' },
    ],
    [
      'a sale without business values or currency: amount read as a number, nothing else added',
      BARE_SALE,
      (v) => ({ ...v, amount: 'abc' }),
      { client: { name: 'Bilal', phone: '+92303' }, tags: [], services: [], amount: 0, paymentType: 'one-time' },
    ],
    [
      'business values typed into a sale that had none are sent',
      BARE_SALE,
      (v) => ({ ...v, businessDescription: ' New shop ', paymentType: 'recurring' }),
      { client: { name: 'Bilal', phone: '+92303' }, tags: [], services: [], amount: 1500, paymentType: 'recurring', businessName: '', businessAddress: '', businessDescription: 'New shop' },
    ],
  ])('%s', (_name, record, edit, body) => {
    // The last case traces both rules: " New shop " alone makes the three business texts go out,
    // while the switch to recurring adds no billing date, because that date was empty at opening
    // and still is.
    const opened = valuesFromItem(record, 'sales');
    expect(saleUpdateBody(edit(opened), opened)).toEqual(body);
  });
});
