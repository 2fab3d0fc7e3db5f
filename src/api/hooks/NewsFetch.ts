import { type ListAnswer, listDecoder } from '../decode';
import type { NewsRecord } from '../records';
import { API_URL } from '../settings';
import { fetchAnswer, type FetchState, useFetch } from '../useFetch';

export const newsAddress = () => `${API_URL}tournament/znd/news`;

export const decodeNews = listDecoder((loaded) => loaded.NewsRecord);

export const fetchNews = () => fetchAnswer(newsAddress(), decodeNews);

/** The league's news, 500 ms after the first draw, once. */
export function NewsFetch(): FetchState<ListAnswer<NewsRecord>> {
  return useFetch(newsAddress(), decodeNews, { delay: 500 });
}
