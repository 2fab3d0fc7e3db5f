/** The benchmark's report: Markdown tables, ready to paste. */

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const RATIO_GOAL = 2;
export const BUNDLE_BUDGET_KB = 500;
export const HEAP_GOAL_PERCENT = 10;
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

export interface BundleResult {
  files: number;
  bytes: number;
  gzipBytes: number;
}

export interface HeapResult {
  cycles: number;
  /** The used JS heap after the first cycle, after `warm.cycles` and after all, each after a forced GC. */
  firstBytes: number;
  warm: { cycles: number; bytes: number } | null;
  lastBytes: number;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const met = (ok: boolean) => (ok ? 'met' : '**missed**');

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

export function totalsTable(bundle: BundleResult | null, heap: HeapResult | null): string {
  const rows: string[][] = [];
  if (bundle) {
    rows.push([
      `Web JavaScript, gzip -9 (${bundle.files} file${bundle.files === 1 ? '' : 's'}, ${kb(bundle.bytes)} raw)`,
      kb(bundle.gzipBytes),
      `≤ ${BUNDLE_BUDGET_KB} KB`,
      met(bundle.gzipBytes <= BUNDLE_BUDGET_KB * 1024),
    ]);
  }
  if (heap) {
    const growth = growthOf(heap.firstBytes, heap.lastBytes);
    const steps = [
      `after the 1st: ${mb(heap.firstBytes)}`,
      ...(heap.warm ? [`after the ${heap.warm.cycles}th: ${mb(heap.warm.bytes)}`] : []),
      `after the ${heap.cycles}th: ${mb(heap.lastBytes)}`,
    ];
    const fromWarm = heap.warm
      ? `; ${percent(growthOf(heap.warm.bytes, heap.lastBytes))} from the ${heap.warm.cycles}th`
      : '';
    rows.push([
      `JS heap growth over ${heap.cycles} × open and close "Event Details" (${steps.join(', ')}${fromWarm})`,
      percent(growth),
      `< ${HEAP_GOAL_PERCENT} %`,
      met(growth < HEAP_GOAL_PERCENT),
    ]);
  }
  return table(['Measure', 'Value', 'Goal', ''], rows);
}

const growthOf = (from: number, to: number) => ((to - from) / from) * 100;

const percent = (value: number) => `${value >= 0 ? '+' : ''}${value.toFixed(1)} %`;
