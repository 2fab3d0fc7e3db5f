import { decodeVideos, type ListAnswer } from '../decode';
import type { VideoRecord } from '../records';
import { VIDEO_LIST_URL } from '../settings';
import { type FetchState, useFetch } from '../useFetch';

export const videosAddress = () => VIDEO_LIST_URL;

/** The league's videos, 500 ms after the first draw, once. */
export function VideoFetch(): FetchState<ListAnswer<VideoRecord>> {
  return useFetch(videosAddress(), decodeVideos, { delay: 500 });
}
