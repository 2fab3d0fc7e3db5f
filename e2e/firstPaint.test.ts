/**
 * The page's own first paint, drawn at build time from the app: before the script runs, each
 * address shows its screen's first frame for its kind of window; the app takes over without a
 * move or a blink; a tap on the paint before the app runs is not lost.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { snap, useStage } from './harness';

const stage = useStage();

/** The screen each address paints first: a record's screen opens the screen its road started from. */
const addresses: [string, string][] = [
  ['/', 'home'],
  ['/league', 'league'],
  ['/media', 'media'],
  ['/more', 'more'],
  ['/search/players', 'players'],
  ['/search/teams', 'teams'],
  ['/shop', 'shop'],
  ['/league/athlete', 'league'],
  ['/news', 'home'],
];

const sizes = [
  { width: 390, height: 844, kind: 'narrow-1x' },
  // Lighthouse's phone: a narrow window of another width than the one the paint is drawn at.
  { width: 412, height: 823, kind: 'narrow-1x' },
  { width: 768, height: 1024, kind: 'wide-1x' },
  { width: 1280, height: 800, kind: 'column-1x' },
  { width: 1920, height: 1080, kind: 'column-1x' },
];

/** The first paint's frames shown, and the app's column in it. */
const shown = () => {
  const frames = [...document.querySelectorAll<HTMLElement>('#first-paint .fp-frame')].filter(
    (frame) => getComputedStyle(frame).display !== 'none',
  );
  const column = frames[0]?.querySelector('[data-testid="app-column"]')?.getBoundingClientRect();
  return {
    frames: frames.map((frame) => frame.dataset.frame),
    column: column && { left: column.left, width: column.width },
  };
};

for (const size of sizes) {
  test(`${size.width}x${size.height}: each address paints its own screen before the script runs`, async () => {
    const page = await stage.browser.newPage({ viewport: size });
    let held = 0;
    // The bundle never arrives: what shows is the page's own first paint.
    await page.route('**/_expo/static/js/**', () => void held++);
    const column = size.width > 768 ? 640 : size.width;
    for (const [address, screen] of addresses) {
      await page.goto(`${stage.webUrl}${address}`, { waitUntil: 'commit' });
      await page.locator('.first-paint').waitFor();
      await snap(page, `first-paint-${size.width}x${size.height}${address.replace(/\W+/g, '-')}`);
      assert.deepEqual(await page.evaluate(shown), {
        frames: [`${screen} ${size.kind}`],
        column: { left: (size.width - column) / 2, width: column },
      });
    }
    assert.ok(held >= addresses.length, 'the script was asked for and held back');
    await page.close();
  });
}

// The page holds each frame as a template and shows the one its window picks: one that changes
// kind before the app runs is shown its own frame in place of the last.
test('a window that changes kind before the script runs shows its own frame', async () => {
  const page = await stage.browser.newPage({ viewport: sizes[0] });
  await page.route('**/_expo/static/js/**', () => {});
  await page.goto(`${stage.webUrl}/league`, { waitUntil: 'commit' });
  await page.locator('.first-paint').waitFor();
  for (const size of [sizes[3], sizes[2], sizes[0]]) {
    await page.setViewportSize(size);
    await page.waitForFunction(
      (frame) =>
        document.querySelector('#first-paint .fp-frame')?.getAttribute('data-frame') === frame,
      `league ${size.kind}`,
    );
    assert.equal((await page.evaluate(shown)).frames.length, 1, `${size.width}: one frame shown`);
  }
  await page.close();
});

// Chromium's "Slow 3G": the page paints its screen loading as soon as the page itself arrives,
// long before the script has come, instead of a blank body until it has.
test('on a slow network the first paint shows before the script has arrived', async () => {
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 2000,
    downloadThroughput: 50_000,
    uploadThroughput: 50_000,
  });
  await page.goto(`${stage.webUrl}/league`, { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  // A resource's timing entry is written once it has arrived whole.
  const script = () =>
    performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/_expo/static/js/')) as
      PerformanceResourceTiming | undefined;
  // A function, not a text: the page's content security policy refuses to evaluate a text.
  await page.waitForFunction(script, undefined, { timeout: 60_000 });
  const painted = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
  );
  const arrived = await page.evaluate(`(${script})().responseEnd`);
  assert.ok(
    painted < Number(arrived),
    `painted at ${painted} ms, the script arrived at ${arrived} ms`,
  );
  await page.close();
});

// The pictures of a phone's first screen come with the page (preloaded), and are what the first
// paint draws; the one under the tab bar (Home's shop strip) is fetched only once it has painted,
// and so are the small ones beside the largest when there are several (More's partners' logos).
test("a phone's first screen fetches its own pictures with the page, the rest after its paint", async () => {
  const cases = [
    { address: '/', before: ['bg-header', 'logo-zandori-1x'], after: ['marketplace-footer'] },
    {
      address: '/more',
      before: ['bg-footer', 'bg-header'],
      after: ['apparel-partner', 'official-drinks', 'partner'],
    },
  ];
  for (const { address, before, after } of cases) {
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.route('**/_expo/static/js/**', () => {});
    await page.goto(`${stage.webUrl}${address}`, { waitUntil: 'commit' });
    const pictures = async () =>
      page.evaluate(() => ({
        painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        pictures: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/assets/first-paint/'))
          .map((entry) => [entry.name.replace(/.*\/|\..*/g, ''), entry.startTime] as const),
      }));
    for (let waited = 0; (await pictures()).pictures.length < before.length + after.length;) {
      assert.ok(waited < 10_000, `${address}: ${JSON.stringify(await pictures())}`);
      await page.waitForTimeout(50);
      waited += 50;
    }
    const { painted, pictures: fetched } = await pictures();
    const names = (early: boolean) =>
      fetched
        .filter(([, at]) => at < painted === early)
        .map(([name]) => name)
        .sort();
    assert.deepEqual(names(true), before, `${address}: painted at ${painted} ms`);
    assert.deepEqual(names(false), after, `${address}: painted at ${painted} ms`);
    // Drawn once fetched, in the paint, before the app has run.
    for (const held of await page.locator('#first-paint [data-fp-later]').all()) {
      assert.match(await held.evaluate((node) => getComputedStyle(node).backgroundImage), /^url\(/);
    }
    await page.close();
  }
});

/** A frame as a user sees it: the layer on top, and the place of what it draws that stays. */
interface Seen {
  at: number;
  paint: boolean;
  /** Whether the app has drawn its first frame (below the paint, until the hand-off). */
  app: boolean;
  /**
   * Header, tab bar, headings, pictures, icons (drawn in their loaded font) and loading
   * placeholders, by place.
   */
  marks: string[];
}

/** Records every frame of the page from its first on, in `window.seenFrames`. */
function watchFrames() {
  const frames: Seen[] = [];
  (window as unknown as { seenFrames: Seen[] }).seenFrames = frames;
  const boxOf = (node: Element) => {
    const { left, top, width, height } = node.getBoundingClientRect();
    return [left, top, width, height].map(Math.round).join(' ');
  };
  const shownNode = (node: Element) => node.checkVisibility() && node.getClientRects().length > 0;
  const record = () => {
    const paint = document.getElementById('first-paint');
    const top = paint ?? document.getElementById('root');
    const marks: string[] = [];
    for (const node of top?.querySelectorAll('header, nav, [role="heading"], div') ?? []) {
      if (!shownNode(node)) continue;
      const style = getComputedStyle(node);
      const tag = node.tagName.toLowerCase();
      if (tag === 'header' || tag === 'nav') marks.push(`${tag} ${boxOf(node)}`);
      else if (node.getAttribute('role') === 'heading') {
        marks.push(`heading ${node.textContent} ${boxOf(node)}`);
      } else if (style.backgroundImage.startsWith('url(')) marks.push(`picture ${boxOf(node)}`);
      else if (
        style.backgroundImage.startsWith('linear-gradient(') &&
        style.animationName !== 'none'
      ) {
        marks.push(`placeholder ${boxOf(node)}`);
      } else if (/ionicons|material/i.test(style.fontFamily) && node.textContent) {
        const family = style.fontFamily.split(',')[0];
        if (document.fonts.check(`12px ${family}`)) {
          marks.push(`icon ${node.textContent.codePointAt(0)} ${boxOf(node)}`);
        }
      }
    }
    const app = !!document.getElementById('root')?.childElementCount;
    frames.push({ at: performance.now(), paint: !!paint, app, marks });
    requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
  (window as unknown as { shifts: number[][] }).shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
      const sources = (entry as unknown as { sources?: { node?: Node }[] }).sources ?? [];
      const named = sources.map(({ node }) =>
        node instanceof Element
          ? `${node.tagName} ${node.className} ${node.textContent?.slice(0, 20)}`
          : '',
      );
      (window as unknown as { shifts: unknown[] }).shifts.push([
        entry.startTime,
        entry.value,
        ...named,
      ]);
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Well before the hand-off stops waiting for the app's pictures and fonts (4 s, handOff.ts). */
const ON_TIME_MS = 3000;

/** What frames show up to this long after the hand-off; the app's data comes later. */
const AFTER_HAND_OFF_MS = 300;

for (const size of sizes) {
  test(`${size.width}x${size.height}: the app takes over from the first paint without a move or a blink`, async () => {
    const page = await stage.browser.newPage({ viewport: size });
    // Bundled test code names its functions with a helper of its own.
    await page.addInitScript({ content: `var __name = (f) => f; (${watchFrames})();` });
    for (const screen of [
      '/',
      '/league',
      '/media',
      '/more',
      '/search/players',
      '/search/teams',
      '/shop',
    ]) {
      await page.goto(`${stage.webUrl}${screen}`);
      await page.locator('.first-paint').waitFor({ state: 'detached' });
      await page.waitForTimeout(AFTER_HAND_OFF_MS + 100);
      const { frames, shifts } = (await page.evaluate(() => ({
        frames: (window as unknown as { seenFrames: Seen[] }).seenFrames,
        shifts: (window as unknown as { shifts: unknown[][] }).shifts,
      }))) as { frames: Seen[]; shifts: unknown[][] };
      const lastPaint = frames.findLastIndex((frame) => frame.paint);
      assert.ok(lastPaint >= 0, `${screen}: the first paint was shown`);
      const handedOff = frames[lastPaint + 1].at;
      const drawnAt = frames.find((frame) => frame.app)?.at ?? 0;
      assert.ok(
        handedOff - drawnAt < ON_TIME_MS,
        `${screen}: handed off ${Math.round(handedOff - drawnAt)} ms after the app drew, not on time`,
      );
      const painted = frames[lastPaint].marks;
      assert.ok(
        painted.some((mark) => mark.startsWith('icon')),
        `${screen}: the paint's icons drawn`,
      );
      for (const frame of frames.slice(lastPaint + 1)) {
        if (frame.at > handedOff + AFTER_HAND_OFF_MS) break;
        const lost = painted.filter((mark) => !frame.marks.includes(mark));
        const drawn = frame.marks.filter((mark) => !painted.includes(mark));
        // The loading face gone: the app's data is in, and may draw other parts.
        if (lost.some((mark) => mark.startsWith('placeholder'))) break;
        assert.deepEqual(
          lost,
          [],
          `${screen}: at ${Math.round(frame.at - handedOff)} ms after the hand-off, drawn instead: ${drawn.join(', ')}`,
        );
      }
      // From the frame before the app's first one: the paint's own icons may move a little as
      // their font comes in, before the app has run.
      const appFrom = frames[Math.max(0, frames.findIndex((frame) => frame.app) - 1)].at;
      const moved = shifts.filter(
        ([at]) => Number(at) >= appFrom && Number(at) <= handedOff + AFTER_HAND_OFF_MS,
      );
      assert.deepEqual(moved, [], `${screen}: layout shifts across the hand-off`);
    }
    await page.close();
  });
}

// A slow phone's browser: a tap on the first paint, before the app has run, still gets the user
// where the same tap on the app would.
test('at 6x CPU throttling, taps on the first paint reach their screens', async () => {
  const taps: [string, string, RegExp, (page: Page) => Locator][] = [
    [
      '/',
      'button[aria-label="Search"]',
      /\/search\/players$/,
      (page) => page.getByPlaceholder('Search your players...'),
    ],
    ['/', 'a[href="/league"]', /\/league$/, (page) => page.getByText('List of Tournaments')],
  ];
  for (const [address, control, reached, seen] of taps) {
    const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto(`${stage.webUrl}${address}`, { waitUntil: 'commit' });
    const inPaint = page.locator(`#first-paint ${control}`).locator('visible=true');
    await inPaint.click();
    const notDrawnYet = await page.evaluate(
      () => !document.getElementById('root')?.childElementCount,
    );
    assert.ok(notDrawnYet, `${control}: tapped before the app drew`);
    await page.waitForURL(reached);
    await page.locator('.first-paint').waitFor({ state: 'detached' });
    await seen(page).first().waitFor();
    await page.close();
  }
});

// With JavaScript off the page says so, in the app's column over the ground beside it.
test('with JavaScript off the page says so inside the app column', async () => {
  for (const size of [sizes[0], sizes[3]]) {
    const context = await stage.browser.newContext({ viewport: size, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(`${stage.webUrl}/league`);
    // Playwright's text selectors read nothing of a page whose scripts are off: by its class.
    const words = page.locator('.no-script-column');
    await words.waitFor();
    assert.equal(
      (await words.textContent())?.trim(),
      "The Zandori league's app needs JavaScript: please turn it on.",
    );
    const column = size.width > 768 ? 640 : size.width;
    const box = await words.boundingBox();
    assert.deepEqual(box && { left: box.x, width: box.width }, {
      left: (size.width - column) / 2,
      width: column,
    });
    // Topmost at its middle: nothing of the page lies over it.
    assert.ok(
      await words.evaluate((node) => {
        const { left, top, width, height } = node.getBoundingClientRect();
        return node.contains(document.elementFromPoint(left + width / 2, top + height / 2));
      }),
    );
    await context.close();
  }
});
