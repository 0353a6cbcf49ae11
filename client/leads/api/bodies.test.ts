/*
 * Checks the request bodies built from the call-time and post-call form values. The two forms
 * differ on purpose in these cases: call-time texts go out as typed, while post-call texts are
 * trimmed and given fallbacks. Several cases test that a key is absent, not merely empty.
 */
import { describe, expect, it } from 'vitest';
import { captureLeadRequest, captureSaleRequest, postCallLeadRequest, type CaptureSaleValues, type PostCallValues } from './bodies';

/**
 * The spaces around the name are deliberate: they must still be there in the call-time bodies.
 */
const contact = { name: '  Dana  ', phone: '+15551230000', address: '', tags: ['vip'] };

describe('call-time lead body', () => {
  it('sends texts as typed, empty texts as null and the switch', () => {
    expect(
      captureLeadRequest({ ...contact, dispositionId: 4, nextFollowup: '2025-03-05T14:00', alternatePhone: '', comments: '', addToContacts: true }),
    ).toEqual({
      type: 'lead',
      client: { name: '  Dana  ', phone: '+15551230000', address: '' },
      dispositionId: 4,
      nextFollowupDate: '2025-03-05T14:00',
      alternatePhone: null,
      comments: null,
      tags: ['vip'],
      addToContacts: true,
    });
  });

  it('never sends the no-number placeholder as a phone', () => {
    // The dash is what the form shows when the call has no number; it must become an empty text,
    // while the blank follow-up becomes null.
    const body = captureLeadRequest({ ...contact, phone: '—', dispositionId: null, nextFollowup: '', alternatePhone: '', comments: '', addToContacts: false });
    expect(body.client.phone).toBe('');
    expect(body.nextFollowupDate).toBeNull();
    expect(body.dispositionId).toBeNull();
  });
});

describe('call-time sale body', () => {
  // A billing date and a business name are filled in although the payment is one-time and the
  // business section is off, so the cases below can show that both are dropped.
  const sale: CaptureSaleValues = {
    ...contact,
    services: ['Web Hosting', 'Logo Design'],
    amount: '',
    currency: 'PKR',
    paymentType: 'one-time',
    billingDate: '2025-07-01',
    businessOn: false,
    businessName: 'Acme',
    businessAddress: '',
    businessDescription: '',
    businessNiche: null,
  };

  it('a one-time sale with an empty amount sends 0, no billing date and no business', () => {
    const body = captureSaleRequest(sale);
    expect(body).toEqual({
      type: 'sale',
      client: { name: '  Dana  ', phone: '+15551230000', address: '' },
      services: ['Web Hosting', 'Logo Design'],
      amount: 0,
      currency: 'PKR',
      paymentType: 'one-time',
      tags: ['vip'],
    });
    // `toEqual` would accept a key holding undefined, so absence is checked separately.
    expect('billingDate' in body).toBe(false);
    expect('addToContacts' in body).toBe(false);
  });

  // A recurring sale keeps the `billingDate` key even when nothing was picked, sending an empty
  // text and not null.
  it.each([
    ['2025-07-01', '2025-07-01'],
    ['', ''],
  ])('a recurring sale with billing date %j sends %j', (picked, sent) => {
    expect(captureSaleRequest({ ...sale, paymentType: 'recurring', billingDate: picked }).billingDate).toBe(sent);
  });

  it('sends business only while switched on, and the niche only when chosen', () => {
    // With no niche chosen, the business holds just its three texts, empty ones staying empty.
    expect(captureSaleRequest({ ...sale, businessOn: true }).business).toEqual({ name: 'Acme', address: '', description: '' });
    expect(captureSaleRequest({ ...sale, businessOn: true, businessNiche: 'finance' }).business?.niche).toBe('finance');
  });
});

describe('post-call lead body', () => {
  // The blank name, the empty phone and the padded texts each exercise one fallback or trim of the
  // post-call body.
  const values: PostCallValues = {
    clientName: '  ',
    phone: '',
    address: '  12 High St ',
    dispositionId: null,
    nextFollowup: '',
    remark: '  called back  ',
    tags: [],
    addToContacts: false,
  };

  it('a blank name is "Unknown", the phone falls back to the call number, the remark is trimmed', () => {
    expect(postCallLeadRequest(values, '+15557654321')).toEqual({
      type: 'lead',
      client: { name: 'Unknown', phone: '+15557654321', address: '12 High St' },
      dispositionId: null,
      nextFollowupDate: null,
      alternatePhone: null,
      comments: 'called back',
      tags: [],
      addToContacts: false,
    });
  });

  it('a typed phone wins over the call number', () => {
    // The typed number is trimmed as well as preferred.
    expect(postCallLeadRequest({ ...values, phone: ' +15550001111 ' }, '+15557654321').client.phone).toBe('+15550001111');
  });

  // An undefined, empty or placeholder call number all count as unknown, and then the client has
  // no `phone` key at all.
  it.each([[undefined], [''], ['—']])('leaves phone out when neither is known (call number %j)', (callNumber) => {
    const body = postCallLeadRequest(values, callNumber);
    expect('phone' in body.client).toBe(false);
  });
});
