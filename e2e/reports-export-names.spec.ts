/*
 * Renames an agent through the mock to a name in Chinese and Cyrillic, logs one call for that
 * agent, downloads the team call list as a PDF and reads its first page back with pdf.js. The
 * rename and the call come before the sign-in, so the list already holds both when it loads.
 */
import { readFileSync } from 'node:fs';
import { test, expect, openSignedIn, MOCK_URL } from './support/mock';

// The PDF font for names beyond the standard fonts loads in the export worker under the page's policy.

async function pdfText(bytes: Buffer): Promise<string> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes), verbosity: 0 }).promise;
  const content = await (await doc.getPage(1)).getTextContent();
  // The item type also covers marked-content entries without str; those add an empty string.
  return content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
}

test('a team call PDF prints a Chinese and a Cyrillic agent name as written', async ({ page, mock, request }) => {
  const admin = await mock.session('admin@demo.test');
  const auth = { Authorization: `Bearer ${admin.token}` };
  expect((await request.patch(`${MOCK_URL}/voice/single/agents/2`, { headers: auth, data: { name: '王芳 Дмитрий', email: 'agent@demo.test', phoneNumber: '+15550000002' } })).ok()).toBe(true);
  await mock.post('/call-logs', { agentId: 2, number: '+15550001234', direction: 'outbound', type: 'connected', duration: 42 });

  // Collected from before the page opens, so a policy error logged during loading counts too.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await openSignedIn(page, mock, 'supervisor@demo.test', '#/team/1/calls?type=all&dateRange=today');
  await expect(page.getByTestId('team-call-row').first()).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'PDF', exact: true }).click();
  const text = await pdfText(readFileSync(await (await download).path()));
  expect(text).toContain('王芳 Дмитрий');
  expect(errors.filter((e) => /Content Security Policy|Worker/i.test(e))).toEqual([]);
});
