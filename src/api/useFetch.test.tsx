import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useDemoServer } from '../../test/demoServer';
import { allOf } from '../../test/records';
import { waitMs } from '../../test/render';
import { RecordList } from './decode';
import { EventStandingFetch } from './hooks/EventStandingFetch';
import { NewsFetch } from './hooks/NewsFetch';
import { TournamentFetch } from './hooks/TournamentFetch';

const server = useDemoServer();

/** Every state the hook went through, as [data length or kind, isLoading, has error]. */
function recordStates<T>(useHook: () => { data: T; isLoading: boolean; error: unknown }) {
  const seen: [string, boolean, boolean][] = [];
  const utils = renderHook(() => {
    const state = useHook();
    const data = state.data as unknown;
    seen.push([
      Array.isArray(data) || data instanceof RecordList ? `list ${data.length}` : typeof data,
      state.isLoading,
      !!state.error,
    ]);
    return state;
  });
  const changes = () => seen.filter((s, i) => i === 0 || s.join() !== seen[i - 1].join());
  return { ...utils, changes };
}

test('the first draw is empty and idle, then loading through the delay, then the data', async () => {
  server.answer('news', [{ title: 'A' }, { title: 'B' }]);
  const start = Date.now();
  const hook = recordStates(NewsFetch);
  await waitFor(() => expect(hook.result.current.data).toHaveLength(2), { timeout: 3000 });
  expect(hook.changes()).toEqual([
    ['list 0', false, false],
    ['list 0', true, false],
    ['list 2', false, false],
  ]);
  const sent = server.requests.filter((r) => r.key === 'news');
  expect(sent).toHaveLength(1);
  expect(sent[0]!.at - start).toBeGreaterThanOrEqual(500);
});

test('a JSON answer with an error status is data; a failure is kept after a later success', async () => {
  server.fault('tournaments', { kind: 'html500' });
  const hook = renderHook(() => TournamentFetch());
  await waitFor(() => expect(hook.result.current.error).toBeDefined());
  expect(allOf(hook.result.current.data)).toEqual([]);
  expect(hook.result.current.isLoading).toBe(false);

  server.reset();
  server.fault('tournaments', { kind: 'json500', body: [{ name: 'Cup' }] });
  act(() => hook.result.current.refetch());
  await waitFor(() => expect(allOf(hook.result.current.data)).toEqual([{ name: 'Cup' }]));
  expect(hook.result.current.error).toBeDefined();
  expect(hook.result.current.isLoading).toBe(false);
});

test.each([
  ['a dropped connection', { kind: 'drop' as const }],
  ['a wrong container', { kind: 'shape' as const }],
])('%s is a failure that leaves the data as it was', async (_name, fault) => {
  server.fault('tournaments', fault);
  const hook = renderHook(() => TournamentFetch());
  await waitFor(() => expect(hook.result.current.error).toBeDefined());
  expect(allOf(hook.result.current.data)).toEqual([]);
});

test('a changed event id restarts the request, and the older answer is dropped', async () => {
  server.fault('standing', { kind: 'slow', ms: 1500 });
  const hook = renderHook(({ id }: { id: number | string }) => EventStandingFetch(id), {
    initialProps: { id: 'slow-one' },
  });
  await waitMs(1100);
  server.reset();
  server.answer('standing', [{ stage_name: 'Second' }]);
  hook.rerender({ id: 'second' });
  await waitFor(() => expect(allOf(hook.result.current.data)).toEqual([{ stage_name: 'Second' }]), {
    timeout: 3000,
  });
  await waitMs(1200);
  expect(allOf(hook.result.current.data)).toEqual([{ stage_name: 'Second' }]);
  expect(hook.result.current.isLoading).toBe(false);
});

test('an answer that arrives after the screen closed is dropped without a warning', async () => {
  const warnings = jest.spyOn(console, 'error');
  server.fault('tournaments', { kind: 'slow', ms: 300 });
  const hook = renderHook(() => TournamentFetch());
  hook.unmount();
  await waitMs(600);
  expect(server.requests.filter((r) => r.key === 'tournaments')).toHaveLength(1);
  expect(warnings).not.toHaveBeenCalled();
  warnings.mockRestore();
});
