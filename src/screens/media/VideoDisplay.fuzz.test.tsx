import * as fc from 'fast-check';

import { VideoRecord } from '@/api/records';

import { fuzzScreen, received } from '../../../test/fuzz/harness';
import { videoRecord } from '../../../test/fuzz/records';
import { VideoDisplay } from './VideoDisplay';

test('the video screen draws any video record it is opened with', () => {
  return fuzzScreen({
    route: 'Video Screen',
    screen: VideoDisplay,
    params: fc.record({ video: received(VideoRecord, videoRecord) }),
    check: ({ view, params: { video } }) => {
      expect(view.getByRole('button', { name: 'Go back' })).toBeTruthy();
      // Only a web address is streamed.
      const { source } = view.getByTestId('video-view').props.player as { source: unknown };
      const web = typeof video.video_url === 'string' && /^https?:\/\//i.test(video.video_url);
      expect(source).toBe(web ? video.video_url : null);
    },
  });
});
