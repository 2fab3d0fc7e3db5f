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

/** A move in the bare app: its button (or tab) and the route it opens, which draws "Bare <name>". */
const bare = (tap: (page: Page) => Locator, route: string): Step => ({
  tap,
  shows: `Bare ${route}`,
});

const appStep = (tap: (page: Page) => Locator, shows: string, selector?: string): Step => ({
  tap,
  shows,
  selector,
});

const input = (placeholder: string) => `input[placeholder="${placeholder}"]`;

/**
 * The road, in the order walked: each move starts where the one before ended. The app's texts
 * are from the demo server's sample league.
 */
export const ROAD: Move[] = [
  {
    title: 'Home → Leagues tab, its list',
    kind: 'tab',
    wait: 0,
    app: appStep(tab(/Leagues/), 'Zandori Youth Cup'),
    bare: bare(tab(/Leagues/), 'Leagues'),
  },
  {
    title: 'Leagues → States',
    kind: 'push',
    wait: 300,
    app: appStep(row('Zandori Champions League'), 'Penang'),
    bare: bare(button('Open States'), 'States'),
  },
  {
    title: 'States → Age Group',
    kind: 'push',
    wait: 300,
    app: appStep(button('Selangor'), 'Selangor U18 Girls'),
    bare: bare(button('Open Age Group'), 'Age Group'),
  },
  {
    title: 'Age Group → Event Details, its standings',
    kind: 'push',
    wait: 1000,
    app: appStep(row('Selangor U15'), 'Table Standing'),
    bare: bare(button('Open Event Details'), 'Main'),
  },
  {
    title: 'Event Details: Standing → Schedule',
    kind: 'top tab',
    wait: 0,
    app: appStep(tab(/Schedule/), 'A01 •'),
    bare: bare(tab(/Schedule/), 'Schedule'),
  },
  {
    title: 'Event Details: Schedule → Team',
    kind: 'top tab',
    wait: 0,
    app: appStep(tab(/^Team/), 'Petaling Jaya Rangers U15'),
    bare: bare(tab(/^Team/), 'Team'),
  },
  {
    title: 'Event Details → Team Details, its standings',
    kind: 'push',
    wait: 1000,
    app: appStep(row('Shah Alam Tigers U15'), 'Table Standing - Group B'),
    bare: bare(button('Open Team Details'), 'Team Standing'),
  },
  {
    title: 'Team Details: Standing → Players',
    kind: 'top tab',
    wait: 0,
    app: appStep(tab(/Players/), 'HARITH'),
    bare: bare(tab(/Players/), 'Players'),
  },
  {
    title: 'Team Details → Athlete Details',
    kind: 'push',
    wait: 0,
    app: appStep(row('HARITH'), 'Jersey No.'),
    bare: bare(button('Open Athlete Details'), 'Athlete Details'),
  },
  {
    title: 'Athlete Details → back',
    kind: 'back',
    wait: 0,
    app: appStep(appBack, 'HARITH'),
    bare: bare(bareBack, 'Players'),
  },
  {
    title: 'Team Details → back',
    kind: 'back',
    wait: 0,
    app: appStep(appBack, 'Petaling Jaya Rangers U15'),
    bare: bare(bareBack, 'Team'),
  },
  {
    title: 'Event Details → back',
    kind: 'back',
    wait: 0,
    app: appStep(appBack, 'Selangor U18 Girls'),
    bare: bare(bareBack, 'Age Group'),
  },
  {
    title: 'Age Group → back',
    kind: 'back',
    wait: 0,
    app: appStep(appBack, 'Penang'),
    bare: bare(bareBack, 'States'),
  },
  {
    title: 'States → back',
    kind: 'back',
    wait: 0,
    app: appStep(appBack, 'Zandori Youth Cup'),
    bare: bare(bareBack, 'Leagues'),
  },
  {
    title: 'Leagues → ZND360 tab, its videos',
    kind: 'tab',
    wait: 500,
    app: appStep(tab(/ZND360/), '', '[aria-label^="Play video"]'),
    bare: bare(tab(/ZND360/), 'ZND360'),
  },
  {
    title: 'ZND360 → More tab',
    kind: 'tab',
    wait: 0,
    app: appStep(tab(/More/), 'League Partners'),
    bare: bare(tab(/More/), 'More'),
  },
  {
    title: 'More → Team Search',
    kind: 'push',
    wait: 0,
    app: appStep(row('Team Search'), '', input('Search your teams...')),
    bare: bare(button('Open Teams Search'), 'Teams Search'),
  },
  {
    title: 'Team Search → back',
    kind: 'back',
    wait: 0,
    app: appStep(appBack, 'League Partners'),
    bare: bare(bareBack, 'More'),
  },
  {
    title: 'More → Home tab',
    kind: 'tab',
    wait: 0,
    app: appStep(tab(/Home/), 'Upcoming Match'),
    bare: bare(tab(/Home/), 'Home'),
  },
  {
    title: 'Home → Merchandise, its products',
    kind: 'push',
    wait: 500,
    app: appStep(row('Shop Now!'), 'Buy Now!'),
    bare: bare(button('Open Merchandise'), 'Merchandise'),
  },
  {
    title: 'Merchandise → back',
    kind: 'back',
    wait: 0,
    app: appStep(appBack, 'Shop Now!'),
    bare: bare(bareBack, 'Home'),
  },
  {
    title: 'Home → Search',
    kind: 'push',
    wait: 0,
    app: appStep(button('Search'), '', input('Search your players...')),
    bare: bare(button('Open Search'), 'Players Search'),
  },
  {
    title: 'Search: Players → Teams',
    kind: 'top tab',
    wait: 0,
    app: appStep(tab(/Teams/), '', input('Search your teams...')),
    bare: bare(tab(/Teams/), 'Teams Search'),
  },
  {
    title: 'Search → back',
    kind: 'back',
    wait: 0,
    app: appStep(appBack, 'Shop Now!'),
    bare: bare(bareBack, 'Home'),
  },
  {
    title: 'Home → News Detail',
    kind: 'push',
    wait: 0,
    app: appStep(row('Registration open for the Zandori Youth Cup 2027'), 'Registration open'),
    bare: bare(button('Open News Detail'), 'News Detail'),
  },
  {
    title: 'News Detail → back',
    kind: 'back',
    wait: 0,
    app: appStep(appBack, 'Sabah joins the league'),
    bare: bare(bareBack, 'Home'),
  },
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

/** Walks the road once in a fresh page of `url` at `rate`, timing each move. */
async function walk(
  browser: Browser,
  url: string,
  which: 'app' | 'bare',
  rate: Rate,
  moves: Move[],
): Promise<TapRun> {
  const { context, page, errors } = await freshPage(browser, false);
  try {
    await page.addInitScript({ path: PROBE });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url);
    // The start screen with its content, and its requests answered.
    await page
      .getByText(which === 'app' ? 'Posted on :' : 'Bare Home')
      .first()
      .waitFor({ timeout: 60_000 });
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
): Promise<TapResult> {
  for (const which of ['app', 'bare'] as const) await walk(browser, urls[which], which, 1, moves);
  const result = {} as TapResult;
  for (const rate of RATES) {
    result[rate] = { app: [], bare: [] };
    for (let run = 1; run <= runs; run++) {
      const order = run % 2 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
      for (const which of order) {
        result[rate][which].push(
          await walkAgainOnFailure(progress, browser, urls[which], which, rate, moves),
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
