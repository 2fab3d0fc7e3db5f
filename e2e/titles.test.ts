/**
 * The browser tab's title at every address: the record the screen shows (an athlete's, team's
 * or event's name, an article's title...), the screen's name, then the league's name.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { useStage } from './harness';
import {
  at,
  button,
  heading,
  submitSearch,
  tap,
  toAgeGroup,
  toArchive,
  toAthlete,
  toEventDetails,
  toLeagues,
  toMatch,
  toMatchDetails,
  toMedia,
  toMerchandise,
  toMore,
  toNewsDetail,
  toPlayerSearch,
  toStates,
  toTeamDetails,
  toTeamInfo,
  toTeamSearch,
  toTopTab,
  toVideo,
  waitShown,
} from './walk';

const stage = useStage();

const home = async (page: Page) => waitShown(page, button('Search'));

async function toAthleteFromSearch(page: Page) {
  await toPlayerSearch(page);
  await submitSearch(page, 'Search your players...', 'rahman');
  await tap(page, button(/Rahman/));
  await waitShown(page, /^Categories/);
}

async function toTeamsTab(page: Page) {
  await toEventDetails(page);
  await toTopTab(page, 'Team');
}

// Every address, reached as a user does, with the title it must show.
const addresses: [string, (page: Page) => Promise<void>, string, string][] = [
  ['Home', home, '/', 'Home – Zandori League'],
  ['Leagues', toLeagues, '/league', 'Leagues – Zandori League'],
  ['ZND360', toMedia, '/media', 'ZND360 – Zandori League'],
  ['More', toMore, '/more', 'More – Zandori League'],
  ['player search', toPlayerSearch, '/search/players', 'Player Search – Zandori League'],
  ['team search', toTeamSearch, '/search/teams', 'Team Search – Zandori League'],
  ['shop', toMerchandise, '/shop', 'Merchandise – Zandori League'],
  [
    'article',
    toNewsDetail,
    '/news',
    'Shah Alam Tigers stay top of Group A after a late winner – News Detail – Zandori League',
  ],
  [
    'upcoming match',
    toMatchDetails,
    '/match',
    'Shah Alam Tigers U12 VS Banting Bulls U12 – Match Details – Zandori League',
  ],
  [
    'team info',
    toTeamInfo,
    '/search/teams/team-info',
    'Shah Alam Tigers U15 – Team Info – Zandori League',
  ],
  ['tournament', toStates, '/league/states', 'Zandori Champions League – States – Zandori League'],
  ['state', toAgeGroup, '/league/age-group', 'Selangor – Age Group – Zandori League'],
  ['archived season', toArchive, '/league/archive', 'Season 2025 – Archived – Zandori League'],
  [
    'event',
    toEventDetails,
    '/league/event',
    'ZCL 2026 U15 Boys · Selangor – Event Details – Zandori League',
  ],
  [
    'event on its teams tab',
    toTeamsTab,
    '/league/event',
    'ZCL 2026 U15 Boys · Selangor – Event Details – Zandori League',
  ],
  ['team', toTeamDetails, '/league/team', 'Shah Alam Tigers U15 – Team Details – Zandori League'],
  [
    'match',
    toMatch,
    '/league/match',
    'Sepang Speedsters U15 VS Petaling Jaya Rangers U15 – Match – Zandori League',
  ],
  [
    'athlete of a squad',
    toAthlete,
    '/league/athlete',
    'Harith Ismail – Athlete Details – Zandori League',
  ],
  ['video', toVideo, '/media/video', 'Video – Zandori League'],
];

test('every address has a title that names its screen and its record', async () => {
  const page = await stage.openApp();
  const wrong: string[] = [];
  for (const [what, road, path, title] of addresses) {
    await page.goto(stage.webUrl);
    // As openApp does: the first paint's look-alike tabs would race the hand-off.
    await page.locator('.first-paint').waitFor({ state: 'detached' });
    await road(page);
    try {
      await at(page, path, title);
    } catch (error) {
      wrong.push(`${what}: ${(error as Error).message}`);
    }
  }
  assert.deepEqual(wrong, []);
});

test('an athlete opened from the search is titled by its name; back gives the search its title again', async () => {
  const page = await stage.openApp();
  await toAthleteFromSearch(page);
  const title = await page.title();
  assert.match(title, /^\S.* Rahman.* – Athlete Details – Zandori League$/);
  await tap(page, button('Go back'));
  await waitShown(page, heading('Search'));
  await at(page, '/search/players', 'Player Search – Zandori League');
});
