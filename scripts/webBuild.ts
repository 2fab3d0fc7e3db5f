/**
 * The web build of the app against one demo server, shared by `npm start` and the browser tests:
 * the build settings derived from the server's public address, the build itself, and a check
 * that an existing build calls that server.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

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

/** Bundles the web app into `outDir` with these settings (Metro's cache cleared, as it keeps old ones). */
export function buildWeb(outDir: string, settings: Record<string, string>) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1' },
    },
  );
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
