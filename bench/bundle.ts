/** The web build the benchmark runs against, and the size of its JavaScript. */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BundleResult } from './report';

export const root = path.resolve(__dirname, '..');

const jsDir = (dist: string) => path.join(dist, '_expo', 'static', 'js', 'web');

/**
 * Exports the web app into `dist` with its API at `apiUrl`. Metro gets a cache of its own: its
 * shared cache keeps modules transformed with another build's EXPO_PUBLIC_* values.
 */
export function buildWeb(dist: string, apiUrl: string) {
  const tmp = path.join(root, 'bench', '.artifacts', 'tmp');
  mkdirSync(tmp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    // The build's log goes to stderr: stdout is the report.
    stdio: ['ignore', 2, 2],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_URL: apiUrl, TMPDIR: tmp },
  });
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

/** Every .js file of the web build, each gzipped at level 9. */
export function bundleSize(dist: string): BundleResult {
  const files = jsFiles(dist);
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const data = readFileSync(file);
    bytes += data.length;
    gzipBytes += gzipSync(data, { level: 9 }).length;
  }
  return { files: files.length, bytes, gzipBytes };
}
