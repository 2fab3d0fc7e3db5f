/**
 * Every endpoint under every way an answer can go wrong, reached through the screens as a user
 * does: the screen shows the face it has for that outcome, stays usable, and sends exactly one
 * request per screen that owns the hook (no retries, no second request from a redraw).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { EndpointKey, Fault } from '../server/app';
import { useStage } from './harness';
import {
  bottomTabs,
  button,
  describeTarget,
  endpointOf,
  FIRST_MATCH,
  followRequests,
  goBack,
  heading,
  isShown,
  link,
  loadingShown,
  openChooser,
  placeholdersShown,
  PLAY_VIDEO,
  sent,
  shows,
  submitSearch,
  tab,
  tap,
  type Target,
  toAgeGroup,
  toArchive,
  toEventDetails,
  toLeagues,
  toMedia,
  toMerchandise,
  toPlayerSearch,
  toStates,
  toTeamDetails,
  toTeamInfo,
  toTeamSearch,
  toTopTab,
  waitShown,
} from './walk';

const stage = useStage();

/** What a face shows, and what must not be on screen with it. */
interface Face {
  shows: Target[];
  hides?: Target[];
}

type Outcome = 'failure' | 'empty' | 'data' | 'huge';

interface Row {
  key: EndpointKey;
  /** The screen, as the test names it. */
  screen: string;
  /** From the first screen of a fresh app to the screen, as a user goes. */
  reach: (page: Page) => Promise<void>;
  /** How many screens owning the hook live on the way (each fetches once). */
  lives?: number;
  failure: Face;
  /** The answer is an empty container of the right kind. */
  empty: Face;
  /** While the answer is on its way; by default the loading placeholders. */
  pending?: Face;
  /**
   * The screen opens under the season chooser as it fades out: a quick answer can come before
   * the chooser has gone, so the loading face may never be seen, and its timeline is not checked.
   */
  opensUnderChooser?: boolean;
  data: Face;
  huge: Face;
  /** What each back step shows, down to the tab bar. */
  back: Target[];
  /** A failed request writes "Error fetching data:" to the log, as the searches do. */
  logsFailures?: boolean;
  /** More to look at once the face has settled, e.g. inside the season chooser. */
  also?: (page: Page, outcome: Outcome) => Promise<void>;
}

const faults: { name: Fault['kind']; fault: Fault; outcome: Outcome }[] = [
  { name: 'drop', fault: { kind: 'drop' }, outcome: 'failure' },
  { name: 'html500', fault: { kind: 'html500' }, outcome: 'failure' },
  { name: 'json500', fault: { kind: 'json500' }, outcome: 'empty' },
  // Every screen takes a container of the wrong kind for a failure.
  { name: 'shape', fault: { kind: 'shape' }, outcome: 'failure' },
  { name: 'slow', fault: { kind: 'slow', ms: 2500 }, outcome: 'data' },
  { name: 'huge', fault: { kind: 'huge' }, outcome: 'huge' },
];

/** Waits for what the face shows, then checks what it hides. */
async function expectFace(page: Page, face: Face, timeout = 5000) {
  for (const target of face.shows) await waitShown(page, target, timeout);
  for (const target of face.hides ?? []) {
    assert.equal(await isShown(page, target), false, `${describeTarget(target)} is on screen`);
  }
}

/** The chooser shows the same outcome as the state list; its close button closes it again. */
async function chooserFace(page: Page, outcome: Outcome) {
  const faces: Record<Outcome, Face> = {
    failure: { shows: ['Something occurs'], hides: [/^Season /] },
    empty: { shows: ['Change Season'], hides: [/^Season /, 'Something occurs'] },
    data: { shows: [button('Season 2023')] },
    huge: { shows: [button('Season 2026')] },
  };
  await openChooser(page);
  await expectFace(page, faces[outcome]);
  await tap(page, button('Close'));
  await page.getByText('Change Season').waitFor({ state: 'detached' });
}

const backToLeagues = [heading('States'), heading('List of Tournaments')];
const backFromEvent = [heading('Selangor'), ...backToLeagues];
const backFromTeam = [heading('Event Details'), ...backFromEvent];
/** The team's schedule tab without matches: blank, no card, no text. */
const noMatchRows: Face = { shows: [], hides: [/•/, 'No Upcoming Matches'] };

const rows: Row[] = [
  {
    key: 'news',
    screen: 'Home',
    reach: (page) => waitShown(page, heading('News')),
    failure: { shows: ['No News Details...'], hides: [/^Posted on : /] },
    empty: { shows: ['No News Details...'], hides: [/^Posted on : /] },
    data: { shows: ['Posted on : 2026-10-05'], hides: ['No News Details...'] },
    huge: { shows: [button(/ report 1$/)], hides: ['No News Details...'] },
    back: [],
  },
  {
    key: 'upcoming',
    screen: 'Home',
    reach: (page) => waitShown(page, heading('Upcoming Match')),
    failure: { shows: ['Something occurred'], hides: [button(/ VS /)] },
    empty: { shows: ['No Upcoming Matches...'], hides: [button(/ VS /), 'Something occurred'] },
    data: { shows: [button(/ VS /)], hides: ['No Upcoming Matches...'] },
    huge: { shows: [button(shows('T1 VS T2'))] },
    back: [],
  },
  {
    key: 'gallery',
    screen: 'ZND360',
    reach: toMedia,
    failure: { shows: ['No Social Media Details...'], hides: [/^Posted on : /] },
    empty: {
      shows: [heading('Social Media')],
      hides: [/^Posted on : /, 'No Social Media Details...'],
    },
    data: { shows: [link(shows('Match day at Stadium Shah Alam'))] },
    huge: { shows: [link(/ report 1$/)] },
    back: [],
  },
  {
    key: 'videos',
    screen: 'ZND360',
    reach: toMedia,
    failure: { shows: ['No Video Details...'], hides: [PLAY_VIDEO] },
    empty: { shows: [heading('Videos')], hides: [PLAY_VIDEO, 'No Video Details...'] },
    data: { shows: [PLAY_VIDEO], hides: ['No Video Details...'] },
    huge: { shows: [PLAY_VIDEO] },
    back: [],
  },
  {
    key: 'tournaments',
    screen: 'Leagues',
    reach: toLeagues,
    failure: {
      shows: ['No Leagues Details...'],
      hides: [button(shows('Zandori Champions League'))],
    },
    empty: {
      shows: [heading('List of Tournaments')],
      hides: [button(shows('Zandori Champions League')), 'No Leagues Details...'],
    },
    data: { shows: [button(shows('Zandori Champions League'))] },
    huge: { shows: [button(shows('Generated Tournament 1'))] },
    back: [],
  },
  {
    key: 'tournamentDetail',
    screen: 'States',
    reach: toStates,
    failure: {
      shows: ['Something occurs', heading('Viewing List of Event')],
      hides: [button('Selangor')],
    },
    empty: {
      shows: [heading('Viewing List of Event')],
      hides: [button('Selangor'), 'Something occurs'],
    },
    data: { shows: [heading('Viewing List of Event 2026'), button('Selangor')] },
    huge: { shows: [heading('Viewing List of Event 2026'), button('State 1')] },
    back: [heading('List of Tournaments')],
    also: chooserFace,
  },
  {
    key: 'archive',
    screen: 'Archive Event',
    reach: toArchive,
    failure: {
      shows: ['Something occurs', heading('Viewing List of Event')],
      hides: [button('Selangor')],
    },
    empty: {
      shows: [heading('Viewing List of Event')],
      hides: [button('Selangor'), 'Something occurs'],
    },
    data: { shows: [heading('Viewing List of Event 2025'), button('Selangor')] },
    huge: { shows: [heading('Viewing List of Event 2026'), button('State 1')] },
    back: backToLeagues,
    opensUnderChooser: true,
    also: chooserFace,
  },
  {
    key: 'ageGroup',
    screen: 'Age Group',
    reach: toAgeGroup,
    failure: { shows: ['Something occurs'], hides: [button('Selangor U15')] },
    empty: { shows: [heading('Selangor')], hides: [button('Selangor U15'), 'Something occurs'] },
    data: { shows: [button('Selangor U15')] },
    huge: { shows: [button(/^State 1 /)] },
    back: backToLeagues,
  },
  {
    key: 'standing',
    screen: 'Event Details',
    reach: toEventDetails,
    failure: { shows: ['Something occurs'], hides: [/ - Table Standing$/] },
    empty: {
      shows: ['No Upcoming Matches'],
      hides: [/ - Table Standing$/, 'Something occurs'],
    },
    data: { shows: ['Group Stage - Table Standing'], hides: ['No Upcoming Matches'] },
    huge: { shows: ['Group 1'] },
    back: backFromEvent,
  },
  {
    key: 'standing',
    screen: 'Team Details',
    reach: toTeamDetails,
    // "Event Details" below holds its own standings.
    lives: 2,
    failure: { shows: ['Something occurs'], hides: [/^Table Standing - /] },
    // The banner alone: no card, no tables.
    empty: {
      shows: ['ZCL 2026 U15 Boys · Selangor'],
      hides: [/^Table Standing - /, 'Something occurs', 'No Upcoming Matches'],
    },
    data: { shows: ['Table Standing - Group B'] },
    huge: { shows: ['Table Standing - Group 1'] },
    back: backFromTeam,
  },
  {
    key: 'schedule',
    screen: 'Event Details, Schedule',
    reach: async (page) => {
      await toEventDetails(page);
      await toTopTab(page, 'Schedule');
    },
    failure: { shows: ['No Upcoming Matches'], hides: [/•/] },
    empty: { shows: ['No Upcoming Matches'], hides: [/•/] },
    pending: { shows: ['No Upcoming Matches'] },
    data: { shows: [button(FIRST_MATCH)], hides: ['No Upcoming Matches'] },
    huge: { shows: [/^G1 • 2026-01-01 • /] },
    back: backFromEvent,
  },
  {
    key: 'eventTeams',
    screen: 'Event Details, Team',
    reach: async (page) => {
      await toEventDetails(page);
      await toTopTab(page, 'Team');
    },
    failure: { shows: ['No Team Matches'], hides: [button(shows('Shah Alam Tigers U15'))] },
    empty: { shows: ['No Team Matches'], hides: [button(shows('Shah Alam Tigers U15'))] },
    pending: { shows: ['No Team Matches'] },
    data: { shows: [button(shows('Shah Alam Tigers U15'))], hides: ['No Team Matches'] },
    huge: { shows: ['T1'], hides: ['No Team Matches'] },
    back: backFromEvent,
  },
  {
    key: 'teamSchedule',
    screen: 'Team Details, Schedule',
    reach: async (page) => {
      await toTeamDetails(page);
      await toTopTab(page, 'Schedule');
    },
    failure: noMatchRows,
    empty: noMatchRows,
    pending: noMatchRows,
    data: { shows: [button(shows('Rawang Rhinos U15 0 Shah Alam Tigers U15 1'))] },
    huge: { shows: [/^G1 • 2026-01-01 • /] },
    back: backFromTeam,
  },
  {
    key: 'squad',
    screen: 'Team Details, Players',
    reach: async (page) => {
      await toTeamDetails(page);
      await toTopTab(page, 'Players');
    },
    failure: { shows: ['No players at the moment...'], hides: [button('HARITH')] },
    // An empty object of headings: the banner alone, neither the card nor a heading.
    empty: {
      shows: ['Shah Alam Tigers U15'],
      hides: ['No players at the moment...', heading('1')],
    },
    pending: { shows: ['No players at the moment...'] },
    data: { shows: [heading('1'), button('HARITH')], hides: ['No players at the moment...'] },
    // Headings that read as whole numbers come first, as the object holds its keys.
    huge: {
      shows: [heading('1'), button(/^(AIMAN|MEI LING|ARJUN|SOFIA|HAZIQ|PRIYA|JUN KAI|ALYA)$/)],
      hides: ['No players at the moment...', button('HARITH')],
    },
    back: backFromTeam,
  },
  {
    key: 'product',
    screen: 'Merchandise',
    reach: toMerchandise,
    failure: { shows: ['No Merchandise Details...'], hides: [link('Buy Now!')] },
    // An empty object is a record: the product face, with nothing in its texts.
    empty: {
      shows: ['In Stock', link('Buy Now!')],
      hides: ['No Merchandise Details...', 'RM 59.00 - RM 89.00'],
    },
    data: { shows: ['RM 59.00 - RM 89.00', link('Buy Now!')] },
    huge: { shows: ['Zandori League Home Jersey 2026', /^Line 1 of the description\./] },
    // Home comes back where it was left, at its shop teaser.
    back: [button('Shop Now!')],
  },
  {
    key: 'teamInfo',
    screen: 'Team Info',
    reach: toTeamInfo,
    failure: {
      shows: ['Something occurred'],
      hides: [button(shows('ZCL 2026 U15 Boys · Selangor'))],
    },
    empty: { shows: ['No Tounament Participation...'], hides: ['Something occurred'] },
    data: { shows: [button(shows('ZCL 2026 U15 Boys · Selangor'))] },
    huge: { shows: [button(/ · Event 1( |$)/)] },
    back: [{ placeholder: 'Search your teams...' }, heading('League Partners')],
  },
  {
    key: 'teamSearch',
    logsFailures: true,
    screen: 'Search, Teams',
    reach: async (page) => {
      await toTeamSearch(page);
      await submitSearch(page, 'Search your teams...', 'tiger');
    },
    failure: { shows: ['Something occurred'], hides: [button(shows('Shah Alam Tigers U15'))] },
    empty: { shows: ['No Team Details...'], hides: ['Something occurred'] },
    data: { shows: [button(shows('Shah Alam Tigers U15'))] },
    huge: { shows: [button(/ 1( |$)/)], hides: [button(shows('Shah Alam Tigers U15'))] },
    back: [heading('League Partners')],
  },
  {
    key: 'playerSearch',
    logsFailures: true,
    screen: 'Search, Players',
    reach: async (page) => {
      await toPlayerSearch(page);
      await submitSearch(page, 'Search your players...', 'Kavin');
    },
    failure: { shows: ['Something occurred'], hides: [button(shows('Kavin Ramasamy'))] },
    empty: { shows: ['No Athlete Details....'], hides: ['Something occurred'] },
    data: { shows: [button(shows('Kavin Ramasamy'))] },
    huge: { shows: [button(/ 1( |$)/)], hides: [button(shows('Kavin Ramasamy'))] },
    back: [heading('League Partners')],
  },
];

/** The app is still usable: every bottom tab switches, and a screen opens and closes again. */
async function stillNavigable(page: Page) {
  for (const [name, shows] of bottomTabs) {
    await tap(page, tab(name));
    await waitShown(page, shows);
  }
  await tap(page, button('Search'));
  await waitShown(page, { placeholder: 'Search your players...' });
  await goBack(page);
  await waitShown(page, button('Search'));
}

/**
 * Notes in the page, frame by frame, when a loading face comes (true) and goes (false), by the
 * page's clock, from now on.
 */
const followLoading = (page: Page) =>
  page.evaluate(`(() => {
    const changes = (window.__loadingChanges = []);
    let shown = null;
    const frame = () => {
      const now = ${loadingShown};
      if (now !== shown) changes.push([performance.now(), now]);
      shown = now;
      requestAnimationFrame(frame);
    };
    frame();
  })()`);

/** The loading face's comings and goings, and when the answers of each request ended. */
const timeline = (page: Page) =>
  page.evaluate(`({
    changes: window.__loadingChanges,
    answers: performance.getEntriesByType('resource').map((entry) => [entry.name, entry.responseEnd]),
  })`) as Promise<{ changes: [number, boolean][]; answers: [string, number][] }>;

/**
 * The loading face held until the answers of `key` had ended, then gave way for good. From the
 * answer's end on, the page shows the loading face (drawn before it, or in the first frame after
 * it, when the screen opened as the answer came), then the answer's face: after the answer
 * ended the face comes at most once and goes once, last.
 */
async function loadingUntilAnswered(page: Page, key: EndpointKey) {
  const { changes, answers } = await timeline(page);
  const ends = answers.filter(([url]) => endpointOf(url) === key).map(([, end]) => end);
  assert.ok(ends.length > 0, `no answer of ${key} in the page's timing`);
  const answered = Math.max(...ends);
  const before = changes.filter(([at]) => at <= answered).at(-1)?.[1];
  const after = changes.filter(([at]) => at > answered).map(([, loading]) => loading);
  const fromAnswer = (before ? [true] : []).concat(after);
  assert.deepEqual(
    fromAnswer,
    [true, false],
    `the loading face came and went at ${JSON.stringify(changes)}, the answer ended at ${answered}`,
  );
}

/** Long enough for a retry or a request from a redraw to show. */
const SETTLE_MS = 700;

for (const row of rows) {
  for (const { name, fault, outcome } of faults) {
    test(
      `${row.key} on ${row.screen}, ${name}: its ${outcome} face, still usable, one request`,
      { timeout: 90000 },
      async () => {
        const lives = row.lives ?? 1;
        stage.server.fault(row.key, fault);
        const page = await stage.openApp();
        const requests = followRequests(page);
        const watchesLoading = outcome === 'huge' && !row.pending && !row.opensUnderChooser;
        if (watchesLoading) await followLoading(page);
        await row.reach(page);

        await requests.started(row.key, lives);
        if (name === 'slow') {
          if (row.pending) await expectFace(page, row.pending, 2000);
          else assert.ok(await placeholdersShown(page), 'the loading face shows meanwhile');
        }
        await requests.ended(row.key, lives);
        await expectFace(page, row[outcome], outcome === 'huge' ? 20000 : 5000);
        await page.waitForTimeout(SETTLE_MS);
        await expectFace(page, row[outcome], 0);
        assert.equal(await placeholdersShown(page), false, 'nothing is loading any more');
        // A big answer: the loading face until it has come, then its face, in that order. (How
        // long it takes to draw is the benchmark's to measure.)
        if (watchesLoading) await loadingUntilAnswered(page, row.key);
        const logged = stage.takeConsole(/^error: Error fetching data:/);
        const failed = row.logsFailures && outcome === 'failure';
        assert.equal(
          logged.length,
          failed ? lives : 0,
          `failure lines logged: ${logged.join(' | ')}`,
        );
        await row.also?.(page, outcome);

        for (const shows of row.back) {
          await goBack(page);
          await waitShown(page, shows);
        }
        await stillNavigable(page);

        assert.equal(requests.sent(row.key), lives, 'requests the app sent');
        const received = sent(stage.server, row.key).length;
        if (name === 'drop') {
          // When a kept-alive connection closes without an answer, Chromium sends the GET
          // again by itself on the next idle kept-alive connection, until none is left (six
          // at most to one host; the pictures keep several open). Those resends happen below
          // the page: the requests the app itself sent are the ones counted above.
          assert.ok(received >= lives && received <= 7 * lives, `${received} received`);
        } else {
          assert.equal(received, lives, 'requests the server received');
        }
      },
    );
  }
}
