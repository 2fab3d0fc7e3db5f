import { productDecoder } from '@/api/decode';

import { expectedFace, expectFace, fuzzScreen } from '../../../test/fuzz/harness';
import { productRecord, recordAnswer } from '../../../test/fuzz/records';
import { Merchandise } from './Merchandise';

jest.mock('@/api/hooks/MarketplaceFetch', () =>
  jest
    .requireActual('../../../test/fuzz/harness')
    .withFuzzHooks(jest.requireActual('@/api/hooks/MarketplaceFetch'), ['MarketplaceFetch']),
);

test('the shop page draws any answer for its product', () => {
  return fuzzScreen({
    route: 'Merchandise',
    screen: Merchandise,
    hooks: [
      { name: 'MarketplaceFetch', decode: productDecoder, answer: recordAnswer(productRecord) },
    ],
    check: ({ view, states }) => {
      const face = expectedFace(states.MarketplaceFetch, {
        loading: true,
        failure: true,
        empty: true,
      });
      expectFace(view.UNSAFE_root, face, {
        loading: 'placeholders',
        failure: 'No Merchandise Details...',
        empty: 'No Merchandise Details...',
      });
      for (const text of ['In Stock', 'Price', 'Buy Now!'])
        expect(view.queryAllByText(text)).toHaveLength(face === 'data' ? 1 : 0);
    },
  });
});
