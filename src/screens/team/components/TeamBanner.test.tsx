import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EventRecord, TeamRecord } from '@/api/records';
import { LabelChip } from '@/ui/LabelChip';

import { ringTags } from '../../../../test/treeNodes';
import { TeamBanner } from './TeamBanner';

const chipsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(LabelChip)
    .map((chip) => chip.props.text ?? '');

const fillOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

const ringsOf = () => ringTags(screen.UNSAFE_root);

describe('the team band', () => {
  test.each<[string, TeamRecord, string | undefined, string[], string]>([
    [
      'black tag, age and gender',
      { color_tag: '#000000', age: { name: 'U15' }, gender: 'M' },
      '#6ee2c4',
      ['U15', 'M'],
      '#000000',
    ],
    [
      'null tag, no age: an empty age chip',
      { color_tag: null, gender: 'Mixed' },
      '#6ee2c4',
      ['', 'Mixed'],
      '#000000',
    ],
    [
      'own colour, empty gender: no gender chip; white reads better on it',
      { color_tag: '#1976D2', age: { name: 'U12' }, gender: '' },
      '#1976D2',
      ['U12'],
      '#ffffff',
    ],
    [
      'no tag at all: no fill, no gender chip',
      { age: null, gender: null },
      undefined,
      [''],
      '#000000',
    ],
  ])('%s', (_case, team, fill, chips, text) => {
    render(<TeamBanner team={{ name: 'Tigers', ...team }} picture="http://x/bg.png" />);
    expect(screen.getByText('Tigers')).toHaveStyle({ color: text });
    expect(fillOf('team-band')).toBe(fill);
    expect(chipsOf('team-band')).toEqual(chips);
    // The logo's ring keeps the tag as sent.
    expect(ringsOf()).toEqual([team.color_tag]);
    expect(screen.queryByTestId('event-band')).toBeNull();
  });
});

describe('the event band', () => {
  test.each<[string, EventRecord | undefined, string | undefined, string[]]>([
    [
      'state, age and gender, in that order',
      {
        name: 'ZCL U15',
        color_tag: '#000000',
        states: { name: 'Selangor' },
        age: { name: 'U15' },
        gender: 'Male',
      },
      '#6ee2c4',
      ['Selangor', 'U15', 'Male'],
    ],
    [
      'no state and no gender: the age chip alone',
      { name: 'ZCL U12', color_tag: '#D32F2F', age: { name: 'U12' }, gender: '' },
      '#D32F2F',
      ['U12'],
    ],
    [
      'a state without a name gives no chip',
      { name: 'Open', states: { name: '' } },
      undefined,
      [''],
    ],
    ['no event: unfilled, empty', undefined, undefined, ['']],
  ])('%s', (_case, event, fill, chips) => {
    render(
      <TeamBanner
        team={{ name: 'Tigers', color_tag: '#388E3C' }}
        picture={undefined}
        eventBand
        event={event}
      />,
    );
    expect(fillOf('event-band')).toBe(fill);
    expect(chipsOf('event-band')).toEqual(chips);
    if (event?.name) expect(screen.getByText(event.name)).toBeTruthy();
    expect(ringsOf()).toEqual(['#388E3C', event?.color_tag]);
  });
});
