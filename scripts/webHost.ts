/**
 * What any host of the web build must do, written once: the headers of its answers (the content
 * security policy of the build, the other security headers, the caching), which addresses answer
 * with the page and what every other missing path answers. The build writes them into the files
 * that common static hosts read (`_headers`, `_redirects`, `404.html`), and `server/static.ts`
 * serves by those same files.
 */
import { createHash } from 'node:crypto';

import { homeScreens, recordSlugs } from '../src/shell/navigation/addresses';
import { pageFolderOf, paintedScreenAt, SCREENS } from './firstPaint/pages';

/** The file of header rules in a build, read by the host and never served. */
export const HEADERS_FILE = '_headers';

/** The file of the build's rewrites (the app's addresses to the page), read by the host. */
export const REDIRECTS_FILE = '_redirects';

/** The page of every missing path that is no address of the app, answered with status 404. */
export const NOT_FOUND_PAGE = '404.html';

/** The files of rules that a host reads and never serves. */
export const RULE_FILES = [HEADERS_FILE, REDIRECTS_FILE];

/** Headers for the paths a pattern matches: a literal path, or one with `*` standing for anything. */
export interface HeaderRule {
  path: string;
  headers: Record<string, string>;
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Every answer but the hashed files: stored, and checked with the host before each use. */
export const REVALIDATE = 'no-cache';

/** The folders of Expo's export, whose every file name carries a hash of its content. */
export const HASHED_FOLDERS = ['/_expo/static/', '/assets/'];

/** A file name with a content hash: `index-<hash>.js`, `logo.<hash>.png`, `icon.<hash>@2x.png`. */
export const isHashedName = (name: string) => /[.-][0-9a-f]{16,}[.@]/.test(name);

/** A rule of `_redirects`: the paths `from` matches (a literal path, or a prefix and `/*`). */
export interface RedirectRule {
  from: string;
  to: string;
  status: number;
}

/** A screen of a linking table: its path, or its path and those of its own screens. */
type LinkedScreen = string | { path?: string; screens?: Record<string, LinkedScreen> };

/** The paths of a linking table: each screen's path joined to those of the navigators above it. */
function linkedPaths(screens: Record<string, LinkedScreen>, base = ''): string[] {
  return Object.values(screens).flatMap((screen) => {
    const own = typeof screen === 'string' ? screen : (screen.path ?? '');
    const full = [base, own].filter(Boolean).join('/');
    const nested = typeof screen === 'string' ? undefined : screen.screens;
    return [full, ...(nested ? linkedPaths(nested, full) : [])];
  });
}

/**
 * The app's addresses as rewrites to the page, from its linking table: each first segment of a
 * screen's address, alone and with anything under it (a screen's own address, a record screen's
 * name over it), and the record screens' names over Home. A host matches a prefix only (none can
 * say "a path without a dot"), so a missing file under an app address gets the page too; no
 * address of the app is under the hashed folders, which answer only their files. The target is
 * the folder of the page that paints the address's screen first (`/` for Home's,
 * scripts/firstPaint/pages.ts), never its `index.html`: Cloudflare's host refuses `/index.html` as
 * a loop, as it answers that address by redirecting to `/`. A build of one page for every
 * address (`screenPages: false`) has each rewritten to `/`.
 */
export function redirectRules({ screenPages = true } = {}): RedirectRule[] {
  const screens = new Set(linkedPaths(homeScreens).map((address) => address.split('/')[0]!));
  const records = new Set<string>(Object.values(recordSlugs));
  // Each to the page that paints the address's screen first (a folder, as `/` is).
  const page = (from: string) => ({
    from,
    to: screenPages ? pageFolderOf(paintedScreenAt(from.replace(/\*$/, ''))) : '/',
    status: 200,
  });
  // A screen whose address lies under another's prefix, with a page of its own: its rules first.
  const own = Object.values(SCREENS).filter(
    (address) =>
      address.split('/').length > 2 &&
      paintedScreenAt(address) !== paintedScreenAt(address.replace(/[^/]*$/, '')),
  );
  return [
    ...own.flatMap((address) => [page(address), page(`${address}/*`)]),
    ...[...screens].filter(Boolean).flatMap((first) => [page(`/${first}`), page(`/${first}/*`)]),
    ...[...records].filter((slug) => !screens.has(slug)).map((slug) => page(`/${slug}`)),
  ];
}

/** The rules as a `_redirects` file: one rule a line, `from to status`. */
export const formatRedirectsFile = (rules: readonly RedirectRule[]) =>
  rules.map(({ from, to, status }) => `${from} ${to} ${status}\n`).join('');

/**
 * Reads a `_redirects` file of the forms the build writes: a literal path or a prefix with `/*`,
 * a target path, a status of 200 (a rewrite) or of a redirect. A line it cannot read is an
 * error, never skipped.
 */
export function parseRedirectsFile(text: string): RedirectRule[] {
  const rules: RedirectRule[] = [];
  text.split(/\r?\n/).forEach((line, at) => {
    const fields = line.replace(/#.*$/, '').trim().split(/\s+/).filter(Boolean);
    if (fields.length === 0) return;
    const [from, to, status = '302'] = fields;
    const readable =
      fields.length <= 3 &&
      /^\/[^*:]*(\/\*)?$/.test(from!) &&
      /^\/[^*:]*$/.test(to ?? '') &&
      ['200', '301', '302', '303', '307', '308'].includes(status);
    if (!readable) throw new Error(`${REDIRECTS_FILE}, line ${at + 1}: cannot read "${line}"`);
    rules.push({ from: from!, to: to!, status: Number(status) });
  });
  return rules;
}

/** The first rule that matches `urlPath` (a path, without its query), as hosts take them. */
export function redirectFor(
  rules: readonly RedirectRule[],
  urlPath: string,
): RedirectRule | undefined {
  return rules.find(({ from }) =>
    from.endsWith('/*') ? urlPath.startsWith(from.slice(0, -1)) : urlPath === from,
  );
}

/**
 * The page of a missing path: no script, no style and nothing fetched, so the build's policy
 * holds for it as it is; a link back to the app's first screen.
 */
export const notFoundPage = (title: string) =>
  [
    '<!doctype html>',
    '<html lang="en">',
    '  <head>',
    '    <meta charset="utf-8" />',
    '    <meta name="viewport" content="width=device-width, initial-scale=1" />',
    `    <title>Not found · ${title.replace(/[&<>"']/g, (c) => `&#${c.codePointAt(0)};`)}</title>`,
    '  </head>',
    '  <body>',
    '    <main>',
    '      <h1>Not found</h1>',
    '      <p>Nothing is at this address. <a href="/">Open the app</a></p>',
    '    </main>',
    '  </body>',
    '</html>',
    '',
  ].join('\n');

/**
 * The text of each inline element `tag` of a page, as the browser hashes it: up to its end tag,
 * for each element without a `src`. HTML comments are skipped.
 */
function inlineTexts(html: string, tag: 'script' | 'style'): string[] {
  const texts: string[] = [];
  const element = new RegExp(
    `<!--[\\s\\S]*?-->|<${tag}\\b((?:[^>"']|"[^"]*"|'[^']*')*)>([\\s\\S]*?)<\\/${tag}[\\s/>]`,
    'gi',
  );
  for (const [, attributes, text] of html.matchAll(element)) {
    if (attributes !== undefined && !/(^|\s)src\s*=/i.test(attributes)) texts.push(text ?? '');
  }
  return texts;
}

/** The inline scripts of a page, as the browser hashes them. */
export const inlineScripts = (html: string) => inlineTexts(html, 'script');

/** The `<style>` elements of a page, as the browser hashes them. */
export const inlineStyles = (html: string) => inlineTexts(html, 'style');

const ENTITIES: Record<string, string> = { amp: '&', quot: '"', apos: "'", lt: '<', gt: '>' };

/**
 * The `style` attributes of a page's markup, as the browser hashes them: their values with
 * character references read. HTML comments and the text of scripts and styles are skipped.
 */
export function styleAttributes(html: string): string[] {
  const markup = html.replace(/<!--[\s\S]*?-->|<(script|style)\b[\s\S]*?<\/\1[\s/>]/gi, '');
  const values: string[] = [];
  for (const [tag] of markup.matchAll(/<[a-z][^\s/>]*(?:[^>"']|"[^"]*"|'[^']*')*>/gi)) {
    const style = /\sstyle\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(tag);
    if (!style) continue;
    values.push(
      (style[1] ?? style[2] ?? style[3] ?? '').replace(
        /&(?:#(\d+)|#x([0-9a-f]+)|(\w+));/gi,
        (entity, decimal?: string, hex?: string, name?: string) =>
          decimal || hex
            ? String.fromCodePoint(parseInt(decimal ?? hex!, decimal ? 10 : 16))
            : (ENTITIES[name!.toLowerCase()] ?? entity),
      ),
    );
  }
  return values;
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The origins a build reaches besides its own: those it requests, those it draws pictures and video from. */
export interface BuildOrigins {
  fetched: readonly string[];
  drawn: readonly string[];
}

/**
 * The content security policy of a build. Scripts come from the app's origin only, plus the
 * page's own inline scripts by their hashes; styles likewise, by the hashes of the page's
 * `<style>` elements (and of its `style` attributes) and of the empty text: react-native-web and expo-font add empty `<style>`
 * elements while the app runs and fill them with `insertRule`, which no policy checks, so a
 * style element that markup brings in is refused. Requests go to the app's origin and the
 * origins it fetches from; pictures and videos come from those it draws from, pictures also
 * from `data:`, which the page's first paint inlines. Nothing else: no objects, no frames, no
 * framing of the app, no base address, no form posts. (The web site and the shop are only
 * opened as links, which no directive here governs.)
 */
export function contentSecurityPolicy(page: string, origins: BuildOrigins): string {
  const originsOf = (addresses: readonly string[]) => [
    ...new Set(addresses.map((address) => new URL(address).origin)),
  ];
  const hashes = (texts: string[]) => [...new Set(texts)].map(sha256);
  return [
    "default-src 'none'",
    ["script-src 'self'", ...hashes(inlineScripts(page))].join(' '),
    [
      "style-src 'self'",
      ...hashes(['', ...inlineStyles(page)]),
      // A style attribute of the markup (none today) by its hash, which 'unsafe-hashes' allows.
      ...(styleAttributes(page).length
        ? ["'unsafe-hashes'", ...hashes(styleAttributes(page))]
        : []),
    ].join(' '),
    ["img-src 'self' data:", ...originsOf(origins.drawn)].join(' '),
    ["media-src 'self'", ...originsOf(origins.drawn)].join(' '),
    ["connect-src 'self'", ...originsOf(origins.fetched)].join(' '),
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * The header rules of a host. Each header is set by one rule only for any path, since hosts
 * differ in how they join a header that two matching rules set. `policy` is the build's content
 * security policy, left out for a build that brought none.
 */
export function hostRules(policy?: string): HeaderRule[] {
  return [
    {
      path: '/*',
      headers: {
        ...(policy ? { 'Content-Security-Policy': policy } : {}),
        'X-Content-Type-Options': 'nosniff',
        // The app needs no referrer anywhere: its requests carry their token, and the pages it
        // opens learn nothing of use from the screen the user was on.
        'Referrer-Policy': 'no-referrer',
        // frame-ancestors for browsers that predate it.
        'X-Frame-Options': 'DENY',
      },
    },
    ...HASHED_FOLDERS.map((folder) => ({
      path: `${folder}*`,
      headers: { 'Cache-Control': IMMUTABLE },
    })),
  ];
}

/** The rules as a `_headers` file: a path line, then its headers indented, one a line. */
export function formatHeadersFile(rules: readonly HeaderRule[]): string {
  return rules
    .map(({ path, headers }) =>
      [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
    )
    .join('\n\n')
    .concat('\n');
}

/** Reads a `_headers` file; a line it cannot read is an error, never skipped. */
export function parseHeadersFile(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  text.split(/\r?\n/).forEach((line, at) => {
    if (line.trim() === '' || line.trim().startsWith('#')) return;
    const header = /^\s+([A-Za-z0-9-]+):\s*(.*?)\s*$/.exec(line);
    if (!/^\s/.test(line)) rules.push({ path: line.trim(), headers: {} });
    else if (header && rules.length > 0) rules[rules.length - 1]!.headers[header[1]!] = header[2]!;
    else throw new Error(`${HEADERS_FILE}, line ${at + 1}: cannot read "${line}"`);
  });
  return rules;
}

const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const matches = (pattern: string, urlPath: string) =>
  new RegExp(`^${pattern.split('*').map(literal).join('.*')}$`).test(urlPath);

/** The headers of the answer at `urlPath`: those of every rule that matches it, then the caching. */
export function headersFor(rules: readonly HeaderRule[], urlPath: string): Record<string, string> {
  const headers: Record<string, string> = { 'Cache-Control': REVALIDATE };
  for (const rule of rules) if (matches(rule.path, urlPath)) Object.assign(headers, rule.headers);
  return headers;
}
