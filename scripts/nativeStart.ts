/**
 * The start test of a phone bundle: the plain-JavaScript bundle that `expo export --platform
 * android|ios --no-bytecode` makes, lowered to what the Hermes VM of `scripts/hermes` parses, run
 * there with React Native's native side faked by `scripts/hermes/shim.js`. It fails when the
 * bundle meets a fatal error or leaves a rejection unhandled while it sets up and `main` starts,
 * when "main" is not registered, when the first screen lacks Home's texts or the tab bar's labels,
 * when the console warns or errs beyond `allowedConsole`, or when Home does not draw the demo
 * server's news and upcoming match. Errors are told at their place in the sources, through the
 * bundle's source map.
 *
 * Run by `npm run check:native` on the bundles it exports; alone on an export already made:
 *   npx tsx scripts/nativeStart.ts <export dir> android|ios
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire, SourceMap } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type * as Babel from '@babel/core';

import { startDemoServer } from '../server/app';

export type Platform = 'android' | 'ios';

const root = path.resolve(__dirname, '..');
const vmDir = path.join(__dirname, 'hermes');
const vmRequire = createRequire(path.join(vmDir, 'package.json'));

/** What the first screen must show: Home's section titles and the tab bar's labels. */
export const firstScreenTexts = ['Upcoming Match', 'News', 'Home', 'Leagues', 'ZND360', 'More'];

/**
 * Console warnings and errors a start may print, each a pattern of its message with the reason it
 * is no fault. Anything else fails the start.
 */
export const allowedConsole: { pattern: RegExp; reason: string }[] = [
  {
    // React Navigation's elements ask, once as they load, whether the masked view is installed,
    // through the old architecture's UIManager; the new one answers null (not installed, which
    // is true: the app has no masked view) and says so on the console. A phone prints it too.
    pattern:
      /^\[ReactNative Architecture\]\[JS\] 'getViewManagerConfig\('RNCMaskedView'\)' is not available/,
    reason: "React Navigation's check for the masked view, which the app does not have",
  },
];

/**
 * The babel plugins that lower what babel-preset-expo leaves for Hermes 1.0 but 0.12 cannot parse,
 * and no more: each one is needed by today's bundles. Should a bundle hold more that 0.12 lacks
 * (a static block, `#x in y`), the start fails with the VM's parse error at its source; add its
 * plugin (`@babel/plugin-transform-class-static-block`, `...-private-property-in-object`) here and
 * to scripts/hermes/package.json.
 */
const lowering = [
  // Class fields, private fields and methods (`#x`): 0.12 has none of them.
  '@babel/plugin-transform-class-properties',
  '@babel/plugin-transform-private-methods',
  // 0.12 has no classes and no async functions.
  '@babel/plugin-transform-classes',
  '@babel/plugin-transform-async-to-generator',
  // Regular expressions with the `u` flag, whose escapes 0.12's engine rejects.
  '@babel/plugin-transform-unicode-regex',
];

// ------------------------------------------------------------------- the VM's install ---

/** Installs `scripts/hermes` from its lockfile unless every package of it is installed as locked. */
export function installVm(): string {
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(
      `scripts/hermes holds a Hermes VM for linux x64, not ${process.platform} ${process.arch}`,
    );
  }
  const lock = JSON.parse(readFileSync(path.join(vmDir, 'package-lock.json'), 'utf8'));
  const stale = Object.entries(lock.packages as Record<string, { version?: string }>).some(
    ([where, { version }]) => {
      if (!where) return false;
      const manifest = path.join(vmDir, where, 'package.json');
      return (
        !existsSync(manifest) || JSON.parse(readFileSync(manifest, 'utf8')).version !== version
      );
    },
  );
  if (stale) {
    const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--prefix', vmDir], {
      stdio: 'inherit',
    });
    if (result.status !== 0) throw new Error('npm ci --prefix scripts/hermes failed');
  }
  return path.join(vmDir, 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');
}

// ------------------------------------------------------------------ the native modules ---

/** The folder of an installed package, looked up the way Node does from `from` outward. */
function packageDir(name: string, from = root): string | undefined {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) return undefined;
  }
}

function filesUnder(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter(
      (file) => !/(^|[/\\])(__tests__|__mocks__|node_modules)[/\\]/.test(path.relative(dir, file)),
    );
}

/** The turbo modules a codegen spec file declares: `TurboModuleRegistry.get('Name')`. */
export function declaredTurboModules(source: string): string[] {
  return [
    ...source.matchAll(
      /TurboModuleRegistry\s*\.\s*(?:get|getEnforcing)\s*(?:<[^>()]*>)?\s*\(\s*['"]([^'"]+)['"]/g,
    ),
  ].map(([, name]) => name);
}

/** Whether a module of this name or spec file ships on the platform: `...Android`, `...IOS`. */
export function onPlatform(name: string, platform: Platform): boolean {
  if (/Android$/.test(name)) return platform === 'android';
  if (/IOS$/.test(name)) return platform === 'ios';
  return true;
}

/**
 * The turbo modules of the packages the native projects link (React Native and the community
 * packages autolinking found), read from the codegen specs under each package's `jsSrcsDir`.
 */
export function turboModules(packages: string[], platform: Platform): string[] {
  const names = new Set<string>();
  for (const name of packages) {
    const dir = packageDir(name);
    if (!dir) continue;
    const { codegenConfig } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    if (!codegenConfig) continue;
    const libraries: { jsSrcsDir?: string }[] = codegenConfig.libraries ?? [codegenConfig];
    for (const { jsSrcsDir } of libraries) {
      if (!jsSrcsDir) continue;
      for (const file of filesUnder(path.join(dir, jsSrcsDir), /\.(js|ts|tsx)$/)) {
        if (!onPlatform(path.basename(file).replace(/\.\w+$/, ''), platform)) continue;
        for (const module of declaredTurboModules(readFileSync(file, 'utf8'))) {
          if (onPlatform(module, platform)) names.add(module);
        }
      }
    }
  }
  return [...names].sort();
}

/** The name an Expo module's definition gives itself (`Name("ExpoVideo")`), else its class's. */
export function expoModuleName(source: string, className: string): string | undefined {
  const at = source.search(new RegExp(`\\bclass\\s+${className}\\b`));
  if (at < 0) return undefined;
  const named = /\bName\(\s*"([^"]+)"\s*\)/.exec(source.slice(at));
  return named ? named[1] : className;
}

export type LinkedExpoModule = { packageName: string; classes: string[] };

/**
 * The Expo modules the linked packages define for the platform: each module class autolinking
 * lists, found in the package's Kotlin (Android) or Swift (iOS) sources.
 */
export function expoModules(linked: LinkedExpoModule[], platform: Platform): string[] {
  const names = new Set<string>();
  for (const { packageName, classes } of linked) {
    const dir = packageDir(packageName);
    if (!dir || classes.length === 0) continue;
    const sources = filesUnder(
      path.join(dir, platform),
      platform === 'android' ? /\.kt$/ : /\.swift$/,
    ).map((file) => readFileSync(file, 'utf8'));
    for (const className of classes) {
      const name = sources.map((source) => expoModuleName(source, className)).find(Boolean);
      if (!name) throw new Error(`${packageName}: no ${platform} source defines ${className}`);
      names.add(name);
    }
  }
  return [...names].sort();
}

/** The constants a phone's native side gives the few modules whose constants the start reads. */
function constants(platform: Platform): Record<string, Record<string, unknown>> {
  const version = JSON.parse(
    readFileSync(path.join(packageDir('react-native')!, 'package.json'), 'utf8'),
  ).version as string;
  const [major, minor, patch] = version.split(/[.-]/).map(Number);
  const reactNativeVersion = { major, minor, patch, prerelease: null };
  const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
  const expoConfig = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  return {
    PlatformConstants:
      platform === 'android'
        ? {
            isTesting: false,
            isDisableAnimations: false,
            reactNativeVersion,
            Version: 35,
            Release: '15',
            Serial: 'unknown',
            Fingerprint: 'start-test',
            Model: 'Start test',
            Manufacturer: 'Zandori',
            Brand: 'Zandori',
            ServerHost: undefined,
            uiMode: 'normal',
          }
        : {
            isTesting: false,
            reactNativeVersion,
            forceTouchAvailable: false,
            osVersion: '18.0',
            systemName: 'iOS',
            interfaceIdiom: 'phone',
            isMacCatalyst: false,
          },
    DeviceInfo: { Dimensions: { window, screen: window } },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
    StatusBarManager: { HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0 },
    SourceCode: {
      scriptURL: platform === 'android' ? 'assets://index.android.bundle' : 'file:///main.jsbundle',
    },
    BlobModule: { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null },
    ExponentConstants: {
      manifest: JSON.stringify(expoConfig),
      executionEnvironment: 'bare',
      appOwnership: null,
      isHeadless: false,
      statusBarHeight: 47,
      systemFonts: [],
      sessionId: 'start-test',
      linkingUri: `${expoConfig.slug}://`,
    },
  };
}

// --------------------------------------------------------------------- the bundle ---

export type Frame = { file: string; line: number; column: number; name?: string };

/** The frames of a Hermes stack (`at name (file:line:column)`), columns made 0-based. */
export function stackFrames(stack: string): Frame[] {
  const frames: Frame[] = [];
  for (const [, name, file, line, column] of stack.matchAll(
    /^\s*at (?:(\S+) \()?(.+?):(\d+):(\d+)\)?\s*$/gm,
  )) {
    frames.push({ name, file, line: Number(line), column: Number(column) - 1 });
  }
  return frames;
}

/** Where a place in the lowered bundle comes from: the bundle's own source, line and column. */
export type Located = { source: string; line: number; column: number; name?: string };

export class Bundle {
  readonly code: string;
  private readonly loweredMap: SourceMap;
  private readonly metroMap: SourceMap;

  /** Lowers the exported bundle `file` (with `file.map` beside it) for Hermes 0.12. */
  constructor(readonly file: string) {
    const babel = vmRequire('@babel/core') as typeof Babel;
    const lowered = babel.transformSync(readFileSync(file, 'utf8'), {
      babelrc: false,
      configFile: false,
      sourceType: 'script',
      compact: true,
      comments: false,
      sourceMaps: true,
      plugins: lowering.map((plugin) => vmRequire.resolve(plugin)),
    });
    if (!lowered?.code || !lowered.map) throw new Error(`lowering ${file} gave no code`);
    this.code = lowered.code;
    this.loweredMap = new SourceMap(lowered.map as never);
    this.metroMap = new SourceMap(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  }

  /** The source of a place in the lowered bundle (line 1-based, column 0-based). */
  locate(line: number, column: number): Located | undefined {
    const exported = this.loweredMap.findEntry(line - 1, column);
    if (!('originalLine' in exported)) return undefined;
    const original = this.metroMap.findEntry(exported.originalLine, exported.originalColumn);
    if (!('originalSource' in original)) return undefined;
    return {
      source: original.originalSource.replace(/^\/+/, ''),
      line: original.originalLine + 1,
      column: original.originalColumn,
      name: (original as { name?: string }).name,
    };
  }
}

// ------------------------------------------------------------------------- the run ---

export type Answer = { status: number; headers: Record<string, string>; body: string };

type Event = {
  kind: string;
  message?: string;
  name?: string;
  stack?: string;
  frames?: { file?: string; lineNumber?: number; column?: number; methodName?: string }[];
  url?: string;
  answered?: boolean;
  apps?: string[];
  screen?: Screen;
  rejections?: Event[];
};
export type Screen = { commits: number; views: number; texts: string[] };

/** A fault the start met, with the places in the sources it came through, innermost first. */
export type Fault = { kind: string; message: string; at: Located[] };

export type StartRun = {
  faults: Fault[];
  warnings: Fault[];
  apps: string[];
  firstScreen?: Screen;
  lastScreen?: Screen;
  requests: { url: string; answered: boolean }[];
  /** What the VM printed besides the shim's reports (a `print` put in while debugging). */
  output: string[];
};

const epilogue = `
__nativeStartReport('registered', { apps: (function () {
  var registry = __nativeStartCallable('AppRegistry');
  return registry ? registry.getAppKeys() : [];
})() });
setTimeout(function () {
  var registry = __nativeStartCallable('AppRegistry');
  if (!registry || registry.getAppKeys().indexOf('main') < 0) return;
  try {
    registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true, concurrentRoot: true });
  } catch (error) {
    __nativeStartReport('fatal', { message: String(error && error.message), stack: String(error && error.stack) });
  }
  __nativeStartWhenDrawn(function () {
    __nativeStartReport('first', { screen: __nativeStartScreen() });
  });
  __nativeStartWhenIdle(function () {
    __nativeStartReport('end', { screen: __nativeStartScreen(), rejections: __nativeStartRejections() });
  });
}, 0);
`;

/** Runs the lowered bundle once in the VM, with `answers` for the requests it makes. */
export function runOnce(
  vm: string,
  bundle: Bundle,
  settings: { platform: Platform; turboModules: string[]; expoModules: string[] },
  answers: Record<string, Answer>,
): StartRun {
  const shim = readFileSync(path.join(vmDir, 'shim.js'), 'utf8').replace(/\n*$/, '\n');
  const head =
    `var __NATIVE_START__ = ${JSON.stringify({ ...settings, constants: constants(settings.platform), answers, horizon: 120_000 })};\n` +
    `${shim}try {\n`;
  const firstLine = head.split('\n').length; // the bundle's first line in the run's file
  const dir = mkdtempSync(path.join(tmpdir(), 'native-start-'));
  const file = path.join(dir, `start-${settings.platform}.js`);
  writeFileSync(
    file,
    `${head}${bundle.code}\n} catch (error) {\n__nativeStartReport('fatal', { message: String(error && error.message), stack: String(error && error.stack) });\n}\n${epilogue}`,
  );
  const result = spawnSync(vm, ['-w', '-Xmicrotask-queue', '-Xes6-proxy', file], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    timeout: 120_000,
  });
  rmSync(dir, { recursive: true, force: true });

  const locate = (frames: Frame[]): Located[] =>
    frames
      .filter(
        (frame) => frame.file === file || frame.file.endsWith(`start-${settings.platform}.js`),
      )
      .map((frame) => bundle.locate(frame.line - firstLine + 1, frame.column))
      .filter((place): place is Located => place !== undefined);
  const framesOf = (event: Event): Frame[] =>
    event.frames
      ? event.frames.map((frame) => ({
          file: frame.file ?? '',
          line: frame.lineNumber ?? 0,
          column: frame.column ?? 0,
          name: frame.methodName,
        }))
      : stackFrames(event.stack ?? '');
  const fault = (event: Event, kind = event.kind): Fault => ({
    kind,
    message: `${event.name && event.name !== 'Error' ? `${event.name}: ` : ''}${event.message ?? ''}`,
    at: locate(framesOf(event)),
  });

  const run: StartRun = { faults: [], warnings: [], apps: [], requests: [], output: [] };
  let ended = false;
  for (const line of result.stdout.split('\n')) {
    if (!line.startsWith('\u0001')) {
      if (line) run.output.push(line);
      continue;
    }
    const event = JSON.parse(line.slice(1)) as Event;
    if (event.kind === 'fatal') run.faults.push(fault(event));
    else if (event.kind === 'error' || event.kind === 'warn') run.warnings.push(fault(event));
    else if (event.kind === 'request')
      run.requests.push({ url: event.url!, answered: !!event.answered });
    else if (event.kind === 'registered') run.apps = event.apps ?? [];
    else if (event.kind === 'first') run.firstScreen = event.screen;
    else if (event.kind === 'end') {
      ended = true;
      run.lastScreen = event.screen;
      for (const rejection of event.rejections ?? [])
        run.faults.push(fault(rejection, 'unhandled rejection'));
    }
  }
  if (result.error) throw result.error;
  const uncaught = result.stderr.trim();
  const parseError = /^(.+?):(\d+):(\d+): error: (.*)$/m.exec(uncaught);
  if (parseError) {
    const [, at, line, column, message] = parseError;
    run.faults.push({
      kind: 'the VM cannot parse the lowered bundle (a syntax for the lowering to take down?)',
      message,
      at: locate([{ file: at, line: Number(line), column: Number(column) - 1 }]),
    });
  } else if (result.status !== 0 || uncaught) {
    run.faults.push({
      kind: 'uncaught',
      message: uncaught.split('\n')[0] || `the VM exited with ${result.status ?? result.signal}`,
      at: locate(stackFrames(uncaught)),
    });
  } else if (!ended && run.apps.includes('main')) {
    run.faults.push({ kind: 'fatal', message: 'the run stopped before the app went idle', at: [] });
  }
  return run;
}

// ---------------------------------------------------------------------- the test ---

/** The first value inside `value` (depth first) that `test` accepts. */
function find(
  value: unknown,
  test: (record: Record<string, unknown>) => boolean,
): Record<string, unknown> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  if (!Array.isArray(value) && test(record)) return record;
  for (const child of Object.values(record)) {
    const found = find(child, test);
    if (found) return found;
  }
  return undefined;
}

/** What Home must draw from the demo server's answers: a news title and an upcoming match's team. */
export function expectedData(answers: Record<string, Answer>): string[] {
  const parsed = (part: string) =>
    Object.entries(answers)
      .filter(([url]) => new URL(url).pathname.includes(part))
      .map(([, answer]) => JSON.parse(answer.body) as unknown);
  const news = find(
    parsed('/news'),
    (record) => typeof record.title === 'string' && record.title !== '',
  );
  const match = find(parsed('/upcoming'), (record) => Array.isArray(record.matcheventteam));
  const team = find(match?.matcheventteam, (record) => typeof record.short_name === 'string');
  return [news?.title, team?.short_name].map((text) => (typeof text === 'string' ? text : ''));
}

export type Settings = { platform: Platform; turboModules: string[]; expoModules: string[] };

/** The demo server's answer to an address of the bundle's API, asked of the server at `base`. */
async function ask(base: string, address: string): Promise<Answer> {
  const asked = new URL(address);
  const served = new URL(asked.pathname + asked.search, base);
  const response = await fetch(served, { headers: { Authorization: 'Bearer demo-zandori' } });
  return {
    status: response.status,
    headers: Object.fromEntries(response.headers),
    body: await response.text(),
  };
}

const where = (fault: Fault) =>
  fault.at.length
    ? `\n    at ${fault.at
        .slice(0, 6)
        .map(
          (place) =>
            `${place.source}:${place.line}:${place.column}${place.name ? ` (${place.name})` : ''}`,
        )
        .join('\n    at ')}`
    : '';
export const describeFault = (fault: Fault) => `${fault.kind}: ${fault.message}${where(fault)}`;

/**
 * Starts the bundle `file` as a phone would, offline first and then with the demo server's
 * answers to what it asked, until it asks nothing new; resolves to what is wrong (empty: nothing).
 */
export async function startTest(
  vm: string,
  file: string,
  settings: Settings,
): Promise<{ problems: string[]; run: StartRun }> {
  const bundle = new Bundle(file);
  const server = await startDemoServer({
    host: '127.0.0.1',
    port: Number(process.env.DEMO_PORT ?? 0),
  });
  const answers: Record<string, Answer> = {};
  let run!: StartRun;
  try {
    for (let round = 0; ; round++) {
      run = runOnce(vm, bundle, settings, answers);
      const asked = [...new Set(run.requests.map((request) => request.url))].filter(
        (url) => !(url in answers),
      );
      if (asked.length === 0 || round === 5) break;
      for (const url of asked) answers[url] = await ask(server.url, url);
    }
  } finally {
    await server.close();
  }
  const problems: string[] = run.faults.map(describeFault);
  if (!run.apps.includes('main'))
    problems.push(`"main" is not registered (registered: ${run.apps.join(', ') || 'nothing'})`);
  const missing = (screen: Screen | undefined, texts: string[]) =>
    texts.filter((text) => !screen?.texts.includes(text));
  const notDrawn = missing(run.firstScreen, firstScreenTexts);
  if (run.apps.includes('main') && notDrawn.length) {
    problems.push(
      `the first screen lacks ${notDrawn.map((text) => `"${text}"`).join(', ')} (it shows ${JSON.stringify(run.firstScreen?.texts ?? [])})`,
    );
  }
  const data = expectedData(answers);
  if (data.includes('')) problems.push('the demo server answered no news title or upcoming match');
  const dataMissing = missing(run.lastScreen, data.filter(Boolean));
  if (run.apps.includes('main') && dataMissing.length) {
    problems.push(
      `with the demo server's answers, Home lacks ${dataMissing.map((text) => `"${text}"`).join(', ')} (it shows ${JSON.stringify(run.lastScreen?.texts ?? [])})`,
    );
  }
  for (const warning of run.warnings) {
    if (!allowedConsole.some(({ pattern }) => pattern.test(warning.message)))
      problems.push(`console.${describeFault(warning)}`);
  }
  return { problems, run };
}

export type Autolinked = {
  /** `expo-modules-autolinking resolve --json` */
  expo: {
    modules: {
      packageName: string;
      debugOnly?: boolean;
      modules?: ({ class?: string } | string)[];
      projects?: { modules?: ({ classifier?: string } | string)[] }[];
    }[];
  };
  /** `expo-modules-autolinking react-native-config --json` */
  community: { dependencies: Record<string, { platforms: Record<string, unknown> }> };
};

/** The native modules a phone with these linked packages has, from what the packages define. */
export function nativeModules(platform: Platform, { expo, community }: Autolinked): Settings {
  const className = (entry: { class?: string; classifier?: string } | string) =>
    (typeof entry === 'string' ? entry : (entry.class ?? entry.classifier ?? '')).split('.').pop()!;
  const linked = expo.modules
    .filter((module) => !module.debugOnly) // a release build links no debug-only module
    .map((module) => ({
      packageName: module.packageName,
      classes: (platform === 'ios'
        ? (module.modules ?? [])
        : (module.projects ?? []).flatMap((project) => project.modules ?? [])
      )
        .map(className)
        .filter(Boolean),
    }));
  const packages = [
    'react-native',
    ...Object.entries(community.dependencies)
      .filter(([, dependency]) => dependency.platforms[platform])
      .map(([name]) => name),
  ];
  return {
    platform,
    turboModules: turboModules(packages, platform),
    expoModules: expoModules(linked, platform),
  };
}

/** What autolinking links for the platform, asked in `cwd`. */
export function autolinked(platform: Platform, cwd = root): Autolinked {
  const cli = path.join(
    packageDir('expo-modules-autolinking')!,
    'bin',
    'expo-modules-autolinking.js',
  );
  const [expo, community] = ['resolve', 'react-native-config'].map((command) => {
    const result = spawnSync(process.execPath, [cli, command, '--platform', platform, '--json'], {
      cwd,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status !== 0) throw new Error(`autolinking ${command} failed: ${result.stderr}`);
    return JSON.parse(result.stdout);
  });
  return { expo, community };
}

/** The one JavaScript bundle of a platform in an `expo export` folder. */
export function exportedBundle(exportDir: string, platform: Platform): string {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(dir).filter((file) => file.endsWith('.js'));
  if (bundles.length !== 1) {
    throw new Error(
      `${dir} holds ${bundles.length} bundles; the start test runs one (${bundles.join(', ')})`,
    );
  }
  const file = path.join(dir, bundles[0]);
  if (
    readFileSync(file)
      .subarray(0, 4)
      .equals(Buffer.from([0xc6, 0x1f, 0xbc, 0x03]))
  ) {
    throw new Error(`${file} is Hermes bytecode: export with --no-bytecode`);
  }
  return file;
}

if (require.main === module) {
  const [exportDir, platform] = process.argv.slice(2) as [string, Platform];
  if (!exportDir || (platform !== 'android' && platform !== 'ios')) {
    console.error('usage: npx tsx scripts/nativeStart.ts <expo export dir> android|ios');
    process.exit(2);
  }
  const vm = installVm();
  startTest(vm, exportedBundle(exportDir, platform), nativeModules(platform, autolinked(platform)))
    .then(({ problems, run }) => {
      console.log(
        `${platform}: ${run.firstScreen?.views ?? 0} native views on the first screen, ${run.requests.length} requests, ${run.lastScreen?.texts.length ?? 0} texts at the end`,
      );
      for (const line of run.output) console.log(`  VM: ${line}`);
      for (const problem of problems) console.error(`- ${problem}`);
      process.exit(problems.length ? 1 : 0);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
