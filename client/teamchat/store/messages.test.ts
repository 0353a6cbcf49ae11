import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryDb } from '../db/memoryDb';
import type { PendingAttachment, TeamChatMessage } from '../types';
import { saveMessageEdit, sendChatMessage, type ComposerAccess } from './messages';
import { uploadChatAttachment } from './attachments';
import { ApiRequestError } from '../../core/api/apiClient';

// As the client rejects: a server's refusal with its answer, an abort marked as cancelled.
const refused = (status: number) => new ApiRequestError(`Request failed with status code ${status}`, { method: 'POST', path: '/contacts/upload', response: { status, headers: {}, data: { message: 'Upload refused' } } });
const aborted = () => new ApiRequestError('canceled', { method: 'POST', path: '/contacts/upload', canceled: true });

const post = vi.hoisted(() => vi.fn());
vi.mock('../../core/api/apiClient', async (real) => ({ ...(await real<typeof import('../../core/api/apiClient')>()), apiClient: { post } }));

const chat = { type: 'individual' as const, id: 40 };
const me = { id: 12, name: 'Ada' };

function file(name: string, type = 'application/pdf', body = 'x'): File {
  return new File([body], name, { type });
}

function entry(id: string, f: File, status: PendingAttachment['status'] = 'pending', url?: string): PendingAttachment {
  return { id, file: f, status, progress: 0, url };
}

/** A composer held in plain variables, changed only through the access the send gets. */
function composer(text: string, pending: PendingAttachment[]) {
  const state = { text, pending: [...pending], sending: [] as boolean[] };
  const access: ComposerAccess = {
    text,
    pending,
    patch: (id, patch) => (state.pending = state.pending.map((p) => (p.id === id ? { ...p, ...patch } : p))),
    setSending: (on) => state.sending.push(on),
    removePending: (ids) => (state.pending = state.pending.filter((p) => !ids.includes(p.id))),
    takeText: (sent) => (state.text = state.text.startsWith(sent) ? state.text.slice(sent.length) : state.text),
    restore: (t, uploaded) => {
      if (state.text === '') state.text = t;
      state.pending = [...uploaded, ...state.pending];
    },
  };
  return { state, access };
}

function written(db: ReturnType<typeof createMemoryDb>): TeamChatMessage[] {
  return Object.values((db.read('teamChats/12_40/messages') ?? {}) as Record<string, TeamChatMessage>);
}

beforeEach(() => {
  post.mockReset();
});

describe('sendChatMessage', () => {
  it('writes the trimmed text with the server time and ends the sending state', async () => {
    const db = createMemoryDb({}, () => 5000);
    const c = composer('  hello  ', []);
    expect(await sendChatMessage(db, chat, me, c.access)).toBe('sent');
    const [m] = written(db);
    expect(m).toMatchObject({ senderId: 12, senderName: 'Ada', text: 'hello', timestamp: 5000 });
    expect(m?.attachments).toBeUndefined();
    expect(c.state.sending).toEqual([true, false]);
    expect(c.state.text).toBe('');
  });

  it('does nothing with only unsupported files and no text, or with no chat open', async () => {
    const db = createMemoryDb();
    const c = composer('   ', [entry('u', file('a.exe', 'application/x-msdownload'), 'unsupported')]);
    expect(await sendChatMessage(db, chat, me, c.access)).toBe('nothing');
    expect(await sendChatMessage(db, null, me, composer('hi', []).access)).toBe('nothing');
    expect(db.writes).toHaveLength(0);
    expect(c.state.sending).toEqual([]);
  });

  it('uploads in parallel; a failed upload writes nothing and keeps the text and the uploaded files', async () => {
    post.mockImplementation((_path: string, form: FormData) => {
      const name = (form.get('file') as File).name;
      if (name === 'bad.pdf') return Promise.reject(refused(500));
      return Promise.resolve({ status: 201, data: { data: { url: `https://files.test/${name}` } } });
    });
    const db = createMemoryDb();
    const c = composer('with files', [
      entry('1', file('one.pdf')),
      entry('2', file('bad.pdf')),
      entry('3', file('old.pdf'), 'done', 'https://files.test/old.pdf'),
      entry('4', file('two.png', 'image/png')),
    ]);
    expect(await sendChatMessage(db, chat, me, c.access)).toBe('uploads-failed');
    expect(post).toHaveBeenCalledTimes(3);
    expect(db.writes).toHaveLength(0);
    expect(c.state.text).toBe('with files');
    expect(c.state.pending.map((p) => [p.id, p.status])).toEqual([['1', 'done'], ['2', 'error'], ['3', 'done'], ['4', 'done']]);
    expect(c.state.sending).toEqual([true, false]);

    // While a failed file is listed the send holds; removed, the rest goes in list order without new uploads.
    post.mockClear();
    expect(await sendChatMessage(db, chat, me, composer('with files', c.state.pending).access)).toBe('uploads-failed');
    const without = composer('with files', c.state.pending.filter((p) => p.id !== '2'));
    expect(await sendChatMessage(db, chat, me, without.access)).toBe('sent');
    expect(post).not.toHaveBeenCalled();
    expect(written(db)[0]?.attachments?.map((a) => a.fileName)).toEqual(['one.pdf', 'old.pdf', 'two.png']);
    expect(written(db)[0]?.text).toBe('with files');
  });

  it('a failed file put back to pending is uploaded by the next send', async () => {
    post.mockRejectedValueOnce(refused(500)).mockResolvedValue({ status: 201, data: { url: 'https://files.test/a.pdf' } });
    const db = createMemoryDb();
    const c = composer('', [entry('1', file('a.pdf'))]);
    expect(await sendChatMessage(db, chat, me, c.access)).toBe('uploads-failed');
    expect(db.writes).toHaveLength(0);
    const retried = composer('', c.state.pending.map((p) => ({ ...p, status: 'pending' as const, progress: 0 })));
    expect(await sendChatMessage(db, chat, me, retried.access)).toBe('sent');
    expect(written(db)[0]?.attachments?.map((a) => a.url)).toEqual(['https://files.test/a.pdf']);
  });

  it('writes nothing when the only file fails and there is no text', async () => {
    post.mockResolvedValue({ status: 200, data: '' });
    const db = createMemoryDb();
    const c = composer('', [entry('1', file('a.pdf'))]);
    expect(await sendChatMessage(db, chat, me, c.access)).toBe('uploads-failed');
    expect(db.writes).toHaveLength(0);
    expect(c.state.pending[0]?.status).toBe('error');
  });

  it('keeps text typed while the uploads ran', async () => {
    let release: (v: unknown) => void = () => undefined;
    post.mockReturnValue(new Promise((r) => (release = r)));
    const db = createMemoryDb();
    const c = composer('first', [entry('1', file('a.pdf'))]);
    const sending = sendChatMessage(db, chat, me, c.access);
    c.state.text = 'first and more';
    release({ status: 201, data: { url: 'https://files.test/a.pdf' } });
    await sending;
    expect(c.state.text).toBe(' and more');
    expect(written(db)[0]?.text).toBe('first');
  });

  it('after a refused write gives back the text and the uploaded files', async () => {
    post.mockResolvedValue({ status: 201, data: { fileUrl: 'https://files.test/a.pdf' } });
    const db = createMemoryDb();
    db.failNext();
    const c = composer('hello', [entry('1', file('a.pdf'))]);
    expect(await sendChatMessage(db, chat, me, c.access)).toBe('failed');
    expect(c.state.text).toBe('hello');
    expect(c.state.pending.map((p) => [p.status, p.url])).toEqual([['done', 'https://files.test/a.pdf']]);
    expect(c.state.sending).toEqual([true, false]);
    // The next send reuses the upload.
    post.mockClear();
    const again = composer(c.state.text, c.state.pending);
    expect(await sendChatMessage(db, chat, me, again.access)).toBe('sent');
    expect(post).not.toHaveBeenCalled();
  });
});

describe('uploadChatAttachment', () => {
  it.each([
    ['201 with data.url', { status: 201, data: { data: { url: 'https://f.test/x' } } }, 'done'],
    ['200 with url', { status: 200, data: { url: 'https://f.test/x' } }, 'done'],
    ['200 with an empty body', { status: 200, data: '' }, 'error'],
    ['200 without a URL', { status: 200, data: { ok: true } }, 'error'],
  ])('%s is %s', async (_name, answer, status) => {
    post.mockResolvedValue(answer);
    let state: Partial<PendingAttachment> = {};
    await uploadChatAttachment(entry('1', file('a.pdf')), (_id, patch) => (state = { ...state, ...patch }));
    expect(state.status).toBe(status);
  });

  it('a file whose upload the user cancels mid-send is left out; the text and the other files go', async () => {
    post.mockImplementation((_path: string, form: FormData, options: { signal: AbortSignal }) => {
      const name = (form.get('file') as File).name;
      if (name === 'big.pdf') return new Promise((_r, reject) => options.signal.addEventListener('abort', () => reject(aborted())));
      return Promise.resolve({ status: 201, data: { url: `https://files.test/${name}` } });
    });
    const db = createMemoryDb();
    const c = composer('see attached', [entry('1', file('small.pdf')), entry('2', file('big.pdf'))]);
    const sending = sendChatMessage(db, chat, me, c.access);
    // The card's ✕ aborts the upload and takes the card out of the list.
    await vi.waitFor(() => expect(c.state.pending.find((p) => p.id === '2')?.cancel).toBeTypeOf('function'));
    c.state.pending.find((p) => p.id === '2')?.cancel?.();
    c.access.removePending(['2']);
    expect(await sending).toBe('sent');
    expect(written(db)[0]).toMatchObject({ text: 'see attached', attachments: [{ fileName: 'small.pdf' }] });
  });

  it('reports progress and is cancelled by its abort', async () => {
    post.mockImplementation((_p: string, _f: FormData, options: { signal: AbortSignal; onUploadProgress: (p: { loaded: number; total?: number }) => void }) => {
      options.onUploadProgress({ loaded: 1, total: 3 });
      return new Promise((_r, reject) => options.signal.addEventListener('abort', () => reject(aborted())));
    });
    const states: Partial<PendingAttachment>[] = [];
    const going = uploadChatAttachment(entry('1', file('a.pdf')), (_id, patch) => states.push(patch));
    expect(states.map((s) => s.progress)).toContain(33);
    states.find((s) => s.cancel)?.cancel?.();
    expect(await going).toBeNull();
    expect(states.at(-1)?.status).toBe('cancelled');
  });
});

describe('saveMessageEdit', () => {
  it('writes nothing for blank text and keeps attachments and time otherwise', async () => {
    const db = createMemoryDb({
      teamChats: { '12_40': { messages: { k: { senderId: 12, text: 'old', time: 't', timestamp: 1, attachments: [{ url: 'u', fileName: 'f', mimeType: '', size: 1 }] } } } },
    });
    expect(await saveMessageEdit(db, chat, 'k', '   ', 12)).toBe(false);
    expect(db.writes).toHaveLength(0);
    await saveMessageEdit(db, chat, 'k', ' new ', 12);
    expect(db.read('teamChats/12_40/messages/k')).toMatchObject({ text: 'new', time: 't', timestamp: 1, attachments: [{ url: 'u' }] });
  });
});
