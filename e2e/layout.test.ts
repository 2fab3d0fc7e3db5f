/**
 * Every page whose content is taller than the window scrolls, on a small phone and on wide
 * desktop windows: nothing drawn below the window's edge is out of reach. On the wide windows the
 * app draws in its centred column, and what a phone shows first the desktop shows first too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { snap, useStage } from './harness';
import {
  button,
  goBack,
  heading,
  placeholdersShown,
  shows,
  submitSearch,
  tap,
  toArchive,
  toAthlete,
  toLeagues,
  toMedia,
  toMore,
  toPlayerSearch,
  toTopTab,
  toVideo,
  waitShown,
} from './walk';

const stage = useStage();

/**
 * The texts drawn below the window's edge that no scrolling can bring into sight: no scrollable
 * view holds them. A plain script, so that nothing of the test's compiler ends up in the page.
 */
const outOfReach = `(() => {
  const scrolls = (node) => node.scrollHeight > node.clientHeight + 1 &&
    /auto|scroll/.test(getComputedStyle(node).overflowY);
  const found = [];
  for (const node of document.body.querySelectorAll('div, span, input')) {
    const text = node.tagName === 'INPUT' ? node.placeholder : Array.from(node.childNodes)
      .filter((child) => child.nodeType === Node.TEXT_NODE).map((child) => child.data).join('').trim();
    if (!text || !node.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const box = node.getBoundingClientRect();
    if (box.bottom <= window.innerHeight + 1 || box.height === 0) continue;
    let at = node.parentElement;
    while (at && !scrolls(at)) at = at.parentElement;
    if (!at) found.push(text.slice(0, 40) + ' at ' + Math.round(box.top));
  }
  return found;
})()`;

/**
 * The texts on screen and where each first shows: the bottom of its topmost visible element,
 * in the window's first screen (before any scrolling).
 */
const textsShown = `(() => {
  const bottoms = {};
  for (const node of document.body.querySelectorAll('div, span')) {
    const text = Array.from(node.childNodes).filter((child) => child.nodeType === Node.TEXT_NODE)
      .map((child) => child.data).join('').trim();
    if (!text || !node.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const box = node.getBoundingClientRect();
    if (box.height === 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
    bottoms[text] = Math.min(bottoms[text] ?? Infinity, Math.round(box.bottom));
  }
  return bottoms;
})()`;

/** The texts each screen shows in the first screen of the phone-sized window, to compare with. */
const firstScreenOnPhone = new Map<string, string[]>();
const PHONE = { width: 360, height: 640 };

/**
 * On a wide window the app draws in a centred column 640 wide, and, where its sizes are a
 * phone's, every text in the first screen on a phone is in the first screen of the wide window.
 */
async function checkColumn(page: Page, name: string, size: { width: number; height: number }) {
  const bottoms: Record<string, number> = await page.evaluate(textsShown);
  if (size === PHONE) {
    const shown = Object.keys(bottoms).filter((text) => bottoms[text] <= size.height);
    firstScreenOnPhone.set(name, shown);
    return;
  }
  const column = await page.getByTestId('app-column').boundingBox();
  assert.deepEqual(
    { name, x: column?.x, width: column?.width, height: column?.height },
    { name, x: (size.width - 640) / 2, width: 640, height: size.height },
  );
  const below = (firstScreenOnPhone.get(name) ?? [])
    .filter((text) => bottoms[text] > size.height)
    .map((text) => `${text} at ${bottoms[text]}`);
  assert.deepEqual({ name, below }, { name, below: [] });
}

/** Waits until the screen's data has come (its placeholders gone), then checks it. */
async function check(page: Page, name: string, size: { width: number; height: number }) {
  const label = `${size.width}x${size.height}`;
  await page.waitForTimeout(1200);
  for (let turn = 0; (await placeholdersShown(page)) && turn < 40; turn++)
    await page.waitForTimeout(100);
  await snap(page, `layout-${label}-${name.replace(/\W+/g, '-')}`);
  assert.deepEqual({ name, outOfReach: await page.evaluate(outOfReach) }, { name, outOfReach: [] });
  await checkColumn(page, name, size);
}

type Checkpoint = [name: string, step: (page: Page) => Promise<void>];

// Roads through every screen, each checked when reached.
const roads: Checkpoint[][] = [
  [
    ['Home', async (page) => void (await waitShown(page, button(/ VS /)))],
    [
      'News Detail',
      async (page) => {
        await tap(page, button(shows('Shah Alam Tigers stay top of Group A after a late winner')));
        await waitShown(page, heading('News Detail'));
      },
    ],
    [
      'Match Details',
      async (page) => {
        await goBack(page);
        await tap(page, button(shows('SAT VS BB')));
        await waitShown(page, button('Share'));
      },
    ],
    [
      'Merchandise',
      async (page) => {
        await goBack(page);
        await page.goto(`${stage.webUrl}/shop`);
        await waitShown(page, heading('Merchandise'));
      },
    ],
  ],
  [
    ['Leagues', toLeagues],
    [
      'States',
      async (page) => {
        await tap(page, button(shows('Zandori Champions League')));
        await waitShown(page, heading('Viewing List of Event 2026'));
      },
    ],
    [
      'Age Group',
      async (page) => {
        await tap(page, button(shows('Selangor')));
        await waitShown(page, heading('Selangor'));
      },
    ],
    [
      'Event Details, Standing',
      async (page) => {
        await tap(page, button(shows('Selangor U15')));
        await waitShown(page, heading('Event Details'));
      },
    ],
    ['Event Details, Schedule', (page) => toTopTab(page, 'Schedule')],
    ['Event Details, Team', (page) => toTopTab(page, 'Team')],
    [
      'Team Details, Standing',
      async (page) => {
        await tap(page, button(shows('Shah Alam Tigers U15')));
        await waitShown(page, heading('Team Details'));
      },
    ],
    ['Team Details, Schedule', (page) => toTopTab(page, 'Schedule')],
    [
      'Match',
      async (page) => {
        await tap(page, button(shows('Rawang Rhinos U15 0 Shah Alam Tigers U15 1')));
        await waitShown(page, button('Share'));
      },
    ],
    [
      'Team Details, Players',
      async (page) => {
        await goBack(page);
        await toTopTab(page, 'Players');
      },
    ],
    [
      'Athlete Details',
      async (page) => {
        await tap(page, button(shows('HARITH')));
        // On a wide window the photo card is tall: the page's own buttons are what shows first.
        await waitShown(page, button('Share'));
      },
    ],
  ],
  [['Archive Event', (page) => toArchive(page)]],
  [
    ['ZND360', toMedia],
    [
      'Video Screen',
      async (page) => {
        await toVideo(page);
      },
    ],
  ],
  [
    ['More', toMore],
    [
      'Search, Players',
      async (page) => {
        await toPlayerSearch(page);
        await submitSearch(page, 'Search your players...', 'Kavin');
        await waitShown(page, button(shows('Kavin Ramasamy')));
      },
    ],
    [
      'Search, Teams',
      async (page) => {
        await toTopTab(page, 'Teams');
        await submitSearch(page, 'Search your teams...', 'tiger');
        await waitShown(page, button(shows('Shah Alam Tigers U15')));
      },
    ],
    [
      'Team Info',
      async (page) => {
        await tap(page, button(shows('Shah Alam Tigers U15')));
        await waitShown(page, heading('Team Info'));
      },
    ],
  ],
];

const sizes = [PHONE, { width: 1280, height: 800 }, { width: 1920, height: 1080 }];

for (const size of sizes) {
  for (const road of roads) {
    const label = `${size.width}x${size.height}`;
    test(`${label}: ${road.map(([name]) => name).join(' > ')} scroll to their ends`, async () => {
      const page = await stage.openApp(size);
      for (const [name, step] of road) {
        await step(page);
        await check(page, name, size);
      }
    });
  }
}

/** The athlete's photo card and the photo box on it, as laid out. */
const photoCard = `(() => {
  const box = document.querySelector('[data-testid="athlete photo"]');
  const size = (node) => { const { width, height } = node.getBoundingClientRect(); return { width, height }; };
  return { card: size(box.parentElement), box: size(box) };
})()`;

test('the athlete photo card has one height at every width; the photo box is 60 % of its width, 1 / 0.9 as high where the card holds that', async () => {
  // A desktop browser draws at 1x at any height, so the card is 260 high in each.
  const windows = [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
    { width: 1280, height: 1024 },
  ];
  for (const size of windows) {
    const page = await stage.openApp(size);
    await toAthlete(page);
    const { card, box } = (await page.evaluate(photoCard)) as Record<
      'card' | 'box',
      { width: number; height: number }
    >;
    const at = `${size.width}x${size.height}`;
    assert.equal(card.height, 260, `${at}: the card's height`);
    assert.ok(Math.abs(box.width - card.width * 0.6) < 0.5, `${at}: ${box.width} of ${card.width}`);
    const high = Math.min(box.width / 0.9, card.height);
    assert.ok(Math.abs(box.height - high) < 0.5, `${at}: ${box.height} high, not ${high}`);
  }
});
