import { useCallback, useEffect, useRef, useState } from 'react';

import { type ListAnswer, listDecoder } from './decode';
import { PlayerRecord, TeamRecord } from './records';
import type { Failure } from './request';
import { API_URL } from './settings';
import { fetchAnswer } from './useFetch';

/** The two searches: their address, the shortest text they send and their records. */
export const searches = {
  teams: { path: 'tournament/znd/teams?search=', minLength: 4, decode: listDecoder(TeamRecord) },
  players: {
    path: 'tournament/znd/players?search=',
    minLength: 5,
    decode: listDecoder(PlayerRecord),
  },
} as const;

export type SearchKind = keyof typeof searches;

/** The record each search finds. */
export interface SearchRecords {
  teams: TeamRecord;
  players: PlayerRecord;
}

export type SearchRecord<K extends SearchKind> = SearchRecords[K];

/** What a search found, decoded as its rows are drawn. */
export type SearchResults = { [K in SearchKind]: ListAnswer<SearchRecords[K]> };

/** The text goes in as one query value: "&", "#" or "?" in it cannot add to the address. */
export const searchAddress = (kind: SearchKind, text: string) =>
  `${API_URL}${searches[kind].path}${encodeURIComponent(text)}`;

export const fetchSearch = <K extends SearchKind>(kind: K, text: string) =>
  fetchAnswer(searchAddress(kind, text), searches[kind].decode);

const SEARCH_DELAY = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface SearchState<K extends SearchKind> {
  text: string;
  results: SearchResults[K];
  isLoading: boolean;
  error: Failure | undefined;
  onChangeSearch: (text: string) => void;
  onSubmitSearch: () => void;
}

/**
 * The state of a search page. A submit shorter than the kind's minimum (counted in UTF-16 code
 * units, nothing trimmed) empties the bar and the results; a longer one waits 500 ms and asks the
 * server. When searches overlap, the latest submitted one wins: an older answer is dropped.
 */
export function useSearch<K extends SearchKind>(kind: K): SearchState<K> {
  const [text, setText] = useState('');
  const [results, setResults] = useState<SearchResults[K]>([]);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<Failure | undefined>(undefined);
  const runs = useRef({ latest: 0, alive: true });

  useEffect(() => {
    const current = runs.current;
    current.alive = true;
    return () => {
      current.alive = false;
    };
  }, []);

  const fetchData = useCallback(
    async (query: string) => {
      const current = runs.current;
      const run = ++current.latest;
      const isCurrent = () => current.alive && current.latest === run;
      setLoading(true);
      await wait(SEARCH_DELAY);
      if (!isCurrent()) return;
      const answer = await fetchSearch(kind, query);
      if (!isCurrent()) return;
      if (answer.ok) {
        setResults(answer.value as SearchResults[K]);
      } else {
        setError(answer.error);
        console.error('Error fetching data:', answer.error);
      }
      setLoading(false);
    },
    [kind],
  );

  const onSubmitSearch = useCallback(() => {
    if (text.length >= searches[kind].minLength) {
      void fetchData(text);
    } else {
      setText('');
      setResults([]);
    }
  }, [fetchData, kind, text]);

  return { text, results, isLoading, error, onChangeSearch: setText, onSubmitSearch };
}
