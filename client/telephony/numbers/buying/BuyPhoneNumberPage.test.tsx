/*
 * Drives the purchase page through its form, results table and confirm dialog against a fake
 * backend. The shared setup answers each search with two numbers, and the tests then change the
 * fake's answers midway to play failures, refusals and a purchase still under way. Outcomes are
 * read from three places: the screen, the mocked toasts and the recorded requests. Since opening
 * the page already searches once, request counts in these tests start at one, and a second search
 * is the sign of a submit or a finished purchase.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAuth, makeUser } from '../../../core/layout/testHarness';
import { AuthContext } from '../../../core/session/useAuth';
import { ThemeContext } from '../../../core/theme';
import { fakeApi } from '../../../leads/testing/fakeApiClient';
import BuyPhoneNumberPage from './BuyPhoneNumberPage';

vi.mock('../../../core/api/apiClient', async (real) => (await import('../../../leads/testing/fakeApiClient')).withFakeBackend(await real()));
/**
 * Created through `vi.hoisted` because the mock factory below is lifted above ordinary
 * declarations and could not otherwise reach this object.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../../core/toast', () => ({ toast: toasts }));

/**
 * The two numbers differ on purpose: prices as numbers against prices as strings, and a filled
 * region against an empty one.
 */
const FIRST = { number: '+14155550100', friendlyName: '(415) 555-0100', region: 'San Francisco, CA', capabilities: ['VOICE', 'SMS'], monthlyPrice: 5, setupPrice: 0 };
const SECOND = { number: '+14155550111', friendlyName: '(415) 555-0111', region: '', capabilities: ['VOICE'], monthlyPrice: '1.5', setupPrice: '1' };
const PATH = '/voice/numbers/available-numbers';

/**
 * The page navigates, so it needs a router around it, but no routes are declared because no test
 * here leaves the page.
 */
function show(user = makeUser('ADMIN')) {
  return render(
    <AuthContext.Provider value={makeAuth(user)}>
      <ThemeContext.Provider value={{ theme: 'light', toggleTheme: vi.fn() }}>
        <MemoryRouter>
          <BuyPhoneNumberPage />
        </MemoryRouter>
      </ThemeContext.Provider>
    </AuthContext.Provider>,
  );
}

/**
 * Returns the query parameters of the searches sent so far, oldest first, leaving out requests to
 * other paths.
 */
const queries = () => fakeApi().client.get.mock.calls.filter((c) => c[0] === PATH).map((c) => (c[1] as { params: unknown }).params);
/**
 * Matches both labels of the button, as it reads differently during a search. The anchors keep out
 * other buttons that merely contain the word.
 */
const searchButton = () => screen.getByRole('button', { name: /^(Search|Searching…)$/ });

beforeEach(() => {
  fakeApi().reset();
  // The toast mocks live for the whole module, so without this the calls of one test would count
  // in the next.
  vi.clearAllMocks();
  fakeApi().on('GET', PATH, { data: [FIRST, SECOND] });
  // Keeps warnings quiet while tests provoke failed searches and purchases.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Waits for the result row, then opens its dialog. The dialog appears in the same update as the
 * click, so it needs no further waiting.
 */
async function openDialog(name = '(415) 555-0100') {
  fireEvent.click(await screen.findByRole('button', { name: `Buy ${name}` }));
  return screen.getByRole('dialog', { name: 'Confirm Purchase' });
}

describe('BuyPhoneNumberPage', () => {
  it('refuses an agent without manageNumbers and asks nothing', () => {
    show(makeUser('AGENT', ['manageAgents']));
    expect(screen.getByText('Access Denied')).toBeInTheDocument();
    expect(fakeApi().client.get).not.toHaveBeenCalled();
  });

  // Switching the type hides the area code input but leaves its value in the form. The second
  // query therefore carries `415` beside the prefix `888`, although only the prefix is visible.
  it('searches once with the defaults, then sends all three texts whatever the type shows', async () => {
    show();
    expect(await screen.findByText('(415) 555-0100')).toBeInTheDocument();
    expect(queries()).toEqual([{ country: 'US', type: 'local', areaCode: '', prefix: '' }]);
    fireEvent.change(screen.getByLabelText('Area Code'), { target: { value: '415' } });
    fireEvent.change(screen.getByLabelText('Number Type'), { target: { value: 'tollfree' } });
    expect(screen.queryByLabelText('Area Code')).toBeNull();
    fireEvent.change(screen.getByLabelText('Prefix'), { target: { value: '888' } });
    fireEvent.change(screen.getByLabelText('Country'), { target: { value: 'CA' } });
    // Four fields have been edited by now, yet only the opening search was sent: typing alone
    // doesn't search.
    expect(queries()).toHaveLength(1);
    fireEvent.click(searchButton());
    await waitFor(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toEqual({ country: 'CA', type: 'tollfree', areaCode: '415', prefix: '888' });
  });

  // The list was searched as `local` and the form is then switched without a new search, so
  // `TOLLFREE` in the dialog proves that it reads the form and not the results.
  it('writes prices without a sign in the table and with it in the dialog, with the form\'s type', async () => {
    show();
    const row = (await screen.findByText('(415) 555-0100')).closest('tr')!;
    expect(row).toHaveTextContent('5.00 / mo');
    expect(row).not.toHaveTextContent('$');
    // The second number has an empty region, which the table writes as a dash.
    expect(screen.getByText('(415) 555-0111').closest('tr')).toHaveTextContent('—');
    fireEvent.change(screen.getByLabelText('Number Type'), { target: { value: 'tollfree' } });
    const dialog = await openDialog();
    // Finds a row by the start of its accessible name, which is built from label and value
    // together, then reads the value cell alone.
    const value = (label: string) => within(dialog).getByRole('row', { name: new RegExp(`^${label}`) }).querySelector('[role="cell"]')?.textContent;
    expect(value('Monthly Cost')).toBe('$5.00 / mo');
    expect(value('Setup Fee')).toBe('$0.00');
    expect(value('Type')).toBe('TOLLFREE');
    expect(value('Capabilities')).toBe('VOICE, SMS');
    expect(dialog).toHaveTextContent('This process is under development......');
  });

  // Walks through three attempts in one dialog. A refusal with a message shows that message, an
  // empty answer falls back to the general text, and only `success: true` closes the dialog.
  // Failures leave it open for another try.
  it('a purchase says so and searches again; `success` false shows its message, else "Purchase failed"', async () => {
    show();
    let dialog = await openDialog();
    fakeApi().on('POST', '/voice/numbers/buy-number', { success: false, message: 'Number no longer available' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm Buy' }));
    expect(await within(dialog).findByText('Number no longer available')).toBeInTheDocument();
    expect(toasts.error).toHaveBeenCalledWith('Number no longer available');
    fakeApi().on('POST', '/voice/numbers/buy-number', {});
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm Buy' }));
    expect(await within(dialog).findByText('Purchase failed')).toBeInTheDocument();
    expect(toasts.error).toHaveBeenLastCalledWith('Purchase failed');

    fakeApi().on('POST', '/voice/numbers/buy-number', { success: true, message: 'ok' });
    dialog = screen.getByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm Buy' }));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Number purchased successfully!'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Three clicks gave three requests, each with the raw `number` and not the formatted name
    // shown on screen.
    expect(fakeApi().calls('POST', '/voice/numbers/buy-number')).toEqual([{ phoneNumber: FIRST.number }, { phoneNumber: FIRST.number }, { phoneNumber: FIRST.number }]);
    // The opening search plus the one that follows the successful purchase; the two failures
    // caused none.
    await waitFor(() => expect(queries()).toHaveLength(2));
  });

  // One error text serves the page and the dialog. Opening the dialog moves it there, which is why
  // `buy-error` disappears, and Cancel clears it so that it doesn't return to the page.
  it('a failed search keeps the earlier results and its text follows into the dialog until Cancel', async () => {
    show();
    await screen.findByText('(415) 555-0100');
    fakeApi().fail('GET', PATH, 503, { message: 'Carrier search is down' });
    fireEvent.click(searchButton());
    expect(await screen.findByTestId('buy-error')).toHaveTextContent('Carrier search is down');
    expect(toasts.error).toHaveBeenCalledWith('Carrier search is down');
    expect(screen.getByText('(415) 555-0100')).toBeInTheDocument();
    const dialog = await openDialog('(415) 555-0111');
    expect(dialog).toHaveTextContent('Carrier search is down');
    expect(screen.queryByTestId('buy-error')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByTestId('buy-error')).toBeNull();
  });

  it('Cancel while a purchase runs closes at once; the purchase still ends with its toast and a new search', async () => {
    show();
    const dialog = await openDialog();
    // Leaves the purchase unanswered until the test settles it through `pending[0]`, which gives
    // time to look at the busy state.
    const held = fakeApi().hold('POST', '/voice/numbers/buy-number');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm Buy' }));
    expect(await within(dialog).findByRole('button', { name: 'Purchasing…' })).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Wrapped in `act` so that the state updates following the answer are applied before the
    // checks.
    await act(async () => held.pending[0]({ success: true }));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Number purchased successfully!'));
    await waitFor(() => expect(queries()).toHaveLength(2));
  });
});
