/**
 * The web build as a web app: every screen has a readable address, the browser's back and
 * forward buttons move through the stacks and tabs, and a reload or an opened address shows the
 * screen again, or, for a screen drawn from records, the screen its road started from.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useStage } from './harness';
import {
  at,
  button,
  goBack,
  heading,
  pathOf,
  sent,
  shows,
  tab,
  tap,
  toAthlete,
  toLeagues,
  toStates,
  toTeamSearch,
  waitShown,
} from './walk';

const stage = useStage();

test('back and forward move through the tabs and stacks; the records stay out of the address', async () => {
  const page = await stage.openApp();
  await at(page, '/', 'Home – Zandori League');
  await toLeagues(page);
  await at(page, '/league', 'Leagues – Zandori League');
  await tap(page, button(shows('Zandori Champions League')));
  await waitShown(page, heading('States'));
  await at(page, '/league/states', 'Zandori Champions League – States – Zandori League');
  await tap(page, button(shows('Selangor')));
  await waitShown(page, heading('Selangor'));
  await at(page, '/league/age-group', 'Selangor – Age Group – Zandori League');
  const tournaments = sent(stage.server, 'tournaments').length;

  await page.goBack();
  await waitShown(page, heading('Viewing List of Event 2026'));
  await at(page, '/league/states', 'Zandori Champions League – States – Zandori League');
  await page.goBack();
  await waitShown(page, heading('List of Tournaments'));
  await at(page, '/league', 'Leagues – Zandori League');
  // The tab is shown as it was left: its list is not fetched again.
  assert.equal(sent(stage.server, 'tournaments').length, tournaments);

  // Forward opens the screens again with their records, kept in memory.
  await page.goForward();
  await waitShown(page, heading('Viewing List of Event 2026'));
  await at(page, '/league/states', 'Zandori Champions League – States – Zandori League');
  await page.goForward();
  await waitShown(page, heading('Selangor'));
  await at(page, '/league/age-group', 'Selangor – Age Group – Zandori League');

  // The in-app back arrow and the browser's back button walk the same history.
  await goBack(page);
  await at(page, '/league/states', 'Zandori Champions League – States – Zandori League');
  await page.goBack();
  await at(page, '/league', 'Leagues – Zandori League');
  await page.goBack();
  await waitShown(page, button('Search'));
  await at(page, '/', 'Home – Zandori League');
});

test('a reload shows the same screen, or for a record screen the tab its road started from', async () => {
  const homeRequests = () =>
    sent(stage.server, 'news').length + sent(stage.server, 'upcoming').length;
  const opened = homeRequests();
  const page = await stage.openApp();
  // Home's own two requests, which it sends after its wait, are made before the count is taken.
  const sentBy = Date.now() + 5000;
  while (homeRequests() < opened + 2 && Date.now() < sentBy) await page.waitForTimeout(50);
  await toTeamSearch(page);
  await at(page, '/search/teams', 'Team Search – Zandori League');
  const beforeReload = homeRequests();
  await page.reload();
  await waitShown(page, { placeholder: 'Search your teams...' });
  await at(page, '/search/teams', 'Team Search – Zandori League');
  // The tab bar lies under the search opened from its address: back goes to it. It is drawn,
  // and Home fetches, only then.
  await page.waitForTimeout(1000);
  assert.equal(homeRequests(), beforeReload, 'Home fetched under the search');
  await goBack(page);
  await waitShown(page, button('Search'));
  await at(page, '/', 'Home – Zandori League');
  const until = Date.now() + 5000;
  while (homeRequests() < beforeReload + 2 && Date.now() < until) await page.waitForTimeout(50);
  assert.equal(homeRequests(), beforeReload + 2);

  await toStates(page);
  await page.reload();
  await waitShown(page, heading('List of Tournaments'));
  await at(page, '/league', 'Leagues – Zandori League');

  await toAthlete(page);
  assert.equal(pathOf(page), '/league/athlete');
  await page.reload();
  await waitShown(page, heading('List of Tournaments'));
  await at(page, '/league', 'Leagues – Zandori League');
});

test('an opened address shows its screen; one of a record screen, the screen it started from', async () => {
  const page = await stage.openApp();
  const cases: [string, Parameters<typeof waitShown>[1], string, string][] = [
    ['/more', heading('League Partners'), '/more', 'More – Zandori League'],
    ['/media', heading('Videos'), '/media', 'ZND360 – Zandori League'],
    ['/shop', heading('Merchandise'), '/shop', 'Merchandise – Zandori League'],
    [
      '/search/players',
      { placeholder: 'Search your players...' },
      '/search/players',
      'Player Search – Zandori League',
    ],
    [
      '/search/teams/team-info',
      { placeholder: 'Search your teams...' },
      '/search/teams',
      'Team Search – Zandori League',
    ],
    ['/media/video', heading('Videos'), '/media', 'ZND360 – Zandori League'],
    ['/news', button('Search'), '/', 'Home – Zandori League'],
    [
      '/league/event?event=1',
      heading('List of Tournaments'),
      '/league',
      'Leagues – Zandori League',
    ],
  ];
  for (const [address, shown, path, title] of cases) {
    await page.goto(stage.webUrl + address);
    await waitShown(page, shown);
    await at(page, path, title);
  }
  // An address of no screen is the host's 404 page, whose link opens Home.
  const missing = await page.goto(`${stage.webUrl}/no/such/page`);
  assert.equal(missing?.status(), 404);
  await page.getByRole('link', { name: 'Open the app' }).click();
  await waitShown(page, button('Search'));
  await at(page, '/', 'Home – Zandori League');
  await tap(page, tab('Leagues'));
  await at(page, '/league', 'Leagues – Zandori League');
});
