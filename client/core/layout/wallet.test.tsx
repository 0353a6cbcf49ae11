/*
 * Exercises the wallet display from its pure rules up to the header chip and the low-balance
 * alert. The chip is fed through a mocked `apiClient.get`, while the alert gets its events from a
 * fake realtime channel whose handlers the tests call directly. Both fakes are shared by the whole
 * suite, so their records are emptied before each test. Time is faked as well: polling, the exit
 * animation and the delayed navigation move only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WalletAlertModal } from './WalletAlertModal';
import { WalletChip } from './WalletChip';
import { Harness, makeAuth, makeUser } from './testHarness';
import { balanceBarFill, chipAmount, walletTag } from './walletState';

/**
 * Hoisted because Vitest lifts `vi.mock` above the imports, and the factory below needs this
 * object when it runs.
 */
const api = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../api/apiClient', async (importOriginal) => ({ ...(await importOriginal<object>()), apiClient: api }));

// A fake channel: records what was opened and lets the test deliver events.
const realtime = vi.hoisted(() => {
  const state = {
    opened: [] as { token: string; rooms?: unknown[] }[],
    handlers: new Map<string, (payload: unknown) => void>(),
    closed: 0,
  };
  return {
    state,
    openRealtimeChannel: vi.fn((options: { token: string; rooms?: unknown[] }) => {
      state.opened.push(options);
      return {
        connected: true,
        on: (event: string, handler: (payload: unknown) => void) => {
          // One handler is kept per event name, so a second registration for the same event would
          // replace the first.
          state.handlers.set(event, handler);
          return () => state.handlers.delete(event);
        },
        off: vi.fn(),
        join: vi.fn(),
        leave: vi.fn(),
        emit: vi.fn(),
        close: () => {
          state.closed += 1;
          state.handlers.clear();
        },
      };
    }),
  };
});
vi.mock('../../calls/realtime/channel', () => ({ openRealtimeChannel: realtime.openRealtimeChannel }));

/**
 * The wallet record sits in the answer body's own `data` field, hence the doubled `data.data` on
 * the response.
 */
const wallet = (data: unknown) => ({ status: 200, headers: {}, data });
/**
 * An empty async `act` lets settled promises reach React state without moving the fake clock.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  vi.clearAllMocks();
  vi.useFakeTimers();
  realtime.state.opened = [];
  realtime.state.handlers.clear();
  realtime.state.closed = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('wallet rules', () => {
  // The limit itself is not low: 2 gives no tag while 1.99 does. Frozen is decided first, so -7
  // with the flag set reads FROZEN.
  it.each([
    [2, false, null],
    [1.99, false, 'LOW'],
    [-7, false, 'LOW'],
    [50, true, 'FROZEN'],
    [-7, true, 'FROZEN'],
    [null, false, null],
  ] as const)('balance %s frozen %s gives tag %s', (balance, frozen, tag) => {
    expect(walletTag(balance, frozen)).toBe(tag);
  });

  it.each([
    [-3.5, '-$3.50'],
    [3.5, '$3.50'],
    [-7, '-$7.00'],
    [null, '$—'],
  ] as const)('the chip writes %s as %s, never a debt as a credit', (balance, text) => {
    expect(chipAmount(balance)).toBe(text);
  });

  // The scale runs from -5 to 10, so 0 fills (0 + 5) / 15 = 1/3; -9 and 50 fall outside it and are
  // clamped to 0 and 1.
  it.each([
    [-5, 0],
    [-9, 0],
    [0, 1 / 3],
    [10, 1],
    [50, 1],
  ])('the bar is %s filled to %s', (balance, fill) => {
    expect(balanceBarFill(balance)).toBeCloseTo(fill);
  });
});

describe('WalletChip', () => {
  const renderChip = () =>
    render(
      <Harness auth={makeAuth(makeUser('ADMIN'))}>
        <WalletChip isDark={false} />
      </Harness>,
    );

  it('loads at once, polls every 30 s and shows the tags', async () => {
    // The answers are used in order, one per request, and the last one repeats for later polls.
    api.get.mockResolvedValueOnce(wallet({ data: { balance: 25.5, isFrozen: false } })).mockResolvedValueOnce(wallet({ data: { balance: 1.5, isFrozen: false } })).mockResolvedValue(wallet({ data: { balance: -3.5, isFrozen: true } }));
    renderChip();
    expect(screen.getByTestId('wallet-chip-loading')).toBeInTheDocument();
    await flush();
    expect(api.get).toHaveBeenCalledWith('/auth/wallet');
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('$25.50');
    expect(screen.queryByTestId('wallet-tag')).toBeNull();

    // Stopping 1 ms short of 30,000 proves the second request is not early; the next step of 1 ms
    // brings it.
    await act(async () => {
      vi.advanceTimersByTime(29_999);
    });
    expect(api.get).toHaveBeenCalledTimes(1);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('wallet-tag')).toHaveTextContent('LOW');

    await act(async () => {
      vi.advanceTimersByTime(30_000);
    });
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('-$3.50');
    // A balance of -3.5 is also below 2, so this shows the frozen tag winning over the low one.
    expect(screen.getByTestId('wallet-tag')).toHaveTextContent('FROZEN');
  });

  it('keeps its values when a request fails or an answer has no data, and leads to billing', async () => {
    api.get.mockResolvedValueOnce(wallet({ data: { balance: 12, isFrozen: false } })).mockRejectedValueOnce(new Error('down')).mockResolvedValue(wallet({ success: true }));
    renderChip();
    await flush();
    // These 60 s hold two polls, the rejected one and the one without `data`, which makes 3
    // requests with the first load.
    await act(async () => {
      vi.advanceTimersByTime(60_000);
    });
    expect(api.get).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('$12.00');
    fireEvent.click(screen.getByTestId('wallet-chip'));
    expect(screen.getByTestId('location')).toHaveTextContent('/admin/settings/billing');
  });

  it('shows the dash after a first failure, and stops polling when it goes', async () => {
    api.get.mockRejectedValue(new Error('down'));
    const view = renderChip();
    await flush();
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('$—');
    view.unmount();
    // Three polls would fall due in these 90 s if the timer outlived the component.
    await act(async () => {
      vi.advanceTimersByTime(90_000);
    });
    expect(api.get).toHaveBeenCalledTimes(1);
  });
});

describe('WalletAlertModal', () => {
  const renderAlert = (role: 'ADMIN' | 'AGENT') =>
    render(
      <Harness auth={makeAuth(makeUser(role))}>
        <WalletAlertModal />
      </Harness>,
    );
  // Calls the registered handler directly; with none registered it does nothing, so the modal must
  // be rendered first.
  const announce = (payload: unknown) =>
    act(() => {
      realtime.state.handlers.get('company:wallet_low')?.(payload);
    });

  it('opens a roomless connection with the token for an administrator, and closes it on unmount', () => {
    const view = renderAlert('ADMIN');
    expect(realtime.state.opened).toEqual([{ token: 'tok' }]);
    view.unmount();
    expect(realtime.state.closed).toBe(1);
  });

  it('never listens for an agent', () => {
    renderAlert('AGENT');
    expect(realtime.openRealtimeChannel).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The first row rounds 1.23456 to 1.2346 and fills (-1.23456 + 5) / 15 ≈ 0.251. The empty
  // payload falls back to balance 0 and not frozen, so its bar stands at 5 / 15.
  it.each([
    [{ balance: -1.23456, isFrozen: false }, 'Balance Running Low', '-$1.2346', '● Low', 0.2510],
    [{ balance: 50, isFrozen: true }, 'Wallet Frozen', '$50.0000', '● Frozen', 1],
    [{ balance: -7 }, 'Balance Running Low', '-$7.0000', '● Low', 0],
    [{}, 'Balance Running Low', '$0.0000', '● Low', 0.3333],
  ])('shows %o', (payload, title, amount, pill, fill) => {
    renderAlert('ADMIN');
    announce(payload);
    const dialog = screen.getByRole('alertdialog');
    expect(dialog).toHaveTextContent(title);
    expect(dialog).toHaveTextContent(pill);
    expect(screen.getByTestId('wallet-alert-balance')).toHaveTextContent(`${amount}USD`);
    expect(Number(screen.getByTestId('wallet-alert-bar').getAttribute('data-fill'))).toBeCloseTo(fill, 3);
  });

  it('dismisses after the exit animation; Escape during it changes nothing', () => {
    renderAlert('ADMIN');
    announce({ balance: 1 });
    fireEvent.keyDown(window, { key: 'Escape' });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    // Pressed again 200 ms into the exit; the dialog must still be gone at 380 ms, so this key may
    // not restart the countdown.
    fireEvent.keyDown(window, { key: 'Escape' });
    act(() => {
      vi.advanceTimersByTime(180);
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('stays open when a new announcement arrives during the exit', () => {
    renderAlert('ADMIN');
    announce({ balance: 1 });
    fireEvent.click(screen.getByText('Dismiss'));
    // The second announcement must cancel the pending close; 1,000 ms is well past the exit, so a
    // leftover timer would show.
    announce({ balance: 0.5, isFrozen: true });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Wallet Frozen');
  });

  it('"Top Up Wallet" closes and opens billing 400 ms later', () => {
    renderAlert('ADMIN');
    announce({ balance: 1 });
    fireEvent.click(screen.getByText('Top Up Wallet'));
    act(() => {
      vi.advanceTimersByTime(399);
    });
    expect(screen.getByTestId('location')).toHaveTextContent('/');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('location')).toHaveTextContent('/admin/settings/billing');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('dismisses on the backdrop but not on the card', () => {
    renderAlert('ADMIN');
    announce({ balance: 1 });
    // A click on the card must start no exit; waiting 400 ms would reveal one, since the Escape
    // case is finished by 380 ms.
    fireEvent.click(screen.getByRole('alertdialog'));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('wallet-alert-backdrop'));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
