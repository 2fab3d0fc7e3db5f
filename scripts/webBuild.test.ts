import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { demoSettings, runBundleAfterFirstPaint, writeHostRules } from './webBuild';

const tag = '<script src="/_expo/static/js/web/index-0c8f.js" defer></script>';
const page = (body: string) => `<html><head><title>t</title></head><body>${body}</body></html>`;

const sizes: Record<string, number> = {
  '/_expo/static/js/web/index-0c8f.js': 900_000,
  '/_expo/static/js/web/__expo-metro-runtime-1a2b.js': 4_000,
};
const sizeOf = (src: string) => sizes[src];

test("the bundle's tag becomes a preload link first in the head, for the page's loader to run", () => {
  assert.equal(
    runBundleAfterFirstPaint(page(`<div id="root"></div><script>load()</script>${tag}`), sizeOf),
    '<html><head>\n    <link rel="preload" href="/_expo/static/js/web/index-0c8f.js" as="script" fetchpriority="low" />' +
      '<title>t</title></head><body><div id="root"></div><script>load()</script></body></html>',
  );
});

test("a split build's tags keep their order, the small runtime named and not preloaded; a page without one fails the build", () => {
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a2b.js" defer></script>';
  assert.equal(
    runBundleAfterFirstPaint(page(`<div id="root"></div>${runtime}${tag}`), sizeOf),
    '<html><head>' +
      '\n    <meta name="app-script" content="/_expo/static/js/web/__expo-metro-runtime-1a2b.js" />' +
      '\n    <link rel="preload" href="/_expo/static/js/web/index-0c8f.js" as="script" fetchpriority="low" />' +
      '<title>t</title></head><body><div id="root"></div></body></html>',
  );
  assert.throws(
    () => runBundleAfterFirstPaint(page('<div id="root"></div>'), sizeOf),
    /no tag of the bundle/,
  );
});

test("a demo build's web site label is the host name of the site address it sets, unless given", () => {
  const label = (env: Record<string, string>) =>
    demoSettings('http://demo.example:4010/', env).EXPO_PUBLIC_WEBSITE_LABEL;
  assert.equal(label({}), 'demo.example');
  assert.equal(
    label({ EXPO_PUBLIC_WEBSITE_URL: 'https://www.league.example/site/' }),
    'www.league.example',
  );
  assert.equal(label({ EXPO_PUBLIC_WEBSITE_LABEL: 'league.example' }), 'league.example');
});

// Each screen's page has a first paint style of its own: the one policy of the build allows each.
test("the build's policy allows the style of every page of the build, and no other", () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'zandori-pages-'));
  const pageWith = (style: string) =>
    `<!doctype html><html><head><title>Z</title><style>${style}</style></head><body></body></html>`;
  const styleHash = (text: string) =>
    `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  try {
    writeFileSync(path.join(dir, 'index.html'), pageWith('.home{}'));
    mkdirSync(path.join(dir, 'first-paint', 'league'), { recursive: true });
    writeFileSync(path.join(dir, 'first-paint', 'league', 'index.html'), pageWith('.league{}'));
    writeHostRules(dir, {});
    const policy = /Content-Security-Policy: (.*)/.exec(
      readFileSync(path.join(dir, '_headers'), 'utf8'),
    )?.[1];
    const styles = policy?.split('; ').find((part) => part.startsWith('style-src '));
    for (const style of ['.home{}', '.league{}']) {
      assert.ok(styles?.includes(styleHash(style)), `${style} in ${styles}`);
    }
    assert.ok(!styles?.includes(styleHash('.other{}')));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
