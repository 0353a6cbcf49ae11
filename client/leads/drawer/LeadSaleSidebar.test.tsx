/*
 * Exercises the edit drawer through a small host page, with the backend replaced by a fake API
 * client and the toasts rendered for real. Each test registers the answers it needs, acts as a
 * user would, then checks the request bodies, the toasts and the order in which the host's
 * callbacks ran. That order is recorded as strings in an events array, which mount hands back
 * together with a lookup for the drawer.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toast, ToastHost } from '../../core/toast';
import type { Lead, LeadItemType, Sale } from '../api/types';
import { fakeApi } from '../testing/fakeApiClient';
import type { SidebarItem } from './sidebarValues';

// The factory receives a loader for the real module and wraps it, so exports the fake does not
// replace can stay real.
vi.mock('../../core/api/apiClient', async (real) => (await import('../testing/fakeApiClient')).withFakeBackend(await real()));

/**
 * Imported dynamically, after the mock is registered, so the drawer and the modules below it get
 * the fake client.
 */
const { LeadSaleSidebar } = await import('./LeadSaleSidebar');

/**
 * Has no business fields, no tags and an amount of 0, the values most easily mistaken for missing
 * ones.
 */
const SALE: Sale = { id: 21, clientName: 'Aisha Malik', clientPhone: '+923002', clientAddress: '', services: ['Logo Design'], amount: 0, currency: 'USD', paymentType: 'one-time', tags: [], createdAt: '' };
const LEAD: Lead = { id: 5, clientName: 'Omar Farooq', clientPhone: '+92300', clientAddress: 'Lahore', disposition: { id: 1, name: 'Hot Clients', color: '#17A363' }, nextFollowupDate: null, alternatePhone: '+92321', comments: 'Call at noon', tags: ['vip'], createdAt: '' };

beforeAll(() => {
  // Stubs are added only where the test DOM lacks pointer capture, so an existing implementation
  // is kept.
  Element.prototype.setPointerCapture ??= () => {};
  Element.prototype.releasePointerCapture ??= () => {};
});

beforeEach(() => {
  fakeApi().reset();
  // The drawer asks for the dispositions as soon as it is mounted, even for a sale, so each test
  // needs this answer.
  fakeApi().on('GET', '/voice/dispositions/all', [{ id: 1, name: 'Hot Clients', color: '#17A363', sequence: 1 }]);
});

afterEach(() => {
  // Toasts live outside the rendered tree; one left open could be found by the next test.
  act(() => toast.dismiss());
});

/**
 * Plays the list page: it closes the drawer when asked and can reopen it on the following item.
 * The index wraps around, so a single item is followed by itself.
 */
function Host({ items, itemType, events }: { items: SidebarItem[]; itemType: LeadItemType; events: string[] }) {
  const [open, setOpen] = useState(true);
  const [index, setIndex] = useState(0);
  return (
    <>
      <ToastHost />
      <button type="button" onClick={() => { setIndex((i) => (i + 1) % items.length); setOpen(true); }}>next record</button>
      <LeadSaleSidebar
        isOpen={open}
        item={items[index]}
        itemType={itemType}
        onClose={() => {
          events.push('close');
          setOpen(false);
        }}
        onSaveSuccess={() => events.push('saved')}
      />
    </>
  );
}

function mount(items: SidebarItem[], itemType: LeadItemType) {
  const events: string[] = [];
  render(<Host items={items} itemType={itemType} events={events} />);
  // The drawer is a function rather than an element, because it leaves the document on closing and
  // a reopened one must be looked up afresh.
  return { events, drawer: () => screen.getByRole('dialog', { name: itemType === 'leads' ? 'Edit Lead' : 'Edit Sale' }) };
}

describe('LeadSaleSidebar', () => {
  it('opens a sale filled from it and saves the typed business of a sale that had none, then reports and closes', async () => {
    const user = userEvent.setup();
    fakeApi().on('PUT', '/voice/sales/update/21', { success: true });
    const { events, drawer } = mount([SALE], 'sales');
    const panel = within(drawer());
    expect(panel.getByText('Aisha Malik')).toBeInTheDocument();
    // An amount of 0 has to appear as 0, not as an empty field.
    expect(panel.getByLabelText('Amount *')).toHaveValue(0);
    expect(panel.getByText('USD — US Dollar')).toBeInTheDocument();
    expect(panel.getByRole('checkbox', { name: 'Logo Design' })).toBeChecked();
    // No business and no tags at opening: both cards start closed.
    expect(panel.getByRole('button', { name: /Business Details/ })).toHaveAttribute('aria-expanded', 'false');
    await user.click(panel.getByRole('button', { name: /Business Details/ }));
    await user.type(panel.getByLabelText('Business Name'), 'Malik Motors');
    await user.click(panel.getByRole('checkbox', { name: 'Web Hosting' }));
    await user.click(panel.getByRole('button', { name: 'Save Changes' }));

    await screen.findByText('Changes saved!');
    // The whole body is compared, so extra keys fail too. The address that was empty at opening is
    // left out, while the untouched business address and description go along as empty strings
    // once a business name is typed.
    expect(fakeApi().calls('PUT', '/voice/sales/update/21')).toEqual([
      { client: { name: 'Aisha Malik', phone: '+923002' }, tags: [], services: ['Logo Design', 'Web Hosting'], amount: 0, currency: 'USD', paymentType: 'one-time', businessName: 'Malik Motors', businessAddress: '', businessDescription: '' },
    ]);
    // The list is told about the save before the drawer is closed.
    expect(events).toEqual(['saved', 'close']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps everything typed on a failed save and refuses a save without name or phone', async () => {
    const user = userEvent.setup();
    fakeApi().fail('PUT', '/voice/leads/update/5', 500, { message: 'Lead is locked' });
    const { events, drawer } = mount([LEAD], 'leads');
    const panel = within(drawer());
    await user.clear(panel.getByLabelText('Comments / Notes'));
    await user.type(panel.getByLabelText('Comments / Notes'), 'New note');
    await user.click(panel.getByRole('button', { name: 'Save Changes' }));
    await screen.findByText('Update failed: Lead is locked');
    expect(panel.getByLabelText('Comments / Notes')).toHaveValue('New note');
    // The button is disabled during the request and must be usable again after a failure, so the
    // user can retry.
    expect(panel.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
    expect(events).toEqual([]);

    await user.clear(panel.getByLabelText('Phone Number *'));
    await user.click(panel.getByRole('button', { name: 'Save Changes' }));
    await screen.findByText('Name and phone are required.');
    // Still the one request from the first attempt: the second click stopped at the check for name
    // and phone.
    expect(fakeApi().calls('PUT', '/voice/leads/update/5')).toHaveLength(1);
  });

  it('asks in a lasting toast that outlives the drawer, and counts a 204 as deleted', async () => {
    const user = userEvent.setup();
    fakeApi().on('DELETE', '/voice/sales/delete/21', '');
    // The next delete call resolves with an empty 204 answer, ahead of the route registered above.
    fakeApi().client.delete.mockResolvedValueOnce({ status: 204, headers: {}, data: '' });
    const { events, drawer } = mount([SALE], 'sales');
    await user.click(within(drawer()).getByRole('button', { name: 'Delete' }));
    const question = await screen.findByRole('alertdialog', { name: 'Delete this sale?' });
    expect(within(question).getByText('This action cannot be undone.')).toBeInTheDocument();
    // Both the drawer and the toast have a Cancel button, so the search is limited to the drawer.
    await user.click(within(drawer()).getByRole('button', { name: 'Cancel' }));
    expect(events).toEqual(['close']);

    await user.click(within(screen.getByRole('alertdialog', { name: 'Delete this sale?' })).getByRole('button', { name: 'Delete' }));
    await screen.findByText('Deleted successfully');
    expect(fakeApi().client.delete).toHaveBeenCalledWith('/voice/sales/delete/21');
    // The first close comes from the Cancel button; the deletion then closes again, although the
    // drawer is already shut, and reports afterwards. A host must therefore accept a repeated
    // close.
    expect(events).toEqual(['close', 'close', 'saved']);
  });

  it('shows the request error after "Error: " when a deletion fails, calling neither callback', async () => {
    const user = userEvent.setup();
    fakeApi().fail('DELETE', '/voice/leads/delete/5', 500);
    const { events, drawer } = mount([LEAD], 'leads');
    await user.click(within(drawer()).getByRole('button', { name: 'Delete' }));
    await user.click(within(await screen.findByRole('alertdialog', { name: 'Delete this lead?' })).getByRole('button', { name: 'Delete' }));
    // The failure carries no message of its own, so the text of the request error is shown.
    await screen.findByText('Error: Request failed with status code 500');
    expect(events).toEqual([]);
    expect(drawer()).toBeInTheDocument();
  });

  it('shows only the values of the record it was reopened on', async () => {
    const user = userEvent.setup();
    const other: Lead = { ...LEAD, id: 6, clientName: 'Sara Raza', comments: null, alternatePhone: null, disposition: null, tags: [] };
    const { drawer } = mount([LEAD, other], 'leads');
    // Leaves unsaved text in the first record, which must not turn up in the second.
    await user.type(within(drawer()).getByLabelText('Comments / Notes'), ' typed');
    await user.click(within(drawer()).getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: 'next record' }));
    const panel = within(drawer());
    await waitFor(() => expect(panel.getByLabelText('Full Name *')).toHaveValue('Sara Raza'));
    // The second record has null for comments, alternate phone and disposition; the fields must
    // show these as empty instead of keeping the first record's values.
    expect(panel.getByLabelText('Comments / Notes')).toHaveValue('');
    expect(panel.getByLabelText('Alternate Phone')).toHaveValue('');
    expect(panel.getByText('Select disposition...')).toBeInTheDocument();
  });
});
