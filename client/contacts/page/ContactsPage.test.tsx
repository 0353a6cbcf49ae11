import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallContext } from '../../calls/CallContext';
import type { CallContextValue } from '../../calls/types';
import { makeAuth, makeUser } from '../../core/layout/testHarness';
import type { PrivilegeKey } from '../../core/privileges/privileges';
import { AuthContext } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme';
import { fakeApi } from '../../leads/testing/fakeApiClient';
import { TeamCallContext, type TeamCallContextValue } from '../../teamchat/internalcall/TeamCallContext';
import { FloatingChatContext, type FloatingChatContextValue } from '../floating/FloatingChatContext';
import type { Contact } from '../records/types';
import ContactsPage from './ContactsPage';

// Vitest lifts vi.mock above the imports, so the factory loads the fake through a dynamic import
// instead of relying on the fakeApi import above. The real module is handed over for the fake
// backend to build on.
vi.mock('../../core/api/apiClient', async (real) => (await import('../../leads/testing/fakeApiClient')).withFakeBackend(await real()));
/**
 * Created through vi.hoisted because the mock factory below is lifted to the top and could not
 * read an ordinary const at that point.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));
vi.mock('../../core/log', () => ({ log: { error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() } }));
// The stub prints the peer as "id:name", which lets a test read from the page whom the chat was
// opened for.
vi.mock('../../teamchat/direct/DirectMessageWindow', () => ({
  DirectMessageWindow: ({ peer, onClose }: { peer: { id: unknown; name: string }; onClose: () => void }) => (
    <div data-testid="direct-chat">
      {String(peer.id)}:{peer.name}
      <button type="button" onClick={onClose}>
        close direct
      </button>
    </div>
  ),
}));
const alertBox = vi.hoisted(() => vi.fn());
vi.mock('../../core/dialogs/messageBoxes', () => ({ showMessageBox: alertBox, askConfirm: vi.fn(), askPrompt: vi.fn() }));

/**
 * Each record covers an edge. Contact 1 has a number stored with spaces, a second number without a
 * label and a website that must not become a link. Contact 2 starts in lower case, contact 3 has
 * no first name, and contact 4 starts with a digit and has no number.
 */
const CONTACTS: Contact[] = [
  { id: 1, firstName: 'Jordan', lastName: 'Lee', company: 'Lee Plumbing', email: 'jordan@lee.test', website: 'javascript:alert(1)', notes: 'line one\nline two', phones: [{ numberE164: '+1 555 123 4567', label: 'mobile' }, { numberE164: '+14155552671' }] },
  { id: 2, firstName: 'front', lastName: 'Desk', company: 'Acme Clinic', website: 'https://acme.test', phones: [{ numberE164: '+15557654321', label: 'work' }] },
  { id: 3, firstName: '', lastName: 'Surname', phones: [{ numberE164: '+15553000001', label: 'Mobile' }] },
  { id: 4, firstName: '7eleven', company: '7-Eleven', phones: [] },
];

const startCall = vi.fn(() => Promise.resolve());
const openChat = vi.fn();
const teamStart = vi.fn(() => Promise.resolve());

/**
 * By default the user is an agent holding all four privileges; a test passes fewer flags or
 * another role to see what disappears. The call context carries startCall alone, hence the cast.
 */
function show(flags: PrivilegeKey[] = ['viewContacts', 'viewMessages', 'canEditContact', 'canDeleteContact'], role: 'AGENT' | 'ADMIN' = 'AGENT') {
  const user = makeUser(role, flags);
  const chat = { open: false, phoneNumber: null, contactName: null, openChat, closeChat: vi.fn(), user, socket: null } satisfies FloatingChatContextValue;
  const team = { status: 'IDLE', peer: null, startCall: teamStart, accept: vi.fn(), reject: vi.fn(), hangup: vi.fn() } satisfies TeamCallContextValue;
  return render(
    <AuthContext.Provider value={makeAuth(user)}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        <CallContext.Provider value={{ startCall } as unknown as CallContextValue}>
          <TeamCallContext.Provider value={team}>
            <FloatingChatContext.Provider value={chat}>
              <ContactsPage />
            </FloatingChatContext.Provider>
          </TeamCallContext.Provider>
        </CallContext.Provider>
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

/**
 * An async act with an empty body lets promises that are already settled run their callbacks and
 * React apply the resulting state.
 */
const flush = () => act(async () => {});
/**
 * Leaves out the aria-hidden children (active bar, avatar, arrow) and joins the rest without a
 * space, so a row reads as name directly followed by subtitle, as in "7eleven7-Eleven".
 */
const rowNames = () => screen.queryAllByTestId('contact-row').map((r) => [...r.children].filter((c) => !c.hasAttribute('aria-hidden')).map((c) => c.textContent).join(''));
const letters = () => screen.queryAllByTestId('contact-letter').map((l) => l.textContent);
/**
 * Takes the first row whose text contains the name, so the name must be distinctive; a missing row
 * makes the click throw.
 */
const select = (name: string) => fireEvent.click(screen.getAllByTestId('contact-row').find((r) => r.textContent?.includes(name))!);
const search = (text: string) => fireEvent.change(screen.getByRole('textbox', { name: 'Search contacts' }), { target: { value: text } });
/**
 * Looks the pane up anew on each call, because choosing another record mounts a new pane and an
 * older handle would point at removed nodes.
 */
const detail = () => within(screen.getByTestId('contact-detail'));

let restoreLayout: () => void;
beforeEach(() => {
  // jsdom lays nothing out; the list's scroll box gets a real height so the virtualizer draws rows.
  const saved = (['clientHeight', 'offsetHeight'] as const).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);
  // Both properties are replaced on the prototype, so the getter tells elements apart by test id:
  // the list's scroll box reports 600 and everything else 0.
  for (const [key] of saved)
    Object.defineProperty(HTMLElement.prototype, key, {
      configurable: true,
      get(this: HTMLElement) {
        return this.dataset.testid === 'contacts-list-scroll' ? 600 : 0;
      },
    });
  restoreLayout = () => saved.forEach(([key, d]) => d && Object.defineProperty(HTMLElement.prototype, key, d));
  // The default routes are registered after the reset. A test overrides one by calling on or fail
  // for the same method and path.
  fakeApi().reset();
  fakeApi().client.get.mockClear();
  fakeApi().on('GET', '/contacts', { success: true, data: CONTACTS });
  // The second agent has an empty name, which exercises the fallback label; the first has an
  // email, which should not travel along when a call is started.
  fakeApi().on('GET', '/auth/team-call-agents', { success: true, data: [{ id: 9, name: 'Sam Supervisor', sipIdentity: 'agent_9', email: 'sam@demo.test' }, { id: 8, name: '' }], pagination: { page: 1, limit: 200, total: 2, totalPages: 1 } });
  for (const f of [toasts.success, toasts.error, startCall, openChat, teamStart, alertBox]) f.mockClear();
});
afterEach(() => {
  restoreLayout();
  // Removes the clipboard that the copy tests install, so it does not carry over into later tests.
  Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
});

describe('ContactsPage', () => {
  // The missing request matters as much as the message: the privilege is checked before the
  // component that loads contacts is mounted.
  it('refuses a user without "viewContacts" and asks for nothing', () => {
    show(['viewMessages']);
    expect(screen.getByText('Access Denied')).toBeInTheDocument();
    expect(fakeApi().client.get).not.toHaveBeenCalled();
  });

  it('groups "#", digits, then letters; finds by company but never by number', async () => {
    show();
    await flush();
    // Grouping goes by first name. Contact 3 has none and lands under "#" although its row shows
    // "Surname", and "front" is filed under a capital F.
    expect(letters()).toEqual(['#', '7', 'F', 'J']);
    // A number that does not parse as valid stays as stored.
    expect(rowNames()[0]).toBe('SurnameMobile · +15553000001');
    expect(rowNames()).toContain('7eleven7-Eleven');
    expect(rowNames()).toContain('Jordan LeeMobile · +1 555 123 4567');
    search('acme');
    expect(rowNames()).toEqual(['front DeskWork · +15557654321']);
    // These digits occur in the stored numbers of three contacts and in no other field, so an
    // empty result shows that numbers are not searched.
    search('555');
    expect(screen.getByText('No contacts match')).toBeInTheDocument();
  });

  // The spaces in "+1 555 123 4567" must survive, since the page passes on the stored text and not
  // a cleaned or formatted one.
  it('calls the first number as stored and messages it under the shown name; without a number both are off', async () => {
    show();
    await flush();
    select('Jordan Lee');
    fireEvent.click(detail().getByRole('button', { name: 'Call' }));
    expect(startCall).toHaveBeenCalledWith('+1 555 123 4567');
    fireEvent.click(detail().getByRole('button', { name: 'Message' }));
    expect(openChat).toHaveBeenCalledWith('+1 555 123 4567', 'Jordan Lee');
    select('7eleven');
    expect(detail().getByRole('button', { name: 'Call' })).toBeDisabled();
    expect(detail().getByRole('button', { name: 'Message' })).toBeDisabled();
    // With an empty phone list the whole section is missing, heading included.
    expect(detail().queryByRole('region', { name: 'Contact Information' })).toBeNull();
  });

  // Call needs no privilege beyond viewing the page, and Edit brings neither Message nor Delete
  // with it. An admin gets all four actions without a single flag.
  it.each([
    [['viewContacts'] as PrivilegeKey[], 'AGENT' as const, ['Call']],
    [['viewContacts', 'canEditContact'] as PrivilegeKey[], 'AGENT' as const, ['Call', 'Edit']],
    [[] as PrivilegeKey[], 'ADMIN' as const, ['Call', 'Message', 'Edit', 'Delete']],
  ])('with %j as %s the actions are %j', async (flags, role, actions) => {
    show(flags, role);
    await flush();
    select('Jordan Lee');
    // The pane also holds a copy button for each number, so the labels are filtered down to the
    // four actions; their order is checked too.
    expect(detail().getAllByRole('button').map((b) => b.getAttribute('aria-label')).filter((l) => ['Call', 'Message', 'Edit', 'Delete'].includes(l ?? ''))).toEqual(actions);
    // Adding a contact is offered in all three cases, even to a user who holds nothing but
    // "viewContacts".
    expect(screen.getByRole('button', { name: /New Contact/ })).toBeInTheDocument();
  });

  it('shows a safe website as a link and any other as text, notes with their line breaks', async () => {
    show();
    await flush();
    select('Jordan Lee');
    // Contact 1 stores a "javascript:" address, so its text must show up in a span and not in an
    // anchor.
    expect(detail().getByTestId('contact-website').tagName).toBe('SPAN');
    expect(detail().getByText(/line one/).textContent).toBe('line one\nline two');
    // The first number does not parse as valid and stays as stored; the second does and is shown
    // in national form.
    expect(detail().getAllByTestId('contact-phone').map((p) => p.textContent)).toEqual(['+1 555 123 4567', '(415) 555-2671']);
    select('front Desk');
    const link = detail().getByTestId('contact-website');
    expect(link.tagName).toBe('A');
    // The trailing slash is absent from the stored website, which shows that the href is the
    // normalised address and not the raw text.
    expect(link).toHaveAttribute('href', 'https://acme.test/');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // In the failing case both ways to copy are closed: the clipboard promise rejects and the older
  // copy command returns false. Only then is the error toast expected.
  it.each([
    ['succeeds', () => Promise.resolve(), 'success', 'Copied!', true],
    ['is refused and the copy command too', () => Promise.reject(new Error('denied')), 'error', 'Copy failed', false],
  ])('a copy that %s', async (_n, writeText, kind, text, tick) => {
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: vi.fn(writeText) }, configurable: true });
    document.execCommand = vi.fn(() => false);
    show();
    await flush();
    select('Jordan Lee');
    // Index 1 picks the second number, whose stored form differs from the displayed "(415)
    // 555-2671", so the check below proves which of the two is copied.
    fireEvent.click(detail().getAllByRole('button', { name: 'Copy number' })[1]);
    await flush();
    expect((navigator.clipboard.writeText as ReturnType<typeof vi.fn>).mock.calls[0]).toEqual(['+14155552671']);
    expect(toasts[kind as 'success' | 'error']).toHaveBeenCalledWith(text);
    // One tick for two numbers shows that each row keeps its own copied state. It is still visible
    // because the 1400 ms have not run out.
    expect(detail().queryAllByTestId('copy-done')).toHaveLength(tick ? 1 : 0);
  });

  // Runs one edit twice in the same dialog, first against a failing route and then against a
  // working one, so the typed text has to survive the failure.
  it('a failed update keeps the dialog open with what was typed; a good one shows the reloaded record', async () => {
    show();
    await flush();
    select('Jordan Lee');
    fireEvent.click(detail().getByRole('button', { name: 'Edit' }));
    const dialog = within(screen.getByRole('dialog'));
    fireEvent.change(dialog.getByDisplayValue('Lee Plumbing'), { target: { value: 'Lee & Sons' } });
    fakeApi().fail('PUT', '/contacts/1', 500);
    fireEvent.click(dialog.getByRole('button', { name: /Save Changes/ }));
    await flush();
    expect(toasts.error).toHaveBeenCalledWith('Failed to update');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(dialog.getByDisplayValue('Lee & Sons')).toBeInTheDocument();

    fakeApi().on('PUT', '/contacts/1', { success: true });
    // The list route must return the changed company before the second save, because the pane
    // takes its new values from the reload and not from the form.
    fakeApi().on('GET', '/contacts', { success: true, data: [{ ...CONTACTS[0], company: 'Lee & Sons' }, ...CONTACTS.slice(1)] });
    fireEvent.click(dialog.getByRole('button', { name: /Save Changes/ }));
    // Two rounds, because the reload starts only after the write has succeeded and then has to
    // settle itself.
    await flush();
    await flush();
    expect(toasts.success).toHaveBeenCalledWith('Contact updated!');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The second number was stored without a label and goes out as "mobile", and both carry
    // isPrimary false. The last call is read because the failed attempt was recorded as well.
    expect(fakeApi().calls('PUT', '/contacts/1').at(-1)).toMatchObject({ company: 'Lee & Sons', phones: [{ numberE164: '+1 555 123 4567', label: 'mobile', isPrimary: false }, { numberE164: '+14155552671', label: 'mobile', isPrimary: false }] });
    expect(screen.getByTestId('contact-detail-subtitle')).toHaveTextContent('Lee & Sons');
  });

  // The selection and the dialog change only on success: after the 500 the question is still on
  // screen, and the same button can be pressed again.
  it('deleting the selected contact empties the pane; a failed delete keeps the dialog', async () => {
    show();
    await flush();
    select('Jordan Lee');
    fireEvent.click(detail().getByRole('button', { name: 'Delete' }));
    fakeApi().fail('DELETE', '/contacts/1', 500);
    fireEvent.click(screen.getByRole('button', { name: /Delete Contact/ }));
    await flush();
    expect(toasts.error).toHaveBeenCalledWith('Failed to delete');
    expect(screen.getByText('Delete Contact?')).toBeInTheDocument();
    fakeApi().on('DELETE', '/contacts/1', { success: true });
    // The reloaded list no longer has contact 1, so the pane must be emptied on purpose; the
    // reload by itself would keep showing the old record.
    fakeApi().on('GET', '/contacts', { success: true, data: CONTACTS.slice(1) });
    fireEvent.click(screen.getByRole('button', { name: /Delete Contact/ }));
    await flush();
    expect(toasts.success).toHaveBeenCalledWith('Deleted!');
    expect(screen.queryByText('Delete Contact?')).toBeNull();
    expect(screen.getByText('Select a contact')).toBeInTheDocument();
  });

  it('adds through the dialog; a refused add keeps it open', async () => {
    show();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: /New Contact/ }));
    const dialog = within(screen.getByRole('dialog'));
    fireEvent.change(dialog.getByPlaceholderText('+1 (555) 000-0000'), { target: { value: '+15550001111' } });
    // The first input in the dialog is found by position, so this step depends on the order of the
    // form's fields.
    const first = screen.getByRole('dialog').querySelector('input')!;
    fireEvent.change(first, { target: { value: 'Nia' } });
    // The refusal carries its own message, "no", yet the toast expected below is the page's fixed
    // text.
    fakeApi().fail('POST', '/contacts', 400, { success: false, message: 'no' });
    fireEvent.click(dialog.getByRole('button', { name: /Save Contact/ }));
    await flush();
    expect(toasts.error).toHaveBeenCalledWith('Failed to add contact');
    expect(dialog.getByDisplayValue('Nia')).toBeInTheDocument();
    fakeApi().on('POST', '/contacts', { success: true });
    fireEvent.click(dialog.getByRole('button', { name: /Save Contact/ }));
    await flush();
    expect(toasts.success).toHaveBeenCalledWith('Contact added!');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Follows one session through both tabs: the search and selection are dropped on the switch,
  // while the loaded agents and an open chat outlive it.
  it('"Company" asks for 200 agents once, clears search and selection, and calls or chats with an agent', async () => {
    show();
    await flush();
    search('jor');
    select('Jordan Lee');
    fireEvent.click(screen.getByRole('tab', { name: 'Company' }));
    await flush();
    expect(screen.getByRole('textbox', { name: 'Search contacts' })).toHaveValue('');
    expect(screen.getByText('Select a contact')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /New Contact/ })).toBeNull();
    // The nameless agent is shown as "Agent" and comes first, since an empty name is grouped under
    // "#" ahead of the letters.
    expect(rowNames()).toEqual(['AgentTeam Agent · Online', 'Sam SupervisorTeam Agent · Online']);
    select('Sam Supervisor');
    fireEvent.click(detail().getByRole('button', { name: 'Call' }));
    // The exact object is checked, so the agent's email must not be passed on.
    expect(teamStart).toHaveBeenCalledWith({ id: 9, name: 'Sam Supervisor', sipIdentity: 'agent_9' });
    fireEvent.click(detail().getByRole('button', { name: 'Message' }));
    expect(screen.getByTestId('direct-chat')).toHaveTextContent('9:Sam Supervisor');
    // Leaving and reopening the tab must neither close the chat nor send a second request for
    // agents.
    fireEvent.click(screen.getByRole('tab', { name: 'My Contacts' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Company' }));
    await flush();
    expect(screen.getByTestId('direct-chat')).toBeInTheDocument();
    const agentCalls = fakeApi().client.get.mock.calls.filter(([path]) => path === '/auth/team-call-agents');
    expect(agentCalls).toHaveLength(1);
    expect(agentCalls[0][1]).toMatchObject({ params: { page: 1, limit: 200 } });
  });

  // A failed load looks like an empty team, so the only way on is to open the tab again, and that
  // must send a new request. In the test above, a successful load is not repeated.
  it('asks again for the agents after a failed load', async () => {
    fakeApi().fail('GET', '/auth/team-call-agents', 500);
    show();
    await flush();
    fireEvent.click(screen.getByRole('tab', { name: 'Company' }));
    await flush();
    expect(screen.getByText('No team agents')).toBeInTheDocument();
    fakeApi().on('GET', '/auth/team-call-agents', { success: true, data: [{ id: 9, name: 'Sam' }] });
    fireEvent.click(screen.getByRole('tab', { name: 'My Contacts' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Company' }));
    await flush();
    expect(rowNames()).toEqual(['SamTeam Agent · Online']);
  });
});
