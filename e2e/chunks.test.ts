/**
 * The first load is what Home's first frame runs: the page's own scripts (the ones the bench's
 * bundle measure counts) and no chunk; the other screens come as `import()` chunks when first
 * drawn, and a chunk that fails to load shows the crash face with its way back, after which the
 * screen loads again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useStage } from './harness';
import { button, tab, tap, toLeagues, waitShown } from './walk';

const stage = useStage();

const SCRIPTS = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

test("Home's first frame asks for the page's own scripts and no chunk; a later screen loads its chunks", async () => {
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

    await toLeagues(page);
    assert.ok(asked.length > named.length, `no chunk for Leagues: ${asked.join(', ')}`);
  } finally {
    await page.close();
  }
});

test('a chunk that fails to load shows the crash face, and its way back lets the screen load again', async () => {
  const page = await stage.openApp();
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await waitShown(page, button(/ VS /));
  // The page offline, or a new build deployed meanwhile: every chunk asked for from now fails.
  const chunks = `${stage.webUrl}/_expo/static/js/web/**`;
  await page.route(chunks, (route) => route.abort('internetdisconnected'));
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

  await page.unroute(chunks);
  await tap(page, button('Back to Home'));
  await waitShown(page, button(/ VS /));
  await toLeagues(page);
});
