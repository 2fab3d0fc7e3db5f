/**
 * Starts this worker's demo server for the tests of one file and stops it after them.
 * The app's API_URL already points at this port (see setupEnv.js).
 */
import { type DemoServer, startDemoServer } from '../server/app';

export function useDemoServer(): DemoServer {
  const handle = {} as { server: DemoServer };
  beforeAll(async () => {
    handle.server = await startDemoServer({ port: Number(process.env.TEST_DEMO_PORT) });
  });
  afterEach(() => handle.server.reset());
  afterAll(() => handle.server.close());
  return new Proxy({} as DemoServer, {
    get: (_target, key) => {
      const value = handle.server[key as keyof DemoServer];
      return typeof value === 'function' ? value.bind(handle.server) : value;
    },
  });
}
