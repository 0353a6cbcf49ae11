/*
 * Renders the dialer screen with its real pad, key handling and history, and replaces only the
 * edges: the API client, the realtime channel and the auto-dial widget. The get mock supplies the
 * day's list, while the channel object records what the page subscribes to and lets a test push
 * entries by calling the stored handler. renderPage supplies the theme, session and call contexts
 * and hands back the call mocks to assert on. Tests that depend on the fetched list call flush
 * after rendering, because it arrives asynchronously.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import type { SessionUser } from '../../core/session/types';
import { ThemeContext } from '../../core/theme/ThemeContext';
import { CallContext } from '../CallContext';
import type { CallContextValue } from '../types';
import DialerPage from './DialerPage';

/**
 * Vitest moves vi.mock calls above the imports, so values their factories use must be hoisted as
 * well; a plain const would not be initialised yet.
 */
const get = vi.hoisted(() => vi.fn());
/**
 * A record of the page's use of the realtime channel: handlers by event name, the options it was
 * opened with, and how often it was closed.
 */
const channel = vi.hoisted(() => {
  const state: { handlers: Map<string, (p: unknown) => void>; options: unknown; closed: number } = {
    handlers: new Map(),
    options: undefined,
    closed: 0,
  };
  return state;
});

vi.mock('../../core/api/apiClient', () => ({ apiClient: { get } }));
vi.mock('../realtime/channel', () => ({
  openRealtimeChannel: (options: unknown) => {
    channel.options = options;
    return {
      // As with the mocked subscription's contract, the returned function removes the handler,
      // which lets a test see after unmount that the page unsubscribed.
      on: (event: string, handler: (p: unknown) => void) => {
        channel.handlers.set(event, handler);
        return () => channel.handlers.delete(event);
      },
      close: () => {
        channel.closed += 1;
      },
    };
  },
}));
vi.mock('../autodial/AutoDialWidget', () => ({ AutoDialWidget: () => <div data-testid="autodial-widget" /> }));

/**
 * The id 2 matches agent_id in the sample calls, so these count as the user's own; the makeCall
 * flag is what opens the pad.
 */
const agent: SessionUser = {
  id: 2,
  name: 'Alex Agent',
  email: 'agent@demo.test',
  phoneNumber: '+15550000002',
  role: 'AGENT',
  additionalRole: { makeCall: true },
};

/**
 * One connected and one missed inbound call, and no outbound one. The missed call has an empty
 * contact name to exercise the "Unknown" label.
 */
const todays = [
  { sessionId: 's1', agent_id: 2, contactName: 'Maya Patel', number: '+15557770001', direction: 'inbound', type: 'connected', startTime: new Date().toISOString(), duration: 185 },
  { sessionId: 's2', agent_id: 2, contactName: '', number: '+15557770003', direction: 'inbound', type: 'missed', startTime: new Date().toISOString(), duration: 0 },
];

/**
 * Values in opts.call override the defaults, and extra is rendered beside the page inside the same
 * providers, for tests that need other fields or dialogs in the document.
 */
function renderPage(opts: { user?: SessionUser; call?: Partial<CallContextValue>; extra?: ReactNode } = {}) {
  const startCall = vi.fn(() => Promise.resolve());
  const resetMissed = vi.fn();
  const auth = { user: opts.user ?? agent, token: 'tok' } as AuthContextValue;
  const call = { status: 'READY', missedCount: 0, startCall, resetMissed, ...opts.call } as CallContextValue;
  const view = render(
    <ThemeContext.Provider value={{ theme: 'light', toggleTheme: () => {} }}>
      <AuthContext.Provider value={auth}>
        <CallContext.Provider value={call}>
          <DialerPage />
          {opts.extra}
        </CallContext.Provider>
      </AuthContext.Provider>
    </ThemeContext.Provider>,
  );
  // Taken from the merged call value, so a test that passes its own startCall or resetMissed gets
  // that one back and not the unused default.
  return { ...view, startCall: call.startCall as typeof startCall, resetMissed: call.resetMissed as typeof resetMissed };
}

const field = () => screen.getByLabelText<HTMLInputElement>('Phone number');
// A key is named by what it shows: its digit, then the letters printed under it.
const key = (k: string) => screen.getByRole('button', { name: (name) => name.split(' ')[0] === k });
/**
 * Lets the resolved request and the continuation after it run inside act, so the resulting state
 * updates are rendered before the next assertion.
 */
const flush = () => act(async () => {
  await Promise.resolve();
  await Promise.resolve();
});

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the default answer is set again
  // below for tests that follow one with its own get. The channel record is a plain object and has
  // to be reset by hand.
  vi.clearAllMocks();
  channel.handlers.clear();
  channel.closed = 0;
  get.mockResolvedValue({ status: 200, headers: {}, data: { data: todays } });
});
// Placed in a hook so that real timers return even when the long-press test fails halfway.
afterEach(() => vi.useRealTimers());

describe('access', () => {
  // Without the privilege the dialer content is not mounted at all, which is why there is neither
  // a key listener nor a history request. The widget depends on the AGENT role alone and therefore
  // stays.
  it('an agent without makeCall sees the restriction, cannot dial by keyboard, and still gets the auto-dial widget', async () => {
    const { startCall } = renderPage({ user: { ...agent, additionalRole: { makeCall: false } } });
    expect(screen.getByText('Dialer Access Restricted')).toBeInTheDocument();
    expect(screen.queryByLabelText('Phone number')).toBeNull();
    fireEvent.keyDown(window, { key: '5' });
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(startCall).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByTestId('autodial-widget')).toBeInTheDocument();
  });

  // The administrator has no additionalRole and still gets the pad, but not the widget, since that
  // is shown to agents only.
  it.each([
    ['an administrator', { ...agent, role: 'ADMIN', additionalRole: null }, false],
    ['an agent with makeCall', agent, true],
  ])('%s gets the dial pad', async (_l, user, widget) => {
    renderPage({ user: user });
    await flush();
    expect(field()).toBeInTheDocument();
    expect(screen.queryByTestId('autodial-widget') !== null).toBe(widget);
  });
});

describe('entering a number', () => {
  it('names each key by what it shows, and titles the screen', async () => {
    renderPage();
    await flush();
    // The parent of one key is the grid, which leaves out the erase and call buttons, so the list
    // holds the keys alone and in display order.
    const keys = within(screen.getByRole('button', { name: '5 JKL' }).parentElement as HTMLElement).getAllByRole('button');
    expect(keys.map((b) => b.getAttribute('aria-label'))).toEqual(['1', '2 ABC', '3 DEF', '4 GHI', '5 JKL', '6 MNO', '7 PQRS', '8 TUV', '9 WXYZ', '*', '0 +', '#']);
    expect(screen.getByRole('heading', { level: 1, name: 'Dialer' })).toBeInTheDocument();
  });

  it('takes clicks and window keys, erases, and calls with E.164', async () => {
    const { startCall } = renderPage();
    await flush();
    expect(screen.getByRole('button', { name: 'Call' })).toBeDisabled();
    // The full pointer sequence of a mouse press. For "0" the release enters the digit and the
    // click with detail 1 must add nothing; for "3" the click enters it. A double entry would show
    // up as an extra zero.
    for (const k of ['0', '3']) {
      fireEvent.pointerDown(key(k));
      fireEvent.pointerUp(key(k));
      fireEvent.click(key(k), { detail: 1 });
    }
    // The "x" is not a dial key and is dropped. "03" from the pad plus "001234567" from the
    // keyboard gives 03001234567, shown as 0300 1234567.
    for (const k of '001234567x'.split('')) fireEvent.keyDown(window, { key: k });
    expect(field().value).toBe('0300 1234567');
    // Backspace removes the final 7 and the next key restores it, so the number called is the same
    // as before.
    fireEvent.keyDown(window, { key: 'Backspace' });
    fireEvent.keyDown(window, { key: '7' });
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(startCall).toHaveBeenCalledWith('+923001234567');
    // Enter goes through the same call path as the button, hence a second call; placing a call
    // does not clear the entry.
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(startCall).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'Erase' }));
    expect(field().value).toBe('0300 123456');
  });

  // The code contains no "0", so plain clicks are enough here. It must reach startCall without a
  // country prefix.
  it('dials keypad codes unchanged', async () => {
    const { startCall } = renderPage();
    await flush();
    for (const k of ['*', '7', '2', '#']) fireEvent.click(key(k), { detail: 1 });
    expect(field().value).toBe('*72#');
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(startCall).toHaveBeenCalledWith('*72#');
  });

  it('a long press on 0 appends "+" without a 0; an early release gives 0', async () => {
    // Faked before any press, so that the hold timer is created on the fake clock.
    vi.useFakeTimers();
    renderPage();
    fireEvent.click(key('1'), { detail: 1 });
    fireEvent.pointerDown(key('0'));
    fireEvent.pointerUp(key('0'));
    // Formatting is stripped because only the digits matter at this point: the "1" and the short
    // press on "0".
    expect(field().value.replace(/\D/g, '')).toBe('10');
    // After 500 ms the timer has appended "+" and cleared itself, so neither the release nor the
    // click that follows adds a "0".
    fireEvent.pointerDown(key('0'));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.pointerUp(key('0'));
    fireEvent.click(key('0'), { detail: 1 });
    expect(field().value).toBe('10+');
    // Leaving after 300 ms cancels the press. The further 500 ms would reveal a timer left running
    // as a second "+".
    fireEvent.pointerDown(key('0'));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    fireEvent.pointerLeave(key('0'));
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(field().value).toBe('10+');
  });

  // The earlier "9" disappears because a paste replaces instead of appending. The second paste
  // shows that text without dialable characters clears the field.
  it('paste replaces the entry with its dialable characters, or empties it', async () => {
    renderPage();
    await flush();
    fireEvent.keyDown(window, { key: '9' });
    fireEvent.paste(field(), { clipboardData: { getData: () => '+1 (202) 555-0123' } });
    expect(field().value).toBe('+1 202 555 0123');
    fireEvent.paste(field(), { clipboardData: { getData: () => 'no digits' } });
    expect(field().value).toBe('');
  });

  it('a drop prefers the phone-number type and ignores text without digits', async () => {
    renderPage();
    await flush();
    // Returns an empty string for a missing type, as a real DataTransfer does; the fallback to
    // plain text depends on it.
    const data = (types: Record<string, string>) => ({ dataTransfer: { getData: (t: string) => types[t] ?? '' } });
    fireEvent.dragOver(field(), data({}));
    expect(field().placeholder).toBe('Drop number here…');
    // The two types carry different numbers, so the result proves which one was read. The
    // placeholder must also return to normal after the drop.
    fireEvent.drop(field(), data({ 'application/x-phone-number': '2025550123', 'text/plain': '999' }));
    expect(field().value).toBe('(202) 555-0123');
    expect(field().placeholder).toBe('Enter number...');
    fireEvent.drop(field(), data({ 'text/plain': 'hello' }));
    expect(field().value).toBe('(202) 555-0123');
  });

  // The "5" comes from a click on the pad, which works even with a dialog in the document. Keys
  // aimed at a form field are ignored because of their target, and the key sent to window because
  // of the dialog.
  it('leaves keys typed into a form field or inside an open dialog alone', async () => {
    const { startCall } = renderPage({
      extra: (
        <>
          <input aria-label="Search" />
          <div role="dialog" aria-label="Post-call">
            <textarea aria-label="Remark" />
          </div>
        </>
      ),
    });
    await flush();
    fireEvent.click(key('5'), { detail: 1 });
    fireEvent.keyDown(screen.getByLabelText('Search'), { key: '7' });
    fireEvent.keyDown(screen.getByLabelText('Search'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByLabelText('Remark'), { key: 'Enter' });
    expect(field().value).toBe('5');
    fireEvent.keyDown(window, { key: '6' }); // a dialog is open
    expect(field().value).toBe('5');
    expect(startCall).not.toHaveBeenCalled();
  });

  // A panel kept mounted with aria-hidden and inert still has the dialog role, so the role alone
  // must not count as an open dialog.
  it('still takes keys while a closed panel stays mounted hidden', async () => {
    renderPage({ extra: <div role="dialog" aria-modal="true" aria-hidden="true" inert aria-label="Time zones" /> });
    await flush();
    fireEvent.keyDown(window, { key: '4' });
    expect(field().value).toBe('4');
  });
});

describe("today's history", () => {
  it('loads today, follows the live channel once per session, and drops other agents', async () => {
    const { unmount } = renderPage();
    await flush();
    expect(get).toHaveBeenCalledWith('/voice/logs', { params: { filter: 'today', page: 1, limit: 10, tab: 'all' } });
    expect(channel.options).toMatchObject({ token: 'tok', rooms: [{ kind: 'user', userId: 2 }] });
    expect(screen.getByTestId('history-summary')).toHaveTextContent('2 calls today · 1 missed');
    // The handler the page registered; calling it stands for the server sending an entry.
    const push = channel.handlers.get('onCallLogsUpdates')!;
    // The first push of s3 is listed on top, the second has the same session and is dropped, and
    // s9 belongs to agent 3. The two fetched entries plus one make three.
    act(() => push({ sessionId: 's3', agent_id: 2, contactName: 'New Caller', number: '+15551112222', direction: 'outbound', type: 'connected', startTime: new Date().toISOString() }));
    act(() => push({ sessionId: 's3', agent_id: 2, contactName: 'New Caller', direction: 'outbound', type: 'connected' }));
    act(() => push({ sessionId: 's9', agent_id: 3, contactName: 'Not Mine', direction: 'outbound', type: 'connected' }));
    const items = screen.getAllByTestId('call-history-item');
    expect(items).toHaveLength(3);
    expect(items[0]).toHaveTextContent('New Caller');
    expect(screen.getByTestId('tab-count-outgoing')).toHaveTextContent('1');
    expect(screen.queryByText('Not Mine')).toBeNull();
    unmount();
    // Leaving the screen has to both close the channel and remove its handler; one without the
    // other would fail here.
    expect(channel.closed).toBe(1);
    expect(channel.handlers.size).toBe(0);
  });

  // Covers the race between the channel and the request: an entry pushed while the list is loading
  // must survive whichever way the request ends.
  it.each([
    ['answers without them', () => Promise.resolve({ status: 200, headers: {}, data: { data: todays } })],
    ['answers with them too', () => Promise.resolve({ status: 200, headers: {}, data: { data: [...todays, { sessionId: 's-early', agent_id: 2, contactName: 'Early Bird', direction: 'outbound', type: 'connected' }] } })],
    ['fails', () => Promise.reject(new Error('500'))],
  ])('entries pushed before the day list %s stay, each session once', async (_l, settle) => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    let release!: () => void;
    // The answer is held back until release runs, and settle is called only then, so the rejected
    // promise of the failing case is not created before something is waiting for it.
    get.mockImplementation(() => new Promise((resolve) => (release = () => resolve(settle()))));
    renderPage();
    const push = channel.handlers.get('onCallLogsUpdates')!;
    act(() => push({ sessionId: 's-early', agent_id: 2, contactName: 'Early Bird', direction: 'outbound', type: 'connected' }));
    await act(async () => release());
    await flush();
    // In the second case the session is both pushed and fetched, and must still appear once, at
    // the top.
    expect(screen.getAllByText('Early Bird')).toHaveLength(1);
    expect(screen.getAllByTestId('call-history-item')[0]).toHaveTextContent('Early Bird');
    spy.mockRestore();
  });

  // The engine reports 4 missed calls while the list holds one. The tab shows the engine's figure,
  // but its contents are still filtered from the list. Incoming counts 1 because a missed inbound
  // call does not belong there.
  it('tabs filter and count; choosing missed resets the engine counter, whose figure the tab shows', async () => {
    const { resetMissed } = renderPage({ call: { missedCount: 4 } });
    await flush();
    expect(screen.getByTestId('tab-count-missed')).toHaveTextContent('4');
    expect(screen.getByTestId('tab-count-incoming')).toHaveTextContent('1');
    fireEvent.click(screen.getByRole('tab', { name: /Missed/ }));
    expect(resetMissed).toHaveBeenCalledTimes(1);
    const list = screen.getAllByTestId('call-history-item');
    expect(list).toHaveLength(1);
    expect(within(list[0]).getByText('Unknown')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: /Outgoing/ }));
    expect(screen.getByText('No calls in this category')).toBeInTheDocument();
  });

  // The number is put in the field for editing or calling; the click itself is not expected to
  // format it, only the field does, so +15557770001 appears with spaces.
  it('a click on an entry puts its number in the field', async () => {
    renderPage();
    await flush();
    fireEvent.click(screen.getByText('Maya Patel'));
    expect(field().value).toBe('+1 555 777 0001');
  });

  // Both answers leave the page without entries: one rejects, the other succeeds with a body that
  // has no list under data. Neither may break the screen.
  it.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['an answer without a list', () => Promise.resolve({ status: 200, headers: {}, data: { success: true } })],
  ])('shows the empty history after %s', async (_l, answer) => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    get.mockImplementation(answer);
    renderPage();
    await flush();
    expect(screen.getByText('No calls in this category')).toBeInTheDocument();
    expect(screen.getByTestId('history-summary')).toHaveTextContent('0 calls today');
    spy.mockRestore();
  });
});
