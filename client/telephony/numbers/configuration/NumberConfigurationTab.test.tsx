/*
 * Mounts the configuration tab on a scripted backend and drives it through its labelled fields and
 * its Save, Reset and Retry buttons. The shared setup gives working answers for PN1 before each
 * test, so a test only replaces the endpoint it wants to fail, delay or record. Held requests stay
 * open until the test settles them, which makes the states in between visible to assertions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAuth, makeUser } from '../../../core/layout/testHarness';
import { AuthContext } from '../../../core/session/useAuth';
import { ThemeContext } from '../../../core/theme';
import { ApiRequestError } from '../../../core/api/apiClient';
import { fakeApi } from '../../../leads/testing/fakeApiClient';
import { DEFAULT_NUMBER_CONFIGURATION } from './configuration';
import { NumberConfigurationTab } from './NumberConfigurationTab';

// vi.mock is hoisted above the imports, so the factory imports its helper itself instead of using
// the binding imported at the top.
vi.mock('../../../core/api/apiClient', async (real) => (await import('../../../leads/testing/fakeApiClient')).withFakeBackend(await real()));
/**
 * Created through vi.hoisted because the hoisted mock factory below refers to it; a plain const
 * would not be initialised yet when the factory runs.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../../core/toast', () => ({ toast: toasts }));

/**
 * MG2 has no name, and neither sid equals the one in STORED.
 */
const SERVICES = { data: [{ sid: 'MG1', friendlyName: 'Care' }, { sid: 'MG2' }] };
/**
 * Mixes the cases the form must handle: a stored address, a method other than the default, a null,
 * a sid missing from SERVICES, and seven keys that are absent altogether.
 */
const STORED = { voiceUrl: 'https://v.test', voiceMethod: 'GET', smsUrl: null, messagingServiceSid: 'MGgone' };

function show(numberId = 'PN1') {
  const tree = (id: string) => (
    <AuthContext.Provider value={makeAuth(makeUser('ADMIN'))}>
      <ThemeContext.Provider value={{ theme: 'dark', toggleTheme: vi.fn() }}>
        <NumberConfigurationTab numberId={id} />
      </ThemeContext.Provider>
    </AuthContext.Provider>
  );
  const view = render(tree(numberId));
  // Rerendering the same tree keeps the tab mounted, so its state survives and only the numberId
  // prop changes.
  return { ...view, showId: (id: string) => view.rerender(tree(id)) };
}

const save = () => screen.getByRole('button', { name: 'Save Configuration' });
const reset = () => screen.getByRole('button', { name: 'Reset' });

beforeEach(() => {
  fakeApi().reset();
  vi.clearAllMocks();
  fakeApi().on('GET', '/voice/numbers-list/PN1', { data: { id: 'PN1', configuration: STORED } });
  fakeApi().on('GET', '/voice/numbers/messaging-services', SERVICES);
  // Expected failures are logged, so the console is silenced here; the spy also lets a test assert
  // that an error was reported.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('NumberConfigurationTab', () => {
  it('fills the form from the stored values and defaults; an unknown service shows "No Messaging Service" but is sent unchanged', async () => {
    show();
    expect(await screen.findByLabelText('Voice URL')).toHaveValue('https://v.test');
    expect(screen.getByLabelText('Voice URL Method')).toHaveValue('GET');
    expect(screen.getByLabelText('SMS URL')).toHaveValue('');
    expect(screen.getByLabelText('SMS URL Method')).toHaveValue('POST');
    expect(screen.getByText('No Messaging Service')).toBeInTheDocument();
    fakeApi().on('PATCH', '/voice/numbers/PN1/config', { success: true });
    fireEvent.change(screen.getByLabelText('Fallback SMS URL'), { target: { value: ' https://f.test ' } });
    fireEvent.click(save());
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Configuration saved'));
    // The whole form is sent, not just the edited field: the null smsUrl goes out as '', the
    // spaces around the fallback address are kept, and MGgone survives although the select showed
    // no service.
    expect(fakeApi().calls('PATCH', '/voice/numbers/PN1/config')).toEqual([
      { ...DEFAULT_NUMBER_CONFIGURATION, voiceUrl: 'https://v.test', voiceMethod: 'GET', smsFallbackUrl: ' https://f.test ', messagingServiceSid: 'MGgone' },
    ]);
    // Reset returns to what was just saved.
    fireEvent.change(screen.getByLabelText('Voice URL'), { target: { value: 'https://edited.test' } });
    fireEvent.click(reset());
    expect(screen.getByLabelText('Voice URL')).toHaveValue('https://v.test');
    expect(screen.getByLabelText('Fallback SMS URL')).toHaveValue(' https://f.test ');
  });

  it('after a failed services load shows defaults, holds Save and Reset back, and Retry loads again', async () => {
    // Only one of the two loads fails. The record for PN1 still answers, yet its voiceUrl must not
    // appear, because the tab applies both results or neither.
    fakeApi().fail('GET', '/voice/numbers/messaging-services', 500);
    show();
    expect(await screen.findByText('Failed to load configuration')).toBeInTheDocument();
    expect(screen.getByLabelText('Voice URL')).toHaveValue('');
    expect(save()).toBeDisabled();
    expect(reset()).toBeDisabled();
    expect(console.error).toHaveBeenCalled();
    fakeApi().on('GET', '/voice/numbers/messaging-services', SERVICES);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByLabelText('Voice URL')).toHaveValue('https://v.test'));
    expect(save()).toBeEnabled();
    expect(screen.queryByText('Failed to load configuration')).toBeNull();
  });

  it('a failed save keeps the edits and the saved copy; Save waits while it runs', async () => {
    show();
    await screen.findByLabelText('Voice URL');
    // Keeps the PATCH open so that the "Saving…" state can be checked before the outcome is known.
    const held = fakeApi().hold('PATCH', '/voice/numbers/PN1/config');
    fireEvent.change(screen.getByLabelText('Voice URL'), { target: { value: 'https://new.test' } });
    fireEvent.click(save());
    expect(await screen.findByRole('button', { name: 'Saving…' })).toBeDisabled();
    expect(reset()).toBeDisabled();
    // Resolving the held request with a rejected promise makes it fail; act lets the resulting
    // state updates finish before the next check.
    await act(async () => held.pending[0](Promise.reject(new ApiRequestError('Request failed with status code 503', { method: 'PATCH', path: '/voice/numbers/PN1/config', response: { status: 503, headers: {}, data: { message: 'Carrier unavailable' } } }))));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Failed to save configuration'));
    expect(screen.getByLabelText('Voice URL')).toHaveValue('https://new.test');
    // Reset brings back the stored address, which shows that the failed save did not replace the
    // saved copy.
    fireEvent.click(reset());
    expect(screen.getByLabelText('Voice URL')).toHaveValue('https://v.test');
  });

  it('a new number loads again without the spinner; Save waits until both its loads have succeeded', async () => {
    const { showId } = show();
    await screen.findByLabelText('Voice URL');
    const slow = fakeApi().hold('GET', '/voice/numbers-list/PN2');
    showId('PN2');
    // The first number's values stay on screen while PN2 loads, and for that reason Save has to be
    // disabled.
    expect(screen.getByLabelText('Voice URL')).toHaveValue('https://v.test');
    expect(save()).toBeDisabled();
    // This record has no configuration, so success shows as the defaults: the Voice URL turns
    // empty and Save opens again.
    await act(async () => slow.pending[0]({ data: { id: 'PN2' } }));
    await waitFor(() => expect(screen.getByLabelText('Voice URL')).toHaveValue(''));
    expect(save()).toBeEnabled();
  });
});
