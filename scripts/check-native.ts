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
 *   (`worksWithoutJavaScript`).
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
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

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

/** Bundles the platform's JavaScript with a source map, with a Metro cache of its own. */
async function bundle(scratch: string, platform: Platform): Promise<Set<string>> {
  const out = path.join(scratch, `bundle-${platform}`);
  const cache = path.join(scratch, `tmp-${platform}`);
  mkdirSync(cache);
  const result = await run(
    [expoCli, 'export', '--platform', platform, '--output-dir', out, '--source-maps'],
    scratch,
    { ...expoEnv, TMPDIR: cache },
  );
  if (result.status !== 0) throw new Error(`${platform} bundle failed:\n${result.stderr}`);
  const dir = path.join(out, '_expo', 'static', 'js', platform);
  const maps = readdirSync(dir).filter((file) => file.endsWith('.map'));
  if (maps.length === 0) throw new Error(`no source map in ${dir}`);
  const sources = maps.flatMap(
    (file) => JSON.parse(readFileSync(path.join(dir, file), 'utf8')).sources as string[],
  );
  return bundledPackages(sources);
}

type Linked = { name: string; manifests: string[] };

/** The native modules autolinking picks for a release build, with their Android main manifests. */
async function linkedModules(scratch: string, platform: Platform): Promise<Linked[]> {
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
  return modules;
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
  const [bundles, linked] = await Promise.all([
    Promise.all(platforms.map((platform) => bundle(scratch, platform))),
    Promise.all(platforms.map((platform) => linkedModules(scratch, platform))),
  ]);

  if (prebuild.status === 0) {
    const appManifest = readFileSync(
      path.join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      'utf8',
    );
    const libraries = [
      ...linked[0].flatMap((module) => module.manifests),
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
    const names = linked[i].map((module) => module.name);
    const unused = unusedModules(names, bundles[i], allowed);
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
