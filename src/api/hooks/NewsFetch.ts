import { decodeNews, type ListAnswer } from '../decode';
import type { NewsRecord } from '../records';
import { API_URL } from '../settings';
import { type FetchState, useFetch } from '../useFetch';

export const newsAddress = () => `${API_URL}tournament/znd/news`;

/** The league's news, 500 ms after the first draw, once. */
export function NewsFetch(): FetchState<ListAnswer<NewsRecord>> {
  return useFetch(newsAddress(), decodeNews, { delay: 500 });
}
