import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { writeHostRules } from '../scripts/webBuild';
import { serveStatic } from '../server/static';
import { appSettings, useStage, type Violation, watchPolicy } from './harness';
import { shows, visible } from './walk';

const stage = useStage();

test('the token is in no log line and nothing drawn, failures included', async () => {
  const page = await stage.openApp();
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  stage.server.fault('news', { kind: 'html500' });
  stage.server.fault('playerSearch', { kind: 'html500' });
  await page.getByText('No News Details...').first().waitFor();
  await page.getByRole('tab', { name: /More/ }).click();
  await visible(page, 'button', shows('Player Search')).click();
  const bar = page.getByPlaceholder('Search your players...');
  await bar.fill('rahman');
  await bar.press('Enter');
  await page.getByText('Something occurred').first().waitFor({ timeout: 5000 });
  assert.ok(logged.some((line) => line.includes('Error fetching data:')));
  stage.takeConsole(/^error: Error fetching data:/);
  // The web build's default token is "Bearer demo-zandori".
  for (const line of logged) assert.ok(!line.includes('demo-zandori'), line);
  const drawn = await page.evaluate(() => document.body.innerText + document.title);
  assert.ok(!drawn.includes('demo-zandori'));
});

test('server texts are drawn as text, never as markup', async () => {
  const markup =
    '<img src=x onerror="window.__ran=1"><b>Bold</b> & <script>window.__ran=2</script>';
  stage.server.answer('news', [
    { title: markup, description: markup, article_date: '<i>today</i>', image: '' },
  ]);
  const page = await stage.openApp();
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.dismiss();
  });
  await page.getByText(markup).first().waitFor({ timeout: 5000 });
  await page.getByText(markup).first().click();
  await visible(page, 'heading', 'News Detail').waitFor();
  await page.getByText('<i>today</i>', { exact: true }).locator('visible=true').first().waitFor();
  // The page's own scripts in its head (the first paint's and the loader) are the only ones without a file.
  assert.equal(await page.locator('img[src="x"], b, i, body script:not([src])').count(), 0);
  assert.equal(await page.evaluate(() => (window as { __ran?: number }).__ran), undefined);
  assert.equal(dialogs, 0);
});

/** Waits until the page has reported `count` policy breaches, and takes them. */
async function violationsSeen(count: number) {
  const seen: Violation[] = [];
  for (let tries = 0; seen.length < count && tries < 50; tries += 1) {
    seen.push(...stage.takeViolations());
    if (seen.length < count) await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return seen;
}

test("the build's policy names its API, and holds the page to it", async () => {
  const reply = await fetch(`${stage.webUrl}/league`);
  const policy = reply.headers.get('content-security-policy') ?? '';
  const api = new URL(appSettings.EXPO_PUBLIC_API_URL!).origin;
  assert.match(policy, new RegExp(`connect-src 'self' ${api}(;| )`));
  assert.equal(reply.headers.get('x-content-type-options'), 'nosniff');

  const page = await stage.openApp();
  await page.getByRole('tab', { name: /More/ }).waitFor();
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__ran = 1';
    document.body.append(script);
    const picture = document.createElement('img');
    picture.src = 'http://127.0.0.2:9/elsewhere.png';
    document.body.append(picture);
  });
  const seen = await violationsSeen(2);
  assert.deepEqual(seen.map((violation) => violation.directive).sort(), [
    'img-src',
    'script-src-elem',
  ]);
  assert.equal(await page.evaluate(() => (window as { __ran?: number }).__ran), undefined);
  // Not the app's own: out of the way of the screen's audit.
  await page.evaluate(() =>
    document.querySelectorAll('body > img, body > script').forEach((e) => e.remove()),
  );
});

test('no other site can frame the app', async () => {
  const page = await stage.browser.newPage();
  try {
    await page.setContent(`<iframe src="${stage.webUrl}/" width="300" height="300"></iframe>`);
    const frame = page.frames()[1]!;
    await frame.waitForLoadState();
    assert.ok(!(await frame.content()).includes('first-paint'), 'the app was drawn in a frame');
  } finally {
    await page.close();
  }
});

test('an inline script of the page runs by its hash, and no other does', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'zandori-policy-'));
  const pageWith = (script: string) =>
    `<!doctype html><html><head><title>Policy</title><script>${script}</script></head><body></body></html>`;
  writeFileSync(path.join(dir, 'index.html'), pageWith("document.title = 'ran';"));
  writeHostRules(dir, appSettings);
  const web = await serveStatic(dir, { port: 0 });
  const page = await stage.browser.newPage();
  const seen: Violation[] = [];
  try {
    await watchPolicy(page, seen);
    await page.goto(web.url);
    assert.equal(await page.title(), 'ran');
    assert.equal(seen.length, 0, JSON.stringify(seen));

    // The same rules over a page whose script changed after the build.
    writeFileSync(path.join(dir, 'index.html'), pageWith("document.title = 'ran too';"));
    await page.reload();
    assert.equal(await page.title(), 'Policy');
    for (let tries = 0; seen.length === 0 && tries < 50; tries += 1) await page.waitForTimeout(100);
    assert.deepEqual(
      seen.map((violation) => violation.directive),
      ['script-src-elem'],
    );
  } finally {
    await page.close();
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  }
});

test("the page's own styles apply by their hashes, and a style that markup brings in is refused", async () => {
  const app = await stage.openApp();
  await app.getByRole('tab', { name: /More/ }).waitFor();
  const background = () => app.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const before = await background();
  await app.evaluate(() =>
    document.body.insertAdjacentHTML(
      'beforeend',
      '<style>body { background-color: rgb(255, 0, 0) !important }</style>' +
        '<p id="injected" style="color: rgb(255, 0, 0)">x</p>',
    ),
  );
  const seen = await violationsSeen(2);
  assert.deepEqual(seen.map((violation) => violation.directive).sort(), [
    'style-src-attr',
    'style-src-elem',
  ]);
  assert.equal(await background(), before);
  assert.notEqual(
    await app.evaluate(() => getComputedStyle(document.getElementById('injected')!).color),
    'rgb(255, 0, 0)',
  );
  await app.evaluate(() =>
    document.querySelectorAll('body > style, #injected').forEach((e) => e.remove()),
  );

  // A page's own <style> and style attribute, hashed by the build: both apply, nothing refused.
  const dir = mkdtempSync(path.join(tmpdir(), 'zandori-styles-'));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html><head><title>Styles</title>' +
      '<style>h1 { color: rgb(0, 128, 0); }</style></head>' +
      '<body><h1 style="margin-left: 7px; font-family: &quot;Serif&quot;">Styled</h1></body></html>',
  );
  writeHostRules(dir, appSettings);
  const web = await serveStatic(dir, { port: 0 });
  const page = await stage.browser.newPage();
  const refused: Violation[] = [];
  try {
    await watchPolicy(page, refused);
    await page.goto(web.url);
    const look = await page.evaluate(() => {
      const style = getComputedStyle(document.querySelector('h1')!);
      return [style.color, style.marginLeft];
    });
    assert.deepEqual(look, ['rgb(0, 128, 0)', '7px']);
    assert.deepEqual(refused, []);
  } finally {
    await page.close();
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
