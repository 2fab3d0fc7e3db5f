/**
 * The page's own first paint, drawn before the script runs: for each address, the header, back
 * arrow, tab bar and placeholders of the screen the address opens, at phone size and in the
 * centred column of a desktop window. The script is held back until the checks are done.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { snap, useStage } from './harness';

const stage = useStage();

interface FirstPaint {
  /** The header's title; none on Home, whose header holds the logo and the search button. */
  title: string;
  back: boolean;
  tabBar: boolean;
  /** The loading placeholders drawn. */
  placeholders: boolean;
}

const home: FirstPaint = { title: '', back: false, tabBar: true, placeholders: true };
const league: FirstPaint = { title: 'Leagues', back: false, tabBar: true, placeholders: true };
const search: FirstPaint = { title: 'Search', back: true, tabBar: false, placeholders: false };

const addresses: [string, FirstPaint][] = [
  ['/', home],
  ['/league', league],
  ['/media', { title: 'ZND360', back: false, tabBar: true, placeholders: true }],
  ['/more', { title: 'More', back: false, tabBar: true, placeholders: false }],
  ['/search/players', search],
  ['/search/teams', search],
  ['/shop', { title: 'Merchandise', back: true, tabBar: false, placeholders: true }],
  // A record's screen opens the screen its road started from.
  ['/league/athlete', league],
  ['/news', home],
];

interface Drawn extends FirstPaint {
  logo: boolean;
  column: { left: number; width: number };
}

/** What the first paint shows, read from the elements a user sees. */
const shown = `(() => {
  const seen = (selector) => [...document.querySelectorAll(selector)].filter((node) =>
    node.checkVisibility() && node.getBoundingClientRect().width > 0);
  const paint = document.querySelector('.first-paint').getBoundingClientRect();
  return {
    title: seen('.fp-title > *').map((node) => node.textContent.trim()).join(''),
    back: seen('.fp-back').length === 1,
    tabBar: seen('.first-paint-tabs').length === 1,
    placeholders: seen('.fp-block').length > 0,
    logo: seen('img[alt="Zandori"]').length === 1,
    column: { left: paint.left, width: paint.width },
  };
})()`;

const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

for (const size of sizes) {
  test(`${size.width}x${size.height}: each address paints its own screen before the script runs`, async () => {
    const page = await stage.browser.newPage({ viewport: size });
    let held = 0;
    // The bundle never arrives: what shows is the page's own first paint.
    await page.route('**/_expo/static/js/**', () => void held++);
    const column = size.width > 768 ? 640 : size.width;
    for (const [address, expected] of addresses) {
      await page.goto(`${stage.webUrl}${address}`, { waitUntil: 'commit' });
      await page.locator('.first-paint').waitFor();
      await snap(page, `first-paint-${size.width}x${size.height}${address.replace(/\W+/g, '-')}`);
      const { logo, column: box, ...drawn } = (await page.evaluate(shown)) as Drawn;
      assert.deepEqual({ address, ...drawn }, { address, ...expected });
      assert.equal(logo, expected.title === '', `${address}: the logo only on Home`);
      assert.deepEqual(box, { left: (size.width - column) / 2, width: column }, address);
    }
    assert.ok(held >= addresses.length, 'the script was asked for and held back');
    await page.close();
  });
}

// Chromium's "Slow 3G": the page paints its screen loading as soon as the page itself arrives,
// long before the script has come, instead of a blank body until it has.
test('on a slow network the first paint shows before the script has arrived', async () => {
  const page = await stage.browser.newPage({ viewport: sizes[0] });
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
