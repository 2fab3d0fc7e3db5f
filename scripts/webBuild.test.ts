import assert from 'node:assert/strict';
import { test } from 'node:test';

import { runBundleAfterFirstPaint } from './webBuild';

const tag = '<script src="/_expo/static/js/web/index-0c8f.js" defer></script>';
const page = (body: string) => `<html><head><title>t</title></head><body>${body}</body></html>`;

test("the bundle's tag becomes a preload link first in the head, for the page's loader to run", () => {
  assert.equal(
    runBundleAfterFirstPaint(page(`<div id="root"></div><script>load()</script>${tag}`)),
    '<html><head>\n    <link rel="preload" href="/_expo/static/js/web/index-0c8f.js" as="script" />' +
      '<title>t</title></head><body><div id="root"></div><script>load()</script></body></html>',
  );
});

test('a page without exactly one bundle tag fails the build', () => {
  for (const body of ['<div id="root"></div>', `${tag}${tag}`]) {
    assert.throws(() => runBundleAfterFirstPaint(page(body)), /expected one tag of the bundle/);
  }
});
