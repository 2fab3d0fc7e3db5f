/**
 * Touch and the pointer in a browser: a swipe across a group of top tabs moves one tab, either
 * way, and never reaches the browser as a sideways pan or a history swipe that would close the
 * screen; a drag (a mouse selecting a caption, a finger scrolling a list) is no tap.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { useStage } from './harness';
import {
  button,
  heading,
  isShown,
  locate,
  pathOf,
  shows,
  tap,
  type Target,
  toEventDetails,
  toMedia,
  toPlayerSearch,
  toTeamDetails,
  toTopTab,
  waitShown,
} from './walk';

const stage = useStage();

/**
 * A finger's swipe across the page at height y, from x by dx (or down by dy), in small steps as a
 * hand moves.
 */
async function swipe(page: Page, y: number, from: number, dx: number, dy = 0) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, at: number) => [{ x, y: at, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from, y) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from + (dx * step) / 10, y + (dy * step) / 10),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The chosen tab of the group on screen, by its name. */
const chosenTab = (page: Page) =>
  page
    .getByRole('tab', { selected: true })
    .locator('visible=true')
    .last()
    .getAttribute('aria-label');

/**
 * Waits until the pager is under a finger at height y, at rest on its first tab. The heading and
 * the tab bar are drawn a moment before it: the tab view measures its width first, and a swipe
 * made then lands on no pager.
 */
async function pagerAt(page: Page, y: number) {
  const ready = () =>
    page.evaluate(`(() => {
      const strips = [];
      for (let at = document.elementFromPoint(195, ${y}); at; at = at.parentElement) {
        if (getComputedStyle(at).touchAction === 'pan-y') strips.push(at);
      }
      return strips.length > 0 && strips[0].getBoundingClientRect().left === 0;
    })()`) as Promise<boolean>;
  const stop = Date.now() + 15000;
  while (!(await ready())) {
    if (Date.now() > stop) throw new Error(`no pager at rest under a finger at ${y}`);
    await page.waitForTimeout(50);
  }
}

/**
 * The chosen tab once it is `expected` (the tab changes when the strip comes to rest, later under
 * load), and still is a moment on; else the last one read, after a bound.
 */
async function settledTab(page: Page, expected: string) {
  const stop = Date.now() + 5000;
  let chosen = await chosenTab(page);
  while (chosen !== expected && Date.now() < stop) {
    await page.waitForTimeout(50);
    chosen = await chosenTab(page);
  }
  await page.waitForTimeout(300);
  return chosenTab(page);
}

const LEFT = -250;
const RIGHT = 250;

for (const [group, open, tabs] of [
  ['Event Details', toEventDetails, ['Standing', 'Schedule', 'Team']],
  ['Team Details', toTeamDetails, ['Standing', 'Schedule', 'Players']],
] as const) {
  test(`on ${group}, each swipe moves one tab, both ways, and the screen stays`, async () => {
    const page = await stage.openApp({ width: 390, height: 844 }, { touch: true });
    await open(page);
    await pagerAt(page, 600);
    const path = pathOf(page);
    // Three swipes left, the last one past the last tab, then three right.
    const expected = [tabs[1], tabs[2], tabs[2], tabs[1], tabs[0], tabs[0]];
    const seen = [];
    for (const [at, dx] of [LEFT, LEFT, LEFT, RIGHT, RIGHT, RIGHT].entries()) {
      await swipe(page, 600, dx < 0 ? 330 : 60, dx);
      seen.push(await settledTab(page, expected[at]));
    }
    assert.deepEqual(seen, expected);
    assert.equal(pathOf(page), path, 'no swipe went back in the history');
  });
}

/** The middle of the target's first element on screen. */
async function middleOf(page: Page, target: Target) {
  await waitShown(page, target);
  const box = await locate(page, target).locator('visible=true').first().boundingBox();
  assert.ok(box, 'laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

/** A mouse drag across the target's middle, from a third in from its left to a third from its right. */
async function drag(page: Page, target: Target) {
  const { x, y, width } = await middleOf(page, target);
  await page.mouse.move(x - width / 3, y);
  await page.mouse.down();
  await page.mouse.move(x + width / 3, y + 2, { steps: 8 });
  await page.mouse.up();
}

const NEWS = button(shows('Shah Alam Tigers stay top of Group A after a late winner'));
const TEAM = button(shows('Shah Alam Tigers U15'));

test('a mouse drag across a news title, a team row or a post opens nothing; a click still does', async () => {
  const page = await stage.openApp();
  const opened: string[] = [];
  page.context().on('page', (popup) => opened.push(popup.url()));

  await drag(page, NEWS);
  await page.waitForTimeout(300);
  assert.equal(await isShown(page, heading('News Detail')), false, 'the drag opened the article');
  await tap(page, NEWS);
  await waitShown(page, heading('News Detail'));
  await tap(page, button('Go back'));

  await waitShown(page, heading('News'));

  await toMedia(page);
  await waitShown(page, { role: 'link', name: /./ });
  await drag(page, { role: 'link', name: /./ });
  await page.waitForTimeout(300);
  assert.deepEqual(opened, [], 'the drag opened the post');

  await toEventDetails(page);
  await toTopTab(page, 'Team');
  await drag(page, TEAM);
  await page.waitForTimeout(300);
  assert.equal(await isShown(page, heading('Team Details')), false, 'the drag opened the team');
});

test('by touch, a tap opens a row and a scroll that starts on one opens nothing', async () => {
  const page = await stage.openApp({ width: 390, height: 844 }, { touch: true });
  const { x, y } = await middleOf(page, NEWS);
  await swipe(page, y, x, 0, -200);
  await page.waitForTimeout(400);
  assert.equal(await isShown(page, heading('News Detail')), false, 'the scroll opened the article');
  const moved = await middleOf(page, NEWS);
  assert.ok(moved.y < y - 100, `the page scrolled (the row from ${y} to ${moved.y})`);
  await page.touchscreen.tap(moved.x, moved.y);
  await waitShown(page, heading('News Detail'));
});

/** The colours of a row of pixels of the page, from a screenshot of that row. */
async function pixelsAt(page: Page, y: number, x: number, width: number): Promise<number[][]> {
  const png = await page.screenshot({ clip: { x, y, width, height: 1 } });
  // One row of a PNG: its IHDR says the width and kind, its IDAT chunks hold the filtered row.
  const channels = { 2: 3, 6: 4 }[png[25]] ?? 0;
  assert.ok(channels > 0 && png[24] === 8, 'an 8-bit RGB or RGBA screenshot');
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const row = inflateSync(Buffer.concat(data));
  const filter = row[0];
  const bytes = Array.from(row.subarray(1, 1 + png.readUInt32BE(16) * channels));
  // The first row has no row above: Sub, Average and Paeth add (a share of) the byte to the left.
  for (let at = channels; at < bytes.length; at++) {
    const left = bytes[at - channels];
    if (filter === 1 || filter === 4) bytes[at] = (bytes[at] + left) & 255;
    if (filter === 3) bytes[at] = (bytes[at] + (left >> 1)) & 255;
  }
  const pixels = [];
  for (let at = 0; at < bytes.length; at += channels) pixels.push(bytes.slice(at, at + 3));
  return pixels;
}

test('on a wide window the ground beside the column: its wheel scrolls the column, its edge shows', async () => {
  const page = await stage.openApp({ width: 1280, height: 800 });
  await waitShown(page, button(/ VS /));
  await waitShown(page, /^Posted on : /);
  const column = await page.getByTestId('app-column').boundingBox();
  assert.ok(column && column.x > 100, 'a column');
  /** How far the view around the target has scrolled, down and sideways. */
  const scrolled = (target: Target) =>
    locate(page, target)
      .first()
      .evaluate((node) => {
        let down = 0;
        let sideways = 0;
        for (let at = node.parentElement; at; at = at.parentElement) {
          down = Math.max(down, at.scrollTop);
          sideways = Math.max(sideways, at.scrollLeft);
        }
        return { down, sideways };
      });
  const card = await middleOf(page, button(/ VS /));
  const x = column.x / 2;

  // Sideways over the ground at the cards' height: the strip of cards.
  await page.mouse.move(x, card.y);
  await page.mouse.wheel(300, 0);
  await page.waitForTimeout(300);
  assert.deepEqual(await scrolled(button(/ VS /)), { down: 0, sideways: 300 });
  // Down at the header's height, where nothing scrolls in the column: the screen's content.
  await page.mouse.move(x, 40);
  await page.mouse.wheel(0, 200);
  await page.waitForTimeout(300);
  assert.equal((await scrolled(NEWS)).down, 200);

  // The edge: a line between the ground and a screen's grey (the search's, under its results),
  // unlike either.
  await toPlayerSearch(page);
  const [ground, edge, inside] = await pixelsAt(page, 600, column.x - 40, 42).then((row) => [
    row[0],
    row[39],
    row[41],
  ]);
  const apart = (one: number[], other: number[]) =>
    Math.max(...one.map((value, at) => Math.abs(value - other[at])));
  assert.ok(
    apart(edge, ground) >= 20 && apart(edge, inside) >= 20,
    `${ground} | ${edge} | ${inside}`,
  );
});

test('in a short wide window the wheel over the ground scrolls the content, then the page on to the tab bar', async () => {
  // Wide enough for the column, under 500 high: the app is drawn 640 high, the page scrolls it.
  const page = await stage.openApp({ width: 1000, height: 400 });
  await waitShown(page, button(/ VS /));
  await waitShown(page, /^Posted on : /);
  const bar = page.getByRole('navigation').getByRole('tab', { name: /^Home/ });
  const below = async () => ((await bar.boundingBox())?.y ?? 0) - 400;
  assert.ok((await below()) > 0, 'the tab bar starts below the window');
  await page.mouse.move(60, 200);
  for (let turn = 0; turn < 12 && (await below()) > -40; turn++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  assert.ok((await below()) <= -40, 'the page scrolled on to the tab bar');
});
