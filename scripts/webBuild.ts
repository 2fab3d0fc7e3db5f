/**
 * The web build of the app against one demo server, shared by `npm start` and the browser tests:
 * the build settings derived from the server's public address, the build itself with the header
 * rules a host serves it by (`_headers`), and a check that an existing build calls that server.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  contentSecurityPolicy,
  formatHeadersFile,
  HASHED_FOLDERS,
  HEADERS_FILE,
  hostRules,
  isHashedName,
} from '../server/webHost';
import { DEFAULT_API_URL, DEFAULT_WEBSITE_URL } from '../src/api/settings';
import { paintPageNow } from './firstPaint';

export const root = path.resolve(__dirname, '..');

/** The settings that hold the demo server's address, derived from its public base address. */
export function demoSettings(
  publicUrl: string,
  env: Partial<Record<string, string>> = process.env,
): Record<string, string> {
  const base = publicUrl.replace(/\/+$/, '');
  return {
    EXPO_PUBLIC_API_URL: env.EXPO_PUBLIC_API_URL || `${base}/api/`,
    EXPO_PUBLIC_WEBSITE_URL: env.EXPO_PUBLIC_WEBSITE_URL || `${base}/site/`,
    EXPO_PUBLIC_SHOP_URL: env.EXPO_PUBLIC_SHOP_URL || `${base}/shop/`,
  };
}

/**
 * The origins a build made with these settings calls, besides its own: the API, the web site and
 * the video list (the API's when it has no address of its own), as `src/api/settings.ts` reads
 * them.
 */
export function buildOrigins(env: Partial<Record<string, string>>): string[] {
  return [
    env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL,
    env.EXPO_PUBLIC_WEBSITE_URL || DEFAULT_WEBSITE_URL,
    ...(env.EXPO_PUBLIC_VIDEO_LIST_URL ? [env.EXPO_PUBLIC_VIDEO_LIST_URL] : []),
  ];
}

/** The files under `dir`, as paths from it with a leading "/". */
function filesUnder(dir: string, from = ''): string[] {
  return readdirSync(path.join(dir, from), { withFileTypes: true }).flatMap((entry) => {
    const file = `${from}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(dir, file) : [file];
  });
}

/**
 * Writes `_headers` into the build in `dir`: the content security policy of its page and of the
 * origins it calls, and the other rules of webHost.ts. Fails when a file of a folder cached for a
 * year as immutable carries no content hash in its name, since no update would ever reach it.
 */
export function writeHostRules(dir: string, env: Partial<Record<string, string>>) {
  const unhashed = filesUnder(dir).filter(
    (file) =>
      HASHED_FOLDERS.some((folder) => file.startsWith(folder)) &&
      !isHashedName(path.basename(file)),
  );
  if (unhashed.length > 0) {
    throw new Error(
      `Files cached as immutable without a hash in their names: ${unhashed.join(', ')}`,
    );
  }
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const policy = contentSecurityPolicy(page, buildOrigins(env));
  writeFileSync(path.join(dir, HEADERS_FILE), formatHeadersFile(hostRules(policy)));
}

/** Expo's tag in the built page that runs the bundle as the page is read. */
const BUNDLE_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The built page with its bundle run by the page's own loader (public/index.html), once the first
 * paint has been reported: Expo's tag becomes a preload link first in the head, so the download
 * starts as soon as the page is read, and the loader finds the link.
 */
export function runBundleAfterFirstPaint(page: string): string {
  const tags = [...page.matchAll(BUNDLE_TAG)];
  if (tags.length !== 1) {
    throw new Error(`index.html: expected one tag of the bundle, found ${tags.length}`);
  }
  const [tag, src] = tags[0];
  const head = page.indexOf('<head>');
  if (head < 0) throw new Error('index.html: no <head>');
  const at = head + '<head>'.length;
  const preload = `\n    <link rel="preload" href="${src}" as="script" />`;
  return (page.slice(0, at) + preload + page.slice(at)).replace(tag, '');
}

/**
 * Turns the export in `dir` into the build a host serves: its page's loading, its first paint drawn
 * from the app, then its header rules.
 */
export function finishWebBuild(dir: string, env: Partial<Record<string, string>>) {
  const page = path.join(dir, 'index.html');
  writeFileSync(page, runBundleAfterFirstPaint(readFileSync(page, 'utf8')));
  paintPageNow(dir);
  writeHostRules(dir, env);
}

/**
 * Bundles the web app into `outDir` with these settings (Metro's cache cleared, as it keeps old
 * ones), and finishes it as a host serves it.
 */
export function buildWeb(outDir: string, settings: Record<string, string>) {
  const env = { ...process.env, ...settings };
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir, '--clear'],
    { cwd: root, stdio: 'inherit', env: { ...env, EXPO_OFFLINE: '1' } },
  );
  finishWebBuild(outDir, env);
}

/** The settings of `settings` that the web build in `dir` was not bundled with; none if it was. */
export function settingsMissing(dir: string, settings: Record<string, string>): string[] {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  let code = '';
  try {
    for (const file of readdirSync(scripts))
      if (file.endsWith('.js')) code += readFileSync(path.join(scripts, file), 'utf8');
  } catch {
    return Object.keys(settings);
  }
  return Object.entries(settings)
    .filter(([, value]) => !code.includes(JSON.stringify(value)))
    .map(([name]) => name);
}

// `npm run build:web`: the build in dist/ for the EXPO_PUBLIC_* settings of the environment.
if (require.main === module) buildWeb(path.join(root, 'dist'), {});
