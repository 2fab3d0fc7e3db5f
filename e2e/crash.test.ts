/**
 * The last line: a screen that throws while drawing shows the crash face instead of a blank
 * page, its error goes to the log, and the face leads back to Home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { snap, useStage } from './harness';
import { button, tap, toTeamDetails, toTopTab, waitShown } from './walk';

const stage = useStage();

/**
 * Makes reading `team_short_name` of a record that lacks it throw, as a fault in a screen would:
 * the athlete page reads it while drawing. Its message holds the token (the web build's
 * default), as a message built from a request might. A plain script, so that nothing of the
 * test's compiler ends up in the page.
 */
const breakAthletePage = `Object.defineProperty(Object.prototype, 'team_short_name', {
  configurable: true,
  get() { throw new Error('the athlete page cannot be drawn with Bearer demo-zandori'); },
})`;

const mendAthletePage = `delete Object.prototype.team_short_name`;

test('a screen that throws shows the crash face, logs its error once without the token, and leads back to Home', async () => {
  stage.server.answer('squad', { Squad: [{ users_profile_id: 1, first_name: 'Crash' }] });
  const page = await stage.openApp();
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await toTeamDetails(page);
  await toTopTab(page, 'Players');
  await waitShown(page, button('CRASH'));

  await page.evaluate(breakAthletePage);
  await tap(page, button('CRASH'));
  await waitShown(page, 'Something went wrong');
  await snap(page, 'crash-face');
  const ours = logged.filter((line) =>
    line.startsWith('Error drawing the app: Error: the athlete page cannot be drawn with [hidden]'),
  );
  assert.equal(ours.length, 1, logged.join('\n'));
  // Neither the boundary nor React's own report of the error gives the token away.
  assert.ok(!logged.some((line) => line.includes('demo-zandori')), logged.join('\n'));
  // What the app printed of the crash: all of it said to be expected here.
  stage.takeConsole(/^error: /);

  await page.evaluate(mendAthletePage);
  await tap(page, button('Back to Home'));
  await waitShown(page, button(/ VS /));
  assert.equal(new URL(page.url()).pathname, '/');
});
