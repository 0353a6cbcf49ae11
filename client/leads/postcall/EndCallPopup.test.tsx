/*
 * Drives the post-call form through its labels and buttons, then checks which requests went out
 * and what the two callbacks received. The API client is swapped for a fake before the form is
 * loaded; the fake's state is shared, so it is reset and given default answers ahead of each test.
 * A test that needs a different answer registers it before rendering, because the caller look-up
 * starts as the form mounts. Held requests let a test decide when, and in which order, the answers
 * arrive.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../testing/fakeApiClient';

// Vitest hoists this call above the imports, so the factory loads its helper with its own dynamic
// import instead of relying on a top-level one. The real module is handed to the helper, which
// builds the faked one from it.
vi.mock('../../core/api/apiClient', async (real) => (await import('../testing/fakeApiClient')).withFakeBackend(await real()));

/**
 * Loaded at run time after the mock is registered, so the form and the modules it pulls in get the
 * faked client.
 */
const { EndCallPopup, REMARK_REQUIRED } = await import('./EndCallPopup');

/**
 * Chosen to test filtering and sorting together: the server order is not the sequence order, and
 * the inactive id 12 ties with id 13 for sequence 1. The menu must therefore read 'Call back' (1),
 * 'Interested' (2), without 'Gone'.
 */
const DISPOSITIONS = [
  { id: 11, name: 'Interested', color: '#16a34a', sequence: 2 },
  { id: 12, name: 'Gone', color: '#999999', sequence: 1, status: false },
  { id: 13, name: 'Call back', color: '#2563eb', sequence: 1 },
];

/**
 * The default call has a number, so rendering it sends a look-up at once. The returned view allows
 * a rerender or an unmount later in the test.
 */
function setup(callData = { contactName: 'Dana Caller', contactNumber: '+15551230000', durationSeconds: 75 }) {
  const onClose = vi.fn();
  const onCallEnded = vi.fn();
  const view = render(<EndCallPopup callData={callData} onClose={onClose} onCallEnded={onCallEnded} />);
  return { onClose, onCallEnded, view, user: userEvent.setup() };
}

const api = fakeApi;

beforeEach(() => {
  api().reset();
  api().on('GET', '/voice/dispositions/all', DISPOSITIONS);
  // By default the caller is no contact, so the name stays the one from the call, the address
  // stays empty and the contacts switch stays off.
  api().on('POST', '/voice/leads/phone', { isContact: false });
  api().on('POST', '/voice/leads/create', { success: true, lead: { id: 99 } });
});

describe('post-call form', () => {
  it('stays open with everything typed when Escape is pressed, also in an open menu', async () => {
    const { user, onClose } = setup();
    await user.type(screen.getByLabelText('Remark / Notes *'), 'call back');
    await user.keyboard('{Escape}');
    await user.click(screen.getByLabelText('Disposition'));
    await screen.findAllByRole('option');
    // An open menu may use up the first Escape to close itself; the second then arrives with no
    // menu in the way and must still leave the dialog open.
    await user.keyboard('{Escape}{Escape}');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'End Call' })).toBeInTheDocument();
    expect(screen.getByLabelText('Remark / Notes *')).toHaveValue('call back');
  });

  it('refuses to save without a remark, also one of blanks only', async () => {
    const { user, onClose } = setup();
    await user.click(screen.getByRole('button', { name: 'End & Save' }));
    expect(screen.getByRole('alert')).toHaveTextContent(REMARK_REQUIRED);
    // Four blanks would pass a plain check for non-empty text; trimmed they become '' and are
    // refused like an empty field.
    await user.type(screen.getByLabelText('Remark / Notes *'), '    ');
    await user.click(screen.getByRole('button', { name: 'End & Save' }));
    expect(screen.getByRole('alert')).toHaveTextContent(REMARK_REQUIRED);
    // The refusal comes before a request is built, so the backend must have seen nothing.
    expect(api().calls('POST', '/voice/leads/create')).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('saves a lead with disposition, tags and trimmed remark, then hands the answer on and closes', async () => {
    const { user, onClose, onCallEnded } = setup();
    expect(screen.getByText('1:15')).toBeInTheDocument();
    // Only active dispositions, ascending sequence.
    await user.click(screen.getByLabelText('Disposition'));
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['Call back', 'Interested']);
    await user.click(screen.getByRole('option', { name: 'Interested' }));

    await user.click(screen.getByLabelText('Add Tags'));
    const tagBox = screen.getByLabelText('Type tag and press Enter...');
    // 'VIP' differs from 'vip' in case alone and is dropped as a duplicate, which leaves two tags
    // from three entries.
    await user.type(tagBox, 'vip{Enter}VIP{Enter}renewal{Enter}');
    await user.click(screen.getByLabelText('Add Tags')); // unticked again: tags still go
    await user.type(screen.getByLabelText('Remark / Notes *'), '  wants a quote  ');
    await user.click(screen.getByRole('button', { name: 'End & Save' }));

    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Pins the whole body. The phone field was not edited, yet the call's number is sent; the
    // untouched follow-up goes out as null rather than as an empty string, and the remark has lost
    // its outer blanks.
    expect(api().calls('POST', '/voice/leads/create')).toEqual([
      {
        type: 'lead',
        client: { name: 'Dana Caller', phone: '+15551230000', address: '' },
        dispositionId: 11,
        nextFollowupDate: null,
        alternatePhone: null,
        comments: 'wants a quote',
        tags: ['vip', 'renewal'],
        addToContacts: false,
      },
    ]);
    expect(onCallEnded).toHaveBeenCalledWith({ success: true, lead: { id: 99 } });
    // Vitest numbers the calls of all mocks with one running counter, so a smaller number means an
    // earlier call: the answer must reach the parent before the form asks to be closed.
    expect(onCallEnded.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('without a call-log entry shows "—", asks no look-up and sends no phone unless one is typed', async () => {
    // The parameter type is inferred from the default value, where the number is a string, hence
    // the cast to pass undefined.
    const { user, onClose } = setup({ contactName: 'Unknown', contactNumber: undefined as unknown as string, durationSeconds: 0 });
    expect(screen.getByText('—')).toBeInTheDocument();
    expect(screen.getByText('0:00')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Remark / Notes *'), 'no answer');
    await user.click(screen.getByRole('button', { name: 'End & Save' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The absence of look-ups is checked after the save has finished, so a request sent at any
    // point up to then would be caught.
    expect(api().calls('POST', '/voice/leads/phone')).toHaveLength(0);
    const [body] = api().calls('POST', '/voice/leads/create') as { client: Record<string, string> }[];
    // toEqual ignores keys whose value is undefined, so this holds whether the phone key is left
    // out or set to undefined; an empty string would fail.
    expect(body.client).toEqual({ name: 'Unknown', address: '' });
  });

  it('a known caller fills name, address and the switch; an unknown one does not', async () => {
    // Two addresses are given to show that the first one fills the field.
    api().on('POST', '/voice/leads/phone', { isContact: true, contact: { name: 'Dana Known', addresses: [{ address: '1 Elm St' }, { address: 'other' }] } });
    setup();
    await waitFor(() => expect(screen.getByLabelText('Client Name')).toHaveValue('Dana Known'));
    expect(screen.getByLabelText('Address')).toHaveValue('1 Elm St');
    expect(screen.getByRole('switch', { name: 'Save number to contacts' })).toHaveAttribute('aria-checked', 'true');
    // Filling the fields renders the form again, and with it a new look-up callback; still just
    // one request may go out for the number.
    expect(api().calls('POST', '/voice/leads/phone')).toEqual([{ phone: '+15551230000' }]);
  });

  it('a late look-up answer does not overwrite what the agent typed', async () => {
    // Holding the look-up keeps it unanswered while the agent types, which is the race under test.
    const held = api().hold('POST', '/voice/leads/phone');
    const { user } = setup();
    await user.clear(screen.getByLabelText('Client Name'));
    await user.type(screen.getByLabelText('Client Name'), 'Typed Name');
    // Answers the first held request; act lets React apply the resulting state changes before the
    // checks below.
    await act(async () => held.pending[0]({ isContact: true, contact: { name: 'Server Name', addresses: [{ address: '9 Oak Rd' }] } }));
    expect(screen.getByLabelText('Client Name')).toHaveValue('Typed Name');
    // Protection works per field: the name was edited and stays, the address was not and takes the
    // answer.
    expect(screen.getByLabelText('Address')).toHaveValue('9 Oak Rd');
  });

  it('an answer for an earlier number is dropped when a newer entry arrived', async () => {
    const held = api().hold('POST', '/voice/leads/phone');
    const { view } = setup();
    // A rerender keeps the same form instance and its state. The held list now has the first
    // number's request at index 0 and the second's at index 1.
    view.rerender(<EndCallPopup callData={{ contactName: 'Second', contactNumber: '+15559990000', durationSeconds: 3 }} onClose={vi.fn()} onCallEnded={vi.fn()} />);
    expect(screen.getByText('+15559990000')).toBeInTheDocument();
    // The newer request is answered first and the older one last, so a form that simply took the
    // latest arrival would end up showing 'Stale'.
    await act(async () => held.pending[1]({ isContact: false }));
    await act(async () => held.pending[0]({ isContact: true, contact: { name: 'Stale', addresses: [{ address: 'Stale St' }] } }));
    // The name field is seeded once, at mount, so it keeps 'Dana Caller' even though the call data
    // now says 'Second', and the newer answer brought no contact to replace it.
    expect(screen.getByLabelText('Client Name')).toHaveValue('Dana Caller');
    expect(screen.getByLabelText('Address')).toHaveValue('');
    expect(api().calls('POST', '/voice/leads/phone')).toEqual([{ phone: '+15551230000' }, { phone: '+15559990000' }]);
  });

  it('an emptied phone field shows and saves the call number; a typed one replaces it', async () => {
    const { user } = setup();
    const phone = screen.getByLabelText('Phone Number');
    expect(phone).toHaveValue('+15551230000');
    await user.clear(phone);
    // Clearing stores an empty string, and the field then falls back to the call's number, so it
    // can't be left blank here.
    expect(phone).toHaveValue('+15551230000');
    // The triple click selects the number shown, so the typing replaces it; typing at the end
    // would append to the call's number instead.
    await user.tripleClick(phone);
    await user.keyboard('+15550004444');
    expect(phone).toHaveValue('+15550004444');
    await user.type(screen.getByLabelText('Remark / Notes *'), 'x');
    await user.click(screen.getByRole('button', { name: 'End & Save' }));
    await waitFor(() => expect(api().calls('POST', '/voice/leads/create')).toHaveLength(1));
    expect((api().calls('POST', '/voice/leads/create')[0] as { client: { phone: string } }).client.phone).toBe('+15550004444');
  });

  it.each([
    [500, { message: 'Disposition not found' }, 'Disposition not found'],
    [500, {}, 'Could not save remark'],
    [200, { success: false, message: 'Lead already exists' }, 'Lead already exists'],
    [200, { success: false }, 'Could not save remark'],
  ])('a failed save (%i %j) shows %j and keeps every value', async (status, data, text) => {
    // A refusal can come as an error status or as a 200 whose body says success is false. Both
    // must show an alert, with the server's message if it sent one and the fallback text if not.
    if (status === 200) api().on('POST', '/voice/leads/create', data);
    else api().fail('POST', '/voice/leads/create', status, data);
    const { user, onClose, onCallEnded } = setup();
    await user.type(screen.getByLabelText('Address'), '5 Bay Rd');
    await user.type(screen.getByLabelText('Remark / Notes *'), 'keep me');
    await user.click(screen.getByRole('button', { name: 'End & Save' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByLabelText('Remark / Notes *')).toHaveValue('keep me');
    expect(screen.getByLabelText('Address')).toHaveValue('5 Bay Rd');
    // An enabled button shows that the saving state was taken back, so the agent can try again
    // with the same values.
    expect(screen.getByRole('button', { name: 'End & Save' })).toBeEnabled();
    expect(onClose).not.toHaveBeenCalled();
    expect(onCallEnded).not.toHaveBeenCalled();
  });

  it('while saving both buttons are disabled; the close button still closes', async () => {
    // This request is not answered in the test, which keeps the form in its saving state for the
    // checks.
    api().hold('POST', '/voice/leads/create');
    const { user, onClose } = setup();
    await user.type(screen.getByLabelText('Remark / Notes *'), 'x');
    await user.click(screen.getByRole('button', { name: 'End & Save' }));
    expect(screen.getByRole('button', { name: 'Saving...' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // The close button in the header is not tied to the saving state, so the agent can leave a
    // save that takes long.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a failed disposition list leaves the select empty and the lead saves without one', async () => {
    api().fail('GET', '/voice/dispositions/all', 500);
    const { user, onClose } = setup();
    await user.click(screen.getByLabelText('Disposition'));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    await user.type(screen.getByLabelText('Remark / Notes *'), 'x');
    await user.click(screen.getByRole('button', { name: 'End & Save' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // toBeNull fails on undefined, so the key has to be present in the body with an explicit null.
    expect((api().calls('POST', '/voice/leads/create')[0] as { dispositionId: unknown }).dispositionId).toBeNull();
  });

  it('a save that answers after the form went away touches nothing', async () => {
    const held = api().hold('POST', '/voice/leads/create');
    const { user, onClose, onCallEnded, view } = setup();
    await user.type(screen.getByLabelText('Remark / Notes *'), 'x');
    await user.click(screen.getByRole('button', { name: 'End & Save' }));
    // Unmounting before the answer runs the form's effect cleanup, which is what tells the pending
    // save that its form is gone.
    view.unmount();
    await act(async () => held.pending[0]({ success: true }));
    expect(onClose).not.toHaveBeenCalled();
    expect(onCallEnded).not.toHaveBeenCalled();
  });
});

describe('post-call form opening while the agent types elsewhere', () => {
  it('leaves the focus in the field being typed in; once the agent clicks into the form it traps as usual', async () => {
    // The field lives outside the rendered tree and gets the focus before the form appears, so the
    // form opens while the agent is already typing somewhere else.
    const drawerNotes = document.createElement('textarea');
    drawerNotes.setAttribute('aria-label', 'Drawer notes');
    document.body.appendChild(drawerNotes);
    drawerNotes.focus();
    try {
      const { user, onClose } = setup();
      // Keys typed after the form appeared still reach the field; a space presses no button of the form.
      await user.keyboard('refund of the order');
      expect(drawerNotes).toHaveValue('refund of the order');
      expect(drawerNotes).toHaveFocus();
      expect(onClose).not.toHaveBeenCalled();
      await user.click(screen.getByLabelText('Remark / Notes *'));
      await user.keyboard('called back');
      expect(screen.getByLabelText('Remark / Notes *')).toHaveValue('called back');
      // From now on the form holds the focus as usual: the field behind is out of reach.
      expect(drawerNotes).toHaveAttribute('inert');
    } finally {
      // Testing Library's cleanup removes the containers it rendered, not this element; left in
      // place, it would stay in the document for later tests, also after a failed check.
      drawerNotes.remove();
    }
  });
});
