/**
 * The screens the benchmark times: which endpoint feeds each, the generated answers it gets, where
 * in them the first and last drawn records are, and the way a user reaches it.
 */
import type { Locator, Page } from 'playwright-core';

import { shows } from '../e2e/walk';
import type { EndpointKey } from '../server/app';
import { generateAnswer } from '../server/generate';
import type {
  WireEventTeam,
  WireMatch,
  WireNews,
  WirePlayer,
  WireStage,
  WireTeam,
  WireVideo,
} from '../server/wire';

/** Texts put into the first and last record an answer's screen draws. Capitals: the squad shows its names in capitals. */
export const FIRST = 'ZQBENCHFIRST';
export const LAST = 'ZQBENCHLAST';

export interface Screen {
  id: string;
  title: string;
  key: EndpointKey;
  /** What the measured request's address holds. */
  path: string;
  /** The small and the large answer's size, in `unit`. */
  counts: [small: number, large: number];
  unit: string;
  /** Puts `first` into the first record the screen draws and `last` into the last one. */
  mark(answer: unknown, first: string, last: string): void;
  /**
   * From a fresh app to the action that sends the measured request. Calls `serve` (which sets the
   * endpoint's answer) when the endpoint may answer, and `watch` just before the sending action.
   * Left out for the first screen, whose request the app sends as it starts: it is served and
   * watched before the page loads.
   */
  open?(page: Page, serve: () => void, watch: () => Promise<void>): Promise<void>;
  /** Brings the drawn list on screen, for scrolling. */
  show?(page: Page): Promise<void>;
  /**
   * For rows without text: the rows' elements. The first one added times the first rows, and the
   * end of the list holds `last` in its markup (put into a picture's address by `mark`).
   */
  selector?: string;
  /** The list scrolls sideways. */
  horizontal?: boolean;
}

const visible = (locator: Locator) => locator.locator('visible=true').first();

/** A button by a text it shows: rows and cards are named by all they show. */
export const button = (page: Page, text: string) =>
  visible(page.getByRole('button', { name: shows(text) }));

const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name }));

/** Leagues → the sample tournament → Selangor → the "Age Group" screen with its events. */
export async function openAgeGroup(page: Page) {
  await tab(page, 'Leagues').click();
  await button(page, 'Zandori Champions League').click();
  await button(page, 'Selangor').click();
  await button(page, EVENT).waitFor();
}

const EVENT = 'Selangor U15';
const TEAM = 'Shah Alam Tigers U15';

async function openEvent(page: Page, watch: () => Promise<void>) {
  await openAgeGroup(page);
  await watch();
  await button(page, EVENT).click();
}

async function openTeam(page: Page, serve: () => void, watch: () => Promise<void>) {
  await openAgeGroup(page);
  await button(page, EVENT).click();
  // "Event Details" asks for the same standings: its own answer comes from the sample league.
  await visible(page.getByText(/Table Standing$/)).waitFor({ timeout: 20_000 });
  serve();
  await tab(page, 'Team').click();
  await watch();
  await button(page, TEAM).click();
}

async function openSearch(
  page: Page,
  row: string,
  placeholder: string,
  text: string,
  watch: () => Promise<void>,
) {
  await tab(page, 'More').click();
  await button(page, row).click();
  const input = visible(page.getByPlaceholder(placeholder));
  await input.waitFor();
  // A focus while the top tabs still slide shifts their pager.
  await page.waitForTimeout(600);
  await input.fill(text);
  await watch();
  await input.press('Enter');
}

const ends = <T>(list: T[]): [T, T] => [list[0], list[list.length - 1]];

/** The home side's team of a generated match. */
const homeTeam = (match: WireMatch) => match.matcheventteam![0]!.eventteam!.team as WireTeam;

function markMatches(answer: unknown, first: string, last: string) {
  const [a, b] = ends(answer as WireMatch[]);
  homeTeam(a).name = first;
  homeTeam(b).name = last;
}

function markStandings(answer: unknown, first: string, last: string) {
  const groups = (answer as WireStage[])[0].groups!;
  const [a, b] = ends(groups);
  a.teams![0].team_name = first;
  b.teams![b.teams!.length - 1].team_name = last;
}

function markTeams(answer: unknown, first: string, last: string) {
  const [a, b] = ends(answer as WireTeam[]);
  a.name = first;
  b.name = last;
}

function markPlayers(answer: unknown, first: string, last: string) {
  const [a, b] = ends(answer as WirePlayer[]);
  a.first_name = first;
  b.first_name = last;
}

function markNews(answer: unknown, first: string, last: string) {
  const [a, b] = ends(answer as WireNews[]);
  a.title = first;
  b.title = last;
}

/** The team pages of the sample league's event, their tabs built and asking for their data. */
async function openTeamPages(page: Page, serve: () => void, watch: () => Promise<void>) {
  serve();
  await openAgeGroup(page);
  await button(page, EVENT).click();
  await tab(page, 'Team').click();
  await watch();
  await button(page, TEAM).click();
}

export const screens: Screen[] = [
  {
    id: 'news',
    title: 'News on Home',
    key: 'news',
    path: '/api/tournament/znd/news',
    counts: [10, 1000],
    unit: 'items',
    mark: markNews,
  },
  {
    id: 'social',
    title: 'Social posts (ZND360)',
    key: 'gallery',
    path: '/api/tournament/znd/news?type=link',
    counts: [10, 1000],
    unit: 'posts',
    mark: markNews,
    async open(page, serve, watch) {
      serve();
      await watch();
      await tab(page, 'ZND360').click();
    },
  },
  {
    id: 'schedule',
    title: 'Event schedule',
    key: 'schedule',
    path: '/api/event/znd/schedule/',
    counts: [10, 5000],
    unit: 'matches',
    mark: markMatches,
    async open(page, serve, watch) {
      serve();
      await openEvent(page, watch);
    },
    show: (page) => tab(page, 'Schedule').click(),
  },
  {
    id: 'event-standing',
    title: 'Event standings',
    key: 'standing',
    path: '/api/event/znd/standing/',
    counts: [2, 200],
    unit: 'groups',
    mark: markStandings,
    async open(page, serve, watch) {
      serve();
      await openEvent(page, watch);
    },
  },
  {
    id: 'event-teams',
    title: 'Event teams',
    key: 'eventTeams',
    path: '/api/event/znd/team/',
    counts: [10, 5000],
    unit: 'teams',
    mark(answer, first, last) {
      const [a, b] = ends(answer as WireEventTeam[]);
      (a.team as WireTeam).name = first;
      (b.team as WireTeam).name = last;
    },
    async open(page, serve, watch) {
      serve();
      await openEvent(page, watch);
    },
    show: (page) => tab(page, 'Team').click(),
  },
  {
    id: 'team-standing',
    title: 'Team standings',
    key: 'standing',
    path: '/api/event/znd/standing/',
    counts: [2, 200],
    unit: 'groups',
    mark: markStandings,
    open: openTeam,
  },
  {
    id: 'squad',
    title: 'Team squad',
    key: 'squad',
    path: '/api/event/team/znd/player/',
    counts: [10, 5000],
    unit: 'players',
    mark(answer, first, last) {
      // Drawn in the order of the object's keys, as the app reads them: whole numbers first.
      const squad = answer as Record<string, WirePlayer[]>;
      const [a, b] = ends(Object.keys(squad));
      squad[a][0].first_name = first;
      squad[b][squad[b].length - 1].first_name = last;
    },
    open: openTeamPages,
    show: (page) => tab(page, 'Players').click(),
  },
  {
    id: 'team-schedule',
    title: 'Team schedule',
    key: 'teamSchedule',
    path: '/api/event/team/znd/schedule/',
    counts: [10, 5000],
    unit: 'matches',
    mark: markMatches,
    open: openTeamPages,
    show: (page) => tab(page, 'Schedule').click(),
  },
  {
    id: 'team-search',
    title: 'Team search',
    key: 'teamSearch',
    path: '/api/tournament/znd/teams?search=',
    counts: [10, 5000],
    unit: 'teams',
    mark: markTeams,
    async open(page, serve, watch) {
      serve();
      await openSearch(page, 'Team Search', 'Search your teams...', 'Tigers', watch);
    },
  },
  {
    id: 'player-search',
    title: 'Player search',
    key: 'playerSearch',
    path: '/api/tournament/znd/players?search=',
    counts: [10, 5000],
    unit: 'players',
    mark: markPlayers,
    async open(page, serve, watch) {
      serve();
      await openSearch(page, 'Player Search', 'Search your players...', 'Rahman', watch);
    },
  },
  {
    id: 'videos',
    title: 'Videos (ZND360)',
    key: 'videos',
    path: '/api/tournament/media/video',
    counts: [10, 1000],
    unit: 'videos',
    mark(answer, first, last) {
      // A video card shows no text: its picture's address carries the mark.
      const [a, b] = ends(answer as WireVideo[]);
      a.image_url = `${a.image_url}?mark=${first}`;
      b.image_url = `${b.image_url}?mark=${last}`;
    },
    async open(page, serve, watch) {
      serve();
      await watch();
      await tab(page, 'ZND360').click();
    },
    selector: '[aria-label^="Play video"]',
    horizontal: true,
  },
];

/** The screen's generated answer of `count`, marked at its first and last drawn record. */
export function markedAnswer(screen: Screen, count: number, base: string): unknown {
  const answer = generateAnswer(screen.key, count, base);
  screen.mark(answer, FIRST, LAST);
  return answer;
}
