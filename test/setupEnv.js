// Each test file talks to a demo server of its own, so that one file's faults never reach
// another's, and a request still on its way when a file ends goes nowhere. Its port is the
// worker's own (a block of STRIDE ports from TEST_DEMO_PORT_BASE, by JEST_WORKER_ID) plus the
// count of files this worker has run, kept in a file for this run of jest: workers never share a
// port, and a file never takes the port of the file before it. The app reads its settings when
// its modules load, which is after this file runs.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const STRIDE = 100;
const base = Number(process.env.TEST_DEMO_PORT_BASE ?? 20000);
const worker = Number(process.env.JEST_WORKER_ID ?? 1);
if (!Number.isInteger(base) || base < 1024 || base + (worker + 1) * STRIDE > 65535) {
  throw new Error(
    `TEST_DEMO_PORT_BASE=${process.env.TEST_DEMO_PORT_BASE}: no room for worker ${worker}`,
  );
}

// The jest process that started this worker names the run.
const counter = path.join(os.tmpdir(), `zandori-jest-${process.ppid}-${worker}`);
let files = 0;
try {
  files = Number(fs.readFileSync(counter, 'utf8')) || 0;
} catch {
  // The worker's first file.
}
fs.writeFileSync(counter, String(files + 1));

const port = base + worker * STRIDE + (files % STRIDE);
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${port}/api/`;
process.env.TEST_DEMO_PORT = String(port);

// The tests unmount what they drew as soon as each ends (test/setupAfterEnv.ts), before a timer
// or an answer still on its way can update it outside act(); not later, as the library's own
// cleanup would, after letting such work run.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
