/**
 * The time from a tap to the next screen: each move of a walk through the app (tab switches, top-tab
 * switches, stack pushes and backs), from the click event's timestamp to the end of the first
 * painted frame in which the next screen's content is on screen (bench/tapProbe.js), against the
 * bare app's same move (bench/bare: the same navigators, each route drawing one text), at no CPU
 * throttling and at 4x (a mid-range phone). Each run walks the whole road in a fresh page, the
 * app's run and the bare app's in turn.
 */
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { freshPage } from './measure';
import { median } from './report';

const PROBE = path.join(__dirname, 'tapProbe.js');

/** A move's own goal: a tap answered as fast as the bare app's within this ratio. */
export const TAP_RATIO_GOAL = 1.2;
/** A screen that waits for its request: on screen within its wait plus this many bare pushes. */
export const WAIT_PUSH_GOAL = 1.5;
/** No task longer than this during a tap, at no throttling. */
export const TAP_TASK_MS = 50;

export const RATES = [1, 4] as const;
type Rate = (typeof RATES)[number];

type Kind = 'tab' | 'top tab' | 'push' | 'back';

/** Where to tap, and what of the next screen shows it is there. */
interface Step {
  tap(page: Page): Locator;
  /** A text of the next screen, or with `selector`, the element that is its content. */
  shows: string;
  selector?: string;
}

export interface Move {
  title: string;
  kind: Kind;
  /** The fixed wait of the next screen's request before its content shows, in ms. */
  wait: number;
  app: Step;
  bare: Step;
}

const visible = (locator: Locator) => locator.locator('visible=true').first();
const tab = (name: string | RegExp) => (page: Page) => visible(page.getByRole('tab', { name }));
const button = (name: string | RegExp) => (page: Page) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A row or card, named by all it shows. */
const row = (text: string) => button(new RegExp(escaped(text)));
const appBack = button('Go back');
const bareBack = button('Back');

const input = (placeholder: string) => `input[placeholder="${placeholder}"]`;

/**
 * What of the app's next screen shows it is there: a text of it, or with `selector`, the element
 * that is its content (a text of `''` then).
 */
type Shows = string | { selector: string };

const appStep = (tap: (page: Page) => Locator, shows: Shows): Step =>
  typeof shows === 'string' ? { tap, shows } : { tap, shows: '', selector: shows.selector };

/** A step in the bare app: its button (or tab) and the route it opens, which draws "Bare <route>". */
const bareStep = (tap: (page: Page) => Locator, route: string): Step => ({
  tap,
  shows: `Bare ${route}`,
});

/** A bottom or top tab, tapped by the same name in both apps. */
const tabMove = (
  title: string,
  kind: 'tab' | 'top tab',
  name: RegExp,
  shows: Shows,
  route: string,
  wait = 0,
): Move => ({
  title,
  kind,
  wait,
  app: appStep(tab(name), shows),
  bare: bareStep(tab(name), route),
});

/** A stack push: the app's row or button, the bare app's "Open <route>" button. */
const push = (
  title: string,
  tap: (page: Page) => Locator,
  shows: Shows,
  route: string,
  wait = 0,
  bareButton = `Open ${route}`,
): Move => ({
  title,
  kind: 'push',
  wait,
  app: appStep(tap, shows),
  bare: bareStep(button(bareButton), route),
});

/** A back: the app's back arrow, the bare app's "Back" button. */
const back = (title: string, shows: Shows, route: string): Move => ({
  title,
  kind: 'back',
  wait: 0,
  app: appStep(appBack, shows),
  bare: bareStep(bareBack, route),
});

/**
 * The road, in the order walked: each move starts where the one before ended. The app's texts
 * are from the demo server's sample league.
 */
export const ROAD: Move[] = [
  tabMove('Home → Leagues tab, its list', 'tab', /Leagues/, 'Zandori Youth Cup', 'Leagues'),
  push('Leagues → States', row('Zandori Champions League'), 'Penang', 'States', 300),
  push('States → Age Group', button('Selangor'), 'Selangor U18 Girls', 'Age Group', 300),
  push(
    'Age Group → Event Details, its standings',
    row('Selangor U15'),
    'Table Standing',
    'Main',
    1000,
    'Open Event Details',
  ),
  tabMove('Event Details: Standing → Schedule', 'top tab', /Schedule/, 'A01 •', 'Schedule'),
  tabMove(
    'Event Details: Schedule → Team',
    'top tab',
    /^Team/,
    'Petaling Jaya Rangers U15',
    'Team',
  ),
  push(
    'Event Details → Team Details, its standings',
    row('Shah Alam Tigers U15'),
    'Table Standing - Group B',
    'Team Standing',
    1000,
    'Open Team Details',
  ),
  tabMove('Team Details: Standing → Players', 'top tab', /Players/, 'HARITH', 'Players'),
  push('Team Details → Athlete Details', row('HARITH'), 'Jersey No.', 'Athlete Details'),
  back('Athlete Details → back', 'HARITH', 'Players'),
  back('Team Details → back', 'Petaling Jaya Rangers U15', 'Team'),
  back('Event Details → back', 'Selangor U18 Girls', 'Age Group'),
  back('Age Group → back', 'Penang', 'States'),
  back('States → back', 'Zandori Youth Cup', 'Leagues'),
  tabMove(
    'Leagues → ZND360 tab, its videos',
    'tab',
    /ZND360/,
    { selector: '[aria-label^="Play video"]' },
    'ZND360',
    500,
  ),
  tabMove('ZND360 → More tab', 'tab', /More/, 'League Partners', 'More'),
  push(
    'More → Team Search',
    row('Team Search'),
    { selector: input('Search your teams...') },
    'Teams Search',
  ),
  back('Team Search → back', 'League Partners', 'More'),
  tabMove('More → Home tab', 'tab', /Home/, 'Upcoming Match', 'Home'),
  push('Home → Merchandise, its products', row('Shop Now!'), 'Buy Now!', 'Merchandise', 500),
  back('Merchandise → back', 'Shop Now!', 'Home'),
  push(
    'Home → Search',
    button('Search'),
    { selector: input('Search your players...') },
    'Players Search',
    0,
    'Open Search',
  ),
  tabMove(
    'Search: Players → Teams',
    'top tab',
    /Teams/,
    { selector: input('Search your teams...') },
    'Teams Search',
  ),
  back('Search → back', 'Shop Now!', 'Home'),
  push(
    'Home → News Detail',
    row('Registration open for the Zandori Youth Cup 2027'),
    'Registration open',
    'News Detail',
  ),
  back('News Detail → back', 'Sabah joins the league', 'Home'),
];

/** What the page's probe answers for a timed tap. */
interface Timed {
  tapAt: number;
  paintedAt: number;
  longest: number;
}

type ProbeWindow = Window & {
  __tapProbe: { arm(text: string, selector?: string): void; result: Timed | null };
};

/** Waits until the page has had two frames and an idle moment, after a settling pause. */
async function settle(page: Page, ms: number) {
  await page.waitForTimeout(ms);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2000 })),
        ),
      ),
  );
}

/** One tap: arms the probe, taps, and answers the time to the next screen's painted frame. */
async function timeTap(page: Page, step: Step): Promise<Timed> {
  const target = step.tap(page);
  await target.waitFor({ timeout: 15_000 });
  await page.evaluate(
    ([text, selector]) => (window as unknown as ProbeWindow).__tapProbe.arm(text, selector),
    [step.shows, step.selector] as const,
  );
  await target.click({ timeout: 15_000 });
  const result = await page.waitForFunction(
    () => (window as unknown as ProbeWindow).__tapProbe.result,
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  return (await result.jsonValue()) as Timed;
}

export interface TapRun {
  /** Per move of the road, in ms. */
  times: number[];
  longest: number[];
}

/**
 * What each app's start screen shows once its content is there. Two builds of the app are compared
 * by giving both sides the app's text, with moves whose `bare` step is their `app` step.
 */
export interface StartTexts {
  app: string;
  bare: string;
}

export const APP_START_TEXT = 'Posted on :';
const START_TEXTS: StartTexts = { app: APP_START_TEXT, bare: 'Bare Home' };

/** Walks the road once in a fresh page of `url` at `rate`, timing each move. */
async function walk(
  browser: Browser,
  url: string,
  which: 'app' | 'bare',
  rate: Rate,
  moves: Move[],
  starts: StartTexts,
): Promise<TapRun> {
  const { context, page, errors } = await freshPage(browser, false);
  try {
    await page.addInitScript({ path: PROBE });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    // The start screen with its content, and its requests answered.
    await page.getByText(starts[which]).first().waitFor({ timeout: 60_000 });
    await settle(page, 1000);
    const run: TapRun = { times: [], longest: [] };
    for (const move of moves) {
      const step = move[which];
      let timed: Timed;
      try {
        timed = await timeTap(page, step);
      } catch (error) {
        // The first line, and the last of Playwright's call log, which says what it waited for.
        const lines = error instanceof Error ? error.message.split('\n') : [String(error)];
        const text = [
          lines[0],
          lines
            .filter((line) => /^\s+-/.test(line))
            .at(-1)
            ?.trim(),
        ]
          .filter(Boolean)
          .join(': ');
        throw new Error(`${which} "${move.title}": ${text}`);
      }
      run.times.push(timed.paintedAt - timed.tapAt);
      run.longest.push(timed.longest);
      // Let slides end and the screen's requests answer before the next tap.
      await settle(page, 700 + move.wait);
    }
    if (errors.length) throw new Error(`uncaught page errors: ${errors.join(' | ')}`);
    return run;
  } finally {
    await context.close();
  }
}

/**
 * A walk, walked once more when it broke off: on the shared machine a page now and then crashes
 * (out of memory for a moment) or a tap's button is not ready within the wait.
 */
async function walkAgainOnFailure(
  progress: (line: string) => void,
  ...args: Parameters<typeof walk>
): Promise<TapRun> {
  try {
    return await walk(...args);
  } catch (error) {
    progress(`walked again: ${error instanceof Error ? error.message : String(error)}`);
    return walk(...args);
  }
}

export type TapResult = Record<Rate, { app: TapRun[]; bare: TapRun[] }>;

/**
 * `runs` walks of each app at each rate, the two in turn (the one that goes first alternating),
 * after one unmeasured walk of each at no throttling.
 */
export async function tapTimes(
  browser: Browser,
  urls: { app: string; bare: string },
  runs: number,
  progress: (line: string) => void,
  moves: Move[] = ROAD,
  starts: StartTexts = START_TEXTS,
): Promise<TapResult> {
  for (const which of ['app', 'bare'] as const)
    await walk(browser, urls[which], which, 1, moves, starts);
  const result = {} as TapResult;
  for (const rate of RATES) {
    result[rate] = { app: [], bare: [] };
    for (let run = 1; run <= runs; run++) {
      const order = run % 2 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
      for (const which of order) {
        result[rate][which].push(
          await walkAgainOnFailure(progress, browser, urls[which], which, rate, moves, starts),
        );
      }
      const sum = (walked: TapRun[]) => walked.at(-1)!.times.reduce((a, b) => a + b, 0);
      progress(
        `taps ${rate}x run ${run}: app ${sum(result[rate].app).toFixed(0)} ms,` +
          ` bare ${sum(result[rate].bare).toFixed(0)} ms in all`,
      );
    }
  }
  return result;
}

const ms = (value: number) => `${Math.round(value)}`;

/** The goal a move is held to, and whether the run met it. */
function goalOf(move: Move, app: Record<Rate, number>, bareMove: Record<Rate, number>) {
  if (move.wait > 0) {
    const ok = RATES.every((rate) => app[rate] <= move.wait + WAIT_PUSH_GOAL * bareMove[rate]);
    return { text: `≤ ${move.wait} + ${WAIT_PUSH_GOAL}× bare`, ok };
  }
  const ok = RATES.every((rate) => app[rate] <= TAP_RATIO_GOAL * bareMove[rate]);
  return { text: `≤ ${TAP_RATIO_GOAL}× bare`, ok };
}

/** The table of the moves: medians per app and rate, the ratios, the longest task, the goal. */
export function tapsTable(result: TapResult, runs: number, moves: Move[] = ROAD): string {
  const head = [
    'tap',
    'kind',
    'wait',
    ...RATES.flatMap((rate) => [`app ${rate}x`, `bare ${rate}x`, `ratio ${rate}x`]),
    `longest task 1x (goal ≤ ${TAP_TASK_MS})`,
    'goal',
    'met',
  ];
  const rows = moves.map((move, index) => {
    const app = {} as Record<Rate, number>;
    const bareMove = {} as Record<Rate, number>;
    for (const rate of RATES) {
      app[rate] = median(result[rate].app.map((run) => run.times[index]));
      bareMove[rate] = median(result[rate].bare.map((run) => run.times[index]));
    }
    const longest = Math.max(...result[1].app.map((run) => run.longest[index]));
    const goal = goalOf(move, app, bareMove);
    const ok = goal.ok && longest <= TAP_TASK_MS;
    return [
      move.title,
      move.kind,
      move.wait ? `${move.wait}` : '-',
      ...RATES.flatMap((rate) => [
        ms(app[rate]),
        ms(bareMove[rate]),
        `${(app[rate] / bareMove[rate]).toFixed(2)}×`,
      ]),
      longest ? ms(longest) : 'none > 50',
      goal.text,
      ok ? 'met' : '**missed**',
    ];
  });
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [
    `Time from a tap to the first painted frame with the next screen's content, in ms (median of ${runs} walks of each app, in turn):`,
    '',
    line(head),
    line(head.map(() => '---')),
    ...rows.map(line),
  ].join('\n');
}
