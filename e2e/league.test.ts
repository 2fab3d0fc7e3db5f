import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { snap, useStage } from './harness';
import { endpointOf, sent, shows, visible } from './walk';

const stage = useStage();

const text = (page: Page, value: string | RegExp) =>
  page
    .getByText(value, { exact: typeof value === 'string' })
    .locator('visible=true')
    .first();

const goBack = (page: Page) => visible(page, 'button', 'Go back').click();

/** A screenshot once the tab swipe or the dialog's fade has settled. */
const settledSnap = async (page: Page, name: string) => {
  await page.waitForTimeout(700);
  await snap(page, name);
};

test('Leagues → a tournament → a state → an event → its three tabs → a match → back', async () => {
  const page = await stage.openApp();
  await page.getByRole('tab', { name: /Leagues/ }).click();
  await visible(page, 'heading', 'List of Tournaments').waitFor();
  await visible(page, 'button', shows('Zandori Youth Cup')).waitFor();
  await settledSnap(page, 'league-tournaments');

  await visible(page, 'button', shows('Zandori Champions League')).click();
  await visible(page, 'heading', 'States').waitFor();
  await visible(page, 'button', 'Selangor').waitFor();
  await text(page, 'Viewing List of Event 2026').waitFor();
  await settledSnap(page, 'league-states');

  await visible(page, 'button', 'Selangor').click();
  await visible(page, 'heading', 'Selangor').waitFor();
  await visible(page, 'button', 'Selangor U15').waitFor();
  assert.deepEqual(
    sent(stage.server, 'ageGroup').map((r) => r.search),
    ['?season=2026&state=1'],
  );
  await settledSnap(page, 'league-age-group');

  await visible(page, 'button', 'Selangor U15').click();
  await visible(page, 'heading', 'Event Details').waitFor();
  await text(page, /Table Standing$/).waitFor({ timeout: 5000 });
  await settledSnap(page, 'league-standing');

  await page.getByRole('tab', { name: /Schedule/ }).click();
  // A match row shows its code, date and time first; the team's row does not.
  const match = visible(page, 'button', / • .* Shah Alam Tigers U15 /);
  await match.waitFor();
  await settledSnap(page, 'league-schedule');

  await page.getByRole('tab', { name: /Team/ }).click();
  await visible(page, 'button', shows('Shah Alam Tigers U15')).waitFor();
  await settledSnap(page, 'league-teams');

  await page.getByRole('tab', { name: /Schedule/ }).click();
  await match.click();
  await visible(page, 'button', 'Share').waitFor();
  await settledSnap(page, 'league-match');

  await goBack(page);
  await visible(page, 'heading', 'Event Details').waitFor();
  await goBack(page);
  await visible(page, 'button', 'Selangor U15').waitFor();
  await goBack(page);
  await goBack(page);
  await visible(page, 'heading', 'List of Tournaments').waitFor();
  // Going back shows each screen as it was left: nothing was fetched again.
  assert.equal(sent(stage.server, 'tournaments').length, 1);
  assert.equal(sent(stage.server, 'tournamentDetail').length, 1);
  assert.equal(sent(stage.server, 'ageGroup').length, 1);
});

test('States → the chooser → two seasons on "Archive Event" → one back step to "States"', async () => {
  const page = await stage.openApp();
  await page.getByRole('tab', { name: /Leagues/ }).click();
  await visible(page, 'button', shows('Zandori Champions League')).click();
  await text(page, 'Viewing List of Event 2026').waitFor();

  // The backdrop closes the chooser without choosing.
  await visible(page, 'button', 'Change season').click();
  await visible(page, 'button', 'Season 2023').waitFor();
  await settledSnap(page, 'league-chooser');
  await page.mouse.click(30, 780);
  await text(page, 'Change Season').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Change Season').count(), 0);

  await visible(page, 'button', 'Change season').click();
  await visible(page, 'button', 'Season 2025').click();
  await visible(page, 'heading', 'Archived').waitFor();
  await text(page, 'Viewing List of Event 2025').waitFor();
  await visible(page, 'button', 'Selangor').waitFor();
  await settledSnap(page, 'league-archive');

  await visible(page, 'button', 'Change season').click();
  await visible(page, 'button', 'Season 2023').click();
  await text(page, 'Viewing List of Event 2023').waitFor();
  assert.deepEqual(
    sent(stage.server, 'archive').map((r) => r.search),
    ['?season=2025', '?season=2023'],
  );
  await settledSnap(page, 'league-archive-2023');

  await goBack(page);
  await visible(page, 'heading', 'States').waitFor();
  await text(page, 'Viewing List of Event 2026').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Archived' }).count(), 0);
});

test("Event Details' three tabs start their requests together, in one frame", async () => {
  const page = await stage.openApp();
  // Each call of fetch, and each start of a one-second wait (the standings' hook waits so long
  // before it sends), with the number of the animation frame it was made in. (A plain script:
  // the test's compiler would add its helpers to a function.)
  await page.evaluate(`(() => {
    const calls = [];
    let frame = 0;
    const tick = () => { frame += 1; requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => { calls.push([String(input), frame]); return fetch(input, init); };
    const setTimeout = window.setTimeout.bind(window);
    window.setTimeout = (run, ms, ...rest) => {
      if (ms === 1000) calls.push(['wait', frame]);
      return setTimeout(run, ms, ...rest);
    };
    window.calls = calls;
  })()`);
  await page.getByRole('tab', { name: /Leagues/ }).click();
  await visible(page, 'button', shows('Zandori Champions League')).click();
  await visible(page, 'button', 'Selangor').click();
  await visible(page, 'button', 'Selangor U15').click();
  await visible(page, 'heading', 'Event Details').waitFor();
  await text(page, /Table Standing$/).waitFor({ timeout: 5000 });
  const calls = await page.evaluate(
    () => (window as unknown as { calls: [string, number][] }).calls,
  );
  // The standings' request is sent after its wait; the schedule's and the teams' at once.
  const frames = ['wait', 'schedule', 'eventTeams'].map((key) => {
    const call = calls.find(([url]) => (url === 'wait' ? url : endpointOf(url)) === key);
    assert.ok(call, `${key} was requested`);
    return call[1];
  });
  assert.equal(new Set(frames).size, 1, `frames ${frames.join(', ')}`);
});
