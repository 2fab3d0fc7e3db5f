/** The web builds the benchmark runs against (the app's and the bare app's), and their JavaScript's size. */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  buildProblems,
  buildWeb as buildWebApp,
  exportWeb,
  webScripts,
  withoutTreeShaking,
} from '../scripts/webBuild';
import { type PackageSize, packageSizes } from './packages';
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
 * The bare app's two builds: `same`, with the app's build settings (bench/bare/metro.config.js
 * and app.config.js: tree shaking, the minifier's passes, the module table, the chunking mode),
 * the floor the bench measures the app against; `defaults`, as a plain Expo project builds,
 * shown beside it.
 */
export type BareSettings = 'same' | 'defaults';

const bareEnv = (settings: BareSettings): Record<string, string> =>
  settings === 'defaults' ? { BARE_EXPO_DEFAULTS: '1' } : {};

/** Exports the bare app (bench/bare) for the web into `dist`, with these settings. */
export function buildBare(dist: string, settings: BareSettings) {
  exportWeb(dist, bareEnv(settings), { project: bareRoot, clear: true, env: benchEnv() });
}

/** Fails unless `dist` holds a finished web build whose requests go to `apiUrl`. */
export function checkBuild(dist: string, apiUrl: string) {
  const problems = buildProblems(dist, { EXPO_PUBLIC_API_URL: apiUrl });
  if (problems.length > 0) {
    throw new Error(`the web build in ${dist}: ${problems.join(', ')}; run without --no-build`);
  }
}

/**
 * The scripts a build's page loads as it is read: those its index.html names (a script tag, or a
 * preload link or a meta that its loader runs), as files of the build. The other scripts are chunks that
 * the app loads with `import()` when a screen or a library is first needed, after Home's first
 * frame (e2e/chunks.test.ts checks that Home's first frame asks for no other script).
 */
export function firstLoadScripts(dist: string): string[] {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = [...page.matchAll(/(?:src|href|content)="(\/_expo\/static\/js\/[^"]+\.js)"/g)].map(
    ([, src]) => path.join(dist, src),
  );
  const scripts = [...new Set(named)];
  if (scripts.length === 0) throw new Error(`${dist}/index.html names no script`);
  for (const script of scripts) {
    if (!existsSync(script))
      throw new Error(`${dist}/index.html names ${script}, not in the build`);
  }
  return scripts;
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Each file's bytes and gzipped bytes (level 9, each file alone, as a host sends it), summed. */
function sizes(files: string[]): { bytes: number; gzipBytes: number } {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    bytes += statSync(file).size;
    gzipBytes += gzipSize(file);
  }
  return { bytes, gzipBytes };
}

/** The fonts of a build (the icon fonts), gzipped. */
function fontFiles(dist: string): string[] {
  const assets = path.join(dist, 'assets');
  if (!existsSync(assets)) return [];
  return readdirSync(assets, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(ttf|otf|woff2?)$/.test(name))
    .map((name) => path.join(assets, name));
}

/**
 * The web build's JavaScript: the scripts of the first load and the chunks loaded later, each
 * gzipped at level 9; what each package costs in the first load; and the build's fonts.
 */
export function bundleSize(dist: string): BundleResult {
  const all = webScripts(dist);
  const first = firstLoadScripts(dist);
  const later = all.filter((file) => !first.includes(file));
  const packages = new Map<string, PackageSize>();
  for (const script of first) {
    for (const entry of packageSizes(script)) {
      const sum = packages.get(entry.name);
      packages.set(
        entry.name,
        sum
          ? {
              name: entry.name,
              modules: sum.modules + entry.modules,
              bytes: sum.bytes + entry.bytes,
              gzipBytes: sum.gzipBytes + entry.gzipBytes,
            }
          : entry,
      );
    }
  }
  const fonts = fontFiles(dist);
  return {
    files: first.length,
    ...sizes(first),
    later: { files: later.length, ...sizes(later) },
    fonts: { files: fonts.length, ...sizes(fonts) },
    packages: [...packages.values()].sort((a, b) => b.bytes - a.bytes),
  };
}

/**
 * The Hermes bytecode of the `platform` bundle that `expo export --no-bytecode` wrote into `dist`,
 * compiled as a release build does (`hermesc -O`, as scripts/check-native.ts compiles it), in bytes.
 */
function hermesBundleBytes(dist: string, platform: 'android' | 'ios'): number {
  const dir = path.join(dist, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
  if (bundles.length !== 1) throw new Error(`${dir}: ${bundles.length} bundles, not one`);
  const file = path.join(dir, bundles[0]);
  const hermesc = path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    'linux64-bin',
    'hermesc',
  );
  execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', `${file}.hbc`, file], {
    stdio: ['ignore', 2, 2],
  });
  return statSync(`${file}.hbc`).size;
}

export interface NativeSizes {
  platform: 'android' | 'ios';
  app: number;
  bare: number;
  bareDefaults: number;
}

/**
 * The Android and iOS Hermes bundles of the app and of the bare app with either settings, in
 * bytes, each exported into a folder under `dir`.
 */
export function nativeBundleSizes(dir: string): NativeSizes[] {
  return (['android', 'ios'] as const).map((platform) => {
    const out = (name: string) => path.join(dir, `${platform}-${name}`);
    exportNative(root, platform, out('app'), {});
    exportNative(bareRoot, platform, out('bare'), bareEnv('same'));
    exportNative(bareRoot, platform, out('bare-defaults'), bareEnv('defaults'));
    return {
      platform,
      app: hermesBundleBytes(out('app'), platform),
      bare: hermesBundleBytes(out('bare'), platform),
      bareDefaults: hermesBundleBytes(out('bare-defaults'), platform),
    };
  });
}

/** Expo's export of a project for Android or iOS into `outDir` as plain JavaScript, offline. */
function exportNative(
  project: string,
  platform: 'android' | 'ios',
  outDir: string,
  settings: Record<string, string>,
) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--no-bytecode', '--clear'],
    {
      cwd: project,
      stdio: ['ignore', 2, 2],
      env: { ...benchEnv(), EXPO_OFFLINE: '1', ...settings },
    },
  );
}
