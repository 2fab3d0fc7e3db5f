/**
 * The system's preferences the page reads: reduced motion stops the placeholders' gleam; forced
 * colours (a high-contrast theme) keep the chosen top tab, the chooser's edge and a winner
 * marked by more than colour.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { useStage } from './harness';
import { button, openChooser, tap, toEventDetails, toStates, toTopTab, waitShown } from './walk';

const stage = useStage();

/** The placeholder blocks: each one element with the grey gradient in its own style. */
const BLOCKS = '[style*="linear-gradient"][style*="rgb(197, 197, 197)"]';

/** Whether each of the page's placeholder blocks runs an animation. */
const gleaming = (page: Page) =>
  page
    .locator(BLOCKS)
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).animationName !== 'none'));

test('with reduced motion the placeholders stand still', async () => {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    const page = await stage.openApp();
    await page.emulateMedia({ reducedMotion });
    await page.reload();
    // Home's placeholders show for its requests' 500 ms wait.
    await page.locator(BLOCKS).first().waitFor();
    const blocks = await gleaming(page);
    assert.ok(blocks.length > 0);
    assert.deepEqual(new Set(blocks), new Set([reducedMotion === 'no-preference']));
  }
});

/** The colours of the edges of the chosen top tab's bar (5 high, with a one-pixel edge). */
const barEdges = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div'))
      .filter(
        (node) =>
          node.checkVisibility() &&
          node.getBoundingClientRect().height === 5 &&
          getComputedStyle(node).borderTopWidth === '1px',
      )
      .map((node) => getComputedStyle(node).borderTopColor),
  );

/** The underlined texts on screen: a winner's name and score, in forced colours. */
const markedTexts = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]')).filter(
        (node) =>
          node.checkVisibility() && getComputedStyle(node).textDecorationLine === 'underline',
      ).length,
  );

const CLEAR = 'rgba(0, 0, 0, 0)';

test('in forced colours the chosen tab, the chooser and a winner are marked by more than colour', async () => {
  const seen: Record<string, { chooser: string; bar: string[]; marked: number }> = {};
  for (const forcedColors of ['none', 'active'] as const) {
    const page = await stage.openApp();
    await page.emulateMedia({ forcedColors });
    await page.reload();
    await toStates(page);
    await openChooser(page);
    // The panel holding the title: an edge the system paints in its text colour.
    const panel = page.getByText('Change Season', { exact: true }).locator('xpath=../..');
    const chooser = await panel.evaluate((node) => getComputedStyle(node).borderTopColor);
    await tap(page, button('Close'));
    await page.getByText('Change Season', { exact: true }).waitFor({ state: 'detached' });
    await page.goBack();
    await toEventDetails(page);
    await toTopTab(page, 'Schedule');
    await waitShown(page, /Sepang Speedsters U15/);
    seen[forcedColors] = { chooser, bar: await barEdges(page), marked: await markedTexts(page) };
  }
  const { none, active } = seen;
  // The normal look is kept: the edges are clear.
  assert.equal(none.chooser, CLEAR);
  assert.ok(none.bar.length > 0 && none.bar.every((colour) => colour === CLEAR), String(none.bar));
  assert.notEqual(active.chooser, CLEAR);
  assert.ok(
    active.bar.some((colour) => colour !== CLEAR),
    String(active.bar),
  );
  assert.equal(none.marked, 0);
  assert.ok(active.marked > 0);
});
