/*
 * Exercises the sidebar, its provider and the logout dialog as rendered components. The API client
 * is replaced by one mocked get, so each test controls the dispositions reply, while session, call
 * data and route come in through Harness. Window width is faked by redefining innerWidth, and fade
 * timing by fake timers. The beforeEach hook restores a wide window and a working reply, which
 * later tests rely on after one has made the request fail.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSidebar } from './AppSidebar';
import { LogoutDialog } from './LogoutDialog';
import { SidebarProvider, useSidebar } from './SidebarProvider';
import { Harness, makeAuth, makeCall, makeUser } from './testHarness';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be created in vi.hoisted
 * to exist by then.
 */
const api = vi.hoisted(() => ({ get: vi.fn() }));
// Only apiClient is swapped; the module's other exports stay real for the code that imports them.
vi.mock('../api/apiClient', async (importOriginal) => ({ ...(await importOriginal<object>()), apiClient: api }));

/**
 * Redefining the property alone notifies nobody; the resize event is what lets a mounted provider
 * react.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  vi.clearAllMocks();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1400 });
  // The reply lists sequence 2 before 1 and includes a switched off record, so the expected link
  // order proves sorting on the client.
  api.get.mockResolvedValue({
    status: 200,
    headers: {},
    data: [
      { id: 2, name: 'Call Back', color: '#f00', sequence: 2 },
      { id: 1, name: 'Hot Clients', color: '#0f0', sequence: 1, status: false },
    ],
  });
});

describe('SidebarProvider', () => {
  it('fails outside a provider', () => {
    expect(() => renderHook(() => useSidebar())).toThrow('useSidebar must be used inside provider');
  });

  // Crossing below 1024 px collapses the sidebar, but crossing back does not expand it. Opened by
  // hand at 900 it is still open at 1200; collapsed by the drop to 800 it is still collapsed at
  // 1300.
  it('collapses below 1024 px and stays as it was when widened again', () => {
    const { result } = renderHook(() => useSidebar(), { wrapper: SidebarProvider });
    expect(result.current).toMatchObject({ collapsed: false, isMobile: false, width: 260 });
    act(() => setWidth(900));
    expect(result.current).toMatchObject({ collapsed: true, isMobile: true, width: 72 });
    act(() => result.current.toggle());
    expect(result.current.collapsed).toBe(false);
    act(() => setWidth(1200));
    expect(result.current).toMatchObject({ collapsed: false, isMobile: false });
    act(() => setWidth(800));
    act(() => setWidth(1300));
    expect(result.current).toMatchObject({ collapsed: true, isMobile: false });
  });
});

describe('AppSidebar', () => {
  it('lists the leads submenu in sequence order after "All Leads"', async () => {
    render(
      <Harness auth={makeAuth(makeUser('AGENT', ['viewLeads']))} path="/lead/hot-clients">
        <AppSidebar />
      </Harness>,
    );
    // The submenu holds "All Leads" alone until the reply arrives, hence the wait. The closed
    // Settings group adds no links, so these three are the complete list.
    await waitFor(() => expect(screen.getAllByRole('link').map((l) => l.getAttribute('href'))).toEqual(['/leads', '/lead/hot-clients', '/lead/call-back']));
    expect(api.get).toHaveBeenCalledWith('/voice/dispositions/all');
    expect(screen.getByRole('link', { name: 'Hot Clients' })).toHaveAttribute('aria-current', 'page');
  });

  it('keeps "All Leads" alone when the dispositions fail', async () => {
    api.get.mockRejectedValue(new Error('down'));
    render(
      <Harness auth={makeAuth(makeUser('AGENT', ['viewLeads']))} path="/leads">
        <AppSidebar />
      </Harness>,
    );
    await waitFor(() => expect(api.get).toHaveBeenCalled());
    expect(screen.getAllByRole('link').map((l) => l.textContent)).toEqual(['All Leads']);
  });

  it('does not ask for dispositions for an administrator', () => {
    render(
      <Harness auth={makeAuth(makeUser('ADMIN'))}>
        <AppSidebar />
      </Harness>,
    );
    // Rendering runs mount effects before it returns, so a request made on mount would already be
    // recorded here.
    expect(api.get).not.toHaveBeenCalled();
    expect(screen.getByText('Corvana (Beta)')).toBeInTheDocument();
  });

  it('shows counts as badges ("99+") while expanded and as dots while collapsed', () => {
    render(
      <Harness auth={makeAuth(makeUser('ADMIN'))} call={makeCall({ missedCount: 100 })}>
        <AppSidebar />
        <Toggle />
      </Harness>,
    );
    // The pattern is needed because the badge text joins the link's accessible name. Once
    // collapsed, the plain string matches below, so the dot adds nothing to the name.
    const callLogs = screen.getByRole('link', { name: /Call Logs/ });
    expect(within(callLogs).getByTestId('nav-badge')).toHaveTextContent('99+');
    fireEvent.click(screen.getByText('toggle'));
    expect(screen.queryByTestId('nav-badge')).toBeNull();
    expect(within(screen.getByRole('link', { name: 'Call Logs' })).getByTestId('nav-dot')).toBeInTheDocument();
  });

  it('opens a group on its child path and toggles it by its header', () => {
    render(
      <Harness auth={makeAuth(makeUser('AGENT'))} path="/profile">
        <AppSidebar />
      </Harness>,
    );
    // The path /profile belongs to a child of Settings, which is why the group starts open without
    // a click.
    const header = screen.getByRole('button', { name: /Settings/ });
    expect(header).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
  });

  describe('a group list fades in and out', () => {
    const profileLink = () => screen.queryByRole('link', { name: 'Profile' });
    const listOf = (link: HTMLElement | null) => link?.closest('.corvana-nav-slide');
    const renderAt = (path: string) => {
      // Fake timers must be in place before rendering, so that every fade timer started by the
      // component is under the test's control.
      vi.useFakeTimers();
      render(
        <Harness auth={makeAuth(makeUser('AGENT'))} path={path}>
          <AppSidebar />
          <Toggle />
        </Harness>,
      );
      return screen.getByRole('button', { name: /Settings/ });
    };
    // Other tests use waitFor with real time, so the real clock has to return even when a case
    // fails.
    afterEach(() => vi.useRealTimers());

    it('stays drawn while it fades out, then goes; opened from the start it does not fade in', async () => {
      const header = renderAt('/profile');
      // A list that is open on first draw is not marked as entering; the mark belongs to lists
      // opened afterwards.
      expect(listOf(profileLink())).not.toHaveAttribute('data-entering');
      fireEvent.click(header);
      expect(listOf(profileLink())).toHaveAttribute('data-leaving');
      // The list is removed 180 ms after closing: still present at 179, gone one millisecond
      // later. The async advance inside act lets React apply the resulting state before each
      // check.
      await act(() => vi.advanceTimersByTimeAsync(179));
      expect(profileLink()).not.toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(profileLink()).toBeNull();
    });

    it('opened later it fades in; opened again while fading out it stays', async () => {
      const header = renderAt('/dashboard');
      expect(profileLink()).toBeNull();
      fireEvent.click(header);
      expect(listOf(profileLink())).toHaveAttribute('data-entering');
      expect(listOf(profileLink())).not.toHaveAttribute('data-leaving');
      fireEvent.click(header);
      // Reopening at 100 ms falls inside the 180 ms fade. The following 500 ms run well past the
      // moment of removal, so a removal timer still in effect would show up here.
      await act(() => vi.advanceTimersByTimeAsync(100));
      fireEvent.click(header);
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(listOf(profileLink())).not.toHaveAttribute('data-leaving');
      expect(header).toHaveAttribute('aria-expanded', 'true');
    });

    it('collapsing the sidebar fades the list out instead of dropping it', async () => {
      renderAt('/profile');
      fireEvent.click(screen.getByText('toggle'));
      // Collapsing the whole sidebar follows the same path as closing the group: marked as leaving
      // first, removed after 180 ms.
      expect(listOf(profileLink())).toHaveAttribute('data-leaving');
      await act(() => vi.advanceTimersByTimeAsync(180));
      expect(profileLink()).toBeNull();
    });
  });

  it('asks before signing out and signs out through the session', async () => {
    const auth = makeAuth(makeUser('ADMIN'));
    render(
      <Harness auth={auth}>
        <AppSidebar />
      </Harness>,
    );
    fireEvent.click(screen.getByRole('button', { name: /Logout/ }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Log out?');
    // Text content runs together: the avatar's initial "A" is directly followed by the name "Ada
    // Admin".
    expect(dialog).toHaveTextContent('AAda Admin');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Log out' }));
    // Clicking Logout only opened the dialog; the session's logout runs on confirmation, and the
    // dialog closes afterwards.
    await waitFor(() => expect(auth.logout).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

/**
 * Gives tests a button for the sidebar state. It has to be rendered inside Harness, since
 * useSidebar throws without its provider.
 */
function Toggle() {
  const { toggle } = useSidebar();
  return <button onClick={toggle}>toggle</button>;
}

describe('LogoutDialog', () => {
  // The default user has an empty name, so the dialog must fall back to the e-mail address. The
  // open flag is fixed, so a cancel shows up as a call to onCancel, not as a closed dialog.
  const renderDialog = (onConfirm: () => Promise<void>, onCancel = vi.fn(), user: { name: string; email: string } | null = { name: '', email: 'zed@x.test' }) =>
    render(
      <Harness auth={makeAuth(null)}>
        <LogoutDialog open user={user} onCancel={onCancel} onConfirm={onConfirm} />
      </Harness>,
    );

  it('ignores Escape and the backdrop while busy and recovers when confirming fails', async () => {
    // Receives the reject function once the dialog calls onConfirm. Until the test uses it, the
    // promise stays pending and the dialog stays busy.
    let fail: (e: Error) => void = () => undefined;
    const onCancel = vi.fn();
    renderDialog(() => new Promise<void>((_r, reject) => (fail = reject)), onCancel);
    // The initial "Z" is taken from the e-mail address and runs straight into it.
    expect(screen.getByRole('dialog')).toHaveTextContent('Zzed@x.test');
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(screen.getByText('Logging out…')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.click(screen.getByTestId('logout-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();
    // Rejecting inside an async act lets the dialog handle the failure and leave its busy state
    // before the buttons are checked.
    await act(async () => fail(new Error('x')));
    expect(screen.getByRole('button', { name: 'Log out' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
    fireEvent.keyDown(window, { key: 'Escape' });
    // Exactly one call: the Escape and backdrop click made while busy were dropped, not queued for
    // later.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('names an account without name or e-mail', () => {
    renderDialog(() => Promise.resolve(), vi.fn(), null);
    // With no user at all, "?" replaces the initial and "Your account" the name.
    expect(screen.getByRole('dialog')).toHaveTextContent('?Your account');
  });
});
