import * as fc from 'fast-check';

import { NewsRecord } from '@/api/records';

import { exact, fuzzScreen, received } from '../../../test/fuzz/harness';
import { newsRecord } from '../../../test/fuzz/records';
import { NewsDetails } from './NewsDetails';

test('the article page draws any news record it is opened with', () => {
  return fuzzScreen({
    route: 'News Detail',
    screen: NewsDetails,
    params: fc.record({ item: received(NewsRecord, newsRecord) }),
    check: ({ view, params: { item } }) => {
      for (const text of [item.article_date, item.title, item.description])
        if (text) expect(view.queryAllByText(text, exact).length).toBeGreaterThan(0);
    },
  });
});
