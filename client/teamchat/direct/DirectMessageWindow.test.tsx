import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestError } from '../../core/api/apiClient';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import { createMemoryDb, type MemoryDb } from '../db/memoryDb';
import type { TeamChatMessage } from '../types';
import { badgeText } from './useDirectConversation';

const post = vi.hoisted(() => vi.fn());
const toastError = vi.hoisted(() => vi.fn());
const holder = vi.hoisted(() => {
  const box: { db: unknown } = { db: null };
  return box;
});
vi.mock('../../core/api/apiClient', async (real) => ({ ...(await real<typeof import('../../core/api/apiClient')>()), apiClient: { post } }));
vi.mock('../../core/toast', () => ({ toast: { error: toastError, success: vi.fn() } }));
vi.mock('../db/realtimeDb', () => ({ realtimeDb: () => holder.db }));

const { DirectMessageWindow } = await import('./DirectMessageWindow');

const ME = { id: 9, name: 'Nina Nine' };
const PATH = 'teamChats/9_10/messages';

function seed(): Record<string, TeamChatMessage> {
  return {
    a: { senderId: 10, senderName: 'Tom Ten', text: 'Hello nine', time: '2026-01-05T10:00:00Z', timestamp: 1 },
    b: { senderId: 9, senderName: 'Nina Nine', text: 'Hi ten', time: '2026-01-05T10:01:00Z', timestamp: 2 },
    c: { senderId: 10, text: 'secret', timestamp: 3, hiddenFor: { '9': true } },
    d: { senderId: 10, text: 'gone', timestamp: 4, deleted: true },
  };
}

function renderWindow(db: MemoryDb, onClose = vi.fn()) {
  holder.db = db;
  const auth = { user: ME, token: 't' } as unknown as AuthContextValue;
  const view = render(
    <AuthContext.Provider value={auth}>
      <DirectMessageWindow peer={{ id: 10, name: 'Tom Ten' }} onClose={onClose} />
    </AuthContext.Provider>,
  );
  return { view, onClose, input: () => screen.getByPlaceholderText('Message Tom Ten…') };
}

const pdf = (name = 'a.pdf') => new File(['x'], name, { type: 'application/pdf' });

beforeEach(() => {
  post.mockReset();
  toastError.mockReset();
});

describe('DirectMessageWindow', () => {
  it('lists the 9_10 conversation without messages hidden for me; deleted ones offer no action', async () => {
    const db = createMemoryDb({ teamChats: { '9_10': { messages: seed() } } });
    renderWindow(db);
    expect(await screen.findByText('Hello nine')).toBeInTheDocument();
    expect(screen.queryByText('secret')).toBeNull();
    const deleted = screen.getByText('🚫 Message deleted');
    fireEvent.mouseEnter(deleted.parentElement!);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('holds the text while an upload failed; with the failed file removed it goes with the good one', async () => {
    const db = createMemoryDb({});
    post.mockImplementation((_path: string, form: FormData) => {
      const f = form.get('file') as File;
      return f.name === 'bad.pdf' ? Promise.reject(new ApiRequestError('Request failed with status code 500', { method: 'POST', path: '/contacts/upload', response: { status: 500, headers: {}, data: { message: 'Upload refused' } } })) : Promise.resolve({ data: { url: `https://files.test/${f.name}` } });
    });
    const t = renderWindow(db);
    await screen.findByText('Start the conversation');
    fireEvent.change(screen.getByTestId('dm-file-input'), { target: { files: [pdf('bad.pdf'), pdf('good.pdf')] } });
    fireEvent.change(t.input(), { target: { value: '  with files  ' } });
    await act(async () => {
      fireEvent.keyDown(t.input(), { key: 'Enter' });
    });
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Some files failed to upload. Retry or remove them to send.'));
    expect(db.writes).toHaveLength(0);
    expect(t.input()).toHaveValue('  with files  ');
    expect(screen.getAllByTestId('dm-upload-chip').map((c) => c.getAttribute('data-status'))).toEqual(['error', 'done']);
    expect(screen.getByRole('button', { name: 'Retry bad.pdf' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Remove bad.pdf' }));
    await act(async () => {
      fireEvent.keyDown(t.input(), { key: 'Enter' });
    });
    await waitFor(() => expect(db.writes.filter((w) => w.op === 'push')).toHaveLength(1));
    const message = Object.values(db.read(PATH) as Record<string, TeamChatMessage>)[0];
    expect(message).toMatchObject({ senderId: 9, senderName: 'Nina Nine', text: 'with files', attachments: [{ url: 'https://files.test/good.pdf', fileName: 'good.pdf' }] });
    expect(post).toHaveBeenCalledTimes(2);
    expect(t.input()).toHaveValue('');
    expect(screen.queryAllByTestId('dm-upload-chip')).toHaveLength(0);
  });

  it('sends nothing with only unsupported files; a failed write puts the text back with an error toast', async () => {
    const db = createMemoryDb({});
    const t = renderWindow(db);
    await screen.findByText('Start the conversation');
    fireEvent.change(screen.getByTestId('dm-file-input'), { target: { files: [new File(['x'], 'tool.exe', { type: 'application/x-msdownload' })] } });
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    fireEvent.keyDown(t.input(), { key: 'Enter' });
    expect(db.writes).toHaveLength(0);

    fireEvent.change(t.input(), { target: { value: 'will fail' } });
    db.failNext();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    });
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Failed to send message'));
    expect(t.input()).toHaveValue('will fail');
  });

  it('edits an own message, deletes for everyone and hides for me', async () => {
    const db = createMemoryDb({ teamChats: { '9_10': { messages: seed() } } });
    const t = renderWindow(db);
    const own = (await screen.findByText('Hi ten')).closest('[data-testid="dm-bubble"]')!;
    fireEvent.mouseEnter(own);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const editBox = screen.getByPlaceholderText('Edit message…');
    expect(editBox).toHaveValue('Hi ten');
    fireEvent.change(editBox, { target: { value: '   ' } });
    fireEvent.keyDown(editBox, { key: 'Enter' });
    expect(db.writes).toHaveLength(0);
    fireEvent.change(editBox, { target: { value: 'Hi ten!' } });
    await act(async () => {
      fireEvent.keyDown(editBox, { key: 'Enter' });
    });
    expect(await screen.findByText('Hi ten!')).toBeInTheDocument();
    expect(screen.getByText('(edited)')).toBeInTheDocument();
    expect(t.input()).toHaveValue('');

    fireEvent.mouseLeave(screen.getByText('Hi ten!').closest('[data-testid="dm-bubble"]')!);
    const theirs = screen.getByText('Hello nine').closest('[data-testid="dm-bubble"]')!;
    fireEvent.mouseEnter(theirs);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.queryByRole('button', { name: 'Delete for Everyone' })).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Delete for Me' }));
    });
    await waitFor(() => expect(screen.queryByText('Hello nine')).toBeNull());
    expect((db.read(`${PATH}/a`) as TeamChatMessage).hiddenFor).toEqual({ '9': true });

    const mine = screen.getByText('Hi ten!').closest('[data-testid="dm-bubble"]')!;
    fireEvent.mouseEnter(mine);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Delete for Everyone' }));
    });
    await waitFor(() => expect(screen.getAllByText('🚫 Message deleted')).toHaveLength(2));
    expect(db.read(`${PATH}/b`)).toMatchObject({ deleted: true });
    expect((db.read(`${PATH}/b`) as TeamChatMessage).text).toBeUndefined();
  });

  it('an edit saves once however often Enter is pressed, the save button disabled meanwhile', async () => {
    const memory = createMemoryDb({ teamChats: { '9_10': { messages: seed() } } });
    let release = () => undefined as void;
    const gate = new Promise<void>((r) => (release = r));
    const db: MemoryDb = { ...memory, update: (path, values) => gate.then(() => memory.update(path, values)) };
    renderWindow(db);
    fireEvent.mouseEnter((await screen.findByText('Hi ten')).closest('[data-testid="dm-bubble"]')!);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const editBox = screen.getByPlaceholderText('Edit message…');
    fireEvent.change(editBox, { target: { value: 'Hi ten, once' } });
    fireEvent.keyDown(editBox, { key: 'Enter' });
    fireEvent.keyDown(editBox, { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'Save edit' }));
    expect(screen.getByRole('button', { name: 'Save edit' })).toBeDisabled();
    await act(async () => release());
    expect(await screen.findByText('Hi ten, once')).toBeInTheDocument();
    expect(memory.writes.filter((w) => w.op === 'update')).toHaveLength(1);
  });

  it('from the keyboard a message takes the focus, shows its actions, and Delete moves the focus into the delete panel', async () => {
    const db = createMemoryDb({ teamChats: { '9_10': { messages: seed() } } });
    renderWindow(db);
    const own = (await screen.findByText('Hi ten')).closest('[data-testid="dm-bubble"]') as HTMLElement;
    expect(own.tabIndex).toBe(0);
    act(() => own.focus());
    const del = within(own).getByRole('button', { name: 'Delete' });
    expect(within(own).getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    act(() => del.focus());
    fireEvent.click(del);
    expect(within(own).getByRole('button', { name: 'Delete for Everyone' })).toHaveFocus();
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(within(own).queryByRole('button', { name: 'Delete for Everyone' })).toBeNull();
    expect(db.writes).toHaveLength(0);
    act(() => screen.getByRole('button', { name: 'Attach files' }).focus());
    expect(within(own).queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('while minimised every change raises the badge, expanding clears it, Close calls onClose', async () => {
    const db = createMemoryDb({ teamChats: { '9_10': { messages: seed() } } });
    const t = renderWindow(db);
    await screen.findByText('Hello nine');
    fireEvent.click(screen.getByRole('button', { name: 'Minimise' }));
    await act(async () => {
      await db.push(PATH, { senderId: 10, text: 'new', timestamp: 5 });
      await db.update(`${PATH}/b`, { text: 'edited by me elsewhere' });
    });
    expect(screen.getByTestId('dm-badge')).toHaveTextContent('2');
    fireEvent.click(screen.getByRole('button', { name: 'Expand' }));
    expect(screen.queryByTestId('dm-badge')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(t.onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %i reads %s', (n, text) => expect(badgeText(n)).toBe(text));

  it('opens only web addresses of images', async () => {
    const db = createMemoryDb({
      teamChats: { '9_10': { messages: { x: { senderId: 10, timestamp: 1, attachments: [{ url: 'javascript:alert(1)', fileName: 'evil.png', mimeType: 'image/png', size: 1 }, { url: 'https://files.test/p.png', fileName: 'p.png', mimeType: 'image/png', size: 1 }] } } } },
    });
    renderWindow(db);
    const img = await screen.findByRole('img', { name: 'p.png' });
    expect(img.closest('a')).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.queryByRole('img', { name: 'evil.png' })).toBeNull();
  });
});
