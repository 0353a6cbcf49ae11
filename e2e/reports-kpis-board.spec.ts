/*
 * Checks the KPI board twice: as an agent sees it, with cards that link to drill-downs, and as an
 * administrator sees it, with a ranked table of agents. The agent tests compare the queries sent
 * with the links the cards carry, since the two express the period differently. The administrator
 * tests work out their expected values from the answer the page itself received, or feed it
 * made-up rows whose figures are chosen for the search. Clocks, delays, listeners and routes are
 * set up before the page opens.
 */
import type { Page } from '@playwright/test';
import { clippedTexts, expectInsideWindowWidth, expectNoSidewaysScroll } from './support/fits';
import { queriesOf } from './support/reports';
import { test, expect, openSignedIn } from './support/mock';

test.use({ timezoneId: 'America/New_York' });

/**
 * In January New York is five hours behind UTC, so 15:07Z is the 10:07 AM that the board's footer
 * must show.
 */
const NOW = new Date('2025-01-20T15:07:00Z');

/**
 * Picks a card by an element whose whole text is the title, so a card that merely contains the
 * words elsewhere does not match.
 */
const card = (page: Page, title: string) => page.getByTestId('kpi-card').filter({ has: page.getByText(title, { exact: true }) });

async function choosePeriod(page: Page, label: string) {
  await page.getByTestId('date-filter').click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

/**
 * The parts of an agent's KPI answer that the tests read or make up. A name may be null, in which
 * case the table is expected to show a dash.
 */
interface Row {
  agent: { id: number; name: string | null; email?: string; phoneNumber?: string };
  kpis: { totalCalls: number; totalTalkTime: number; totalTalkTimeMinutes: number; totalLeads: number; salesClosed: number; successRate: number; dispositionStats: { id: number; name: string; count: number }[] };
}

/** A made-up agent row; its texts hold no digit, so only its counts can match a number. */
function row(id: number, name: string, calls: number, leads: number): Row {
  return {
    agent: { id, name, email: `${name.toLowerCase().replace(/\s/g, '.')}@demo.test`, phoneNumber: '+44-twenty' },
    kpis: { totalCalls: calls, totalTalkTime: calls * 60, totalTalkTimeMinutes: calls, totalLeads: leads, salesClosed: 0, successRate: 0, dispositionStats: [{ id: 1, name: 'Hot Clients', count: 0 }] },
  };
}

test.describe('KPI board, agent view', () => {
  test('cards open their drill-down; "All Time" sends no filter while the links carry filter=all', async ({ page, mock }) => {
    // Fixes the date the page reads while its timers keep running, and does so before loading, so
    // the first "Last updated" text already uses it.
    await page.clock.setFixedTime(NOW);
    const queries = queriesOf(page, '/voice/agent/kpis');
    await openSignedIn(page, mock, 'agent@demo.test', '#/kpis');
    await expect(page.getByRole('heading', { name: 'Agent KPIs' })).toBeVisible();
    await expect(card(page, 'Total Leads').getByTestId('kpi-card-value')).toHaveText('580');
    await expect(card(page, 'Sales Closed').getByTestId('kpi-card-value')).toHaveText('120');
    await expect(card(page, 'Total Calls').getByTestId('kpi-card-value')).toHaveText('75');
    await expect(card(page, 'Dispositions').getByTestId('kpi-card-value')).toHaveText('4');
    await expect(page.getByTestId('kpi-disposition-cards').getByTestId('kpi-card')).toHaveCount(4);
    await expect(page.getByText('Performance Overview')).toBeVisible();
    await expect(page.getByTestId('kpi-period-label')).toHaveText('This Week');
    await expect(page.getByTestId('kpi-footer')).toHaveText('Data reflects leads, calls, follow-ups and sales in selected time range • Last updated 20 Jan 2025 10:07 AM');
    // The whole list is compared, so a second request during loading would fail here.
    expect(queries).toEqual(['filter=week']);
    // At 1366×768 every card and its figure show whole.
    await page.setViewportSize({ width: 1366, height: 768 });
    await expectInsideWindowWidth(page, page.getByTestId('kpi-card'));
    expect(await clippedTexts(page.getByTestId('layout-content'))).toEqual([]);
    await expectNoSidewaysScroll(page);

    await card(page, 'Total Leads').click();
    await expect(page).toHaveURL(/#\/kpi-detail\/totalLeads\?filter=week$/);
    // The drill-down has replaced the board, and the period picker is needed again.
    await page.goBack();

    await choosePeriod(page, 'All Time');
    await expect.poll(() => queries.at(-1)).toBe('');
    // A drill-down address without a filter loads the week, so a link for all time has to say
    // filter=all or the period would be lost on the way.
    await expect(card(page, 'Sales Closed')).toHaveAttribute('href', '#/kpi-detail/salesClosed?filter=all');
    await expect(page.getByTestId('kpi-disposition-cards').getByTestId('kpi-card').first()).toHaveAttribute('href', '#/kpi-detail/disposition?dispositionId=1&filter=all');
  });

  test('"Custom Range" loads with filter alone, again after one date, and with both dates at the second', async ({ page, mock }) => {
    // Also makes the calendar open on January 2025, where both dates are picked without turning
    // the month.
    await page.clock.setFixedTime(NOW);
    const queries = queriesOf(page, '/voice/agent/kpis');
    await openSignedIn(page, mock, 'agent@demo.test', '#/kpis');
    await expect(card(page, 'Total Leads')).toBeVisible();
    await choosePeriod(page, 'Custom Range');
    await expect.poll(() => queries.at(-1)).toBe('filter=custom');
    await expect(page.getByTestId('kpi-period-label')).toHaveText('Custom Range');
    // The request after one date reads the same as the one before it, filter=custom, so only a
    // longer list proves that a reload took place.
    const count = queries.length;
    await page.getByLabel('Start Date').click();
    await page.getByRole('gridcell', { name: /January 5th, 2025/ }).click();
    await expect.poll(() => queries.length).toBe(count + 1);
    expect(queries.at(-1)).toBe('filter=custom');
    await expect(page.getByRole('button', { name: 'Apply Range' })).toBeDisabled();
    await page.getByLabel('End Date').click();
    await page.getByRole('gridcell', { name: /January 12th, 2025/ }).click();
    // The second date alone sends the dated request; Apply Range has not been clicked yet.
    await expect.poll(() => queries.at(-1)).toBe('filter=custom&startDate=2025-01-05&endDate=2025-01-12');
    await page.getByRole('button', { name: 'Apply Range' }).click();
    await expect(page.getByTestId('kpi-period-label')).toHaveText('05 Jan 2025 – 12 Jan 2025');
    await expect(card(page, 'Total Calls')).toHaveAttribute('href', '#/kpi-detail/totalCalls?filter=custom&startDate=2025-01-05&endDate=2025-01-12');
  });

  test('a failed reload keeps the cards and shows an error toast; a slow first answer loses to a later one', async ({ page, mock }) => {
    await mock.post('/kpis/slow', { path: '/voice/agent/kpis', ms: 2000 });
    const queries = queriesOf(page, '/voice/agent/kpis');
    await openSignedIn(page, mock, 'agent@demo.test', '#/kpis');
    // The first request has to be on its way with the 2000 ms delay before the delay is removed,
    // or there would be no late answer to ignore.
    await expect.poll(() => queries.length).toBe(1);
    await mock.post('/kpis/slow', { path: '/voice/agent/kpis', ms: 0 });
    await choosePeriod(page, 'This Month');
    await expect(card(page, 'Total Leads')).toBeVisible();
    await expect(page.getByTestId('kpi-period-label')).toHaveText('This Month');
    // Outlasts the 2000 ms delay, so the answer for the week has come in by now and must leave
    // "This Month" in place without raising a message.
    await page.waitForTimeout(2300);
    await expect(page.getByTestId('kpi-period-label')).toHaveText('This Month');
    await expect(page.getByRole('status')).toHaveCount(0);

    await mock.post('/kpis/fail', { path: '/voice/agent/kpis', status: 500 });
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await expect(page.getByText('Failed to load KPIs: Stand-in failure')).toBeVisible();
    // The figure loaded earlier stays on screen beside the error.
    await expect(card(page, 'Total Leads').getByTestId('kpi-card-value')).toHaveText('580');
  });
});

test.describe('KPI board, administrator view', () => {
  test('"Team KPIs", medals, name ascending, calls ascending moves the highlight, a disposition cell by its id', async ({ page, mock }) => {
    // Holds the latest answer the page received; the sorting and disposition checks below derive
    // their expected agents from it.
    let answer: Row[] = [];
    page.on('response', async (res) => {
      if (new URL(res.url()).pathname === '/voice/admin/agents/kpis') answer = (await res.json()) as Row[];
    });
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/kpis');
    await expect(page.getByRole('heading', { name: 'Team KPIs' })).toBeVisible();
    await expect(page.getByTestId('kpi-row')).toHaveCount(10);
    await expect(page.getByTestId('kpi-count')).toHaveText('60 agents');
    await expect(page.getByTestId('kpi-rank')).toHaveText(['🥇', '🥈', '🥉', '4', '5', '6', '7', '8', '9', '10']);
    await expect(page.getByTestId('kpi-row').first()).toHaveAttribute('data-highlighted', 'true');
    await expect(page.getByTestId('kpi-top-chart').locator('.recharts-legend-item')).toHaveText(['Total Calls', 'Sales Closed', 'Total Leads']);
    // At both window sizes the chart, the table's box and each row's own figures (rank to Rate%) fit
    // the window, nothing cut; only the per-disposition columns scroll inside the table's box.
    for (const size of [{ width: 1366, height: 768 }, { width: 1280, height: 680 }]) {
      await page.setViewportSize(size);
      await expectInsideWindowWidth(page, page.locator('.kpi-table').locator('xpath=..'));
      // The selector takes cells 1 to 7 of each row and leaves out the disposition columns after
      // them.
      await expectInsideWindowWidth(page, page.getByTestId('kpi-row').locator('td:nth-child(-n+7)'));
      await expectInsideWindowWidth(page, page.getByTestId('kpi-top-chart'));
      expect(await clippedTexts(page.getByTestId('layout-content')), `${size.width}×${size.height}`).toEqual([]);
      await expectNoSidewaysScroll(page);
    }

    // Names are compared without case, and a missing name counts as empty and so sorts first. The
    // index in this list is also the index in the answer, which leads back to the agent's row.
    const names = answer.map((r) => (r.agent.name ?? '').toLowerCase());
    const firstByName = answer[names.indexOf([...names].sort()[0])];
    // Ascending order is expected after the second click on a heading, here and for the calls
    // below.
    await page.getByRole('button', { name: 'Agent' }).click();
    await page.getByRole('button', { name: 'Agent' }).click();
    const first = page.getByTestId('kpi-row').first();
    // The rank follows the position in the current order, so whoever comes first by name gets the
    // gold medal.
    await expect(first.getByTestId('kpi-rank')).toHaveText('🥇');
    await expect(first.getByTestId('kpi-agent-name')).toHaveText(firstByName.agent.name || '—');
    // Sorted by name, the table highlights no row.
    await expect(page.locator('[data-highlighted]')).toHaveCount(0);

    // The strict comparison keeps the earlier agent of the answer when two have equally few calls.
    const fewest = answer.reduce((min, r) => (r.kpis.totalCalls < min.kpis.totalCalls ? r : min), answer[0]);
    await page.getByRole('button', { name: 'Calls' }).click();
    await page.getByRole('button', { name: 'Calls' }).click();
    await expect(page.locator('[data-highlighted]').getByTestId('kpi-agent-name')).toHaveText(fewest.agent.name || '—');

    // A row that lists the dispositions in another order: each cell still opens its own disposition.
    const reordered = answer.find((r) => r.kpis.dispositionStats[0]?.id !== answer[0].kpis.dispositionStats[0]?.id && r.agent.name)!;
    // The column headings follow the order of the first agent in the answer.
    const headings = answer[0].kpis.dispositionStats.map((d) => d.name);
    await page.getByLabel('Search agents').fill(reordered.agent.email!);
    const target = page.getByTestId('kpi-row').filter({ hasText: reordered.agent.name! });
    const column = headings.indexOf(headings[0]);
    // Looked up by id, not by position. If the columns stand for ids 1, 2, 3 and this agent lists
    // 2, 1, 3, the first cell must show the count of id 1 and link to it.
    const own = reordered.kpis.dispositionStats.find((d) => d.id === answer[0].kpis.dispositionStats[0].id)!;
    const cell = target.getByTestId('kpi-disposition-cell').nth(column);
    await expect(cell).toHaveText(String(own.count));
    await cell.getByRole('link').click();
    // The question mark is escaped, as it would otherwise make the letter before it optional.
    await expect(page).toHaveURL(new RegExp(`#/admin/kpi-detail/disposition\\?agentId=${reordered.agent.id}&dispositionId=${own.id}&filter=week$`));
  });

  test('a search for "1" matches counts; 11 rows read "Showing 1 – 10 of 11"; exactly 10 show no footer', async ({ page, mock }) => {
    let rows: Row[] = [];
    // The handler reads rows when a request arrives, so assigning a new array later changes the
    // next answer. The header lets the page read the answer when the API has another origin.
    await page.route('**/voice/admin/agents/kpis*', (route) => route.fulfill({ json: rows, headers: { 'access-control-allow-origin': '*' } }));
    // Calls run 20, 22 and so on up to 40 and leads are 2, so no count contains a 1 until the next
    // two lines put one into Agent d's leads and one into Agent i's disposition.
    rows = Array.from({ length: 11 }, (_, i) => row(500 + i, `Agent ${'abcdefghijk'[i]}`, 20 + i * 2, 2));
    rows[3].kpis.totalLeads = 17;
    rows[8].kpis.dispositionStats[0].count = 1;
    await openSignedIn(page, mock, 'admin@demo.test', '#/admin/kpis');
    await expect(page.getByTestId('kpi-showing')).toHaveText('Showing 1 – 10 of 11');
    await expect(page.getByTestId('kpi-page')).toHaveText('1 / 2');
    await expect(page.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(page.getByTestId('kpi-row')).toHaveCount(1);
    // Ranks run on across pages: the single row of page 2 is number 11.
    await expect(page.getByTestId('kpi-rank')).toHaveText('11');

    // Typed while page 2 is open. Two hits fill only one page, so they show only if the list
    // returns to page 1. Agent i with 36 calls stands before Agent d with 26.
    await page.getByLabel('Search agents').fill('1');
    await expect(page.getByTestId('kpi-agent-name')).toHaveText(['Agent i', 'Agent d']);
    await expect(page.getByTestId('kpi-count')).toHaveText('2 / 11 agents');
    await expect(page.getByTestId('kpi-paging')).toHaveCount(0);
    await page.getByLabel('Search agents').fill('zzz');
    await expect(page.getByText('No agents match "zzz"')).toBeVisible();
    // More than one control may carry this name while nothing matches; first() keeps the click
    // from failing on several.
    await page.getByRole('button', { name: 'Clear search' }).first().click();
    await expect(page.getByTestId('kpi-row')).toHaveCount(10);

    // Ten rows are exactly one page, the limit at which the footer must disappear; Refresh makes
    // the page fetch them.
    rows = rows.slice(0, 10);
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await expect(page.getByTestId('kpi-count')).toHaveText('10 agents');
    await expect(page.getByTestId('kpi-paging')).toHaveCount(0);
  });
});
