import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { EndpointKey } from '../server/routes';
import { appSettings, snap, useStage } from './harness';
import { sent } from './walk';

const SHOP_URL = appSettings.EXPO_PUBLIC_SHOP_URL;

const stage = useStage();

/**
 * Run before the app starts: keeps a log of what the upcoming and news sections show after
 * every change of the page that the browser can see: the empty card, nothing yet (their
 * placeholders), or the data; how many placeholders gleamed at once; and the page's layout shift.
 * A plain script, so that no helper of the test's compiler ends up in the page.
 */
const watchFaces = `
  window.faces = [];
  const faceOf = (text) => {
    if (!text.includes('Upcoming Match')) return 'none';
    const upcoming = text.includes('No Upcoming Matches...') ? 'empty'
      : text.includes('Something occurred') ? 'failure'
      : text.includes('VS') ? 'data' : 'loading';
    const news = text.includes('No News Details...') ? 'empty'
      : text.includes('Posted on : ') ? 'data' : 'loading';
    return upcoming + '/' + news;
  };
  window.shifted = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.shifted += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  window.gleaming = 0;
  new MutationObserver(() => {
    // The placeholders' gleams: CSS animations of one second, running.
    const gleams = document.getAnimations().filter(
      (animation) => animation.playState === 'running' && animation.effect.getTiming().duration === 1000,
    );
    window.gleaming = Math.max(window.gleaming, gleams.length);
    // What shows: the first paint holds every screen's first frame, all but one hidden.
    const face = faceOf(document.body ? document.body.innerText : '');
    if (face !== 'none' && window.faces[window.faces.length - 1] !== face) window.faces.push(face);
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** The element that scrolls the Home page. */
const homeScroller = (page: Page) =>
  page.evaluate(() => {
    let node = [...document.querySelectorAll('[role="heading"]')].find(
      (heading) => heading.textContent === 'News',
    )?.parentElement;
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      )
    )
      node = node.parentElement;
    node?.setAttribute('data-home-scroller', '');
    return node?.scrollTop;
  });

const scrollTopOfHome = (page: Page) =>
  page.$eval('[data-home-scroller]', (node) => Math.round(node.scrollTop));

const requestsOf = (key: EndpointKey) => sent(stage.server, key).length;

async function openHome(): Promise<Page> {
  const page = await stage.openApp();
  await page.getByText('Posted on : 2026-10-05').waitFor();
  await page.getByRole('button', { name: / VS / }).first().waitFor();
  await homeScroller(page);
  return page;
}

// The sections' first draw (the hooks' initial values, an empty list) is replaced before the
// browser shows it: the first frame already holds the placeholders, and nothing below them jumps.
test('Home shows the placeholders from its first frame, then the data', async () => {
  const page = await stage.openApp();
  await page.addInitScript({ content: watchFaces });
  await page.reload();
  await page.getByText('Posted on : 2026-10-05').waitFor();
  await page.getByRole('button', { name: / VS / }).first().waitFor();
  const faces: string[] = await page.evaluate('window.faces');
  // Each section by itself, as the two answers may land in different frames.
  const sequence = (at: number) =>
    faces.map((face) => face.split('/')[at]).filter((face, i, all) => face !== all[i - 1]);
  assert.deepEqual(sequence(0), ['loading', 'data'], faces.join(' '));
  assert.deepEqual(sequence(1), ['loading', 'data'], faces.join(' '));
  const gleaming: number = await page.evaluate('window.gleaming');
  assert.ok(gleaming > 0, 'the placeholders did not gleam');
  // Layout shift, as the browser scores it: a jump of the shop teaser below would be about 0.2.
  const shifted: number = await page.evaluate('window.shifted');
  assert.ok(shifted < 0.01, `the page shifted by ${shifted}`);
  await snap(page, 'home');
});

/**
 * Run before the page's own scripts: keeps where each element that was the largest paint lay
 * so far, when the first paint was reported, and when the bundle's script element was added.
 */
const watchLargest = `
  window.largest = [];
  new PerformanceObserver((list) => {
    // Where the largest paint is: in the first paint or the app, a picture or not, high or low.
    const whereIs = (node) =>
      (node.closest('#first-paint') ? 'first-paint' : 'app') +
      (getComputedStyle(node).backgroundImage.startsWith('url(') ? ' picture' : '') +
      (node.getBoundingClientRect().top < innerHeight / 2 ? ' top' : ' bottom');
    for (const entry of list.getEntries()) window.largest.push(entry.element ? whereIs(entry.element) : '');
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length) window.paintReported ??= performance.now();
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node.nodeName === 'SCRIPT' && node.src.includes('/_expo/static/js/')) window.scriptAdded ??= performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

// The bundle runs only once the browser has reported the page's own first paint (index.html),
// which the script's long first task would otherwise delay: the app's redraw of the strip would
// then count as the load's largest paint, and the load as only then showing the page. The player
// search's largest picture is its bottom strip, which its first paint draws as large as the app does.
test("the first paint's strip is the load's largest paint, load after load", async () => {
  const page = await stage.openApp();
  await page.addInitScript({ content: watchLargest });
  const loads: [address: string, shown: string, strip: string, times: number][] = [
    ['/', 'Upcoming Match', 'first-paint picture top', 6],
    ['/search/players', 'Search Results :', 'first-paint picture bottom', 3],
  ];
  for (const [address, shown, strip, times] of loads) {
    for (let load = 1; load <= times; load++) {
      await page.goto(`${stage.webUrl}${address}`);
      // The searches draw both tabs, the one off screen hidden.
      await page.getByText(shown).first().waitFor();
      // The browser hands the observer its entries in a task of their own, which may come after
      // the screen has been drawn on a busy machine.
      await page.waitForFunction(() => (window as { largest?: string[] }).largest?.length);
      const largest: string[] = await page.evaluate('window.largest');
      const of = `${address}, load ${load}: ${largest.join(', ')}`;
      assert.ok(largest.length > 0, of);
      for (const paint of largest) assert.equal(paint, strip, of);
      // The first paint shows the screen's titles before the script runs (once its pictures
      // have come too): the script may not be added yet.
      // A function, not a text: the page's content security policy refuses to evaluate a text.
      await page.waitForFunction(
        () => (window as { scriptAdded?: number }).scriptAdded !== undefined,
      );
      const [reported, added]: number[] = await page.evaluate(
        '[window.paintReported, window.scriptAdded]',
      );
      assert.ok(
        reported <= added,
        `${of}: the script was added at ${added} ms, the paint reported at ${reported} ms`,
      );
    }
  }
});

test('a news article opens and going back shows Home where it was, without a new request', async () => {
  const page = await openHome();
  const cards = page.getByRole('button', { name: / VS / });
  assert.ok((await cards.count()) >= 3);
  // The cards scroll sideways inside their row; the page itself never does.
  const row = await cards.first().evaluate((card) => {
    let node = card.parentElement;
    while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
    return node && { scroll: node.scrollWidth, width: node.clientWidth };
  });
  assert.ok(row && row.scroll > row.width, 'the upcoming cards overflow their row');
  assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth));

  const before = { news: requestsOf('news'), upcoming: requestsOf('upcoming') };
  const title = 'Registration open for the Zandori Youth Cup 2027';
  await page.getByRole('button', { name: title }).scrollIntoViewIfNeeded();
  const offset = await scrollTopOfHome(page);
  assert.ok(offset > 100, `Home scrolled down (${offset})`);
  await page.getByRole('button', { name: title }).click();

  await page.getByRole('heading', { name: 'News Detail' }).waitFor();
  await page.getByText('2026-09-22', { exact: true }).waitFor();
  const body = page.getByText(/^Clubs can enter U12/);
  assert.match(await body.innerText(), /30 November\.\n\nEach club/);
  await snap(page, 'news-detail');

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: title }).waitFor();
  assert.equal(await scrollTopOfHome(page), offset);
  assert.deepEqual({ news: requestsOf('news'), upcoming: requestsOf('upcoming') }, before);
});

test('an upcoming match card opens the match page and back returns to Home', async () => {
  const page = await openHome();
  const card = page.getByRole('button', { name: / VS / }).first();
  // The card is named by what it shows: date, time, event, then the two sides around "VS".
  const [, home, away] = / (\S+) VS (\S+) /.exec((await card.ariaSnapshot()) ?? '')!;
  const before = requestsOf('upcoming');
  await card.click();
  await page.getByRole('button', { name: 'Share' }).waitFor();
  await page.getByText(home, { exact: true }).filter({ visible: true }).waitFor();
  await page.getByText(away, { exact: true }).filter({ visible: true }).waitFor();
  assert.ok(await page.getByLabel('Apparel Partner').isVisible());
  await snap(page, 'match');
  await page.getByRole('button', { name: 'Go back' }).click();
  await card.waitFor();
  assert.equal(requestsOf('upcoming'), before);
});

test('"Shop Now!" opens the merchandise page, whose "Buy Now!" opens the product in the shop', async () => {
  const page = await openHome();
  const shop = page.getByRole('button', { name: 'Shop Now!' });
  await shop.scrollIntoViewIfNeeded();
  const offset = await scrollTopOfHome(page);
  const before = { news: requestsOf('news'), upcoming: requestsOf('upcoming') };
  await snap(page, 'home-shop');
  await shop.click();

  await page.getByRole('heading', { name: 'Merchandise' }).waitFor();
  await page.getByText('In Stock').waitFor();
  await page.getByText('RM 59.00 - RM 89.00').waitFor();
  await snap(page, 'merchandise');
  // A link to the product's page of the shop, opened in a new tab.
  const buy = await page.getByRole('link', { name: 'Buy Now!' }).evaluate((node) => {
    const a = node.closest('a');
    return a && { href: a.href, target: a.target, rel: a.rel };
  });
  assert.deepEqual(buy, {
    href: `${SHOP_URL}marketplace/product/301`,
    target: '_blank',
    rel: 'noopener noreferrer',
  });

  await page.getByRole('button', { name: 'Go back' }).click();
  await shop.waitFor();
  assert.equal(await scrollTopOfHome(page), offset);
  assert.deepEqual({ news: requestsOf('news'), upcoming: requestsOf('upcoming') }, before);
});
