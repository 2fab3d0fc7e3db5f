/**
 * Which page of the build paints an address first. Each screen an address opens first has a page
 * of its own holding only that screen's frames (scripts/firstPaint), so that a page is small
 * enough to arrive in the network's first round trip; the host's rewrites (`_redirects`) answer
 * each address of the app with its screen's page. The pages are the same but for their frames.
 */

/** Each screen an address opens first (public/index.html's script names it), at its address. */
export const SCREENS = {
  home: '/',
  league: '/league',
  media: '/media',
  more: '/more',
  players: '/search/players',
  teams: '/search/teams',
  shop: '/shop',
} as const;

export type PaintedScreen = keyof typeof SCREENS;

/**
 * The screen an address paints first, as the page's own script (public/index.html) reads it: a
 * record's screen (`/league/athlete`) paints the screen its road started from, any other address
 * Home.
 */
export function paintedScreenAt(pathname: string): PaintedScreen {
  const [, first, second] = pathname.split('/');
  if (first === 'search') return second === 'teams' ? 'teams' : 'players';
  const tabs: Record<string, PaintedScreen> = {
    league: 'league',
    media: 'media',
    more: 'more',
    shop: 'shop',
  };
  return tabs[first ?? ''] ?? 'home';
}

/** The folder of the build whose page paints `screen` (Home's is the build's own page). */
export const pageFolderOf = (screen: PaintedScreen) =>
  screen === 'home' ? '/' : `/first-paint/${screen}/`;
