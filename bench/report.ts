import type { NativeSizes } from './bundle';
import { type Audit, CATEGORIES, type Category, type Metric, METRICS } from './lighthouse';
import type { PackageSize } from './packages';
import type { Start } from './startup';

/** The benchmark's report: Markdown tables, ready to paste. */

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const RATIO_GOAL = 2;
/**
 * The scripts of the app's first load, gzipped, against the bare app's built with the same
 * settings; CI's gate (`--gate`) holds them 5 % under that, so that a feature that grows the first
 * load a little is told before the goal is missed.
 */
export const FIRST_LOAD_RATIO_GOAL = 1.1;
export const FIRST_LOAD_GATE = FIRST_LOAD_RATIO_GOAL * 0.95;
/** The fonts the first load downloads, gzipped (the icon fonts, cut to their glyphs). */
export const FONT_BYTES_GOAL = 10 * 1024;
/** The Android and iOS Hermes bundles against the bare app's, with Expo's defaults and with the same settings. */
export const NATIVE_DEFAULTS_RATIO_GOAL = 0.95;
export const NATIVE_SAME_RATIO_GOAL = 1.15;
export const START_RATIO_GOAL = 1.05;
/**
 * Heap growth from the 10th visit to the 100th (at most 3 %), and from the 100th to the 200th
 * (under 1 %: the heap levels off). The first goal is judged for the app's own part of the heap
 * too, since V8's compiled code grows by itself as the same paths get hot.
 */
export const HEAP_GOALS = [
  { from: 10, to: 100, percent: 3, under: false, appPart: true },
  { from: 100, to: 200, percent: 1, under: true, appPart: false },
];
export const LONG_TASK_MS = 50;
/** The longest task allowed while the first screen of rows is drawn. */
export const DRAW_TASK_MS = 100;

export interface ScrollResult {
  /** Long tasks over 50 ms while the list scrolled to its end. */
  longTasks: number[];
  seconds: number;
  frames: number;
}

/** One timed visit, in ms: first rows; on the way, the body's reading and JSON.parse of it; the longest task meanwhile. */
export interface Run {
  firstRows: number;
  read: number;
  parse: number;
  /** 0 when no task over 50 ms was under way. */
  drawTask: number;
}

export interface ScreenResult {
  title: string;
  sizes: [string, string];
  /** Each run's times; null when the screen could not be measured. */
  small: Run[] | null;
  large: Run[] | null;
  scroll: ScrollResult | null;
  failure?: string;
}

interface FilesSize {
  files: number;
  bytes: number;
  gzipBytes: number;
}

/** A web build: the scripts of its first load (their count and sizes), the chunks loaded later, its fonts. */
export interface BundleResult extends FilesSize {
  later: FilesSize;
  fonts: FilesSize;
  /** What each package costs in the first load. */
  packages: PackageSize[];
}

/** The app's web build, and the bare app's with the app's build settings and with Expo's defaults. */
export interface BundleResults {
  app: BundleResult;
  bare: BundleResult;
  bareDefaults: BundleResult;
}

/** Each run's start: ms from the start of the page to the tab bar, and the longest task before it. */
export interface StartResult {
  app: Start[];
  bare: Start[];
}

/** A heap snapshot's bytes: V8's compiled code and its data, and everything else in the JS heap. */
export interface HeapSplit {
  code: number;
  objects: number;
}

export interface HeapResult {
  /** The used JS heap after so many visits, each read after a forced GC, and its snapshot's split. */
  points: ({ cycles: number; bytes: number } & HeapSplit)[];
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const met = (ok: boolean) => (ok ? 'met' : '**missed**');

const within = (growth: number, goal: (typeof HEAP_GOALS)[number]) =>
  goal.under ? growth < goal.percent : growth <= goal.percent;

const row = (cells: string[]) => `| ${cells.join(' | ')} |`;

const table = (head: string[], rows: string[][]) =>
  [row(head), row(head.map(() => '---')), ...rows.map(row)].join('\n');

/** The first rows of a size, net of reading and parsing its answer (median of the runs). */
const netOf = (runs: Run[]) => median(runs.map((run) => run.firstRows - run.read - run.parse));

const readingOf = (runs: Run[]) =>
  `${ms(median(runs.map((run) => run.read)))} + ${ms(median(runs.map((run) => run.parse)))}`;

export const ratioOf = (result: ScreenResult) =>
  result.small && result.large ? netOf(result.large) / netOf(result.small) : null;

function drawTaskCell(result: ScreenResult): string {
  const runs = [...(result.small ?? []), ...(result.large ?? [])];
  if (runs.length === 0) return '–';
  const longest = Math.max(...runs.map((run) => run.drawTask));
  if (longest === 0) return `none > ${LONG_TASK_MS} ms`;
  return longest <= DRAW_TASK_MS ? ms(longest) : `${ms(longest)} **missed**`;
}

function scrollCell(scroll: ScrollResult | null): string {
  if (!scroll) return '–';
  if (scroll.longTasks.length === 0) return `none (${scroll.seconds.toFixed(1)} s)`;
  return `${scroll.longTasks.length}, longest ${ms(Math.max(...scroll.longTasks))} (${scroll.seconds.toFixed(1)} s)`;
}

export function screensTable(results: ScreenResult[]): string {
  const readingCell = (result: ScreenResult) =>
    result.small && result.large ? `${readingOf(result.small)} / ${readingOf(result.large)}` : '–';
  return table(
    [
      'Screen',
      'Small answer',
      'Large answer',
      'Until JSON.parse + JSON.parse, small / large',
      'First rows after JSON.parse, small',
      'First rows after JSON.parse, large',
      `Ratio (goal ≤ ${RATIO_GOAL})`,
      `Longest task drawing the first rows (goal ≤ ${DRAW_TASK_MS} ms)`,
      `Long tasks > ${LONG_TASK_MS} ms scrolling to the end (goal: none)`,
    ],
    results.map((result) => {
      const ratio = ratioOf(result);
      return [
        result.title,
        result.sizes[0],
        result.sizes[1],
        readingCell(result),
        result.small ? ms(netOf(result.small)) : 'failed',
        result.large ? ms(netOf(result.large)) : 'failed',
        ratio === null
          ? '–'
          : `${ratio.toFixed(1)} ${ratio <= RATIO_GOAL ? '' : '**missed**'}`.trim(),
        drawTaskCell(result),
        scrollCell(result.scroll),
      ];
    }),
  );
}

const ratioCell = (ratio: number, goal: number) =>
  `${ratio.toFixed(2)}× ${ratio <= goal ? '' : '**missed**'}`.trim();

const scriptsCell = (size: FilesSize) =>
  `${kb(size.gzipBytes)} (${kb(size.bytes)} raw, ${size.files} script${size.files === 1 ? '' : 's'})`;

const bytes = (value: number) => `${value.toLocaleString('en-US')} B`;

export function totalsTable(
  bundle: BundleResults | null,
  start: StartResult | null,
  heap: HeapResult | null,
  native: NativeSizes[] | null = null,
): string {
  const rows: string[][] = [];
  if (bundle) {
    const { app, bare, bareDefaults } = bundle;
    rows.push(
      [
        "Web JavaScript of the first load (before Home's first frame), gzip -9",
        scriptsCell(app),
        scriptsCell(bare),
        scriptsCell(bareDefaults),
        `${ratioCell(app.gzipBytes / bare.gzipBytes, FIRST_LOAD_RATIO_GOAL)} (${(app.gzipBytes / bareDefaults.gzipBytes).toFixed(2)}×)`,
        `≤ ${FIRST_LOAD_RATIO_GOAL.toFixed(2)}× (CI's gate ≤ ${FIRST_LOAD_GATE.toFixed(3)}×)`,
      ],
      [
        'Web JavaScript loaded later (`import()` chunks), gzip -9',
        scriptsCell(app.later),
        scriptsCell(bare.later),
        scriptsCell(bareDefaults.later),
        '',
        '',
      ],
      [
        'Fonts of the build (the icon fonts), gzip -9',
        kb(app.fonts.gzipBytes),
        kb(bare.fonts.gzipBytes),
        kb(bareDefaults.fonts.gzipBytes),
        met(app.fonts.gzipBytes <= FONT_BYTES_GOAL),
        `≤ ${kb(FONT_BYTES_GOAL)}`,
      ],
    );
  }
  for (const sizes of native ?? []) {
    rows.push([
      `${sizes.platform === 'ios' ? 'iOS' : 'Android'} Hermes bundle`,
      bytes(sizes.app),
      bytes(sizes.bare),
      bytes(sizes.bareDefaults),
      `${ratioCell(sizes.app / sizes.bare, NATIVE_SAME_RATIO_GOAL)} (${ratioCell(sizes.app / sizes.bareDefaults, NATIVE_DEFAULTS_RATIO_GOAL)})`,
      `≤ ${NATIVE_SAME_RATIO_GOAL.toFixed(2)}× (≤ ${NATIVE_DEFAULTS_RATIO_GOAL.toFixed(2)}×)`,
    ]);
  }
  if (start) {
    const times = [
      [
        'tabBar',
        `Start to the tab bar on screen, the first paint's or the app's (median of ${start.app.length} alternating runs)`,
      ],
      ['appTabBar', "Start to the app's own tab bar, drawn under the first paint (median)"],
    ] as const;
    for (const [of, title] of times) {
      const app = median(start.app.map((run) => run[of]));
      const bare = median(start.bare.map((run) => run[of]));
      rows.push([
        title,
        ms(app),
        ms(bare),
        '–',
        ratioCell(app / bare, START_RATIO_GOAL),
        `≤ ${START_RATIO_GOAL.toFixed(2)}×`,
      ]);
    }
    const appTask = median(start.app.map((run) => run.longestTask));
    const bareTask = median(start.bare.map((run) => run.longestTask));
    rows.push([
      "Longest task of the start, before the app's own tab bar (median; 0: none over 50 ms)",
      ms(appTask),
      ms(bareTask),
      '–',
      met(appTask <= bareTask),
      "≤ the same-settings bare app's",
    ]);
  }
  if (heap) {
    const at = (cycles: number) => heap.points.find((point) => point.cycles === cycles);
    for (const goal of HEAP_GOALS) {
      const from = at(goal.from);
      const to = at(goal.to);
      if (from === undefined || to === undefined) continue;
      const growth = growthOf(from.bytes, to.bytes);
      const visits = `${goal.from}th visit → ${goal.to}th`;
      rows.push([
        `JS heap, open and close "Event Details": ${visits} (${mb(from.bytes)} → ${mb(to.bytes)})`,
        percent(growth),
        '–',
        '–',
        met(within(growth, goal)),
        `${goal.under ? '<' : '≤'} ${goal.percent} %`,
      ]);
      // The parts as the snapshots count them, each as a share of the used heap at the first visit.
      for (const [part, key] of [
        ["of which V8's compiled code (heap snapshots)", 'code'],
        ['of which the app: objects, strings, DOM wrappers (heap snapshots)', 'objects'],
      ] as const) {
        const share = (100 * (to[key] - from[key])) / from.bytes;
        const judged = goal.appPart && key === 'objects';
        rows.push([
          `${part}: ${visits} (${mb(from[key])} → ${mb(to[key])})`,
          percent(share),
          '–',
          '–',
          judged ? met(within(share, goal)) : '',
          judged ? `≤ ${goal.percent} %` : '',
        ]);
      }
    }
  }
  return table(
    [
      'Measure',
      'The app',
      'Bare app, same build settings',
      "Bare app, Expo's defaults",
      "Ratio to the same-settings bare (to Expo's defaults) / result",
      'Goal',
    ],
    rows,
  );
}

const SHOWN_PACKAGES = 20;

/** What each package costs in either bundle, the app's largest first. */
export function packagesTable(app: PackageSize[], bare: PackageSize[]): string {
  const bareOf = new Map(bare.map((entry) => [entry.name, entry]));
  const names = [...new Set([...app, ...bare].map((entry) => entry.name))];
  const appOf = new Map(app.map((entry) => [entry.name, entry]));
  names.sort(
    (a, b) =>
      (appOf.get(b)?.bytes ?? 0) - (appOf.get(a)?.bytes ?? 0) ||
      (bareOf.get(b)?.bytes ?? 0) - (bareOf.get(a)?.bytes ?? 0),
  );
  const cells = (entry: PackageSize | undefined) =>
    entry ? [kb(entry.bytes), kb(entry.gzipBytes)] : ['–', '–'];
  const shown = names.slice(0, SHOWN_PACKAGES);
  const rest = names.slice(SHOWN_PACKAGES);
  const sum = (entries: (PackageSize | undefined)[]) =>
    entries.reduce((total, entry) => total + (entry?.bytes ?? 0), 0);
  const rows = shown.map((name) => [name, ...cells(appOf.get(name)), ...cells(bareOf.get(name))]);
  if (rest.length) {
    rows.push([
      `${rest.length} more packages`,
      kb(sum(rest.map((name) => appOf.get(name)))),
      '',
      kb(sum(rest.map((name) => bareOf.get(name)))),
      '',
    ]);
  }
  return table(['Package', 'The app, raw', 'gzip', 'Bare app, raw', 'gzip'], rows);
}

const growthOf = (from: number, to: number) => ((to - from) / from) * 100;

const percent = (value: number) => `${value >= 0 ? '+' : ''}${value.toFixed(1)} %`;

export interface LighthousePage {
  title: string;
  path: string;
  app: Audit;
  bare: Audit;
}

const CATEGORY_TITLES: Record<Category, string> = {
  performance: 'Performance score',
  accessibility: 'Accessibility score',
  'best-practices': 'Best practices score',
  seo: 'SEO score',
};

/** Lighthouse's four scores and the start-up metrics, each page of the app beside the bare app's. */
export function lighthouseTable(pages: LighthousePage[]): string {
  const head = [
    'Lighthouse, mobile',
    ...pages.flatMap((page) => [`The app: ${page.title}`, `Bare app: ${page.path}`]),
  ];
  const rows = [
    ...CATEGORIES.map((category) => [
      CATEGORY_TITLES[category],
      ...pages.flatMap((page) => [
        String(page.app.scores[category]),
        String(page.bare.scores[category]),
      ]),
    ]),
    ...(Object.keys(METRICS) as Metric[]).map((id) => [
      METRICS[id],
      ...pages.flatMap((page) =>
        [page.app, page.bare].map((audit) =>
          id === 'unused-javascript'
            ? kb(audit.metrics[id])
            : id === 'cumulative-layout-shift'
              ? audit.metrics[id].toFixed(3)
              : ms(audit.metrics[id]),
        ),
      ),
    ]),
  ];
  return table(head, rows);
}

export const LIGHTHOUSE_PERFORMANCE_GOAL = 95;

/** Each page's goals: a performance score of 95 at least, total blocking time at most the bare app's. */
export function lighthouseGoals(pages: LighthousePage[]): string[] {
  return pages.map(({ title, app, bare }) => {
    const score = app.scores.performance;
    const tbt = app.metrics['total-blocking-time'];
    const bareTbt = bare.metrics['total-blocking-time'];
    return (
      `- ${title}: performance ${score} (goal ≥ ${LIGHTHOUSE_PERFORMANCE_GOAL}: ${met(score >= LIGHTHOUSE_PERFORMANCE_GOAL)}), ` +
      `total blocking time ${ms(tbt)} against the bare app's ${ms(bareTbt)} (${met(tbt <= bareTbt)})`
    );
  });
}

/** The audits that did not pass on the app's pages, per category. */
export function lighthouseFindings(pages: LighthousePage[]): string[] {
  const lines: string[] = [];
  for (const page of pages) {
    for (const [category, audits] of Object.entries(page.app.failed)) {
      for (const audit of audits) lines.push(`- ${page.title}, ${category}: ${audit}`);
    }
  }
  return lines;
}
