/*
 * Checks the contact drawer against a faked API client: what it lists for a contact, how it labels
 * past calls, when it asks for the history and how it closes. The shared fake and the two callback
 * spies are reset before each test. History answers are scripted by path before the tab is opened,
 * and a flush is then needed to let the request settle and the drawer render its result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeApi } from '../../leads/testing/fakeApiClient';
import type { Contact } from '../records/types';
import { ContactDetailDrawer } from './ContactDetailDrawer';

// Vitest lifts this call above the imports, so the factory loads the fake with its own dynamic
// import and doesn't use the fakeApi imported above. The real module is passed in for the fake to
// build on.
vi.mock('../../core/api/apiClient', async (real) => (await import('../../leads/testing/fakeApiClient')).withFakeBackend(await real()));

/**
 * The slash in the id makes a missing path encoding visible, and the mobile number comes second so
 * that picking the first phone would be noticed.
 */
const MARTA: Contact = {
  id: 'c/7',
  firstName: 'Marta',
  lastName: 'Quill',
  title: 'Buyer',
  email: 'marta@quill.test',
  company: 'Quill Supplies',
  notes: 'Call after 2',
  addresses: [
    { address: '4 Mill Lane', city: 'Albany', state: 'NY', zip: '12207' },
    { address: '9 Side Road', city: 'Troy', state: 'NY', zip: '12180' },
  ],
  phones: [
    { numberE164: '+14155552671', label: 'Work' },
    { numberE164: '+14155552672', label: 'Mobile' },
  ],
};
/**
 * The rows cover the label rules: one marked missed, one "connected" but busy, one completed
 * inbound, and one with neither type, direction nor duration.
 */
const HISTORY = [
  { sessionId: 's1', type: 'missed', status: 'no-answer', direction: 'inbound', startTime: '2025-03-05T15:07:00.000Z', duration: 0 },
  { sessionId: 's2', type: 'connected', status: 'busy', startTime: '2025-03-04T15:07:00.000Z', duration: 0 },
  { sessionId: 's3', type: 'connected', status: 'completed', direction: 'inbound', startTime: '2025-03-03T15:07:00.000Z', duration: 3725 },
  { sessionId: 's4', status: 'completed', startTime: '2025-03-02T15:07:00.000Z' },
];

const onCall = vi.fn();
const onClose = vi.fn();
/**
 * An empty async act lets answered requests and the state changes they cause finish before the
 * next assertion.
 */
const flush = () => act(async () => {});

function show(contact: Contact | null, open = true) {
  return render(<ContactDetailDrawer contact={contact} open={open} onClose={onClose} onCall={onCall} dark={false} />);
}
const historyTab = () => fireEvent.click(screen.getByRole('tab', { name: 'Call History' }));
const historyPath = (id: string) => `/voice/contacts/${id}/call-history`;

// The fake and the spies are shared by the whole file, so leftover answers or calls would spoil
// the counts of later tests.
beforeEach(() => {
  fakeApi().reset();
  fakeApi().client.get.mockClear();
  onCall.mockClear();
  onClose.mockClear();
});

describe('ContactDetailDrawer', () => {
  it('shows the information in order, the first address only, and calls the "Mobile" number as stored', () => {
    show(MARTA);
    const sections = screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'));
    expect(sections).toEqual(['Phone Numbers', 'Email', 'Company', 'Address', 'Notes']);
    expect(screen.getAllByTestId('drawer-phone').map((p) => p.textContent)).toEqual(['+1 415 555 2671', '+1 415 555 2672']);
    expect(screen.getByRole('link', { name: 'marta@quill.test' })).toHaveAttribute('href', 'mailto:marta@quill.test');
    // Text of neighbouring elements is joined without a space, hence "LaneAlbany".
    expect(screen.getByRole('region', { name: 'Address' })).toHaveTextContent('4 Mill LaneAlbany, NY 12207');
    fireEvent.click(screen.getByRole('button', { name: /Call Now/ }));
    // The number goes out in its stored form, not with the spaces used for display.
    expect(onCall).toHaveBeenLastCalledWith('+14155552672');
    fireEvent.click(screen.getByRole('button', { name: 'Call +14155552671' }));
    expect(onCall).toHaveBeenLastCalledWith('+14155552671');
  });

  // A contact with few details must leave out the empty sections altogether, and one with none
  // gets a single explanatory line.
  it.each<[string, Contact, string[], boolean]>([
    ['no phones: no "Call Now", no numbers', { id: 1, firstName: 'Only', notes: 'a note', phones: [] }, ['Notes'], false],
    ['nothing at all', { id: 2, phones: [] }, [], false],
  ])('%s', (_n, contact, sections, callNow) => {
    show(contact);
    expect(screen.queryAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(sections);
    expect(screen.queryByRole('button', { name: /Call Now/ })).toBe(callNow ? expect.anything() : null);
    if (sections.length === 0) expect(screen.getByText('No contact details available')).toBeInTheDocument();
  });

  it('loads the history on its tab under an encoded id, with kinds, local times and durations', async () => {
    fakeApi().on('GET', historyPath('c%2F7'), { success: true, data: HISTORY });
    show(MARTA);
    historyTab();
    // Checked before the flush, while the request is still open.
    expect(screen.getByText('Loading call history…')).toBeInTheDocument();
    await flush();
    const rows = screen.getAllByTestId('call-history-row');
    // A busy call without a direction reads as missed although its type says "connected", and a
    // completed call without a direction reads as outgoing.
    expect(rows.map((r) => within(r).getByTestId('call-kind').textContent)).toEqual(['Missed Call', 'Missed Call', 'Incoming Call', 'Outgoing Call']);
    // 3:07 PM equals the stored 15:07 in UTC, so the expected text fits a run whose local time
    // zone is UTC.
    expect(rows[0]).toHaveTextContent('Mar 5, 2025 · 3:07 PM');
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds, and the seconds are dropped. A duration of
    // 0 or none at all shows nothing.
    expect(rows.map((r) => within(r).queryByTestId('call-duration')?.textContent ?? null)).toEqual([null, null, ' 1h 2m', null]);
  });

  it('keeps its tab and history when reopened on the same contact; another contact asks again', async () => {
    fakeApi().on('GET', historyPath('c%2F7'), { success: true, data: HISTORY });
    fakeApi().on('GET', historyPath('9'), { success: true, data: [] });
    const view = show(MARTA);
    historyTab();
    await flush();
    // Closing changes only the open prop and the component stays mounted, which is how its tab and
    // loaded rows can survive.
    view.rerender(<ContactDetailDrawer contact={MARTA} open={false} onClose={onClose} onCall={onCall} dark={false} />);
    view.rerender(<ContactDetailDrawer contact={MARTA} open onClose={onClose} onCall={onCall} dark={false} />);
    await flush();
    expect(fakeApi().calls('GET', historyPath('c%2F7'))).toHaveLength(1);
    expect(screen.getAllByTestId('call-history-row')).toHaveLength(4);
    view.rerender(<ContactDetailDrawer contact={{ id: 9, firstName: 'New', phones: [] }} open onClose={onClose} onCall={onCall} dark={false} />);
    await flush();
    // The tab wasn't clicked again, so the history tab stays selected when the contact changes.
    expect(screen.getByText('No calls yet')).toBeInTheDocument();
    expect(screen.getByText('No call history with this contact')).toBeInTheDocument();
  });

  it('drops an answer for an earlier contact, and says so when the request fails', async () => {
    // Holds the first contact's request open, so its answer can be delivered after the drawer has
    // moved on to another contact.
    const slow = fakeApi().hold('GET', historyPath('c%2F7'));
    fakeApi().fail('GET', historyPath('9'), 500);
    const view = show(MARTA);
    historyTab();
    view.rerender(<ContactDetailDrawer contact={{ id: 9, firstName: 'New', phones: [] }} open onClose={onClose} onCall={onCall} dark={false} />);
    await flush();
    expect(screen.getByText('Could not load call history')).toBeInTheDocument();
    // The late answer carries four rows; they must neither appear under the new contact nor
    // replace its error message.
    await act(async () => slow.pending[0]({ success: true, data: HISTORY }));
    expect(screen.queryAllByTestId('call-history-row')).toEqual([]);
    expect(screen.getByText('Could not load call history')).toBeInTheDocument();
  });

  it('closes from the backdrop, its button and Escape; shows nothing without a contact', () => {
    const view = show(MARTA);
    fireEvent.click(screen.getByTestId('drawer-backdrop'));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.keyDown(window, { key: 'Escape' });
    // One call for each way of closing. The drawer remains on screen between them because the open
    // prop never changes here.
    expect(onClose).toHaveBeenCalledTimes(3);
    // Removes the first drawer, so the check for a dialog sees only the one rendered without a
    // contact.
    view.unmount();
    show(null);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
