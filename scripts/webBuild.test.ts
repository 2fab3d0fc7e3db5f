import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSettings, runBundleAfterFirstPaint } from './webBuild';

const tag = '<script src="/_expo/static/js/web/index-0c8f.js" defer></script>';
const page = (body: string) => `<html><head><title>t</title></head><body>${body}</body></html>`;

test("the bundle's tag becomes a preload link first in the head, for the page's loader to run", () => {
  assert.equal(
    runBundleAfterFirstPaint(page(`<div id="root"></div><script>load()</script>${tag}`)),
    '<html><head>\n    <link rel="preload" href="/_expo/static/js/web/index-0c8f.js" as="script" fetchpriority="low" />' +
      '<title>t</title></head><body><div id="root"></div><script>load()</script></body></html>',
  );
});

test("a split build's tags become preload links in their order; a page without one fails the build", () => {
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a2b.js" defer></script>';
  assert.equal(
    runBundleAfterFirstPaint(page(`<div id="root"></div>${runtime}${tag}`)),
    '<html><head>' +
      '\n    <link rel="preload" href="/_expo/static/js/web/__expo-metro-runtime-1a2b.js" as="script" fetchpriority="low" />' +
      '\n    <link rel="preload" href="/_expo/static/js/web/index-0c8f.js" as="script" fetchpriority="low" />' +
      '<title>t</title></head><body><div id="root"></div></body></html>',
  );
  assert.throws(
    () => runBundleAfterFirstPaint(page('<div id="root"></div>')),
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
