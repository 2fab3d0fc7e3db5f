import { render, screen } from '@testing-library/react-native';

import { Providers } from '../../test/providers';
import type * as DynamicStyle from './dynamicStyle';
import { ListRow } from './ListRow';

// A window 1024 high: every scaled size doubles.
jest.mock('./dynamicStyle', () => {
  const actual = jest.requireActual<typeof DynamicStyle>('./dynamicStyle');
  return { ...actual, dynamicStyle: actual.scaleFor(true) };
});

test('on a tall window a row doubles its title and its description alike', () => {
  render(
    <Providers>
      <ListRow title="Zandori Champions League" description="ZCL" onPress={jest.fn()} />
    </Providers>,
  );
  expect(screen.getByText('Zandori Champions League')).toHaveStyle({ fontSize: 30 });
  expect(screen.getByText('ZCL')).toHaveStyle({ fontSize: 28 });
});
