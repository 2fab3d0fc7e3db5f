/**
 * What a screen reader finds on every page: each element a user can tap or focus has a name, no
 * name has blanks at its ends, and the section titles are headings. Then the structure it reads
 * (tables, lists, heading levels, named records), where the focus goes after a season is chosen,
 * and how a search's outcome is announced. Names come from Chromium's own accessibility tree.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { auditNow } from './axe';
import { useStage } from './harness';
import {
  button,
  describeTarget,
  FIRST_MATCH,
  heading,
  link,
  locate,
  onScreen,
  openChooser,
  PLAY_VIDEO,
  searchManyPlayers,
  shows,
  submitSearch,
  type Target,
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

/** The named nodes of the page's accessibility tree whose names start or end with a blank. */
async function blankEdgedNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return (
      nodes
        .filter((node) => !node.ignored)
        // Texts keep their blanks as drawn; what is named (a heading, a button) reads without them.
        .filter((node) => !['StaticText', 'InlineTextBox'].includes(String(node.role?.value)))
        .map((node) => ({ role: String(node.role?.value), name: String(node.name?.value ?? '') }))
        .filter(({ name }) => name !== name.trim())
        .map(({ role, name }) => `${role} ${JSON.stringify(name)}: blanks at its ends`)
    );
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
      await waitShown(page, PLAY_VIDEO);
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
  test(`${screen.name}: every tappable element has a name, no name has blanks at its ends, the section titles are headings`, async (t) => {
    const page = await stage.openApp();
    await screen.reach(page);
    // Let slides and fades end, and pictures take their place.
    await page.waitForTimeout(500);
    const { checked, failing: problems } = await namelessTappables(page);
    t.diagnostic(`${checked.length} tappable elements on screen`);
    problems.push(...(await blankEdgedNames(page)));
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

/** The role and name of what has the focus (icons are glyphs of the private use area). */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) return 'body';
    const name = node.getAttribute('aria-label') ?? node.textContent ?? '';
    return `${node.getAttribute('role') ?? node.tagName.toLowerCase()} ${name}`
      .replace(/[\uE000-\uF8FF]/g, '')
      .trim();
  });

async function focusComesTo(page: Page, expected: string) {
  const until = Date.now() + 3000;
  let now = await focusedName(page);
  while (now !== expected && Date.now() < until) {
    await page.waitForTimeout(50);
    now = await focusedName(page);
  }
  assert.equal(now, expected, 'the focus');
}

test('a season chosen by keyboard: Archive opens with the focus on its title, back returns it to "Change season"', async () => {
  const page = await stage.openApp();
  await toStates(page);
  await waitShown(page, button('Selangor'));
  await page.getByRole('button', { name: 'Change season', exact: true }).focus();
  await page.keyboard.press('Enter');
  await waitShown(page, button('Season 2025'));
  await page.getByRole('button', { name: 'Season 2025', exact: true }).focus();
  await page.keyboard.press('Enter');
  await waitShown(page, heading('Viewing List of Event 2025'));
  // The chooser fades out first: the focus stays on the new screen's title after it has gone.
  await focusComesTo(page, 'heading Archived');
  await page.waitForTimeout(500);
  assert.equal(await focusedName(page), 'heading Archived');

  await page.getByRole('button', { name: 'Go back' }).locator('visible=true').focus();
  await page.keyboard.press('Enter');
  await waitShown(page, heading('Viewing List of Event 2026'));
  await focusComesTo(page, 'button Change season');
});

/** The one of the elements drawing `text` that is on screen (not on the tab beside it). */
async function shownText(page: Page, text: string): Promise<Locator> {
  const all = page.getByText(text, { exact: true });
  for (let i = 0; i < (await all.count()); i++) if (await onScreen(all.nth(i))) return all.nth(i);
  throw new Error(`"${text}" is not on screen`);
}

/**
 * Where an element stands for a screen reader: its live region's setting, what the region
 * draws (its texts, each once), and the atomic group read out as one.
 */
const liveContext = (element: Locator) =>
  element.evaluate((node) => {
    const region = node.closest('[aria-live]') as HTMLElement | null;
    return {
      live: region?.getAttribute('aria-live') ?? null,
      region: region?.innerText.replace(/\s+/g, ' ').trim() ?? null,
      atomic:
        (node.closest('[aria-atomic="true"]') as HTMLElement | null)?.innerText
          .replace(/\s+/g, ' ')
          .trim() ?? null,
    };
  });

/**
 * The live region Chromium tells screen readers the text drawn as `text` stands in: the settings
 * of the nearest region around it.
 */
async function liveRegionOf(page: Page, text: string) {
  await page
    .getByText(text, { exact: true })
    .evaluate((node) => node.setAttribute('data-live-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-live-probe]',
    });
    // The node, what it holds, then its ancestors from the nearest.
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: true,
    });
    const region = nodes.find((node) => node.properties?.some((prop) => prop.name === 'live'));
    const props = new Map(
      (region?.properties ?? []).map((prop) => [prop.name, prop.value.value as unknown]),
    );
    return { live: props.get('live'), relevant: props.get('relevant') };
  } finally {
    await cdp.detach();
  }
}

test("a search's outcome is read out by a polite live region, each of its texts drawn once", async () => {
  const page = await stage.openApp();
  const rows = await searchManyPlayers(page, stage.server);
  // The heading and the count are one announcement; the count is for screen readers alone.
  const found = await liveContext(await shownText(page, 'Search Results :'));
  assert.equal(found.live, 'polite');
  assert.equal(found.atomic, 'Search Results : 80 results');
  assert.equal((await liveContext(rows.first())).live, 'off', 'the rows are not read out');
  // The browser tells screen readers of the region around the count: polite, on what is added.
  assert.deepEqual(await liveRegionOf(page, '80 results'), {
    live: 'polite',
    relevant: 'additions text',
  });

  stage.server.fault('playerSearch', null);
  await submitSearch(page, 'Search your players...', 'zzzzzz');
  await waitShown(page, 'No Athlete Details....');
  const empty = await liveContext(await shownText(page, 'No Athlete Details....'));
  // The region reads the card's text, each text once, and no count without results.
  assert.deepEqual(empty, {
    live: 'polite',
    region: 'Search Results : No Athlete Details....',
    atomic: null,
  });
});

/**
 * The names of the elements of a role a screen reader finds, in the page's order (covered
 * screens and tabs off screen are hidden from it).
 */
const namesOf = (page: Page, role: 'heading' | 'button' | 'listitem', options = {}) =>
  page.getByRole(role, options).evaluateAll((all) =>
    all.map((node) =>
      (node.getAttribute('aria-label') ?? (node as HTMLElement).innerText)
        // Icons are glyphs of the private use areas.
        .replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFD}]/gu, '')
        .replace(/\s+/g, ' ')
        .trim(),
    ),
  );

test('standings are tables with columns named in full, under headings of three levels; each top tab is read once', async () => {
  const page = await stage.openApp();
  await toEventDetails(page);
  await waitShown(page, 'Group Stage - Table Standing', 5000);
  const table = page.getByRole('table', { name: 'Group A', exact: true });
  const columns = table.getByRole('columnheader');
  assert.deepEqual(
    await columns.evaluateAll((all) =>
      all.map((c) => c.getAttribute('aria-label') ?? c.textContent),
    ),
    ['Team', 'Played', 'Won', 'Drawn', 'Lost', 'Points'],
  );
  for (const name of ['Played', 'Points'])
    assert.equal(await table.getByRole('columnheader', { name, exact: true }).count(), 1);
  // The screen keeps its short titles.
  assert.deepEqual(await columns.allTextContents(), ['Team', 'P', 'W', 'D', 'L', 'PTS']);
  const first = table.getByRole('row').nth(1);
  assert.equal(
    await first
      .getByRole('rowheader', { name: '1. Petaling Jaya Rangers U15', exact: true })
      .count(),
    1,
  );
  assert.deepEqual(await first.getByRole('cell').allTextContents(), ['3', '1', '2', '0', '5']);
  assert.equal(await table.getByRole('row').count(), 5, 'the titles and a row per team');

  assert.deepEqual(await namesOf(page, 'heading', { level: 1 }), ['Event Details']);
  assert.deepEqual((await namesOf(page, 'heading', { level: 2 })).slice(0, 1), ['Selangor U15']);
  assert.deepEqual((await namesOf(page, 'heading', { level: 3 })).slice(0, 2), [
    'Group A',
    'Group B',
  ]);
  // A tab is read as its name alone: the bar's two copies of its label are hidden.
  assert.equal(
    await page.getByRole('tablist').first().ariaSnapshot(),
    '- tablist:\n  - tab "Standing" [selected]\n  - tab "Schedule"\n  - tab "Team"',
  );
});

test('the video, match, athlete and article pages are headed by their records; each video card names its video', async () => {
  let page = await stage.openApp();
  await toMedia(page);
  await waitShown(page, PLAY_VIDEO);
  assert.deepEqual(await namesOf(page, 'button', { name: /^Play video/ }), [
    'Play video: Goal of the week',
    'Play video: Highlights: ZCL U15 Boys',
    'Play video: Coach talk: pressing',
  ]);
  await toVideo(page);
  assert.deepEqual(await namesOf(page, 'heading', { level: 1 }), ['Goal of the week']);
  assert.equal(await page.locator('video').getAttribute('aria-label'), 'Goal of the week');

  const pages: [(page: Page) => Promise<void>, string[], string[]][] = [
    [toMatch, ['Sepang Speedsters U15 2 : 2 Petaling Jaya Rangers U15'], []],
    [toAthlete, ['Harith Ismail'], []],
    [
      async (at) => {
        await waitShown(at, 'Posted on : 2026-10-05');
        await toNewsDetail(at);
      },
      ['News Detail'],
      ['Shah Alam Tigers stay top of Group A after a late winner'],
    ],
  ];
  for (const [reach, ones, twos] of pages) {
    page = await stage.openApp();
    await reach(page);
    await page.waitForTimeout(300);
    assert.deepEqual(await namesOf(page, 'heading', { level: 1 }), ones);
    assert.deepEqual(await namesOf(page, 'heading', { level: 2 }), twos);
  }
});

test('lists of rows are lists of items', async () => {
  const page = await stage.openApp();
  await toStates(page);
  await waitShown(page, button('Selangor'));
  const list = page
    .getByRole('list')
    .filter({ has: page.getByRole('button', { name: 'Selangor' }) });
  // Each item holds its row, the state's button.
  assert.deepEqual(await namesOf(page, 'listitem'), [
    'Selangor',
    'Johor',
    'Penang',
    'Sabah',
    'National',
  ]);
  assert.equal(await list.getByRole('listitem').getByRole('button').count(), 5);
  assert.equal(await list.getByRole('button').count(), 5, 'nothing in the list but its items');
});

/** Where rows or fixed parts are looked for: the page, or one element of it. */
type Root = Page | Locator;

/**
 * The screens whose rows share their scrolling view with fixed parts, each with a long answer
 * (so the list draws only the rows near the screen), a row's marks (an item holds one row: one
 * mark, or a heading or a pair of players on the squad), the last row, and the fixed parts in the
 * scrolling view.
 */
const rowsWithParts: {
  name: string;
  answer: ['news' | 'gallery' | 'squad', number];
  /** The rows of that answer. */
  rows: number;
  reach: (page: Page) => Promise<void>;
  marks: (root: Root) => Locator;
  perItem: number[];
  last: Target;
  parts: (view: Locator) => Locator[];
}[] = [
  {
    name: "Home's news",
    answer: ['news', 120],
    rows: 120,
    reach: async (page) => waitShown(page, /^Posted on : /),
    marks: (root) => root.getByRole('button', { name: /^Posted on : / }),
    perItem: [1],
    last: button(shows('report 120')),
    parts: (view) => [
      view.getByRole('heading', { name: 'News', exact: true }),
      view.getByRole('heading', { name: 'Upcoming Match', exact: true }),
      view.getByRole('button', { name: 'Shop Now!', exact: true }),
    ],
  },
  {
    name: "ZND360's posts",
    answer: ['gallery', 120],
    rows: 120,
    reach: async (page) => {
      await toMedia(page);
      await waitShown(page, /^Posted on : /);
    },
    marks: (root) => root.getByRole('link', { name: /^Posted on : / }),
    perItem: [1],
    last: link(shows('report 120')),
    parts: (view) => [
      view.getByRole('heading', { name: 'Videos', exact: true }),
      view.getByRole('heading', { name: 'Social Media', exact: true }),
      view.getByRole('button', { name: /^Play video/ }).first(),
    ],
  },
  {
    name: "Team Details' squad",
    // 12 headings of 25 players: 162 lines. The whole-number headings come first.
    answer: ['squad', 300],
    rows: 162,
    reach: async (page) => {
      await toTeamDetails(page);
      await toTopTab(page, 'Players');
      await waitShown(page, heading('1'));
    },
    // A heading, or a player (named by the first name in capitals).
    marks: (root) =>
      root
        .getByRole('heading', { level: 2 })
        .or(root.getByRole('button', { name: /^[A-Z][A-Z ]*$/ })),
    perItem: [1, 2],
    last: heading('Squad 10'),
    parts: (view) => [view.getByTestId('team-band')],
  },
];

/** Scrolls the scrolling view around `inside` to its end until `target` is drawn. */
async function scrollToEnd(page: Page, inside: Locator, target: Target) {
  for (let turn = 0; (await locate(page, target).count()) === 0; turn++) {
    if (turn === 20) throw new Error(`${describeTarget(target)} was not drawn`);
    await inside.evaluate((node) => {
      let view = node.parentElement;
      while (
        view &&
        !(
          view.scrollHeight > view.clientHeight &&
          /auto|scroll/.test(getComputedStyle(view).overflowY)
        )
      )
        view = view.parentElement;
      if (view) view.scrollTop = view.scrollHeight;
    });
    await page.waitForTimeout(300);
  }
}

test('rows that share their scrolling view with fixed parts are a list of their own, drawn as they come on screen', async (t) => {
  for (const screen of rowsWithParts) {
    const [key, count] = screen.answer;
    stage.server.fault(key, { kind: 'huge', count });
    const page = await stage.openApp();
    await screen.reach(page);
    const list = page.getByRole('list').filter({ has: screen.marks(page) });
    const drawnRows = async (where: string) => {
      // The list view draws the rows near the screen in batches: let it finish.
      for (let before = -1, now = 0; now !== before;) {
        before = now;
        await page.waitForTimeout(300);
        now = await screen.marks(page).count();
      }
      assert.equal(await list.count(), 1, `${screen.name}, ${where}: one list holds the rows`);
      const items = list.getByRole('listitem');
      const marks = await Promise.all(
        (await items.all()).map((item) => screen.marks(item).count()),
      );
      for (const [index, found] of marks.entries())
        assert.ok(
          screen.perItem.includes(found),
          `${screen.name}, ${where}: item ${index} holds ${found} marks`,
        );
      // Every row drawn is an item of the list: none stands outside it, in it or on the page.
      const inItems = marks.reduce((sum, found) => sum + found, 0);
      assert.equal(
        await screen.marks(list).count(),
        inItems,
        `${screen.name}, ${where}: rows outside the items`,
      );
      assert.equal(
        await screen.marks(page).count(),
        inItems,
        `${screen.name}, ${where}: rows outside the list`,
      );
      const rows = await list.elementHandle();
      // The fixed parts stand in the rows' scrolling view (which holds the content, which holds
      // the list), outside the list.
      for (const part of screen.parts(list.locator('xpath=../..'))) {
        assert.equal(
          await part.count(),
          1,
          `${screen.name}: a fixed part is in the scrolling view`,
        );
        assert.equal(
          await part.evaluate((node, around) => !around?.contains(node), rows),
          true,
          `${screen.name}, ${where}: a fixed part stands outside the list`,
        );
      }
      return marks.length;
    };
    const first = await drawnRows('first');
    await scrollToEnd(page, list, screen.last);
    const end = await drawnRows('at the end');
    t.diagnostic(`${screen.name}: ${first} rows drawn first, ${end} at the end, of ${screen.rows}`);
    assert.ok(
      first < screen.rows && end < screen.rows,
      `${screen.name}: only the rows near the screen are drawn`,
    );
    assert.deepEqual(await auditNow(page), [], `${screen.name}: axe`);
    await page.close();
    stage.server.reset();
  }
});

test("at 320 px wide the standings' column titles stand apart", async () => {
  const page = await stage.openApp({ width: 320, height: 640 });
  await toEventDetails(page);
  await waitShown(page, 'Group Stage - Table Standing', 5000);
  // The drawn extent of each title's text, left to right.
  const spans = await page
    .getByRole('table', { name: 'Group A', exact: true })
    .getByRole('columnheader')
    .evaluateAll((all) =>
      all.map((title) => {
        const range = document.createRange();
        range.selectNodeContents(title);
        const box = range.getBoundingClientRect();
        return { text: title.textContent, left: box.left, right: box.right };
      }),
    );
  for (let i = 1; i < spans.length; i++) {
    const gap = spans[i].left - spans[i - 1].right;
    assert.ok(
      gap >= 4,
      `"${spans[i - 1].text}" and "${spans[i].text}" are ${gap.toFixed(1)} apart`,
    );
  }
});
