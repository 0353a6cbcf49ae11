/*
 * Tests the auto-dial widget as the user sees it, with the dialing logic replaced by a prepared
 * runner object, and then the pure functions behind its header and tooltip position. Each widget
 * test first puts a runner in place with setRunner, then renders through renderWidget, which
 * supplies the signed-in user and the softphone status as contexts. The mocked hook returns
 * whatever runner is current at render time, so the order matters: a runner set after rendering
 * would not redraw the widget by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext, type AuthContextValue } from '../../core/session/useAuth';
import type { AutoDialAgentStatus, AutoDialQueueItem } from '../../telephony/autoDialApi';
import { CallContext } from '../CallContext';
import type { CallContextValue } from '../types';
import { AutoDialWidget } from './AutoDialWidget';
import type { AutoDialRunner } from './useAutoDialRunner';
import { headerLabel, tooltipPlacement, widgetFlags } from './autoDialWidgetView';

/**
 * A holder object whose current field is swapped per test. It has to be hoisted because the mock
 * factory below is moved above the imports; the hook reads the field late, on each call.
 */
const runner = vi.hoisted(() => ({ current: undefined as unknown as AutoDialRunner }));
const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('./useAutoDialRunner', () => ({ useAutoDialRunner: () => runner.current }));
vi.mock('../../core/toast', () => ({ toast }));

/**
 * The baseline status. Tests spread it and change one field, so its pending count of 3 is what the
 * header shows.
 */
const available: AutoDialAgentStatus = { autoDialEnabled: true, canDial: true, pendingCount: 3, agentStatus: 'AVAILABLE' };

/**
 * The id is also the last digit of the phone number and part of the surname: entry(4) has
 * +15551230004 and "Grace H4". Ids should stay at one digit to keep the number's length.
 */
function entry(id: number, over: Partial<AutoDialQueueItem> = {}): AutoDialQueueItem {
  return {
    id,
    phoneNumber: `+1555123000${id}`,
    status: 'pending',
    priority: 0,
    contact: { firstName: 'Grace', lastName: `H${id}` },
    campaign: { name: 'Warm Leads', dialingMode: 'progressive' },
    ...over,
  };
}

/**
 * Replaces the whole runner with fresh mocks, so nothing from an earlier call of setRunner
 * survives except what is passed in again.
 */
function setRunner(over: Partial<AutoDialRunner> = {}) {
  runner.current = {
    dialState: 'idle',
    agentStatus: available,
    queue: [],
    currentItem: undefined,
    errorMsg: undefined,
    callNow: vi.fn(),
    skipContact: vi.fn(),
    toggleAutoDial: vi.fn(() => Promise.resolve(true)),
    loadStatus: vi.fn(() => Promise.resolve(undefined)),
    ...over,
  };
}

/**
 * By default the widget is rendered signed in, idle and expanded, because most of its content
 * exists only in the open panel.
 */
function renderWidget(opts: { signedIn?: boolean; softphone?: string; expand?: boolean } = {}) {
  const auth = { user: opts.signedIn === false ? null : { id: 2, name: 'Alex', email: 'a@x', role: 'AGENT' } } as AuthContextValue;
  const call = { status: opts.softphone ?? 'READY' } as CallContextValue;
  const view = render(
    <AuthContext.Provider value={auth}>
      <CallContext.Provider value={call}>
        <AutoDialWidget />
      </CallContext.Provider>
    </AuthContext.Provider>,
  );
  // Signed out there is no header to click, and getByTestId would throw, so that case skips the
  // expansion.
  if (opts.expand !== false && opts.signedIn !== false) fireEvent.click(screen.getByTestId('autodial-header'));
  return view;
}

beforeEach(() => {
  // Needed for the shared toast mocks, which live for the whole file and would otherwise carry
  // calls over from test to test.
  vi.clearAllMocks();
  setRunner();
});

describe('AutoDialWidget', () => {
  it('draws nothing without a signed-in user', () => {
    renderWidget({ signedIn: false });
    expect(screen.queryByTestId('autodial-widget')).toBeNull();
  });

  // The 3 comes from the agent status and not from the queue, which is empty here. The mode in the
  // header comes from the current item.
  it('collapsed, shows the pending count and the current mode; the header click expands', () => {
    setRunner({ currentItem: entry(1), dialState: 'dialing' });
    renderWidget({ expand: false, softphone: 'DIALING' });
    expect(screen.getByText('3 pending · Progressive')).toBeInTheDocument();
    expect(screen.queryByTestId('autodial-panel')).toBeNull();
    fireEvent.click(screen.getByTestId('autodial-header'));
    expect(screen.getByTestId('autodial-panel')).toBeInTheDocument();
    expect(screen.getByText('PROGRESSIVE · AUTO')).toBeInTheDocument();
    expect(screen.getByText('Connecting…')).toBeInTheDocument();
  });

  // The message names the new state, not the old one: a switch that was off reports "enabled".
  it.each([
    [false, 'Auto-dial enabled'],
    [true, 'Auto-dial paused'],
  ])('a successful toggle from on=%s says "%s" and does not expand', async (wasOn, text) => {
    setRunner({ agentStatus: { ...available, autoDialEnabled: wasOn } });
    renderWidget({ expand: false });
    // The handler awaits the toggle promise before it shows the toast, so the click is wrapped in
    // an async act that lets it resolve.
    await act(async () => {
      fireEvent.click(screen.getByRole('switch', { name: 'Auto-dial' }));
    });
    expect(runner.current.toggleAutoDial).toHaveBeenCalledTimes(1);
    expect(toast.success).toHaveBeenCalledWith(text);
    // The switch lies inside the clickable header, so its click must not reach the header and open
    // the panel.
    expect(screen.queryByTestId('autodial-panel')).toBeNull();
  });

  it('from the keyboard: the row holds no nested button, the details button expands, Enter on the switch toggles', async () => {
    const user = (await import('@testing-library/user-event')).default.setup();
    renderWidget({ expand: false });
    const widget = screen.getByTestId('autodial-widget');
    // The search starts at the parent because closest also matches the element itself. The switch
    // counts too if it is a button element with another role.
    for (const button of widget.querySelectorAll('button, [role="button"]')) expect(button.parentElement?.closest('button, [role="button"]')).toBeNull();
    const details = screen.getByRole('button', { name: 'Auto-dial details' });
    details.focus();
    await user.keyboard('{Enter}');
    expect(details).toHaveAttribute('aria-expanded', 'true');
    screen.getByRole('switch', { name: 'Auto-dial' }).focus();
    await user.keyboard('{Enter}');
    expect(runner.current.toggleAutoDial).toHaveBeenCalledTimes(1);
  });

  // With no status loaded, a dash stands in for a value and the switch reads as off. The toggle
  // resolves to false rather than rejecting, and that result alone must lead to the error toast.
  it('a failed toggle (no status yet) says "Toggle failed"', async () => {
    setRunner({ agentStatus: undefined, toggleAutoDial: vi.fn(() => Promise.resolve(false)) });
    renderWidget();
    expect(screen.getByText('—')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('switch'));
    });
    expect(toast.error).toHaveBeenCalledWith('Toggle failed');
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  // Both sides of the limit of five rows: seven entries leave two for the "more" line, while
  // exactly five leave none and the line must be absent. The heading counts the full queue in both
  // cases.
  it.each([
    [7, 5, '+2 more contacts'],
    [5, 5, null],
  ])('a queue of %i shows %i rows and %s', (length, rows, more) => {
    setRunner({ queue: Array.from({ length }, (_, i) => entry(i + 1)) });
    renderWidget();
    expect(screen.getByText(`Queue (${length})`)).toBeInTheDocument();
    expect(screen.getAllByTestId('autodial-queue-row')).toHaveLength(rows);
    if (more) expect(screen.getByText(more)).toBeInTheDocument();
    else expect(screen.queryByText(/more contacts/)).toBeNull();
  });

  it('previews a contact without an address-book entry by its number, and offers Call Now and Skip', () => {
    setRunner({ dialState: 'preview', currentItem: entry(4, { contact: null, campaign: { name: 'Renewals', dialingMode: 'preview' } }) });
    renderWidget();
    expect(screen.getByText('PREVIEW — Review before calling')).toBeInTheDocument();
    expect(screen.getByTestId('autodial-contact-name')).toHaveTextContent('+15551230004');
    // The number already serves as the heading, so it must not be repeated on the line below.
    expect(screen.getAllByText('+15551230004')).toHaveLength(1);
    expect(screen.getByText('📋 Renewals')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Call Now/ }));
    fireEvent.click(screen.getByRole('button', { name: /Skip/ }));
    expect(runner.current.callNow).toHaveBeenCalledTimes(1);
    expect(runner.current.skipContact).toHaveBeenCalledTimes(1);
  });

  // The AVAILABLE presence is shown as "Ready", other text such as PAUSED as it is. The last
  // column tells whether the warning is expected, which the test compares with its presence.
  it.each([
    ['PAUSED', 'PAUSED', true],
    ['AVAILABLE', 'Ready', false],
  ])('presence %s shows "%s"; warning %s', (agentStatus, tile, warning) => {
    setRunner({ agentStatus: { ...available, agentStatus } });
    renderWidget();
    expect(screen.getByText(tile)).toBeInTheDocument();
    expect(screen.queryByText('Status AVAILABLE karo') !== null).toBe(warning);
  });

  // ON_CALL is not AVAILABLE either, yet during a call the warning must give way to the on-call
  // note.
  it('sits 88 px above the bottom while on call, with the on-call note', () => {
    setRunner({ dialState: 'on_call', agentStatus: { ...available, agentStatus: 'ON_CALL' } });
    renderWidget({ softphone: 'ON_CALL' });
    expect(screen.getByTestId('autodial-widget').style.bottom).toBe('88px');
    expect(screen.getByText('Call end hone par next auto-dial hoga')).toBeInTheDocument();
    expect(screen.queryByText('Status AVAILABLE karo')).toBeNull();
  });

  // The queue is empty by default, so the enabled flag alone decides between the two texts.
  it.each([
    [true, 'Queue empty — all dialed'],
    [false, 'Enable to start dialing'],
  ])('with an empty queue and enabled=%s reads "%s"', (enabled, text) => {
    setRunner({ agentStatus: { ...available, autoDialEnabled: enabled } });
    renderWidget();
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the runner error', () => {
    setRunner({ errorMsg: 'conferenceFriendlyName missing' });
    renderWidget();
    expect(screen.getByTestId('autodial-error')).toHaveTextContent('⚠ conferenceFriendlyName missing');
  });

  // Empty first and last names count as no name, so the heading falls back and the initials become
  // 01, from +15551230001. The status retry_scheduled is turned into words, and priority 4 gets a
  // line because it is above 0.
  it('opens a row tooltip after 350 ms; an unnamed contact shows "Unknown Contact" and the last two digits', () => {
    // Fake timers must be in place before the hover, or the row would start a real timeout that
    // advancing cannot reach.
    vi.useFakeTimers();
    try {
      setRunner({ queue: [entry(1, { contact: { firstName: '', lastName: '' }, status: 'retry_scheduled', priority: 4 })] });
      renderWidget();
      const row = screen.getByTestId('autodial-queue-row');
      fireEvent.mouseEnter(row);
      // 349 ms is one short of the delay and the next single millisecond completes it, which pins
      // the limit exactly. The advance runs inside act because the timer sets state.
      act(() => {
      vi.advanceTimersByTime(349);
    });
      expect(screen.queryByRole('tooltip')).toBeNull();
      act(() => {
      vi.advanceTimersByTime(1);
    });
      const tip = screen.getByRole('tooltip');
      expect(tip).toHaveTextContent('Unknown Contact');
      expect(tip).toHaveTextContent('01');
      expect(tip).toHaveTextContent('Retry Scheduled');
      expect(tip).toHaveTextContent('Level 4');
      expect(tip).toHaveTextContent('Progressive · Auto-dials one at a time');
      fireEvent.mouseLeave(row);
      expect(screen.queryByRole('tooltip')).toBeNull();
    } finally {
      // In finally, so that a failed assertion does not leave fake timers on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('the switch from the keyboard', () => {
  // Enter and space are tried separately because browsers activate a button with both, on
  // different key events.
  it.each(['{Enter}', ' '])('%j on the switch toggles auto-dial and leaves the panel as it was; on the row it expands', async (key) => {
    const user = userEvent.setup();
    setRunner({ agentStatus: { ...available, autoDialEnabled: false } });
    renderWidget({ expand: false });
    screen.getByRole('switch', { name: 'Auto-dial' }).focus();
    await user.keyboard(key);
    expect(runner.current.toggleAutoDial).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('autodial-panel')).toBeNull();
    // Found by its collapsed state; the switch has a role of its own and is not matched.
    screen.getByRole('button', { expanded: false }).focus();
    await user.keyboard(key);
    expect(screen.getByTestId('autodial-panel')).toBeInTheDocument();
    // Still one call: opening the panel from the keyboard must not toggle auto-dial as well.
    expect(runner.current.toggleAutoDial).toHaveBeenCalledTimes(1);
  });

  // The cast gets an undefined status past the type. The contact keeps its name Grace H1, so
  // "Unknown" can only come from the status line and not from the "Unknown Contact" heading.
  it('a queue entry without a status still draws its tooltip', () => {
    vi.useFakeTimers();
    try {
      setRunner({ queue: [entry(1, { status: undefined as unknown as AutoDialQueueItem['status'] })] });
      renderWidget();
      fireEvent.mouseEnter(screen.getByTestId('autodial-queue-row'));
      act(() => {
        vi.advanceTimersByTime(350);
      });
      expect(screen.getByRole('tooltip')).toHaveTextContent('Unknown');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('widget view rules', () => {
  // The first two rows show the softphone status deciding the label while the runner is idle; the
  // others keep the softphone at READY and vary the runner's state.
  it.each([
    ['DIALING', 'idle', 'Dialing…'],
    ['ON_CALL', 'idle', 'On Call'],
    ['READY', 'preview', 'Review Contact'],
    ['READY', 'cooldown', 'Next contact…'],
    ['READY', 'idle', 'Auto-Dial ON'],
  ] as const)('softphone %s, state %s reads "%s"', (softphone, state, label) => {
    expect(headerLabel(widgetFlags(available, state, softphone))).toBe(label);
  });

  // The off label is checked with the same idle and READY input that reads "Auto-Dial ON" above,
  // so the enabled flag is the one difference.
  it('reads "Auto-Dial" when off', () => {
    expect(headerLabel(widgetFlags({ ...available, autoDialEnabled: false }, 'idle', 'READY'))).toBe('Auto-Dial');
  });

  // The tooltip opens 10 px to the right of the row when it fits: 700 gives 710. In a window 1000
  // wide, a right edge of 756 is the last that fits; at 757 it flips and its left becomes 400 -
  // 238 = 162.
  it.each([
    [1000, 700, 'right', 710],
    [1000, 757, 'left', 400 - 238],
    [1000, 756, 'right', 766],
  ])('window %i wide, row right edge %i: tooltip opens %s at %i', (width, right, side, left) => {
    // The top is the middle of the row: 100 plus half of the height 40 gives 120, on either side.
    expect(tooltipPlacement({ left: 400, right, top: 100, height: 40 }, width)).toEqual({ side, left, top: 120 });
  });
});
