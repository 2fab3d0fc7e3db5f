import { within } from '@testing-library/react-native';

import { decodeNews, decodeVideos } from '@/api/decode';

import {
  expectedFace,
  expectFace,
  firstRows,
  fuzzScreen,
  rowsIn,
} from '../../../test/fuzz/harness';
import { listAnswer, newsRecord, videoRecord } from '../../../test/fuzz/records';
import { Media } from './Media';
import { MediaList, Post } from './MediaList';
import { VideoList } from './VideoList';

jest.mock('@/api/hooks/VideoFetch', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/VideoFetch'), ['VideoFetch']),
);
jest.mock('@/api/hooks/GalleryFetch', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/GalleryFetch'), ['GalleryFetch']),
);

// An empty answer draws nothing in either section: only a failure has a card.
const faces = { loading: true, failure: true };

test('the ZND360 tab draws any answers for its videos and social posts', () => {
  return fuzzScreen({
    route: 'ZND360',
    screen: Media,
    hooks: [
      {
        name: 'VideoFetch',
        decode: decodeVideos,
        answer: listAnswer(videoRecord),
      },
      { name: 'GalleryFetch', decode: decodeNews, answer: listAnswer(newsRecord) },
    ],
    check: ({ view, states }) => {
      expect(view.getByText('Videos')).toBeTruthy();
      expect(view.getByText('Social Media')).toBeTruthy();

      const videos = view.UNSAFE_getByType(VideoList);
      const videoFace = expectedFace(states.VideoFetch, faces);
      expectFace(videos, videoFace, { loading: 'placeholders', failure: 'No Video Details...' });
      const cards = within(videos).queryAllByRole('button', { name: /^Play video/ });
      expect(cards).toHaveLength(videoFace === 'data' ? firstRows(states.VideoFetch.data) : 0);

      const posts = view.UNSAFE_getByType(MediaList);
      const postFace = expectedFace(states.GalleryFetch, faces);
      expectFace(posts, postFace, {
        loading: 'placeholders',
        failure: 'No Social Media Details...',
      });
      // The posts are the page list's rows: its first ones are drawn.
      expect(rowsIn(view.UNSAFE_root, Post)).toHaveLength(
        postFace === 'data' ? firstRows(states.GalleryFetch.data) : 0,
      );
    },
  });
});
