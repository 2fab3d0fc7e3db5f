import { API_TOKEN } from '@/api/settings';

import { RootErrorBoundary } from './RootErrorBoundary';
import { rootErrorHandlers } from './startApp.web';

afterEach(() => jest.restoreAllMocks());

const error = new Error(`no answer for ${API_TOKEN}`);
const componentStack = `\n    in Screen (at ${API_TOKEN})`;
const otherBoundary = {};

describe("the web root's error reports", () => {
  test.each([
    [
      'an error another boundary caught',
      'onCaughtError',
      otherBoundary,
      'error',
      'Error caught while drawing the app:',
    ],
    ['an uncaught error', 'onUncaughtError', undefined, 'error', 'Uncaught error drawing the app:'],
    [
      'an error React recovered from',
      'onRecoverableError',
      undefined,
      'warn',
      'Error drawing the app, recovered:',
    ],
  ] as const)(
    '%s goes to the log once, without the token',
    (_case, handler, boundary, level, title) => {
      const log = jest.spyOn(console, level).mockImplementation(() => undefined);
      rootErrorHandlers[handler](error, { componentStack, errorBoundary: boundary });
      expect(log.mock.calls).toEqual([
        [title, 'Error: no answer for [hidden]\n    in Screen (at [hidden])'],
      ]);
    },
  );

  test('what the root boundary caught it has logged itself: nothing more', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const boundary = new RootErrorBoundary({ children: () => null });
    rootErrorHandlers.onCaughtError(error, { componentStack, errorBoundary: boundary });
    expect(log).not.toHaveBeenCalled();
  });
});
