/*
 * Drives the capture drawer and the call panel through the rendered page, against a scripted
 * backend and mocked toasts. Harness turns a few short props into the full prop set, and tests
 * play the opener by rerendering it with another open flag, number or contact record. The hook
 * before each test resets the backend and scripts default answers, which a test replaces before
 * the action that sends the request. That hook leaves the toast mocks alone, so a test that
 * expects no toast clears them first. Assertions read request bodies, field values and calls to
 * onClose.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContactInfo } from '../../calls/types';
import { fakeApi } from '../testing/fakeApiClient';

// Vitest hoists this call above the imports, so the factory loads the fake module itself instead
// of relying on the static import. The real client module is handed in, and whatever
// withFakeBackend returns takes its place for every importer.
vi.mock('../../core/api/apiClient', async (real) => (await import('../testing/fakeApiClient')).withFakeBackend(await real()));
/**
 * Created through vi.hoisted because the mock factory below is hoisted too; an ordinary constant
 * would not be initialised yet when the factory reads it.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));

/**
 * Loaded once the mocks are registered, so the components pick up the fake client and the fake
 * toast. Both come from one module because the drawer's module re-exports the panel.
 */
const { CreateLeadDrawer, CreateLeadPanel } = await import('./CreateLeadDrawer');

const api = fakeApi;
const JORDAN: ContactInfo = { name: 'Jordan Lee', address: '12 Harbor St' };

interface HarnessProps {
  open: boolean;
  number?: string;
  name?: string;
  info?: ContactInfo | null;
  /**
   * Returns unknown so that a test can pass an opener that answers nothing as well as one that
   * returns a promise.
   */
  fetch?: (n: string) => unknown;
  panel?: boolean;
  onClose?: () => void;
}

/**
 * Omitted props describe an ordinary caller with a number, a name and no contact record. The
 * default callbacks are created anew on each render, so a test that counts calls passes its own
 * mock and reuses it across rerenders.
 */
function Harness({ open, number = '+15551234567', name = 'Caller', info = null, fetch = () => undefined, panel, onClose = () => undefined }: HarnessProps) {
  const props = { isOpen: open, onClose, customerName: name, customerNumber: number, contactInfo: info, fetchContactInfo: fetch };
  // As long as the panel flag stays the same, a rerender updates the mounted component instead of
  // replacing it. Tests of what survives a close and reopen depend on that.
  return panel ? <CreateLeadPanel {...props} /> : <CreateLeadDrawer {...props} isDark={false} />;
}

beforeEach(() => {
  api().reset();
  api().on('GET', '/voice/dispositions/all', [
    { id: 1, name: 'Hot', color: '#17A363', sequence: 1 },
    { id: 2, name: 'Old', color: '#6B7280', sequence: 0, status: false },
  ]);
  // By default the number belongs to no contact, so the address stays empty and the contacts
  // switch stays off unless a test scripts another answer.
  api().on('POST', '/voice/leads/phone', { isContact: false, leads: [] });
  api().on('POST', '/voice/leads/create', { success: true });
  api().on('POST', '/voice/leads/sale', { success: true });
});

/**
 * These are functions so that each use queries the current page after a rerender. A string label
 * must match in full, so this one finds the drawer's name field but not the panel's, whose caption
 * is "Full Name *".
 */
const nameField = () => screen.getByLabelText('Full Name');
const addressField = () => screen.getByLabelText('Address (Optional)');

describe('call-time capture drawer', () => {
  it('loads dispositions once while placed, shows nothing while closed, and looks the number up when opened', async () => {
    const fetch = vi.fn();
    const view = render(<Harness open={false} fetch={fetch} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dispositions are requested although the drawer is still closed, while the phone look-up
    // must wait for the opening. Waiting for the first request gives a wrongly early look-up the
    // chance to show up in the next check.
    await waitFor(() => expect(api().calls('GET', '/voice/dispositions/all')).toHaveLength(1));
    expect(api().calls('POST', '/voice/leads/phone')).toHaveLength(0);

    view.rerender(<Harness open fetch={fetch} />);
    expect(screen.getByRole('dialog', { name: 'Create Lead' })).toBeInTheDocument();
    expect(nameField()).toHaveValue('Caller');
    expect(screen.getByLabelText('Phone Number')).toBeDisabled();
    expect(screen.getByLabelText('Phone Number')).toHaveValue('+15551234567');
    await waitFor(() => expect(api().calls('POST', '/voice/leads/phone')).toEqual([{ phone: '+15551234567' }]));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('+15551234567');
    // A rerender with the same number while open is not a new opening, so neither the opener's
    // look-up nor the disposition request may run again.
    view.rerender(<Harness open fetch={fetch} />);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(api().calls('GET', '/voice/dispositions/all')).toHaveLength(1);
  });

  it('a known caller: the switch goes on, the address and the name fill from the answers', async () => {
    // The contact's name differs from the caller's on purpose: the name field must still read
    // "Caller" afterwards, which shows that this answer supplies the address and the switch but
    // not the name.
    api().on('POST', '/voice/leads/phone', { isContact: true, contact: { name: 'x', addresses: [{ address: '12 Harbor St' }] }, leads: [] });
    const view = render(<Harness open />);
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Save to Contacts' })).toHaveAttribute('aria-checked', 'true'));
    expect(addressField()).toHaveValue('12 Harbor St');
    expect(nameField()).toHaveValue('Caller');
    // The later record has a name but an empty address. The name is taken over, and the empty
    // value must not wipe the address that the phone answer filled in.
    view.rerender(<Harness open info={{ ...JORDAN, address: '' }} />);
    expect(nameField()).toHaveValue('Jordan Lee');
    expect(addressField()).toHaveValue('12 Harbor St');
  });

  it('a contact record that arrives after the agent typed fills only the untouched fields', async () => {
    const user = userEvent.setup();
    const view = render(<Harness open />);
    // Editing the name marks it as the agent's own. The address is left alone, so the record
    // arriving next may fill that field and no other.
    await user.clear(nameField());
    await user.type(nameField(), 'Typed');
    view.rerender(<Harness open info={JORDAN} />);
    expect(nameField()).toHaveValue('Typed');
    expect(addressField()).toHaveValue('12 Harbor St');
  });

  it('a record already held when the drawer opens is not taken for the new caller', () => {
    // The record is there from the first render, so it cannot be the answer to this opening's
    // look-up. Both of its values must be ignored, whereas the same kind of record arriving by a
    // later rerender is used.
    render(<Harness open info={{ name: 'Previous Caller', address: 'Old Rd' }} />);
    expect(nameField()).toHaveValue('Caller');
    expect(addressField()).toHaveValue('');
  });

  it('with an opener that answers by promise, an answer for an earlier opening is dropped', async () => {
    // Collects one resolver per look-up in call order: index 0 settles the first opening's look-up
    // and index 1 the second's. This lets the test decide when each one ends.
    const pending: ((v?: unknown) => void)[] = [];
    const fetch = vi.fn(() => new Promise((resolve) => pending.push(resolve)));
    const view = render(<Harness open number="+15550000001" fetch={fetch} />);
    // Settled inside an awaited act so that state updates following the promise are applied before
    // the next rerender.
    await act(async () => pending[0]());
    view.rerender(<Harness open={false} number="+15550000002" fetch={fetch} />);
    view.rerender(<Harness open number="+15550000002" fetch={fetch} />);
    expect(fetch).toHaveBeenLastCalledWith('+15550000002');
    // The first number's record lands late, before the second look-up settles.
    view.rerender(<Harness open number="+15550000002" fetch={fetch} info={{ name: 'Stale', address: 'Stale St' }} />);
    // The second look-up is still unsettled, so a record showing up now cannot be credited to it,
    // and the name from the call stays.
    expect(nameField()).toHaveValue('Caller');
    const fresh = { name: 'Second Caller', address: '' };
    view.rerender(<Harness open number="+15550000002" fetch={fetch} info={fresh} />);
    // The fresh record was already passed in; settling the second look-up is what marks it as the
    // answer for this opening. From then on its name replaces "Caller".
    await act(async () => pending[1]());
    expect(nameField()).toHaveValue('Second Caller');
  });

  it('a phone answer for an earlier opening is dropped', async () => {
    // Holds the answers back and keeps a resolver for each request, in the order they were sent.
    const held = api().hold('POST', '/voice/leads/phone');
    const view = render(<Harness open number="+15550000001" />);
    view.rerender(<Harness open={false} number="+15550000002" />);
    view.rerender(<Harness open number="+15550000002" />);
    // The answers come in reverse order: the second opening's first, then the first opening's with
    // a contact. If the late one were applied, the address would read "Stale St" and the switch
    // would be on.
    await act(async () => held.pending[1]({ isContact: false }));
    await act(async () => held.pending[0]({ isContact: true, contact: { name: 'x', addresses: [{ address: 'Stale St' }] } }));
    expect(addressField()).toHaveValue('');
    expect(screen.getByRole('switch', { name: 'Save to Contacts' })).toHaveAttribute('aria-checked', 'false');
  });

  it('the no-number placeholder shows, asks nothing and is not sent as a phone', async () => {
    const user = userEvent.setup();
    const fetch = vi.fn();
    const onClose = vi.fn();
    render(<Harness open number="—" fetch={fetch} onClose={onClose} />);
    expect(screen.getByLabelText('Phone Number')).toHaveValue('—');
    await user.click(footerSave('Create Lead'));
    // Waiting for the close means the whole save has run, so the checks that no look-up was made
    // cover the entire opening.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(fetch).not.toHaveBeenCalled();
    expect(api().calls('POST', '/voice/leads/phone')).toHaveLength(0);
    // The dash is only for display. The request carries an empty string, so the placeholder is
    // never stored as a phone number.
    expect((api().calls('POST', '/voice/leads/create')[0] as { client: { phone: string } }).client.phone).toBe('');
  });

  it('saves a lead as typed, toasts and closes; close and reopen starts again and asks again', async () => {
    const user = userEvent.setup();
    const fetch = vi.fn();
    let open = true;
    // Closing only flips the variable, and nothing rerenders by itself. The rerender after the
    // save passes the new value and closes the drawer, and the one after that opens it again.
    const onClose = vi.fn(() => (open = false));
    const view = render(<Harness open fetch={fetch} onClose={onClose} />);
    await user.click(screen.getByLabelText('Lead Disposition'));
    // Looked up with an awaited query because the options depend on the disposition request having
    // been answered. Choosing "Hot" is what puts id 1 in the body below.
    await user.click(await screen.findByRole('option', { name: 'Hot' }));
    await user.type(screen.getByLabelText('Add relevant tags...'), 'vip{Enter}');
    await user.type(screen.getByLabelText('Comments / Notes'), 'wants pricing');
    await user.click(screen.getByRole('switch', { name: 'Save to Contacts' }));
    await user.click(footerSave('Create Lead'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(toasts.success).toHaveBeenCalledWith('Lead created successfully');
    // Comparing the whole list also proves that a single request was sent. Fields left alone go
    // out as an empty string or null: the address is '', the follow-up date and the alternate
    // phone are null.
    expect(api().calls('POST', '/voice/leads/create')).toEqual([
      {
        type: 'lead',
        client: { name: 'Caller', phone: '+15551234567', address: '' },
        dispositionId: 1,
        nextFollowupDate: null,
        alternatePhone: null,
        comments: 'wants pricing',
        tags: ['vip'],
        addToContacts: true,
      },
    ]);

    view.rerender(<Harness open={open} fetch={fetch} onClose={onClose} />);
    view.rerender(<Harness open fetch={fetch} onClose={onClose} />);
    expect(screen.getByLabelText('Comments / Notes')).toHaveValue('');
    expect(screen.getByRole('switch', { name: 'Save to Contacts' })).toHaveAttribute('aria-checked', 'false');
    // One look-up per opening gives two in total, although the number is the same both times.
    expect(fetch).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(api().calls('POST', '/voice/leads/phone')).toHaveLength(2));
  });

  it('saves a sale with services in ticking order, amount 0, recurring without date, business without niche, and the lead tags', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<Harness open onClose={onClose} />);
    await user.type(screen.getByLabelText('Add relevant tags...'), 'renewal{Enter}');
    // Asking for a button that is not pressed picks the mode card, since a plain button without a
    // pressed state does not match.
    await user.click(screen.getByRole('button', { name: 'Create Sale', pressed: false }));
    expect(screen.getByRole('dialog', { name: 'Create Sale' })).toBeInTheDocument();
    // Saving to contacts is offered for a lead only, so the switch must be gone once the form is
    // in sale mode.
    expect(screen.queryByRole('switch', { name: 'Save to Contacts' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Web Hosting' }));
    await user.click(screen.getByRole('button', { name: 'Website Design' }));
    await user.click(screen.getByRole('button', { name: 'Logo Design' }));
    // The second click unticks the service. The ticks run Web Hosting, Website Design, Logo
    // Design, and removing the middle one leaves Web Hosting and Logo Design in their original
    // order.
    await user.click(screen.getByRole('button', { name: 'Website Design' }));
    await user.click(screen.getByLabelText('Recurring'));
    await user.click(screen.getByLabelText('Add Business Details'));
    await user.type(screen.getByLabelText('Business Name'), 'Lee Plumbing');
    await user.click(footerSave('Create Sale'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(toasts.success).toHaveBeenCalledWith('Sale created successfully');
    // An amount never typed is sent as 0, and a recurring sale without a date sends an empty
    // billingDate. The tag was entered in lead mode, so it must survive the switch to sale mode.
    expect(api().calls('POST', '/voice/leads/sale')).toEqual([
      {
        type: 'sale',
        client: { name: 'Caller', phone: '+15551234567', address: '' },
        services: ['Web Hosting', 'Logo Design'],
        amount: 0,
        currency: 'PKR',
        paymentType: 'recurring',
        billingDate: '',
        business: { name: 'Lee Plumbing', address: '', description: '' },
        tags: ['renewal'],
      },
    ]);
  });

  it('a sale with amount, another currency, one-time and business unticked again', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<Harness open onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Create Sale', pressed: false }));
    await user.type(screen.getByLabelText('Amount'), '499.5');
    await user.click(screen.getByLabelText('Select Currency'));
    await user.click(await screen.findByRole('option', { name: 'USD - US Dollar' }));
    await user.click(screen.getByLabelText('Add Business Details'));
    // The second click unticks the box, and the business block must then be left out of the
    // request altogether.
    await user.click(screen.getByLabelText('Add Business Details'));
    await user.click(footerSave('Create Sale'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    const [body] = api().calls('POST', '/voice/leads/sale') as Record<string, unknown>[];
    // The typed text "499.5" has to arrive as a number. A one-time sale has no billingDate key at
    // all, unlike a recurring one, which sends it even when empty.
    expect(body).toMatchObject({ amount: 499.5, currency: 'USD', paymentType: 'one-time' });
    expect(body).not.toHaveProperty('billingDate');
    expect(body).not.toHaveProperty('business');
  });

  it('a failed save keeps every value and the drawer open', async () => {
    const user = userEvent.setup();
    // Scripted before the save because it decides how that request is answered. The failure brings
    // no message of its own, so the drawer's fallback text is expected.
    api().fail('POST', '/voice/leads/create', 500);
    const onClose = vi.fn();
    render(<Harness open onClose={onClose} />);
    await user.type(screen.getByLabelText('Comments / Notes'), 'do not lose me');
    await user.click(footerSave('Create Lead'));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Failed to save. Please try again.'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Comments / Notes')).toHaveValue('do not lose me');
  });

  it('the backdrop closes; clicks inside the drawer do not', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<Harness open onClose={onClose} />);
    // The heading sits inside the drawer, which is a child of the backdrop. The click would bubble
    // up to the backdrop's close handler if the drawer did not stop it.
    await user.click(screen.getByRole('heading', { name: 'Create Lead' }));
    expect(onClose).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('lead-drawer-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('call route capture panel', () => {
  it('keeps its values between openings and asks again at each opening', async () => {
    const user = userEvent.setup();
    const fetch = vi.fn();
    const view = render(<Harness panel open fetch={fetch} />);
    await user.type(screen.getByLabelText('Comments / Notes'), 'keep');
    view.rerender(<Harness panel open={false} fetch={fetch} />);
    view.rerender(<Harness panel open fetch={fetch} />);
    // The opposite of the drawer, whose comment is empty again after reopening. The look-ups still
    // run once per opening, so kept values do not suppress them.
    expect(screen.getByLabelText('Comments / Notes')).toHaveValue('keep');
    expect(fetch).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(api().calls('POST', '/voice/leads/phone')).toHaveLength(2));
  });

  it('a saved lead is announced in its own words and closes the panel', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    render(<Harness panel open onClose={onClose} />);
    await user.click(footerSave('Create Lead'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(toasts.success).toHaveBeenCalledWith('Lead created successfully! ✅');
  });

  it('takes only the name from a contact record', () => {
    const view = render(<Harness panel open />);
    // The record carries both a name and an address, and it arrives after the opening. The drawer
    // would fill both fields from it; the panel must leave the address empty.
    view.rerender(<Harness panel open info={JORDAN} />);
    expect(screen.getByLabelText('Full Name *')).toHaveValue('Jordan Lee');
    expect(addressField()).toHaveValue('');
  });

  it('a closed sale is announced in a message box before closing; a failure in one that keeps it open', async () => {
    const user = userEvent.setup();
    // Replaced by a silent stub that records the messages and their place in the order of calls.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const onClose = vi.fn();
    render(<Harness panel open onClose={onClose} />);
    await user.click(screen.getByRole('button', { name: 'Sale' }));
    api().fail('POST', '/voice/leads/sale', 500);
    await user.click(footerSave('Create Sale'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Failed to save. Please try again.'));
    expect(onClose).not.toHaveBeenCalled();
    // Replaces the failing answer so that the second click on the same open form can succeed,
    // which also shows that a failed save can be repeated.
    api().on('POST', '/voice/leads/sale', { success: true });
    await user.click(footerSave('Create Sale'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(alert).toHaveBeenLastCalledWith('Sale closed successfully! 🎉');
    // Call 0 of the message box was the failure, so call 1 is the success. Its position must come
    // before the first close, because a real message box blocks and the panel should stay behind
    // it until it is dismissed.
    expect(alert.mock.invocationCallOrder[1]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });
});

/** The footer's save button (the mode card carries the same caption). */
function footerSave(name: string): HTMLElement {
  // Matches come back in document order and the footer is rendered after the mode card, so the
  // last one is the save button. With no match the query throws, so the result is never undefined.
  const buttons = screen.getAllByRole('button', { name });
  return buttons[buttons.length - 1];
}

describe('an opening of the capture form and its call', () => {
  // The two variants are crossed with the two later states of the call below, which gives four
  // tests. The drawer and the panel must keep the caller in the same way.
  describe.each([
    ['drawer', false],
    ['panel', true],
  ])('the %s keeps the call it was opened for', (_label, panel) => {
    it.each([
      ['the customer hangs up (the call fields blank)', { number: '', name: '', info: null }],
      ['the next call reuses the opener', { number: '+15559990000', name: 'Next Caller', info: { name: 'Next Caller', address: '9 Next Rd' } }],
    ])('when %s, it still shows and saves the first caller', async (_when, later) => {
      const user = userEvent.setup();
      const view = render(<Harness open panel={panel} number="+15551234567" name="Jordan Lee" info={JORDAN} />);
      // The form stays open while the opener's fields change beneath it. Without the frozen
      // caller, the lead would be saved under a blank or a different number.
      view.rerender(<Harness open panel={panel} number={later.number} name={later.name} info={later.info} />);
      // Patterns are used because the drawer and the panel caption these fields differently, for
      // example "Full Name" and "Full Name *".
      expect(screen.getByRole('textbox', { name: /Phone Number/ })).toHaveValue('+15551234567');
      expect(screen.getByRole('textbox', { name: /Full Name/ })).toHaveValue('Jordan Lee');
      await user.click(footerSave('Create Lead'));
      await waitFor(() => expect(api().calls('POST', '/voice/leads/create')).toHaveLength(1));
      expect((api().calls('POST', '/voice/leads/create')[0] as { client: { phone: string; name: string } }).client).toMatchObject({ phone: '+15551234567', name: 'Jordan Lee' });
    });
  });

  it('opened before the number is known, takes the first number that arrives', () => {
    const view = render(<Harness open number="" name="" />);
    // An empty number does not fix the caller, so the first real one is still accepted. Once
    // "+15551234567" is taken, the blank number that follows no longer changes anything.
    view.rerender(<Harness open number="+15551234567" name="Jordan Lee" />);
    view.rerender(<Harness open number="" name="" />);
    expect(screen.getByLabelText('Phone Number')).toHaveValue('+15551234567');
  });

  it('a 200 {success: false} keeps the drawer open with everything typed and shows the server message', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    // Cleared because this test asserts that no success toast appears, and calls from earlier
    // tests would otherwise count.
    toasts.success.mockClear();
    // The request itself succeeds, so the failure can be recognised only from the body. Its
    // message must be shown instead of the fallback text.
    api().on('POST', '/voice/leads/create', { success: false, message: 'Lead already exists' });
    render(<Harness open onClose={onClose} />);
    await user.type(screen.getByLabelText('Comments / Notes'), 'call back friday');
    await user.click(footerSave('Create Lead'));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Lead already exists'));
    expect(toasts.success).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Comments / Notes')).toHaveValue('call back friday');
  });

  it('Cancel is disabled while saving; a save that answers after the drawer closed and reopened closes nothing', async () => {
    const user = userEvent.setup();
    const held = api().hold('POST', '/voice/leads/create');
    const onClose = vi.fn();
    const view = render(<Harness open onClose={onClose} />);
    await user.click(footerSave('Create Lead'));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // The opener closes and reopens the drawer while the request is still waiting. The answer then
    // belongs to an earlier opening, and acting on it would shut the form the agent is now using.
    view.rerender(<Harness open={false} onClose={onClose} />);
    view.rerender(<Harness open onClose={onClose} />);
    await act(async () => held.pending[0]({ success: true }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Create Lead' })).toBeInTheDocument();
    // Told all the same, so no one saves it twice.
    expect(toasts.success).toHaveBeenCalledWith('Lead created successfully');
  });

  it('a sale that fails after the drawer closed is told, and comes back at the next opening for that number only', async () => {
    const user = userEvent.setup();
    const held = api().hold('POST', '/voice/leads/sale');
    toasts.error.mockClear();
    const view = render(<Harness open />);
    await user.click(screen.getByRole('button', { name: 'Create Sale', pressed: false }));
    await user.click(screen.getByLabelText('Add Business Details'));
    await user.type(screen.getByLabelText('Business Name'), 'Lee Plumbing');
    await user.click(footerSave('Create Sale'));
    // The drawer is closed before the answer arrives, so the failed sale can no longer stay on
    // screen and has to be kept for a later opening.
    view.rerender(<Harness open={false} />);
    await act(async () => held.pending[0]({ success: false, message: 'Card declined' }));
    expect(toasts.error).toHaveBeenCalledWith('Card declined');
    // Another number opens in lead mode without the kept sale. That opening must not discard it
    // either, since the first number gets its mode and business name back afterwards.
    view.rerender(<Harness open number="+15559990000" />);
    expect(screen.getByRole('dialog', { name: 'Create Lead' })).toBeInTheDocument();
    view.rerender(<Harness open={false} />);
    view.rerender(<Harness open />);
    expect(screen.getByRole('dialog', { name: 'Create Sale' })).toBeInTheDocument();
    expect(screen.getByLabelText('Business Name')).toHaveValue('Lee Plumbing');
    api().on('POST', '/voice/leads/sale', { success: true });
    await user.click(footerSave('Create Sale'));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Sale created successfully'));
    // The last request is the one to check, because the declined attempt is recorded before it.
    expect(api().calls('POST', '/voice/leads/sale').at(-1)).toMatchObject({ business: { name: 'Lee Plumbing' }, client: { phone: '+15551234567' } });
  });
});
