/**
 * The web build served as Cloudflare's host serves it: its local server (`wrangler pages dev`,
 * pinned in .ci/wrangler, installed there with `npm ci --prefix .ci/wrangler`) reads the build's
 * `_headers`, `_redirects` and `404.html` as a deployment does. Checked with plain HTTP, then
 * with the app opened there in Chromium.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { pageFolderOf, paintedScreenAt } from '../scripts/firstPaint/pages';
import { parseHeadersFile } from '../scripts/webHost';
import { dist, useStage, type Violation, watchPolicy, WEB_PORT } from './harness';
import { tap, waitShown } from './walk';

const HOST_PORT = Number(process.env.E2E_HOST_PORT || WEB_PORT + 3);
const wrangler = path.resolve(__dirname, '..', '.ci', 'wrangler', 'node_modules', 'wrangler');

const stage = useStage();
const hostUrl = `http://127.0.0.1:${HOST_PORT}`;
let host: ChildProcess;
let state: string;
let log = '';

before(async () => {
  if (!existsSync(wrangler)) {
    throw new Error("Cloudflare's local server is not installed: npm ci --prefix .ci/wrangler");
  }
  // Its state (caches, logs) in a folder of its own, not in the repository.
  state = mkdtempSync(path.join(tmpdir(), 'zandori-wrangler-'));
  host = spawn(
    process.execPath,
    [
      path.join(wrangler, 'bin', 'wrangler.js'),
      'pages',
      'dev',
      dist,
      '--ip=127.0.0.1',
      `--port=${HOST_PORT}`,
      '--compatibility-date=2026-12-08',
      `--persist-to=${path.join(state, 'state')}`,
      '--show-interactive-dev-session=false',
    ],
    {
      cwd: state,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, WRANGLER_SEND_METRICS: 'false', WRANGLER_LOG_PATH: state },
    },
  );
  host.stdout!.on('data', (chunk) => (log += chunk));
  host.stderr!.on('data', (chunk) => (log += chunk));
  for (let tries = 0; ; tries += 1) {
    const up = await fetch(hostUrl).then(
      (reply) => reply.ok,
      () => false,
    );
    if (up) break;
    if (host.exitCode !== null || tries > 600) {
      throw new Error(`Cloudflare's local server did not start:\n${log}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
});

after(async () => {
  if (host?.pid && host.exitCode === null) {
    const ended = new Promise((resolve) => host.once('exit', resolve));
    process.kill(-host.pid, 'SIGTERM');
    await ended;
  }
  if (state) rmSync(state, { recursive: true, force: true });
});

/** The headers every answer of the build carries, as its `_headers` sets them for all paths. */
const everywhere = () =>
  parseHeadersFile(readFileSync(path.join(dist, '_headers'), 'utf8')).find(
    (rule) => rule.path === '/*',
  )!.headers;

/** The page of the screen an address paints first (the build has one per screen). */
const page = (address = '/') =>
  readFileSync(path.join(dist, pageFolderOf(paintedScreenAt(address)), 'index.html'), 'utf8');

test("Cloudflare's host answers by the build's rules: the page, its headers, a 404 for any other path", async () => {
  const bundle = readdirSync(path.join(dist, '_expo', 'static', 'js', 'web')).find((name) =>
    name.endsWith('.js'),
  )!;
  const picture = readdirSync(path.join(dist, 'assets'), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.png'))
    .map((name) => `/assets/${name}`)[0]!;
  // The address, its status, whether the page is the body, whether it is cached as immutable.
  const cases: [string, number, boolean, boolean][] = [
    ['/', 200, true, false],
    ['/league', 200, true, false],
    ['/league/athlete', 200, true, false],
    ['/search/teams/team-info', 200, true, false],
    ['/media/video?x=1', 200, true, false],
    ['/more', 200, true, false],
    ['/shop', 200, true, false],
    ['/news', 200, true, false],
    [`/_expo/static/js/web/${bundle}`, 200, false, true],
    [picture, 200, false, true],
    // A bundle of another build (an old tab, a rollback) and a missing picture.
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 404, false, false],
    ['/assets/nothing.0123456789abcdef0123456789abcdef.png', 404, false, false],
    ['/nothing.js', 404, false, false],
    ['/.env', 404, false, false],
    ['/teams/102', 404, false, false],
  ];
  const headers = everywhere();
  for (const [address, status, isPage, immutable] of cases) {
    const reply = await fetch(hostUrl + address, { redirect: 'manual' });
    const body = await reply.text();
    assert.equal(reply.status, status, address);
    assert.equal(body === page(new URL(address, hostUrl).pathname), isPage, address);
    if (status === 404) assert.match(body, /<h1>Not found<\/h1>/, address);
    const cache = reply.headers.get('cache-control') ?? '';
    assert.equal(cache.includes('immutable'), immutable, `${address}: ${cache}`);
    for (const [name, value] of Object.entries(headers)) {
      assert.equal(reply.headers.get(name), value, `${address}: ${name}`);
    }
  }
  // The host's own files are not served.
  for (const address of ['/_headers', '/_redirects']) {
    const reply = await fetch(hostUrl + address, { redirect: 'manual' });
    const body = await reply.text();
    assert.notEqual(reply.status, 200, address);
    assert.ok(!body.includes('Content-Security-Policy') && !body.includes(' / 200'), address);
  }
});

test("the app opened from Cloudflare's host at a deep address works within its policy", async () => {
  const browser = stage.browser;
  const tab = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const violations: Violation[] = [];
  const errors: string[] = [];
  tab.on('pageerror', (error) => errors.push(error.message));
  try {
    await watchPolicy(tab, violations);
    await tab.goto(`${hostUrl}/league`);
    await tab.locator('.first-paint').waitFor({ state: 'detached' });
    await waitShown(tab, { role: 'heading', name: 'Leagues' }, 10_000);
    await tap(tab, { role: 'tab', name: /ZND360/ });
    await tap(tab, { role: 'tab', name: /More/ });
    await tab.goto(`${hostUrl}/search/players`);
    await waitShown(tab, { placeholder: 'Search your players...' }, 10_000);
    // Pictures drawn, fonts loaded, everything the app asked for.
    await tab.waitForLoadState('networkidle');
    assert.deepEqual(violations, []);
    assert.deepEqual(errors, []);
  } finally {
    await tab.close();
  }
});
