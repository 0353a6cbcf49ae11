/*
 * Exercises the audio settings page with fake media devices: the device lists, the microphone
 * meter, the test tone and the stored choices. The first test plants its own hooks in the browser
 * and keeps their findings on window, where later steps read them. The hooks must be in place
 * before the microphone test starts, and they last as long as the document does. The other tests
 * look at the saved entry in localStorage, one after writing it through the page and one with
 * broken text put there beforehand.
 */
import { test, expect, openSignedIn } from './support/mock';

test('lists the fake devices, meters the microphone and releases it on leaving', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/settings');
  await expect(page.getByRole('heading', { name: 'Audio Settings' })).toBeVisible();
  const mic = page.getByLabel('Select Microphone');
  // The device query is asynchronous, so the options are polled for and not read once.
  await expect.poll(() => mic.locator('option').count()).toBeGreaterThan(0);
  await page.evaluate(() => {
    // Count live microphone tracks: every stream the page opens is watched.
    const w = window as unknown as { __tracks: MediaStreamTrack[] };
    w.__tracks = [];
    // Without bind the method would lose mediaDevices as its receiver, and the browser would
    // reject the call.
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (c) => {
      const stream = await open(c);
      // Holds the track objects themselves, so their state can still be read after the page has
      // let go of the stream.
      w.__tracks.push(...stream.getTracks());
      return stream;
    };
  });
  // The fake microphone beeps briefly about once a second: the page notes any level it ever shows,
  // so a check that polls between two beeps cannot miss them.
  await page.evaluate(() => {
    const w = window as unknown as { __heard: boolean };
    w.__heard = false;
    new MutationObserver(() => {
      // The flag is set and not cleared by the observer, so one brief level is enough.
      if (/Input Level: (Good|Low)/.test(document.body.textContent ?? '')) w.__heard = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.getByRole('button', { name: 'Test Microphone' }).click();
  await expect(page.getByText('Speak now — you should see the bars move')).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __heard: boolean }).__heard), { timeout: 15_000 }).toBe(true);
  await page.getByRole('button', { name: 'Stop Testing' }).click();
  await expect(page.getByRole('button', { name: 'Test Microphone' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __tracks: MediaStreamTrack[] }).__tracks.every((t) => t.readyState === 'ended'))).toBe(true);

  await page.getByRole('button', { name: 'Test Microphone' }).click();
  await expect(page.getByText('Speak now — you should see the bars move')).toBeVisible();
  // A change of hash keeps the document and with it the recorded tracks; a full load would lose
  // them.
  await page.goto('/#/profile');
  await expect(page.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  // Two runs gave one track each: the first ended with "Stop Testing", the second by leaving the
  // page.
  expect(await page.evaluate(() => (window as unknown as { __tracks: MediaStreamTrack[] }).__tracks.map((t) => t.readyState))).toEqual(['ended', 'ended']);
});

test('plays the test sound and reports success after 2500 ms; saves the choices', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'agent@demo.test', '#/settings');
  await page.getByRole('button', { name: 'Play Test Sound' }).click();
  await expect(page.getByText('Playing test tone...')).toBeVisible();
  // The longer timeout leaves a margin over the 2500 ms wait.
  await expect(page.getByText('Sound played successfully!')).toBeVisible({ timeout: 6000 });
  await expect(page.getByRole('button', { name: 'Play Test Sound' })).toBeVisible();

  const alerts: string[] = [];
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await page.getByRole('button', { name: 'Save Settings' }).click();
  await expect.poll(() => alerts).toEqual(['Audio settings saved!']);
  // With nothing stored this parses to null, and Object.keys then throws, so a missing save fails
  // the test.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('audioSettings') ?? 'null') as unknown);
  expect(Object.keys(stored as object)).toEqual(['mic', 'speaker']);
});

test('stored text that is not JSON still opens on "default"', async ({ page, mock }) => {
  // Runs before the page's own scripts, so the broken text is already there when the settings are
  // first read.
  await page.addInitScript(() => localStorage.setItem('audioSettings', '{not json'));
  await openSignedIn(page, mock, 'agent@demo.test', '#/settings');
  await expect(page.getByRole('heading', { name: 'Audio Settings' })).toBeVisible();
  await expect(page.getByLabel('Select Microphone')).toHaveValue('default');
  await expect(page.getByLabel('Select Speaker / Headset')).toHaveValue('default');
});
