/**
 * What a screen reader finds on every page: each element a user can tap or focus has a name,
 * and the section titles are headings. Names come from Chromium's own accessibility tree.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { useStage } from './harness';
import {
  button,
  FIRST_MATCH,
  openChooser,
  shows,
  submitSearch,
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

/**
 * Marks every element a user can act on that is drawn on the shown screen:
 * elements with an interactive role or tag, focusable ones, and those where a pointer cursor
 * starts (a press handler; its children only inherit the cursor). Returns a short description
 * of each, by the mark's number. A plain script, so that nothing of the test's compiler
 * ends up in the page.
 */
const markTappables = `(() => {
  const roles = /^(button|link|tab|menuitem|checkbox|radio|switch|option|combobox|searchbox|textbox|slider)$/;
  const tags = ['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'];
  // Screens the navigation keeps without showing them (tabs not chosen, screens under the top
  // one) are hidden from screen readers as a whole; on the phone nothing inside can be reached.
  const inHiddenScreen = (node) => {
    for (let at = node.parentElement; at; at = at.parentElement) {
      if (at.getAttribute('aria-hidden') !== 'true') continue;
      const box = at.getBoundingClientRect();
      if (box.width >= window.innerWidth - 1 && box.height >= window.innerHeight / 2) return true;
    }
    return false;
  };
  const found = [];
  for (const node of document.querySelectorAll('[data-tappable]')) node.removeAttribute('data-tappable');
  for (const node of document.body.querySelectorAll('*')) {
    if (!node.checkVisibility()) continue;
    const cursor = getComputedStyle(node).cursor;
    const pointer = cursor === 'pointer' && getComputedStyle(node.parentElement).cursor !== 'pointer';
    const focusable = node.hasAttribute('tabindex') && node.tabIndex >= 0;
    const role = node.getAttribute('role') || '';
    if (!(pointer || focusable || roles.test(role) || tags.includes(node.tagName))) continue;
    if (inHiddenScreen(node)) continue;
    const box = node.getBoundingClientRect();
    // The dialog's focus trap: empty guards before and after it, which pass focus back inside.
    if (/^(none|presentation)$/.test(role) && (box.width === 0 || box.height === 0)) continue;
    node.setAttribute('data-tappable', String(found.length));
    const text = (node.textContent || '').replace(/\\s+/g, ' ').trim().slice(0, 40);
    found.push(node.tagName.toLowerCase() + (role ? '[role=' + role + ']' : '') +
      (focusable ? ' focusable' : '') + (pointer ? ' clickable' : '') +
      (node.getAttribute('aria-label') ? ' labelled "' + node.getAttribute('aria-label').slice(0, 40) + '"' : '') +
      ' at ' + Math.round(box.left) + ',' + Math.round(box.top) +
      ' ' + Math.round(box.width) + 'x' + Math.round(box.height) +
      (text ? ' "' + text + '"' : ' (no text)'));
  }
  return found;
})()`;

/**
 * The tappable elements of the shown screen, and those among them that a screen reader
 * cannot name or is not told of.
 */
async function namelessTappables(page: Page): Promise<{ checked: string[]; failing: string[] }> {
  const described: string[] = await page.evaluate(markTappables);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-tappable]',
    });
    const failing: string[] = [];
    for (const nodeId of nodeIds) {
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      const what = described[Number(attributes[attributes.indexOf('data-tappable') + 1])];
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
        nodeId,
        fetchRelatives: false,
      });
      const node = nodes[0];
      const name = String(node?.name?.value ?? '').trim();
      // A hidden element that takes focus or a press is a stop that reads as nothing.
      if (!node || node.ignored) failing.push(`${what}: hidden from screen readers`);
      else if (!name) failing.push(`${what}: no name (role ${String(node.role?.value)})`);
    }
    return { checked: described, failing };
  } finally {
    await cdp.detach();
  }
}

interface Screen {
  name: string;
  /** From a fresh app to the page, with its data shown. */
  reach: (page: Page) => Promise<void>;
  /** The titles on the page that must be headings. */
  headings: string[];
}

const screens: Screen[] = [
  {
    name: 'Home',
    reach: async (page) => {
      await waitShown(page, button(/ VS /));
      await waitShown(page, 'Posted on : 2026-10-05');
    },
    headings: ['Upcoming Match', 'News'],
  },
  {
    name: 'News Detail',
    reach: async (page) => {
      await waitShown(page, 'Posted on : 2026-10-05');
      await toNewsDetail(page);
    },
    headings: ['News Detail'],
  },
  {
    name: 'Match Details',
    reach: async (page) => {
      await waitShown(page, button(/ VS /));
      await toMatchDetails(page);
    },
    headings: [],
  },
  {
    name: 'Merchandise',
    reach: async (page) => {
      await toMerchandise(page);
      await waitShown(page, 'RM 59.00 - RM 89.00');
    },
    headings: ['Merchandise'],
  },
  {
    name: 'Leagues',
    reach: async (page) => {
      await toLeagues(page);
      await waitShown(page, button(shows('Zandori Champions League')));
    },
    headings: ['Leagues', 'List of Tournaments'],
  },
  {
    name: 'States',
    reach: async (page) => {
      await toStates(page);
      await waitShown(page, button('Selangor'));
    },
    headings: ['States', 'Viewing List of Event 2026'],
  },
  {
    name: 'States, season chooser open',
    reach: async (page) => {
      await toStates(page);
      await waitShown(page, button('Selangor'));
      await openChooser(page);
      await waitShown(page, button('Season 2023'));
    },
    headings: ['Change Season'],
  },
  {
    name: 'Age Group',
    reach: async (page) => {
      await toAgeGroup(page);
      await waitShown(page, button('Selangor U15'));
    },
    headings: ['Selangor'],
  },
  {
    name: 'Archive Event',
    reach: async (page) => {
      await toArchive(page);
      await waitShown(page, button('Selangor'));
    },
    headings: ['Archived', 'Viewing List of Event 2025'],
  },
  {
    name: 'Event Details, Standing',
    reach: async (page) => {
      await toEventDetails(page);
      await waitShown(page, 'Group Stage - Table Standing', 5000);
    },
    headings: ['Event Details'],
  },
  {
    name: 'Event Details, Schedule',
    reach: async (page) => {
      await toEventDetails(page);
      await toTopTab(page, 'Schedule');
      await waitShown(page, button(FIRST_MATCH));
    },
    headings: ['Event Details'],
  },
  {
    name: 'Event Details, Team',
    reach: async (page) => {
      await toEventDetails(page);
      await toTopTab(page, 'Team');
      await waitShown(page, button(shows('Shah Alam Tigers U15')));
    },
    headings: ['Event Details'],
  },
  {
    name: 'Team Details, Standing',
    reach: async (page) => {
      await toTeamDetails(page);
      await waitShown(page, 'Table Standing - Group B', 5000);
    },
    headings: ['Team Details'],
  },
  {
    name: 'Team Details, Schedule',
    reach: async (page) => {
      await toTeamDetails(page);
      await toTopTab(page, 'Schedule');
      await waitShown(page, button(shows('Rawang Rhinos U15 0 Shah Alam Tigers U15 1')));
    },
    headings: ['Team Details'],
  },
  {
    name: 'Team Details, Players',
    reach: async (page) => {
      await toTeamDetails(page);
      await toTopTab(page, 'Players');
      await waitShown(page, button('HARITH'));
    },
    headings: ['Team Details', '1'],
  },
  { name: 'Match', reach: toMatch, headings: [] },
  { name: 'Athlete Details', reach: toAthlete, headings: [] },
  {
    name: 'Team Info',
    reach: async (page) => {
      await toTeamInfo(page);
      await waitShown(page, button(shows('ZCL 2026 U15 Boys · Selangor')));
    },
    headings: ['Team Info', 'Tournament Appearance :-'],
  },
  {
    name: 'Search, Players with results',
    reach: async (page) => {
      await toPlayerSearch(page);
      await submitSearch(page, 'Search your players...', 'Kavin');
      await waitShown(page, button(shows('Kavin Ramasamy')));
    },
    headings: ['Search', 'Search Results :'],
  },
  {
    name: 'Search, Teams with results',
    reach: async (page) => {
      await toTeamSearch(page);
      await submitSearch(page, 'Search your teams...', 'tiger');
      await waitShown(page, button(shows('Shah Alam Tigers U15')));
    },
    headings: ['Search', 'Search Results :'],
  },
  {
    name: 'ZND360',
    reach: async (page) => {
      await toMedia(page);
      await waitShown(page, button('Play video'));
      await waitShown(page, 'Posted on : 2026-10-08');
    },
    headings: ['ZND360', 'Videos', 'Social Media'],
  },
  { name: 'Video Screen', reach: toVideo, headings: [] },
  {
    name: 'More',
    reach: toMore,
    headings: ['More', 'Search', 'Resources', 'League Partners'],
  },
];

/** A heading of that name drawn on the page (not on a covered screen). */
const headingShown = async (page: Page, name: string) =>
  (await page.getByRole('heading', { name, exact: true }).locator('visible=true').count()) > 0;

for (const screen of screens) {
  test(`${screen.name}: every tappable element has a name, the section titles are headings`, async (t) => {
    const page = await stage.openApp();
    await screen.reach(page);
    // Let slides and fades end, and pictures take their place.
    await page.waitForTimeout(500);
    const { checked, failing: problems } = await namelessTappables(page);
    t.diagnostic(`${checked.length} tappable elements on screen`);
    for (const title of screen.headings) {
      if (!(await headingShown(page, title))) problems.push(`"${title}" is not a heading`);
    }
    assert.deepEqual(problems, [], `${screen.name}:\n${problems.join('\n')}`);
  });
}

test('a loading face says it is busy', async () => {
  stage.server.fault('teamSearch', { kind: 'slow', ms: 1500 });
  const page = await stage.openApp();
  await toTeamSearch(page);
  await submitSearch(page, 'Search your teams...', 'tiger');
  await page.locator('[aria-busy="true"]').first().waitFor();
  await waitShown(page, button(shows('Shah Alam Tigers U15')));
  assert.equal(await page.locator('[aria-busy="true"]').count(), 0);
});
