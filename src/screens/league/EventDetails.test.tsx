import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StandingsPlaceholder } from '@/screens/components/StandingsPlaceholder';

import { useDemoServer } from '../../../test/demoServer';
import { renderApp } from '../../../test/render';
import { EventDetails } from './EventDetails';

const server = useDemoServer();

const event = {
  event_id: 1002,
  name: 'Champions League',
  states: { name: 'Selangor' },
  age: { name: 'U15' },
  color_tag: '#1976d2',
  photo_url: 'http://127.0.0.1/logo.png',
  bg_url: 'http://127.0.0.1/banner.png',
};

const team = (team_name: string, point: number) => ({
  team_id: team_name,
  team_name,
  team_logo: `http://127.0.0.1/${team_name}.png`,
  played: 2,
  win: 1,
  draw: 0,
  lose: 1,
  point,
});

const stages = [
  {
    stage_name: 'Group Stage',
    groups: [
      { group_id: 1, group_name: 'Group A', teams: [team('Tigers', 6), team('Lions', 3)] },
      { group_id: 2, group_name: 'Group B', teams: [team('Rhinos', 4)] },
      { group_id: 3, group_name: 'Group C', teams: [] },
    ],
  },
  { stage_name: 'Finals', groups: [] },
  { stage_name: 'Plate', groups: 'to come' },
];

const openEvent = (record: object = event) => {
  const app = renderApp();
  app.open('League', { screen: 'Event Details', params: { event: record } });
  return app;
};

/** The standing tab alone: the other two tabs are drawn beside it. */
const page = () => within(screen.UNSAFE_getByType(EventDetails));
const backgroundOf = (text: string) => {
  let node = page().getByText(text).parent;
  while (node && !('backgroundColor' in (StyleSheet.flatten(node.props.style) ?? {}))) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
};
const loaded = () =>
  waitFor(() => expect(page().UNSAFE_queryAllByType(StandingsPlaceholder)).toHaveLength(0), {
    timeout: 3000,
  });

describe('the standing tab', () => {
  test('the banner always; placeholders through the wait, then every stage', async () => {
    server.answer('standing', stages);
    const start = Date.now();
    openEvent();
    const banner = page().UNSAFE_getByProps({ resizeMode: 'stretch' });
    expect(banner.props.source).toEqual({ uri: event.bg_url });
    await waitFor(() => expect(page().UNSAFE_getAllByType(StandingsPlaceholder)).toHaveLength(1));
    await loaded();
    const [sent] = server.requests.filter((request) => request.key === 'standing');
    expect(sent!.at - start).toBeGreaterThanOrEqual(1000);
    expect(server.requests.find((request) => request.key === 'standing')?.path).toBe(
      '/api/event/znd/standing/1002',
    );
    expect(page().queryByText('No Upcoming Matches')).toBeNull();
    expect(
      page()
        .getAllByRole('heading')
        .map((heading) => heading.props.children),
    ).toEqual(['Selangor U15', 'Group A', 'Group B', 'Group C', 'Selangor U15', 'Selangor U15']);
    for (const name of ['Group Stage', 'Finals', 'Plate'])
      expect(page().getByText(`${name} - Table Standing`)).toBeTruthy();
    // Each table numbers its rows from "1." again; an empty group has its titles only.
    expect(page().getAllByText('1.')).toHaveLength(2);
    expect(page().getAllByText('2.')).toHaveLength(1);
    expect(page().getAllByText('PTS')).toHaveLength(3);
    expect(page().UNSAFE_getByProps({ resizeMode: 'stretch' })).toBeTruthy();
  });

  test.each([
    ['"#000000"', '#6ee2c4', '#000000', '#000000'],
    ['null', '#6ee2c4', undefined, null],
    ['another colour', '#ff8800', '#ff8800', '#ff8800'],
    ['a missing tag', undefined, undefined, undefined],
  ])('a tag of %s: bands %p, logo ring %p', async (_case, band, ring, color_tag) => {
    server.answer('standing', stages.slice(0, 2));
    openEvent({ ...event, color_tag });
    const logo = page().UNSAFE_getByProps({ resizeMode: 'contain' });
    expect(logo.props.source).toEqual({ uri: event.photo_url });
    expect(StyleSheet.flatten(logo.parent?.parent?.props.style).borderColor).toBe(ring);
    await loaded();
    expect(backgroundOf('Group Stage - Table Standing')).toBe(band);
    expect(backgroundOf('Finals - Table Standing')).toBe(band);
  });

  test('an event without a state or an age group labels its stages with its own name', async () => {
    server.answer('standing', stages.slice(1, 2));
    openEvent({ event_id: 5, name: 'Open Cup' });
    await loaded();
    expect(page().getByRole('heading', { name: 'Open Cup' })).toBeTruthy();
  });

  test.each([
    ['an empty list', 'No Upcoming Matches', () => server.answer('standing', [])],
    ['a dropped connection', 'Something occurs', () => server.fault('standing', { kind: 'drop' })],
    ['an object for a list', 'Something occurs', () => server.fault('standing', { kind: 'shape' })],
  ])('%s: the banner and %p', async (_case, text, arrange) => {
    arrange();
    openEvent();
    await waitFor(() => expect(page().UNSAFE_getAllByType(StandingsPlaceholder)).toHaveLength(1));
    await loaded();
    expect(page().getByText(text)).toBeTruthy();
    expect(page().UNSAFE_getByProps({ resizeMode: 'stretch' })).toBeTruthy();
    expect(page().queryAllByRole('heading')).toHaveLength(0);
  });

  test('two hundred groups are drawn a few at a time', async () => {
    const many = Array.from({ length: 200 }, (_, g) => ({
      group_id: g,
      group_name: `Group ${g}`,
      teams: [team('Tigers', 6), team('Lions', 3)],
    }));
    server.answer('standing', [{ stage_name: 'Big', groups: many }]);
    openEvent();
    await loaded();
    const drawn = page().queryAllByText(/^Group \d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
  });
});
