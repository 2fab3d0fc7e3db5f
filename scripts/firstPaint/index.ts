/**
 * The page's first paint, drawn at build time from the app's own code: for every screen an
 * address can open and every kind of window the app lays out differently (narrow, tablet-wide,
 * the desktop's centred column; sizes at 1x or doubled), the app's first frame as React commits
 * it (draw.tsx), in a page of the build's own. Each frame is a template; the page's script
 * shows the one that fits its address and window, by media queries made from the app's
 * breakpoints, and the others are never styled or laid out; the app replaces it
 * (src/shell/handOff.ts) once its own first frame draws all it draws.
 *
 * What the first paint draws is static markup and a style sheet per page: react-native-web's
 * classes, the element styles turned into classes of their own (a strict policy refuses style
 * attributes), the pictures as files of the paint's own (the same pixels, in fewer bytes), and
 * the icon fonts from the build's own files. The pictures a phone's first screen shows are
 * preloaded; the others are held back until the page has painted (inSight.ts).
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';
import { JSDOM, VirtualConsole } from 'jsdom';
import sharp from 'sharp';

import { type PhonePictures, phonePictures } from './inSight';
import { pageFolderOf, type PaintedScreen, SCREENS } from './pages';

const root = path.resolve(__dirname, '..', '..');

/** Where the built page takes its first paint. */
export const FIRST_PAINT_MARK = '<!-- first paint -->';

export { SCREENS } from './pages';

/**
 * React Navigation's tab bar sets its labels beside the icons from this width on (its "tablet"
 * rule); the app's column starts past COLUMN_FROM.
 */
const TAB_LABELS_BESIDE_FROM = 768;

/** A kind of window: a size the app is drawn at, and the media query of every window like it. */
export interface WindowKind {
  name: string;
  /** A browser driven by touch (`pointer: coarse`), as a tablet's is. */
  touch?: boolean;
  /** The app's window is the browser's, of any width: sizes it reads from it follow the width. */
  fluid?: boolean;
  width: number;
  height: number;
  query: string;
}

/**
 * The app's breakpoints (src/ui/appWindow.ts): the column past COLUMN_FROM; sizes doubled from
 * LARGE_FROM high in a browser driven by touch outside the column; below SHORT_BELOW high, the
 * app as high as a small phone, scrolled by the page.
 */
export interface Breakpoints {
  COLUMN_FROM: number;
  LARGE_FROM: number;
  SHORT_BELOW: number;
}

/** The kinds of windows whose first frames differ, from the app's breakpoints. */
export function windowKinds({ COLUMN_FROM, LARGE_FROM, SHORT_BELOW }: Breakpoints): WindowKind[] {
  if (COLUMN_FROM < TAB_LABELS_BESIDE_FROM) {
    throw new Error('scripts/firstPaint: a column narrower than the tab bar rule; add its kind');
  }
  const widths = [
    { name: 'narrow', width: 390, query: `(width < ${TAB_LABELS_BESIDE_FROM}px)`, fluid: true },
    {
      name: 'wide',
      width: TAB_LABELS_BESIDE_FROM,
      query: `(${TAB_LABELS_BESIDE_FROM}px <= width <= ${COLUMN_FROM}px)`,
    },
    { name: 'column', width: COLUMN_FROM + 512, query: `(width > ${COLUMN_FROM}px)` },
  ];
  const short = `(height < ${SHORT_BELOW}px)`;
  const regular = `(${SHORT_BELOW}px <= height < ${LARGE_FROM}px)`;
  const large = `(height >= ${LARGE_FROM}px)`;
  return widths.flatMap((w) => {
    const fluid = w.fluid ? { fluid: true } : {};
    const kind = (name: string, height: number, queries: string[], touch = false) => ({
      ...fluid,
      name: `${w.name}-${name}`,
      width: w.width,
      height,
      touch,
      query: queries.map((query) => `${w.query} and ${query}`).join(', '),
    });
    const heights = [kind('short', SHORT_BELOW - 100, [short])];
    // The column never doubles its sizes; elsewhere a touch browser does from LARGE_FROM high.
    if (w.name === 'column') {
      return [...heights, kind('1x', LARGE_FROM - 224, [regular, large])];
    }
    return [
      ...heights,
      kind('1x', LARGE_FROM - 224, [
        regular,
        `${large} and (pointer: fine)`,
        `${large} and (pointer: none)`,
      ]),
      kind('2x', LARGE_FROM + 56, [`${large} and (pointer: coarse)`], true),
    ];
  });
}

/**
 * Pictures up to this size are inlined in the page (a request costs more than their bytes); every
 * other picture is a file of the paint's own (paintCopyOf), and the app draws its own file once
 * it runs. The page stays small enough to arrive in the network's first round trip, and paints
 * before its pictures have come (their boxes keep their place and colour).
 */
export const INLINED_UP_TO = 1024;

/**
 * A picture the first paint draws from a copy at its size in points, in place of the app's denser
 * file (a third of its bytes): the app's own file replaces it at the hand-off.
 */
const ONE_X: Record<string, string> = {
  'logo-zandori.png': 'logo-zandori-1x.png',
};

/** The pictures the frames name, by file name, at their paths in the project. */
const sources = new Map<string, string>();

/** Module loading for the build's page: small pictures inlined, the rest and the fonts named for the build's files. */
const forThePage: Plugin = {
  name: 'first-paint',
  setup(build) {
    // Types only, compiled to imports of names that do not exist.
    build.onLoad(
      { filter: /expo-modules-core[\\/]build[\\/]ts-declarations[\\/]global\.js$/ },
      () => ({
        contents: '',
        loader: 'js',
      }),
    );
    // expo-font's server side, which a page never runs.
    build.onResolve({ filter: /^node:async_hooks$/ }, () => ({
      path: 'async_hooks',
      namespace: 'none',
    }));
    build.onLoad({ filter: /.*/, namespace: 'none' }, () => ({
      contents: 'export class AsyncLocalStorage { getStore() {} run(_, f) { return f(); } }',
      loader: 'js',
    }));
    build.onLoad({ filter: /\.png$/ }, (args) => {
      const own = ONE_X[path.basename(args.path)];
      const file = own ? path.join(path.dirname(args.path), own) : args.path;
      sources.set(path.basename(file), file);
      const uri =
        statSync(file).size <= INLINED_UP_TO
          ? `data:image/png;base64,${readFileSync(file).toString('base64')}`
          : `${PICTURE_MARK}${FILE_MARK}${path.basename(file)}`;
      return { contents: `module.exports = { uri: ${JSON.stringify(uri)} };`, loader: 'js' };
    });
    build.onLoad({ filter: /\.ttf$/ }, (args) => ({
      contents: `module.exports = ${JSON.stringify(`${FILE_MARK}${path.basename(args.path)}`)};`,
      loader: 'js',
    }));
  },
};

/** A file of the app named in the frames, replaced by its address in the build. */
const FILE_MARK = 'first-paint-file:';

/**
 * Before a picture's file mark: react-native-web draws a picture whose address is data as loaded
 * from the first frame, as the app draws the file once it has come.
 */
const PICTURE_MARK = 'data:image/png;base64,';

/** The app bundled for the build's page, as react-native-web's own builds do. */
export async function bundleDraw(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'draw.tsx')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    globalName: 'firstPaint',
    footer: { js: 'window.firstPaint = firstPaint;' },
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    loader: { '.js': 'jsx' },
    jsx: 'automatic',
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      'process.env': '{}',
      global: 'window',
    },
    tsconfig: path.join(root, 'tsconfig.json'),
    plugins: [forThePage],
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

interface Frame {
  html: string;
  css: string;
}

interface Drawing extends Breakpoints {
  draw(): Promise<Frame>;
  COLUMN_WIDTH: number;
  colors: { besideColumn: string; white: string; grey: string };
}

/** The build's page at an address in a window of this size, with the app's bundle run in it. */
function pageAt(
  code: string,
  address: string,
  { width, height, touch = false }: { width: number; height: number; touch?: boolean },
) {
  const errors: string[] = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('error', (...args: unknown[]) => errors.push(args.map(String).join(' ')));
  virtualConsole.on('warn', (...args: unknown[]) => errors.push(args.map(String).join(' ')));
  virtualConsole.on('jsdomError', (error: Error) => errors.push(error.stack ?? error.message));
  const dom = new JSDOM(
    '<!doctype html><html><head></head><body><div id="root"></div></body></html>',
    {
      url: `http://localhost${address}`,
      pretendToBeVisual: true,
      runScripts: 'outside-only',
      virtualConsole,
    },
  );
  const { window } = dom;
  const viewport = { width, height, scale: 1, addEventListener() {}, removeEventListener() {} };
  Object.assign(window, {
    innerWidth: width,
    innerHeight: height,
    visualViewport: viewport,
    // Nothing is measured before the first frame: no size is ever reported.
    ResizeObserver: class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
    matchMedia: (query: string) => ({
      matches: touch && query.includes('(pointer: coarse)'),
      media: query,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
    }),
  });
  // expo-font tells its font rules by their class, which jsdom does not name.
  const probe = window.document.createElement('style');
  probe.textContent = '@font-face { font-family: probe; }';
  window.document.head.append(probe);
  Object.assign(window, { CSSFontFaceRule: probe.sheet?.cssRules[0].constructor });
  probe.remove();
  // One phase for every placeholder's gleam, so that the page is the same at every build.
  window.Date.now = () => 0;
  window.eval(code);
  /** Fails on anything the app logged as it drew: a crash face is no first paint. */
  const quiet = () => {
    if (errors.length > 0) throw new Error(`Drawing ${address}:\n${errors.join('\n')}`);
  };
  return { window, quiet, drawing: (window as unknown as { firstPaint: Drawing }).firstPaint };
}

/** The app's breakpoints, read from its own modules. */
export function breakpointsOf(code: string): Breakpoints {
  const { window, drawing } = pageAt(code, '/', { width: 390, height: 800 });
  const { COLUMN_FROM, LARGE_FROM, SHORT_BELOW } = drawing;
  window.close();
  return { COLUMN_FROM, LARGE_FROM, SHORT_BELOW };
}

/**
 * The page's words for a browser that runs no script (public/index.html's `<noscript>`), in the
 * app's look: in its column, over the ground beside it, from the app's own sizes and colours.
 */
export function noScriptRules(code: string): string {
  const { window, drawing } = pageAt(code, '/', { width: 390, height: 800 });
  const { COLUMN_FROM, COLUMN_WIDTH, colors } = drawing;
  window.close();
  return [
    `.no-script{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2;display:flex;justify-content:center;background:${colors.besideColumn}}`,
    `.no-script-column{box-sizing:border-box;width:100%;margin:0;padding:24px 16px;background:${colors.white};color:${colors.grey};font:16px system-ui,-apple-system,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;text-align:center}`,
    `@media (width > ${COLUMN_FROM}px){.no-script-column{width:${COLUMN_WIDTH}px}}`,
  ].join('\n');
}

/** The app's first frame at an address in a window of this size. */
export async function drawFrame(code: string, address: string, kind: WindowKind): Promise<Frame> {
  const { window, drawing, quiet } = pageAt(code, address, kind);
  try {
    const frame = await drawing.draw();
    quiet();
    return frame;
  } finally {
    window.close();
  }
}

/** How much wider a fluid kind's frame is drawn a second time, to tell its sizes of the window. */
const FLUID_STEP = 20;

const PIXELS = /-?\d+(?:\.\d+)?px/g;

const rounded = (value: number) => Number(value.toFixed(4));

/**
 * A frame drawn at two window widths as one whose sizes follow the window: each size in pixels
 * that differs between the two (a pager's page, a tab's indicator) becomes the same straight line
 * of the window's width, in `vw`. The frames must differ in those sizes alone.
 */
export function fluidFrame(narrow: string, wide: string, narrowWidth: number, wideWidth: number) {
  const parts = narrow.split(PIXELS);
  if (parts.join('|') !== wide.split(PIXELS).join('|')) {
    throw new Error('scripts/firstPaint: a frame changes with the window in more than its sizes');
  }
  const [small, large] = [narrow, wide].map((html) =>
    (html.match(PIXELS) ?? []).map((size) => parseFloat(size)),
  );
  return parts
    .map((part, index) => {
      if (index === parts.length - 1) return part;
      const [a, b] = [small[index], large[index]];
      if (a === b) return `${part}${a}px`;
      const perPixel = (b - a) / (wideWidth - narrowWidth);
      const offset = rounded(a - perPixel * narrowWidth);
      const share = `${rounded(perPixel * 100)}vw`;
      return `${part}${offset === 0 ? share : `calc(${share} + ${offset}px)`}`;
    })
    .join('');
}

const unescape = (text: string) =>
  text
    .replace(/&quot;/g, '"')
    .replace(/&#x27;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');

const shortHash = (text: string) => createHash('sha256').update(text).digest('hex').slice(0, 8);

/**
 * A frame's markup for the page: each element style a class of its own (the same style, the same
 * class, a picture's included, so each is inlined once), and the invisible copies
 * react-native-web lays over pictures left out.
 */
export function asStaticMarkup(html: string, styles: Map<string, string>): string {
  return html
    .replace(/<img [^>]*draggable="false"[^>]*>/g, '')
    .replace(/ style="([^"]*)"/g, (_, style: string) => {
      const css = unescape(style);
      const name = `fp-${shortHash(css)}`;
      styles.set(name, css);
      return ` data-fp-style="${name}"`;
    })
    .replace(/ class="([^"]*)" data-fp-style="([^"]*)"/g, ' class="$1 $2"')
    .replace(/ data-fp-style="([^"]*)"/g, ' class="$1"');
}

/**
 * react-native-web's sheets of every frame as one, in the order of its groups (which sets the
 * precedence of its classes), each rule once.
 */
export function joinSheets(sheets: string[]): string {
  const groups = new Map<number, Set<string>>();
  for (const sheet of sheets) {
    let group = 0;
    for (const line of sheet.split('\n')) {
      const mark = line.match(/^\[stylesheet-group="([\d.]+)"\]\{\}$/);
      if (mark) group = Number(mark[1]);
      if (!groups.has(group)) groups.set(group, new Set());
      if (line) groups.get(group)!.add(line);
    }
  }
  return [...groups.keys()]
    .sort((a, b) => a - b)
    .flatMap((group) =>
      [...groups.get(group)!].filter((line) => !line.startsWith('[stylesheet-group')),
    )
    .join('\n');
}

/** The files of the build in `dir` under their paths from it, with a leading "/". */
function filesOf(dir: string, from = ''): string[] {
  return readdirSync(path.join(dir, from), { withFileTypes: true }).flatMap((entry) => {
    const file = `${from}/${entry.name}`;
    return entry.isDirectory() ? filesOf(dir, file) : [file];
  });
}

/** Where the first paint's own copies of pictures go in the build, named by their content. */
const OWN_FILES = '/assets/first-paint';

/**
 * The bytes of the paint's own copy of a picture: the same pixels as lossless WebP (every browser
 * that reads the page's range media queries reads it), or the file itself when that is no smaller.
 * A picture at its own pixels looks the same at every size and density, so nothing changes when
 * the app's own file replaces it at the hand-off.
 */
async function paintCopyOf(source: string): Promise<{ bytes: Buffer; ext: string }> {
  const bytes = readFileSync(source);
  const webp = await sharp(bytes).webp({ lossless: true, effort: 6, quality: 100 }).toBuffer();
  return webp.length < bytes.length
    ? { bytes: webp, ext: '.webp' }
    : { bytes, ext: path.extname(source) };
}

/**
 * A file of the app named in the frames, at its address in the build in `dir`: a font is the
 * build's own file (Metro adds a hash to its name), a picture the paint's own copy (paintCopyOf,
 * of its ONE_X copy where it has one), put in the build under a name carrying its content's hash.
 */
async function fileAddress(dir: string, files: string[], name: string): Promise<string> {
  const ext = path.extname(name);
  const stem = path.basename(name, ext);
  const source = sources.get(name);
  if (source) {
    const copy = await paintCopyOf(source);
    const hash = createHash('md5').update(copy.bytes).digest('hex');
    const address = `${OWN_FILES}/${stem}.${hash}${copy.ext}`;
    mkdirSync(path.join(dir, OWN_FILES), { recursive: true });
    writeFileSync(path.join(dir, address), copy.bytes);
    return address;
  }
  const found = files.find((file) => {
    const base = path.basename(file);
    return base.startsWith(`${stem}.`) && base.endsWith(ext) && base.split('.').length === 3;
  });
  if (!found) throw new Error(`scripts/firstPaint: the build has no file ${name}`);
  return found;
}

/**
 * The first paint's own rules: the hand-off's layer, the frame the page's script shows (cloned
 * from its template), the pictures held back, the still gleam.
 */
function pageRules(): string {
  return [
    // Laid out as #root is, over it, until the app's own first frame is ready below.
    '#first-paint{position:fixed;top:0;right:0;bottom:0;left:0;z-index:1;display:flex}',
    '.fp-frame{display:contents}',
    // A picture out of a phone's first screen (holdBack), fetched once the page has painted.
    '#first-paint:not(.fp-all) [data-fp-later]{background-image:none}',
    '@media (prefers-reduced-motion: reduce){#first-paint *{animation:none!important}}',
  ].join('\n');
}

/**
 * A frame's template: the page's script (public/index.html) clones the one of its screen whose
 * media query fits the window. A frame drawn the same as one before it names that one
 * (`data-same`) instead of holding a copy of it.
 */
export function frameTemplate(
  name: string,
  query: string,
  html: string,
  seen: Map<string, string>,
) {
  const attributes = `data-frame="${name}" data-media="${query}"`;
  const same = seen.get(html);
  if (same) return `<template ${attributes} data-same="${same}"></template>`;
  seen.set(html, name);
  return `<template ${attributes}>${html}</template>`;
}

/**
 * A fluid kind's frame made to follow the window's width, from a second drawing wider. Some
 * parts (paper's search bar) draw a style of one more or one less property from one drawing to
 * the next: both widths are drawn again until a pair matches; a frame that never does stays as
 * first drawn.
 */
async function fluidDrawing(code: string, address: string, kind: WindowKind, first: Frame) {
  const narrow = [first];
  const wide: Frame[] = [];
  for (let attempt = 0; attempt < 5; attempt++) {
    if (attempt > 0) narrow.push(await drawFrame(code, address, kind));
    wide.push(await drawFrame(code, address, { ...kind, width: kind.width + FLUID_STEP }));
    for (const at of narrow) {
      for (const wider of wide) {
        try {
          const html = fluidFrame(at.html, wider.html, kind.width, kind.width + FLUID_STEP);
          return { html, css: at.css };
        } catch {
          // Another pair, or both drawn again.
        }
      }
    }
  }
  console.warn(`scripts/firstPaint: ${address} (${kind.name}) is drawn at ${kind.width} wide only`);
  return first;
}

/** The first paint of every screen: the style of all its frames, each screen's frames, the fonts. */
export interface FirstPaint {
  style: string;
  frames: Record<PaintedScreen, string>;
  /** The addresses of the icon fonts in the build. */
  fonts: string[];
}

/** Every first paint, drawn from the app; files are found among the build's in `dir`. */
export async function drawFirstPaint(dir: string): Promise<FirstPaint> {
  const code = await bundleDraw();
  const kinds = windowKinds(breakpointsOf(code));
  const styles = new Map<string, string>();
  const sheets: string[] = [];
  const frames = {} as Record<PaintedScreen, string>;
  for (const [screen, address] of Object.entries(SCREENS) as [PaintedScreen, string][]) {
    const seen = new Map<string, string>();
    const templates: string[] = [];
    for (const kind of kinds) {
      const drawn = await drawFrame(code, address, kind);
      const { html, css } = kind.fluid ? await fluidDrawing(code, address, kind, drawn) : drawn;
      sheets.push(css);
      const markup = asStaticMarkup(html, styles);
      templates.push(frameTemplate(`${screen} ${kind.name}`, kind.query, markup, seen));
    }
    frames[screen] = templates.join('');
  }
  const files = filesOf(dir);
  const sheet = joinSheets(sheets);
  // Element styles outrank react-native-web's classes, as they do on the element.
  const own = [...styles].map(([name, css]) => `#first-paint .${name}{${css}}`).join('\n');
  const named = new RegExp(`(?:${PICTURE_MARK})?${FILE_MARK}([\\w.-]+)`, 'g');
  const marked = `${sheet}\n${own}\n${pageRules()}\n${noScriptRules(code)}`;
  const addresses = new Map<string, string>();
  for (const [, name] of marked.matchAll(named)) {
    if (!addresses.has(name)) addresses.set(name, await fileAddress(dir, files, name));
  }
  const style = marked.replace(named, (_, name: string) => addresses.get(name)!);
  const fonts = [...addresses].filter(([name]) => name.endsWith('.ttf')).map(([, at]) => at);
  return { style: `<style id="first-paint-style">\n${style}\n</style>`, frames, fonts };
}

/**
 * The icon fonts fetched from the start, at a low priority: the paint's icons draw as soon as
 * they are in, and neither they nor the scripts' preloads (webBuild.ts) come before the page's
 * own bytes or hold its first paint.
 */
const fontPreloads = (fonts: string[]) =>
  fonts
    .map(
      (font) =>
        `\n    <link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin fetchpriority="low" />`,
    )
    .join('');

/** The paint's picture classes (its element styles drawn with a picture), to the picture's address. */
export function pictureClasses(style: string): Map<string, string> {
  const classes = new Map<string, string>();
  for (const [, name, css] of style.matchAll(/#first-paint \.(fp-[\da-f]{8})\{([^}]*)\}/g)) {
    const picture = /background-image:\s*url\("?([^")]+)"?\)/.exec(css);
    if (picture) classes.set(name, picture[1]);
  }
  return classes;
}

/**
 * How many of the smaller pictures a phone's first screen shows (not the largest paint's
 * candidates) come with the page. Each is a request of its own, and on a slow link each request
 * beside the largest paint's pictures takes a share of their round trip: with more of them than
 * this (More's three partners' logos), they are held back until the largest are drawn.
 */
export const SMALL_PICTURES_WITH_THE_PAGE = 1;

/**
 * A frame's markup with each of its pictures whose ordinal is in `later` (counted in document
 * order) marked `data-fp-later`, and so are the smaller ones in sight when there are more than
 * SMALL_PICTURES_WITH_THE_PAGE of them: the page holds those back until it has painted. Gives the
 * addresses of the others, the pictures fetched with the page: `first` those of `largest`, then
 * the rest.
 */
export function holdBack(
  html: string,
  classes: Map<string, string>,
  { later, largest }: PhonePictures,
) {
  const addressOf = (names: string) =>
    names
      .split(' ')
      .map((name) => classes.get(name))
      .find(Boolean);
  const pictures = [...html.matchAll(/<div class="([^"]*)"/g)].flatMap(([, names]) => {
    const address = addressOf(names);
    return address ? [address] : [];
  });
  const ofLargest = new Set(pictures.filter((_, ordinal) => largest.includes(ordinal)));
  const small = new Set(
    pictures.filter(
      (address, ordinal) =>
        !address.startsWith('data:') && !later.includes(ordinal) && !ofLargest.has(address),
    ),
  );
  const heldSmall = small.size > SMALL_PICTURES_WITH_THE_PAGE;
  let ordinal = -1;
  const first = new Set<string>();
  const rest = new Set<string>();
  const marked = html.replace(/<div class="([^"]*)"/g, (tag, names: string) => {
    const address = addressOf(names);
    if (!address) return tag;
    ordinal += 1;
    if (later.includes(ordinal) || (heldSmall && small.has(address))) {
      return `${tag} data-fp-later`;
    }
    if (!address.startsWith('data:')) (largest.includes(ordinal) ? first : rest).add(address);
    return tag;
  });
  return {
    html: marked,
    first: [...first],
    rest: [...rest].filter((address) => !first.has(address)),
  };
}

/**
 * The paint's style as one page holds it: the rules of react-native-web's classes and of the
 * paint's own element styles that its frames use, and every other rule. A page of one screen
 * carries a third of the rules of all screens' frames. The classes' rules apply inside the paint
 * only: the app's frame, drawn below it with the same classes, keeps its own sheet's order (a
 * rule the page left out would otherwise lose to one it kept, such as a padding to a side's).
 */
export function pageStyle(style: string, frames: string): string {
  const used = new Set<string>();
  for (const [, names] of frames.matchAll(/ class="([^"]*)"/g)) {
    for (const name of names.split(' ')) used.add(name);
  }
  return style
    .split('\n')
    .flatMap((line) => {
      const own = /^#first-paint \.(fp-[\da-f]{8})[^\w-]/.exec(line)?.[1];
      if (own) return used.has(own) ? [line] : [];
      const name = /^\.((?:r|css)-[\w-]+)[^\w-]/.exec(line)?.[1];
      if (!name) return [line];
      return used.has(name) ? [`#first-paint ${line}`] : [];
    })
    .join('\n');
}

/** The frame of a phone's window in a screen's templates (pages.ts's order: narrow, regular). */
const PHONE_FRAME = 'narrow-1x';

/** A screen's phone frame: its template's markup (a copy of the one it names when the same). */
function phoneFrameOf(screen: PaintedScreen, templates: string) {
  const found = new RegExp(
    `<template data-frame="${screen} ${PHONE_FRAME}" data-media="([^"]*)"( data-same="([^"]*)")?>([\\s\\S]*?)</template>`,
  ).exec(templates);
  if (!found) throw new Error(`scripts/firstPaint: ${screen} has no ${PHONE_FRAME} frame`);
  const [tag, media, , same, html] = found;
  const content = same
    ? new RegExp(`<template data-frame="${same}"[^>]*>([\\s\\S]*?)</template>`).exec(templates)?.[1]
    : html;
  if (content === undefined) throw new Error(`scripts/firstPaint: no frame ${same}`);
  return { tag, media, html: content };
}

/**
 * The icon fonts a page's style draws with (its classes name their families): the others are
 * neither preloaded nor fetched by the paint.
 */
export function fontsUsed(style: string, fonts: string[]): string[] {
  const families = new Map<string, string>();
  for (const [, family, src] of style.matchAll(
    /@font-face \{font-family: "?([^";]+)"?; src: url\("?([^")]+)"?\)/g,
  )) {
    families.set(src, family);
  }
  const rules = style
    .split('\n')
    .filter((line) => !line.startsWith('@font-face'))
    .join('\n');
  return fonts.filter((font) => {
    const family = families.get(font);
    return !family || new RegExp(`\\{[^}]*font-family: "?${family}"?[;,}]`).test(rules);
  });
}

/**
 * The site's icon in the page: a request fewer while it paints (the browser asks for the icon as
 * the page loads, beside the first paint's own files). Its 16 and 32 px pictures are PNG, 1 KB.
 */
function faviconLink(dir: string): string {
  const file = path.join(dir, 'favicon.ico');
  if (!existsSync(file)) return '';
  const uri = `data:image/x-icon;base64,${readFileSync(file).toString('base64')}`;
  return `\n    <link rel="icon" href="${uri}" />`;
}

/**
 * The pictures fetched with the page: those each screen's phone frame shows on its first screen,
 * which the first paint's largest paint waits for. The browser would find them only once the
 * page has been read and its frame styled. The largest paint's candidates come at a high
 * priority, the smaller ones (logos) at a low one, so that they do not share the network with
 * the largest.
 */
const picturePreloads = (first: string[], rest: string[]) =>
  [...first.map((picture) => [picture, 'high']), ...rest.map((picture) => [picture, 'low'])]
    .map(
      ([picture, priority]) =>
        `\n    <link rel="preload" href="${picture}" as="image" fetchpriority="${priority}" />`,
    )
    .join('');

/**
 * Puts the first paint in place of the mark in the built page in `dir`, a page for each screen:
 * Home's in the page itself, each other screen's in its folder (pages.ts), all alike but for
 * their frames and the pictures they fetch first. A page without the mark (another app's) is left
 * as it is.
 */
export async function paintPage(dir: string) {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  if (!page.includes(FIRST_PAINT_MARK)) return;
  const { style, frames, fonts } = await drawFirstPaint(dir);
  const screens = Object.keys(SCREENS) as PaintedScreen[];
  const classes = pictureClasses(style);
  const reset = /<style id="expo-reset">[\s\S]*?<\/style>/.exec(page)?.[0] ?? '';
  const phoneFrames = screens.map((screen) => phoneFrameOf(screen, frames[screen]));
  const pictures = await phonePictures(
    phoneFrames.map(({ html }) => ({ styles: `${reset}${style}`, html })),
  );
  const head = page.indexOf('<head>') + '<head>'.length;
  const favicon = faviconLink(dir);
  screens.forEach((screen, index) => {
    const { tag, media, html } = phoneFrames[index];
    const held = holdBack(html, classes, pictures[index]);
    const phoneFrame = `<template data-frame="${screen} ${PHONE_FRAME}" data-media="${media}">${held.html}</template>`;
    const templates = frames[screen].replace(tag, () => phoneFrame);
    const ownStyle = pageStyle(style, templates);
    const paint = `${ownStyle}\n<div id="first-paint" class="first-paint">${templates}</div>`;
    const preloads =
      favicon + fontPreloads(fontsUsed(ownStyle, fonts)) + picturePreloads(held.first, held.rest);
    const folder = path.join(dir, pageFolderOf(screen));
    mkdirSync(folder, { recursive: true });
    writeFileSync(
      path.join(folder, 'index.html'),
      (page.slice(0, head) + preloads + page.slice(head)).replace(FIRST_PAINT_MARK, () => paint),
    );
  });
}

/** `paintPage` for a build's own step, which runs in order: in a process of its own. */
export function paintPageNow(dir: string) {
  execFileSync(process.execPath, ['--import', 'tsx', __filename, dir], {
    cwd: root,
    stdio: 'inherit',
  });
}

if (require.main === module) {
  paintPage(path.resolve(process.argv[2])).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
