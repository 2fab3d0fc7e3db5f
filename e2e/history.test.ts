/**
 * The browser's back and forward buttons move as the app's back does: a route opened on a tab
 * of its own is one entry of the history, and the tabs of a top-tab group are none.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { useStage } from './harness';
import {
  at,
  button,
  goBack,
  heading,
  openChooser,
  tab,
  tap,
  toEventDetails,
  toMore,
  toStates,
  toTeamSearch,
  waitShown,
} from './walk';

const stage = useStage();

const historyLength = (page: Page) => page.evaluate(() => history.length);

test('"Team Search" on More is one entry: the browser goes back to More, and forward to the teams', async () => {
  const page = await stage.openApp();
  await toMore(page);
  await at(page, '/more');
  const entries = await historyLength(page);
  await toTeamSearch(page);
  await at(page, '/search/teams');
  await page.waitForTimeout(300);
  assert.equal(await historyLength(page), entries + 1);

  await page.goBack();
  await waitShown(page, heading('League Partners'));
  await at(page, '/more');
  await page.goForward();
  await waitShown(page, { placeholder: 'Search your teams...' });
  await at(page, '/search/teams');
  // The app's back arrow goes to the same place.
  await goBack(page);
  await waitShown(page, heading('League Partners'));
  await at(page, '/more');
});

test('a top tab chosen is no entry: the browser closes the search as its back arrow does', async () => {
  const page = await stage.openApp();
  await tap(page, button('Search'));
  await waitShown(page, { placeholder: 'Search your players...' });
  await at(page, '/search/players');
  const entries = await historyLength(page);
  await tap(page, tab('Teams'));
  await at(page, '/search/teams');
  await tap(page, tab('Players'));
  await at(page, '/search/players');
  await page.waitForTimeout(300);
  assert.equal(await historyLength(page), entries);

  await page.goBack();
  await waitShown(page, button('Search'));
  await at(page, '/');
});

test("the browser's back with the season chooser open closes the chooser and stays on States", async () => {
  const page = await stage.openApp();
  await toStates(page);
  await at(page, '/league/states');
  const entries = await historyLength(page);
  await openChooser(page);
  await page.goBack();
  await page.getByText('Change Season', { exact: true }).waitFor({ state: 'detached' });
  await waitShown(page, heading('States'));
  await at(page, '/league/states');
  assert.equal(await historyLength(page), entries);
  // The next back leaves States, as it would have without the chooser.
  await page.goBack();
  await waitShown(page, heading('List of Tournaments'));
  await at(page, '/league');
});

test('after a reload on a record screen every back changes the screen', async () => {
  const page = await stage.openApp();
  await toEventDetails(page);
  await at(page, '/league/event');
  await page.reload();
  await waitShown(page, heading('List of Tournaments'));
  await at(page, '/league');
  // The entries of Leagues, States and the age group open Leagues again: one back passes them.
  await page.goBack();
  await waitShown(page, button('Search'));
  await at(page, '/');
  // Forward passes them the other way, to the reloaded entry.
  await page.goForward();
  await waitShown(page, heading('List of Tournaments'));
  await page.waitForTimeout(300);
  await at(page, '/league');
});
