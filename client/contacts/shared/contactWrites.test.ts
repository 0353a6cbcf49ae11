/*
 * Checks how writeWithToasts turns each outcome of a request into a result and toasts: a timeout
 * or a refusal gives false and the failure text, an abandoned request gives false and no toast,
 * and a success gives true. The toast module is replaced by spies, and the module under test is
 * imported after that, so its toasts land in the spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiRequestError } from '../../core/api/apiClient';

/**
 * Needs vi.hoisted because vi.mock is lifted above ordinary declarations and its factory reads
 * this object.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock('../../core/toast', () => ({ toast: toasts }));
const { writeWithToasts } = await import('./contactWrites');

const TEXTS = { success: 'Contact added!', failure: 'Failed to add contact' };

beforeEach(() => vi.clearAllMocks());

describe('a contact write', () => {
  it.each([
    ['no answer in time: a failure, the dialog keeps what was typed', new ApiRequestError('The server did not answer in time', { method: 'POST', path: '/contacts', timedOut: true }), ['Failed to add contact']],
    ['a refusal: a failure', new ApiRequestError('Request failed with status code 500', { method: 'POST', path: '/contacts', response: { status: 500, headers: {}, data: {} } }), ['Failed to add contact']],
    ['abandoned by the user: nothing told', new ApiRequestError('Request canceled', { method: 'POST', path: '/contacts', canceled: true }), []],
  ])('%s', async (_name, error, told) => {
    const after = vi.fn();
    expect(await writeWithToasts(() => Promise.reject(error), TEXTS, after)).toBe(false);
    // Compares the whole list of texts, so an empty `told` also proves that no error toast was
    // shown.
    expect(toasts.error.mock.calls.map((c) => c[0])).toEqual(told);
    expect(after).not.toHaveBeenCalled();
    expect(toasts.success).not.toHaveBeenCalled();
  });

  it('a success starts the follow-up and says so', async () => {
    const after = vi.fn();
    expect(await writeWithToasts(() => Promise.resolve(), TEXTS, after)).toBe(true);
    expect(after).toHaveBeenCalledTimes(1);
    expect(toasts.success).toHaveBeenCalledWith('Contact added!');
  });
});
