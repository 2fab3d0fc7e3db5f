/**
 * A laptop's window at 200 % zoom (1280x800 at 200 %: 640x400 CSS px): the app is drawn as high
 * as a small phone's screen and the page scrolls it as one, so what a screen's fixed parts leave
 * for its list is still a page's worth, and everything can be reached. Normal windows keep their
 * layout, with nothing scrolling but the screens' own lists.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { useStage } from './harness';
import { isShown, submitSearch, toLeagues, toMatchDetails, toTeamInfo, toTeamSearch } from './walk';

const stage = useStage();

const ZOOMED = { width: 640, height: 400 };

/** The page's scroll of the whole app: the heights of the box around the column, seen and whole. */
const pageScroll = (page: Page) =>
  page.locator('[data-testid="app-column"]').evaluate((column) => {
    const box = column.parentElement as HTMLElement;
    return { seen: box.clientHeight, whole: box.scrollHeight };
  });

/** The page's scroll once the app has followed the window's last resize. */
async function settledScroll(page: Page, whole: number) {
  for (let turn = 0; turn < 20 && (await pageScroll(page)).whole !== whole; turn++)
    await page.waitForTimeout(50);
  return pageScroll(page);
}

/** The visible height of the nearest box that scrolls the element. */
const scrollBoxHeight = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .locator('visible=true')
    .first()
    .evaluate((node) => {
      for (let at = node.parentElement; at; at = at.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight)
          return at.clientHeight;
      }
      return 0;
    });

/** Scrolls the page to its end with the mouse wheel, as a user does. */
async function scrollToEnd(page: Page) {
  await page.mouse.move(ZOOMED.width / 2, 20);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(300);
}

// Each screen is reached in a normal window, which is then zoomed: the layout follows the resize.
test('at 200 % zoom the app scrolls as one page and each list keeps a page of room', async () => {
  const info = await stage.openApp({ width: 640, height: 800 });
  assert.deepEqual(await pageScroll(info), { seen: 800, whole: 800 }, 'nothing to scroll at 100 %');
  await toTeamInfo(info);
  await info.setViewportSize(ZOOMED);
  assert.deepEqual(await settledScroll(info, 640), { seen: 400, whole: 640 });
  // The appearance list under the fixed banner (54 high when the app was the window's height).
  assert.ok((await scrollBoxHeight(info, 'ZYC 2026 U15 Boys · Selangor')) >= 250);

  const search = await stage.openApp({ width: 640, height: 800 });
  await toTeamSearch(search);
  await search.setViewportSize(ZOOMED);
  await submitSearch(search, 'Search your teams...', 'tiger');
  const results = search.getByTestId('search-results').locator('visible=true');
  await results.waitFor();
  assert.ok((await results.evaluate((node) => node.clientHeight)) >= 250);

  // The match page has no scroll of its own: its partners' strip stood over the team names.
  const match = await stage.openApp({ width: 640, height: 800 });
  await toMatchDetails(match);
  await match.setViewportSize(ZOOMED);
  for (const name of ['Shah Alam Tigers U12', 'Banting Bulls U12'])
    assert.ok(await isShown(match, name), `${name} at the top`);
  await scrollToEnd(match);
  for (const name of ['Shah Alam Tigers U12', 'Banting Bulls U12'])
    assert.ok(await isShown(match, name), `${name} above the partners' strip`);
  assert.ok(await match.getByRole('img', { name: 'Apparel Partner' }).isVisible());
});

test('phones and normal windows keep their layout, the page never scrolls', async () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
    { width: 1920, height: 1080 },
  ]) {
    const page = await stage.openApp(viewport);
    assert.deepEqual(await pageScroll(page), { seen: viewport.height, whole: viewport.height });
  }
});

/** The font size of a tournament's name on Leagues, a size the size rule scales. */
async function leagueNameSize(page: Page) {
  await toLeagues(page);
  return page
    .getByText('Zandori Champions League', { exact: true })
    .locator('visible=true')
    .first()
    .evaluate((node) => getComputedStyle(node).fontSize);
}

test('a desktop window draws at 1x at any height and as it is resized; a tablet doubles', async () => {
  const small = await stage.openApp({ width: 1280, height: 800 });
  const oneX = await leagueNameSize(small);
  await small.setViewportSize({ width: 1920, height: 1080 });
  assert.equal(await leagueNameSize(small), oneX, 'resized past 1024 high');
  const tall = await stage.openApp({ width: 1920, height: 1080 });
  assert.equal(await leagueNameSize(tall), oneX, 'opened 1080 high');
  // A tablet's browser in portrait keeps the rule: 1024 high, every scaled size doubles.
  const tablet = await stage.openApp({ width: 768, height: 1024 }, { touch: true });
  assert.equal(await leagueNameSize(tablet), `${parseFloat(oneX) * 2}px`);
});
