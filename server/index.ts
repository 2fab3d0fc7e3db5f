/**
 * Starts the demo server from the command line: `npx tsx server/index.ts`.
 *
 *   DEMO_HOST        default 127.0.0.1; 0.0.0.0 to reach it from a phone on the local network
 *   DEMO_PORT        default 4010
 *   DEMO_TOKEN       the whole Authorization value; default "Bearer demo-zandori"
 *   DEMO_PUBLIC_URL  the base of picture addresses, e.g. http://192.168.1.5:4010 for a phone
 *   DEMO_LOG_SIZE    how many of the last API requests it keeps in memory; default 200
 *   DEMO_CLIENT_TIMEOUT  seconds a client may take to send a whole request, headers and body;
 *                    default 30, then it is answered 408 and dropped
 */
import { networkInterfaces } from 'node:os';

import { clientTimeoutSetting, DEFAULT_TOKEN, logSizeSetting, startDemoServer } from './app';

function lanAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((info) => info && info.family === 'IPv4' && !info.internal)
    .map((info) => info!.address);
}

async function main() {
  const host = process.env.DEMO_HOST || '127.0.0.1';
  const port = Number(process.env.DEMO_PORT || 4010);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEMO_PORT must be a port number, not "${process.env.DEMO_PORT}"`);
  }
  const server = await startDemoServer({
    host,
    port,
    token: process.env.DEMO_TOKEN || DEFAULT_TOKEN,
    publicUrl: process.env.DEMO_PUBLIC_URL || undefined,
    logSize: logSizeSetting(process.env.DEMO_LOG_SIZE),
    clientTimeoutMs: clientTimeoutSetting(process.env.DEMO_CLIENT_TIMEOUT),
  });
  console.log(`Zandori demo server`);
  console.log(`  API:      ${server.publicUrl}/api/`);
  if (server.publicUrl !== server.url) console.log(`  local:    ${server.apiUrl}`);
  console.log(`  pictures: ${server.publicUrl}/media/`);
  if ((host === '0.0.0.0' || host === '::') && !process.env.DEMO_PUBLIC_URL) {
    const hints = lanAddresses().map((address) => `http://${address}:${server.port}`);
    if (hints.length > 0) {
      console.log(`  For a phone, set DEMO_PUBLIC_URL to this machine's address, e.g. ${hints[0]}`);
    }
  }
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
