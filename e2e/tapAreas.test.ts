/**
 * Touch areas in a browser: every kind of control measures at least 44 by 44, while its icon is
 * drawn as before (the header's arrow 10 from the left edge, the share button 10 from the right,
 * Home's search 20 from the right).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useStage } from './harness';
import {
  button,
  locate,
  onScreen,
  openChooser,
  type Target,
  toAthlete,
  toMatch,
  toNewsDetail,
  toPlayerSearch,
  toStates,
  toVideo,
  waitShown,
} from './walk';

const stage = useStage();

interface Measured {
  width: number;
  height: number;
  /** The drawn icon's (or text's) edges. */
  drawn: { left: number; right: number; width: number };
}

/** The control of the target on screen: its box, and its innermost drawn element's edges. */
async function measure(page: Page, target: Target): Promise<Measured> {
  await waitShown(page, target);
  const all = locate(page, target);
  let shown: Locator | undefined;
  for (let i = 0; i < (await all.count()); i++) if (await onScreen(all.nth(i))) shown = all.nth(i);
  assert.ok(shown, 'on screen');
  return shown.evaluate((node) => {
    const box = node.getBoundingClientRect();
    let leaf: Element = node;
    while (leaf.firstElementChild) leaf = leaf.firstElementChild;
    const drawn = leaf.getBoundingClientRect();
    return {
      width: box.width,
      height: box.height,
      drawn: { left: drawn.left, right: innerWidth - drawn.right, width: drawn.width },
    };
  });
}

const big = (what: string, { width, height }: Measured) =>
  assert.ok(width >= 44 && height >= 44, `${what}: ${width} by ${height}`);

test('header buttons: 44 by 44, their icons in their places', async () => {
  const page = await stage.openApp();
  const search = await measure(page, button('Search'));
  big('Home search', search);
  assert.equal(Math.round(search.drawn.right), 20);
  assert.equal(Math.round(search.drawn.width), 20);

  await toNewsDetail(page);
  const back = await measure(page, button('Go back'));
  const share = await measure(page, button('Share'));
  big('back', back);
  big('share', share);
  assert.equal(Math.round(back.drawn.left), 10);
  assert.equal(Math.round(share.drawn.right), 10);
  assert.equal(Math.round(share.drawn.width), 25);
});

test('change season, the chooser close button and its season rows: 44 high at least', async () => {
  const page = await stage.openApp();
  await toStates(page);
  big('change season', await measure(page, button('Change season')));
  await openChooser(page);
  big('close', await measure(page, button('Close')));
  big('season row', await measure(page, button('Season 2025')));
});

test("the search's magnifier and clear button, and the buttons of the pages without a header", async () => {
  const page = await stage.openApp();
  await toPlayerSearch(page);
  // The magnifier submits; its icon stays 14 in from the bar's 1 px border, as paper's bar drew it.
  const magnifier = await measure(page, button('search'));
  big('magnifier', magnifier);
  const bar = await page.getByPlaceholder('Search your players...').evaluate((field) => {
    const edge = field.parentElement?.getBoundingClientRect();
    return edge ? edge.left : NaN;
  });
  assert.equal(Math.round(magnifier.drawn.left - bar), 15);
  await page.getByPlaceholder('Search your players...').fill('rahman');
  await locate(page, button('search')).locator('visible=true').click();
  await page.getByTestId('search-results').getByRole('button').first().waitFor();
  big('clear', await measure(page, button('clear')));
  await locate(page, button('clear')).locator('visible=true').click();
  assert.equal(await page.getByPlaceholder('Search your players...').inputValue(), '');
  // The button goes with the text; the field keeps the focus.
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('placeholder')),
    'Search your players...',
  );

  for (const [what, road, names] of [
    ['athlete', toAthlete, ['Go back', 'Share']],
    ['match', toMatch, ['Go back', 'Share']],
    ['video', toVideo, ['Go back']],
  ] as const) {
    await page.goto(stage.webUrl);
    // As openApp does: until the app takes over, the page's first paint holds look-alikes of
    // the bottom bar's tabs, and a tap's look-up would race the hand-off.
    await page.locator('.first-paint').waitFor({ state: 'detached' });
    await road(page);
    for (const name of names) big(`${what} ${name}`, await measure(page, button(name)));
  }
});
