/*
 * Drives the signed-out side of the app in a real browser, from the login form to the first screen
 * a role lands on. Most tests submit through signIn, which judges nothing itself, so each test
 * states the outcome it expects. The mock backend plays two parts: posts to it arrange the server
 * state before the form is sent, and its request log and session count show afterwards what the
 * app really asked for. On the browser side the evidence is the URL hash, the visible text and the
 * token entry in localStorage.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSignedIn, type MockBackend } from './support/mock';

/**
 * Default for signIn, and also the text the "Remember me" test searches localStorage for, so both
 * have to use the same value.
 */
const PASSWORD = 'demo1234';

/**
 * Returns as soon as the button is clicked, without waiting for the server. A caller must first
 * wait for a visible result or a new URL; reading localStorage or the request log straight away
 * would race the answer.
 */
async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.goto('/#/login');
  await page.getByLabel('Email Address').fill(email);
  // getByLabel matches part of a label by default, so without exact any other label containing
  // "password" would match too, and fill fails on two matches.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/**
 * Asks the mock rather than the page, so it also counts sessions the browser knows nothing about.
 * The address is encoded because it travels in a query string, where "@" becomes "%40" and a bare
 * "+" would be read as a space.
 */
async function liveSessions(mock: MockBackend, email: string): Promise<number> {
  const { count } = await mock.get<{ count: number }>(`/live-sessions?email=${encodeURIComponent(email)}`);
  return count;
}

test.describe('password sign-in', () => {
  test('an agent lands on the start screen the role redirect picks', async ({ page, mock }) => {
    await signIn(page, 'agent@demo.test');
    await expect(page.getByText('Login successful!')).toBeVisible();
    await expect(page).toHaveURL(/#\/dashboard$/);
    // The log is a snapshot without retries, so it is read only after the dashboard URL has
    // appeared. A length of exactly 1 also rules out a double submit.
    const logins = await mock.requests({ method: 'POST', path: '/auth/login' });
    expect(logins).toHaveLength(1);
    const body = logins[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ email: 'agent@demo.test', password: PASSWORD });
    // Checks the alphabet and the total length of 36, as in a lowercase UUID with its four
    // hyphens; the places of the hyphens are not checked.
    expect(String(body.deviceId)).toMatch(/^[0-9a-f-]{36}$/);
    expect(body.deviceName).toBeTruthy();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/^tok-2-/);
  });

  test('the signed-in code waits for the first typing; after sign-in the start screen comes before the overlays', async ({ page }) => {
    const asked: string[] = [];
    // Has to be attached before goto, because requests made earlier are not replayed to a new
    // listener. The captured group is the bare chunk name: "/assets/DialerPage-x1.js" adds
    // "DialerPage". Only hashed bundle names match, so the test needs a built app; plain source
    // module URLs would leave the list empty.
    page.on('request', (r) => {
      const chunk = /\/assets\/(SignedInApp|DashboardLayout|DialerPage|SoftphoneOverlay)-[^/]*\.js$/.exec(r.url());
      if (chunk) asked.push(chunk[1]);
    });
    await page.goto('/#/login');
    await expect(page.getByLabel('Email Address')).toBeFocused();
    // An absence cannot be polled for, since an empty list would pass at once. The fixed second
    // gives a premature download time to show up.
    await page.waitForTimeout(1000);
    expect(asked).toEqual([]);

    // One character is enough to start the download. The copy is sorted because the two chunks may
    // be requested in either order, and the exact list shows that neither the dialer page nor the
    // overlay has been asked for yet.
    await page.getByLabel('Email Address').pressSequentially('a');
    await expect.poll(() => [...asked].sort()).toEqual(['DashboardLayout', 'SignedInApp']);
    await page.getByLabel('Email Address').fill('agent@demo.test');
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByTestId('dashboard-layout')).toBeVisible();
    await expect.poll(() => asked.includes('SoftphoneOverlay'), { timeout: 10_000 }).toBe(true);
    // indexOf gives -1 for a missing name, and -1 is less than any real position. Without this
    // check the order check below would pass even if the dialer page had never been requested.
    expect(asked.indexOf('DialerPage')).toBeGreaterThan(-1);
    expect(asked.indexOf('DialerPage')).toBeLessThan(asked.indexOf('SoftphoneOverlay'));
  });

  test('an administrator lands on /admin', async ({ page }) => {
    await signIn(page, 'admin@demo.test');
    // The closing "$" keeps a deeper address such as #/admin/agents from passing.
    await expect(page).toHaveURL(/#\/admin$/);
    await expect(page.getByRole('heading', { name: 'Admin Dashboard' })).toBeVisible();
  });

  test('a wrong password shows the server message and stores nothing', async ({ page }) => {
    await signIn(page, 'agent@demo.test', 'wrong-password');
    await expect(page.getByText('Invalid email or password')).toBeVisible();
    // True from the start, as the form is already on this address. It says something only because
    // the message above has been awaited, so the answer has arrived by now.
    await expect(page).toHaveURL(/#\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });
});

test.describe('two-factor', () => {
  test('the two-factor account needs the code; a wrong code is refused, the right one signs in', async ({ page }) => {
    await signIn(page, 'agent2fa@demo.test');
    await expect(page.getByText('Enter the 6-digit code from your Authenticator app')).toBeVisible();
    // The password alone was accepted, yet no token may be stored until the code has been verified
    // as well.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    const code = page.getByLabel('Verification Code');
    const verify = page.getByRole('button', { name: 'Verify & Sign In' });
    // Typed key by key so the field filters real input: of the eight characters "12 ab 34" the
    // digits 1234 remain. Four digits are short of six, so the button stays disabled.
    await code.pressSequentially('12 ab 34');
    await expect(code).toHaveValue('1234');
    await expect(verify).toBeDisabled();
    await code.fill('654321');
    await verify.click();
    await expect(page.getByText('Invalid or expired code')).toBeVisible();
    // The refused code leaves the form in place, so the second try needs no new password step.
    await code.fill('123456');
    await verify.click();
    await expect(page).toHaveURL(/#\/dashboard$/);
  });

  test('the set-up account shows the QR image before the code', async ({ page }) => {
    await signIn(page, 'new2fa@demo.test');
    await expect(page.getByText('Scan the QR with Google Authenticator, then enter the 6-digit code')).toBeVisible();
    const qr = page.getByRole('img', { name: 'QR Code' });
    await expect(qr).toBeVisible();
    // The picture is embedded in the page as a data URL, not fetched from an address of its own.
    expect(await qr.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    await page.getByRole('button', { name: 'Back to password login' }).click();
    await expect(page.getByLabel('Email Address')).toHaveValue('new2fa@demo.test');
  });
});

test('a session held elsewhere opens the conflict dialog; continuing ends it and signs in', async ({ page, mock }) => {
  // The other session must exist before the form is sent. The count of 1 on the next line proves
  // the starting point, without which the same count at the end would say little.
  await mock.post('/signed-in-elsewhere', { email: 'agent@demo.test' });
  expect(await liveSessions(mock, 'agent@demo.test')).toBe(1);
  await signIn(page, 'agent@demo.test');
  const dialog = page.getByRole('dialog', { name: 'Already signed in elsewhere' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // The attempt that raised the dialog is the one request; "Cancel" must not send another.
  expect(await mock.requests({ path: '/auth/login' })).toHaveLength(1);

  // The fields are still filled after "Cancel", so a click is enough. The dialog locator is looked
  // up anew at each use and therefore finds the reopened dialog too.
  await page.getByRole('button', { name: 'Sign In' }).click();
  await dialog.getByRole('button', { name: 'Sign out all & continue' }).click();
  await expect(page.getByText('Logged out all devices and signed in!')).toBeVisible();
  await expect(page).toHaveURL(/#\/dashboard$/);
  // Earlier attempts are in the log as well, so the last entry is taken: the one sent by "Sign out
  // all & continue".
  const forced = (await mock.requests({ path: '/auth/login' })).at(-1)!;
  expect(forced.body).toMatchObject({ forceLogoutAll: true });
  // One again, but now it is the new session. Had the old one survived, the count would be 2.
  expect(await liveSessions(mock, 'agent@demo.test')).toBe(1);
});

test('"Remember me" refills the e-mail after sign-out and never stores the password', async ({ page }) => {
  await signIn(page, 'agent@demo.test');
  await expect(page).toHaveURL(/#\/dashboard$/);
  // Serialises the whole storage, so the password is found under whatever key it might be kept.
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toContain(PASSWORD);
  // Compared as an exact string, so one more field beside the e-mail fails the test.
  expect(await page.evaluate(() => localStorage.getItem('remember_login'))).toBe('{"email":"agent@demo.test"}');

  // Signs out by removing the session entries directly, which leaves remember_login in place for
  // the form to read.
  await page.evaluate(() => {
    localStorage.removeItem('token');
    localStorage.removeItem('user');
  });
  await page.goto('/#/login');
  // Changing only the hash does not load the document again. The reload drops what the app holds
  // in memory, so the refilled address can only come from storage.
  await page.reload();
  await expect(page.getByLabel('Email Address')).toHaveValue('agent@demo.test');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('Remember me')).toBeChecked();
});

test.describe('login-IP rule', () => {
  test('a different echoed address is refused and the refused server session is ended', async ({ page, mock }) => {
    await mock.post('/ip', { ip: '198.51.100.1' });
    await signIn(page, 'iprule@demo.test');
    await expect(page.getByText('Login restricted to a specific IP address.')).toBeVisible();
    await expect(page).toHaveURL(/#\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    // The password was right, so the server had already opened a session when the app refused the
    // address. The app has to end it with a logout that carries the bearer token, which leaves no
    // live session although the browser stored nothing.
    const logouts = await mock.requests({ method: 'POST', path: '/auth/logout' });
    expect(logouts).toHaveLength(1);
    expect(logouts[0].bearer).toBe(true);
    expect(await liveSessions(mock, 'iprule@demo.test')).toBe(0);
  });

  test('the allowed address signs in', async ({ page, mock }) => {
    // Same account as in the refusal above; only the echoed address differs, so the rule itself
    // makes the difference.
    await mock.post('/ip', { ip: '203.0.113.7' });
    await signIn(page, 'iprule@demo.test');
    await expect(page).toHaveURL(/#\/dashboard$/);
  });
});

test('forgot and reset password work from the mailed link', async ({ page, mock }) => {
  await page.goto('/#/login');
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  // The sign-in form stays until the recovery screen's code has loaded: type into the new one.
  const send = page.getByRole('button', { name: 'Send Reset Link' });
  await expect(send).toBeVisible();
  await page.getByLabel('Email Address').fill('agent@demo.test');
  await send.click();
  await expect(page.getByText('Check your inbox')).toBeVisible();

  const mail = await mock.get<{ link: string; token: string }[]>('/reset-mail');
  expect(mail).toHaveLength(1);
  // The link comes without a leading slash. With one, the result would start with "//" and be
  // taken as a host name.
  await page.goto(`/${mail[0].link}`);
  await expect(page.getByText('Set new password')).toBeVisible();
  await expect(page.getByText('agent@demo.test')).toBeVisible();
  // The token is part of the path and differs per run, hence the pattern; the last entry is used
  // in case the screen asks more than once. The comparison below expects the token in its
  // URL-encoded form.
  const check = (await mock.requests({ method: 'GET', path: /^\/auth\/verify-reset-token\// })).at(-1)!;
  expect(check.path).toBe(`/auth/verify-reset-token/${encodeURIComponent(mail[0].token)}`);

  await page.getByPlaceholder('At least 6 characters').fill('Newpass#2026');
  await expect(page.getByText('Very Strong')).toBeVisible();
  await page.getByPlaceholder('Repeat your new password').fill('Newpass#2026');
  await expect(page.getByText('✓ Passwords match')).toBeVisible();
  await page.getByRole('button', { name: 'Save New Password' }).click();
  await expect(page.getByText('Password Updated!')).toBeVisible();
  // The app moves to the login screen by itself after the success message, so the wait has its own
  // limit of 5000 ms.
  await expect(page).toHaveURL(/#\/login$/, { timeout: 5000 });

  // Signing in with the new password proves that the backend took the change, not just that the
  // screen said so.
  await page.getByLabel('Email Address').fill('agent@demo.test');
  await page.getByLabel('Password', { exact: true }).fill('Newpass#2026');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/#\/dashboard$/);
});

test('a used or unknown reset link shows "Link Expired"', async ({ page }) => {
  await page.goto('/#/reset-password?token=not-a-token');
  await expect(page.getByText('Link Expired')).toBeVisible();
  await page.getByRole('button', { name: 'Request New Link' }).click();
  await expect(page).toHaveURL(/#\/forgot-password$/);
});

test('registration shows the answer under the button', async ({ page }) => {
  await page.goto('/#/register');
  // Sent empty first: the message must appear and leave the form usable, since the same page is
  // then filled in and sent again.
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Name, email and password are required')).toBeVisible();
  await page.getByLabel('Full Name').fill('Rita Newcomer');
  await page.getByLabel('Email').fill('rita@demo.test');
  await page.getByLabel('Password').fill('secret12');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByText('Registered successfully!')).toBeVisible();
});

test.describe('routes and first screens', () => {
  test('an address that needs a session leads to /login when signed out', async ({ page }) => {
    // Playwright gives each test a fresh browser context, so there is no token here unless the
    // test puts one there.
    await page.goto('/#/admin/agents');
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  });

  // Registers one test per pair while the file loads, so the titles must differ; the e-mail in
  // them sees to that. "as const" keeps each pair a typed tuple.
  for (const [email, path] of [
    ['supervisor@demo.test', '/team-dashboard'],
    ['plain@demo.test', '/profile'],
    ['admin@demo.test', '/admin'],
  ] as const) {
    test(`${email} starts on ${path}, and an unknown address goes there too`, async ({ page, mock }) => {
      await openSignedIn(page, mock, email, '#/no/such/screen');
      // The "$" matters most for /admin, which would otherwise also accept any admin subpage.
      await expect(page).toHaveURL(new RegExp(`#${path}$`));
    });
  }
});
