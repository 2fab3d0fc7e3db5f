import { useCallback, useState } from 'react';

import { decodePlayers, decodeTeams, type ListAnswer } from './decode';
import type { PlayerRecord, TeamRecord } from './records';
import type { Failure } from './request';
import { API_URL } from './settings';
import { fetchAnswer, type RequestOptions, useRequest } from './useFetch';

/** The two searches: their address, the shortest text they send and their records. */
export const searches = {
  teams: {
    path: 'tournament/znd/teams?search=',
    minLength: 4,
    decode: decodeTeams,
  },
  players: {
    path: 'tournament/znd/players?search=',
    minLength: 5,
    decode: decodePlayers,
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

const logFailure = (failure: Failure) => console.error('Error fetching data:', failure);

/** A search waits 500 ms, and a newer submit during the wait replaces it before it is sent. */
const searchRequest: RequestOptions = { delay: 500, skipSuperseded: true, onFailure: logFailure };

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
 * server. The latest submit wins, a short one too: the answer of an older search is dropped.
 */
export function useSearch<K extends SearchKind>(kind: K): SearchState<K> {
  const [text, setText] = useState('');
  const { values, start, supersede } = useRequest(searches[kind].decode, searchRequest);

  const onSubmitSearch = useCallback(() => {
    if (text.length >= searches[kind].minLength) {
      void start(searchAddress(kind, text));
    } else {
      setText('');
      supersede([]);
    }
  }, [kind, start, supersede, text]);

  return {
    text,
    results: values.data as SearchResults[K],
    isLoading: values.isLoading,
    error: values.error,
    onChangeSearch: setText,
    onSubmitSearch,
  };
}
