/*
 * Drives the wallet correction button through its full round: the check, the confirmation toast,
 * the post and the report. The api client and the toast module are replaced, so each test sets
 * what the server answers and reads the outcome from the recorded toast log. A confirmation is
 * only recorded; a test renders it in a second tree and clicks in it. Answers are built from two
 * shared variables at the time of each request, so a test can move a figure between two clicks.
 * Every test first lets the request sent on mount settle.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Harness, makeAuth, makeUser } from '../../core/layout/testHarness';
import { CorrectWalletButton } from './CorrectWalletButton';

/**
 * Module mocks are moved above the imports, so whatever their factories use has to be created in
 * vi.hoisted; a plain const would not be initialised yet.
 */
const api = vi.hoisted(() => ({ get: vi.fn(), post: vi.fn() }));
vi.mock('../../core/api/apiClient', async (importOriginal) => ({ ...(await importOriginal<object>()), apiClient: api }));

// The toast host is the app's; here each call is recorded and a confirmation's content drawn by the test.
const toasts = vi.hoisted(() => ({ log: [] as [string, unknown, unknown?][], custom: null as null | ((h: { id: string; visible: boolean }) => ReactNode), customId: '' }));
vi.mock('../../core/toast', () => ({
  toast: {
    loading: vi.fn((text: string) => {
      toasts.log.push(['loading', text]);
      // A fixed id lets the tests check that the final message carries the id of the loading
      // toast.
      return 'loading-id';
    }),
    success: vi.fn((text: string, options: unknown) => toasts.log.push(['success', text, options])),
    error: vi.fn((text: string, options: unknown) => toasts.log.push(['error', text, options])),
    dismiss: vi.fn((id: unknown) => {
      toasts.log.push(['dismiss', id]);
      // Drops the builder only for confirmation ids; dismissing the loading toast leaves an open
      // confirmation drawable.
      if (String(id).startsWith('wallet-correction-confirm')) toasts.custom = null;
    }),
    custom: vi.fn((builder: (h: { id: string; visible: boolean }) => ReactNode, options: { id: string }) => {
      toasts.log.push(['custom', options.id]);
      toasts.custom = builder;
      toasts.customId = options.id;
    }),
  },
}));

let delta = 1.5;
let balance: number | undefined = 25.5;
/**
 * Reads delta when called, not when defined. The other two figures stay at 11.5 and 10, which fit
 * the default delta of 1.5 only.
 */
const reconcileAnswer = () => Promise.resolve({ data: { success: true, delta, target: 11.5, alreadyCharged: 10 } });
const answerFor = (path: string) => (path === '/auth/wallet' ? Promise.resolve({ data: { success: true, data: { balance } } }) : reconcileAnswer());

function show(onCorrected = vi.fn()) {
  const view = render(
    <Harness auth={makeAuth(makeUser('ADMIN'))}>
      <CorrectWalletButton onCorrected={onCorrected} />
      <div data-testid="toast-slot" />
    </Harness>,
  );
  return { view, onCorrected };
}

/**
 * Calls the recorded builder when rendered and is not told when a new one is recorded, so a test
 * has to render it again to see the next confirmation. With no builder it draws nothing.
 */
function Confirmation() {
  return <>{toasts.custom?.({ id: toasts.customId, visible: true })}</>;
}

// clearAllMocks forgets the calls; log, builder, figures and answers are set back by hand because
// the tests change them.
beforeEach(() => {
  vi.clearAllMocks();
  toasts.log = [];
  toasts.custom = null;
  delta = 1.5;
  balance = 25.5;
  api.get.mockImplementation(answerFor);
  api.post.mockResolvedValue({ data: { success: true, newBalance: 24.004 } });
});

describe('CorrectWalletButton', () => {
  // The limit is five cents in either direction: 0.049 hides the button and 0.05 shows it, and
  // -0.05 counts like 0.05.
  it.each([
    [0.03, false],
    [0.049, false],
    [0.05, true],
    [-0.05, true],
    [-1.5, true],
  ])('a delta of %s shows the button: %s', async (value, shown) => {
    delta = value;
    show();
    await act(async () => Promise.resolve());
    expect(screen.queryByRole('button', { name: 'Correct wallet' }) !== null).toBe(shown);
  });

  it('shows while the delta is unknown (its request failed)', async () => {
    api.get.mockRejectedValue(new Error('Network Error'));
    show();
    await act(async () => Promise.resolve());
    expect(screen.getByRole('button', { name: 'Correct wallet' })).toBeInTheDocument();
  });

  it('a check below a cent says the wallet matches and hides the button', async () => {
    show();
    await act(async () => Promise.resolve());
    // The first answer of 1.5 already put the button on screen; this lower figure is what the
    // click's own request reads.
    delta = 0.008;
    await userEvent.click(screen.getByRole('button', { name: 'Correct wallet' }));
    expect(toasts.log).toContainEqual(['success', 'Wallet already matches the actual cost.', { id: 'loading-id' }]);
    expect(screen.queryByRole('button', { name: 'Correct wallet' })).toBeNull();
  });

  it('confirms the figures, applies, reloads everything and reads the delta again', async () => {
    const { onCorrected } = show();
    await act(async () => Promise.resolve());
    await userEvent.click(screen.getByRole('button', { name: 'Correct wallet' }));
    const confirm = render(<Harness auth={makeAuth(makeUser('ADMIN'))}><Confirmation /></Harness>);
    expect(screen.getByText('One-time wallet correction')).toBeInTheDocument();
    expect(screen.getByText('Additional charge: $1.50')).toBeInTheDocument();
    expect(screen.getByText('Cost to date: $11.50')).toBeInTheDocument();
    // Requests from the mount and the first click are left out of the order checked below.
    const getsBefore = api.get.mock.calls.length;
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(api.post).toHaveBeenCalledWith('/billing/reconcile-provider');
    // From 25.5 to 24.004 is a charge of 1.496, which counts as the confirmed 1.50; the new
    // balance is shown with two decimals.
    expect(toasts.log).toContainEqual(['success', 'Wallet corrected. New balance: $24.00', { id: 'loading-id' }]);
    expect(onCorrected).toHaveBeenCalledTimes(1);
    // The check on "Apply", the balance before and the delta read after the correction.
    expect(api.get.mock.calls.slice(getsBefore).map(([path]) => path)).toEqual(['/billing/reconcile-provider', '/auth/wallet', '/billing/reconcile-provider']);
    confirm.unmount();
  });

  it('a delta that moved before "Apply" asks again with the new figure and posts nothing', async () => {
    delta = -1.5;
    show();
    await act(async () => Promise.resolve());
    await userEvent.click(screen.getByRole('button', { name: 'Correct wallet' }));
    let confirm = render(<Harness auth={makeAuth(makeUser('ADMIN'))}><Confirmation /></Harness>);
    expect(screen.getByText('Refund: $1.50')).toBeInTheDocument();
    delta = -1.49;
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(api.post).not.toHaveBeenCalled();
    confirm.unmount();
    confirm = render(<Harness auth={makeAuth(makeUser('ADMIN'))}><Confirmation /></Harness>);
    expect(screen.getByText('Refund: $1.49')).toBeInTheDocument();
    // The first confirmation goes before the second shows, so two never stand side by side.
    const confirmations = toasts.log.filter(([kind, id]) => kind === 'custom' || String(id).startsWith('wallet-correction-confirm'));
    // The number in the id rises with each confirmation; the first dismiss comes before any was
    // shown and has none. "Apply" leads to two dismisses of the same id, and the list pins both.
    expect(confirmations).toEqual([
      ['dismiss', 'wallet-correction-confirm'],
      ['custom', 'wallet-correction-confirm-1'],
      ['dismiss', 'wallet-correction-confirm-1'],
      ['dismiss', 'wallet-correction-confirm-1'],
      ['custom', 'wallet-correction-confirm-2'],
    ]);
    confirm.unmount();
  });

  it('a view closed mid-request leaves no endless loading toast; a posted correction still reports', async () => {
    const first = show();
    await act(async () => Promise.resolve());
    // Starts as a no-op because the real resolver exists only once the mocked request is made.
    let answer: (value: unknown) => void = () => undefined;
    api.get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await userEvent.click(screen.getByRole('button', { name: 'Correct wallet' }));
    first.view.unmount();
    // The answer arrives with the view gone. Dismissing the loading toast has to be the last toast
    // call, so no confirmation may follow it.
    await act(async () => answer({ data: { success: true, delta, target: 11.5, alreadyCharged: 10 } }));
    expect(toasts.log.at(-1)).toEqual(['dismiss', 'loading-id']);

    show();
    await act(async () => Promise.resolve());
    let posted: (value: unknown) => void = () => undefined;
    api.post.mockImplementationOnce(() => new Promise((resolve) => (posted = resolve)));
    await userEvent.click(screen.getByRole('button', { name: 'Correct wallet' }));
    const confirm = render(<Harness auth={makeAuth(makeUser('ADMIN'))}><Confirmation /></Harness>);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    confirm.unmount();
    // Removes the button's tree while the post is pending. The correction may already be booked,
    // so its result is still told, unlike the abandoned check above.
    cleanup();
    await act(async () => posted({ data: { success: true, newBalance: 24.004 } }));
    expect(toasts.log.at(-1)).toEqual(['success', 'Wallet corrected. New balance: $24.00', { id: 'loading-id' }]);
  });

  it('tells a failed check and a failed correction with the server text', async () => {
    show();
    await act(async () => Promise.resolve());
    api.get.mockRejectedValueOnce(Object.assign(new Error('Request failed with status code 500'), { isAxiosError: true, response: { status: 500, data: { message: 'Provider down' } } }));
    await userEvent.click(screen.getByRole('button', { name: 'Correct wallet' }));
    expect(toasts.log.at(-1)?.[1]).toMatch(/^Check failed: /);
    // Queued for the post only: the next click's check is answered normally and reaches the
    // confirmation.
    api.post.mockRejectedValueOnce(new Error('socket hang up'));
    await userEvent.click(screen.getByRole('button', { name: 'Correct wallet' }));
    const confirm = render(<Harness auth={makeAuth(makeUser('ADMIN'))}><Confirmation /></Harness>);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(toasts.log.at(-1)).toEqual(['error', 'Correction failed: socket hang up', { id: 'loading-id' }]);
    expect(screen.getByRole('button', { name: 'Correct wallet' })).not.toBeDisabled();
    confirm.unmount();
  });

  // Each row holds the confirmed delta, the balance before and after, and the expected toast. What
  // was booked is the balance change, signed relative to the confirmed direction: 20 to 17 is a
  // charge of 3.00 against 0.75, while 10 to 9 against a refund of 1.50 reads -$1.00. With no
  // balance before there is nothing to compare, so success is reported.
  it.each([
    ['a charge booked as confirmed', 0.75, 20, 19.25, ['success', 'Wallet corrected. New balance: $19.25']],
    ['a larger charge than confirmed', 0.75, 20, 17, ['error', 'Booked $3.00, not the $0.75 confirmed. New balance: $17.00']],
    ['a refund booked as confirmed', -1.5, 10, 11.5, ['success', 'Wallet corrected. New balance: $11.50']],
    ['a larger refund than confirmed', -1.5, 10, 12, ['error', 'Booked $2.00, not the $1.50 confirmed. New balance: $12.00']],
    ['a charge where a refund was confirmed', -1.5, 10, 9, ['error', 'Booked -$1.00, not the $1.50 confirmed. New balance: $9.00']],
    ['a wallet without a balance', 0.75, undefined, 17, ['success', 'Wallet corrected. New balance: $17.00']],
  ] as const)('names what was booked: %s', async (_name, confirmed, before, after, [kind, text]) => {
    delta = confirmed;
    balance = before;
    api.post.mockResolvedValueOnce({ data: { success: true, newBalance: after } });
    show();
    await act(async () => Promise.resolve());
    await userEvent.click(screen.getByRole('button', { name: 'Correct wallet' }));
    const confirm = render(<Harness auth={makeAuth(makeUser('ADMIN'))}><Confirmation /></Harness>);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(toasts.log.at(-1)).toEqual([kind, text, { id: 'loading-id' }]);
    confirm.unmount();
  });

  it('posts nothing when the balance before cannot be read', async () => {
    show();
    await act(async () => Promise.resolve());
    await userEvent.click(screen.getByRole('button', { name: 'Correct wallet' }));
    const confirm = render(<Harness auth={makeAuth(makeUser('ADMIN'))}><Confirmation /></Harness>);
    // Swapped only after the confirmation is open. The reconcile answer still works, so "Apply"
    // gets past its delta check and fails at the balance read, which comes before the post.
    api.get.mockImplementation((path: string) => (path === '/auth/wallet' ? Promise.reject(new Error('Network Error')) : reconcileAnswer()));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(api.post).not.toHaveBeenCalled();
    expect(toasts.log.at(-1)).toEqual(['error', 'Correction failed: Network Error', { id: 'loading-id' }]);
    confirm.unmount();
  });
});
