/*
 * Renders the company settings form against a fake backend and checks what is sent, shown and
 * kept. Each test sets the answers for GET and PUT on /auth/company, then acts through labels and
 * buttons as a user would. The cases follow the form through waiting for a token, loading, saving,
 * failing, retrying and resetting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAuth, makeUser } from '../../../core/layout/testHarness';
import { AuthContext, type AuthContextValue } from '../../../core/session/useAuth';
import { fakeApi } from '../../../leads/testing/fakeApiClient';
import SettingsCompany from './SettingsCompany';

vi.mock('../../../core/api/apiClient', async (real) => (await import('../../../leads/testing/fakeApiClient')).withFakeBackend(await real()));
/**
 * vi.mock calls are moved above the other statements, so the spies their factory uses have to be
 * created through vi.hoisted.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../../core/toast', () => ({ toast: toasts }));
vi.mock('../../../core/log', () => ({ log: { error: vi.fn(), warn: vi.fn(), info: vi.fn(), debug: vi.fn() } }));

/**
 * Three things matter here: there is no city, the time zone is not among the form's own choices,
 * and legacyCode has no field on the form.
 */
const SEED = { id: 1, name: 'Corvana Demo', website: 'https://corvana.example', phone: '', email: '', industry: 'Technology', timezone: 'Australia/Sydney', description: '', address: '1 Harbour St', state: 'NSW', zip: '2000', country: 'Australia', legacyCode: 'CV-01' };

function show(auth: AuthContextValue = makeAuth(makeUser('ADMIN'))) {
  return render(
    <AuthContext.Provider value={auth}>
      <SettingsCompany />
    </AuthContext.Provider>,
  );
}

beforeEach(() => {
  // The fake backend is shared by all tests, so answers and recorded calls are cleared first.
  fakeApi().reset();
  vi.clearAllMocks();
});

describe('SettingsCompany', () => {
  it('sends nothing and spins while no token is known', () => {
    // Without a token the load never starts, and its initial "loading" state keeps the spinner up.
    show(makeAuth(makeUser('ADMIN'), { token: null }));
    expect(screen.getByRole('status', { name: 'Loading company settings' })).toBeInTheDocument();
    expect(fakeApi().client.get).not.toHaveBeenCalled();
  });

  it('keeps every answered key, an outside time zone and a missing city, and sends them all back', async () => {
    fakeApi().on('GET', '/auth/company', SEED);
    fakeApi().on('PUT', '/auth/company', { success: true });
    show();
    expect(await screen.findByLabelText('City')).toHaveValue('');
    expect(screen.getByLabelText('Timezone')).toHaveValue('Australia/Sydney');
    fireEvent.change(screen.getByLabelText('City'), { target: { value: 'Sydney' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save Changes' })));
    // The body is the whole record plus the typed city. legacyCode must be in it although no
    // control shows it, so the form state has to carry unknown keys.
    expect(fakeApi().calls('PUT', '/auth/company')).toEqual([{ ...SEED, city: 'Sydney' }]);
    expect(toasts.success).toHaveBeenCalledWith('Company settings saved');
  });

  it('a refused save shows the fixed text and keeps the values', async () => {
    fakeApi().on('GET', '/auth/company', SEED);
    fakeApi().fail('PUT', '/auth/company', 403, { success: false, message: 'Only administrators' });
    show();
    fireEvent.change(await screen.findByLabelText('Company Name'), { target: { value: 'Typed Co' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save Changes' })));
    // The backend's own message, "Only administrators", is not shown to the user.
    expect(toasts.error).toHaveBeenCalledWith('Failed to save settings');
    expect(screen.getByLabelText('Company Name')).toHaveValue('Typed Co');
  });

  it('a failed load disables Save until "Retry" succeeds', async () => {
    fakeApi().fail('GET', '/auth/company', 500, {});
    show();
    await screen.findByText('Failed to load company settings');
    // The form stays visible after a failed load, but saving it would send empty values in place
    // of the real record.
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeDisabled();
    fakeApi().on('GET', '/auth/company', SEED);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByLabelText('Company Name')).toHaveValue('Corvana Demo');
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
    expect(screen.queryByText('Failed to load company settings')).toBeNull();
  });

  it('"Reset" reads the backend again and drops the typed values', async () => {
    // Held requests are answered by hand: pending[0] is the first load and pending[1] the one
    // started by "Reset".
    const first = fakeApi().hold('GET', '/auth/company');
    show();
    await act(async () => first.pending[0]({ ...SEED }));
    fireEvent.change(screen.getByLabelText('City'), { target: { value: 'Typed' } });
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    await act(async () => first.pending[1]({ ...SEED, name: 'Fresh' }));
    expect(screen.getByLabelText('Company Name')).toHaveValue('Fresh');
    // The second answer has no city either, so the empty box shows that "Typed" was dropped and
    // not merged.
    expect(screen.getByLabelText('City')).toHaveValue('');
  });
});
