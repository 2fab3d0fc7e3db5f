import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { useStage } from './harness';
import { shows } from './walk';

const stage = useStage();

const sent = (key: string) => stage.server.requests.filter((r) => r.key === key).length;

const visible = (page: Page, role: 'button' | 'heading' | 'tab', name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

test('covered top tabs keep their screens: coming back fetches nothing again', async () => {
  const page = await stage.openApp();
  await page.getByRole('tab', { name: /Leagues/ }).click();
  await visible(page, 'button', shows('Zandori Champions League')).click();
  await visible(page, 'button', 'Selangor').click();
  await visible(page, 'button', 'Selangor U15').click();
  await visible(page, 'tab', /Team/).click();
  await visible(page, 'button', shows('Shah Alam Tigers U15')).click();
  await visible(page, 'heading', 'Team Details').waitFor();
  await visible(page, 'button', 'Go back').click();
  await visible(page, 'button', shows('Shah Alam Tigers U15')).waitFor();
  await page.waitForTimeout(1500);
  // "Event Details" fetched once each; "Team Details" fetched its own standings.
  assert.deepEqual(
    { schedule: sent('schedule'), eventTeams: sent('eventTeams'), standing: sent('standing') },
    { schedule: 1, eventTeams: 1, standing: 2 },
  );
});

test('a search left for a team page comes back with both tabs as they were', async () => {
  const page = await stage.openApp();
  await page.getByRole('tab', { name: /More/ }).click();
  await visible(page, 'button', shows('Player Search')).click();
  const players = page.getByPlaceholder('Search your players...');
  await players.fill('rahm');
  await visible(page, 'tab', /Teams/).click();
  await page.waitForTimeout(600);
  const teams = page.getByPlaceholder('Search your teams...');
  await teams.fill('tiger');
  await teams.press('Enter');
  await visible(page, 'button', /Shah Alam Tigers U15/).click();
  await visible(page, 'heading', 'Team Info').waitFor();
  await visible(page, 'button', 'Go back').click();
  await visible(page, 'tab', /Players/).click();
  await page.waitForTimeout(600);
  assert.equal(await players.inputValue(), 'rahm');
  assert.equal(await teams.inputValue(), 'tiger');
});
