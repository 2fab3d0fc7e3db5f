import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { useStage } from './harness';
import {
  button,
  FIRST_MATCH,
  followRequests,
  goBack,
  heading,
  sent,
  shows,
  submitSearch,
  tap,
  type Target,
  toEventDetails,
  toPlayerSearch,
  toTeamDetails,
  toTeamInfo,
  toTeamSearch,
  toTopTab,
  visible,
  waitShown,
} from './walk';

const stage = useStage();

test('covered top tabs keep their screens: coming back fetches nothing again', async () => {
  const page = await stage.openApp();
  const requests = followRequests(page);
  await page.getByRole('tab', { name: /Leagues/ }).click();
  await visible(page, 'button', shows('Zandori Champions League')).click();
  await visible(page, 'button', 'Selangor').click();
  await visible(page, 'button', 'Selangor U15').click();
  await visible(page, 'tab', /Team/).click();
  await visible(page, 'button', shows('Shah Alam Tigers U15')).click();
  await visible(page, 'heading', 'Team Details').waitFor();
  // Team Details asks for its standings a second after it opens; under load that can be after a
  // quick way back, so the way back waits for it.
  await requests.started('standing', 2);
  await visible(page, 'button', 'Go back').click();
  await visible(page, 'button', shows('Shah Alam Tigers U15')).waitFor();
  await page.waitForTimeout(1500);
  // "Event Details" fetched once each; "Team Details" fetched its own standings.
  assert.deepEqual(
    {
      schedule: sent(stage.server, 'schedule').length,
      eventTeams: sent(stage.server, 'eventTeams').length,
      standing: sent(stage.server, 'standing').length,
    },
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

/**
 * The top-tab groups on the page that are not laid out. A route opened over a group must keep
 * it laid out: a hidden group measures itself 0 wide and rebuilds its tabs, which fetch again.
 * A top tab bar is told from the bottom one by its group's view, which clips without scrolling.
 */
const hiddenTopTabs = (page: Page) =>
  page.evaluate(`Array.from(document.querySelectorAll('[role="tablist"]'))
    .filter((bar) => {
      for (let at = bar.parentElement; at; at = at.parentElement)
        if (getComputedStyle(at).overflowX === 'clip') return true;
      return false;
    })
    .filter((bar) => !bar.checkVisibility() || bar.getBoundingClientRect().width === 0)
    .map((bar) => bar.textContent)`) as Promise<string[]>;

/** How far the list or page under the middle of the window is scrolled. */
const scrolledAt = (page: Page) =>
  page.evaluate(`(() => {
    let node = document.elementFromPoint(195, 600);
    while (node && !(node.scrollHeight > node.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(node).overflowY))) node = node.parentElement;
    return node ? node.scrollTop : -1;
  })()`) as Promise<number>;

const requestCount = () => stage.server.requests.length;

async function toTeamDetailsFromInfo(page: Page) {
  await toTeamInfo(page);
  await tap(page, button(shows('ZCL 2026 U15 Boys · Selangor')));
  await waitShown(page, heading('Team Details'));
}

interface Cover {
  /** The road to a top tab, and whether its content is scrolled before a route covers it. */
  road: (page: Page) => Promise<void>;
  tab?: string;
  scroll?: boolean;
  /** What opens the covering route, and what shows on it. */
  open: Target;
  shows: Target;
}

// Every route that opens over a top-tab group, from each group and road that opens it.
const covers: Record<string, Cover> = {
  'Match over "Event Details"': {
    road: toEventDetails,
    tab: 'Schedule',
    open: button(FIRST_MATCH),
    shows: button('Share'),
  },
  '"Team Details" over "Event Details"': {
    road: toEventDetails,
    tab: 'Team',
    open: button(shows('Shah Alam Tigers U15')),
    shows: heading('Team Details'),
  },
  'Match over "Team Details"': {
    road: toTeamDetails,
    tab: 'Schedule',
    open: button(shows('Rawang Rhinos U15 0 Shah Alam Tigers U15 1')),
    shows: button('Share'),
  },
  '"Athlete Details" over "Team Details"': {
    road: toTeamDetails,
    tab: 'Players',
    scroll: true,
    open: button(shows('HARITH')),
    shows: /^Categories/,
  },
  '"Athlete Details" over "Team Details" from "Team Info"': {
    road: toTeamDetailsFromInfo,
    tab: 'Players',
    scroll: true,
    open: button(shows('HARITH')),
    shows: /^Categories/,
  },
  'Match over "Team Details" from "Team Info"': {
    road: toTeamDetailsFromInfo,
    tab: 'Schedule',
    open: button(shows('Rawang Rhinos U15 0 Shah Alam Tigers U15 1')),
    shows: button('Share'),
  },
  '"Team Info" over the team search': {
    road: async (page) => {
      await toTeamSearch(page);
      await submitSearch(page, 'Search your teams...', 'tiger');
    },
    open: button(shows('Shah Alam Tigers U15')),
    shows: heading('Team Info'),
  },
  '"Athlete Details" over the player search': {
    road: async (page) => {
      await toPlayerSearch(page);
      await submitSearch(page, 'Search your players...', 'Kavin');
    },
    open: button(shows('Kavin Ramasamy')),
    shows: /^Categories/,
  },
};

for (const [name, { road, tab, scroll, open, shows }] of Object.entries(covers)) {
  test(`${name}: the covered tabs stay as they were, and back fetches nothing`, async () => {
    const page = await stage.openApp();
    await road(page);
    if (tab) await toTopTab(page, tab);
    await waitShown(page, open);
    // Every request of the tabs has ended (the standings wait 1000 ms).
    await page.waitForTimeout(1500);
    if (scroll) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(300);
    }
    const before = { requests: requestCount(), scrolled: await scrolledAt(page) };
    if (scroll) assert.ok(before.scrolled > 0, 'the tab scrolls');

    await tap(page, open);
    await waitShown(page, shows);
    assert.deepEqual(await hiddenTopTabs(page), []);
    // The covering screen's own requests, after their waits.
    await page.waitForTimeout(1500);
    const opened = requestCount();
    await goBack(page);
    await waitShown(page, open);
    await page.waitForTimeout(1500);
    assert.deepEqual(
      { requests: requestCount(), scrolled: await scrolledAt(page) },
      { requests: opened, scrolled: before.scrolled },
    );
    assert.ok(opened >= before.requests);
  });
}
