/**
 * Sharing in a browser without a share sheet (desktop Chromium has no `navigator.share`): the
 * message goes to the clipboard and a notice on the page says so; an alert only where the
 * clipboard is refused too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { useStage } from './harness';
import { button, tap, toMatchDetails, toNewsDetail } from './walk';

const stage = useStage();

const MESSAGE =
  /^Download our app from the Play Store to stay updated with the latest events!\nhttps?:\/\/\S+$/;

const alertsOf = (page: Page) => {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  return alerts;
};

test('without a share sheet the message and link are copied, and a notice says so', async () => {
  const page = await stage.openApp();
  assert.equal(await page.evaluate('typeof navigator.share'), 'undefined');
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: stage.webUrl,
  });
  const alerts = alertsOf(page);

  await toNewsDetail(page);
  await tap(page, button('Share'));
  const notice = page.getByText("The app's link and message are copied: paste them to share");
  await notice.waitFor();
  assert.match((await page.evaluate('navigator.clipboard.readText()')) as string, MESSAGE);
  assert.deepEqual(alerts, []);
  // The notice is read out, and goes by itself.
  assert.ok(await page.locator('[aria-live="polite"]').filter({ has: notice }).count());
  await notice.waitFor({ state: 'detached', timeout: 8000 });
});

test('a clipboard refused too: the alert says sharing is not supported', async () => {
  const page = await stage.openApp();
  // A plain script, so that nothing of the test's compiler ends up in the page.
  await page.evaluate(`Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')) },
  })`);
  const alerts = alertsOf(page);
  await toMatchDetails(page);
  await tap(page, button('Share'));
  await page.waitForTimeout(300);
  assert.deepEqual(alerts, ['Share is not supported in this browser']);
});
