/**
 * The two search pages under generated answers: drawn from decoded results many times over
 * (see `withFuzzSearch`), and a few times for real, through the demo server and the request.
 */
import { act, cleanupAsync, fireEvent } from '@testing-library/react-native';
import type { Arbitrary } from 'fast-check';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import * as schemas from '@/api/records';
import { searches, type SearchKind } from '@/api/search';

import type { DemoServer } from '../../server/app';
import { renderScreen } from '../renderScreen';
import {
  expectedFace,
  expectFace,
  firstRows,
  placeholdersIn,
  type ReactTestInstance,
  rowsIn,
  type Values,
} from './harness';
import type { Answer } from './records';

export interface SearchPage {
  kind: SearchKind;
  route: string;
  screen: ComponentType<never>;
  emptyText: string;
}

const everyFace = { loading: true, failure: true, empty: true };

/** What a search page draws for the state of its search. */
export function expectSearchFace(root: ReactTestInstance, state: Values, page: SearchPage) {
  const face = expectedFace(state, everyFace);
  expectFace(root, face, {
    loading: 'placeholders',
    failure: 'Something occurred',
    empty: page.emptyText,
  });
  expect(rowsIn(root)).toHaveLength(face === 'data' ? firstRows(state.data) : 0);
}

/**
 * Lets real time pass, in steps inside `act` so that each answer is drawn as it arrives, until
 * `done` holds or the time is up.
 */
async function settle(done: () => boolean, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!done() && Date.now() < end)
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

/**
 * A few searches for real: the demo server sends the generated answer (or drops the connection)
 * and the page, with its own request and wait, ends on the face of that answer.
 */
export async function searchThroughServer(
  server: DemoServer,
  page: SearchPage,
  answer: Arbitrary<Answer>,
  runs: number,
) {
  const key = page.kind === 'teams' ? 'teamSearch' : 'playerSearch';
  const text = 'x'.repeat(searches[page.kind].minLength);
  await fc.assert(
    fc.asyncProperty(answer, async (sent) => {
      server.reset();
      if (sent.failed) server.fault(key, { kind: 'drop' });
      else server.answer(key, sent.body);
      const complaints: unknown[][] = [];
      const spy = jest.spyOn(console, 'error').mockImplementation((...args) => {
        // The search's own log line of a failure.
        if (args[0] !== 'Error fetching data:') complaints.push(args);
      });
      const view = renderScreen(page.route, page.screen);
      try {
        const bar = view.getByLabelText('Search');
        fireEvent.changeText(bar, text);
        fireEvent(bar, 'submitEditing');
        expect(placeholdersIn(view.UNSAFE_root).length).toBeGreaterThan(0);
        await settle(() => placeholdersIn(view.UNSAFE_root).length === 0);
        const result = sent.failed ? undefined : searches[page.kind].decode(sent.body, schemas);
        const state: Values = result?.ok
          ? { data: result.value, isLoading: false, error: undefined }
          : { data: [], isLoading: false, error: { kind: 'transfer', message: 'failed' } };
        expectSearchFace(view.UNSAFE_root, state, page);
        expect(complaints).toEqual([]);
      } finally {
        await cleanupAsync();
        spy.mockRestore();
        jest.clearAllMocks();
      }
    }),
    { numRuns: runs },
  );
}
