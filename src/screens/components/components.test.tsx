import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Id, MatchRecord } from '@/api/records';
import { MatchRecord as MatchSchema, StageRecord as StageSchema } from '@/api/records';

import { spokenName } from '../../../test/queries';
import { MatchRow, scoreText } from './MatchRow';
import { partsFillingScreen, standingItems, Standings } from './Standings';

const side = (name: string, matchscore?: unknown) => ({
  photo_url: `http://127.0.0.1/${name}.png`,
  eventteam: { team: { name } },
  matchscore,
});

const match = (value: object): MatchRecord => MatchSchema.parse(value);

describe('the schedule row', () => {
  test.each([
    ['a missing side', 'TBD', undefined],
    ['a null score record', 'TBD', side('A', null)],
    ['no score record', 'TBD', side('A')],
    ['a score of 0', '0', side('A', { total_score: 0, status: 'L' })],
    ['a text score', '3 (5)', side('A', { total_score: '3 (5)', status: 'W' })],
    ['a null total', '', side('A', { total_score: null, status: 'W' })],
  ])('%s scores %p', (_case, text, value) => {
    const sides = match({ matcheventteam: value === undefined ? [] : [value] }).matcheventteam;
    expect(scoreText(sides?.[0])).toBe(text);
  });

  const colourOf = (text: string) =>
    StyleSheet.flatten(screen.getAllByText(text).at(-1)?.props.style).color;

  test('each side is green by its own "W" only, name and score alike', () => {
    render(
      <MatchRow
        match={match({
          matcheventteam: [
            side('Tigers', { total_score: 2, status: 'W' }),
            side('Lions', { total_score: 1, status: 'w' }),
          ],
        })}
        onPress={jest.fn()}
      />,
    );
    expect([colourOf('Tigers'), colourOf('2'), colourOf('Lions'), colourOf('1')]).toEqual([
      'green',
      'green',
      'black',
      'black',
    ]);
  });

  test('shows the info lines with every separator, even for missing values', () => {
    const { rerender } = render(
      <MatchRow
        match={match({
          code: 'M12',
          date: '2026-10-10',
          time: '09:00',
          group: { name: 'Group A' },
          event: { age: { name: 'U15' } },
          stadium: { name: 'Shah Alam' },
          matcheventteam: [side('Tigers'), side('Lions')],
        })}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('M12 • 2026-10-10 • 09:00 • Group A')).toBeTruthy();
    expect(screen.getByText('U15 • Shah Alam')).toBeTruthy();
    rerender(<MatchRow match={match({ event: {} })} onPress={jest.fn()} stadiumSeparator=" •  " />);
    expect(
      screen.getByText(' •  •  • ', { exact: false, normalizer: (text) => text }),
    ).toBeTruthy();
    expect(screen.getByText(' •  ', { normalizer: (text) => text })).toBeTruthy();
  });

  test('one side: the other line has no logo and no name, and "TBD"; a tap hands on the match', () => {
    const record = match({
      match_id: 5,
      matcheventteam: [side('Tigers', { total_score: 4, status: 'W' })],
    });
    const onPress = jest.fn();
    render(<MatchRow match={record} onPress={onPress} />);
    const row = screen.getByRole('button');
    expect(spokenName(row)).toMatch(/ Tigers 4 TBD$/);
    expect(within(row).UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(StyleSheet.flatten(within(row).getByText('TBD').props.style).color).toBe('black');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith(record);
  });

  test.each([
    ['no sides', { match_id: 1 }],
    ['sides that are not a list', { matcheventteam: 'two' }],
    [
      'sides without a team',
      { matcheventteam: [{ eventteam: null }, { eventteam: { team: 'x' } }] },
    ],
    ['a null side', { matcheventteam: [null, null] }],
  ])('%s: two "TBD" lines', (_case, value) => {
    render(<MatchRow match={match(value)} onPress={jest.fn()} />);
    expect(screen.getAllByText('TBD')).toHaveLength(2);
  });
});

/** One group's table, as a standings page draws it: its head, then its rows. */
function GroupTable({
  teams,
  title,
  markTeamId,
}: {
  teams: unknown;
  title: string;
  markTeamId?: Id;
}) {
  const stage = StageSchema.parse({ groups: [{ group_id: 1, group_name: 'A', teams }] });
  return (
    <Standings
      stages={[stage]}
      header={<View />}
      groupTitle={() => title}
      markTeamId={markTeamId}
    />
  );
}

const row = (team_id: number | string, team_name: string, figures: number[]) => {
  const [played, win, draw, lose, point] = figures;
  const team_logo = `http://127.0.0.1/${team_name}.png`;
  return { team_id, team_name, team_logo, played, win, draw, lose, point };
};
const tigers = row(1, 'Tigers', [3, 3, 0, 0, 9]);
const lions = row('2', 'Lions', [4, 1, 1, 2, 4]);

const texts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children)
    .filter((children) => typeof children === 'string' && children !== '');

describe('the group table', () => {
  test('a band, the column titles, then numbered rows with the figures unchanged', () => {
    render(<GroupTable teams={[tigers, lions]} title="Group A" />);
    expect(screen.getByRole('heading', { name: 'Group A' })).toBeTruthy();
    expect(texts()).toEqual([
      'Group A',
      ...['Team', 'P', 'W', 'D', 'L', 'PTS'],
      ...['1.', 'Tigers', '3', '3', '0', '0', '9'],
      ...['2.', 'Lions', '4', '1', '1', '2', '4'],
    ]);
    expect(screen.UNSAFE_getAllByType(Image).map((logo) => logo.props.source)).toEqual([
      { uri: tigers.team_logo },
      { uri: lions.team_logo },
    ]);
  });

  test.each([
    ['a number', ['Lions'], 2],
    ['a text of the same digits', ['Lions'], '2'],
    ['nothing', [], undefined],
    ['an id no row has', [], 9],
  ])('the viewed team given as %s marks the rows %j grey', (_case, marked, markTeamId) => {
    render(
      <GroupTable
        teams={[tigers, lions, { team_name: 'No id' }]}
        title="Group A"
        markTeamId={markTeamId}
      />,
    );
    const greyRows = ['Tigers', 'Lions', 'No id'].filter((name) => {
      let node = screen.getByText(name).parent;
      while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.backgroundColor === 'grey';
    });
    expect(greyRows).toEqual(marked);
  });

  test.each([[[]], ['not a list'], [undefined]])(
    'teams of %p give the band and titles alone',
    (teams) => {
      render(<GroupTable teams={teams} title="Group B" />);
      expect(screen.getByText('Group B')).toBeTruthy();
      expect(screen.getByText('PTS')).toBeTruthy();
      expect(screen.queryByText('1.')).toBeNull();
    },
  );
});

describe("the standings' first frame", () => {
  const groups = (count: number, teams: number) =>
    StageSchema.parse({
      stage_name: 'S',
      groups: Array.from({ length: count }, (_, g) => ({
        group_id: g,
        group_name: `G${g}`,
        teams: Array.from({ length: teams }, (_, t) => row(t, `T${t}`, [0, 0, 0, 0, 0])),
      })),
    });
  test.each([
    ['two tables of six: all of them', [groups(2, 6)], true, 3],
    ['200 tables of six: two, a screen of them', [groups(200, 6)], false, 2],
    ['one long table: that one', [groups(3, 40)], false, 1],
    ['three tables of four, past a screen: all of them', [groups(3, 4)], false, 3],
    [
      'two stages, past a screen and a half: a screen of them',
      [groups(3, 4), groups(1, 4)],
      true,
      3,
    ],
    ['empty groups and bands: all of them', [groups(5, 0), groups(0, 0)], true, 7],
    ['nothing: one, as the list needs', [], false, 1],
  ])('%s', (_case, stages, stageBands, parts) => {
    expect(partsFillingScreen(standingItems(stages, stageBands))).toBe(parts);
  });
});
