/*
 * Drives the floating window through a host that stands in for the provider, with a mocked API
 * client and a fake channel. Each test opens a number, then settles requests or fires
 * `new-message` events in a chosen order and reads the bubbles on screen. The order is the point
 * of several tests: an echo, a load answer and typing can overlap, and the thread must still show
 * each message once. The channel, the rendered view and the API mocks are renewed before each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeChannel } from '../../calls/engine/testing/fakes';
import { FloatingChatContext, type FloatingChatContextValue } from './FloatingChatContext';
import { FloatingChatWindow } from './FloatingChatWindow';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('../../core/api/apiClient', () => ({ apiClient: api }));

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * Hands out the promise together with its settle functions, so a test can hold a request open and
 * decide when it answers. The `!` assertions hold because a Promise executor runs synchronously,
 * before the return.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

let channel: FakeChannel;

/** The provider's state as props: each `openCount` is one `openChat`; the close button closes that one. */
function Host({ number, name, openCount }: { number: string; name?: string; openCount: number }) {
  // Stores which opening was closed, not a plain flag. With `openCount` 1 closed, `closed` is 1
  // and the window is gone; the next opening passes 2, the two differ, and it shows again without
  // any reset.
  const [closed, setClosed] = useState<number | null>(null);
  const open = closed !== openCount;
  const value: FloatingChatContextValue = {
    open,
    phoneNumber: open ? number : null,
    contactName: name || 'Unknown',
    openChat: vi.fn(),
    closeChat: () => setClosed(openCount),
    user: null,
    socket: channel,
  };
  return (
    <MemoryRouter>
      <FloatingChatContext.Provider value={value}>
        <FloatingChatWindow />
      </FloatingChatContext.Provider>
    </MemoryRouter>
  );
}

let view: ReturnType<typeof render> | null = null;
let opened = 0;
/**
 * The first call renders and later ones rerender the same tree, so a change of number reaches the
 * window as new context, as it would in the app. `opened` keeps growing across tests, which does
 * no harm because just its difference from `closed` counts.
 */
function open(number: string, name?: string) {
  opened += 1;
  const host = <Host number={number} name={name} openCount={opened} />;
  if (view) view.rerender(host);
  else view = render(host);
}

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and React apply
 * the resulting updates.
 */
const flush = () => act(async () => {});
const bubbles = () => screen.queryAllByTestId('floating-bubble').map((b) => b.textContent);
const input = () => screen.getByRole('textbox', { name: 'Message' });

async function openFor(number: string, name?: string) {
  act(() => open(number, name));
  await flush();
}

// `view` must be null first, or `open` would rerender the previous test's tree. The default load
// answer is an empty conversation, so tests that ignore history need no setup.
beforeEach(() => {
  view = null;
  channel = new FakeChannel();
  api.get.mockReset();
  api.post.mockReset();
  api.get.mockResolvedValue({ data: { success: true, messages: [] }, status: 200 });
});
// Runs even when an assertion fails, so the faked date of the last test cannot leak.
afterEach(() => vi.useRealTimers());

describe('FloatingChatWindow', () => {
  // The spaces are dropped before the number enters the path, and `+` becomes `%2B`.
  it('opens without a name as "Unknown" with "U", loading the normalised, encoded path', async () => {
    await openFor('+1 555 123 4567');
    const win = screen.getByTestId('floating-chat');
    expect(within(win).getByTestId('floating-chat-name')).toHaveTextContent('Unknown');
    expect(within(win).getByTestId('floating-chat-initials')).toHaveTextContent('U');
    expect(within(win).getByTestId('floating-chat-initials')).toHaveStyle({ color: '#F59E0B' });
    expect(api.get).toHaveBeenCalledWith('/message/conversation/%2B15551234567');
    expect(screen.getByText('No messages yet')).toBeInTheDocument();
  });

  it('shows stored messages as plain text on their sides, and appends a live one for the same number after normalising', async () => {
    api.get.mockResolvedValue({ data: { success: true, messages: [{ id: 1, body: '<b>hi</b>', direction: 'outbound', createdAt: '2025-03-01T10:00:00Z' }, { id: 2, text: 'yo', sender: 'them' }] }, status: 200 });
    await openFor('+1 555 123 4567', 'Jordan Lee');
    expect(bubbles()).toEqual([expect.stringContaining('<b>hi</b>'), expect.stringContaining('yo')]);
    expect(screen.getAllByTestId('floating-bubble').map((b) => b.dataset.sender)).toEqual(['me', 'them']);
    // Three events arrive but one bubble is added: id 3 matches the open number, id 4 belongs to
    // another, and the second id 3 is a repeat. Two stored messages plus one make 3.
    act(() => channel.fire('new-message', { phoneNumber: '+15551234567', message: { id: 3, text: 'live' } }));
    act(() => channel.fire('new-message', { phoneNumber: '+15550000000', message: { id: 4, text: 'other number' } }));
    act(() => channel.fire('new-message', { phoneNumber: '+15551234567', message: { id: 3, text: 'live' } }));
    expect(bubbles()).toHaveLength(3);
    expect(bubbles()[2]).toContain('live');
  });

  it.each([
    ['the echo before the answer', true],
    ['the echo after the answer', false],
  ])('an own send shows once with %s', async (_n, echoFirst) => {
    // Holding the answer back lets the echo be fired on either side of it. Both carry the id
    // `sms-9`, which is what lets them count as one message.
    const send = deferred<unknown>();
    api.post.mockReturnValue(send.promise);
    await openFor('+15551234567', 'Jordan Lee');
    fireEvent.change(input(), { target: { value: '  On my way  ' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(api.post).toHaveBeenCalledWith('/message/send', { to: '+15551234567', body: 'On my way' });
    const echo = () => channel.fire('new-message', { phoneNumber: '+15551234567', message: { id: 'sms-9', text: 'On my way', sender: 'me' } });
    if (echoFirst) act(echo);
    await act(async () => send.resolve({ data: { success: true, message: { id: 'sms-9' } }, status: 200 }));
    if (!echoFirst) act(echo);
    expect(bubbles()).toEqual([expect.stringContaining('On my way')]);
    expect(input()).toHaveValue('');
  });

  // A refusal resolves with `success: false` while a failure rejects, so they take different paths
  // in the code; the user must see the same result from both.
  it.each([
    ['refused', () => Promise.resolve({ data: { success: false, message: 'Invalid' }, status: 200 })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('a %s send keeps the text and appends nothing', async (_n, answer) => {
    api.post.mockImplementation(answer);
    await openFor('+15551234567', 'Jordan Lee');
    fireEvent.change(input(), { target: { value: 'Keep me' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await flush();
    expect(input()).toHaveValue('Keep me');
    expect(bubbles()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it('keeps what is typed while a send runs, and sends once at a time', async () => {
    const send = deferred<unknown>();
    api.post.mockReturnValue(send.promise);
    await openFor('+15551234567');
    fireEvent.change(input(), { target: { value: 'first' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    // The second Enter comes while the first request is pending and must be ignored, hence the
    // single post.
    fireEvent.keyDown(input(), { key: 'Enter' });
    fireEvent.change(input(), { target: { value: 'second, typed meanwhile' } });
    await act(async () => send.resolve({ data: { success: true, message: { id: 'a' } }, status: 200 }));
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(input()).toHaveValue('second, typed meanwhile');
  });

  // Number One's request is still pending when the window moves to Two. Its late answer must
  // vanish, while the live message for Two stays. Two's own answer then contains that message as
  // well, and it appears once, after the stored one.
  it('drops a load answer for a number no longer shown, and keeps live messages that came during the load', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    api.get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await openFor('+15551111111', 'One');
    act(() => open('+15552222222', 'Two'));
    act(() => channel.fire('new-message', { phoneNumber: '+15552222222', message: { id: 'live', text: 'during load' } }));
    await act(async () => first.resolve({ data: { success: true, messages: [{ id: 'old', text: 'for number one' }] }, status: 200 }));
    expect(bubbles()).toEqual([expect.stringContaining('during load')]);
    await act(async () => second.resolve({ data: { success: true, messages: [{ id: 's1', text: 'stored' }, { id: 'live', text: 'during load' }] }, status: 200 }));
    expect(bubbles()).toEqual([expect.stringContaining('stored'), expect.stringContaining('during load')]);
    expect(screen.getByTestId('floating-chat-name')).toHaveTextContent('Two');
  });

  it('closes from its button and loads again when reopened; its live handler goes with it', async () => {
    await openFor('+15551234567', 'Jordan Lee');
    fireEvent.click(screen.getByRole('button', { name: 'Close chat' }));
    expect(screen.queryByTestId('floating-chat')).toBeNull();
    // A handler left behind would go on receiving events for a closed window, and reopening would
    // add another beside it.
    expect(channel.handlers.get('new-message')?.size ?? 0).toBe(0);
    act(() => open('+15551234567', 'Jordan Lee'));
    await flush();
    expect(api.get).toHaveBeenCalledTimes(2);
  });

  it('labels days before the first message and on each change of day', async () => {
    // Faking nothing but `Date` fixes what today is while real timers and promises keep running,
    // which the load depends on. The two messages of Feb 28 share one label, and the one of Mar 1
    // starts the next.
    vi.useFakeTimers({ now: new Date('2025-03-01T12:00:00'), toFake: ['Date'] });
    api.get.mockResolvedValue({ data: { success: true, messages: [{ id: 1, text: 'a', createdAt: '2025-02-28T09:00:00' }, { id: 2, text: 'b', createdAt: '2025-02-28T10:00:00' }, { id: 3, text: 'c', createdAt: '2025-03-01T08:00:00' }] }, status: 200 });
    await openFor('+15551234567', 'Jordan Lee');
    expect(screen.getAllByTestId('floating-day').map((d) => d.textContent)).toEqual(['Yesterday', 'Today']);
  });
});
