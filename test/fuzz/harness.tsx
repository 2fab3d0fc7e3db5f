/**
 * Drives a screen through generated server answers without the network. A fuzz test replaces
 * the screen's hook module with `withFuzzHooks`, so each hook hands out a state of this store;
 * the answers go through the hook's own decoder, as the real hook would hold them, and the
 * screen is drawn through its faces in the order a real request takes: the first draw, loading,
 * then what the answer left (and again for hooks that start over on new values).
 */
import {
  act,
  cleanupAsync,
  getDefaultNormalizer,
  type RenderResult,
  within,
} from '@testing-library/react-native';
import type { Arbitrary } from 'fast-check';
import * as fc from 'fast-check';
import { type ComponentType, useSyncExternalStore } from 'react';
import { ActivityIndicator } from 'react-native';

import { type Decoder, elementOf, type RecordSchema } from '@/api/decode';
import * as schemas from '@/api/records';
import type { Failure } from '@/api/request';
import type { Decoded, Shape } from '@/api/schema';
import type { FetchState } from '@/api/useFetch';
import { ListRow } from '@/ui/ListRow';
import { Placeholder } from '@/ui/Placeholder';

import { renderScreen } from '../renderScreen';
import { type Answer, wire } from './records';

/** A node of the rendered tree. */
export type ReactTestInstance = RenderResult['UNSAFE_root'];

/** What these helpers read of a node. */
interface Node {
  type: unknown;
  props: { children?: unknown };
}

/** Runs per screen: a few hundred in `npm test`, many more with FUZZ_RUNS (`npm run fuzz`). */
export const RUNS = Number(process.env.FUZZ_RUNS) || 200;

// A fuzz test lasts as long as its runs take: a tenth of a second or so each.
jest.setTimeout(Math.max(60_000, RUNS * 250));

/** The part of a hook's state a screen draws from. */
export interface Values {
  data: unknown;
  isLoading: boolean;
  error: Failure | undefined;
}

const initial: Values = { data: [], isLoading: false, error: undefined };

const states = new Map<string, Values>();
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const refetch = () => undefined;

function useHookState(name: string): FetchState<unknown> {
  const values = useSyncExternalStore(subscribe, () => states.get(name) ?? initial);
  return { ...values, refetch };
}

/** The hook module with the named hooks handing out this store's states. */
export function withFuzzHooks<M extends object>(actual: M, names: string[]): M {
  const mocked: Record<string, unknown> = { ...(actual as Record<string, unknown>) };
  for (const name of names)
    mocked[name] = function useFuzzHook() {
      return useHookState(name);
    };
  return mocked as M;
}

/**
 * The search module with `useSearch` handing out this store's states (under the search's kind)
 * while a fuzz property runs, and the real search otherwise.
 */
export function withFuzzSearch<M extends { useSearch: (kind: never) => unknown }>(actual: M): M {
  const useFuzzSearch = (kind: string) => {
    const values = useHookState(kind);
    return {
      text: '',
      results: values.data,
      isLoading: values.isLoading,
      error: values.error,
      onChangeSearch: () => undefined,
      onSubmitSearch: () => undefined,
    };
  };
  return {
    ...actual,
    useSearch: function useSearch(kind: never) {
      // A page is drawn either by the property or for real, never both in one life.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      return fuzzing ? useFuzzSearch(kind) : actual.useSearch(kind);
    },
  };
}

let fuzzing = false;

const transferFailure: Failure = { kind: 'transfer', message: 'connection dropped' };

/** Every state a hook goes through for these answers, the first draw's included. */
export function faceSequence(decode: Decoder<unknown>, answers: Answer[]): Values[] {
  const sequence = [initial];
  let current = initial;
  for (const answer of answers) {
    current = { ...current, isLoading: true };
    sequence.push(current);
    const result = answer.failed
      ? { ok: false as const, error: transferFailure }
      : decode(answer.body, schemas);
    current = result.ok
      ? { ...current, data: result.value, isLoading: false }
      : { ...current, error: result.error, isLoading: false };
    sequence.push(current);
  }
  return sequence;
}

export type Face = 'loading' | 'failure' | 'empty' | 'data';

/** The face a screen must draw, by the order loading, failure, empty list, data. */
export function expectedFace(
  { data, isLoading, error }: Values,
  tests: { loading?: boolean; failure?: boolean; empty?: boolean },
): Face {
  if (tests.loading && isLoading) return 'loading';
  if (tests.failure && error !== undefined) return 'failure';
  if (tests.empty && Array.isArray(data) && data.length === 0) return 'empty';
  return 'data';
}

/** Text queries that compare texts exactly, blanks included. */
export const exact = {
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
};

/** Shimmering placeholder blocks under a node. */
export const placeholdersIn = (root: ReactTestInstance) => root.findAllByType(Placeholder);

/** The texts drawn under a node, in the order they are laid out. */
export const textsIn = (root: ReactTestInstance) =>
  root
    .findAll((node: Node) => node.type === 'Text')
    .map((node: Node) => [node.props.children].flat().join(''));

/** The rows drawn under a node: list rows, or the rows of another (memoised) row component. */
export function rowsIn(root: ReactTestInstance, row: unknown = ListRow) {
  const type = (row as { type: unknown }).type;
  return root.findAll((node: Node) => node.type === type);
}

/** A virtualised list draws its first rows only: this many, or all of a shorter list. */
export const firstRows = (list: unknown) => Math.min((list as unknown[]).length, 10);

/**
 * A record as the screen that opens the next one holds it: decoded from the server's JSON as an
 * element of its list answer.
 */
export function received<S extends Shape>(
  schema: RecordSchema<S>,
  record: Arbitrary<unknown>,
): Arbitrary<Decoded<typeof schema>> {
  const decode = elementOf(schema);
  return record.map((raw) => decode(wire(raw)));
}

/** How a face shows: placeholder blocks, a spinner, or a text. */
export type Mark = 'placeholders' | 'spinner' | string;

const shows = (root: ReactTestInstance, mark: Mark) => {
  if (mark === 'placeholders') return placeholdersIn(root).length > 0;
  if (mark === 'spinner') return root.findAllByType(ActivityIndicator).length > 0;
  return within(root).queryAllByText(mark, exact).length > 0;
};

/**
 * The face drawn under `root` is `face`: its mark shows, and the marks of the other faces do
 * not (a text shared by two faces shows for both).
 */
export function expectFace(
  root: ReactTestInstance,
  face: Face,
  marks: Partial<Record<Exclude<Face, 'data'>, Mark>>,
) {
  const faces = new Map<Mark, Face[]>();
  for (const [of, mark] of Object.entries(marks) as [Face, Mark][])
    faces.set(mark, [...(faces.get(mark) ?? []), of]);
  for (const [mark, of] of faces)
    expect({ face, mark, shown: shows(root, mark) }).toEqual({
      face,
      mark,
      shown: of.includes(face),
    });
}

/** One hook of the screen: its name in its module, its decoder and what its requests end in. */
export interface HookPlan {
  name: string;
  decode: Decoder<unknown>;
  /** The hook starts over on new values: a second request may follow the first. */
  restarts?: boolean;
  answer: Arbitrary<Answer>;
}

export interface Step<P> {
  view: RenderResult;
  /** Each hook's state as drawn now. */
  states: Record<string, Values>;
  /** What each hook's requests end in, all of them, as sent. */
  answers: Record<string, Answer[]>;
  params: P;
  /** The last state: the one the screen keeps. */
  last: boolean;
}

export interface ScreenFuzz<P> {
  /** The route name the screen is drawn under. */
  route: string;
  screen: ComponentType<never>;
  /** Route parameters, as the opening screen hands them over. */
  params?: Arbitrary<P>;
  hooks?: HookPlan[];
  /** What must be drawn at every step. */
  check: (step: Step<P>) => void;
  /** Known inputs run first: the crashes found so far. */
  examples?: [P, Answer[][]][];
}

/**
 * The property: for any parameters and answers the screen draws each state without an error,
 * without React complaining, and shows the face its check expects. Await it.
 */
export function fuzzScreen<P>({
  route,
  screen,
  params,
  hooks = [],
  check,
  examples,
}: ScreenFuzz<P>) {
  const answers = fc.tuple(
    ...hooks.map((hook) =>
      fc.array(hook.answer, { minLength: 1, maxLength: hook.restarts ? 2 : 1 }),
    ),
  );
  const property = fc.asyncProperty(
    (params ?? fc.constant(undefined)) as Arbitrary<P>,
    answers as Arbitrary<Answer[][]>,
    async (given, answered) => {
      const sequences = hooks.map((hook, index) => faceSequence(hook.decode, answered[index]));
      const sent = Object.fromEntries(hooks.map((hook, index) => [hook.name, answered[index]]));
      const steps = Math.max(1, ...sequences.map((sequence) => sequence.length));
      const stateAt = (step: number) =>
        Object.fromEntries(
          hooks.map((hook, index) => {
            const sequence = sequences[index];
            return [hook.name, sequence[Math.min(step, sequence.length - 1)]];
          }),
        );
      states.clear();
      fuzzing = true;
      const complaints: unknown[][] = [];
      const spy = jest.spyOn(console, 'error').mockImplementation((...args) => {
        complaints.push(args);
      });
      try {
        const view = renderScreen(route, screen, given as object | undefined);
        for (let step = 0; step < steps; step++) {
          const now = stateAt(step);
          if (step > 0) {
            act(() => {
              for (const [name, values] of Object.entries(now)) states.set(name, values);
              for (const listener of listeners) listener();
            });
          }
          check({ view, states: now, answers: sent, params: given, last: step === steps - 1 });
        }
        expect(complaints).toEqual([]);
      } finally {
        // Unmounts the screen and lets the library forget it. The platform's mocks keep every
        // call's arguments (listeners holding whole screens): forgotten too, so that thousands
        // of runs stay small.
        await cleanupAsync();
        spy.mockRestore();
        jest.clearAllMocks();
        states.clear();
        fuzzing = false;
      }
    },
  );
  return fc.assert(property, { numRuns: RUNS, examples });
}
