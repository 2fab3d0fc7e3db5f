// Each jest worker talks to its own demo server, on a port of its own, so that one test's
// faults never reach another's. The app reads its settings when its modules load.
const base = Number(process.env.TEST_PORT_BASE || 4100);
const port = base + Number(process.env.JEST_WORKER_ID || 1);
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${port}/api/`;
process.env.TEST_DEMO_PORT = String(port);
