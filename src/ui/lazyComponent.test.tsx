import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, loadLazyComponentsWhenIdle } from './lazyComponent';

// Idle moments come at once; each call counts, so a test can wait for the loads to be done.
let idleCalls = 0;
beforeEach(() => {
  idleCalls = 0;
  globalThis.requestIdleCallback = ((callback: IdleRequestCallback) => {
    idleCalls++;
    return setTimeout(callback, 0) as unknown as number;
  }) as typeof requestIdleCallback;
});

/** Lets the idle moments and the loads they start run until nothing is left to load. */
async function idleUntilDone() {
  for (let seen = -1; seen !== idleCalls;) {
    seen = idleCalls;
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}

test('a group loaded ahead, and the screen its module brings, draw in the first commit', async () => {
  const loaded: string[] = [];
  const Group = lazyComponent(async () => {
    loaded.push('group');
    // As a group's chunk does, its module makes a lazy screen of its own as it runs.
    const Screen = lazyComponent(async () => {
      loaded.push('screen');
      return function AgeGroup() {
        return <Text>Age Group</Text>;
      };
    });
    return function LeagueGroup() {
      return <Screen />;
    };
  });
  loadLazyComponentsWhenIdle();
  await idleUntilDone();
  expect(loaded).toEqual(['group', 'screen']);

  render(<Group />);
  // No await: a Suspense step would draw nothing in this commit.
  expect(screen.getByText('Age Group')).toBeOnTheScreen();
  expect(loaded).toEqual(['group', 'screen']);
});

test('a module that fails to load ahead is asked for again when first drawn', async () => {
  let calls = 0;
  const News = lazyComponent(async () => {
    if (++calls === 1) throw new Error('offline');
    return function NewsDetail() {
      return <Text>News Detail</Text>;
    };
  });
  loadLazyComponentsWhenIdle();
  await idleUntilDone();
  expect(calls).toBe(1);

  render(<News />);
  expect(await screen.findByText('News Detail')).toBeOnTheScreen();
  expect(calls).toBe(2);
});

test('nothing is loaded ahead while the page is busy (a request on its way), and all once it is not', async () => {
  let busy = true;
  const loaded: string[] = [];
  lazyComponent(async () => {
    loaded.push('more');
    return function More() {
      return <Text>More</Text>;
    };
  });
  loadLazyComponentsWhenIdle(() => busy);
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  expect(loaded).toEqual([]);

  busy = false;
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  expect(loaded).toEqual(['more']);
});
