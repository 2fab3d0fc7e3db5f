import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pageFolderOf, type PaintedScreen, SCREENS } from '../scripts/firstPaint/pages';
import { writeHostRules } from '../scripts/webBuild';
import { inlineScripts } from '../scripts/webHost';
import { ifMatchFails, rangeHolds } from './files';
import { chooseEncoding, matchesETag, serveStatic, type StaticServer } from './static';
import { rawGet, rawRequest } from './testing';

/** A build's page for each screen (Home's at `/`), each named, to which its addresses are rewritten. */
function writePages(dist: string, page: string) {
  for (const screen of Object.keys(SCREENS) as PaintedScreen[]) {
    mkdirSync(path.join(dist, pageFolderOf(screen)), { recursive: true });
    writeFileSync(path.join(dist, pageFolderOf(screen), 'index.html'), `${page}<!-- ${screen} -->`);
  }
}

describe('static server of the web build', () => {
  const top = mkdtempSync(path.join(tmpdir(), 'zandori-web-'));
  const dist = path.join(top, 'dist');
  const index = '<!DOCTYPE html><title>Zandori</title><div id="root"></div>';
  const hashed = '_expo/static/js/web/index-0c8fafd18fcd99a457bc6693fbba7078.js';
  const script = 'console.log("a line of the bundle");\n'.repeat(500);
  let server: StaticServer;
  before(async () => {
    mkdirSync(path.join(dist, 'assets'), { recursive: true });
    mkdirSync(path.join(dist, path.dirname(hashed)), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), index);
    writeFileSync(path.join(dist, 'bundle.js'), 'console.log(1)');
    writeFileSync(path.join(dist, hashed), script);
    writeFileSync(path.join(dist, 'assets', 'logo.99ec35c808bee53ea8ccd121aa0dc8c3.png'), 'png');
    writeFileSync(
      path.join(dist, 'assets', 'font file.b4eb097d35f44ed943676fd56f6bdc51.ttf'),
      'ttf',
    );
    writeFileSync(path.join(top, 'secret.txt'), 'secret');
    server = await serveStatic(dist, { port: 0 });
  });
  after(async () => {
    await server.close();
    rmSync(top, { recursive: true, force: true });
  });

  it('serves files with their content types', async () => {
    const cases: [string, string, string][] = [
      ['/bundle.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
      ['/assets/logo.99ec35c808bee53ea8ccd121aa0dc8c3.png', 'image/png', 'png'],
      ['/assets/font%20file.b4eb097d35f44ed943676fd56f6bdc51.ttf', 'font/ttf', 'ttf'],
      ['/', 'text/html; charset=utf-8', index],
    ];
    for (const [address, type, body] of cases) {
      const reply = await rawGet(server.url, address);
      assert.equal(reply.status, 200, address);
      assert.equal(reply.headers['content-type'], type, address);
      assert.equal(reply.body.toString(), body, address);
    }
  });

  it('serves the page for the addresses of the app, and a 404 for any missing file', async () => {
    // A build without its files of rules: the app's own addresses, a plain 404.
    const cases: [string, number][] = [
      ['/league/athlete', 200],
      ['/league?event=1002', 200],
      ['/search/teams/team-info', 200],
      ['/teams/102', 404],
      ['/_expo/static/js/web/index-0123456789abcdef0123.js', 404],
      ['/favicon.ico', 404],
      ['/assets/nothing.png', 404],
      ['/.env', 404],
      // The hashed folders hold files only: a cache would keep a page there for a year.
      ['/_expo/static/js/web/missing', 404],
      ['/assets/missing', 404],
    ];
    for (const [address, status] of cases) {
      const reply = await rawGet(server.url, address);
      assert.equal(reply.status, status, address);
      if (status === 200) assert.equal(reply.body.toString(), index, address);
      else assert.equal(reply.headers['content-type'], 'text/plain; charset=utf-8', address);
      if (status === 404) assert.equal(reply.headers['cache-control'], 'no-cache', address);
    }
  });

  it('answers a revalidation of an unchanged file with 304, and of a changed one in full', async () => {
    const first = await rawGet(server.url, '/', { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    assert.match(etag, /^W\/"[\w-]+"$/);
    // The ETag is of the file: the same for each encoding, and for the page at any address.
    assert.equal((await rawGet(server.url, '/index.html')).headers.etag, etag);
    assert.equal((await rawGet(server.url, '/league/athlete')).headers.etag, etag);
    for (const ifNoneMatch of [etag, etag.slice(2), `"other", ${etag}`, '*']) {
      const again = await rawGet(server.url, '/league/athlete', { 'If-None-Match': ifNoneMatch });
      assert.equal(again.status, 304, ifNoneMatch);
      assert.equal(again.body.length, 0, ifNoneMatch);
      assert.equal(again.headers['cache-control'], 'no-cache', ifNoneMatch);
      assert.equal(again.headers.etag, etag, ifNoneMatch);
    }
    writeFileSync(path.join(dist, 'index.html'), `${index}<!-- changed -->`);
    try {
      const changed = await rawGet(server.url, '/', { 'If-None-Match': etag });
      assert.equal(changed.status, 200);
      assert.notEqual(changed.headers.etag, etag);
    } finally {
      writeFileSync(path.join(dist, 'index.html'), index);
    }
  });

  it('honours If-Match and If-Range as RFC 9110 says, strongly', async () => {
    const file = `/${hashed}`;
    const etag = String((await rawGet(server.url, file)).headers.etag);
    const cases: [Record<string, string>, number][] = [
      [{ Range: 'bytes=0-9' }, 206],
      // The ETag is weak (one for every encoding), so no If-Range matches: the whole file.
      [{ Range: 'bytes=0-9', 'If-Range': etag }, 200],
      [{ Range: 'bytes=0-9', 'If-Range': '"nope"' }, 200],
      [{ Range: 'bytes=0-9', 'If-Range': 'Sat, 02 Jan 2027 10:00:00 GMT' }, 200],
      [{ 'If-Match': '"nope"' }, 412],
      [{ 'If-Match': '"nope"', 'Accept-Encoding': 'br' }, 412],
      [{ 'If-Match': etag }, 412],
      [{ 'If-Match': '"x", *' }, 200],
      // If-Match comes first.
      [{ 'If-Match': '"nope"', 'If-None-Match': etag }, 412],
    ];
    for (const [headers, status] of cases) {
      const reply = await rawGet(server.url, file, headers);
      const label = JSON.stringify(headers);
      assert.equal(reply.status, status, label);
      assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable', label);
      if (status === 200 && !headers['Accept-Encoding'])
        assert.equal(reply.body.toString(), script, label);
      if (status === 412) assert.equal(reply.body.length, 0, label);
    }
  });

  it('refuses paths that climb out of the folder, encoded or not', async () => {
    for (const address of [
      '/../secret.txt',
      '/assets/../../secret.txt',
      '/%2e%2e/secret.txt',
      '/%2E%2E%2Fsecret.txt',
      '/assets/..%2F..%2Fsecret.txt',
      '/..%5Csecret.txt',
    ]) {
      const reply = await rawGet(server.url, address);
      assert.equal(reply.status, 403, address);
      assert.ok(!reply.body.toString().includes('secret'), address);
    }
  });

  it('compresses what shrinks, in the encoding the request accepts', async () => {
    const cases: [string, Record<string, string>, string | undefined, number][] = [
      [`/${hashed}`, { 'Accept-Encoding': 'gzip, deflate, br' }, 'br', 200],
      [`/${hashed}`, { 'Accept-Encoding': 'gzip' }, 'gzip', 200],
      [`/${hashed}`, { 'Accept-Encoding': 'br;q=0, gzip;q=0.5' }, 'gzip', 200],
      [`/${hashed}`, {}, undefined, 200],
      [`/${hashed}`, { 'Accept-Encoding': 'identity' }, undefined, 200],
      // A byte range is of the file itself.
      [`/${hashed}`, { 'Accept-Encoding': 'br', Range: 'bytes=0-9' }, undefined, 206],
      [
        '/assets/logo.99ec35c808bee53ea8ccd121aa0dc8c3.png',
        { 'Accept-Encoding': 'br' },
        undefined,
        200,
      ],
    ];
    for (const [address, headers, encoding, status] of cases) {
      const label = `${address} ${JSON.stringify(headers)}`;
      const reply = await rawGet(server.url, address, headers);
      assert.equal(reply.status, status, label);
      assert.equal(reply.headers['content-encoding'], encoding, label);
      assert.equal(Number(reply.headers['content-length']), reply.body.length, label);
      const body =
        encoding === 'br'
          ? brotliDecompressSync(reply.body)
          : encoding === 'gzip'
            ? gunzipSync(reply.body)
            : reply.body;
      if (address === `/${hashed}`) {
        assert.equal(body.toString(), status === 206 ? script.slice(0, 10) : script, label);
        assert.equal(reply.headers.vary, 'Accept-Encoding', label);
      }
      if (encoding) assert.ok(reply.body.length < script.length / 10, label);
    }
  });

  it('caches hashed files for a year and makes everything else revalidate', async () => {
    const cases: [string, string][] = [
      [`/${hashed}`, 'public, max-age=31536000, immutable'],
      ['/assets/logo.99ec35c808bee53ea8ccd121aa0dc8c3.png', 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/more', 'no-cache'],
      ['/bundle.js', 'no-cache'],
    ];
    for (const [address, cacheControl] of cases) {
      const reply = await rawGet(server.url, address, { 'Accept-Encoding': 'gzip' });
      assert.equal(reply.headers['cache-control'], cacheControl, address);
    }
  });
});

describe('the header rules of a build', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'zandori-rules-'));
  const inline = `\n      window.firstPaint = "<b>";\n    `;
  const style = `\n      #root { display: flex; }\n    `;
  const page =
    `<!DOCTYPE html><head><title>Zandori</title><script>${inline}</script>` +
    `<style id="expo-reset">${style}</style>` +
    `<script src="/_expo/static/js/web/index-0c8fafd18fcd99a457bc6693fbba7078.js" defer></script>` +
    `</head><body><div id="root"></div></body>`;
  const env = {
    EXPO_PUBLIC_API_URL: 'https://api.zandori.example/api/',
    EXPO_PUBLIC_WEBSITE_URL: 'https://www.zandori.example/',
    EXPO_PUBLIC_VIDEO_LIST_URL: 'https://videos.zandori.example/list',
    WEB_MEDIA_ORIGINS: 'https://cdn.zandori.example/pictures/, https://api.zandori.example',
  };
  let server: StaticServer;
  before(async () => {
    writeFileSync(path.join(dist, 'index.html'), page);
    writeHostRules(dist, env);
    writePages(dist, page);
    server = await serveStatic(dist, { port: 0 });
  });
  after(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it("answer each address with the page of the screen it paints first, by the build's rewrites", async () => {
    const cases: [string, string][] = [
      ['/', '<!-- home -->'],
      ['/news', '<!-- home -->'],
      ['/league', '<!-- league -->'],
      ['/league/athlete', '<!-- league -->'],
      ['/search', '<!-- players -->'],
      ['/search/teams/team-info', '<!-- teams -->'],
      ['/shop', '<!-- shop -->'],
    ];
    for (const [address, mark] of cases) {
      const reply = await rawGet(server.url, address);
      assert.equal([reply.status, reply.body.toString()].join(' '), `200 ${page}${mark}`, address);
    }
  });

  it("hold a policy of the page's inline scripts and the origins the build calls", async () => {
    const reply = await rawGet(server.url, '/');
    const policy = new Map(
      String(reply.headers['content-security-policy'])
        .split('; ')
        .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1).join(' ')]),
    );
    const hash = createHash('sha256').update(inline).digest('base64');
    const styleHash = createHash('sha256').update(style).digest('base64');
    // The web site is only opened as a link: no directive names it.
    const fetched = 'https://api.zandori.example https://videos.zandori.example';
    const drawn = `${fetched} https://cdn.zandori.example`;
    assert.equal(policy.get('script-src'), `'self' 'sha256-${hash}'`);
    assert.equal(
      policy.get('style-src'),
      `'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=' 'sha256-${styleHash}'`,
    );
    assert.equal(policy.get('img-src'), `'self' data: ${drawn}`);
    assert.equal(policy.get('media-src'), `'self' ${drawn}`);
    assert.equal(policy.get('connect-src'), `'self' ${fetched}`);
    for (const none of ['default-src', 'object-src', 'base-uri', 'frame-ancestors', 'form-action'])
      assert.equal(policy.get(none), "'none'", none);
  });

  it('answer the addresses of the app with the page, any other missing path with the 404 page', async () => {
    const cases: [string, number][] = [
      ['/', 200],
      ['/more', 200],
      ['/league/athlete', 200],
      ['/search/teams/team-info?x=1', 200],
      ['/athlete', 200],
      ['/teams/102', 404],
      ['/_expo/static/js/web/index-0123456789abcdef0123.js', 404],
      ['/assets/nothing.png', 404],
      ['/_headers', 404],
      ['/_redirects', 404],
    ];
    for (const [address, status] of cases) {
      const reply = await rawGet(server.url, address);
      assert.equal(reply.status, status, address);
      assert.equal(reply.headers['content-type'], 'text/html; charset=utf-8', address);
      assert.equal(reply.headers['cache-control'], 'no-cache', address);
      const body = reply.body.toString();
      if (status === 200) assert.ok(body.startsWith(page), address);
      else assert.match(body, /<title>Not found · Zandori<\/title>/, address);
    }
  });

  it('go with every answer of the host, in any form of request, errors included', async () => {
    for (const address of ['/', '/league/athlete', '/missing.js', '/_headers', '/%zz']) {
      const reply = await rawGet(server.url, address);
      assert.match(String(reply.headers['content-security-policy']), /script-src 'self'/, address);
      assert.equal(reply.headers['x-content-type-options'], 'nosniff', address);
      assert.equal(reply.headers['referrer-policy'], 'no-referrer', address);
      assert.equal(reply.headers['x-frame-options'], 'DENY', address);
      assert.ok(!reply.body.toString().includes('Content-Security-Policy'), address);
    }
    // The absolute-form is read by its path; a GET of no path (`*`) is refused, with the rules.
    const cases: [string, number, string][] = [
      ['GET http://elsewhere.example/league HTTP/1.1', 200, page],
      ['GET http://elsewhere.example HTTP/1.1', 200, page],
      ['HEAD HTTPS://elsewhere.example/more?x HTTP/1.1', 200, ''],
      ['GET http://elsewhere.example/missing.js HTTP/1.1', 404, 'Not found'],
      ['GET * HTTP/1.1', 400, 'Bad request'],
      ['OPTIONS * HTTP/1.1', 400, 'Bad request'],
      // Refused by Node's parser itself, answered with the rules too.
      ['GET elsewhere.example:80 HTTP/1.1', 400, ''],
    ];
    for (const [line, status, body] of cases) {
      const reply = await rawRequest(server.url, line);
      assert.equal(reply.status, status, line);
      assert.match(reply.headers['content-security-policy'] ?? '', /script-src 'self'/, line);
      assert.equal(reply.headers['x-content-type-options'], 'nosniff', line);
      assert.ok(reply.body.includes(body), line);
    }
  });

  it('refuse a build whose immutable folders hold a file without a hash', () => {
    mkdirSync(path.join(dist, 'assets'));
    writeFileSync(path.join(dist, 'assets', 'logo.png'), 'png');
    try {
      assert.throws(() => writeHostRules(dist, env), /assets\/logo\.png/);
    } finally {
      rmSync(path.join(dist, 'assets'), { recursive: true });
    }
  });
});

describe('reading the inline scripts of a page', () => {
  it('takes the text of each script without a src, as the browser does', () => {
    const cases: [string, string[]][] = [
      ['<script>a()</script>', ['a()']],
      ['<SCRIPT type="module">b()</SCRIPT >', ['b()']],
      ['<script src="/x.js"></script><script>c()</script>', ['c()']],
      ['<script data-note="a > b">d()</script>', ['d()']],
      ["<script data-src='x'>e()</script>", ['e()']],
      ['<script></script>', ['']],
      ['<!-- <script>f()</script> --><p>no script</p>', []],
      ['<script>\n  g("</b>");\n</script>', ['\n  g("</b>");\n']],
    ];
    for (const [html, scripts] of cases) assert.deepEqual(inlineScripts(html), scripts, html);
  });
});

describe('matching If-Match and If-Range', () => {
  it('compares strongly: a weak ETag never matches, "*" matches any file', () => {
    const cases: [string | undefined, string | undefined, boolean, boolean][] = [
      // header, the file's ETag, If-Match fails, a Range under that If-Range holds
      [undefined, '"abc"', false, true],
      ['"abc"', '"abc"', false, true],
      [' "x" , "abc"', '"abc"', false, false],
      ['*', '"abc"', false, false],
      ['"abd"', '"abc"', true, false],
      ['W/"abc"', 'W/"abc"', true, false],
      ['"abc"', 'W/"abc"', true, false],
      ['"abc"', undefined, true, false],
      ['Sat, 02 Jan 2027 10:00:00 GMT', '"abc"', true, false],
    ];
    for (const [header, etag, fails, holds] of cases) {
      assert.equal(ifMatchFails(header, etag), fails, `If-Match ${header} ${etag}`);
      assert.equal(rangeHolds(header, etag), holds, `If-Range ${header} ${etag}`);
    }
  });
});

describe('matching an If-None-Match header', () => {
  it('compares weakly, in a list, and takes "*" for any', () => {
    const cases: [string | undefined, boolean][] = [
      ['W/"abc"', true],
      ['"abc"', true],
      [' "x" , W/"abc"', true],
      ['*', true],
      ['W/"abd"', false],
      ['', false],
      [undefined, false],
    ];
    for (const [header, matches] of cases) {
      assert.equal(matchesETag(header, 'W/"abc"'), matches, String(header));
    }
  });
});

describe('choosing the encoding of a response', () => {
  it('takes brotli, then gzip, as far as the request accepts them', () => {
    const cases: [string | undefined, string | null][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, deflate', 'gzip'],
      ['GZIP', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['br; q=0.0, gzip; q=0', null],
      ['*', 'br'],
      ['*;q=0, gzip', 'gzip'],
      ['identity', null],
      ['', null],
      [undefined, null],
    ];
    for (const [header, encoding] of cases) {
      assert.equal(chooseEncoding(header), encoding, String(header));
    }
  });
});
