import { useCallback, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { applyAnswer } from './applyAnswer';
import { type Decoder, type EmptyList, loadSchemas } from './decode';
import { type Failure, failure, getJson, type Result } from './request';

/** What every fetch hook gives its screen. */
export interface FetchState<T> {
  /** The decoded answer of the last request that succeeded; an empty list at first. */
  data: T | EmptyList;
  /** True from the start of a request, its delay included, until it ends. */
  isLoading: boolean;
  /** The failure of the last request that failed; never cleared. */
  error: Failure | undefined;
  refetch: () => void;
}

export interface FetchOptions {
  /** Milliseconds to wait before the request is sent. */
  delay?: number;
  /** Whether a changed address starts the request again; otherwise it is fetched once. */
  restart?: boolean;
}

type Values<T> = Omit<FetchState<T>, 'refetch'>;

const initial = { data: [], isLoading: false, error: undefined } satisfies Values<never>;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The schemas as a result: a chunk that cannot be loaded fails the request like its transfer. */
const schemasLoaded = () =>
  loadSchemas().then(
    (schemas) => ({ ok: true, value: schemas }) as const,
    () => failure('transfer', 'the records could not be loaded'),
  );

/** How many request steps are under way (in their wait, or sent and not yet answered). */
let underWay = 0;

/**
 * Whether a screen waits for a request (its wait included): work that can wait (the screens'
 * modules loaded ahead) is better not run then, least of all as the answer comes.
 */
export const isAwaitingAnswer = () => underWay > 0;

/**
 * Sends the request and decodes its answer: the plain fetcher behind every hook. The schemas load
 * beside the first request (later ones find them loaded).
 */
export async function fetchAnswer<T>(address: string, decode: Decoder<T>): Promise<Result<T>> {
  const [answer, schemas] = await Promise.all([getJson(address), schemasLoaded()]);
  if (!answer.ok) return answer;
  return schemas.ok ? decode(answer.value, schemas.value) : schemas;
}

export interface RequestOptions {
  /** Milliseconds to wait before the request is sent. */
  delay?: number;
  /** A request superseded while it waits is not sent at all. */
  skipSuperseded?: boolean;
  /** Called with the failure of a request whose answer is applied; keep it stable. */
  onFailure?: (failure: Failure) => void;
}

export interface Request<T> {
  values: Values<T>;
  /** Runs the request step for an address: loading, the wait, the request, its answer. */
  start: (address: string) => Promise<void>;
  /** Makes `data` this value; the answers of requests still running are then dropped. */
  supersede: (data: T | EmptyList) => void;
}

/**
 * The request engine under the fetch hooks and the searches. Nothing is sent until `start`.
 * Only the answer of the newest request is applied, and only while the screen lives; a failure
 * is kept for good and leaves `data` as it was. Loading ends with the newest request, or, once
 * it was superseded without a new request, when the last one running ends.
 */
export function useRequest<T>(
  decode: Decoder<T>,
  { delay = 0, skipSuperseded = false, onFailure }: RequestOptions = {},
): Request<T> {
  const [values, setValues] = useState<Values<T>>(initial);
  const life = useRef({ newest: 0, running: 0, alive: true });

  // A layout effect, so that the screen counts as alive before any request of its own starts.
  useLayoutEffect(() => {
    const current = life.current;
    current.alive = true;
    return () => {
      current.alive = false;
    };
  }, []);

  const start = useCallback(
    async (address: string) => {
      const current = life.current;
      const run = ++current.newest;
      const isNewest = () => current.alive && current.newest === run;
      current.running++;
      underWay++;
      setValues((previous) => ({ ...previous, isLoading: true }));
      let result;
      try {
        if (delay > 0) await wait(delay);
        result = isNewest() || !skipSuperseded ? await fetchAnswer(address, decode) : undefined;
      } finally {
        underWay--;
      }
      current.running--;
      if (!current.alive) return;
      if (result && isNewest()) {
        const answer = result;
        applyAnswer(() =>
          setValues((previous) =>
            answer.ok
              ? { ...previous, data: answer.value, isLoading: false }
              : { ...previous, error: answer.error, isLoading: false },
          ),
        );
        if (!answer.ok) onFailure?.(answer.error);
      } else if (current.running === 0) {
        // Superseded, and no newer request is on its way: the wait is over.
        setValues((previous) => ({ ...previous, isLoading: false }));
      }
    },
    [decode, delay, skipSuperseded, onFailure],
  );

  const supersede = useCallback((data: T | EmptyList) => {
    life.current.newest++;
    setValues((previous) => ({ ...previous, data }));
  }, []);

  return { values, start, supersede };
}

/**
 * Loads one endpoint into a `FetchState`. The request starts after the screen's first draw,
 * and again on a changed address when `restart` is set.
 */
export function useFetch<T>(
  address: string,
  decode: Decoder<T>,
  { delay = 0, restart = false }: FetchOptions = {},
): FetchState<T> {
  const { values, start } = useRequest(decode, { delay });

  const refetch = useCallback(() => void start(address), [start, address]);

  // The first draw shows the initial values; the request starts right after it, before that draw
  // reaches the screen, so the first frame shown is already the loading face: the empty face does
  // not flash for a frame, and what stands below the section does not jump when it is replaced.
  const begin = useEffectEvent(() => void start(address));
  const key = restart ? address : '';
  useLayoutEffect(() => begin(), [key]);

  return { ...values, refetch };
}
