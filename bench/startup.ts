/** The time from a page's start to the bottom tab bar on screen, for the app and the bare app. */
import type { Browser } from 'playwright-core';

import { freshPage } from './measure';

/**
 * Notes in `window.__tabBarAt` the time of the first frame in which a tab bar's four tabs are
 * laid out (the app's page draws one in its first paint, before its script runs), in
 * `window.__appTabBarAt` that of the first frame in which the app's own tab bar (the one React
 * draws in #root, under the paint) is, and in `window.__longTasks` the long tasks (over 50 ms)
 * of the page meanwhile. A text, not a function: tsx would add helpers to a function that the
 * page lacks.
 */
const TAB_BAR_PROBE = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  (function check() {
    const shown = (selector) =>
      [...document.querySelectorAll(selector)].filter(
        (tab) => tab.getBoundingClientRect().height > 0,
      ).length >= 4;
    const now = performance.now();
    if (window.__tabBarAt === undefined && shown('[role="tab"]')) window.__tabBarAt = now;
    if (shown('#root [role="tab"]')) window.__appTabBarAt = now;
    else requestAnimationFrame(check);
  })();
`;

/**
 * One start: the time to the first tab bar on screen (the page's first paint's, or the app's),
 * to the app's own, and the longest task that began before the app's own (0: none over 50 ms).
 * For the bare app, which has no first paint, the two times are one.
 */
export interface Start {
  tabBar: number;
  appTabBar: number;
  longestTask: number;
}

/**
 * Loads `url` in a fresh context (nothing cached) and answers the times in ms from the start of
 * the navigation to the first frames in which the four tabs of a bottom tab bar, and of the app's
 * own, are laid out, and the longest task of the page that began before the latter.
 */
async function timeToTabBar(browser: Browser, url: string): Promise<Start> {
  const { context, page, errors } = await freshPage(browser, false);
  try {
    await page.addInitScript({ content: TAB_BAR_PROBE });
    await page.goto(url);
    type Probed = { __tabBarAt: number; __appTabBarAt?: number };
    const at = await page.waitForFunction(
      () => (window as unknown as Probed).__appTabBarAt,
      undefined,
      { timeout: 30_000 },
    );
    if (errors.length) throw new Error(`uncaught page errors: ${errors.join(' | ')}`);
    const appTabBar = (await at.jsonValue()) as number;
    const tabBar = await page.evaluate(() => (window as unknown as Probed).__tabBarAt);
    // A task under way as the frame came is reported when it ends: wait for that.
    await page.waitForTimeout(100);
    const tasks = await page.evaluate(
      () =>
        (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks,
    );
    const before = tasks.filter((task) => task.start < appTabBar).map((task) => task.duration);
    return { tabBar, appTabBar, longestTask: Math.max(0, ...before) };
  } finally {
    await context.close();
  }
}

/**
 * `runs` starts of each, the two loaded in turn (app, bare, app, ...) so that a change in the
 * machine's load reaches both alike, after one unmeasured load of each.
 */
export async function startupTimes(
  browser: Browser,
  urls: { app: string; bare: string },
  runs: number,
  progress: (line: string) => void,
): Promise<{ app: Start[]; bare: Start[] }> {
  await timeToTabBar(browser, urls.app);
  await timeToTabBar(browser, urls.bare);
  const times = { app: [] as Start[], bare: [] as Start[] };
  for (let run = 1; run <= runs; run++) {
    for (const which of ['app', 'bare'] as const) {
      times[which].push(await timeToTabBar(browser, urls[which]));
    }
    const line = (start: Start) =>
      `${start.tabBar.toFixed(0)} ms, own ${start.appTabBar.toFixed(0)} ms (longest task ${start.longestTask.toFixed(0)} ms)`;
    progress(`start ${run}: app ${line(times.app.at(-1)!)}, bare ${line(times.bare.at(-1)!)}`);
  }
  return times;
}
