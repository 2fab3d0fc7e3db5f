import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { Decoder, EmptyList } from './decode';
import { type Failure, getJson, type Result } from './request';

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

/** Sends the request and decodes its answer: the plain fetcher behind every hook. */
export async function fetchAnswer<T>(address: string, decode: Decoder<T>): Promise<Result<T>> {
  const answer = await getJson(address);
  return answer.ok ? decode(answer.value) : answer;
}

/**
 * Loads one endpoint into a `FetchState`. The request starts after the screen's first draw.
 * An answer is applied only while the screen lives and only if no newer request has started,
 * so a late answer of a closed screen or of an older address is dropped.
 */
export function useFetch<T>(
  address: string,
  decode: Decoder<T>,
  { delay = 0, restart = false }: FetchOptions = {},
): FetchState<T> {
  const [values, setValues] = useState<Values<T>>(initial);
  const life = useRef({ run: 0, alive: true });

  const fetchData = useCallback(
    async (from: string) => {
      const current = life.current;
      const run = ++current.run;
      setValues((previous) => ({ ...previous, isLoading: true }));
      if (delay > 0) await wait(delay);
      const result = await fetchAnswer(from, decode);
      if (!current.alive || current.run !== run) return;
      setValues((previous) =>
        result.ok
          ? { ...previous, data: result.value, isLoading: false }
          : { ...previous, error: result.error, isLoading: false },
      );
    },
    [decode, delay],
  );

  const refetch = useCallback(() => {
    setValues((previous) => ({ ...previous, isLoading: false }));
    void fetchData(address);
  }, [fetchData, address]);

  // The first draw shows the initial values; the request starts right after it.
  const start = useEffectEvent(() => void fetchData(address));
  const key = restart ? address : '';
  // Setting the loading flag right after the first draw is the point of this effect.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => start(), [key]);

  useEffect(() => {
    const current = life.current;
    current.alive = true;
    return () => {
      current.alive = false;
    };
  }, []);

  return { ...values, refetch };
}
