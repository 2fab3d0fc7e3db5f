/**
 * The league's sample data: tournaments, their seasons, states and age groups, the events they
 * make, the teams entered in each event, every match with its score and every squad.
 *
 * Everything is built from fixed tables and seeded generators, so the same ids always mean the
 * same records. Picture addresses are absolute, built from the base the server is reached at.
 */
import { between, pick, seeded, seedOf, shuffled } from './random';
import type {
  Season,
  WireEvent,
  WireEventTeam,
  WireMatch,
  WireMatchSide,
  WireNews,
  WirePlayer,
  WireProduct,
  WireStage,
  WireStandingRow,
  WireState,
  WireTeam,
  WireTournament,
  WireVideo,
} from './wire';

/** The season being played now. */
export const CURRENT_SEASON = 2026;

/** The demo's "today": matches of the current season dated before it have been played. */
export const DEMO_TODAY = '2026-10-10';

/** Ids and texts that find sample records, for tests and for trying the app by hand. */
export const demoIds = {
  /** Zandori Champions League: seasons 2026, 2025, 2024 and "2023". */
  tournamentId: 1,
  /** A tournament whose id is a text with a "/" in it: it must travel percent-encoded. */
  textTournamentId: 'zi/open',
  season: CURRENT_SEASON,
  /** Selangor. */
  stateId: 1,
  /** ZCL 2026, U15 Boys, Selangor: group stage half played. */
  eventId: 1002,
  /** ZCL 2025, U15 Boys, Selangor: every match played. */
  pastEventId: 1022,
  /** Shah Alam Tigers U15 in event 1002. */
  eventTeamId: 5012,
  /** Shah Alam Tigers U15. */
  teamId: 102,
  teamSearch: 'tiger',
  playerSearch: 'rahman',
  productId: 301,
} as const;

interface StateDef {
  state_id: number;
  name: string;
  stadiums: string[];
  clubs: string[];
}

const STATES: StateDef[] = [
  {
    state_id: 1,
    name: 'Selangor',
    stadiums: ['Stadium Shah Alam', 'MBPJ Stadium', 'Kelana Jaya Community Field'],
    clubs: [
      'Shah Alam Tigers',
      'Klang Harbour FC',
      'Petaling Jaya Rangers',
      'Subang Falcons',
      'Kajang Warriors',
      'Rawang Rhinos',
      'Puchong Panthers',
      'Sepang Speedsters',
      'Ampang Athletic',
      'Cyberjaya Comets',
      'Banting Bulls',
      'Kuala Selangor Kingfishers Football Academy',
    ],
  },
  {
    state_id: 2,
    name: 'Johor',
    stadiums: [
      'Stadium Pasir Gudang',
      'Tan Sri Dato Haji Hassan Yunos Stadium',
      'Muar Mini Stadium',
    ],
    clubs: [
      'Johor Bahru Lions',
      'Muar Mariners',
      'Batu Pahat Hornets',
      'Kluang Kestrels',
      'Segamat Stallions',
      'Pontian Pirates',
      'Kota Tinggi Titans',
      'Mersing Marlins',
      'Skudai Sparks',
      'Iskandar Puteri United',
      'Kulai Kings',
      'Pasir Gudang Dockers',
    ],
  },
  {
    state_id: 3,
    name: 'Penang',
    stadiums: ['City Stadium Georgetown', 'Batu Kawan Stadium', 'USM Sports Complex'],
    clubs: [
      'Georgetown Tigers',
      'Butterworth Blaze',
      'Bayan Lepas Jets',
      'Sun & Sea Penang',
      'Balik Pulau Eagles',
      'Bukit Mertajam Bears',
      'Nibong Tebal Knights',
      'Tanjung Bungah Waves',
      'Air Itam Rovers',
      'Seberang Jaya Strikers',
      'Batu Ferringhi Sharks',
      'Gelugor Giants',
    ],
  },
  {
    state_id: 4,
    name: 'Sabah',
    stadiums: ['Likas Stadium', 'Penampang Stadium', 'Tawau Sports Complex'],
    clubs: [
      'Kota Kinabalu Rhinos',
      'Sandakan Orangutans',
      'Tawau Tornadoes',
      'Lahad Datu Leopards',
      'Keningau Hawks',
      'Beaufort Buffaloes',
      'Semporna Stingrays',
      'Kudat Kites',
      'Ranau Rangers',
      'Papar Pythons',
      'Penampang Pumas',
      'Tuaran Turtles',
    ],
  },
];

/** The nationwide round of a season: a state record without an id. */
const NATIONAL = {
  name: 'National',
  stadiums: ['National Stadium Bukit Jalil', 'KLFA Stadium Cheras'],
};

const TEAM_COLORS: (string | null)[] = [
  '#D32F2F',
  '#1976D2',
  '#388E3C',
  '#F57C00',
  '#7B1FA2',
  '#0097A7',
  '#C2185B',
  '#5D4037',
  '#FBC02D',
  '#455A64',
  '#000000',
  null,
];

interface Division {
  code: 'u12' | 'u15' | 'u18' | 'u18g';
  /** The age of its teams and players. */
  age: string;
  /** The name of its events' age group, told apart where two divisions share an age. */
  eventAge: string;
  /** The event's gender; the open age group has none. */
  gender: 'Male' | 'Female' | null;
  teamGender: 'Male' | 'Female' | 'Mixed';
  label: string;
  suffix: string;
}

const DIVISIONS: Division[] = [
  {
    code: 'u12',
    age: 'U12',
    eventAge: 'U12',
    gender: null,
    teamGender: 'Mixed',
    label: 'U12 Open',
    suffix: 'U12',
  },
  {
    code: 'u15',
    age: 'U15',
    eventAge: 'U15',
    gender: 'Male',
    teamGender: 'Male',
    label: 'U15 Boys',
    suffix: 'U15',
  },
  {
    code: 'u18',
    age: 'U18',
    eventAge: 'U18 Boys',
    gender: 'Male',
    teamGender: 'Male',
    label: 'U18 Boys',
    suffix: 'U18',
  },
  {
    code: 'u18g',
    age: 'U18',
    eventAge: 'U18 Girls',
    gender: 'Female',
    teamGender: 'Female',
    label: 'U18 Girls',
    suffix: 'U18 Girls',
  },
];

interface TournamentDef {
  tournament_id: number | string;
  name: string;
  short_name: string;
  color_tag: string | null;
  logo: number;
  banner: number;
  seasons: Season[];
  divisions: Division['code'][];
}

const TOURNAMENTS: TournamentDef[] = [
  {
    tournament_id: 1,
    name: 'Zandori Champions League',
    short_name: 'ZCL',
    color_tag: '#1E88E5',
    logo: 1,
    banner: 1,
    seasons: [2026, 2025, 2024, '2023'],
    divisions: ['u12', 'u15', 'u18', 'u18g'],
  },
  {
    tournament_id: 2,
    name: 'Zandori Youth Cup',
    short_name: 'ZYC',
    color_tag: null,
    logo: 2,
    banner: 2,
    seasons: [2026, 2025, 2024],
    divisions: ['u12', 'u15'],
  },
  {
    tournament_id: 3,
    name: 'Zandori Schools Challenge',
    short_name: 'ZSC',
    color_tag: '#000000',
    logo: 3,
    banner: 1,
    seasons: [2026, 2025],
    divisions: ['u15', 'u18', 'u18g'],
  },
  {
    tournament_id: 'zi/open',
    name: 'Zandori Open Invitational',
    short_name: 'ZOI',
    color_tag: '#E53935',
    logo: 4,
    banner: 2,
    seasons: [2026, 2025],
    divisions: ['u18', 'u18g'],
  },
];

/** The states that hold a round in a season; null stands for the nationwide round. */
const SEASON_STATES: Record<string, (number | null)[]> = {
  '2026': [1, 2, 3, 4, null],
  '2025': [1, 2, 3, null],
  '2024': [1, 2, null],
  '2023': [1, 2],
};

const MALE_NAMES = [
  'Aiman',
  'Hafiz',
  'Daniel',
  'Wei Jie',
  'Arjun',
  'Irfan',
  'Haziq',
  'Jia Hao',
  'Kavin',
  'Luqman',
  'Amir',
  'Ethan',
  'Farhan',
  'Ravi',
  'Syafiq',
  'Jun Kai',
  'Adam',
  'Harith',
  'Marcus',
  'Naveen',
];
const FEMALE_NAMES = [
  'Aisyah',
  'Nur Iman',
  'Mei Ling',
  'Priya',
  'Sofia',
  'Alya',
  'Hannah',
  'Qistina',
  'Xin Yi',
  'Divya',
  'Balqis',
  'Chloe',
  'Sarah',
  'Kavitha',
  'Hui Min',
  'Zara',
];
const LAST_NAMES = [
  'Rahman',
  'Ismail',
  'Tan',
  'Lim',
  'Wong',
  'Kumar',
  'Abdullah',
  'Lee',
  'Ng',
  'Singh',
  'Hassan',
  'Chong',
  'Ramasamy',
  'Yusof',
  'Ong',
  'Anuar',
  'Teo',
  'Pillai',
  'Aziz',
  'Goh',
];
const POSITIONS = [
  'Goalkeeper',
  'Defender',
  'Defender',
  'Defender',
  'Defender',
  'Midfielder',
  'Midfielder',
  'Midfielder',
  'Midfielder',
  'Forward',
  'Forward',
];

/** An absolute address of one of the served pictures or clips. */
export const mediaUrl = (base: string, name: string) => `${base}/media/${name}`;

export const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

export interface Team {
  record: WireTeam;
  stateId: number;
  division: Division;
  clubIndex: number;
  entries: Entry[];
  /** The squad: each heading with its members, in the order the server sends them. */
  squad: [string, WirePlayer[]][];
}

export interface Entry {
  event_team_id: number;
  team: Team;
  event: Event;
}

export interface Event {
  record: WireEvent;
  tournament: TournamentDef;
  season: Season;
  stateId: number | null;
  entries: Entry[];
  groups: Entry[][];
  matches: Match[];
  stages: WireStage[];
}

export interface Match {
  record: WireMatch;
  event: Event;
  home: Entry;
  away: Entry;
  stage: 'group' | 'knockout';
  played: boolean;
  homeScore: number;
  awayScore: number;
}

export interface World {
  base: string;
  tournaments: WireTournament[];
  tournamentDefs: TournamentDef[];
  events: Event[];
  eventsById: Map<string, Event>;
  entriesById: Map<string, Entry>;
  teams: Team[];
  teamsById: Map<string, Team>;
  /** Every athlete (not the coaches or managers), for the player search. */
  athletes: WirePlayer[];
  upcoming: WireMatch[];
  news: WireNews[];
  gallery: WireNews[];
  videos: WireVideo[];
  product: WireProduct;
}

const initials = (club: string) =>
  club
    .split(' ')
    .filter((word) => /^[A-Za-z]/.test(word) && word !== 'FC')
    .map((word) => word[0].toUpperCase())
    .join('')
    .slice(0, 4);

const stateRecord = (state: StateDef): WireState => ({
  state_id: state.state_id,
  name: state.name,
});

function buildTeams(base: string): Team[] {
  const teams: Team[] = [];
  let nextPlayerId = 20001;
  for (const state of STATES) {
    state.clubs.forEach((club, clubIndex) => {
      for (const division of DIVISIONS) {
        const team_id = 101 + teams.length;
        const color_tag = TEAM_COLORS[clubIndex % TEAM_COLORS.length];
        const banner = mediaUrl(base, `team-banner-${(clubIndex % 3) + 1}.png`);
        const record: WireTeam = {
          team_id,
          name: `${club} ${division.suffix}`,
          short_name: initials(club),
          color_tag,
          photo_url: mediaUrl(base, `team-logo-${(clubIndex % 8) + 1}.png`),
          bg_url: banner,
          banner_url: banner,
          age: { name: division.age },
          gender: division.teamGender,
          state: stateRecord(state),
          event_teams_count: 0,
        };
        const team: Team = {
          record,
          stateId: state.state_id,
          division,
          clubIndex,
          entries: [],
          squad: [],
        };
        team.squad = buildSquad(base, team, () => nextPlayerId++);
        teams.push(team);
      }
    });
  }
  return teams;
}

function buildSquad(base: string, team: Team, nextId: () => number): [string, WirePlayer[]][] {
  const random = seeded(seedOf('squad', String(team.record.team_id)));
  const { division, clubIndex } = team;
  const featured = team.record.team_id === demoIds.teamId;
  const names = (k: number) =>
    division.teamGender === 'Female' || (division.teamGender === 'Mixed' && k % 2 === 1)
      ? FEMALE_NAMES
      : MALE_NAMES;
  const genderOf = (k: number) => {
    if (division.teamGender === 'Male') return k % 2 ? 'M' : 'Male';
    if (division.teamGender === 'Female') return k % 2 ? 'F' : 'Female';
    return ['Male', 'F', 'M', 'Female', 'Other'][k % 5];
  };
  const common = (k: number, first: string) => ({
    users_profile_id: nextId(),
    first_name: k % 7 === 3 ? first.toLowerCase() : first,
    last_name: pick(random, LAST_NAMES),
    athlete_photo_url: mediaUrl(base, `athlete-${(k % 4) + 1}.png`),
    bg_url: mediaUrl(base, 'player-card-bg.png'),
    color_tag: team.record.color_tag,
    team_photo_url: team.record.photo_url,
    team_short_name: team.record.short_name,
    team_id: team.record.team_id,
    team_name: team.record.name,
  });

  const staff = (k: number, position: string): WirePlayer => ({
    ...common(k, pick(random, k % 3 === 1 ? FEMALE_NAMES : MALE_NAMES)),
    gender: k % 3 === 1 ? 'F' : 'Male',
    position_name: position,
    athlete_jersey_no: null,
    height: null,
    weight: null,
    country_name: 'Malaysia',
  });

  const ageBase = division.age === 'U12' ? 140 : division.age === 'U15' ? 158 : 168;
  const jerseys = shuffled(
    random,
    Array.from({ length: 40 }, (_, i) => i + 2),
  );
  const athletes: WirePlayer[] = [];
  const count = between(random, 14, 18);
  for (let k = 0; k < count; k++) {
    const position = POSITIONS[k % POSITIONS.length];
    const girl = names(k) === FEMALE_NAMES;
    const player: WirePlayer = {
      ...common(k, pick(random, names(k))),
      gender: genderOf(k),
      age_label: k % 5 === 4 ? '' : division.age,
      position_name: k % 8 === 6 ? null : position,
      athlete_jersey_no: k % 9 === 7 ? null : k === 0 ? (featured ? 0 : 1) : jerseys[k],
      height: k % 4 === 2 ? null : ageBase + between(random, 0, 22) - (girl ? 6 : 0),
      weight: k % 5 === 3 ? null : Math.round((ageBase - 100) * 0.9) + between(random, 0, 18),
      country_name:
        k % 6 === 5 ? null : k % 9 === 4 ? 'Singapore' : k % 11 === 7 ? 'Indonesia' : 'Malaysia',
    };
    if (k % 6 === 1) delete player.age_label;
    athletes.push(player);
  }

  const firstTeam = athletes.slice(0, 11);
  const rest = athletes.slice(11);
  const development = clubIndex % 4 === 0 ? rest.splice(rest.length - 3, 3) : [];
  const squad: [string, WirePlayer[]][] = [
    ['Coaches', [staff(0, 'Head Coach'), staff(1, 'Assistant Coach')]],
    ['2', rest],
  ];
  if (development.length > 0) squad.push(['10', development]);
  squad.push(['1', firstTeam]);
  if (clubIndex % 2 === 0) squad.push(['Team Managers', [staff(2, 'Team Manager')]]);
  return squad;
}

/** A double round robin of one group: six rounds for three or four teams. */
function roundRobin<T>(items: T[]): [T, T][][] {
  const slots: (T | null)[] = items.length % 2 ? [...items, null] : [...items];
  const n = slots.length;
  const rounds: [T, T][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const pairs: [T, T][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = slots[i];
      const b = slots[n - 1 - i];
      if (a !== null && b !== null) pairs.push(r % 2 ? [b, a] : [a, b]);
    }
    rounds.push(pairs);
    slots.splice(1, 0, slots.pop() as T | null);
  }
  return [...rounds, ...rounds.map((pairs) => pairs.map(([a, b]): [T, T] => [b, a]))];
}

const GOALS = [0, 0, 1, 1, 1, 2, 2, 2, 3, 4];

interface RowTally {
  entry: Entry;
  played: number;
  win: number;
  draw: number;
  lose: number;
  goals_for: number;
  goals_against: number;
}

function table(entries: Entry[], matches: Match[]): RowTally[] {
  const rows = new Map<Entry, RowTally>(
    entries.map((entry) => [
      entry,
      { entry, played: 0, win: 0, draw: 0, lose: 0, goals_for: 0, goals_against: 0 },
    ]),
  );
  for (const match of matches) {
    if (!match.played) continue;
    const sides: [Entry, number, number][] = [
      [match.home, match.homeScore, match.awayScore],
      [match.away, match.awayScore, match.homeScore],
    ];
    for (const [entry, scored, conceded] of sides) {
      const row = rows.get(entry);
      if (!row) continue;
      row.played++;
      row.goals_for += scored;
      row.goals_against += conceded;
      if (scored > conceded) row.win++;
      else if (scored < conceded) row.lose++;
      else row.draw++;
    }
  }
  const points = (row: RowTally) => row.win * 3 + row.draw;
  return [...rows.values()].sort(
    (a, b) =>
      points(b) - points(a) ||
      b.goals_for - b.goals_against - (a.goals_for - a.goals_against) ||
      b.goals_for - a.goals_for ||
      String(a.entry.team.record.name).localeCompare(String(b.entry.team.record.name)),
  );
}

const standingRow = (row: RowTally): WireStandingRow => ({
  team_id: row.entry.team.record.team_id,
  team_logo: row.entry.team.record.photo_url,
  team_name: row.entry.team.record.name,
  played: row.played,
  win: row.win,
  draw: row.draw,
  lose: row.lose,
  point: row.win * 3 + row.draw,
  goals_for: row.goals_for,
  goals_against: row.goals_against,
  event_team_id: row.entry.event_team_id,
});

const teamBrief = (team: Team): WireTeam => ({
  team_id: team.record.team_id,
  name: team.record.name,
  short_name: team.record.short_name,
  color_tag: team.record.color_tag,
  photo_url: team.record.photo_url,
});

function side(entry: Entry, played: boolean, scored: number, conceded: number): WireMatchSide {
  return {
    photo_url: entry.team.record.photo_url,
    eventteam: { event_team_id: entry.event_team_id, team: teamBrief(entry.team) },
    matchscore: played
      ? { total_score: scored, status: scored > conceded ? 'W' : scored < conceded ? 'L' : 'D' }
      : null,
  };
}

function addDays(day: string, days: number): string {
  return dayText(Date.parse(`${day}T00:00:00Z`) + days * 86400000);
}

function scheduleEvent(event: Event, eventIndex: number) {
  const random = seeded(seedOf('matches', String(event.record.event_id)));
  const year = Number(event.season);
  const isPast = year < CURRENT_SEASON;
  const firstDay = addDays(`${year}-09-05`, eventIndex % 2);
  const stadiums = event.stateId ? STATES[event.stateId - 1].stadiums : NATIONAL.stadiums;
  const eventId = Number(event.record.event_id);
  let number = 0;

  const addMatch = (m: {
    home: Entry;
    away: Entry;
    stage: Match['stage'];
    code: string;
    date: string;
    time: string;
    group: string;
    decisive?: boolean;
  }) => {
    const played = isPast || m.date < DEMO_TODAY;
    let homeScore = played ? pick(random, GOALS) : 0;
    let awayScore = played ? pick(random, GOALS) : 0;
    if (played && m.decisive && homeScore === awayScore) {
      if (random() < 0.5) homeScore++;
      else awayScore++;
    }
    number++;
    const stadium = number % 6 === 5 ? null : { name: pick(random, stadiums) };
    const record: WireMatch = {
      match_id: eventId * 100 + number,
      code: m.code,
      date: m.date,
      time: m.time,
      group: { name: m.group },
      stadium,
      event: event.record,
      matcheventteam: [
        side(m.home, played, homeScore, awayScore),
        side(m.away, played, awayScore, homeScore),
      ],
    };
    const match: Match = {
      record,
      event,
      home: m.home,
      away: m.away,
      stage: m.stage,
      played,
      homeScore,
      awayScore,
    };
    event.matches.push(match);
    return match;
  };

  const times = [
    ['08:30', '10:00'],
    ['11:30', '14:00'],
    ['15:30', '17:00'],
  ];
  event.groups.forEach((group, g) => {
    const letter = String.fromCharCode(65 + g);
    let inGroup = 0;
    roundRobin(group).forEach((pairs, round) => {
      pairs.forEach(([home, away], slot) => {
        inGroup++;
        addMatch({
          home,
          away,
          stage: 'group',
          code: `${letter}${String(inGroup).padStart(2, '0')}`,
          date: addDays(firstDay, round * 14),
          time: times[g][slot % 2],
          group: `Group ${letter}`,
        });
      });
    });
  });

  const groupMatches = event.matches.slice();
  const ranked = event.groups.map((group) => table(group, groupMatches));
  const bestRunnerUp = ranked
    .map((rows) => rows[1])
    .sort(
      (a, b) =>
        b.win * 3 + b.draw - (a.win * 3 + a.draw) ||
        b.goals_for - b.goals_against - (a.goals_for - a.goals_against),
    )[0].entry;
  const [a1, b1, c1] = ranked.map((rows) => rows[0].entry);
  const fromGroupA = event.groups[0].includes(bestRunnerUp);
  const semis: [Entry, Entry][] = fromGroupA
    ? [
        [b1, bestRunnerUp],
        [a1, c1],
      ]
    : [
        [a1, bestRunnerUp],
        [b1, c1],
      ];
  const semiDay = `${year}-12-19`;
  const semiMatches = semis.map(([home, away], i) =>
    addMatch({
      home,
      away,
      stage: 'knockout',
      code: `SF${i + 1}`,
      date: semiDay,
      time: i === 0 ? '10:00' : '15:30',
      group: 'Semi-final',
      decisive: true,
    }),
  );
  if (isPast) {
    const winner = (m: Match) => (m.homeScore > m.awayScore ? m.home : m.away);
    const loser = (m: Match) => (m.homeScore > m.awayScore ? m.away : m.home);
    const finalDay = `${year}-12-28`;
    addMatch({
      home: loser(semiMatches[0]),
      away: loser(semiMatches[1]),
      stage: 'knockout',
      code: '3P',
      date: finalDay,
      time: '10:00',
      group: 'Third place',
      decisive: true,
    });
    addMatch({
      home: winner(semiMatches[0]),
      away: winner(semiMatches[1]),
      stage: 'knockout',
      code: 'F',
      date: finalDay,
      time: '15:30',
      group: 'Final',
      decisive: true,
    });
  }

  const finalFour = semis.flat();
  const knockoutMatches = event.matches.filter((m) => m.stage === 'knockout');
  event.stages = [
    {
      stage_name: 'Group Stage',
      groups: event.groups.map((group, g) => ({
        group_id: eventId * 10 + g + 1,
        group_name: `Group ${String.fromCharCode(65 + g)}`,
        teams: ranked[g].map(standingRow),
      })),
    },
    {
      stage_name: 'Knockout Stage',
      groups: [
        {
          group_id: eventId * 10 + 9,
          group_name: 'Final Four',
          teams: table(finalFour, knockoutMatches).map(standingRow),
        },
      ],
    },
  ];
  event.matches.sort(compareMatches);
}

export const compareMatches = (a: Match, b: Match) =>
  `${a.record.date} ${a.record.time}`.localeCompare(`${b.record.date} ${b.record.time}`) ||
  Number(a.record.match_id) - Number(b.record.match_id);

function buildEvents(base: string, teams: Team[]): Event[] {
  const events: Event[] = [];
  let nextEntryId = 5001;
  for (const tournament of TOURNAMENTS) {
    for (const season of tournament.seasons) {
      for (const stateId of SEASON_STATES[String(season)]) {
        const state = stateId === null ? null : STATES[stateId - 1];
        for (const code of tournament.divisions) {
          const divisionIndex = DIVISIONS.findIndex((d) => d.code === code);
          const division = DIVISIONS[divisionIndex];
          const event_id = 1001 + events.length;
          const record: WireEvent = {
            event_id,
            tournament_id: tournament.tournament_id,
            name: `${tournament.short_name} ${season} ${division.label} · ${state?.name ?? NATIONAL.name}`,
            short_name: division.label,
            states: state && stateRecord(state),
            age: { name: division.eventAge },
            color_tag: tournament.color_tag,
            photo_url: mediaUrl(base, `event-logo-${divisionIndex + 1}.png`),
            bg_url: mediaUrl(base, `event-banner-${tournament.banner}.png`),
            season_year: season,
            gender: division.gender,
          };
          const event: Event = {
            record,
            tournament,
            season,
            stateId,
            entries: [],
            groups: [],
            matches: [],
            stages: [],
          };
          const random = seeded(seedOf('entries', event_id));
          const pool = teams.filter(
            (team) => team.division === division && (stateId === null || team.stateId === stateId),
          );
          const anchors = pool.filter((team) => team.clubIndex === 0);
          const others = shuffled(
            random,
            pool.filter((team) => team.clubIndex !== 0),
          );
          const size = between(random, 9, 12);
          const chosen = [...anchors, ...others].slice(0, size);
          chosen.sort((x, y) => Number(x.record.team_id) - Number(y.record.team_id));
          event.entries = chosen.map((team) => {
            const entry: Entry = { event_team_id: nextEntryId++, team, event };
            team.entries.push(entry);
            return entry;
          });
          const drawn = shuffled(random, event.entries);
          event.groups = [0, 1, 2].map((g) => drawn.filter((_, i) => i % 3 === g));
          events.push(event);
        }
      }
    }
  }
  events.forEach(scheduleEvent);
  return events;
}

/**
 * The home screen's matches: the featured event's next one, then the next match of other events,
 * at most two from one tournament, earliest first.
 */
function buildUpcoming(events: Event[]): WireMatch[] {
  const waiting = events
    .filter((event) => Number(event.season) === CURRENT_SEASON)
    .flatMap((event) => event.matches.filter((match) => !match.played))
    .sort(compareMatches);
  const featured = waiting.filter((match) => match.record.event?.event_id === demoIds.eventId);
  const seen = new Set<Event>();
  const perTournament = new Map<TournamentDef, number>();
  const chosen: Match[] = [];
  for (const match of [...featured, ...waiting]) {
    const fromTournament = perTournament.get(match.event.tournament) ?? 0;
    if (seen.has(match.event) || fromTournament === 2) continue;
    seen.add(match.event);
    perTournament.set(match.event.tournament, fromTournament + 1);
    chosen.push(match);
    if (chosen.length === 6) break;
  }
  return chosen.sort(compareMatches).map((match) => match.record);
}

function buildNews(base: string): WireNews[] {
  return [
    {
      id: 1,
      title: 'Shah Alam Tigers stay top of Group A after a late winner',
      image: mediaUrl(base, 'news-1.png'),
      article_date: '2026-10-05',
      description:
        'A header in the final minute gave the Tigers a 2-1 win over Klang Harbour FC.\n\n' +
        'Coach Hafiz Rahman praised his side for staying patient: "We kept the ball and waited ' +
        'for our moment."\nThe Tigers meet Subang Falcons next weekend.',
    },
    {
      id: 2,
      title:
        'Zandori Champions League 2026 knockout stage draw confirmed: semi-finals set for 19 December ' +
        'at Stadium Shah Alam with the final on 28 December, and tickets on sale from 1 November ' +
        'for members and their families across every state',
      image: mediaUrl(base, 'news-2.png'),
      article_date: '2026-10-01',
      description:
        'The group winners and the best runner-up go through to the Final Four.\n' +
        'Semi-finals: 19 December.\nFinal and third place: 28 December.',
    },
    {
      id: 3,
      title: 'Registration open for the Zandori Youth Cup 2027',
      image: mediaUrl(base, 'news-3.png'),
      article_date: '2026-09-22',
      description:
        'Clubs can enter U12 and U15 teams until 30 November.\n\nEach club may enter one team ' +
        'per age group. Players must be registered with the league by the closing date.',
    },
    {
      id: 4,
      title: 'Sabah joins the league with twelve clubs',
      image: mediaUrl(base, 'news-4.png'),
      article_date: '2026-08-30',
      description:
        'For the first time the league runs a Sabah round, with matches at Likas Stadium.\n' +
        'Welcome to all the new players, coaches and parents!',
    },
    {
      id: 5,
      title: 'New rules for substitutions in the U12 Open',
      image: mediaUrl(base, 'news-1.png'),
      article_date: '2026-08-12',
      description:
        'Rolling substitutions are allowed in every U12 Open match this season.\n' +
        'See the rules page for details.',
    },
  ];
}

function buildGallery(base: string): WireNews[] {
  const titles = [
    'Match day at Stadium Shah Alam',
    'Our U18 Girls after their first win of the season',
    'Behind the scenes: the new kits arrive',
    'Fans in Penang brought the noise',
    'Training camp in Kota Kinabalu',
    'Throwback: the 2025 final',
  ];
  return titles.map((title, i) => ({
    id: 101 + i,
    title,
    image: mediaUrl(base, `news-${(i % 4) + 1}.png`),
    article_date: addDays('2026-10-08', -4 * i),
    url: `${base}/site/post/${i + 1}`,
    type: 'link',
  }));
}

function buildVideos(base: string): WireVideo[] {
  const titles = ['Goal of the week', 'Highlights: ZCL U15 Boys', 'Coach talk: pressing'];
  return titles.map((title, i) => ({
    id: i + 1,
    title,
    image_url: mediaUrl(base, `video-still-${i + 1}.png`),
    video_url: mediaUrl(base, 'clip.mp4'),
  }));
}

function buildProduct(base: string): WireProduct {
  return {
    product_id: demoIds.productId,
    name: 'Zandori League Home Jersey 2026',
    image: mediaUrl(base, 'product.png'),
    price_range: 'RM 59.00 - RM 89.00',
    description:
      'The official home jersey of the 2026 season.\nSizes from kids 6 to adult XXL.\n' +
      'Printing of name and number available.',
    url: `${base}/shop/marketplace/product/${demoIds.productId}`,
  };
}

/** The whole sample league, with picture addresses under `base` (no trailing slash). */
export function buildWorld(base: string): World {
  const teams = buildTeams(base);
  const events = buildEvents(base, teams);
  for (const team of teams) team.record.event_teams_count = team.entries.length;
  const entries = events.flatMap((event) => event.entries);
  return {
    base,
    tournaments: TOURNAMENTS.map((t) => ({
      tournament_id: t.tournament_id,
      name: t.name,
      short_name: t.short_name,
      color_tag: t.color_tag,
      photo_url: mediaUrl(base, `tournament-logo-${t.logo}.png`),
    })),
    tournamentDefs: TOURNAMENTS,
    events,
    eventsById: new Map(events.map((event) => [String(event.record.event_id), event])),
    entriesById: new Map(entries.map((entry) => [String(entry.event_team_id), entry])),
    teams,
    teamsById: new Map(teams.map((team) => [String(team.record.team_id), team])),
    athletes: teams.flatMap((team) =>
      team.squad.filter(([heading]) => /^\d+$/.test(heading)).flatMap(([, players]) => players),
    ),
    upcoming: buildUpcoming(events),
    news: buildNews(base),
    gallery: buildGallery(base),
    videos: buildVideos(base),
    product: buildProduct(base),
  };
}

/** An event team entry as the lists send it: the team in full and the event. */
export const eventTeamRecord = (entry: Entry): WireEventTeam => ({
  team: entry.team.record,
  event_id: entry.event.record.event_id,
  event_team_id: entry.event_team_id,
  event: entry.event.record,
});

export const stateOf = (stateId: number | null): WireState =>
  stateId === null ? { name: NATIONAL.name } : stateRecord(STATES[stateId - 1]);

export const seasonStates = (season: Season): (number | null)[] =>
  SEASON_STATES[String(season)] ?? [];

export type { Division, TournamentDef };
