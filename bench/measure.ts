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
  watch(text: string, selector?: string): void;
  seenAt: number | null;
  responseEnd(path: string): number | null;
  parses: { start: number; end: number; length: number }[];
  scrollToEnd(
    first: string,
    last: string,
    timeoutMs: number,
    options: { horizontal?: boolean; selector?: string },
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
  /** From the answer's last byte to the start of the app's JSON.parse of it: the body's reading. */
  read: number;
  /** The app's JSON.parse of the answer. */
  parse: number;
  /** The longest task under way from the answer's last byte to the first rows (0: none over 50 ms). */
  longestDrawTask: number;
  scroll: ScrollResult | null;
}

interface Span {
  start: number;
  end: number;
}

/** The longest of the tasks under way at some time of `span`, 0 when none. */
const longestIn = (tasks: { start: number; duration: number }[], span: Span) =>
  Math.max(
    0,
    ...tasks
      .filter((task) => task.start < span.end && task.start + task.duration > span.start)
      .map((task) => task.duration),
  );

/**
 * Opens `screen` the way a user does with `answer` served for its endpoint, and times the first
 * rows, and the reading and parsing of the answer's text (`length` characters of JSON) on the
 * way. With `scroll`, then scrolls its list to the end and collects the long tasks meanwhile.
 */
export async function visit(
  browser: Browser,
  server: DemoServer,
  webUrl: string,
  screen: Screen,
  answer: unknown,
  length: number,
  scroll: boolean,
): Promise<Visit> {
  const { context, page, errors } = await freshPage(browser, true);
  const serve = () => server.answer(screen.key, answer);
  const watch = ([text, selector]: [string, string | undefined]) =>
    (window as unknown as ProbeWindow).__benchProbe.watch(text, selector);
  const marker: [string, string | undefined] = [FIRST, screen.selector];
  try {
    server.reset();
    if (screen.open) {
      await page.goto(webUrl);
      await screen.open(page, serve, () => page.evaluate(watch, marker));
    } else {
      // The app asks for this screen's data as it starts.
      serve();
      await page.addInitScript(watch, marker);
      await page.goto(webUrl);
    }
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
    // Long tasks are reported after they end.
    await page.waitForTimeout(300);
    const { parses, longTasks } = await page.evaluate(() => {
      const probe = (window as unknown as ProbeWindow).__benchProbe;
      return { parses: probe.parses, longTasks: probe.longTasks };
    });
    // A short answer is parsed too quickly to matter, and is not recorded.
    const parsed = parses.filter(
      (entry) => entry.length === length && entry.start >= responseEnd && entry.end <= seenAt,
    )[0] ?? { start: responseEnd, end: responseEnd };
    if (length >= 1000 && parsed.end === responseEnd)
      throw new Error('the answer was not seen parsed');
    const longestDrawTask = longestIn(longTasks, { start: responseEnd, end: seenAt });

    let scrolled: ScrollResult | null = null;
    if (scroll) {
      await screen.show?.(page);
      // Let a tab's slide end before the list moves.
      await page.waitForTimeout(800);
      const run = await page.evaluate(
        ([first, last, timeout, options]) =>
          (window as unknown as ProbeWindow).__benchProbe.scrollToEnd(
            first,
            last,
            timeout,
            options,
          ),
        [
          FIRST,
          LAST,
          SCROLL_TIMEOUT_MS,
          { horizontal: screen.horizontal, selector: screen.selector },
        ] as const,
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
    return {
      firstRows: seenAt - responseEnd,
      read: parsed.start - responseEnd,
      parse: parsed.end - parsed.start,
      longestDrawTask,
      scroll: scrolled,
    };
  } finally {
    await context.close();
  }
}
