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

export interface ScrollResult {
  /** Long tasks over 50 ms while the list scrolled to its end. */
  longTasks: number[];
  seconds: number;
  frames: number;
}

export interface ScreenResult {
  title: string;
  sizes: [string, string];
  /** The first-rows times of each run, in ms; null when the screen could not be measured. */
  small: number[] | null;
  large: number[] | null;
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

export const ratioOf = (result: ScreenResult) =>
  result.small && result.large ? median(result.large) / median(result.small) : null;

function scrollCell(scroll: ScrollResult | null): string {
  if (!scroll) return '–';
  if (scroll.longTasks.length === 0) return `none (${scroll.seconds.toFixed(1)} s)`;
  return `${scroll.longTasks.length}, longest ${ms(Math.max(...scroll.longTasks))} (${scroll.seconds.toFixed(1)} s)`;
}

export function screensTable(results: ScreenResult[]): string {
  return table(
    [
      'Screen',
      'Small answer',
      'Large answer',
      'First rows, small',
      'First rows, large',
      `Ratio (goal ≤ ${RATIO_GOAL})`,
      `Long tasks > ${LONG_TASK_MS} ms scrolling to the end`,
    ],
    results.map((result) => {
      const ratio = ratioOf(result);
      return [
        result.title,
        result.sizes[0],
        result.sizes[1],
        result.small ? ms(median(result.small)) : 'failed',
        result.large ? ms(median(result.large)) : 'failed',
        ratio === null
          ? '–'
          : `${ratio.toFixed(1)} ${ratio <= RATIO_GOAL ? '' : '**missed**'}`.trim(),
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
