/**
 * What any host of the web build must do, written once: the headers of its answers (the content
 * security policy of the build, the other security headers, the caching) and which paths fall
 * back to the page. The build writes the headers to `dist/_headers`, the file that common static
 * hosts read, and `server/static.ts` serves by that same file.
 */
import { createHash } from 'node:crypto';

/** The file of header rules in a build, read by the host and never served. */
export const HEADERS_FILE = '_headers';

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

/**
 * Whether a missing path is an address of the app, answered with the page: one whose last
 * segment names no file (no dot in it), outside the hashed folders. Any other missing path is a
 * 404, so that no cache stores a success for it and no script tag runs the page as a script.
 */
export function fallsBackToPage(urlPath: string): boolean {
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return !last.includes('.') && !HASHED_FOLDERS.some((folder) => urlPath.startsWith(folder));
}

/**
 * The inline scripts of a page, as the browser hashes them: the text of each script element
 * without a `src`, up to its end tag. HTML comments are skipped.
 */
export function inlineScripts(html: string): string[] {
  const scripts: string[] = [];
  const element =
    /<!--[\s\S]*?-->|<script\b((?:[^>"']|"[^"]*"|'[^']*')*)>([\s\S]*?)<\/script[\s/>]/gi;
  for (const [, attributes, text] of html.matchAll(element)) {
    if (attributes !== undefined && !/(^|\s)src\s*=/i.test(attributes)) scripts.push(text ?? '');
  }
  return scripts;
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The content security policy of a build. Scripts come from the app's origin only, plus the
 * page's own inline scripts by their hashes. Styles allow inline ones: react-native-web and
 * expo-font write `<style>` elements while the app runs (the style sheet of every component,
 * the `@font-face` of each font as it loads), whose text no hash made at build time can match;
 * with scripts held to the origin, no one else can add a style element. Pictures, videos and
 * requests come from the app's origin and the origins the build calls (`origins`); pictures
 * also from `data:`, which the page's first paint inlines. Nothing else: no objects, no
 * frames, no framing of the app, no base address, no form posts.
 */
export function contentSecurityPolicy(page: string, origins: readonly string[]): string {
  const others = [...new Set(origins.map((address) => new URL(address).origin))];
  const from = (...sources: string[]) => [...sources, ...others].join(' ');
  return [
    "default-src 'none'",
    ["script-src 'self'", ...inlineScripts(page).map(sha256)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src ${from("'self'", 'data:')}`,
    `media-src ${from("'self'")}`,
    `connect-src ${from("'self'")}`,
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
