/*
 * Tests the reopen button and its label function with a fake desktop bridge, a stubbed fetch and a
 * mocked toast. Each component test sets the backend's answer, renders the button inside a minimal
 * call context, clicks it and checks whether the window was opened or which message appeared. The
 * hooks around the tests rebuild the bridge and the token and remove the stubs, so a test may
 * delete either one freely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CallContext } from './CallContext';
import type { CallContextValue } from './types';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be created by vi.hoisted
 * to exist by then.
 */
const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../core/toast', () => ({ toast }));

const { ReopenDialer, NO_ACTIVE_CALL_TEXT, CHECK_FAILED_TEXT, reopenLabel } = await import('./ReopenDialer');

/**
 * The context value is cast from an object with a status alone, which is enough because the button
 * reads nothing else from it.
 */
function renderWith(status: CallContextValue['status'] = 'READY') {
  return render(
    <CallContext.Provider value={{ status } as CallContextValue}>
      <ReopenDialer />
    </CallContext.Provider>,
  );
}

/**
 * Builds a new Response on each call, since a response body can be read once only.
 */
const answer = (status: number, body: unknown) => Promise.resolve(new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }));

let bridge: { openCallWindow: () => void };
beforeEach(() => {
  toast.success.mockReset();
  toast.error.mockReset();
  bridge = { openCallWindow: vi.fn<() => void>() };
  window.desktopBridge = bridge;
  localStorage.setItem('token', 'tok');
});
afterEach(() => {
  delete window.desktopBridge;
  // Puts the real fetch back, so a stub from one test cannot answer in the next.
  vi.unstubAllGlobals();
});

async function click() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button'));
    // The click handler awaits the fetch and the JSON parsing. Waiting one timer turn inside act
    // lets those promises settle and their state updates reach the screen before the assertions
    // run.
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('ReopenDialer', () => {
  it('is not shown outside the desktop shell', () => {
    delete window.desktopBridge;
    const { container } = renderWith();
    expect(container).toBeEmptyDOMElement();
  });

  it('reopens the call window when the backend still has a call, and labels it', async () => {
    vi.stubGlobal('fetch', vi.fn(() => answer(200, { hasActiveCall: true, customerName: 'Jordan Lee' })));
    renderWith();
    await click();
    expect(bridge.openCallWindow).toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveAccessibleName('Reconnect previous call — Jordan Lee');
    expect(screen.getByTestId('reopen-dot')).toBeInTheDocument();
    const [url, init] = (fetch as unknown as ReturnType<typeof vi.fn>).mock.calls[0];
    expect(String(url)).toMatch(/\/voice\/agent\/active-call$/);
    // toEqual compares the whole headers object, so an extra header would fail here as well as a
    // wrong token.
    expect((init as RequestInit).headers).toEqual({ Authorization: 'Bearer tok' });
  });

  // Two different ways to reach "no call": the string 'yes' is not strictly true, and the 404
  // carries an explicit false, which counts as an answer despite the error status.
  it.each([
    ['a 200 without a true flag', 200, { hasActiveCall: 'yes' }],
    ['a 404 {hasActiveCall: false}', 404, { success: false, hasActiveCall: false }],
  ])('says no active call after %s', async (_label, status, body) => {
    vi.stubGlobal('fetch', vi.fn(() => answer(status, body)));
    renderWith();
    await click();
    expect(toast.success).toHaveBeenCalledWith(NO_ACTIVE_CALL_TEXT);
    expect(toast.error).not.toHaveBeenCalled();
    expect(bridge.openCallWindow).not.toHaveBeenCalled();
  });

  // Each case ends in the catch branch: the first because fetch rejects, the others because the
  // status is not ok and the body has no explicit hasActiveCall false. The HTML body fails to
  // parse and is treated as null.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a refused check', () => answer(500, { message: 'boom' })],
    ['a 404 without the flag', () => answer(404, { message: 'Not found' })],
    ['an answer that is not JSON', () => Promise.resolve(new Response('<html>', { status: 502 }))],
  ])('after %s it reports the failure, not "no active call"', async (_label, impl) => {
    vi.stubGlobal('fetch', vi.fn(impl));
    renderWith();
    await click();
    expect(toast.success).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith(CHECK_FAILED_TEXT);
  });

  // Without a token the check returns early with "no call", so the user sees the ordinary message
  // and not the failure one.
  it('without a stored token sends no request', async () => {
    localStorage.removeItem('token');
    vi.stubGlobal('fetch', vi.fn());
    renderWith();
    await click();
    expect(fetch).not.toHaveBeenCalled();
    expect(toast.success).toHaveBeenCalledWith(NO_ACTIVE_CALL_TEXT);
  });

  // The rows follow the order of precedence: checking, then active, then the last answer. The
  // third row has no customer name and falls back to the number.
  it.each([
    [true, false, { hasActiveCall: false }, 'Checking previous call...'],
    [false, true, { hasActiveCall: true }, 'Open active dialer'],
    [false, false, { hasActiveCall: true, customerNumber: '+1555' }, 'Reconnect previous call — +1555'],
    [false, false, { hasActiveCall: true }, 'Reconnect previous call'],
    [false, false, { hasActiveCall: false }, 'Check and reconnect previous call'],
  ])('label (checking %s, active %s, %j) is %j', (checking, active, last, label) => {
    expect(reopenLabel(checking, active, last)).toBe(label);
  });
});
