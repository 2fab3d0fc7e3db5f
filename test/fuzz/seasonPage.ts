/** What a season page (the current season, or an archived one) must draw at each step. */
import { fireEvent } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { TournamentDetailRecord } from '@/api/records';

import { exact, expectedFace, expectFace, type Mark, rowsIn, type Step } from './harness';

export function checkSeasonPage(
  { view, states, last }: Step<unknown>,
  hook: string,
  loading: Mark,
) {
  const state = states[hook];
  const detail = Array.isArray(state.data) ? undefined : (state.data as TournamentDetailRecord);
  expect(view.getByText(`Viewing List of Event ${detail?.name ?? ''} `, exact)).toBeTruthy();
  const face = expectedFace(state, { loading: true, failure: true });
  expectFace(view.UNSAFE_root, face, { loading, failure: 'Something occurs' });
  const places = Array.isArray(detail?.states) ? detail.states : [];
  expect(rowsIn(view.UNSAFE_root)).toHaveLength(face === 'data' ? places.length : 0);
  if (!last) return;

  // The season chooser draws the same state: a spinner, the failure text or the seasons.
  fireEvent.press(view.getByRole('button', { name: 'Change season' }));
  expect(view.getByText('Change Season')).toBeTruthy();
  const spinners = view.UNSAFE_root.findAllByType(ActivityIndicator);
  expect(spinners.length > 0).toBe(face === 'loading');
  expect(view.queryAllByText('Something occurs')).toHaveLength(face === 'failure' ? 2 : 0);
  const seasons = Array.isArray(detail?.season_years) ? detail.season_years : [];
  const rows = view.queryAllByRole('button', { name: /^Season\b/ });
  expect(rows).toHaveLength(face === 'data' ? seasons.length : 0);
  fireEvent.press(view.getByRole('button', { name: 'Close' }));
}
