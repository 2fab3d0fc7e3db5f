/**
 * Big answers of any endpoint, made of generated records of that endpoint's type: for load
 * tests of the screens and for the benchmark. The same key and count always give the same answer.
 */
import { mediaUrl } from './data';
import { between, pick, type Random, seeded, seedOf } from './random';
import type { EndpointKey } from './routes';
import type {
  WireEvent,
  WireEventTeam,
  WireMatch,
  WireNews,
  WirePlayer,
  WireProduct,
  WireStage,
  WireState,
  WireTeam,
  WireTournament,
  WireTournamentDetail,
  WireVideo,
} from './wire';

/** How many records a big answer has when no count is given. */
export const defaultCount = (key: EndpointKey) => (key === 'standing' ? 200 : 5000);

const AGES = ['U10', 'U12', 'U13', 'U15', 'U16', 'U18', 'U21', 'Open'];
const WORDS = ['Tigers', 'Lions', 'Rangers', 'United', 'Falcons', 'Rovers', 'Sharks', 'Comets'];
const PLACES = ['Shah Alam', 'Ipoh', 'Kuantan', 'Melaka', 'Seremban', 'Kuching', 'Alor Setar'];
const FIRST = ['Aiman', 'Mei Ling', 'Arjun', 'Sofia', 'Haziq', 'Priya', 'Jun Kai', 'Alya'];
const LAST = ['Rahman', 'Tan', 'Kumar', 'Lee', 'Hassan', 'Wong', 'Singh', 'Yusof'];
const COLORS = ['#D32F2F', '#1976D2', '#388E3C', null, '#000000', '#F57C00'];

const day = (i: number) =>
  new Date(Date.UTC(2026, 0, 1) + (i % 365) * 86400000).toISOString().slice(0, 10);

function state(i: number): WireState {
  return i % 10 === 9 ? { name: `Region ${i}` } : { state_id: 1000 + i, name: `State ${i + 1}` };
}

function team(base: string, random: Random, i: number): WireTeam {
  return {
    team_id: 100000 + i,
    name: `${pick(random, PLACES)} ${pick(random, WORDS)} ${i + 1}`,
    short_name: `T${i + 1}`,
    color_tag: pick(random, COLORS),
    photo_url: mediaUrl(base, `team-logo-${(i % 8) + 1}.png`),
    bg_url: mediaUrl(base, `team-banner-${(i % 3) + 1}.png`),
    banner_url: mediaUrl(base, `team-banner-${(i % 3) + 1}.png`),
    age: { name: pick(random, AGES) },
    gender: pick(random, ['Male', 'Female', 'Mixed']),
    state: state(i % 40),
    event_teams_count: between(random, 1, 30),
  };
}

function event(base: string, random: Random, i: number): WireEvent {
  const age = pick(random, AGES);
  return {
    event_id: 200000 + i,
    name: `Generated Cup ${2026 - (i % 10)} ${age} · Event ${i + 1}`,
    short_name: age,
    states: i % 7 === 6 ? null : state(i % 40),
    age: { name: age },
    color_tag: pick(random, COLORS),
    photo_url: mediaUrl(base, `event-logo-${(i % 4) + 1}.png`),
    bg_url: mediaUrl(base, `event-banner-${(i % 2) + 1}.png`),
    season_year: 2026 - (i % 10),
    gender: pick(random, ['Male', 'Female', null]),
  };
}

function eventTeam(base: string, random: Random, i: number): WireEventTeam {
  const e = event(base, random, i);
  return { team: team(base, random, i), event_id: e.event_id, event_team_id: 300000 + i, event: e };
}

function match(base: string, random: Random, i: number): WireMatch {
  const played = i % 3 !== 0;
  const home = between(random, 0, 5);
  const away = between(random, 0, 5);
  const status = (a: number, b: number) => (a > b ? 'W' : a < b ? 'L' : 'D');
  const sideOf = (t: WireTeam, scored: number, conceded: number) => ({
    photo_url: t.photo_url,
    eventteam: { team: t },
    matchscore: played ? { total_score: scored, status: status(scored, conceded) } : null,
  });
  return {
    match_id: 400000 + i,
    code: `G${i + 1}`,
    date: day(i),
    time: pick(random, ['08:30', '10:00', '15:30', '17:00']),
    group: { name: `Group ${(i % 26) + 1}` },
    stadium: i % 5 === 4 ? null : { name: `${pick(random, PLACES)} Stadium` },
    event: event(base, random, i % 50),
    matcheventteam: [
      sideOf(team(base, random, 2 * i), home, away),
      sideOf(team(base, random, 2 * i + 1), away, home),
    ],
  };
}

function player(base: string, random: Random, i: number): WirePlayer {
  return {
    users_profile_id: 500000 + i,
    first_name: pick(random, FIRST),
    last_name: `${pick(random, LAST)} ${i + 1}`,
    athlete_photo_url: mediaUrl(base, `athlete-${(i % 4) + 1}.png`),
    gender: pick(random, ['M', 'Male', 'F', 'Female', 'Other']),
    age_label: pick(random, AGES),
    bg_url: mediaUrl(base, 'player-card-bg.png'),
    color_tag: pick(random, COLORS),
    team_photo_url: mediaUrl(base, `team-logo-${(i % 8) + 1}.png`),
    team_short_name: `T${(i % 99) + 1}`,
    position_name: pick(random, ['Goalkeeper', 'Defender', 'Midfielder', 'Forward', null]),
    athlete_jersey_no: i % 100,
    height: i % 6 === 5 ? null : between(random, 140, 195),
    weight: i % 6 === 4 ? null : between(random, 35, 90),
    country_name: i % 9 === 8 ? null : 'Malaysia',
  };
}

function news(base: string, random: Random, i: number, link: boolean): WireNews {
  return {
    id: 600000 + i,
    title: `${pick(random, PLACES)} ${pick(random, WORDS)} report ${i + 1}`,
    image: mediaUrl(base, `news-${(i % 4) + 1}.png`),
    article_date: day(i),
    ...(link
      ? { url: `${base}/site/post/${i + 1}` }
      : { description: `Report number ${i + 1}.\nSecond line of the report.` }),
  };
}

const list = <T>(count: number, make: (i: number) => T): T[] =>
  Array.from({ length: count }, (_, i) => make(i));

/**
 * A big answer for `key`: a list of `count` records, or for the standings `count` groups, for the
 * squad `count` players under many headings, for the tournament detail `count` states and seasons.
 * Picture addresses start with `base`.
 */
export function generateAnswer(
  key: EndpointKey,
  count: number = defaultCount(key),
  base = 'http://127.0.0.1:4010',
): unknown {
  const random = seeded(seedOf('huge', key, count));
  switch (key) {
    case 'news':
      return list(count, (i) => news(base, random, i, false));
    case 'gallery':
      return list(count, (i) => news(base, random, i, true));
    case 'upcoming':
    case 'schedule':
    case 'teamSchedule':
      return list(count, (i) => match(base, random, i));
    case 'tournaments':
      return list(count, (i): WireTournament => ({
        tournament_id: 700000 + i,
        name: `Generated Tournament ${i + 1}`,
        short_name: `GT${i + 1}`,
        color_tag: pick(random, COLORS),
        photo_url: mediaUrl(base, `tournament-logo-${(i % 4) + 1}.png`),
      }));
    case 'videos':
      return list(count, (i): WireVideo => ({
        id: 800000 + i,
        image_url: mediaUrl(base, `video-still-${(i % 3) + 1}.png`),
        video_url: mediaUrl(base, 'clip.mp4'),
      }));
    case 'standing': {
      const stage: WireStage = {
        stage_name: 'Group Stage',
        groups: list(count, (g) => ({
          group_id: 900000 + g,
          group_name: `Group ${g + 1}`,
          teams: list(6, (r) => {
            const t = team(base, random, g * 6 + r);
            const [win, draw, lose] = [
              between(random, 0, 5),
              between(random, 0, 5),
              between(random, 0, 5),
            ];
            return {
              team_id: t.team_id,
              team_logo: t.photo_url,
              team_name: t.name,
              played: win + draw + lose,
              win,
              draw,
              lose,
              point: win * 3 + draw,
            };
          }),
        })),
      };
      return [stage];
    }
    case 'eventTeams':
    case 'teamInfo':
      return list(count, (i) => eventTeam(base, random, i));
    case 'squad': {
      // 25 players a heading; whole-number headings and named ones, as the real squads mix them.
      const squad: Record<string, WirePlayer[]> = {};
      for (let i = 0; i < count; i++) {
        const h = Math.floor(i / 25);
        const heading = h === 0 ? 'Coaches' : h % 5 === 0 ? `Squad ${h}` : String(h);
        (squad[heading] ??= []).push(player(base, random, i));
      }
      return squad;
    }
    case 'tournamentDetail':
    case 'archive': {
      const detail: WireTournamentDetail = {
        name: 2026,
        season_years: list(count, (i) => (i % 4 === 3 ? String(2026 - i) : 2026 - i)),
        states: list(count, state),
      };
      return detail;
    }
    case 'ageGroup':
      return list(count, (i) => event(base, random, i));
    case 'product': {
      const product: WireProduct = {
        product_id: 301,
        name: 'Zandori League Home Jersey 2026',
        image: mediaUrl(base, 'product.png'),
        price_range: 'RM 59.00 - RM 89.00',
        description: list(count, (i) => `Line ${i + 1} of the description.`).join('\n'),
      };
      return product;
    }
    case 'teamSearch':
      return list(count, (i) => team(base, random, i));
    case 'playerSearch':
      return list(count, (i) => player(base, random, i));
  }
}
