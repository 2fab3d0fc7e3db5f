/**
 * Walking the app in the browser as a user does: reaching each screen through taps, telling
 * what is really on screen (not on a covered screen or an off-screen tab), and the requests the
 * page itself sent, per endpoint.
 */
import assert from 'node:assert/strict';

import type { Locator, Page, Request } from 'playwright-core';

import type { DemoServer } from '../server/app';
import { type EndpointKey, matchRoute } from '../server/routes';

/** Something to find on screen: an exact text, a text pattern, a role with a name, a field. */
export type Target =
  | string
  | RegExp
  | { role: 'button' | 'link' | 'heading' | 'tab' | 'progressbar'; name?: string | RegExp }
  | { placeholder: string };

export const button = (name: string | RegExp): Target => ({ role: 'button', name });

/** A link out of the app (the web site, a social post, "Buy Now!"). */
export const link = (name: string | RegExp): Target => ({ role: 'link', name });

/**
 * The name of a row or card that shows the text among others: a tappable element is named by
 * all it shows, in order, so the text stands there as whole words.
 */
export function shows(text: string): RegExp {
  const literal = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(^| )${literal}( |$)`);
}

export const heading = (name: string | RegExp): Target => ({ role: 'heading', name });

/** The visible one of the elements that stacked screens and side-by-side tabs may each hold. */
export const visible = (
  page: Page,
  role: 'button' | 'heading' | 'tab',
  name: string | RegExp,
): Locator =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

/** The requests of one endpoint the demo server received, in order. */
export const sent = (server: DemoServer, key: EndpointKey) =>
  server.requests.filter((request) => request.key === key);

export function locate(page: Page, target: Target): Locator {
  if (typeof target === 'string') return page.getByText(target, { exact: true });
  if (target instanceof RegExp) return page.getByText(target);
  if ('placeholder' in target) return page.getByPlaceholder(target.placeholder, { exact: true });
  const { role, name } = target;
  return name === undefined
    ? page.getByRole(role)
    : page.getByRole(role, { name, exact: typeof name === 'string' });
}

export const describeTarget = (target: Target): string =>
  typeof target === 'string' || target instanceof RegExp
    ? String(target)
    : 'placeholder' in target
      ? `field "${target.placeholder}"`
      : `${target.role} ${String(target.name ?? '')}`;

/**
 * Whether one of the elements is what the user sees: inside the window and the topmost thing at
 * the middle of its visible part. Covered screens of a stack and the top tabs beside the shown
 * one are in the page too, but not on screen.
 */
function anyOnScreen(nodes: Element[]): boolean {
  return nodes.some((node) => {
    const box = node.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && (node === hit || node.contains(hit));
  });
}

export const onScreen = (locator: Locator) => locator.evaluateAll(anyOnScreen);

export const isShown = (page: Page, target: Target) => onScreen(locate(page, target));

/** Waits until the target is on screen; the error names it. */
export async function waitShown(page: Page, target: Target, timeout = 5000): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await isShown(page, target))) {
    if (Date.now() > until) throw new Error(`${describeTarget(target)} is not on screen`);
    await page.waitForTimeout(50);
  }
}

/** Taps the target that is on screen (not its twin on a covered screen or another tab). */
export async function tap(page: Page, target: Target, timeout = 5000): Promise<void> {
  await waitShown(page, target, timeout);
  const all = locate(page, target);
  const count = await all.count();
  for (let i = 0; i < count; i++) {
    const one = all.nth(i);
    if (await onScreen(one)) {
      await one.click();
      return;
    }
  }
  throw new Error(`${describeTarget(target)} went off screen`);
}

/**
 * The loading faces on screen: shimmering placeholder blocks and spinners. A shimmer block is
 * one element whose own style holds the gradient with its lighter gleam.
 */
const loadingFaces =
  '[style*="linear-gradient"][style*="rgb(197, 197, 197)"], [role="progressbar"]';

// The browser's own selector engine: Playwright's reading of `:has` is slow on long lists.
/** A script that reads whether a loading face is on screen, to run in the page. */
export const loadingShown = `(${anyOnScreen.toString()})(Array.from(document.querySelectorAll(${JSON.stringify(loadingFaces)})))`;

export const placeholdersShown = (page: Page) => page.evaluate(loadingShown) as Promise<boolean>;

/** The endpoint an address of the API answers to, as the demo server reads it. */
export function endpointOf(address: string): EndpointKey | null {
  const url = new URL(address);
  if (!url.pathname.startsWith('/api/')) return null;
  try {
    const segments = url.pathname.slice('/api/'.length).split('/').map(decodeURIComponent);
    return matchRoute(segments, url.searchParams)?.key ?? null;
  } catch {
    return null;
  }
}

export interface PageRequests {
  /** The requests the page sent to an endpoint (the browser's own transport retries aside). */
  sent(key: EndpointKey): number;
  /** Waits until `count` requests of the endpoint were sent and each has ended. */
  ended(key: EndpointKey, count: number, timeout?: number): Promise<void>;
  /** Waits until `count` requests of the endpoint were sent. */
  started(key: EndpointKey, count: number, timeout?: number): Promise<void>;
}

/** Follows the API requests of a page from now on. */
export function followRequests(page: Page): PageRequests {
  const seen: { key: EndpointKey; request: Request; done: boolean }[] = [];
  page.on('request', (request) => {
    const key = endpointOf(request.url());
    if (key && request.method() === 'GET') seen.push({ key, request, done: false });
  });
  const end = (request: Request) => {
    const entry = seen.find((one) => one.request === request);
    if (entry) entry.done = true;
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);

  const of = (key: EndpointKey) => seen.filter((one) => one.key === key);
  const until = async (check: () => boolean, what: string, timeout: number) => {
    const stop = Date.now() + timeout;
    while (!check()) {
      if (Date.now() > stop) throw new Error(what);
      await page.waitForTimeout(25);
    }
  };
  return {
    sent: (key) => of(key).length,
    started: (key, count, timeout = 10000) =>
      until(() => of(key).length >= count, `${count} ${key} request(s) were not sent`, timeout),
    ended: (key, count, timeout = 20000) =>
      until(
        () => of(key).length >= count && of(key).every((one) => one.done),
        `${count} ${key} request(s) did not end`,
        timeout,
      ),
  };
}

/** The bottom tabs and what each shows at once, whatever its data. */
export const bottomTabs: [string, Target][] = [
  ['Leagues', heading('List of Tournaments')],
  ['ZND360', heading('Videos')],
  ['More', heading('League Partners')],
  // The Home page keeps its scroll position: its header's search button is always there.
  ['Home', button('Search')],
];

export const tab = (name: string): Target => ({ role: 'tab', name: new RegExp(name) });

export const goBack = (page: Page) => tap(page, button('Go back'));

// The road from the first screen to each screen, every step as a user takes it. Each function
// returns once its screen is shown, not waiting for the screen's own data.

export async function toLeagues(page: Page) {
  await tap(page, tab('Leagues'));
  await waitShown(page, heading('List of Tournaments'));
}

export async function toMedia(page: Page) {
  await tap(page, tab('ZND360'));
  await waitShown(page, heading('Videos'));
}

export async function toMore(page: Page) {
  await tap(page, tab('More'));
  await waitShown(page, heading('League Partners'));
}

/** Scrolls the page under the finger, as a user does, until the target comes on screen. */
export async function scrollTo(page: Page, target: Target, at = { x: 195, y: 500 }) {
  await page.mouse.move(at.x, at.y);
  for (let turn = 0; !(await isShown(page, target)); turn++) {
    if (turn === 30) throw new Error(`${describeTarget(target)} did not come on screen`);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
}

export async function toMerchandise(page: Page) {
  // The sections above the teaser grow when their data comes: let them settle first.
  await waitShown(page, button(/ VS /));
  await waitShown(page, /^Posted on : /);
  await scrollTo(page, button('Shop Now!'));
  await tap(page, button('Shop Now!'));
  await waitShown(page, heading('Merchandise'));
}

export async function toStates(page: Page) {
  await toLeagues(page);
  await tap(page, button(shows('Zandori Champions League')));
  await waitShown(page, heading('States'));
}

/** The season chooser of "States" or "Archive Event", once its seasons are listed. */
export async function openChooser(page: Page) {
  await tap(page, button('Change season'));
  await waitShown(page, 'Change Season');
}

export async function toArchive(page: Page, season = 'Season 2025') {
  await toStates(page);
  await waitShown(page, heading('Viewing List of Event 2026'));
  await openChooser(page);
  await tap(page, button(season));
  await waitShown(page, heading('Archived'));
}

export async function toAgeGroup(page: Page) {
  await toStates(page);
  await tap(page, button('Selangor'));
  await waitShown(page, heading('Selangor'));
}

export async function toEventDetails(page: Page) {
  await toAgeGroup(page);
  await tap(page, button('Selangor U15'));
  await waitShown(page, heading('Event Details'));
}

/** A top tab of "Event Details" or "Team Details", once its slide has ended. */
export async function toTopTab(page: Page, name: string) {
  await tap(page, { role: 'tab', name: new RegExp(name) });
  await page.waitForTimeout(400);
}

export async function toTeamDetails(page: Page) {
  await toEventDetails(page);
  await toTopTab(page, 'Team');
  await tap(page, button(shows('Shah Alam Tigers U15')));
  await waitShown(page, heading('Team Details'));
}

export async function submitSearch(page: Page, placeholder: string, text: string) {
  await waitShown(page, { placeholder });
  const input = page.getByPlaceholder(placeholder, { exact: true });
  await input.fill(text);
  await input.press('Enter');
}

export async function toTeamSearch(page: Page) {
  await toMore(page);
  await tap(page, button(shows('Team Search')));
  await waitShown(page, { placeholder: 'Search your teams...' });
}

export async function toPlayerSearch(page: Page) {
  await toMore(page);
  await tap(page, button(shows('Player Search')));
  await waitShown(page, { placeholder: 'Search your players...' });
}

/**
 * A player search that finds `count` athletes (the server's generated answer): returns the
 * result rows once the first is drawn.
 */
export async function searchManyPlayers(page: Page, server: DemoServer, count = 80) {
  server.fault('playerSearch', { kind: 'huge', count });
  await toPlayerSearch(page);
  await submitSearch(page, 'Search your players...', 'rahman');
  const rows = page.getByTestId('search-results').getByRole('button');
  await rows.first().waitFor();
  return rows;
}

export async function toTeamInfo(page: Page) {
  await toTeamSearch(page);
  await submitSearch(page, 'Search your teams...', 'tiger');
  await tap(page, button(shows('Shah Alam Tigers U15')));
  await waitShown(page, heading('Team Info'));
}

export async function toNewsDetail(page: Page) {
  await tap(page, button(shows('Shah Alam Tigers stay top of Group A after a late winner')));
  await waitShown(page, heading('News Detail'));
}

/** The match page of the first upcoming card. */
export async function toMatchDetails(page: Page) {
  await tap(page, button(shows('SAT VS BB')));
  await waitShown(page, button('Share'));
}

/** The first match of the sample event's schedule: its row shows both sides and their scores. */
export const FIRST_MATCH = shows('Sepang Speedsters U15 2 Petaling Jaya Rangers U15 2');

/** The match page of the first match of the event's schedule. */
export async function toMatch(page: Page) {
  await toEventDetails(page);
  await toTopTab(page, 'Schedule');
  await tap(page, button(FIRST_MATCH));
  await waitShown(page, button('Share'));
}

export async function toAthlete(page: Page) {
  await toTeamDetails(page);
  await toTopTab(page, 'Players');
  await tap(page, button('HARITH'));
  await waitShown(page, /^Categories/);
}

/** A video card, named by its video's title. */
export const PLAY_VIDEO = button(/^Play video/);

export async function toVideo(page: Page) {
  await toMedia(page);
  await tap(page, PLAY_VIDEO);
  await page.locator('video').waitFor();
}

/** The page's address, its query included: a record never goes into it. */
export const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Waits for the page to be at the address, and with a title, for the browser tab's title too. */
export async function at(page: Page, path: string, title?: string) {
  const until = Date.now() + 5000;
  const there = async () =>
    pathOf(page) === path && (title === undefined || (await page.title()) === title);
  while (!(await there())) {
    if (Date.now() > until)
      assert.fail(`at ${pathOf(page)} "${await page.title()}", not ${path} "${title ?? ''}"`);
    await page.waitForTimeout(50);
  }
}
