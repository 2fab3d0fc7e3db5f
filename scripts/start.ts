/**
 * `npm start`: starts the demo server, builds the web app against it, serves the build and
 * prints the address to open. Ctrl-C stops both.
 *
 * The build calls the demo server this command starts: its API, web site and shop addresses
 * are derived from DEMO_PUBLIC_URL, or DEMO_HOST and DEMO_PORT, unless EXPO_PUBLIC_* values
 * are set. `--no-build` serves the last build, and says so when it calls another server.
 */
import path from 'node:path';

import { clientTimeoutSetting, logSizeSetting, startDemoServer } from '../server/app';
import { serveStatic } from '../server/static';
import { buildProblems, buildWeb, demoSettings, root } from './webBuild';

const host = process.env.DEMO_HOST || '127.0.0.1';
const apiPort = Number(process.env.DEMO_PORT || 4010);
const webPort = Number(process.env.WEB_PORT || 8090);
const dist = path.join(root, 'dist');

async function main() {
  const api = await startDemoServer({
    host,
    port: apiPort,
    token: process.env.DEMO_TOKEN,
    publicUrl: process.env.DEMO_PUBLIC_URL || undefined,
    logSize: logSizeSetting(process.env.DEMO_LOG_SIZE),
    clientTimeoutMs: clientTimeoutSetting(process.env.DEMO_CLIENT_TIMEOUT),
  });
  const settings = demoSettings(api.publicUrl);
  try {
    if (process.argv.includes('--no-build')) {
      const problems = buildProblems(dist, settings);
      if (problems.length > 0) {
        console.warn(
          `Warning: the last build in dist/ was not made for this demo server (${problems.join(', ')}): run npm start without --no-build.`,
        );
      }
    } else {
      console.log(`Building the web app into dist/ for ${settings.EXPO_PUBLIC_API_URL} ...`);
      buildWeb(dist, settings);
    }
  } catch (error) {
    await api.close();
    throw error;
  }
  const web = await serveStatic(dist, {
    host,
    port: webPort,
    clientTimeoutMs: clientTimeoutSetting(process.env.DEMO_CLIENT_TIMEOUT),
  });
  console.log(`\nDemo server: ${api.publicUrl}/api/`);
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
