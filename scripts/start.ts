/**
 * `npm start`: builds the web app, then serves it beside the demo server, and prints the
 * address to open. Ctrl-C stops both.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { startDemoServer } from '../server/app';
import { serveStatic } from '../server/static';

const root = path.resolve(__dirname, '..');
const host = process.env.DEMO_HOST || '127.0.0.1';
const apiPort = Number(process.env.DEMO_PORT || 4010);
const webPort = Number(process.env.WEB_PORT || 8090);

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web app into dist/ ...');
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist', '--clear'],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, EXPO_OFFLINE: '1' },
      },
    );
  }
  const api = await startDemoServer({ host, port: apiPort, token: process.env.DEMO_TOKEN });
  const web = await serveStatic(path.join(root, 'dist'), { host, port: webPort });
  console.log(`\nDemo server: ${api.apiUrl}`);
  console.log(`The app:     ${web.url}  <- open this in a browser (phone size: 390 by 844)\n`);
  const stop = async () => {
    await Promise.all([web.close(), api.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
