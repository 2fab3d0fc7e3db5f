/**
 * The performance benchmark (`npm run bench`). It builds the web app, serves it with the demo
 * server answering generated data, and measures it in Chromium at phone size:
 *
 * - per screen, the time from the answer's last byte to its first rows in the DOM, for a small
 *   and a large answer (median of several runs), and apart from it the time the browser took to
 *   read the answer's body and the app's JSON.parse of it; the longest task meanwhile; and the
 *   long tasks while the large list is scrolled to its end;
 * - the gzipped size of the web JavaScript that the first load runs (the scripts the page loads
 *   before Home's first frame) and of the chunks loaded later, the fonts, and what each package
 *   costs, against a bare Expo app with the same navigators (bench/bare) built beside it with the
 *   app's build settings, and with Expo's defaults as a second column;
 * - with --only=native, the Android and iOS Hermes bundles of the app and of both bare builds;
 * - the time from a page's start to the tab bar, the app's and the bare app's in turn;
 * - Lighthouse's scores and start-up metrics at mobile settings, on Home and on a deep page of
 *   each app (median of several runs);
 * - the growth of the JS heap over many openings of "Event Details";
 * - the time from a tap to the next screen, for each move of a walk through each app (bench/taps.ts).
 *
 * It prints Markdown on stdout (progress goes to stderr) and exits 0 whatever it measured; it
 * exits 1 when a measurement could not be taken, and with --gate when the first load is over
 * CI's gate (CI runs `--only=bundle --gate`: the builds, no browser).
 *
 * Options: --no-build (use the build as it is), --dist=DIR (default dist-bench), --runs=N
 * (default 3), --starts=N (default 9), --cycles=N (default 200), --only=a,b (screen ids,
 * "bundle", "native", "start", "heap", "lighthouse", "taps"; the taps take at least 5 runs),
 * --audits=N (Lighthouse runs per page, default 3), --heap-snapshots (keeps the heap's snapshots
 * in bench/.artifacts/heap/), --gate (fails when the first load is over FIRST_LOAD_GATE of the
 * same-settings bare app's), --against=DIR (the taps compare the app with another build of the
 * app in DIR, made by an earlier run's --dist, in the bare app's place).
 */
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../scripts/chromium';
import { type DemoServer, startDemoServer } from '../server/app';
import { serveStatic } from '../server/static';
import {
  buildBare,
  buildWeb,
  bundleSize,
  checkBuild,
  nativeBundleSizes,
  type NativeSizes,
  root,
} from './bundle';
import { heapAfterCycles } from './heap';
import { type Audit, audit, LIGHTHOUSE_VERSION, medianAudit } from './lighthouse';
import { visit } from './measure';
import {
  type BundleResults,
  FIRST_LOAD_GATE,
  type HeapResult,
  lighthouseFindings,
  lighthouseGoals,
  type LighthousePage,
  lighthouseTable,
  packagesTable,
  type Run,
  type ScreenResult,
  screensTable,
  type StartResult,
  totalsTable,
} from './report';
import { markedAnswer, type Screen, screens } from './screens';
import { startupTimes } from './startup';
import { APP_START_TEXT, ROAD, type TapResult, tapsTable, tapTimes } from './taps';

// Ports of its own, so a benchmark can run beside the browser tests or another benchmark.
const API_PORT = Number(process.env.BENCH_API_PORT || 4610);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT || 8610);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT || WEB_PORT + 1);
// Chromium's DevTools port, for Lighthouse.
const DEVTOOLS_PORT = Number(process.env.BENCH_DEVTOOLS_PORT || WEB_PORT + 2);
const AGAINST_PORT = WEB_PORT + 3;

/**
 * The pages Lighthouse audits in both apps: the four tabs, and the player search, one level down;
 * each address with the page's own first paint of its screen.
 */
const AUDITED = [
  { title: 'Home', path: '/' },
  { title: 'Leagues', path: '/league' },
  { title: 'ZND360', path: '/media' },
  { title: 'More', path: '/more' },
  { title: 'Player search', path: '/search/players' },
];

interface Options {
  build: boolean;
  dist: string;
  runs: number;
  cycles: number;
  starts: number;
  audits: number;
  snapshots: boolean;
  gate: boolean;
  only: Set<string> | null;
  against: string | null;
}

function parseOptions(args: string[]): Options {
  const options: Options = {
    build: true,
    dist: path.join(root, 'dist-bench'),
    runs: 3,
    cycles: 200,
    starts: 9,
    audits: 3,
    snapshots: false,
    gate: false,
    only: null,
    against: null,
  };
  for (const arg of args) {
    const [name, value] = arg.split('=', 2);
    if (name === '--no-build') options.build = false;
    else if (name === '--heap-snapshots') options.snapshots = true;
    else if (name === '--gate') options.gate = true;
    else if (name === '--dist' && value) options.dist = path.resolve(value);
    else if (name === '--against' && value) options.against = path.resolve(value);
    else if (['--runs', '--cycles', '--starts', '--audits'].includes(name) && Number(value) >= 1) {
      options[name.slice(2) as 'runs' | 'cycles' | 'starts' | 'audits'] = Math.floor(Number(value));
    } else if (name === '--only' && value) options.only = new Set(value.split(','));
    else throw new Error(`unknown option ${arg}`);
  }
  const known = new Set([
    ...screens.map((screen) => screen.id),
    'bundle',
    'native',
    'start',
    'heap',
    'lighthouse',
    'taps',
  ]);
  const unknown = [...(options.only ?? [])].filter((id) => !known.has(id));
  if (unknown.length)
    throw new Error(`unknown --only ${unknown.join(', ')}: ${[...known].join(', ')}`);
  return options;
}

const log = (line: string) => process.stderr.write(`bench: ${line}\n`);

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The stops of everything started, run last first. */
const stops: (() => Promise<unknown>)[] = [];

async function stopAll() {
  for (const stop of stops.splice(0).reverse()) {
    await stop().catch((error: unknown) => log(`while stopping: ${message(error)}`));
  }
}

const thousands = (n: number) => n.toLocaleString('en-US');

async function measureScreen(
  browser: Browser,
  server: DemoServer,
  webUrl: string,
  screen: Screen,
  runs: number,
): Promise<ScreenResult> {
  const [small, large] = screen.counts;
  const result: ScreenResult = {
    title: screen.title,
    sizes: [`${thousands(small)} ${screen.unit}`, `${thousands(large)} ${screen.unit}`],
    small: null,
    large: null,
    scroll: null,
  };
  try {
    for (const [size, count] of [
      ['small', small],
      ['large', large],
    ] as const) {
      const answer = markedAnswer(screen, count, server.url);
      const length = JSON.stringify(answer).length;
      const times: Run[] = [];
      for (let run = 1; run <= runs; run++) {
        const scroll = size === 'large' && run === runs;
        const visited = await visit(browser, server, webUrl, screen, answer, length, scroll);
        const { firstRows, read, parse, longestDrawTask, scroll: scrolled } = visited;
        times.push({ firstRows, read, parse, drawTask: longestDrawTask });
        if (scrolled) result.scroll = scrolled;
        log(
          `${screen.id} ${count}: ${firstRows.toFixed(1)} ms (reading ${read.toFixed(1)} ms,` +
            ` JSON.parse ${parse.toFixed(1)} ms, longest task ${longestDrawTask.toFixed(0)} ms)` +
            (scrolled
              ? `, scrolled in ${scrolled.seconds.toFixed(1)} s, ${scrolled.frames} frames`
              : ''),
        );
      }
      result[size] = times;
    }
  } catch (error) {
    result.failure = message(error);
    log(`${screen.id} failed: ${result.failure}`);
  }
  return result;
}

async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2));
  const wanted = (id: string) => !options.only || options.only.has(id);
  const apiUrl = `http://127.0.0.1:${API_PORT}/api/`;
  const failures: string[] = [];

  const dist = options.dist;
  // The bare app with the app's build settings, the floor; and with Expo's defaults, for the
  // bundle's second column.
  const bareDist = `${dist}-bare`;
  const bareDefaultsDist = `${dist}-bare-defaults`;
  const needsBare = wanted('bundle') || wanted('start') || wanted('lighthouse') || wanted('taps');
  if (options.build) {
    log(`building the web app into ${path.relative(root, dist)}`);
    buildWeb(dist, apiUrl);
    if (needsBare) {
      log(`building the bare app into ${path.relative(root, bareDist)}`);
      buildBare(bareDist, 'same');
    }
    if (wanted('bundle')) {
      log(
        `building the bare app with Expo's defaults into ${path.relative(root, bareDefaultsDist)}`,
      );
      buildBare(bareDefaultsDist, 'defaults');
    }
  }
  checkBuild(dist, apiUrl);

  let bundle: BundleResults | null = null;
  if (wanted('bundle')) {
    bundle = {
      app: bundleSize(dist),
      bare: bundleSize(bareDist),
      bareDefaults: bundleSize(bareDefaultsDist),
    };
  }
  const missed: string[] = [];
  if (options.gate && bundle) {
    const ratio = bundle.app.gzipBytes / bundle.bare.gzipBytes;
    if (ratio > FIRST_LOAD_GATE) {
      missed.push(
        `the first load's scripts are ${ratio.toFixed(3)}× the same-settings bare app's, ` +
          `over CI's gate of ${FIRST_LOAD_GATE.toFixed(3)}×`,
      );
    }
  }

  let native: NativeSizes[] | null = null;
  if (wanted('native')) {
    log('exporting the Android and iOS bundles of the app and of the bare app');
    native = nativeBundleSizes(path.join(root, 'bench', '.artifacts', 'native'));
  }

  const chosen = screens.filter((screen) => wanted(screen.id));
  const results: ScreenResult[] = [];
  let heap: HeapResult | null = null;
  let start: StartResult | null = null;
  let taps: TapResult | null = null;
  const tapRuns = Math.max(options.runs, 5);
  const audited: LighthousePage[] = [];
  let version = '';

  if (
    chosen.length > 0 ||
    wanted('heap') ||
    wanted('start') ||
    wanted('lighthouse') ||
    wanted('taps')
  ) {
    const server = await startDemoServer({ port: API_PORT });
    stops.push(() => server.close());
    const web = await serveStatic(dist, { port: WEB_PORT });
    stops.push(() => web.close());
    const browser = await launchChromium(
      wanted('lighthouse') ? [`--remote-debugging-port=${DEVTOOLS_PORT}`] : [],
    );
    stops.push(() => browser.close());
    version = browser.version();

    for (const screen of chosen) {
      const result = await measureScreen(browser, server, web.url, screen, options.runs);
      if (result.failure) failures.push(`${screen.title}: ${result.failure}`);
      results.push(result);
    }

    const bare = needsBare ? await serveStatic(bareDist, { port: BARE_PORT }) : null;
    if (bare) stops.push(() => bare.close());

    if (wanted('lighthouse') && bare) {
      for (const page of AUDITED) {
        try {
          const runs = { app: [] as Audit[], bare: [] as Audit[] };
          for (let run = 1; run <= options.audits; run++) {
            for (const which of ['app', 'bare'] as const) {
              const url = `${which === 'app' ? web.url : bare.url}${page.path}`;
              const name = `${which}${page.path.replace(/\W+/g, '-')}${run}`;
              const result = await audit(url, DEVTOOLS_PORT, name);
              runs[which].push(result);
              log(
                `lighthouse ${which} ${page.path} ${run}: performance ${result.scores.performance}`,
              );
            }
          }
          audited.push({ ...page, app: medianAudit(runs.app), bare: medianAudit(runs.bare) });
        } catch (error) {
          failures.push(`Lighthouse on ${page.path}: ${message(error)}`);
          log(`lighthouse failed: ${message(error)}`);
        }
      }
    }

    if (wanted('start') && bare) {
      log(`start to the tab bar, ${options.starts} runs of each app in turn`);
      try {
        start = await startupTimes(browser, { app: web.url, bare: bare.url }, options.starts, log);
      } catch (error) {
        failures.push(`start: ${message(error)}`);
        log(`start failed: ${message(error)}`);
      }
    }

    if (wanted('taps') && bare) {
      log(`taps, ${tapRuns} walks of each app in turn at each CPU rate`);
      // The sample league's answers again: the lists' measure leaves its last answer set.
      server.reset();
      try {
        if (options.against) {
          checkBuild(options.against, apiUrl);
          const other = await serveStatic(options.against, { port: AGAINST_PORT });
          stops.push(() => other.close());
          const moves = ROAD.map((move) => ({ ...move, bare: move.app }));
          const starts = { app: APP_START_TEXT, bare: APP_START_TEXT };
          taps = await tapTimes(
            browser,
            { app: web.url, bare: other.url },
            tapRuns,
            log,
            moves,
            starts,
          );
        } else {
          taps = await tapTimes(browser, { app: web.url, bare: bare.url }, tapRuns, log);
        }
      } catch (error) {
        failures.push(`taps: ${message(error)}`);
        log(`taps failed: ${message(error)}`);
      }
    }

    if (wanted('heap')) {
      log(`opening and closing "Event Details" ${options.cycles} times`);
      try {
        heap = await heapAfterCycles(
          browser,
          server,
          web.url,
          options.cycles,
          (done) => log(`  ${done} of ${options.cycles}`),
          options.snapshots ? path.join(root, 'bench', '.artifacts', 'heap') : undefined,
        );
      } catch (error) {
        failures.push(`heap: ${message(error)}`);
        log(`heap failed: ${message(error)}`);
      }
    }
  }

  const lines = [
    `Chromium ${version || '(not started)'} at 390×844, Node ${process.version}; ` +
      `first rows: median of ${options.runs} run${options.runs === 1 ? '' : 's'}, each in a fresh page.`,
    '',
  ];
  if (results.length > 0) lines.push(screensTable(results), '');
  if (bundle || start || heap || native) lines.push(totalsTable(bundle, start, heap, native), '');
  if (taps) lines.push(tapsTable(taps, tapRuns), '');
  if (audited.length) {
    lines.push(
      `Lighthouse ${LIGHTHOUSE_VERSION}, its default mobile settings (simulated slow 4G, 4× slower processor), median of ${options.audits} runs:`,
      '',
      lighthouseTable(audited),
      '',
      ...lighthouseGoals(audited),
      '',
      ...lighthouseFindings(audited),
      '',
    );
  }
  if (bundle) {
    lines.push(
      "What each package costs in the first load (the app's and the same-settings bare app's), from the scripts and their source maps (each package gzipped alone):",
      '',
      packagesTable(bundle.app.packages, bundle.bare.packages),
      '',
    );
  }
  for (const failure of failures) lines.push(`- Not measured: ${failure}`);
  for (const goal of missed) lines.push(`- Goal missed: ${goal}`);
  process.stdout.write(`${lines.join('\n').trimEnd()}\n`);
  for (const goal of missed) log(`goal missed: ${goal}`);
  return failures.length || missed.length ? 1 : 0;
}

process.once('SIGINT', () => {
  void stopAll().finally(() => process.exit(130));
});

main().then(
  async (code) => {
    await stopAll();
    process.exitCode = code;
  },
  async (error: unknown) => {
    log(`broke: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    await stopAll();
    process.exitCode = 1;
  },
);
