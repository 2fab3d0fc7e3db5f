/**
 * The first load is what Home's first frame runs: the page's own scripts (the ones the bench's
 * bundle measure counts) and no chunk; the other screens come as `import()` chunks, loaded ahead
 * once the page has loaded (or when first drawn), and a chunk that fails to load shows the crash
 * face with its way back, after which the screen loads again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useStage } from './harness';
import { button, tab, tap, toLeagues, waitShown } from './walk';

const stage = useStage();

const SCRIPTS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

test("Home's first frame asks for the page's own scripts and no chunk; the later screens' chunks are loaded ahead, before any tap", async () => {
  const page = await stage.browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    const asked: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (SCRIPTS.test(pathname)) asked.push(pathname);
    });
    await page.goto(stage.webUrl);
    await waitShown(page, tab('Home'));
    const beforeFirstFrame = [...new Set(asked)];
    const named = await page.$$eval('link[rel="preload"][as="script"]', (links) =>
      links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
    );
    assert.ok(named.length >= 1);
    // Besides the page's scripts, only the records' schemas, which Home's first
    // requests ask for beside them, to decode the answers they wait for.
    const others = beforeFirstFrame.filter((script) => !named.includes(script));
    assert.deepEqual(
      others.filter((script) => !/\/records-[0-9a-f]+\.js$/.test(script)),
      [],
      beforeFirstFrame.join(', '),
    );
    for (const script of named) assert.ok(beforeFirstFrame.includes(script), script);
    await waitShown(page, button(/ VS /));

    // Without a tap, the Leagues tab's chunk and those of its road (a group's own screens) come.
    const ahead = /\/(League|LeagueStackGroup|States|TopTabsGroup)-[0-9a-f]+\.js$/;
    for (let waited = 0; new Set(asked.filter((script) => ahead.test(script))).size < 4;) {
      assert.ok(waited < 10_000, `not loaded ahead: ${asked.join(', ')}`);
      await page.waitForTimeout(100);
      waited += 100;
    }
    await toLeagues(page);
    const leagues = asked.filter((script) => /\/League-[0-9a-f]+\.js$/.test(script));
    assert.equal(leagues.length, 1, 'the Leagues tab asked for its chunk again');
  } finally {
    await page.close();
  }
});

test('a chunk that fails to load shows the crash face, and its way back lets the screen load again', async () => {
  // The page offline, or a new build deployed meanwhile: every chunk but the page's own scripts
  // (and the records' schemas, which Home's first answers need) fails, the loads ahead first
  // (quietly: each is left to its screen's first draw), then the Leagues tab's own.
  const own = new Set(
    [
      ...(await (await fetch(stage.webUrl)).text()).matchAll(
        /\/_expo\/static\/js\/web\/[^"']+\.js/g,
      ),
    ].map((found) => found[0]),
  );
  let offline = true;
  const logged: string[] = [];
  const page = await stage.openApp(undefined, {
    beforeOpen: async (page) => {
      page.on('console', (message) => logged.push(message.text()));
      await page.route(`${stage.webUrl}/_expo/static/js/web/**`, (route) => {
        const { pathname } = new URL(route.request().url());
        const needed = own.has(pathname) || /\/records-[0-9a-f]+\.js$/.test(pathname);
        return offline && !needed ? route.abort('internetdisconnected') : route.continue();
      });
    },
  });
  await waitShown(page, button(/ VS /));
  await tap(page, tab('Leagues'));
  await waitShown(page, 'Something went wrong');
  assert.ok(
    logged.some((line) => line.startsWith('Error drawing the app:') && line.includes('Loading')),
    logged.join('\n'),
  );
  // The failed load's report: expected here.
  const taken = stage.takeConsole(
    /^error: Error drawing the app: AsyncRequireError: Loading module /,
  );
  assert.equal(taken.length, 1, taken.join('\n'));

  offline = false;
  await tap(page, button('Back to Home'));
  await waitShown(page, button(/ VS /));
  await toLeagues(page);
});
