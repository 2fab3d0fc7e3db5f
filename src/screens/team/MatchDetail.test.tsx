import { fireEvent, screen } from '@testing-library/react-native';
import { Share, StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

import { asIs, type Drawn, ownShareMessage } from '../../../test/queries';
import { renderApp } from '../../../test/render';

type Score = { total_score?: number | string | null; status?: string } | null;

const side = (short_name: string, matchscore?: Score) => ({
  photo_url: `http://127.0.0.1/${short_name}.png`,
  eventteam: { team: { name: `${short_name} Football Club`, short_name, color_tag: '#123456' } },
  ...(matchscore === undefined ? {} : { matchscore }),
});

const matchWith = (
  sides: unknown[],
  event: object = { name: 'Zandori Cup', age: { name: 'U15' } },
) => ({
  match_id: 5,
  date: '2026-10-10',
  time: '09:00',
  stadium: { name: 'Stadium Shah Alam' },
  event,
  matcheventteam: sides,
});

const open = (match: object, route: 'home' | 'league' = 'home') => {
  const app = renderApp();
  if (route === 'home') app.open('Match Details', { match });
  else app.open('League', { screen: 'Match', params: { match } });
  return app;
};

describe('the match page', () => {
  test('shows the event, date, stadium, time and both teams with the league logo', () => {
    open(
      matchWith([
        side('SAT', { total_score: 2, status: 'W' }),
        side('KHF', { total_score: 1, status: 'L' }),
      ]),
    );
    for (const text of [
      '2026-10-10',
      'Stadium Shah Alam',
      '09:00',
      'SAT',
      'SAT Football Club',
      'KHF',
      'KHF Football Club',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The page's one heading: the match as its names and result read, the logos' letters left out.
    expect(screen.getByRole('heading').props['aria-label']).toBe(
      'SAT Football Club 2 : 1 KHF Football Club',
    );
    expect(screen.getByText('2026-10-10').props.numberOfLines).toBe(1);
    expect(screen.getByLabelText('Zandori')).toBeTruthy();
    for (const partner of ['Partner', 'Official Drinks', 'Apparel Partner'])
      expect(screen.getByLabelText(partner)).toBeTruthy();
  });

  test.each([
    [
      'state and age',
      { name: 'Zandori Cup', states: { name: 'Selangor' }, age: { name: 'U15 Boys' } },
      'Selangor • U15 Boys ',
    ],
    ['no state', { name: 'Zandori Cup', age: { name: 'U15 Boys' } }, 'Zandori Cup • U15 Boys '],
    ['a null state', { name: 'Zandori Cup', states: null, age: null }, 'Zandori Cup •  '],
    [
      'a state without a name',
      { name: 'Zandori Cup', states: {}, age: { name: 'U15' } },
      ' • U15 ',
    ],
    ['no event at all', undefined, ' •  '],
  ])('the title line with %s is one line', (_name, event, line) => {
    open({ ...matchWith([side('A'), side('B')]), event });
    const title = screen.getByText(line, asIs);
    expect(title.props.numberOfLines).toBe(1);
  });

  const W = 'W';
  test.each([
    [
      'first side null score, second 3',
      [side('A', null), side('B', { total_score: 3, status: W })],
      null,
    ],
    ['first side without matchscore', [side('A'), side('B', { total_score: 1, status: W })], null],
    ['second side missing', [side('A', { total_score: 1, status: W })], null],
    ['no sides at all', [], null],
    ['a side that is null', [null, side('B', { total_score: 1 })], null],
    ['a score without its total', [side('A', { status: W }), side('B', { total_score: 1 })], null],
    [
      '2 and 2, no winner',
      [side('A', { total_score: 2, status: 'D' }), side('B', { total_score: 2 })],
      ['2', 'black', '2', 'black'],
    ],
    [
      '0 and 1, the second won',
      [side('A', { total_score: 0, status: 'L' }), side('B', { total_score: 1, status: W })],
      ['0', 'black', '1', 'green'],
    ],
    [
      '3 and 1, the first won',
      [side('A', { total_score: 3, status: W }), side('B', { total_score: '1', status: 'L' })],
      ['3', 'green', '1', 'black'],
    ],
    [
      'a lower-case "w" is no win',
      [side('A', { total_score: 4, status: 'w' }), side('B', { total_score: 0 })],
      ['4', 'black', '0', 'black'],
    ],
  ])('%s', (_name, sides, scores) => {
    open(matchWith(sides));
    if (scores === null) {
      expect(screen.getByText('VS')).toBeTruthy();
      expect(screen.queryByText(':')).toBeNull();
      return;
    }
    expect(screen.queryByText('VS')).toBeNull();
    const [first, firstColor, second, secondColor] = scores;
    const shown = screen
      .getAllByText(/^\d+$/)
      .map((text) => [String(text.props.children), text] as const);
    expect(shown.map(([value]) => value)).toEqual([first, second]);
    expect(shown[0][1]).toHaveStyle({ color: firstColor });
    expect(shown[1][1]).toHaveStyle({ color: secondColor });
    expect(screen.getByText(':')).toHaveStyle({ color: 'black' });
    // Team names never take the winner's colour.
    for (const name of ['A', 'A Football Club', 'B', 'B Football Club'])
      expect(screen.getByText(name)).not.toHaveStyle({ color: 'green' });
  });

  test.each(['home', 'league'] as const)(
    'from the %s stack: its own back and share buttons',
    (route) => {
      const share = jest
        .spyOn(Share, 'share')
        .mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
      const app = open(matchWith([side('A'), side('B')]), route);
      expect(app.route()?.name).toBe(route === 'home' ? 'Match Details' : 'Match');
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      expect(share).toHaveBeenCalledWith({ message: ownShareMessage() });
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(app.route()?.name).toBe('Home');
      expect(app.stacks()[0]).toEqual(['Home']);
      share.mockRestore();
    },
  );

  test('the top bar and the title line stand plainly on the poster, in white', () => {
    open(matchWith([side('A'), side('B')]));
    /** The background colours under an element, from it up to the root. */
    const grounds = (element: Drawn) => {
      const found: unknown[] = [];
      for (let at: Drawn | null = element; at; at = at.parent)
        found.push(StyleSheet.flatten(at.props.style)?.backgroundColor);
      return found.filter(Boolean);
    };
    const poster = grounds(screen.getByLabelText('Zandori'));
    const title = screen.getByText('Zandori Cup • U15 ', asIs);
    const buttons = ['Go back', 'Share'].map((name) => screen.getByRole('button', { name }));
    expect([title, ...buttons].map(grounds)).toEqual([poster, poster, poster]);
    expect(title).toHaveStyle({ color: colors.white, fontWeight: 'bold' });
    for (const button of buttons)
      expect(button.find((node: Drawn) => node.type === 'Text')).toHaveStyle({
        color: colors.white,
      });
  });

  test('a record without stadium, teams or texts draws empty places', () => {
    open({ matcheventteam: [{}, { eventteam: { team: null } }] });
    expect(screen.getByText('VS')).toBeTruthy();
    expect(screen.getByText(' •  ', asIs)).toBeTruthy();
  });
});
