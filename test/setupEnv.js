// Each test file talks to a demo server of its own, on a port picked for it, so that one file's
// faults never reach another's, and a request still on its way when a file ends goes nowhere.
// The app reads its settings when its modules load, which is after this file runs.
const port = 20000 + Math.floor(Math.random() * 12000);
process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${port}/api/`;
process.env.TEST_DEMO_PORT = String(port);
