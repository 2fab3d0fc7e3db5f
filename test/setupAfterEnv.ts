import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { cleanupAsync } from '@testing-library/react-native';

import { loadSchemas } from '@/api/decode';

import { consoleFaults, type ConsoleLevel, takeConsole } from './console';

// jest-expo installs expo's native fetch, a stub whose answers have no body in jest. The tests
// talk to the demo server over real HTTP, so put back Node's own fetch, which the test
// environment (test/environment.js) keeps aside.
const kept = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;
if (!kept) throw new Error("test/environment.js kept no fetch: the tests need Node's own");
globalThis.fetch = kept;

// The test renderer draws host components, not native views: a native command (the pager's
// setPage as a top tab is chosen) has no view to reach, and React Native's renderer says so on
// the console. Commands do nothing here, as they would reach nothing.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  dispatchCommand: () => undefined,
}));

// The icon fonts are loaded before the app draws, as the app's start does: an icon that found
// its font missing would load it and redraw after the test has looked.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));

// The records' schemas are a chunk of their own, loaded with a screen's first request. A request
// whose delay ends after its test has finished would load them after jest has torn the test's
// modules down: load them once up front, so later requests find them loaded.
beforeAll(() => loadSchemas());

// An unexpected console.error or console.warn fails the test that printed it. A plain function,
// not a mock: a test's own spy wraps it, and restoring that spy brings it back.
for (const level of ['error', 'warn'] as ConsoleLevel[]) {
  console[level] = (...args: unknown[]) => takeConsole(level, args);
}

// React tells updates outside act() apart only in an act environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const failOnConsole = () => {
  const faults = consoleFaults();
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
};
afterEach(async () => {
  await cleanupAsync();
  failOnConsole();
});
// What a file prints after its last test (a late update, a server closing) fails the file.
afterAll(failOnConsole);
