// "/admin/contacts": every contact of the company, as a grid or a table, with the detail drawer.
import { Loader2, Plus, Users } from 'lucide-react';
import { useCallback, useState } from 'react';
import { useCall } from '../../calls/CallContext';
import { hasPrivilege } from '../../core/privileges/privileges';
import { readStored, writeStored } from '../../core/session/storage';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { useDebouncedValue } from '../../teamchat/teamcall/useDebouncedValue';
import { AddContactDialog, DeleteContactDialog, EditContactDialog } from '../dialogs';
import type { Contact, ContactForm } from '../records/types';
import { createContact, removeContact, updateContact, writeWithToasts } from '../shared/contactWrites';
import { SearchField } from '../shared/looks';
import { CONTACTS_SEARCH_DELAY_MS, CONTACTS_VIEW_MODE_KEY, countText, viewModeOf, type ContactsViewMode } from './companyFormat';
import { companyPalette } from './companyPalette';
import { ContactsViewToggle } from './CompanyPieces';
import { ContactDetailDrawer } from './ContactDetailDrawer';
import { ContactsGrid } from './ContactsGrid';
import { ContactsTable } from './ContactsTable';
import { useCompanyContacts } from './useCompanyContacts';

/**
 * The privilege check sits in a component of its own so that a refused user never mounts the inner
 * one. Its hooks, which load the list, then don't run at all; a return placed below them would
 * come too late.
 */
export default function Contacts() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'viewCompanyContacts')) return <AccessDenied message="You do not have permission to view this page." />;
  return <CompanyContacts />;
}

/**
 * Typed text passes through a delay into the list hook, which supplies both the table page and the
 * growing grid. Adding, editing and deleting send their write and then ask that hook to reload, so
 * rows are never patched by hand here.
 */
function CompanyContacts() {
  const { user, token } = useAuth();
  const { theme } = useTheme();
  const dark = theme === 'dark';
  const p = companyPalette(dark);
  const call = useCall();
  // The function form reads the storage once, on mount, and viewModeOf turns the stored value into
  // a view mode.
  const [view, setView] = useState<ContactsViewMode>(() => viewModeOf(readStored(CONTACTS_VIEW_MODE_KEY)));
  const [typed, setTyped] = useState('');
  // The search box follows the typed text at once, while the list sees it only after the delay.
  const search = useDebouncedValue(typed, CONTACTS_SEARCH_DELAY_MS);
  const list = useCompanyContacts(view, search, token);
  // Each load draws the table afresh, so its page-local sort starts again from the name.
  const [tableKey, setTableKey] = useState(0);
  const [tableRows, setTableRows] = useState(list.rows);
  // Sets state during render, so React renders again before it draws the children, and no stale
  // table appears. The check is by identity: the rows must remain the same array between loads,
  // since a new array on each render would loop forever. Storing the new rows is what ends the
  // repeat.
  if (tableRows !== list.rows) {
    setTableRows(list.rows);
    setTableKey((k) => k + 1);
  }

  const [addOpen, setAddOpen] = useState(false);
  const [editing, setEditing] = useState<Contact | null>(null);
  const [deleting, setDeleting] = useState<Contact | null>(null);
  const [deleteBusy, setDeleteBusy] = useState(false);
  // Kept together so that opening sets both in one update, while closing can change the flag
  // alone.
  const [drawer, setDrawer] = useState<{ contact: Contact | null; open: boolean }>({ contact: null, open: false });

  const mayEdit = hasPrivilege(user, 'canEditContact');
  const mayDelete = hasPrivilege(user, 'canDeleteContact');

  // Writes the choice to storage as well as to state, so the next mount starts in the same view.
  const chooseView = (next: ContactsViewMode) => {
    writeStored(CONTACTS_VIEW_MODE_KEY, next);
    setView(next);
  };

  const view_ = useCallback((c: Contact) => setDrawer({ contact: c, open: true }), []);
  // Keeps the contact and only lowers the flag. Clearing the contact would make the drawer return
  // null and lose its markup.
  const closeDrawer = useCallback(() => setDrawer((d) => ({ ...d, open: false })), []);
  // Does nothing when there is no call context.
  const placeCall = useCallback((number: string) => void call?.startCall(number), [call]);

  // Goes back to the first page after adding, unlike edit and delete, which use reloadAfterChange.
  // The signal is handed on to the request.
  const addContact = (form: ContactForm, signal: AbortSignal) => writeWithToasts(createContact(form, token, signal), { success: 'Contact added!', failure: 'Failed to add contact' }, () => void list.reloadFirst());

  const saveEdit = (form: ContactForm, signal: AbortSignal) => {
    const target = editing;
    // Without a contact being edited no request is sent, and the dialog gets false.
    if (!target) return false;
    return writeWithToasts(updateContact(target.id, form, token, signal), { success: 'Contact updated!', failure: 'Failed to update contact' }, () => void list.reloadAfterChange());
  };

  const deleteContact = async () => {
    // Copied before the wait, because the callback below clears the state. The busy flag turns
    // away a second confirmation while the first delete is running.
    const target = deleting;
    if (!target || deleteBusy) return;
    setDeleteBusy(true);
    await writeWithToasts(removeContact(target.id, token), { success: 'Contact deleted!', failure: 'Failed to delete contact' }, () => {
      // Passing true sets a delete apart from an edit: removing the last row of a page leaves that
      // page empty. With 21 contacts and 20 a page, deleting the one on page 2 ends on page 1.
      void list.reloadAfterChange(true);
      setDeleting(null);
    });
    // Runs once the awaited write has resolved, so a dialog that is still open can be confirmed
    // again.
    setDeleteBusy(false);
  };

  // Each view has its own source, and the rows and the total must be switched together. In the
  // table the rows are just one page: of 45 contacts it may hold 20, while the header still counts
  // 45.
  const shownList = view === 'table' ? list.rows : list.grid.contacts;
  const total = view === 'table' ? list.pagination.total : list.grid.total;

  // The loading branch comes first, so an empty list is reported only after a load, and not while
  // more grid rows are on their way. The hint under it follows the typed text, not the delayed
  // search. The dialogs and the drawer stand outside these branches, so a reload of the list
  // doesn't unmount them.
  return (
    <div data-testid="company-contacts" style={{ padding: '20px 24px', minHeight: '100%', boxSizing: 'border-box', background: p.page, color: p.text }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap', marginBottom: 14 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <span aria-hidden style={{ width: 40, height: 40, borderRadius: 10, display: 'grid', placeItems: 'center', background: p.accentSoft, color: p.accent }}>
            <Users size={20} />
          </span>
          <div>
            <h1 style={{ margin: 0, fontSize: 20 }}>All Contacts</h1>
            <div data-testid="contacts-count" style={{ fontSize: 13, color: p.muted }}>{countText(total)}</div>
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <ContactsViewToggle view={view} onChange={chooseView} p={p} />
          <button type="button" onClick={() => setAddOpen(true)} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '8px 14px', borderRadius: 8, border: 'none', background: p.accent, color: '#fff', fontWeight: 600, fontSize: 14, cursor: 'pointer' }}>
            <Plus size={16} aria-hidden /> Add Contact
          </button>
        </div>
      </header>
      <SearchField label="Search contacts" placeholder="Search contacts..." value={typed} onChange={setTyped} style={{ maxWidth: 420, marginBottom: 16 }} />
      {list.loading ? (
        <div role="status" style={{ padding: '48px 0', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, color: p.muted }}>
          <Loader2 size={24} className="corvana-spin" aria-hidden />
          Loading contacts...
        </div>
      ) : shownList.length === 0 && !list.loadingMore ? (
        <div style={{ padding: '48px 0', textAlign: 'center' }}>
          <div style={{ fontWeight: 600, fontSize: 16 }}>No contacts found</div>
          <div style={{ fontSize: 13, color: p.muted, marginTop: 4 }}>{typed !== '' ? 'Try a different search term' : 'Add your first contact to get started'}</div>
        </div>
      ) : view === 'table' ? (
        <ContactsTable key={tableKey} rows={list.rows} user={user} mayEdit={mayEdit} mayDelete={mayDelete} onView={view_} onEdit={setEditing} onDelete={setDeleting} dark={dark} p={p} pagination={list.pagination} onPage={(n) => void list.loadTable(n)} />
      ) : (
        <ContactsGrid
          contacts={list.grid.contacts}
          hasNext={list.grid.hasNext}
          loadingMore={list.loadingMore}
          total={list.grid.total}
          lastPage={list.grid.lastPage}
          onLoadMore={list.loadMore}
          userId={user?.id}
          mayEdit={mayEdit}
          mayDelete={mayDelete}
          onView={view_}
          onEdit={setEditing}
          onDelete={setDeleting}
          dark={dark}
          p={p}
        />
      )}
      <AddContactDialog open={addOpen} onClose={() => setAddOpen(false)} onSubmit={addContact} />
      <EditContactDialog open={editing !== null} contact={editing} onClose={() => setEditing(null)} onSubmit={saveEdit} />
      <DeleteContactDialog open={deleting !== null} contact={deleting} loading={deleteBusy} onClose={() => setDeleting(null)} onConfirm={() => void deleteContact()} />
      <ContactDetailDrawer contact={drawer.contact} open={drawer.open} onClose={closeDrawer} onCall={placeCall} dark={dark} />
    </div>
  );
}
