import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { snap, useStage } from './harness';
import { sent } from './walk';

const stage = useStage();

/** Opens "Search" from the Home header; it starts on the players. */
async function openSearch(): Promise<Page> {
  const page = await stage.openApp();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Search your players...').waitFor();
  return page;
}

async function openTeams(page: Page) {
  await page.getByRole('tab', { name: 'Teams' }).click();
}

/** "Something occurred" on the search page (the Home tab below may show its own, hidden). */
const failureText = (page: Page) => page.getByText('Something occurred').locator('visible=true');

async function submit(page: Page, placeholder: string, text: string) {
  const input = page.getByPlaceholder(placeholder);
  await input.fill(text);
  await input.press('Enter');
}

test('player search: short texts send nothing, five letters find athletes, a row opens and comes back', async () => {
  const page = await openSearch();
  const input = page.getByPlaceholder('Search your players...');
  assert.equal(await input.getAttribute('aria-label'), 'Search');
  assert.equal(await input.getAttribute('autocapitalize'), 'none');
  await page.getByText('No Athlete Details....').waitFor();

  await submit(page, 'Search your players...', 'Kavi');
  assert.equal(await input.inputValue(), '');
  await page.waitForTimeout(800);
  assert.equal(sent(stage.server, 'playerSearch').length, 0);

  await submit(page, 'Search your players...', 'Kavin');
  const row = page.getByRole('button', { name: 'Kavin Ramasamy' }).first();
  await row.waitFor();
  assert.deepEqual(
    sent(stage.server, 'playerSearch').map((r) => r.query),
    [{ search: 'Kavin' }],
  );
  await snap(page, 'search-players');

  await row.click();
  await page.getByText('Categories').waitFor();
  await snap(page, 'search-athlete');
  await page.getByRole('button', { name: 'Go back' }).locator('visible=true').click();
  await row.waitFor();
  assert.equal(await input.inputValue(), 'Kavin');
  assert.equal(sent(stage.server, 'playerSearch').length, 1);
});

test('team search: the text travels as one value, a row opens "Team Info" and comes back', async () => {
  const page = await openSearch();
  await openTeams(page);
  const input = page.getByPlaceholder('Search your teams...');
  await page.getByText('No Team Details...').waitFor();

  await submit(page, 'Search your teams...', 'a&b #?');
  await page.getByText('No Team Details...').waitFor();
  await page.waitForTimeout(900);
  const [odd] = sent(stage.server, 'teamSearch');
  assert.deepEqual(odd.query, { search: 'a&b #?' });
  assert.equal(odd.search, `?search=${encodeURIComponent('a&b #?')}`);

  await submit(page, 'Search your teams...', 'Sun & Sea');
  const row = page.getByRole('button', { name: 'Sun & Sea Penang U12' }).first();
  await row.waitFor();
  assert.deepEqual(sent(stage.server, 'teamSearch')[1].query, { search: 'Sun & Sea' });
  await page.getByText('Appearance : ').first().waitFor();
  await snap(page, 'search-teams');

  await row.click();
  await page.getByText('Tournament Appearance :-').waitFor();
  await snap(page, 'search-team-info');
  await page.getByRole('button', { name: 'Go back' }).locator('visible=true').click();
  await row.waitFor();
  assert.equal(await input.inputValue(), 'Sun & Sea');
});

test('a failed search logs its line and keeps "Something occurred" for later searches', async () => {
  const logged: string[] = [];
  stage.server.fault('teamSearch', { kind: 'html500' }, 1);
  const page = await openSearch();
  page.on('console', (message) => {
    if (message.type() === 'error') logged.push(message.text());
  });
  await openTeams(page);
  await submit(page, 'Search your teams...', 'Tigers');
  await failureText(page).waitFor();
  assert.ok(
    logged.some((line) => line.startsWith('Error fetching data:')),
    logged.join('\n'),
  );
  await snap(page, 'search-failed');
  assert.equal(stage.takeConsole(/^error: Error fetching data:/).length, 1);

  await submit(page, 'Search your teams...', 'Lions');
  await page.waitForTimeout(300);
  assert.equal(await failureText(page).count(), 0);
  await failureText(page).waitFor();
  assert.equal(sent(stage.server, 'teamSearch').length, 2);
  assert.equal(await page.getByRole('button', { name: 'Johor Bahru Lions U12' }).count(), 0);
});

test('a thousand teams draw at once and only the rows near the screen are built', async () => {
  stage.server.fault('teamSearch', { kind: 'huge', count: 1000 });
  const page = await openSearch();
  await openTeams(page);
  await submit(page, 'Search your teams...', 'many');
  const started = Date.now();
  await page.getByText('Appearance : ').first().waitFor();
  assert.ok(Date.now() - started < 3000, `${Date.now() - started} ms`);
  const built = await page.getByText('Appearance : ').count();
  assert.ok(built > 0 && built < 100, `${built} rows built`);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(300);
  assert.ok((await page.getByText('Appearance : ').count()) < 150);
});

test('focusing the team field while the tab slides in leaves the page in place', async () => {
  for (const after of [0, 100, 200]) {
    const page = await openSearch();
    await page.getByRole('tab', { name: 'Teams' }).click();
    await page.waitForTimeout(after);
    // A focus brings the field into sight, as a tap on a phone's browser does.
    await page.getByPlaceholder('Search your teams...').focus();
    await page.waitForTimeout(800);
    // Once the slide has ended, the page sits where it belongs: nothing scrolled aside.
    const shifted = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('*')).filter((node) => node.scrollLeft !== 0).length,
    );
    const tabBar = await page.getByRole('tab', { name: 'Players' }).boundingBox();
    assert.deepEqual({ after, shifted, left: tabBar?.x }, { after, shifted: 0, left: 0 });
    await page.close();
  }
});

test('a short submit supersedes a running search: its late answer is dropped', async () => {
  stage.server.fault('playerSearch', { kind: 'slow', ms: 1500 }, 1);
  const page = await openSearch();
  const input = page.getByPlaceholder('Search your players...');
  await submit(page, 'Search your players...', 'rahman');
  while (sent(stage.server, 'playerSearch').length === 0) await page.waitForTimeout(25);
  await submit(page, 'Search your players...', 'abc');
  assert.equal(await input.inputValue(), '');
  // The slow answer has come and gone: the list stays empty under the empty bar.
  await page.waitForTimeout(1800);
  await page.getByText('No Athlete Details....').waitFor();
  assert.equal(await page.getByRole('button', { name: /Rahman/ }).count(), 0);
  assert.equal(sent(stage.server, 'playerSearch').length, 1);
  await snap(page, 'search-superseded');
});
