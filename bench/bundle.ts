/** The web builds the benchmark runs against (the app's and the bare app's), and their JavaScript's size. */
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  buildProblems,
  buildWeb as buildWebApp,
  exportWeb,
  webScripts,
  withoutTreeShaking,
} from '../scripts/webBuild';
import { packageSizes } from './packages';
import type { BundleResult } from './report';

export const root = path.resolve(__dirname, '..');

/**
 * The environment of the benchmark's builds: each project's own config decides on tree shaking,
 * and Metro's files stay in a folder of the benchmark's.
 */
function benchEnv(): NodeJS.ProcessEnv {
  const tmp = path.join(root, 'bench', '.artifacts', 'tmp');
  mkdirSync(tmp, { recursive: true });
  return { ...withoutTreeShaking(process.env), TMPDIR: tmp };
}

/** Builds the web app into `dist` with its API at `apiUrl`, as `npm run build:web` does. */
export function buildWeb(dist: string, apiUrl: string) {
  buildWebApp(dist, { EXPO_PUBLIC_API_URL: apiUrl }, { env: benchEnv() });
}

export const bareRoot = path.join(root, 'bench', 'bare');

/**
 * Exports the bare app (bench/bare) into `dist` as a plain Expo project builds: with Expo's
 * defaults, so without the tree shaking that the app's metro.config.js turns on.
 */
export function buildBare(dist: string) {
  exportWeb(dist, {}, { project: bareRoot, env: benchEnv() });
}

/** Fails unless `dist` holds a finished web build whose requests go to `apiUrl`. */
export function checkBuild(dist: string, apiUrl: string) {
  const problems = buildProblems(dist, { EXPO_PUBLIC_API_URL: apiUrl });
  if (problems.length > 0) {
    throw new Error(`the web build in ${dist}: ${problems.join(', ')}; run without --no-build`);
  }
}

/** Every .js file of the web build, each gzipped at level 9, and what each package costs. */
export function bundleSize(dist: string): BundleResult {
  const files = webScripts(dist);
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
