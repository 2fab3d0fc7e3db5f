/**
 * `npm start` on other ports, from a clean copy of the repository (no dist/, no caches): the
 * app it builds calls the demo server it starts, with DEMO_PUBLIC_URL as its address, and
 * `--no-build` warns when the last build was made for another server.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { launchChromium } from '../scripts/chromium';
import { buildProblems, demoSettings, root } from '../scripts/webBuild';
import { type Violation, watchPolicy } from './harness';
import { button, waitShown } from './walk';

const API_PORT = Number(process.env.E2E_START_API_PORT || 4120);
const WEB_PORT = Number(process.env.E2E_START_WEB_PORT || 8120);
const publicUrl = `http://localhost:${API_PORT}`;

let clone: string;

before(() => {
  clone = mkdtempSync(path.join(tmpdir(), 'zandori-start-'));
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  for (const file of files.split('\n').filter(Boolean))
    cpSync(path.join(root, file), path.join(clone, file), { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(clone, 'node_modules'), 'dir');
});

after(() => rmSync(clone, { recursive: true, force: true }));

/** Runs `npm start` in the copy until it prints the app's address; its output so far. */
function start(env: Record<string, string>, args: string[] = []) {
  const child = spawn('npm', ['start', ...(args.length ? ['--', ...args] : [])], {
    cwd: clone,
    env: { ...process.env, ...env },
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const ready = new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`npm start did not start:\n${output}`)),
      240_000,
    );
    child.stdout.on('data', () => {
      if (/The app: /.test(output)) {
        clearTimeout(timer);
        resolve(output);
      }
    });
    child.on('exit', () => reject(new Error(`npm start ended:\n${output}`)));
  });
  return { child, ready };
}

/** Stops `npm start` and the processes it started, and waits until it has ended. */
function stop(child: ChildProcess) {
  return new Promise<void>((resolve) => {
    child.on('exit', () => resolve());
    if (child.pid) process.kill(-child.pid, 'SIGINT');
  });
}

test('npm start on other ports builds an app that calls the demo server it starts', async () => {
  const env = {
    DEMO_PORT: String(API_PORT),
    WEB_PORT: String(WEB_PORT),
    DEMO_PUBLIC_URL: publicUrl,
  };
  const { child, ready } = start(env);
  try {
    const output = await ready;
    assert.match(output, new RegExp(`Demo server: ${publicUrl}/api/`));
    assert.deepEqual(buildProblems(path.join(clone, 'dist'), demoSettings(publicUrl, {})), []);

    const browser = await launchChromium();
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const violations: Violation[] = [];
      await watchPolicy(page, violations);
      const called: string[] = [];
      page.on('request', (request) => called.push(new URL(request.url()).origin));
      await page.goto(`http://127.0.0.1:${WEB_PORT}`);
      // The upcoming matches came from that server, and their pictures too.
      await waitShown(page, button(/ VS /), 10_000);
      await page.waitForTimeout(500);
      const servers = [...new Set(called)].sort();
      assert.deepEqual(servers, [publicUrl, `http://127.0.0.1:${WEB_PORT}`].sort());
      // Served with the policy of that build, which names that server.
      assert.deepEqual(violations, []);
    } finally {
      await browser.close();
    }
  } finally {
    await stop(child);
  }

  // Served again on another port without a build: the build calls the first one, and it says so.
  const again = start({ ...env, DEMO_PORT: String(API_PORT + 1), DEMO_PUBLIC_URL: '' }, [
    '--no-build',
  ]);
  try {
    const output = await again.ready;
    assert.match(output, /Warning: the last build in dist\/ was not made for this demo server/);
    assert.doesNotMatch(output, /Building the web app/);
  } finally {
    await stop(again.child);
  }
});
