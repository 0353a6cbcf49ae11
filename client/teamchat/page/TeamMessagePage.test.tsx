import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setMessageBoxes } from '../../core/dialogs/messageBoxes';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { ThemeContext } from '../../core/theme/ThemeContext';
import { createMemoryDb, type MemoryDb } from '../db/memoryDb';
import type { ChatAgent, TeamChatMessage } from '../types';

const post = vi.hoisted(() => vi.fn());
const toastError = vi.hoisted(() => vi.fn());
const holder = vi.hoisted(() => ({ db: null as MemoryDb | null, agents: [] as unknown[] }));
vi.mock('../../core/api/apiClient', async (real) => ({ ...(await real<typeof import('../../core/api/apiClient')>()), apiClient: { post, get: vi.fn() } }));
vi.mock('../../core/toast', () => ({ toast: { error: toastError, success: vi.fn() } }));
vi.mock('../db/realtimeDb', () => ({ realtimeDb: () => holder.db }));
vi.mock('../push/registerForPush', () => ({ registerForPush: () => () => undefined }));
vi.mock('../directory', async (real) => ({
  ...(await real<typeof import('../directory')>()),
  fetchChatAgents: () => Promise.resolve(holder.agents),
  fetchChatTeams: () => Promise.resolve([]),
}));

const { default: TeamMessagePage } = await import('./TeamMessagePage');
const { useTeamChatUnread } = await import('../unread/useTeamChatUnread');

function UnreadBadge() {
  return <output aria-label="Unread team messages">{useTeamChatUnread()}</output>;
}

const ME = { id: 9, name: 'Nina Nine', email: 'nina@test', role: 'ADMIN' };
const TOM: ChatAgent = { id: 10, name: 'Tom Ten', email: 'tom@test' };
const UMA: ChatAgent = { id: 11, name: 'Uma Eleven', email: 'uma@test' };

const line = (senderId: number, text: string, timestamp: number): TeamChatMessage => ({ senderId, text, timestamp, time: new Date(timestamp).toISOString() });

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function renderPage(db: MemoryDb, { withBadge = false } = {}) {
  holder.db = db;
  const auth = { user: ME, token: 't' } as unknown as AuthContextValue;
  return render(
    <AuthContext.Provider value={auth}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        {withBadge ? <UnreadBadge /> : null}
        <TeamMessagePage />
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

async function openEntry(name: string) {
  const entry = await screen.findByText(name, { selector: '[data-testid="entry-name"]' });
  fireEvent.click(entry.closest('button')!);
  await screen.findByRole('region', { name: `Conversation with ${name}` });
}

const pdf = (name: string) => new File(['x'], name, { type: 'application/pdf' });
const confirmAnswer = vi.fn(() => true);
let restoreBoxes = () => undefined as unknown;

beforeEach(() => {
  post.mockReset();
  toastError.mockReset();
  confirmAnswer.mockReset().mockReturnValue(true);
  holder.agents = [TOM, UMA];
  localStorage.clear();
  restoreBoxes = setMessageBoxes({ message: vi.fn(), confirm: confirmAnswer, prompt: vi.fn(() => null) });
});
afterEach(() => restoreBoxes());

describe('TeamMessagePage', () => {
  it('shares the chat trees with the unread counter: one subscription each, closed when both have gone', async () => {
    const db = createMemoryDb({
      teamChats: { '9_10': { messages: { a: line(10, 'From Tom', 1000) } } },
      customGroupChats: { g: { name: 'Crew', participants: { '9': true }, messages: { b: line(11, 'Crew news', 2000) } } },
    });
    const open = new Map<string, number>();
    const subscribe = db.subscribe;
    db.subscribe = (path, onValue, onError) => {
      open.set(path, (open.get(path) ?? 0) + 1);
      const off = subscribe(path, onValue, onError);
      return () => {
        open.set(path, (open.get(path) ?? 0) - 1);
        off();
      };
    };
    const view = renderPage(db, { withBadge: true });
    await screen.findByText('Tom Ten', { selector: '[data-testid="entry-name"]' });
    await waitFor(() => expect(screen.getByRole('status', { name: 'Unread team messages' })).toHaveTextContent('2'));
    expect(open.get('teamChats')).toBe(1);
    expect(open.get('customGroupChats')).toBe(1);
    view.unmount();
    expect([...open.values()].every((n) => n === 0)).toBe(true);
  });

  it('a send that fails after another chat was opened puts nothing into that chat’s composer', async () => {
    const db = createMemoryDb({
      teamChats: { '9_10': { messages: { a: line(10, 'From Tom', 1000) } }, '9_11': { messages: { b: line(11, 'From Uma', 2000) } } },
    });
    const upload = deferred<{ data: unknown }>();
    post.mockReturnValueOnce(upload.promise);
    renderPage(db);
    await openEntry('Tom Ten');
    fireEvent.change(screen.getByTestId('file-input'), { target: { files: [pdf('for-tom.pdf')] } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Message' }), { target: { value: 'For Tom only' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await openEntry('Uma Eleven');
    db.failNext();
    await act(async () => upload.resolve({ data: { data: { url: 'https://files.test/for-tom.pdf' } } }));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Failed to send message'));
    const pane = screen.getByRole('region', { name: 'Conversation with Uma Eleven' });
    expect(within(pane).queryByText('for-tom.pdf')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('');
    expect(db.read('teamChats/9_11/messages')).toEqual({ b: line(11, 'From Uma', 2000) });
  });

  it('a send that fails in the chat still open gives back its text and uploaded file', async () => {
    const db = createMemoryDb({ teamChats: { '9_10': { messages: { a: line(10, 'From Tom', 1000) } } } });
    post.mockResolvedValueOnce({ data: { data: { url: 'https://files.test/kept.pdf' } } });
    renderPage(db);
    await openEntry('Tom Ten');
    fireEvent.change(screen.getByTestId('file-input'), { target: { files: [pdf('kept.pdf')] } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Message' }), { target: { value: 'Try again' } });
    db.failNext();
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Failed to send message'));
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('Try again');
    expect(screen.getByText('kept.pdf')).toBeInTheDocument();
  });

  it.each([
    ['leaving', '🚪 Leave'],
    ['deleting for everyone', '🗑 Delete'],
  ])('%s a group that ends after another chat was opened leaves that chat open', async (_what, label) => {
    const group = {
      id: 'g1', type: 'custom', name: 'Ops Room', createdBy: 9, admins: { '9': true },
      participants: { '9': true, '10': true }, participantDetails: { '9': { id: 9, name: ME.name }, '10': { id: 10, name: TOM.name } },
      settings: { onlyAdminsCanSend: false }, messages: { m: line(9, 'Hello ops', 3000) },
    };
    const memory = createMemoryDb({ customGroupChats: { g1: group }, teamChats: { '9_10': { messages: { a: line(10, 'From Tom', 1000) } } } });
    const gate = deferred<void>();
    const db: MemoryDb = { ...memory, update: (path, values) => gate.promise.then(() => memory.update(path, values)) };
    renderPage(db);
    fireEvent.click(screen.getByRole('tab', { name: /Groups/ }));
    await openEntry('Ops Room');
    fireEvent.click(screen.getByRole('button', { name: 'Chat details' }));
    fireEvent.click(await screen.findByRole('button', { name: label }));
    expect(confirmAnswer).toHaveBeenCalled();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Group Details' })).toBeNull());
    fireEvent.click(screen.getByRole('tab', { name: /Chats/ }));
    await openEntry('Tom Ten');
    await act(async () => gate.resolve());
    await waitFor(() => expect(memory.writes.some((w) => w.path === 'customGroupChats/g1')).toBe(true));
    expect(screen.getByRole('region', { name: 'Conversation with Tom Ten' })).toBeInTheDocument();
  });

  it('the Chats and Groups tabs move with the arrow keys, only the chosen one in the Tab order', async () => {
    renderPage(createMemoryDb({}));
    const chats = screen.getByRole('tab', { name: /Chats/ });
    const groups = screen.getByRole('tab', { name: /Groups/ });
    expect([chats.tabIndex, groups.tabIndex]).toEqual([0, -1]);
    act(() => chats.focus());
    fireEvent.keyDown(chats, { key: 'ArrowRight' });
    expect(groups).toHaveFocus();
    expect(groups).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('No groups yet')).toBeInTheDocument();
    fireEvent.keyDown(groups, { key: 'ArrowRight' });
    expect(chats).toHaveFocus();
    expect([chats.tabIndex, groups.tabIndex]).toEqual([0, -1]);
  });

  it('Escape closes the emoji picker and gives the focus back to the message field', async () => {
    renderPage(createMemoryDb({ teamChats: { '9_10': { messages: { a: line(10, 'From Tom', 1000) } } } }));
    await openEntry('Tom Ten');
    const emoji = screen.getByRole('button', { name: 'Emoji' });
    fireEvent.click(emoji);
    expect(emoji).toHaveAttribute('aria-expanded', 'true');
    const picker = document.querySelector('.tc-emoji')!;
    fireEvent.keyDown(picker.firstElementChild ?? picker, { key: 'Escape' });
    expect(emoji).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveFocus();
  });
});
