/** The web builds the benchmark runs against (the app's and the bare app's), and their JavaScript's size. */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { finishWebBuild } from '../scripts/webBuild';
import { packageSizes } from './packages';
import type { BundleResult } from './report';

export const root = path.resolve(__dirname, '..');

const jsDir = (dist: string) => path.join(dist, '_expo', 'static', 'js', 'web');

/**
 * Exports the web app into `dist` with its API at `apiUrl`, finished as a host serves it. Metro's
 * cache is cleared first: it keeps modules transformed with another build's EXPO_PUBLIC_* values.
 */
export function buildWeb(dist: string, apiUrl: string) {
  const settings = { EXPO_PUBLIC_API_URL: apiUrl };
  exportWeb(root, dist, settings, ['--clear']);
  finishWebBuild(dist, settings);
}

export const bareRoot = path.join(root, 'bench', 'bare');

/**
 * Exports the bare app (bench/bare) into `dist` as a plain Expo project builds: with Expo's
 * defaults, so without the tree shaking that the app's metro.config.js turns on.
 */
export function buildBare(dist: string) {
  exportWeb(bareRoot, dist, {}, []);
}

/** The environment without tree-shaking switches: each project's own config decides. */
function withoutTreeShaking(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const {
    EXPO_UNSTABLE_TREE_SHAKING: _shaking,
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: _graph,
    ...rest
  } = env;
  return rest;
}

function exportWeb(project: string, dist: string, env: Record<string, string>, flags: string[]) {
  const tmp = path.join(root, 'bench', '.artifacts', 'tmp');
  mkdirSync(tmp, { recursive: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dist, ...flags],
    {
      cwd: project,
      // The build's log goes to stderr: stdout is the report.
      stdio: ['ignore', 2, 2],
      env: { ...withoutTreeShaking(process.env), EXPO_OFFLINE: '1', TMPDIR: tmp, ...env },
    },
  );
}

const jsFiles = (dist: string) =>
  readdirSync(jsDir(dist), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(jsDir(dist), name));

/** Fails unless `dist` holds a web build whose requests go to `apiUrl`. */
export function checkBuild(dist: string, apiUrl: string) {
  if (!existsSync(path.join(dist, 'index.html')) || !existsSync(jsDir(dist))) {
    throw new Error(`${dist} holds no web build: run without --no-build`);
  }
  const quoted = [`"${apiUrl}"`, `'${apiUrl}'`, `\`${apiUrl}`];
  const found = jsFiles(dist).some((file) => {
    const text = readFileSync(file, 'utf8');
    return quoted.some((value) => text.includes(value));
  });
  if (!found) throw new Error(`the web build in ${dist} does not ask ${apiUrl}: build it again`);
}

/** Every .js file of the web build, each gzipped at level 9, and what each package costs. */
export function bundleSize(dist: string): BundleResult {
  const files = jsFiles(dist);
  if (files.length !== 1) throw new Error(`${dist}: ${files.length} scripts, where one is built`);
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const data = readFileSync(file);
    bytes += data.length;
    gzipBytes += gzipSync(data, { level: 9 }).length;
  }
  return { files: files.length, bytes, gzipBytes, packages: packageSizes(files[0]) };
}
