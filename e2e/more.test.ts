import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { appSettings, snap, useStage } from './harness';

const WEBSITE_URL = appSettings.EXPO_PUBLIC_WEBSITE_URL;
/** The label of the web site row: the host name of that address. */
const WEBSITE_LABEL = appSettings.EXPO_PUBLIC_WEBSITE_LABEL;

const stage = useStage();

async function openMore(): Promise<Page> {
  const page = await stage.openApp();
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('heading', { name: 'League Partners' }).waitFor();
  return page;
}

test('the page shows its three sections, the partner captions and logos', async () => {
  const page = await openMore();
  for (const text of [
    'Find player profiles',
    ' Find team profiles',
    WEBSITE_LABEL,
    'Tournament formats and guidelines',
    'Partner',
    'Official Drinks',
    'Oficial Apparel Partner',
  ]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  const logos = await page
    .getByRole('img', { name: /Partner|Official Drinks/ })
    .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().height)));
  assert.deepEqual(logos, [65, 65, 65]);
  await snap(page, 'more');
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
  await snap(page, 'more-end');
});

for (const [row, tab, placeholder] of [
  ['Player Search', 'Players', 'Search your players...'],
  ['Team Search', 'Teams', 'Search your teams...'],
] as const) {
  test(`"${row}" opens the search on the ${tab} tab, and back returns to More`, async () => {
    const page = await openMore();
    await page.getByRole('button', { name: row }).click();
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    await page.getByPlaceholder(placeholder).waitFor();
    await page.getByRole('button', { name: 'Go back' }).locator('visible=true').click();
    await page.getByRole('heading', { name: 'League Partners' }).waitFor();
  });
}

for (const [row, url] of [
  ['Zandori Website', WEBSITE_URL],
  ['Rules & Regulations', `${WEBSITE_URL}comp_tournament.html`],
] as const) {
  test(`"${row}" opens ${url} in a new browser tab`, async () => {
    const page = await openMore();
    // The site may live elsewhere than this run's demo server: answer its pages here.
    await page
      .context()
      .route(`${url}*`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>site</title>' }),
      );
    const [popup] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('link', { name: row }).click(),
    ]);
    await popup.waitForLoadState();
    assert.equal(popup.url(), url);
    await popup.close();
  });
}
