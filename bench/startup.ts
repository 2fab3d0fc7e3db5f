/** The time from a page's start to the bottom tab bar on screen, for the app and the bare app. */
import type { Browser } from 'playwright-core';

import { freshPage } from './measure';

/**
 * Notes in `window.__tabBarAt` the time of the first frame in which the tab bar's four tabs are
 * laid out. A text, not a function: tsx would add helpers to a function that the page lacks.
 */
const TAB_BAR_PROBE = `
  (function check() {
    const tabs = [...document.querySelectorAll('[role="tab"]')].filter(
      (tab) => tab.getBoundingClientRect().height > 0,
    );
    if (tabs.length >= 4) window.__tabBarAt = performance.now();
    else requestAnimationFrame(check);
  })();
`;

/**
 * Loads `url` in a fresh context (nothing cached) and answers the time in ms from the start of
 * the navigation to the first frame in which the four tabs of the bottom tab bar are laid out.
 */
async function timeToTabBar(browser: Browser, url: string): Promise<number> {
  const { context, page, errors } = await freshPage(browser, false);
  try {
    await page.addInitScript({ content: TAB_BAR_PROBE });
    await page.goto(url);
    const at = await page.waitForFunction(
      () => (window as unknown as { __tabBarAt?: number }).__tabBarAt,
      undefined,
      { timeout: 30_000 },
    );
    if (errors.length) throw new Error(`uncaught page errors: ${errors.join(' | ')}`);
    return (await at.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/**
 * `runs` start-up times of each, the two loaded in turn (app, bare, app, ...) so that a change in
 * the machine's load reaches both alike, after one unmeasured load of each.
 */
export async function startupTimes(
  browser: Browser,
  urls: { app: string; bare: string },
  runs: number,
  progress: (line: string) => void,
): Promise<{ app: number[]; bare: number[] }> {
  await timeToTabBar(browser, urls.app);
  await timeToTabBar(browser, urls.bare);
  const times = { app: [] as number[], bare: [] as number[] };
  for (let run = 1; run <= runs; run++) {
    for (const which of ['app', 'bare'] as const) {
      times[which].push(await timeToTabBar(browser, urls[which]));
    }
    progress(
      `start ${run}: app ${times.app.at(-1)!.toFixed(0)} ms, bare ${times.bare.at(-1)!.toFixed(0)} ms`,
    );
  }
  return times;
}
