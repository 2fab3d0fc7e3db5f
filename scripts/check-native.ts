/**
 * `npm run check:native`: generates the native projects the way a store build does
 * (`expo prebuild --clean`) and bundles the JavaScript of both phone platforms, all in a scratch
 * copy of the project, then fails (exit 1) when
 * - prebuild warns (anything on its stderr) or fails, or a bundle does not build;
 * - the Android release manifest would ask for any permission but INTERNET: the generated app
 *   manifest merged with the main manifest of every linked module, less what the app removes
 *   (`android.blockedPermissions`);
 * - the iOS Info.plist holds a usage description or a background mode;
 * - a native module is linked whose package the platform's JavaScript bundle never imports,
 *   unless it comes with the `expo` package itself or does its work without JavaScript
 *   (`worksWithoutJavaScript`);
 * - a bundle does not compile to Hermes bytecode with React Native's own compiler;
 * - a bundle does not start in a Hermes VM (scripts/nativeStart.ts): a fatal error or unhandled
 *   rejection, "main" not registered, Home's first screen or its data from the demo server not
 *   drawn, a console warning or error not allowed;
 * - the start test does not catch a web-only global (`localStorage`) read as a module of the start
 *   loads, or does not place it in that module's source (a bundle made with that fault).
 */
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  allowedConsole,
  type Autolinked,
  describeFault,
  exportedBundle,
  installVm,
  nativeModules,
  startTest,
} from './nativeStart';

export type Platform = 'android' | 'ios';

/** Linked modules that the JavaScript has no reason to import, and what they do instead. */
export const worksWithoutJavaScript: Record<string, string> = {
  'expo-splash-screen':
    'draws the launch screen before any JavaScript runs, and hides it by itself',
  'expo-system-ui': 'applies the light user-interface style on Android when the app starts',
};

export const allowedPermissions = ['android.permission.INTERNET'];

/** The permissions a manifest asks for, and those it removes from the merged manifest. */
export function manifestPermissions(xml: string): { asked: string[]; removed: string[] } {
  const asked: string[] = [];
  const removed: string[] = [];
  for (const [element] of xml.matchAll(/<uses-permission(?:-sdk-23)?(?=[\s/>])[^>]*>/g)) {
    const name = /android:name\s*=\s*"([^"]+)"/.exec(element)?.[1];
    if (!name) continue;
    (/tools:node\s*=\s*"remove"/.test(element) ? removed : asked).push(name);
  }
  return { asked, removed };
}

/** What the release manifest asks for: every manifest's permissions, less the app's removals. */
export function releasePermissions(appManifest: string, libraryManifests: string[]): string[] {
  const app = manifestPermissions(appManifest);
  const asked = new Set(app.asked);
  for (const xml of libraryManifests) {
    for (const name of manifestPermissions(xml).asked) asked.add(name);
  }
  for (const name of app.removed) asked.delete(name);
  return [...asked].sort();
}

/** The keys of an Info.plist that ask the user for access or keep the app running unseen. */
export function plistFindings(xml: string): string[] {
  return [...xml.matchAll(/<key>\s*([^<\s]+)\s*<\/key>/g)]
    .map(([, key]) => key)
    .filter((key) => /UsageDescription$/.test(key) || key === 'UIBackgroundModes');
}

/** The packages whose files a bundle holds, from the `sources` of its source map. */
export function bundledPackages(sources: string[]): Set<string> {
  const packages = new Set<string>();
  for (const source of sources.map((file) => file.replace(/\\/g, '/'))) {
    const at = source.lastIndexOf('node_modules/');
    if (at < 0) continue;
    const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
    packages.add(scope.startsWith('@') ? `${scope}/${name}` : scope);
  }
  return packages;
}

/** The linked packages that are neither bundled nor allowed, sorted. */
export function unusedModules(
  linked: string[],
  bundled: Set<string>,
  allowed: Set<string>,
): string[] {
  return [...new Set(linked)].filter((name) => !bundled.has(name) && !allowed.has(name)).sort();
}

// ------------------------------------------------------------------------------- the run ---

const root = path.resolve(__dirname, '..');

/** The folder of an installed package, looked up the way Node does from `from` outward. */
function packageDir(name: string, from = root): string | undefined {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) return undefined;
  }
}

function installed(name: string): string {
  const dir = packageDir(name);
  if (!dir) throw new Error(`${name} is not installed`);
  return dir;
}

const expoCli = path.join(installed('expo'), 'bin', 'cli');
const autolinking = path.join(
  installed('expo-modules-autolinking'),
  'bin',
  'expo-modules-autolinking.js',
);

/** The project's files as git sees them (tracked and new, not ignored) in a scratch folder. */
function scratchCopy(): string {
  const scratch = mkdtempSync(path.join(tmpdir(), 'native-check-'));
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8' },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of new Set(listed.stdout.split('\0').filter(Boolean))) {
    const from = path.join(root, file);
    // node_modules is linked below; a link in its place is not ignored by `node_modules/`.
    if (file === 'node_modules' || !existsSync(from)) continue;
    mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    cpSync(from, path.join(scratch, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  return scratch;
}

const expoEnv: NodeJS.ProcessEnv = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

/** Runs a command to its end; resolves to its exit code and what it printed on each stream. */
function run(args: string[], cwd: string, env = expoEnv) {
  return new Promise<{ status: number | null; stdout: string; stderr: string }>((resolve) => {
    const child = spawn(process.execPath, args, { cwd, env });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (status) => resolve({ status, stdout, stderr }));
  });
}

/**
 * Bundles the platform's JavaScript as a store build does, with a source map and a Metro cache of
 * its own, in plain JavaScript (the start test's VM cannot load the bytecode of a phone's Hermes),
 * then compiles it to that bytecode with React Native's compiler, as the export would have.
 */
async function bundle(scratch: string, platform: Platform, name: string = platform) {
  const out = path.join(scratch, `bundle-${name}`);
  const cache = path.join(scratch, `tmp-${name}`);
  mkdirSync(cache);
  const result = await run(
    [
      expoCli,
      'export',
      '--platform',
      platform,
      '--output-dir',
      out,
      '--source-maps',
      '--no-bytecode',
    ],
    scratch,
    { ...expoEnv, TMPDIR: cache },
  );
  if (result.status !== 0) throw new Error(`${platform} bundle failed:\n${result.stderr}`);
  const file = exportedBundle(out, platform);
  const compiled = await compile(file);
  // A plain bundle's map is an index map: a section of its own for each module.
  const map: { sources?: string[]; sections?: { map: { sources: string[] } }[] } = JSON.parse(
    readFileSync(`${file}.map`, 'utf8'),
  );
  const sources = map.sources ?? (map.sections ?? []).flatMap((section) => section.map.sources);
  return { file, compiled, packages: bundledPackages(sources) };
}

/** Compiles a bundle to Hermes bytecode as a release build does; resolves to what went wrong. */
async function compile(file: string): Promise<string | undefined> {
  const hermesc = path.join(
    installed('hermes-compiler'),
    'hermesc',
    { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string] ?? 'linux64-bin',
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
  const result = await new Promise<{ status: number | null; stderr: string }>((resolve) => {
    const child = spawn(hermesc, ['-emit-binary', '-O', '-w', '-out', `${file}.hbc`, file]);
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (status) => resolve({ status, stderr }));
  });
  return result.status === 0
    ? undefined
    : `hermesc failed (${result.status}): ${result.stderr.slice(0, 2000)}`;
}

type Linked = { name: string; manifests: string[] };

/**
 * The native modules autolinking picks for a release build, with their Android main manifests,
 * and what autolinking answered.
 */
async function linkedModules(
  scratch: string,
  platform: Platform,
): Promise<{ modules: Linked[]; autolinked: Autolinked }> {
  const [expo, community] = await Promise.all(
    ['resolve', 'react-native-config'].map(async (command) => {
      const result = await run([autolinking, command, '--platform', platform, '--json'], scratch);
      if (result.status !== 0) throw new Error(`autolinking ${command} failed: ${result.stderr}`);
      return JSON.parse(result.stdout);
    }),
  );
  const main = (dir: string) => path.join(dir, 'src', 'main', 'AndroidManifest.xml');
  const modules: Linked[] = expo.modules
    .filter((module: { debugOnly?: boolean }) => !module.debugOnly)
    .map((module: { packageName: string; projects?: { sourceDir: string }[] }) => ({
      name: module.packageName,
      manifests: (module.projects ?? []).map((project) => main(project.sourceDir)),
    }));
  for (const [name, dependency] of Object.entries(community.dependencies)) {
    const native = (dependency as { platforms: Record<string, { sourceDir?: string } | null> })
      .platforms[platform];
    if (!native) continue;
    modules.push({ name, manifests: native.sourceDir ? [main(native.sourceDir)] : [] });
  }
  return { modules, autolinked: { expo, community } };
}

/** `expo` and every package it depends on, however deep: the SDK's own native modules. */
function expoPackages(): Set<string> {
  const found = new Set<string>();
  const visit = (name: string, from: string) => {
    const dir = packageDir(name, from);
    if (!dir || found.has(name)) return;
    found.add(name);
    const { dependencies = {} } = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    for (const dependency of Object.keys(dependencies)) visit(dependency, dir);
  };
  visit('expo', root);
  return found;
}

/** The fault of the start test's own test: where it goes, what it is, the error it must raise. */
const faultInStart = {
  file: 'src/shell/App.tsx',
  code: "\n// A web-only global, read as the module loads: a phone has no localStorage.\nlocalStorage.getItem('scheme');\n",
  error: /localStorage/,
};

/** A scratch copy of the project with `fault.code` added to the end of `fault.file`. */
function withFault(fault: { file: string; code: string }): string {
  const copy = scratchCopy();
  const file = path.join(copy, fault.file);
  if (!existsSync(file))
    throw new Error(
      `${fault.file} is gone: give the start test's fault another module of the start`,
    );
  writeFileSync(file, readFileSync(file, 'utf8') + fault.code);
  return copy;
}

function readIfThere(file: string): string[] {
  return existsSync(file) ? [readFileSync(file, 'utf8')] : [];
}

async function main() {
  const scratch = scratchCopy();
  const problems: string[] = [];

  console.log(`Generating the native projects in ${scratch} ...`);
  // Prebuild starts from the template inside the installed expo package, which for expo 58.1.0
  // is its own SDK's (expo ~58.1.0, React Native 0.88.1); the registry's
  // expo-template-bare-minimum 58.0.x were made for the SDK's previews, and with them prebuild
  // warns that expo and react-native are not the versions it recommends. Should a later expo
  // carry another SDK's template, that warning fails this check: then pass `--template` with the
  // registry's template of the installed SDK.
  const prebuild = await run([expoCli, 'prebuild', '--no-install', '--clean'], scratch);
  if (prebuild.status !== 0) problems.push(`prebuild failed (${prebuild.status})`);
  if (prebuild.stderr.trim()) problems.push(`prebuild warned:\n${prebuild.stderr.trim()}`);

  console.log('Bundling the JavaScript for Android and iOS ...');
  const platforms: Platform[] = ['android', 'ios'];
  const vm = installVm();
  const faulty = withFault(faultInStart);
  const [bundles, linked, faultyBundle] = await Promise.all([
    Promise.all(platforms.map((platform) => bundle(scratch, platform))),
    Promise.all(platforms.map((platform) => linkedModules(scratch, platform))),
    bundle(faulty, 'android', 'android-with-fault'),
  ]);
  for (const [i, platform] of platforms.entries()) {
    if (bundles[i].compiled) problems.push(`${platform} bundle: ${bundles[i].compiled}`);
  }

  console.log('Starting each bundle in the Hermes VM ...');
  for (const [i, platform] of platforms.entries()) {
    const settings = nativeModules(platform, linked[i].autolinked);
    const { problems: found, run: started } = await startTest(vm, bundles[i].file, settings);
    const allowed = started.warnings.filter((warning) =>
      allowedConsole.some(({ pattern }) => pattern.test(warning.message)),
    );
    console.log(
      `${platform} start: "main" ${started.apps.includes('main') ? 'registered' : 'not registered'}, ` +
        `${started.firstScreen?.views ?? 0} native views on the first screen, ` +
        `${started.requests.length} requests answered by the demo server, ` +
        `${allowed.length} allowed console warnings or errors`,
    );
    problems.push(...found.map((problem) => `${platform} start: ${problem}`));
  }
  // The test of the test: the start with a web-only global read as a module of it loads fails
  // with that error, told at that module.
  const caught = (
    await startTest(vm, faultyBundle.file, nativeModules('android', linked[0].autolinked))
  ).run.faults.find((fault) => faultInStart.error.test(fault.message));
  if (!caught || caught.at[0]?.source !== faultInStart.file) {
    problems.push(
      `the start test missed the ${faultInStart.error} put into ${faultInStart.file}` +
        (caught ? `: it was told at ${describeFault(caught)}` : ''),
    );
  } else {
    console.log(
      `A fault put into ${faultInStart.file} fails the start: ${describeFault(caught).split('\n')[0]}, at ${faultInStart.file}:${caught.at[0].line}`,
    );
  }
  rmSync(faulty, { recursive: true, force: true });

  if (prebuild.status === 0) {
    const appManifest = readFileSync(
      path.join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    const libraries = [
      ...linked[0].modules.flatMap((module) => module.manifests),
      path.join(installed('react-native'), 'ReactAndroid', 'src', 'main', 'AndroidManifest.xml'),
    ].flatMap(readIfThere);
    const permissions = releasePermissions(appManifest, libraries);
    const extra = permissions.filter((name) => !allowedPermissions.includes(name));
    console.log(`Android release permissions: ${permissions.join(', ') || 'none'}`);
    if (extra.length) problems.push(`Android asks for more than INTERNET: ${extra.join(', ')}`);

    const iosDir = path.join(scratch, 'ios');
    const plists = readdirSync(iosDir)
      .map((entry) => path.join(iosDir, entry, 'Info.plist'))
      .filter(existsSync);
    if (plists.length === 0) problems.push('prebuild wrote no ios/<app>/Info.plist');
    for (const plist of plists) {
      const findings = plistFindings(readFileSync(plist, 'utf8'));
      console.log(
        `${path.relative(scratch, plist)}: ${findings.join(', ') || 'no usage description or background mode'}`,
      );
      if (findings.length)
        problems.push(`${path.relative(scratch, plist)} has ${findings.join(', ')}`);
    }
  }

  const allowed = new Set([...expoPackages(), ...Object.keys(worksWithoutJavaScript)]);
  platforms.forEach((platform, i) => {
    const names = linked[i].modules.map((module) => module.name);
    const unused = unusedModules(names, bundles[i].packages, allowed);
    console.log(
      `${platform}: ${names.length} linked native modules, ${unused.length} not imported`,
    );
    if (unused.length) {
      problems.push(
        `${platform} links native modules the JavaScript never imports: ${unused.join(', ')}`,
      );
    }
  });

  if (problems.length) {
    console.error(`\nThe native projects need attention (left in ${scratch}):`);
    for (const problem of problems) console.error(`- ${problem}`);
    process.exit(1);
  }
  rmSync(scratch, { recursive: true, force: true });
  console.log('The native projects are as the stores should see them.');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
