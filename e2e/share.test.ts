/**
 * The share button in a browser, whose share sheet is the browser's own (`navigator.share`,
 * stood in for here): a dismissal does nothing, a real failure shows its message.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useStage } from './harness';
import { button, tap, toMatchDetails } from './walk';

const stage = useStage();

/**
 * The browser's sheet, standing in: it keeps each text and ends as `window.outcome` says. A
 * plain script, so that nothing of the test's compiler ends up in the page.
 */
const standInSheet = `(() => {
  window.shared = [];
  window.outcome = 'dismiss';
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: ({ text }) => {
      window.shared.push(text);
      if (window.outcome === 'dismiss')
        return Promise.reject(new DOMException('Share canceled', 'AbortError'));
      if (window.outcome === 'fail')
        return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      return Promise.resolve();
    },
  });
})()`;

const endAs = (outcome: string) => `window.outcome = ${JSON.stringify(outcome)}`;

test('dismissing the share sheet shows nothing; a sheet that fails shows its message', async () => {
  const page = await stage.openApp();
  await page.evaluate(standInSheet);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });

  await toMatchDetails(page);
  for (const outcome of ['dismiss', 'share']) {
    await page.evaluate(
      (value) => ((window as unknown as { outcome: string }).outcome = value),
      outcome,
    );
    await tap(page, button('Share'));
    await page.waitForTimeout(300);
  }
  assert.deepEqual(alerts, []);

  await page.evaluate(endAs('fail'));
  await tap(page, button('Share'));
  await page.waitForTimeout(300);
  assert.deepEqual(alerts, ['Permission denied']);
  const shared = (await page.evaluate('window.shared')) as string[];
  assert.equal(shared.length, 3);
  assert.match(
    shared[0],
    /^Download our app from the Play Store to stay updated with the latest events!\n/,
  );
});
