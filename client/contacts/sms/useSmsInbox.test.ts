import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SmsConversation, SmsMessage, SmsSendAnswer } from './types';

const api = vi.hoisted(() => ({
  fetchConversations: vi.fn<() => Promise<SmsConversation[]>>(),
  fetchConversation: vi.fn<(n: string) => Promise<SmsMessage[]>>(),
  sendSms: vi.fn<(to: string, body: string, clientId?: string) => Promise<SmsSendAnswer>>(),
  markConversationRead: vi.fn<(n: string) => Promise<void>>(),
}));
vi.mock('./smsApi', async (importOriginal) => ({ ...(await importOriginal<typeof import('./smsApi')>()), smsApi: api }));

const { useSmsInbox } = await import('./useSmsInbox');

const conv = (phoneNumber: string, name: string, unread = 0): SmsConversation => ({ id: phoneNumber, phoneNumber, name, avatar: 'X', lastMessage: '', unread, online: false, time: '2025-01-01T00:00:00Z' });
const msg = (id: string, text: string): SmsMessage => ({ id, clientId: id, text, sender: 'them', time: '2025-01-01T00:00:00Z', sending: false, failed: false });

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let clock = 1_000;
const now = () => new Date(clock++);

beforeEach(() => {
  vi.clearAllMocks();
  api.fetchConversations.mockResolvedValue([conv('+1 555 123 4567', 'Jordan', 2), conv('+15557654321', 'Desk')]);
  api.markConversationRead.mockResolvedValue(undefined);
});

async function mounted() {
  const hook = renderHook(() => useSmsInbox(true, now));
  await act(async () => {});
  return hook;
}

describe('useSmsInbox', () => {
  it('drops a thread answer for a conversation no longer open', async () => {
    const { result } = await mounted();
    const slow = deferred<SmsMessage[]>();
    api.fetchConversation.mockReturnValueOnce(slow.promise).mockResolvedValueOnce([msg('d1', 'desk thread')]);
    let first!: Promise<void>;
    act(() => {
      first = result.current.openConversation(result.current.conversations[0]);
    });
    await act(() => result.current.openConversation(result.current.conversations[1]));
    await act(async () => {
      slow.resolve([msg('j1', 'jordan thread')]);
      await first;
    });
    expect(result.current.open?.name).toBe('Desk');
    expect(result.current.thread.map((m) => m.text)).toEqual(['desk thread']);
    expect(result.current.loading).toBe(false);
  });

  it('keeps a live message that arrived while the thread loaded, once', async () => {
    const { result } = await mounted();
    const slow = deferred<SmsMessage[]>();
    api.fetchConversation.mockReturnValueOnce(slow.promise);
    let opening!: Promise<void>;
    act(() => {
      opening = result.current.openConversation(result.current.conversations[0]);
    });
    expect(api.markConversationRead).toHaveBeenCalledWith('+15551234567');
    expect(result.current.conversations[0]?.unread).toBe(0);
    act(() => {
      result.current.handlers.onNewMessage({ phoneNumber: '+15551234567', message: { id: 'live', text: 'live one', sender: 'them' } });
      result.current.handlers.onNewMessage({ phoneNumber: '+15551234567', message: { id: 'old', text: 'listed', sender: 'them' } });
    });
    await act(async () => {
      slow.resolve([msg('old', 'listed')]);
      await opening;
    });
    expect(result.current.thread.map((m) => m.id)).toEqual(['old', 'live']);
  });

  it('a refused send turns the bubble red; a retry goes out as "retry-" with the converted text and keeps its time', async () => {
    const { result } = await mounted();
    api.fetchConversation.mockResolvedValue([]);
    await act(() => result.current.openConversation(result.current.conversations[1]));
    api.sendSms.mockResolvedValueOnce({ success: false, message: 'Carrier down' });
    await act(() => result.current.send('<p>Hi &amp; bye</p>', 'Hi & bye'));
    const failed = result.current.thread[0];
    expect(failed).toMatchObject({ text: '<p>Hi &amp; bye</p>', failed: true, sending: false, clientId: expect.stringMatching(/^temp-\d+$/) });
    expect(result.current.conversations[0]).toMatchObject({ name: 'Desk', lastMessage: 'Hi & bye' });

    api.sendSms.mockResolvedValueOnce({ success: true, message: { id: 'srv-9', createdAt: '2030-01-01T00:00:00Z' } });
    await act(() => result.current.retry(failed.clientId));
    expect(api.sendSms).toHaveBeenLastCalledWith('+15557654321', 'Hi & bye', expect.stringMatching(/^retry-\d+$/));
    expect(result.current.thread[0]).toMatchObject({ id: 'srv-9', failed: false, sending: false });
    expect(result.current.thread[0]?.time).not.toBe('2030-01-01T00:00:00Z');
  });

  it('a confirmed send takes the stored id and time; a late answer after switching touches nothing', async () => {
    const { result } = await mounted();
    api.fetchConversation.mockResolvedValue([]);
    await act(() => result.current.openConversation(result.current.conversations[1]));
    const late = deferred<SmsSendAnswer>();
    api.sendSms.mockReturnValueOnce(late.promise);
    let sending!: Promise<void>;
    act(() => {
      sending = result.current.send('hello', 'hello');
    });
    expect(result.current.thread[0]).toMatchObject({ text: 'hello', sending: true });
    await act(() => result.current.openConversation(result.current.conversations[1]));
    await act(async () => {
      late.resolve({ success: true, message: { id: 'srv-1', createdAt: '2030-01-01T00:00:00Z' } });
      await sending;
    });
    expect(result.current.thread).toEqual([]);
  });

  it('typing dots go 3000 ms after the first of two events', async () => {
    vi.useFakeTimers();
    try {
      const { result } = await mounted();
      api.fetchConversation.mockResolvedValue([]);
      await act(() => result.current.openConversation(result.current.conversations[1]));
      act(() => result.current.handlers.onTyping({ phoneNumber: '+1555 765 4321' }));
      expect(result.current.typing).toBe(true);
      act(() => {
        vi.advanceTimersByTime(2000);
      });
      act(() => result.current.handlers.onTyping({ phoneNumber: '+15557654321' }));
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(result.current.typing).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
