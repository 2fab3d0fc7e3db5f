import { fireEvent, render, screen } from '@testing-library/react-native';

import { API_TOKEN } from '@/api/settings';

import { useDemoServer } from '../../test/demoServer';
import { Providers } from '../../test/providers';
import { bottomTabRole } from '../../test/queries';
import { Navigation } from './navigation/Navigation';

useDemoServer();

afterEach(() => jest.restoreAllMocks());

// The "More" page throws while drawing, with the token in its message.
jest.mock('@/screens/more/Info', () => ({
  Info: () => {
    throw new Error(`cannot draw with ${jest.requireActual('@/api/settings').API_TOKEN}`);
  },
}));

test('a screen that throws shows the crash face, logs without the token, and Home starts over', () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <Providers>
      <Navigation />
    </Providers>,
  );
  fireEvent.press(screen.getByRole(bottomTabRole, { name: /More/ }));

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  const ours = log.mock.calls.filter((call) => call[0] === 'Error drawing the app:');
  expect(ours).toHaveLength(1);
  expect(ours[0][1]).toContain('Error: cannot draw with [hidden]');
  expect(ours[0][1]).not.toContain(API_TOKEN);

  fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
  expect(screen.queryByText('Something went wrong')).toBeNull();
  expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
});
