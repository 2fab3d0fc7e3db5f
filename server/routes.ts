/** The addresses under /api/ and the endpoint key each one answers to. */

export const endpointKeys = [
  'news',
  'gallery',
  'upcoming',
  'tournaments',
  'videos',
  'standing',
  'eventTeams',
  'schedule',
  'squad',
  'teamSchedule',
  'tournamentDetail',
  'archive',
  'ageGroup',
  'product',
  'teamInfo',
  'teamSearch',
  'playerSearch',
] as const;

export type EndpointKey = (typeof endpointKeys)[number];

/** Whether an endpoint answers with a list or with one object. */
export const containerOf: Record<EndpointKey, 'list' | 'object'> = {
  news: 'list',
  gallery: 'list',
  upcoming: 'list',
  tournaments: 'list',
  videos: 'list',
  standing: 'list',
  eventTeams: 'list',
  schedule: 'list',
  squad: 'object',
  teamSchedule: 'list',
  tournamentDetail: 'object',
  archive: 'object',
  ageGroup: 'list',
  product: 'object',
  teamInfo: 'list',
  teamSearch: 'list',
  playerSearch: 'list',
};

export const isEndpointKey = (value: string): value is EndpointKey =>
  (endpointKeys as readonly string[]).includes(value);

type Query = URLSearchParams;

/** A pattern's segments; ':id' takes any one segment. */
const routes: { pattern: string; key: (query: Query) => EndpointKey }[] = [
  { pattern: 'tournament/znd', key: () => 'tournaments' },
  {
    pattern: 'tournament/znd/news',
    key: (query) => (query.get('type') === 'link' ? 'gallery' : 'news'),
  },
  { pattern: 'tournament/znd/upcoming', key: () => 'upcoming' },
  { pattern: 'tournament/znd/teams', key: () => 'teamSearch' },
  { pattern: 'tournament/znd/players', key: () => 'playerSearch' },
  { pattern: 'tournament/znd/teams/info/:id', key: () => 'teamInfo' },
  { pattern: 'tournament/media/video', key: () => 'videos' },
  { pattern: 'event/znd/standing/:id', key: () => 'standing' },
  { pattern: 'event/znd/team/:id', key: () => 'eventTeams' },
  { pattern: 'event/znd/schedule/:id', key: () => 'schedule' },
  {
    pattern: 'event/znd/:id',
    key: (query) =>
      query.has('state') ? 'ageGroup' : query.has('season') ? 'archive' : 'tournamentDetail',
  },
  { pattern: 'event/team/znd/player/:id', key: () => 'squad' },
  { pattern: 'event/team/znd/schedule/:id', key: () => 'teamSchedule' },
  { pattern: 'marketplace/znd', key: () => 'product' },
];

const compiled = routes.map((route) => ({ ...route, parts: route.pattern.split('/') }));

export interface Route {
  key: EndpointKey;
  /** The decoded values of the pattern's ':id' segments. */
  params: string[];
}

/**
 * The route of the segments after /api/, already percent-decoded one by one, so that an id
 * holding an encoded "/" stays one segment. Literal segments win over ':id'.
 */
export function matchRoute(segments: readonly string[], query: Query): Route | null {
  let best: { key: EndpointKey; params: string[]; literals: number } | null = null;
  for (const route of compiled) {
    if (route.parts.length !== segments.length) continue;
    const params: string[] = [];
    let literals = 0;
    const fits = route.parts.every((part, i) => {
      if (part === ':id') {
        params.push(segments[i]);
        return true;
      }
      literals++;
      return part === segments[i];
    });
    if (fits && (!best || literals > best.literals)) {
      best = { key: route.key(query), params, literals };
    }
  }
  return best && { key: best.key, params: best.params };
}
