/**
 * Lighthouse's audits of a page, at its default mobile settings (a phone's screen, simulated slow
 * 4G and a 4× slower processor), run against a Chromium the benchmark has started.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Flags, Result } from 'lighthouse';

export const LIGHTHOUSE_VERSION = (
  JSON.parse(readFileSync(require.resolve('lighthouse/package.json'), 'utf8')) as {
    version: string;
  }
).version;

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Category = (typeof CATEGORIES)[number];

/** The metrics reported beside the scores, by audit id. */
export const METRICS = {
  'first-contentful-paint': 'First contentful paint',
  'largest-contentful-paint': 'Largest contentful paint',
  'total-blocking-time': 'Total blocking time',
  'cumulative-layout-shift': 'Cumulative layout shift',
  'bootup-time': 'JavaScript start-up',
  'unused-javascript': 'Unused JavaScript',
} as const;
export type Metric = keyof typeof METRICS;

export interface Audit {
  /** 0 to 100 per category. */
  scores: Record<Category, number>;
  /** ms; bytes for unused JavaScript; a score for the layout shift. */
  metrics: Record<Metric, number>;
  /** The audits of a category (not performance: its metrics tell) that did not pass, with the elements they name. */
  failed: Record<Exclude<Category, 'performance'>, string[]>;
}

/** Where each run's whole report is kept, for a look at what the tables sum up. */
export const REPORTS = path.join(__dirname, '.artifacts', 'lighthouse');

/** Audits `url`, keeping the whole report as `<name>.json` in REPORTS. */
export async function audit(url: string, port: number, name: string): Promise<Audit> {
  // Lighthouse is an ES module only; the benchmark runs as CommonJS.
  const { default: lighthouse } = await import('lighthouse');
  const flags: Flags = {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: [...CATEGORIES],
  };
  const result = await lighthouse(url, flags);
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(path.join(REPORTS, `${name}.json`), JSON.stringify(lhr));
  const scores = {} as Audit['scores'];
  const failed = {} as Audit['failed'];
  for (const category of CATEGORIES) {
    scores[category] = Math.round((lhr.categories[category]?.score ?? 0) * 100);
    if (category !== 'performance') failed[category] = failedAudits(lhr, category);
  }
  const metrics = {} as Audit['metrics'];
  for (const id of Object.keys(METRICS) as Metric[]) {
    const found = lhr.audits[id];
    metrics[id] =
      id === 'unused-javascript'
        ? ((found?.details as { overallSavingsBytes?: number } | undefined)?.overallSavingsBytes ??
          0)
        : (found?.numericValue ?? NaN);
  }
  return { scores, metrics, failed };
}

function failedAudits(lhr: Result, category: Category): string[] {
  return (lhr.categories[category]?.auditRefs ?? [])
    .map((ref) => lhr.audits[ref.id])
    .filter(
      (found) =>
        found &&
        found.score !== null &&
        found.score < 1 &&
        found.scoreDisplayMode !== 'informative' &&
        found.scoreDisplayMode !== 'manual' &&
        found.scoreDisplayMode !== 'notApplicable',
    )
    .map((found) => {
      const items = (found.details as { items?: { node?: { snippet?: string } }[] } | undefined)
        ?.items;
      const nodes = (items ?? []).flatMap((item) =>
        item.node?.snippet ? [item.node.snippet] : [],
      );
      return nodes.length
        ? `${found.id} (${nodes.length}: ${nodes.slice(0, 3).join(' ')})`
        : found.id;
    });
}

/** The audits of the same page in several runs: each score and metric is their median. */
export function medianAudit(runs: Audit[]): Audit {
  const middle = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.floor((sorted.length - 1) / 2)];
  };
  const scores = {} as Audit['scores'];
  for (const category of CATEGORIES)
    scores[category] = middle(runs.map((run) => run.scores[category]));
  const metrics = {} as Audit['metrics'];
  for (const id of Object.keys(METRICS) as Metric[])
    metrics[id] = middle(runs.map((run) => run.metrics[id]));
  const failed = {} as Audit['failed'];
  for (const category of ['accessibility', 'best-practices', 'seo'] as const) {
    failed[category] = [...new Set(runs.flatMap((run) => run.failed[category]))];
  }
  return { scores, metrics, failed };
}
