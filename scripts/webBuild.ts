/**
 * The web build, shared by `npm run build:web`, `npm start`, the browser tests and the benchmark:
 * the build settings derived from a demo server's public address, Expo's export, the files of
 * rules a host serves it by (`_headers`, `_redirects`, `404.html`, see webHost.ts), and a check
 * that an existing build is whole and calls the server it is used with.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_API_URL } from '../src/api/settings';
import { paintPageNow } from './firstPaint';
import {
  type BuildOrigins,
  contentSecurityPolicy,
  formatHeadersFile,
  formatRedirectsFile,
  HASHED_FOLDERS,
  HEADERS_FILE,
  hostRules,
  isHashedName,
  NOT_FOUND_PAGE,
  notFoundPage,
  redirectRules,
  REDIRECTS_FILE,
} from './webHost';

export const root = path.resolve(__dirname, '..');

/**
 * The settings that hold the demo server's address, derived from its public base address; the
 * web site's label is the host name of the site address, unless given.
 */
export function demoSettings(
  publicUrl: string,
  env: Partial<Record<string, string>> = process.env,
): Record<string, string> {
  const base = publicUrl.replace(/\/+$/, '');
  const website = env.EXPO_PUBLIC_WEBSITE_URL || `${base}/site/`;
  return {
    EXPO_PUBLIC_API_URL: env.EXPO_PUBLIC_API_URL || `${base}/api/`,
    EXPO_PUBLIC_WEBSITE_URL: website,
    EXPO_PUBLIC_WEBSITE_LABEL: env.EXPO_PUBLIC_WEBSITE_LABEL || new URL(website).hostname,
    EXPO_PUBLIC_SHOP_URL: env.EXPO_PUBLIC_SHOP_URL || `${base}/shop/`,
  };
}

/**
 * The origins a build made with these settings reaches, besides its own, as `src/api/settings.ts`
 * reads them: it fetches from the API and the video list (the API's when it has no address of
 * its own), and draws the pictures and videos that their answers name, from those origins and
 * from WEB_MEDIA_ORIGINS (a build setting, not bundled: space- or comma-separated addresses of
 * the hosts of pictures and videos kept elsewhere). The web site and the shop are only opened.
 */
export function buildOrigins(env: Partial<Record<string, string>>): BuildOrigins {
  const fetched = [
    env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL,
    ...(env.EXPO_PUBLIC_VIDEO_LIST_URL ? [env.EXPO_PUBLIC_VIDEO_LIST_URL] : []),
  ];
  const media = (env.WEB_MEDIA_ORIGINS ?? '').split(/[\s,]+/).filter(Boolean);
  return { fetched, drawn: [...fetched, ...media] };
}

/** The files under `dir`, as paths from it with a leading "/". */
function filesUnder(dir: string, from = ''): string[] {
  return readdirSync(path.join(dir, from), { withFileTypes: true }).flatMap((entry) => {
    const file = `${from}/${entry.name}`;
    return entry.isDirectory() ? filesUnder(dir, file) : [file];
  });
}

/**
 * Writes the host's rules into the build in `dir`: `_headers` (the content security policy of its
 * pages and of the origins it reaches, and the other headers of webHost.ts), `_redirects` (the
 * app's addresses, to the page) and `404.html`. Fails when a file of a folder cached for a year
 * as immutable carries no content hash in its name, since no update would ever reach it.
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
  // One policy for every page of the build: each screen's first paint has a style of its own.
  const pages = filesUnder(dir)
    .filter((file) => file.endsWith('/index.html'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'));
  const policy = contentSecurityPolicy(pages.join('\n'), buildOrigins(env));
  writeFileSync(path.join(dir, HEADERS_FILE), formatHeadersFile(hostRules(policy)));
  writeFileSync(path.join(dir, REDIRECTS_FILE), formatRedirectsFile(redirectRules()));
  const title = /<title>([^<]*)<\/title>/.exec(page)?.[1] ?? '';
  writeFileSync(path.join(dir, NOT_FOUND_PAGE), notFoundPage(title));
}

/** Expo's tag in the built page that runs the bundle as the page is read. */
const BUNDLE_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * Scripts smaller than this (bytes, as built) are not preloaded with the page: the page's loader
 * asks for them once the first paint is on screen, and they come in a round trip while the large
 * entry, preloaded, is still on its way. Fetched with the page, Metro's runtime (4 KB) is one more
 * request beside the first paint's pictures on a slow link.
 */
export const PRELOADED_SCRIPTS_FROM = 16 * 1024;

/**
 * The built page with its scripts (Metro's runtime, then the app's first load) run by the page's
 * own loader (public/index.html), once the first paint has been reported: Expo's tags become
 * links first in the head, in their order, where the loader finds them. A large script's link
 * preloads it, so its download starts as soon as the page is read, at a low priority, after the
 * page's own bytes and the first paint's pictures and fonts, for which it would otherwise
 * compete; a small one's (`sizeOf` below PRELOADED_SCRIPTS_FROM) only names it
 * (`<meta name="app-script">`), and the loader asks for it once the page has painted.
 */
export function runBundleAfterFirstPaint(page: string, sizeOf: (src: string) => number): string {
  const tags = [...page.matchAll(BUNDLE_TAG)];
  if (tags.length === 0) throw new Error('index.html: no tag of the bundle');
  const head = page.indexOf('<head>');
  if (head < 0) throw new Error('index.html: no <head>');
  const at = head + '<head>'.length;
  const links = tags
    .map(([, src]) =>
      sizeOf(src) < PRELOADED_SCRIPTS_FROM
        ? `\n    <meta name="app-script" content="${src}" />`
        : `\n    <link rel="preload" href="${src}" as="script" fetchpriority="low" />`,
    )
    .join('');
  const linked = page.slice(0, at) + links + page.slice(at);
  return tags.reduce((text, [tag]) => text.replace(tag, ''), linked);
}

/**
 * Turns the export in `dir` into the build a host serves: its page's loading, its first paint drawn
 * from the app, then its header rules.
 */
export function finishWebBuild(dir: string, env: Partial<Record<string, string>>) {
  const page = path.join(dir, 'index.html');
  const sizeOf = (src: string) => statSync(path.join(dir, src)).size;
  writeFileSync(page, runBundleAfterFirstPaint(readFileSync(page, 'utf8'), sizeOf));
  paintPageNow(dir);
  writeHostRules(dir, env);
}

/** The environment without Expo's tree-shaking switches: each project's own config decides. */
export function withoutTreeShaking(env: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const {
    EXPO_UNSTABLE_TREE_SHAKING: _shaking,
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: _graph,
    ...rest
  } = env;
  return rest;
}

export interface ExportOptions {
  /** The Expo project to export; default this one. */
  project?: string;
  /** Clears Metro's cache first, which keeps modules transformed with other EXPO_PUBLIC_* values. */
  clear?: boolean;
  /** The environment the export runs in, before `settings`; default this process's. */
  env?: NodeJS.ProcessEnv;
}

/**
 * Expo's web export of a project into `outDir`, offline, with these settings. Its log goes to
 * stderr, so that a caller's stdout (the benchmark's report) stays its own.
 */
export function exportWeb(
  outDir: string,
  settings: Record<string, string>,
  { project = root, clear = false, env = process.env }: ExportOptions = {},
) {
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--source-maps',
      '--output-dir',
      outDir,
      ...(clear ? ['--clear'] : []),
    ],
    { cwd: project, stdio: ['ignore', 2, 2], env: { ...env, EXPO_OFFLINE: '1', ...settings } },
  );
}

/** Builds the web app into `outDir` with these settings, and finishes it as a host serves it. */
export function buildWeb(
  outDir: string,
  settings: Record<string, string>,
  options: Omit<ExportOptions, 'project' | 'clear'> = {},
) {
  exportWeb(outDir, settings, { ...options, clear: true });
  finishWebBuild(outDir, { ...(options.env ?? process.env), ...settings });
}

const scriptsOf = (dir: string) => path.join(dir, '_expo', 'static', 'js', 'web');

/** The JavaScript files of the web build in `dir`, its chunks included. */
export const webScripts = (dir: string) =>
  readdirSync(scriptsOf(dir), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(scriptsOf(dir), name));

/**
 * What keeps the web build in `dir` from being used with these settings: no build there, a
 * setting it was not bundled with (a build for another server), a file of the host's rules
 * missing (a build that was not finished). None when it is ready.
 */
export function buildProblems(dir: string, settings: Record<string, string>): string[] {
  if (!existsSync(path.join(dir, 'index.html')) || !existsSync(scriptsOf(dir))) {
    return [`no web build in ${dir}`];
  }
  const code = webScripts(dir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  // As the minifier quotes a string: in double or single quotes, or as a template's start.
  const bundled = (value: string) =>
    [JSON.stringify(value), `'${value}'`, `\`${value}`].some((quoted) => code.includes(quoted));
  return [
    ...Object.entries(settings)
      .filter(([, value]) => !bundled(value))
      .map(([name, value]) => `not built with ${name}=${value}`),
    ...[HEADERS_FILE, REDIRECTS_FILE, NOT_FOUND_PAGE]
      .filter((file) => !existsSync(path.join(dir, file)))
      .map((file) => `no ${file}`),
  ];
}

// `npm run build:web`: the build in dist/ for the EXPO_PUBLIC_* settings of the environment.
if (require.main === module) buildWeb(path.join(root, 'dist'), {});
