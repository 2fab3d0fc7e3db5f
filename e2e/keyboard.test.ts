/**
 * The app by keyboard alone: the screen on top owns the focus. Opening a screen moves the focus
 * to it, Tab never reaches a covered screen or a tab off screen, and going back returns the
 * focus to the control that opened the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { useStage } from './harness';
import {
  button,
  heading,
  PLAY_VIDEO,
  scrollTo,
  searchManyPlayers,
  shows,
  tap,
  toLeagues,
  toMedia,
  waitShown,
} from './walk';

const stage = useStage();

/** What has the focus: its role and name, and whether it lies on a covered screen or is hidden. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    if (!node || node === document.body) return { name: 'body', covered: false };
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(
      Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1),
      Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1),
    );
    return {
      // Icons are glyphs of the private use area: the name is what is read.
      name: `${node.getAttribute('role') ?? node.tagName.toLowerCase()} ${node.getAttribute('aria-label') ?? node.textContent ?? ''}`
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim(),
      covered:
        node.closest('[aria-hidden="true"]') !== null ||
        !node.checkVisibility() ||
        hit === null ||
        !(node === hit || node.contains(hit) || hit.contains(node)),
    };
  });

/** Presses Tab until the focus is on a control whose name matches; fails past `most` presses. */
async function tabTo(page: Page, name: RegExp, most = 40) {
  const passed: string[] = [];
  for (let press = 0; press < most; press++) {
    await page.keyboard.press('Tab');
    const now = (await focused(page)).name;
    if (name.test(now)) return;
    passed.push(now.slice(0, 40));
  }
  assert.fail(`Tab did not reach ${name} in ${most} presses: ${passed.join(' | ')}`);
}

/** Waits until the focus is on a control whose name matches. */
async function focusOn(page: Page, name: RegExp) {
  const until = Date.now() + 3000;
  let now = await focused(page);
  while (!name.test(now.name)) {
    if (Date.now() > until) assert.fail(`the focus is on "${now.name}", not ${name}`);
    await page.waitForTimeout(50);
    now = await focused(page);
  }
}

/** Tab and Shift+Tab, `presses` times each way, stay on the screen on top. */
async function staysOnTop(page: Page, presses = 25) {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press++) {
      await page.keyboard.press(key);
      const now = await focused(page);
      assert.equal(now.covered, false, `${key} ${press + 1} reached "${now.name}", not on screen`);
    }
  }
}

test('a tournament opened with Enter takes the focus; Tab stays on it; back returns the focus to its row', async () => {
  const page = await stage.openApp();
  await toLeagues(page);
  await waitShown(page, heading('List of Tournaments'));
  await tabTo(page, /Zandori Champions League/);
  await page.keyboard.press('Enter');
  await waitShown(page, heading('Viewing List of Event 2026'));
  await focusOn(page, /^heading States$/);

  await staysOnTop(page);
  await tabTo(page, /^button Go back$/);
  await page.keyboard.press('Enter');
  await waitShown(page, heading('List of Tournaments'));
  await focusOn(page, /Zandori Champions League/);

  // The season chooser keeps its own focus: inside while open, back on its button once closed.
  await page.keyboard.press('Enter');
  await waitShown(page, heading('Viewing List of Event 2026'));
  await focusOn(page, /^heading States$/);
  await tabTo(page, /^button Change season$/);
  await page.keyboard.press('Enter');
  await waitShown(page, 'Change Season');
  await focusOn(page, /^\S+ Change Season/);
  await tabTo(page, /^button Season 2025$/, 10);
  await page.keyboard.press('Escape');
  await focusOn(page, /^button Change season$/);
});

test('after an 80-result player search an athlete takes the focus at once, and back returns it to the row', async () => {
  const page = await stage.openApp();
  const rows = await searchManyPlayers(page, stage.server);
  const row = rows.nth(3);
  const name = ((await row.textContent()) ?? '').replace(/[\uE000-\uF8FF]/g, '');
  await row.focus();
  await page.keyboard.press('Enter');
  await waitShown(page, /^Categories/);
  // The athlete page has no header title: its first control has the focus.
  await focusOn(page, /^button Go back$/);
  await staysOnTop(page, 15);

  await tabTo(page, /^button Go back$/);
  await page.keyboard.press('Enter');
  await waitShown(page, { placeholder: 'Search your players...' });
  await focusOn(page, new RegExp(name.slice(0, 30).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
});

test('a record screen with top tabs: Tab reaches neither the screen below nor the tabs off screen', async () => {
  const page = await stage.openApp();
  await toLeagues(page);
  await tabTo(page, /Zandori Champions League/);
  await page.keyboard.press('Enter');
  await waitShown(page, button('Selangor'));
  await tabTo(page, /^button Selangor$/);
  await page.keyboard.press('Enter');
  await focusOn(page, /^heading Selangor$/);
  await waitShown(page, button('Selangor U15'));
  await tabTo(page, /^button Selangor U15$/);
  await page.keyboard.press('Enter');
  await focusOn(page, /^heading Event Details$/);
  await staysOnTop(page, 30);
});

/** The tab chosen in the list on screen holding the named tab. */
const chosen = (page: Page, list: RegExp) =>
  page
    .getByRole('tab', { name: list })
    .locator('visible=true')
    .first()
    .evaluate((tab) => {
      const bar = tab.parentElement?.closest('[role="tablist"], [role="navigation"]') ?? document;
      const selected = Array.from(bar.querySelectorAll('[role="tab"][aria-selected="true"]'));
      return selected
        .map((one) =>
          (one.getAttribute('aria-label') ?? one.textContent ?? '').replace(/[\uE000-\uF8FF]/g, ''),
        )
        .join();
    });

test('tab lists by keyboard: one Tab stop, arrows move, Space and Enter choose', async () => {
  const page = await stage.openApp();
  // The bottom bar: its chosen tab is its one stop; the arrows move the focus only.
  await tabTo(page, /^tab Home/);
  await page.keyboard.press('ArrowRight');
  await focusOn(page, /^tab Leagues/);
  assert.match(await chosen(page, /^Leagues/), /^Home/);
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await focusOn(page, /^tab More/);
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press(' ');
  await waitShown(page, heading('List of Tournaments'));
  // Tab leaves the list: the next stop is no other tab of the bar.
  await focusOn(page, /^tab Leagues/);
  await page.keyboard.press('Shift+Tab');
  assert.doesNotMatch((await focused(page)).name, /^tab /);

  // A group's top tabs: the same, and none is a link (a tab has no address of its own).
  await tap(page, button(shows('Zandori Champions League')));
  await tap(page, button('Selangor'));
  await tap(page, button('Selangor U15'));
  await focusOn(page, /^heading Event Details$/);
  // The header's title is there before the group's tabs, whose module loads when first drawn.
  await waitShown(page, { role: 'tab', name: /^Standing/ });
  await tabTo(page, /^tab Standing/);
  const topTabs = page.getByRole('tab', { name: /^(Standing|Schedule|Team)$/ });
  assert.deepEqual(
    await topTabs.evaluateAll((tabs) => tabs.filter((one) => one.closest('a[href]')).length),
    0,
  );
  await page.keyboard.press('ArrowRight');
  await focusOn(page, /^tab Schedule/);
  await page.keyboard.press(' ');
  await page.waitForTimeout(400);
  assert.equal(await chosen(page, /^Schedule/), 'Schedule');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await page.waitForTimeout(400);
  assert.equal(await chosen(page, /^Team/), 'Team');
  await page.keyboard.press('Tab');
  assert.doesNotMatch((await focused(page)).name, /^tab /);
  await page.keyboard.press('Shift+Tab');
  await focusOn(page, /^tab Team/);
});

test('"Skip to content" is the first Tab stop; its content then scrolls with PageDown and End', async () => {
  const page = await stage.openApp();
  await waitShown(page, button(/ VS /));
  await page.keyboard.press('Tab');
  await focusOn(page, /^link Skip to content$/);
  await page.keyboard.press('Enter');
  const scrolled = () =>
    page.evaluate(() => {
      const node = document.activeElement as HTMLElement;
      return { inMain: node.closest('main, [role="main"]') !== null, top: node.scrollTop };
    });
  assert.deepEqual(await scrolled(), { inMain: true, top: 0 });
  await page.keyboard.press('PageDown');
  await page.waitForTimeout(400);
  const down = await scrolled();
  assert.ok(down.top > 0, 'PageDown scrolled the content');
  await page.keyboard.press('End');
  await page.waitForTimeout(400);
  assert.ok((await scrolled()).top > down.top, 'End scrolled it further');
});

/** The views around the focused element (the window last) that it does not lie wholly inside. */
const focusOutOf = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement;
    const box = node.getBoundingClientRect();
    const views: {
      name: string;
      edge: DOMRect | { left: number; top: number; right: number; bottom: number };
    }[] = [];
    for (let at = node.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (/auto|scroll/.test(style.overflowX + style.overflowY))
        views.push({
          name: `${at.tagName} ${at.scrollWidth > at.clientWidth ? 'sideways' : 'down'}`,
          edge: at.getBoundingClientRect(),
        });
    }
    views.push({
      name: 'window',
      edge: { left: 0, top: 0, right: innerWidth, bottom: innerHeight },
    });
    return views
      .filter(
        ({ edge }) =>
          box.left < edge.left - 1 ||
          box.right > edge.right + 1 ||
          box.top < edge.top - 1 ||
          box.bottom > edge.bottom + 1,
      )
      .map(({ name }) => name);
  });

test("a card or row that Tab reaches is scrolled into view: Home's match cards and rows, the videos", async () => {
  const page = await stage.openApp();
  await waitShown(page, button(/ VS /));
  await waitShown(page, /^Posted on : /);
  const checked: string[] = [];
  const walk = async (presses: number) => {
    for (let press = 0; press < presses; press++) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      if (!/^(button|link) /.test(now.name)) continue;
      checked.push(now.name);
      assert.deepEqual(await focusOutOf(page), [], `"${now.name}" is out of view`);
    }
  };
  await walk(30);
  await toMedia(page);
  await waitShown(page, PLAY_VIDEO);
  await waitShown(page, /^Posted on : /);
  await walk(12);
  // Both strips of cards were walked: the match cards and the videos.
  assert.ok(checked.filter((name) => /VS/.test(name)).length > 2, checked.join(' | '));
  assert.ok(checked.filter((name) => /Play video/.test(name)).length > 2, checked.join(' | '));
});

test("with the focus on the page, or on a screen's title, the page's keys scroll the screen's content", async () => {
  // A window low enough that the article is higher than its screen.
  const page = await stage.openApp({ width: 390, height: 520 });
  await waitShown(page, button(/ VS /));
  await waitShown(page, /^Posted on : /);
  /** How far the content of the screen on top is scrolled, and where the focus is. */
  const state = () =>
    page.evaluate(() => {
      const main = Array.from(document.querySelectorAll('main, [role="main"]')).filter((node) =>
        node.checkVisibility(),
      );
      const views = Array.from(main.at(-1)?.querySelectorAll('div, section') ?? []).filter(
        (node) =>
          /auto|scroll/.test(getComputedStyle(node).overflowY) &&
          node.scrollHeight > node.clientHeight,
      );
      const view = views[0];
      return {
        top: view?.scrollTop ?? -1,
        bottom: view ? view.scrollHeight - view.clientHeight : -1,
        focus: document.activeElement?.tagName,
      };
    });
  assert.deepEqual({ ...(await state()), bottom: 0 }, { top: 0, bottom: 0, focus: 'BODY' });
  const tops = [];
  for (const key of ['PageDown', 'Home', ' ', 'End', 'PageUp']) {
    await page.keyboard.press(key);
    await page.waitForTimeout(300);
    tops.push((await state()).top);
  }
  const [down, home, space, end, up] = tops;
  const { bottom } = await state();
  assert.ok(
    down > 0 && home === 0 && space > 0 && end === bottom && up < end,
    `${tops} of ${bottom}`,
  );

  // A screen opened takes the focus on its title, which scrolls nothing of its own.
  const article = button(/knockout stage draw confirmed/);
  await page.keyboard.press('Home');
  await scrollTo(page, article, { x: 195, y: 300 });
  await tap(page, article);
  await focusOn(page, /^heading News Detail$/);
  await page.waitForTimeout(300);
  assert.equal((await state()).top, 0);
  await page.keyboard.press('End');
  await page.waitForTimeout(300);
  assert.ok((await state()).top > 0, 'End scrolled the article');
});
