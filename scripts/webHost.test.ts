/*
 * Checks the rewrites as a host would use them. The first test writes the rules as text, parses
 * them back and looks addresses up in the parsed list; the second gives the parser single lines,
 * readable and not.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pageFolderOf, paintedScreenAt } from './firstPaint/pages';
import { formatRedirectsFile, parseRedirectsFile, redirectFor, redirectRules } from './webHost';

test("the rewrites cover every address of the app's linking table and nothing under the hashed folders", () => {
  const rules = parseRedirectsFile(formatRedirectsFile(redirectRules()));
  assert.deepEqual(rules, redirectRules());
  const cases: [string, boolean][] = [
    ['/league', true],
    ['/league/athlete', true],
    ['/league/event', true],
    ['/media', true],
    ['/media/video', true],
    ['/more', true],
    ['/search', true],
    ['/search/players', true],
    ['/search/teams/team-info', true],
    ['/shop', true],
    // A record screen over Home.
    ['/news', true],
    ['/match', true],
    ['/athlete', true],
    ['/', false],
    ['/teams/102', false],
    ['/leagues', false],
    ['/news/1', false],
    ['/_expo/static/js/web/index-0123456789abcdef0123.js', false],
    ['/assets/nothing.png', false],
    ['/favicon.ico', false],
  ];
  for (const [address, rewritten] of cases) {
    const rule = redirectFor(rules, address);
    assert.equal(rule !== undefined, rewritten, address);
    // Each to the page that paints the address's screen first.
    const page = pageFolderOf(paintedScreenAt(address));
    if (rule) assert.deepEqual([rule.to, rule.status], [page, 200], address);
  }
});

test('a line of _redirects that the host would read otherwise is an error', () => {
  const cases: [string, boolean][] = [
    ['/league / 200', true],
    ['/league/*   /   200  # the app', true],
    ['/old /new 301', true],
    ['/old /new', true],
    ['/league/:id / 200', false],
    ['/league/* /index.html?x=:splat 200', false],
    ['https://elsewhere.example/* / 200', false],
    ['/league / 200!', false],
    ['/a / 200 Country=nz', false],
    ['/a /b 404', false],
  ];
  for (const [line, readable] of cases) {
    if (readable) assert.doesNotThrow(() => parseRedirectsFile(line), line);
    else assert.throws(() => parseRedirectsFile(line), /_redirects, line 1/, line);
  }
});
