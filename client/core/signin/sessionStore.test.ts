/*
 * Checks what makeSaveSession writes and in which order it acts, and how readRememberedEmail
 * treats malformed records. The preload module is mocked, while the assertions read the
 * localStorage keys directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { readRememberedEmail } from './rememberLogin';
import { makeSaveSession } from './signInRequests';

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to come from
 * vi.hoisted; a plain const would not be initialised yet when the factory runs.
 */
const preload = vi.hoisted(() => ({ preloadSignedInStart: vi.fn(), warmSignedInCode: vi.fn() }));
vi.mock('../routes/startPreload', () => preload);

const user = { id: 2, name: 'Alex', email: 'agent@demo.test', role: 'agent' };

describe('storing a session after sign-in', () => {
  it('fetches the start screen, writes token and upper-cased user, remembers only the e-mail, refreshes, then opens "/"', async () => {
    const order: string[] = [];
    // Records whether the token was already stored at the moment of the call, so the order check
    // below also covers the token write, which adds no entry of its own.
    preload.preloadSignedInStart.mockImplementation(() => order.push(`preload (token stored: ${localStorage.getItem('token') !== null})`));
    const refetchUser = vi.fn(async () => {
      order.push('refetch');
    });
    const navigate = vi.fn(() => order.push('navigate'));
    await makeSaveSession({ remember: true, email: 'agent@demo.test', refetchUser, navigate })('tok-1', user);
    expect(localStorage.getItem('token')).toBe('tok-1');
    expect(JSON.parse(localStorage.getItem('user')!)).toMatchObject({ role: 'AGENT', email: 'agent@demo.test' });
    expect(localStorage.getItem('remember_login')).toBe('{"email":"agent@demo.test"}');
    // The start screen's code is asked for with the role as the backend gave it, before the refresh.
    expect(preload.preloadSignedInStart).toHaveBeenCalledWith(expect.objectContaining({ role: 'AGENT' }));
    expect(order).toEqual(['preload (token stored: false)', 'refetch', 'navigate']);
    expect(navigate).toHaveBeenCalledWith('/', { replace: true });
  });

  it('an unticked box forgets a remembered e-mail', async () => {
    // Seeded first, so that the null below proves a removal and not merely that nothing was
    // written.
    localStorage.setItem('remember_login', '{"email":"old@demo.test"}');
    await makeSaveSession({ remember: false, email: 'agent@demo.test', refetchUser: async () => {}, navigate: () => {} })('tok', user);
    expect(localStorage.getItem('remember_login')).toBeNull();
  });

  it.each([
    ['{"email":"a@demo.test"}', 'a@demo.test'],
    ['not json', null],
    ['{"mail":"x"}', null],
    [null, null],
  ])('the remembered record %j reads as %j', (stored, email) => {
    // The null row writes nothing, so it needs the key to be absent when the test starts.
    if (stored !== null) localStorage.setItem('remember_login', stored);
    expect(readRememberedEmail()).toBe(email);
  });
});
