/*
 * Drives the add, edit and delete dialogs through the roles and labels a user meets, with the
 * page's callbacks replaced by mocks. Message boxes are swapped for fakes where a test needs them,
 * and the undo function is run after each test. Promises settled by hand hold a save open, so the
 * busy state, a refusal and a late answer can each be observed at a chosen moment.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setMessageBoxes } from '../../core/dialogs/messageBoxes';
import type { Contact } from '../records/types';
import { AddContactDialog } from './AddContactDialog';
import { DeleteContactDialog } from './DeleteContactDialog';
import { EditContactDialog } from './EditContactDialog';

/**
 * Undefined until the first `fakeBoxes` call, hence the optional call in `afterEach`.
 */
let undoBoxes: (() => void) | undefined;
afterEach(() => undoBoxes?.());

/**
 * The fakes answer at once, so nothing blocks a test. Only the `message` mock is returned, because
 * the refusal texts are what the tests check.
 */
function fakeBoxes() {
  const message = vi.fn();
  undoBoxes = setMessageBoxes({ message, confirm: () => true, prompt: () => null });
  return message;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so. A test can then inspect the dialog between the click and the outcome.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('AddContactDialog', () => {
  it('refuses with the alert, first name first, and keeps what was typed', async () => {
    const message = fakeBoxes();
    const onSubmit = vi.fn();
    render(<AddContactDialog open onClose={vi.fn()} onSubmit={onSubmit} />);
    const user = userEvent.setup();
    // Three blanks must count as no name. The phone is missing too at this point, so the message
    // also shows which check comes first.
    await user.type(screen.getByLabelText(/^First Name/), '   ');
    await user.click(screen.getByRole('button', { name: 'Save Contact' }));
    expect(message).toHaveBeenLastCalledWith('First name is required');
    // The blanks go first so that the field holds exactly "Ada" at the end. No default phone was
    // given, so the next refusal is about the phone.
    await user.clear(screen.getByLabelText(/^First Name/));
    await user.type(screen.getByLabelText(/^First Name/), 'Ada');
    await user.click(screen.getByRole('button', { name: 'Save Contact' }));
    expect(message).toHaveBeenLastCalledWith('At least one phone number is required');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByLabelText(/^First Name/)).toHaveValue('Ada');
  });

  it('waits for the page’s save: busy meanwhile, open with everything typed on failure, closed on success', async () => {
    fakeBoxes();
    const onClose = vi.fn();
    const first = deferred<boolean>();
    // One mock serves both attempts: the first call gets the held promise, the second succeeds
    // straight away.
    const onSubmit = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(true);
    render(<AddContactDialog open onClose={onClose} onSubmit={onSubmit} defaultPhone="+1 555 123 4567" />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText(/^First Name/), 'Ada');
    await user.click(screen.getByRole('button', { name: 'Save Contact' }));
    // The phone comes from `defaultPhone` alone, and its row carries the type "mobile" without the
    // user choosing it.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Ada', phones: [{ number: '+1 555 123 4567', type: 'mobile' }] }), expect.any(AbortSignal));
    // The button's name changes while the save waits, so it has to be looked up by the busy
    // caption here.
    expect(screen.getByRole('button', { name: /Saving/ })).toBeDisabled();
    // `act` lets the code after the dialog's `await` run and render before the checks. Here the
    // save resolves to false; it does not reject.
    await act(async () => first.resolve(false));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText(/^First Name/)).toHaveValue('Ada');
    await user.click(screen.getByRole('button', { name: 'Save Contact' }));
    // Exactly one call proves that the failed first attempt did not close the dialog as well.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row pairs the name shown for `%s` with one way of leaving. The queries sit inside
  // functions because the buttons exist only after the test has rendered the dialog.
  it.each([
    ['Cancel', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['"✕"', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('%s while a save waits aborts it and leaves; its late end touches nothing', async (_name, leave) => {
    fakeBoxes();
    const onClose = vi.fn();
    const held = deferred<boolean>();
    let signal: AbortSignal | undefined;
    // Keeps the signal for the checks below and returns a promise that stays pending until the
    // test resolves it.
    const onSubmit = vi.fn((_form: unknown, given: AbortSignal) => {
      signal = given;
      return held.promise;
    });
    render(<AddContactDialog open onClose={onClose} onSubmit={onSubmit} defaultPhone="+1 555 123 4567" />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText(/^First Name/), 'Ada');
    await user.click(screen.getByRole('button', { name: 'Save Contact' }));
    // Checked before leaving, so the later `true` can only come from leaving.
    expect(signal?.aborted).toBe(false);
    await leave(user);
    expect(signal?.aborted).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The save now succeeds after the user has left. Leaving raised the session number, so `save`
    // returns before its own `onClose`; without that check the count would be 2.
    await act(async () => held.resolve(true));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers no remove button for a single phone row, and starts afresh at each opening', async () => {
    fakeBoxes();
    const { rerender } = render(<AddContactDialog open onClose={vi.fn()} onSubmit={vi.fn()} defaultPhone="+1" />);
    const user = userEvent.setup();
    expect(screen.queryByRole('button', { name: /Remove phone number/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: /Add another number/ }));
    // With two rows both can be removed, so the count goes from none to 2, not to 1.
    expect(screen.getAllByRole('button', { name: /Remove phone number/ })).toHaveLength(2);
    await user.type(screen.getByLabelText(/^First Name/), 'Typed');
    // `rerender` keeps the component mounted, so typed state would survive the closing if the
    // opening did not build a fresh form.
    rerender(<AddContactDialog open={false} onClose={vi.fn()} onSubmit={vi.fn()} defaultPhone="+1" />);
    rerender(<AddContactDialog open onClose={vi.fn()} onSubmit={vi.fn()} defaultPhone="+2" />);
    expect(screen.getByLabelText(/^First Name/)).toHaveValue('');
    expect(screen.getByLabelText('Phone number 1')).toHaveValue('+2');
    // The row added before closing must be gone too, not just the typed text.
    expect(screen.queryByLabelText('Phone number 2')).toBeNull();
  });
});

describe('EditContactDialog', () => {
  // The empty source and the capitalised labels are there to be converted: the form is expected to
  // show "other" for the source and "mobile" for "Mobile".
  const contact: Contact = { id: 5, firstName: 'Jordan', lastName: 'Lee', source: '', phones: [{ numberE164: '+1 555', label: 'Mobile' }, { numberE164: '+2', label: 'Work' }] };

  it('loads the contact, offers "Primary" and hands the edited record over', async () => {
    fakeBoxes();
    const onSubmit = vi.fn().mockResolvedValue(true);
    render(<EditContactDialog open onClose={vi.fn()} onSubmit={onSubmit} contact={contact} />);
    const user = userEvent.setup();
    expect(screen.getByRole('dialog', { name: 'Edit Contact' })).toHaveTextContent('Jordan Lee');
    expect(screen.getByLabelText('Source')).toHaveValue('other');
    expect(screen.getByLabelText('Phone type 1')).toHaveValue('mobile');
    // An exact list, so it also shows that "Work" was matched to a known type: an unmatched one
    // would add an extra option at the front.
    expect(within(screen.getByLabelText('Phone type 2')).getAllByRole('option').map((o) => o.textContent)).toEqual(['Mobile', 'Home', 'Work', 'Primary', 'Other']);
    await user.selectOptions(screen.getByLabelText('Phone type 2'), 'primary');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    // The first argument is the form, the second the abort signal. Only the phones are compared,
    // and the untouched first row must come through unchanged.
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ phones: [{ number: '+1 555', type: 'mobile' }, { number: '+2', type: 'primary' }] });
  });

  it('shows nothing without a contact', () => {
    // `open` is set on purpose: the missing contact alone must keep the dialog away.
    render(<EditContactDialog open onClose={vi.fn()} onSubmit={vi.fn()} contact={null} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('DeleteContactDialog', () => {
  it('names the contact and lists its numbers; while deleting there is no way out', async () => {
    const onClose = vi.fn();
    const { rerender } = render(<DeleteContactDialog open contact={{ id: 1, firstName: 'Jordan', lastName: 'Lee', phones: [{ numberE164: '+1 555' }, { numberE164: '+2' }] }} onClose={onClose} onConfirm={vi.fn()} />);
    expect(screen.getByRole('dialog')).toHaveTextContent('Jordan Lee will be permanently deleted. This action cannot be undone.');
    // The numbers sit in adjacent blocks with no text between them, so their contents join to "+1
    // 555+2".
    expect(screen.getByTestId('delete-contact-phones')).toHaveTextContent('+1 555+2');
    rerender(<DeleteContactDialog open loading contact={{ id: 1, firstName: 'Jordan', phones: [] }} onClose={onClose} onConfirm={vi.fn()} />);
    expect(screen.getByRole('button', { name: /Deleting…/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // This dialog gives its frame no `onAbandon`, so Escape has no route out while `loading` is
    // set.
    await userEvent.setup().keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('says "this contact" without names and shows no number box without phones', () => {
    // A first name of one space must count as no name, just like the empty last name.
    render(<DeleteContactDialog open contact={{ id: 1, firstName: ' ', lastName: '', phones: [] }} onClose={vi.fn()} onConfirm={vi.fn()} />);
    // The tag check ties the phrase to the place where the name otherwise stands.
    expect(screen.getByText('this contact').tagName).toBe('STRONG');
    expect(screen.queryByTestId('delete-contact-phones')).toBeNull();
  });
});
