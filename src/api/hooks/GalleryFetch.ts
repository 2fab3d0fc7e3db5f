import { decodeNews, type ListAnswer } from '../decode';
import type { NewsRecord } from '../records';
import { API_URL } from '../settings';
import { type FetchState, useFetch } from '../useFetch';

export const galleryAddress = () => `${API_URL}tournament/znd/news?type=link`;

/** The league's social-media posts, 500 ms after the first draw, once. */
export function GalleryFetch(): FetchState<ListAnswer<NewsRecord>> {
  return useFetch(galleryAddress(), decodeNews, { delay: 500 });
}
