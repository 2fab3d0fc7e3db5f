/** One timed visit of a screen in a fresh browser context, and the scroll through its list. */
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { DemoServer } from '../server/app';
import { LONG_TASK_MS, type ScrollResult } from './report';
import { FIRST, LAST, type Screen } from './screens';

export const VIEWPORT = { width: 390, height: 844 };

const PROBE = path.join(__dirname, 'pageProbe.js');

/** What bench/pageProbe.js puts on the page. */
interface Probe {
  watch(text: string): void;
  seenAt: number | null;
  responseEnd(path: string): number | null;
  scrollToEnd(
    first: string,
    last: string,
    timeoutMs: number,
  ): Promise<{ start: number; end: number; frames: number }>;
  longTasks: { start: number; duration: number }[];
}

type ProbeWindow = Window & { __benchProbe: Probe };

const SCROLL_TIMEOUT_MS = 180_000;

/** A phone-sized page in a context of its own, which fails on the first uncaught page error. */
export async function freshPage(
  browser: Browser,
  probe: boolean,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (probe) await context.addInitScript({ path: PROBE });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

export interface Visit {
  /** From the answer's last byte to the first record's text in the DOM, in ms. */
  firstRows: number;
  scroll: ScrollResult | null;
}

/**
 * Opens `screen` the way a user does with `answer` served for its endpoint, and times the first
 * rows. With `scroll`, then scrolls its list to the end and collects the long tasks meanwhile.
 */
export async function visit(
  browser: Browser,
  server: DemoServer,
  webUrl: string,
  screen: Screen,
  answer: unknown,
  scroll: boolean,
): Promise<Visit> {
  const { context, page, errors } = await freshPage(browser, true);
  try {
    server.reset();
    await page.goto(webUrl);
    await screen.open(
      page,
      () => server.answer(screen.key, answer),
      () =>
        page.evaluate((text) => (window as unknown as ProbeWindow).__benchProbe.watch(text), FIRST),
    );
    await page.waitForFunction(
      () => (window as unknown as ProbeWindow).__benchProbe.seenAt !== null,
      undefined,
      { timeout: 60_000 },
    );
    const { seenAt, responseEnd } = await page.evaluate((address) => {
      const probe = (window as unknown as ProbeWindow).__benchProbe;
      return { seenAt: probe.seenAt!, responseEnd: probe.responseEnd(address) };
    }, screen.path);
    if (responseEnd === null) throw new Error(`no request to ${screen.path} was timed`);
    if (seenAt < responseEnd) throw new Error('the first record was drawn before its answer came');

    let scrolled: ScrollResult | null = null;
    if (scroll) {
      await screen.show?.(page);
      // Let a tab's slide end before the list moves.
      await page.waitForTimeout(800);
      const run = await page.evaluate(
        ([first, last, timeout]) =>
          (window as unknown as ProbeWindow).__benchProbe.scrollToEnd(first, last, timeout),
        [FIRST, LAST, SCROLL_TIMEOUT_MS] as const,
      );
      // Long tasks are reported after they end.
      await page.waitForTimeout(300);
      const tasks = await page.evaluate(
        () => (window as unknown as ProbeWindow).__benchProbe.longTasks,
      );
      scrolled = {
        longTasks: tasks
          .filter((task) => task.start + task.duration > run.start && task.start < run.end)
          .map((task) => task.duration)
          .filter((duration) => duration > LONG_TASK_MS),
        seconds: (run.end - run.start) / 1000,
        frames: run.frames,
      };
    }
    if (errors.length) throw new Error(`uncaught page errors: ${errors.join(' | ')}`);
    return { firstRows: seenAt - responseEnd, scroll: scrolled };
  } finally {
    await context.close();
  }
}
