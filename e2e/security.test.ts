import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { useStage } from './harness';
import { shows } from './walk';

const stage = useStage();

const visible = (page: Page, role: 'button' | 'heading' | 'tab', name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

test('the token is in no log line and nothing drawn, failures included', async () => {
  const page = await stage.openApp();
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  stage.server.fault('news', { kind: 'html500' });
  stage.server.fault('playerSearch', { kind: 'html500' });
  await page.getByText('No News Details...').first().waitFor();
  await page.getByRole('tab', { name: /More/ }).click();
  await visible(page, 'button', shows('Player Search')).click();
  const bar = page.getByPlaceholder('Search your players...');
  await bar.fill('rahman');
  await bar.press('Enter');
  await page.getByText('Something occurred').first().waitFor({ timeout: 5000 });
  assert.ok(logged.some((line) => line.includes('Error fetching data:')));
  // The web build's default token is "Bearer demo-zandori".
  for (const line of logged) assert.ok(!line.includes('demo-zandori'), line);
  const drawn = await page.evaluate(() => document.body.innerText + document.title);
  assert.ok(!drawn.includes('demo-zandori'));
});

test('server texts are drawn as text, never as markup', async () => {
  const markup =
    '<img src=x onerror="window.__ran=1"><b>Bold</b> & <script>window.__ran=2</script>';
  stage.server.answer('news', [
    { title: markup, description: markup, article_date: '<i>today</i>', image: '' },
  ]);
  const page = await stage.openApp();
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await page.getByText(markup).first().waitFor({ timeout: 5000 });
  await page.getByText(markup).first().click();
  await visible(page, 'heading', 'News Detail').waitFor();
  await page.getByText('<i>today</i>', { exact: true }).locator('visible=true').first().waitFor();
  // The page's own script in its head (which picks the first paint) is the only one without a file.
  assert.equal(await page.locator('img[src="x"], b, i, body script:not([src])').count(), 0);
  assert.equal(await page.evaluate(() => (window as { __ran?: number }).__ran), undefined);
  assert.equal(dialogs, 0);
});
