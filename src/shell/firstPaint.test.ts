import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { paintedScreenAt } from '../../scripts/firstPaint/pages';
import { stateAt } from './navigation/linking';

const root = path.join(__dirname, '..', '..');
const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

/** The first paint the page's own script picks for an address. */
function firstPaintAt(address: string): string | null {
  const script = page.match(/<script>([\s\S]*?)<\/script>/)?.[1] ?? '';
  const attributes = new Map<string, string>();
  const documentElement = {
    setAttribute: (name: string, value: string) => attributes.set(name, value),
  };
  runInNewContext(script, {
    location: new URL(address, 'http://host'),
    window: {},
    document: { documentElement, addEventListener: () => {} },
  });
  return attributes.get('data-first-paint') ?? null;
}

interface Named {
  name: string;
  params?: object;
  state?: { routes: Named[]; index?: number };
}

/** The screen an address opens, by the first paint's names: a tab, a search tab or the shop. */
function screenAt(address: string): string {
  let route: Named | undefined = stateAt(address)?.routes[0] as Named | undefined;
  const names: string[] = [];
  while (route) {
    names.push(route.name);
    const params = route.params as { screen?: string } | undefined;
    if (params?.screen) names.push(params.screen);
    route = route.state?.routes.at(route.state.index ?? -1);
  }
  const top = names.at(-1);
  const byName: Record<string, string> = {
    Leagues: 'league',
    ZND360: 'media',
    More: 'more',
    Search: 'players',
    'Players Search': 'players',
    'Teams Search': 'teams',
    Merchandise: 'shop',
  };
  return byName[top ?? ''] ?? 'home';
}

// Every address the app writes, the record screens' included: the first paint drawn before the
// script runs is that of the screen the address opens, and so is the page the host answers it
// with (the build's rewrites, scripts/firstPaint/pages.ts).
test.each([
  '/',
  '/league',
  '/media',
  '/more',
  '/search',
  '/search/players',
  '/search/teams',
  '/shop',
  '/news',
  '/match',
  '/league/states',
  '/league/age-group',
  '/league/archive',
  '/league/event',
  '/league/team',
  '/league/match',
  '/league/athlete',
  '/media/video',
  '/search/players/athlete',
  '/search/teams/team-info',
  '/search/teams/team',
  '/search/teams/match',
  '/nowhere',
])('the first paint of %s is that of its screen', (address) => {
  expect(firstPaintAt(address)).toBe(screenAt(address));
  expect(paintedScreenAt(address)).toBe(screenAt(address));
});
