import type { Page } from '@playwright/test';
import { test, expect, openSignedIn } from './support/mock';

const editor = (page: Page) => page.getByRole('textbox', { name: 'Script content' });

/** What the editing area shows: its markup, with the editor's own helper nodes left out. */
function shown(page: Page): Promise<string> {
  return editor(page).evaluate((el) => {
    const copy = el.cloneNode(true) as HTMLElement;
    copy.querySelectorAll('.ProseMirror-trailingBreak, .ProseMirror-separator').forEach((n) => n.remove());
    return copy.innerHTML;
  });
}

async function paste(page: Page, html: string): Promise<void> {
  await editor(page).evaluate((el, markup) => {
    const data = new DataTransfer();
    data.setData('text/html', markup);
    data.setData('text/plain', markup.replace(/<[^>]+>/g, ''));
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, html);
}

test('what is typed or pasted into a script, saved and loaded again, is shown the same', async ({ page, mock }) => {
  await openSignedIn(page, mock, 'admin@demo.test', '#/admin/scripts/new');
  await expect(page.getByRole('heading', { name: 'New Script' })).toBeVisible();
  await page.getByLabel('Script Title *').fill('Round trip');
  await editor(page).click();
  // Markdown-style typing the script subset has no place for stays plain text.
  await page.keyboard.type('#### Small heading');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Say ~~nothing~~ and `hold` now');
  await page.keyboard.press('Enter');
  await page.keyboard.type('## Kept heading');
  await page.keyboard.press('Enter');
  // A numbered list typed from 5 counts from 1, as the stored script will.
  await page.keyboard.type('5. Fifth');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Sixth');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await paste(page, '<h4>Pasted four</h4><pre><code>pre text</code></pre><ol start="3" type="a"><li>three</li></ol><p><s>struck</s> <code>c</code> <a href="https://example.com">link</a> <strong>bold</strong></p>');

  const before = await shown(page);
  expect(before).not.toMatch(/<(h4|h5|code|pre|s|del|a)\b|start=|type=/);
  await expect(editor(page).locator('h2')).toHaveText('Kept heading');
  await expect(editor(page).getByText('#### Small heading')).toBeVisible();
  await expect(editor(page).getByText('Say ~~nothing~~ and `hold` now')).toBeVisible();

  await mock.clearRequests();
  await page.getByRole('button', { name: 'Save Script' }).click();
  await expect(page.getByText('Script created!')).toBeVisible();
  await expect(page).toHaveURL(/#\/admin\/scripts\/\d+$/);
  await expect(page.getByRole('heading', { name: 'Edit Script' })).toBeVisible();
  const [created] = await mock.requests({ method: 'POST', path: '/voice/scripts' });
  expect((created.body as { content: string }).content).not.toMatch(/<(h4|h5|code|pre|s|del|a)\b|start=|type=/);
  // Straight after "Script created!" the editor holds the stored script: the same as before.
  await expect.poll(() => shown(page)).toBe(before);

  // And once more from a fresh load of the page.
  await page.reload();
  await expect(page.getByLabel('Script Title *')).toHaveValue('Round trip');
  await expect.poll(() => shown(page)).toBe(before);
});
