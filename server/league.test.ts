import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type DemoServer, startDemoServer } from './app';
import { buildWorld, demoIds } from './data';
import { generateAnswer } from './generate';
import { containerOf, endpointKeys } from './routes';
import { get } from './testing';
import type {
  WireEventTeam,
  WireMatch,
  WireNews,
  WirePlayer,
  WireStage,
  WireTeam,
  WireTournament,
  WireTournamentDetail,
} from './wire';

const { eventId, pastEventId, eventTeamId, teamId, tournamentId } = demoIds;

type Side = { eventteam: { event_team_id: number; team: WireTeam }; matchscore: Score | null };
type Score = { total_score: number; status: string };
const sides = (match: WireMatch) => match.matcheventteam as Side[];

describe('sample league', () => {
  let server: DemoServer;
  before(async () => {
    server = await startDemoServer({ port: 0 });
  });
  after(() => server.close());

  async function api<T>(address: string): Promise<T> {
    const reply = await get(server.apiUrl + address);
    assert.equal(reply.status, 200, address);
    return reply.json as T;
  }

  it('sends squad headings in their own order, numbers among names', async () => {
    const { text } = await get(`${server.apiUrl}event/team/znd/player/${eventTeamId}`);
    const headings = ['Coaches', '2', '10', '1', 'Team Managers'];
    const at = headings.map((heading) => text.indexOf(`"${heading}":[`));
    assert.ok(
      at.every((index) => index >= 0),
      'every heading is sent',
    );
    assert.deepEqual(
      [...at].sort((a, b) => a - b),
      at,
    );
  });

  it('holds the awkward player values the screens must show in the featured squad', async () => {
    const squad = await api<Record<string, WirePlayer[]>>(`event/team/znd/player/${eventTeamId}`);
    const players = Object.values(squad).flat();
    const facts: [string, (p: WirePlayer) => boolean][] = [
      ['a lower-case first name', (p) => /^[a-z]/.test(String(p.first_name))],
      ['gender "M"', (p) => p.gender === 'M'],
      ['gender "Male"', (p) => p.gender === 'Male'],
      ['no age label key', (p) => !('age_label' in p)],
      ['an empty age label', (p) => p.age_label === ''],
      ['no position', (p) => p.position_name === null],
      ['no jersey number', (p) => p.athlete_jersey_no === null],
      ['jersey number 0', (p) => p.athlete_jersey_no === 0],
      ['no height', (p) => p.height === null],
      ['no weight', (p) => p.weight === null],
      ['no country', (p) => p.country_name === null],
    ];
    for (const [fact, holds] of facts) assert.ok(players.some(holds), fact);
    assert.ok(players.every((p) => p.team_id === teamId));
  });

  it('searches names case-insensitively', async () => {
    const teams = await Promise.all(
      ['TIGER', 'tiger', 'TiGeR'].map((text) =>
        api<WireTeam[]>(`tournament/znd/teams?search=${text}`),
      ),
    );
    assert.ok(teams[0].length > 0);
    assert.deepEqual(teams[1], teams[0]);
    assert.deepEqual(teams[2], teams[0]);
    assert.ok(teams[0].every((team) => /tiger/i.test(String(team.name))));

    const players = await api<WirePlayer[]>(`tournament/znd/players?search=RAHMAN`);
    assert.ok(players.length > 0);
    assert.ok(players.every((p) => /rahman/i.test(`${p.first_name} ${p.last_name}`)));
    const { first_name, last_name, users_profile_id } = players[0];
    const byFullName = await api<WirePlayer[]>(
      `tournament/znd/players?search=${encodeURIComponent(`${first_name} ${last_name}`.toUpperCase())}`,
    );
    assert.ok(byFullName.some((p) => p.users_profile_id === users_profile_id));
  });

  it("links an event's teams to their standings rows, squads, schedules and team pages", async () => {
    const entries = await api<WireEventTeam[]>(`event/znd/team/${eventId}`);
    const stages = await api<WireStage[]>(`event/znd/standing/${eventId}`);
    const schedule = await api<WireMatch[]>(`event/znd/schedule/${eventId}`);
    assert.ok(entries.length >= 8 && entries.length <= 12);
    assert.ok(entries.some((entry) => entry.event_team_id === eventTeamId));
    const groupRows = stages[0].groups!.flatMap((group) => group.teams!);
    for (const entry of entries) {
      const team = entry.team!;
      assert.equal(entry.event_id, eventId);
      assert.equal(groupRows.filter((row) => row.team_id === team.team_id).length, 1);

      const squad = await api<Record<string, WirePlayer[]>>(
        `event/team/znd/player/${entry.event_team_id}`,
      );
      assert.ok(
        Object.values(squad)
          .flat()
          .every((p) => p.team_id === team.team_id),
      );

      const own = schedule.filter((m) =>
        sides(m).some((s) => s.eventteam.event_team_id === entry.event_team_id),
      );
      assert.deepEqual(await api(`event/team/znd/schedule/${entry.event_team_id}`), own);

      const appearances = await api<WireEventTeam[]>(`tournament/znd/teams/info/${team.team_id}`);
      assert.ok(appearances.some((a) => a.event_team_id === entry.event_team_id));
      assert.ok(appearances.every((a) => a.team!.team_id === team.team_id && a.event));
    }
  });

  it('finds team pages for the teams a search finds', async () => {
    const [team] = await api<WireTeam[]>(`tournament/znd/teams?search=${demoIds.teamSearch}`);
    const appearances = await api<WireEventTeam[]>(`tournament/znd/teams/info/${team.team_id}`);
    assert.equal(appearances.length, team.event_teams_count);
    const featured = await api<WireEventTeam[]>(`tournament/znd/teams/info/${teamId}`);
    assert.ok(
      featured.some((a) => a.event!.color_tag === null),
      'one event without a colour',
    );
  });

  it('keeps standings in step with the played matches', async () => {
    for (const id of [eventId, pastEventId]) {
      const stages = await api<WireStage[]>(`event/znd/standing/${id}`);
      const schedule = await api<WireMatch[]>(`event/znd/schedule/${id}`);
      assert.equal(stages.length, 2);
      assert.equal(stages[0].groups!.length, 3);
      for (const group of stages[0].groups!) {
        for (const row of group.teams!) {
          const scores = schedule
            .filter((m) => m.group!.name === group.group_name)
            .flatMap(sides)
            .filter((s) => s.eventteam.team.team_id === row.team_id && s.matchscore)
            .map((s) => s.matchscore!.status);
          const count = (status: string) => scores.filter((s) => s === status).length;
          assert.deepEqual(
            [row.played, row.win, row.draw, row.lose, row.point],
            [scores.length, count('W'), count('D'), count('L'), 3 * count('W') + count('D')],
            `${id} ${row.team_name}`,
          );
        }
      }
    }
  });

  it('scores played matches on both sides and leaves the others unscored', async () => {
    const current = await api<WireMatch[]>(`event/znd/schedule/${eventId}`);
    const past = await api<WireMatch[]>(`event/znd/schedule/${pastEventId}`);
    const opposite: Record<string, string> = { W: 'L', L: 'W', D: 'D' };
    for (const match of [...current, ...past]) {
      const [home, away] = sides(match).map((s) => s.matchscore);
      assert.equal(home === null, away === null);
      if (home && away) {
        assert.equal(away.status, opposite[home.status]);
        const diff = home.total_score - away.total_score;
        assert.equal(home.status, diff > 0 ? 'W' : diff < 0 ? 'L' : 'D');
      }
      assert.match(String(match.date), /^\d{4}-\d\d-\d\d$/);
      assert.match(String(match.time), /^\d\d:\d\d$/);
    }
    const played = (m: WireMatch) => sides(m)[0].matchscore !== null;
    assert.ok(current.some(played) && !current.every(played));
    assert.ok(past.every(played));
    assert.ok(past.some((m) => m.stadium === null));
    assert.ok(current.flatMap(sides).some((s) => s.matchscore?.total_score === 0));
    const upcoming = await api<WireMatch[]>('tournament/znd/upcoming');
    assert.equal(upcoming.length, 6);
    assert.ok(!upcoming.some(played));
  });

  it('answers the seasons, states and age groups of a tournament', async () => {
    const detail = await api<WireTournamentDetail>(`event/znd/${tournamentId}`);
    assert.equal(detail.name, 2026);
    assert.deepEqual(detail.season_years, [2026, 2025, 2024, '2023']);
    const national = detail.states!.filter((state) => !('state_id' in state));
    assert.equal(national.length, 1);

    for (const season of detail.season_years!) {
      const archive = await api<WireTournamentDetail>(`event/znd/${tournamentId}?season=${season}`);
      assert.equal(archive.name, season);
      assert.deepEqual(archive.season_years, detail.season_years);
      for (const state of archive.states!) {
        const events = await api<
          { season_year: unknown; states: unknown; age: { name: string } }[]
        >(`event/znd/${tournamentId}?season=${season}&state=${state.state_id ?? 'null'}`);
        assert.ok(events.length > 0, `${season} ${state.name}`);
        for (const event of events) {
          assert.equal(event.season_year, season);
          assert.deepEqual(event.states, state.state_id ? state : null);
        }
        // The age group list names each event by its state and age: no two alike.
        const ages = events.map((event) => event.age.name);
        assert.deepEqual([...new Set(ages)], ages, `${season} ${state.name}`);
      }
    }
    assert.deepEqual(
      await api(`event/znd/${tournamentId}?season=&state=1`),
      await api(`event/znd/${tournamentId}?season=2026&state=1`),
    );
  });

  it('sends the home screen lists with the values the cards must cope with', async () => {
    const tournaments = await api<WireTournament[]>('tournament/znd');
    assert.ok(tournaments.some((t) => t.color_tag === null));
    assert.ok(tournaments.some((t) => t.color_tag === '#000000'));
    const gallery = await api<WireNews[]>('tournament/znd/news?type=link');
    for (const post of gallery) {
      assert.match(String(post.url), /^http:\/\/127\.0\.0\.1:\d+\/site\/post\/\d+$/);
    }
    const news = await api<WireNews[]>('tournament/znd/news');
    assert.ok(news.some((n) => String(n.title).length > 120));
    assert.ok(news.every((n) => String(n.description).includes('\n')));
  });
});

describe('sample data generation', () => {
  it('gives the same league on every build', () => {
    const world = (base: string) => {
      const w = buildWorld(base);
      return JSON.stringify([w.events.map((e) => e.matches.map((m) => m.record)), w.athletes]);
    };
    assert.equal(world('http://a'), world('http://a'));
  });

  it("generates big answers in each endpoint's container, the same each time", () => {
    for (const key of endpointKeys) {
      const answer = generateAnswer(key, 3);
      assert.equal(Array.isArray(answer), containerOf[key] === 'list', key);
      assert.deepEqual(generateAnswer(key, 3), answer, key);
    }
  });
});
