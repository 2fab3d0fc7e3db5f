import { type ListAnswer, listDecoder } from '../decode';
import type { VideoRecord } from '../records';
import { VIDEO_LIST_URL } from '../settings';
import { fetchAnswer, type FetchState, useFetch } from '../useFetch';

export const videosAddress = () => VIDEO_LIST_URL;

const decodeVideos = listDecoder((loaded) => loaded.VideoRecord);

export const fetchVideos = () => fetchAnswer(videosAddress(), decodeVideos);

/** The league's videos, 500 ms after the first draw, once. */
export function VideoFetch(): FetchState<ListAnswer<VideoRecord>> {
  return useFetch(videosAddress(), decodeVideos, { delay: 500 });
}
