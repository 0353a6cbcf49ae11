// "/contact": the user's own contacts and the callable teammates, A-Z, with a detail pane.
import { Search, UserPlus, X } from 'lucide-react';
import { useCallback, useMemo, useState } from 'react';
import { useCall } from '../../calls/CallContext';
import { hasPrivilege } from '../../core/privileges/privileges';
import { useAuth } from '../../core/session/useAuth';
import { useTheme } from '../../core/theme';
import { AccessDenied } from '../../core/widgets/AccessDenied';
import { DirectMessageWindow, type DirectMessagePeer } from '../../teamchat/direct/DirectMessageWindow';
import { useTeamCall } from '../../teamchat/internalcall/TeamCallContext';
import type { TeamCallAgent } from '../../teamchat/teamcall/teamCallAgents';
import { AddContactDialog, DeleteContactDialog, EditContactDialog } from '../dialogs';
import { useFloatingChat } from '../floating/FloatingChatContext';
import { createContact, removeContact, updateContact, writeWithToasts } from '../shared/contactWrites';
import type { Contact, ContactForm } from '../records/types';
import { ContactDetail } from './ContactDetail';
import { ContactDetailEmpty, ContactListItem, ContactListSpinner } from './ContactPieces';
import { agentMatches, agentName, contactMatches, contactName, contactSubtitle, groupByInitial } from './contactsFormat';
import { contactsPalette, type ContactsPalette } from './contactsPalette';
import { GroupedList } from './GroupedList';
import { TeamAgentDetail } from './TeamAgentDetail';
import { useMyContacts, useTeamAgents } from './useContactsData';
import './contactsPage.css';

/**
 * Also the discriminant of Selection, so the two must keep the same names.
 */
type Tab = 'mine' | 'company';
/**
 * Pairs each record with the tab it came from. Checking the tab lets TypeScript narrow the record
 * to a contact or an agent, and keeps a contact and an agent with the same id apart.
 */
type Selection = { tab: 'mine'; record: Contact } | { tab: 'company'; record: TeamCallAgent } | null;

/**
 * Compares ids as text, so the number 1 and the string "1" count as the same record.
 */
const sameId = (a: { id: unknown }, b: { id: unknown }) => String(a.id) === String(b.id);
const contactKey = (c: Contact) => String(c.id);
const agentKey = (a: TeamCallAgent) => String(a.id);

/**
 * The privilege check sits in a component of its own, so that a refused user never mounts
 * ContactsScreen and none of its loading hooks run. Checking inside the screen would have to come
 * after those hooks, since React does not allow them to be skipped conditionally.
 */
export default function ContactsPage() {
  const { user } = useAuth();
  if (!hasPrivilege(user, 'viewContacts')) return <AccessDenied message="You do not have permission to view this page." />;
  return <ContactsScreen />;
}

/**
 * Owns the page's state and passes it down: the hooks supply the two lists, a click stores a
 * selection, and the selection decides which detail pane is drawn. Writes start in the dialogs,
 * run through the handlers here and end in a reload, which also refreshes the open pane.
 */
function ContactsScreen() {
  const { user, token } = useAuth();
  const { theme } = useTheme();
  const p = contactsPalette(theme === 'dark');
  const call = useCall();
  const teamCall = useTeamCall();
  const { openChat } = useFloatingChat();

  const [tab, setTab] = useState<Tab>('mine');
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<Selection>(null);
  const [addOpen, setAddOpen] = useState(false);
  // For editing and deleting, the record itself is the open flag: the dialog is open while one is
  // set, and null closes it.
  const [editing, setEditing] = useState<Contact | null>(null);
  const [deleting, setDeleting] = useState<Contact | null>(null);
  const [deleteBusy, setDeleteBusy] = useState(false);
  // Kept apart from the selection, so a chat stays open when the user switches tabs or picks
  // another record.
  const [chatPeer, setChatPeer] = useState<DirectMessagePeer | null>(null);

  const mine = useMyContacts(token);
  // The agents are not requested until the Company tab is opened; the flag turns true again on
  // each later visit, which gives a failed load another chance.
  const team = useTeamAgents(tab === 'company');
  const mayMessage = hasPrivilege(user, 'viewMessages');
  const mayEdit = hasPrivilege(user, 'canEditContact');
  const mayDelete = hasPrivilege(user, 'canDeleteContact');

  // Filtering before grouping makes letters without a match disappear. The groups use the raw
  // first name and not the displayed name, so a contact with just a last name goes under "#".
  const contactGroups = useMemo(() => groupByInitial(mine.contacts.filter((c) => contactMatches(c, search)), (c) => c.firstName), [mine.contacts, search]);
  const agentGroups = useMemo(() => groupByInitial(team.agents.filter((a) => agentMatches(a, search)), (a) => a.name), [team.agents, search]);

  // Fetches the contacts again and swaps the selected record for its new version. The updater
  // reads the selection as it stands after the wait, so a choice made meanwhile is respected.
  // Without a list the selection is left alone, and a record missing from the new list stays on
  // show, which is why a delete has to clear it separately.
  const reload = useCallback(async () => {
    const list = await mine.reload();
    // The pane shows the record as reloaded, not as it was clicked.
    if (list) setSelected((s) => (s?.tab === 'mine' ? { tab: 'mine', record: list.find((c) => sameId(c, s.record)) ?? s.record } : s));
  }, [mine]);

  // Search and selection are both cleared because they belong to the list being left: the text
  // would filter the other list, and the pane would show a record from the hidden one.
  const chooseTab = (next: Tab) => {
    setTab(next);
    setSelected(null);
    setSearch('');
  };

  // The reload runs on success and is not waited for, so the dialog's result depends on the write
  // alone and not on how long the list takes.
  const addContact = (form: ContactForm, signal: AbortSignal) => writeWithToasts(createContact(form, token, signal), { success: 'Contact added!', failure: 'Failed to add contact' }, () => void reload());

  const saveEdit = (form: ContactForm, signal: AbortSignal) => {
    // Takes the record once, so the id being written stays the same even if the editing state
    // changes while the request runs.
    const target = editing;
    if (!target) return false;
    return writeWithToasts(updateContact(target.id, form, token, signal), { success: 'Contact updated!', failure: 'Failed to update' }, () => void reload());
  };

  // Deletes the record the dialog was opened for. The success callback closes the dialog, so after
  // a refused delete it stays open for another try.
  const deleteContact = async () => {
    const target = deleting;
    // The busy flag turns a second confirmation into a no-op while the first request is still
    // running.
    if (!target || deleteBusy) return;
    setDeleteBusy(true);
    await writeWithToasts(removeContact(target.id, token), { success: 'Deleted!', failure: 'Failed to delete' }, () => {
      // This only starts the reload; the selection is cleared in the next step, before the new
      // list arrives. When it does, the reload finds nothing selected and cannot bring the deleted
      // contact back into the pane. A different selection made in the meantime is kept.
      void reload();
      setSelected((s) => (s?.tab === 'mine' && sameId(s.record, target) ? null : s));
      setDeleting(null);
    });
    // Reached after a refused delete as well, which frees the button for the next attempt.
    setDeleteBusy(false);
  };

  // Passes on just the three fields the call needs and evens out missing values: a null name
  // becomes an empty string and a null sipIdentity becomes undefined. Without a team call context
  // nothing happens.
  const callAgent = (agent: TeamCallAgent) => {
    void teamCall?.startCall({ id: agent.id, name: agent.name ?? '', sipIdentity: agent.sipIdentity ?? undefined });
  };

  // Used as the React key of the detail section, with the tab included so that contact 1 and agent
  // 1 differ ("mine:1", "company:1"). A new key mounts a fresh pane; otherwise the phone rows,
  // keyed by position, could carry a copied tick over to the next contact. A reload keeps the id,
  // so the pane stays mounted.
  const selectionKey = selected ? `${selected.tab}:${String(selected.record.id)}` : 'none';

  // Each tab shows one of three things in order: the spinner while loading, a note when no group
  // is left, or the grouped list. The note's wording depends on whether there is search text,
  // since an empty result then means no match and not an empty list.
  return (
    <div data-testid="contacts-page" style={{ display: 'flex', flexDirection: 'column', height: 'calc(100vh - 64px)', minHeight: 420, background: p.shell, color: p.text }}>
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '14px 20px', borderBottom: `1px solid ${p.border}`, background: p.panel }}>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700 }}>Contacts</h1>
        {tab === 'mine' ? (
          <button type="button" onClick={() => setAddOpen(true)} style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '8px 14px', borderRadius: 8, border: 'none', background: p.accent, color: '#fff', fontWeight: 600, fontSize: 14, cursor: 'pointer' }}>
            <UserPlus size={16} aria-hidden /> New Contact
          </button>
        ) : null}
      </header>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <aside style={{ width: 300, flexShrink: 0, display: 'flex', flexDirection: 'column', borderRight: `1px solid ${p.border}`, background: p.sidebar }}>
          <div role="tablist" aria-label="Contact lists" style={{ display: 'flex', gap: 4, margin: 12, padding: 4, borderRadius: 10, background: p.inputBg }}>
            {(['mine', 'company'] as const).map((t) => (
              <button key={t} type="button" role="tab" aria-selected={tab === t} onClick={() => chooseTab(t)} style={{ flex: 1, padding: '7px 0', borderRadius: 8, border: 'none', fontSize: 13, fontWeight: 600, cursor: 'pointer', background: tab === t ? p.panel : 'transparent', color: tab === t ? p.accent : p.secondary, boxShadow: tab === t ? p.shadow : 'none' }}>
                {t === 'mine' ? 'My Contacts' : 'Company'}
              </button>
            ))}
          </div>
          <SearchBox value={search} onChange={setSearch} p={p} />
          {tab === 'mine' ? (
            mine.loading ? (
              <ContactListSpinner p={p} />
            ) : contactGroups.length === 0 ? (
              <ListNote text={search !== '' ? 'No contacts match' : 'No contacts yet'} p={p} />
            ) : (
              <GroupedList
                groups={contactGroups}
                keyOf={contactKey}
                label="My Contacts"
                p={p}
                renderItem={(c) => <ContactListItem name={contactName(c)} subtitle={contactSubtitle(c)} active={selected?.tab === 'mine' && sameId(selected.record, c)} onClick={() => setSelected({ tab: 'mine', record: c })} p={p} />}
              />
            )
          ) : team.loading ? (
            <ContactListSpinner p={p} />
          ) : agentGroups.length === 0 ? (
            <ListNote text={search !== '' ? 'No agents match' : 'No team agents'} p={p} />
          ) : (
            <GroupedList
              groups={agentGroups}
              keyOf={agentKey}
              label="Company"
              p={p}
              renderItem={(a) => <ContactListItem name={agentName(a)} subtitle="Team Agent · Online" active={selected?.tab === 'company' && sameId(selected.record, a)} onClick={() => setSelected({ tab: 'company', record: a })} p={p} />}
            />
          )}
        </aside>
        <section key={selectionKey} aria-label="Contact details" className="contacts-detail-in" style={{ flex: 1, minWidth: 0, background: p.panel }}>
          {selected?.tab === 'mine' ? (
            <ContactDetail
              contact={selected.record}
              mayMessage={mayMessage}
              mayEdit={mayEdit}
              mayDelete={mayDelete}
              onCall={(number) => void call?.startCall(number)}
              onMessage={(number, name) => openChat(number, name)}
              onEdit={setEditing}
              onDelete={setDeleting}
              p={p}
            />
          ) : selected?.tab === 'company' ? (
            <TeamAgentDetail agent={selected.record} onCall={callAgent} onMessage={(a) => setChatPeer({ id: a.id, name: agentName(a) })} p={p} />
          ) : (
            <ContactDetailEmpty p={p} />
          )}
        </section>
      </div>
      <AddContactDialog open={addOpen} onClose={() => setAddOpen(false)} onSubmit={addContact} />
      <EditContactDialog open={editing !== null} contact={editing} onClose={() => setEditing(null)} onSubmit={saveEdit} />
      <DeleteContactDialog open={deleting !== null} contact={deleting} loading={deleteBusy} onClose={() => setDeleting(null)} onConfirm={() => void deleteContact()} />
      {chatPeer ? <DirectMessageWindow peer={chatPeer} onClose={() => setChatPeer(null)} /> : null}
    </div>
  );
}

/**
 * Fully controlled: the text lives in ContactsScreen, which is how a tab switch can empty it. The
 * wide side padding of the input keeps typed text clear of the icon on the left and the clear
 * button on the right, which appears once there is something to clear.
 */
function SearchBox({ value, onChange, p }: { value: string; onChange: (v: string) => void; p: ContactsPalette }) {
  return (
    <div style={{ position: 'relative', margin: '0 12px 8px' }}>
      <Search size={15} aria-hidden style={{ position: 'absolute', left: 10, top: '50%', transform: 'translateY(-50%)', color: p.dim }} />
      <input
        type="text"
        aria-label="Search contacts"
        placeholder="Search…"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        style={{ width: '100%', boxSizing: 'border-box', padding: '8px 30px 8px 32px', borderRadius: 8, border: `1px solid ${p.inputBorder}`, background: p.inputBg, color: p.text, fontSize: 14 }}
      />
      {value !== '' ? (
        <button type="button" aria-label="Clear search" onClick={() => onChange('')} style={{ position: 'absolute', right: 6, top: '50%', transform: 'translateY(-50%)', border: 'none', background: 'transparent', color: p.dim, cursor: 'pointer', padding: 2, display: 'grid' }}>
          <X size={14} />
        </button>
      ) : null}
    </div>
  );
}

function ListNote({ text, p }: { text: string; p: ContactsPalette }) {
  return <div style={{ padding: '32px 16px', textAlign: 'center', fontSize: 13, color: p.secondary }}>{text}</div>;
}
