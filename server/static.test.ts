import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic, type StaticServer } from './static';
import { rawGet } from './testing';

describe('static server of the web build', () => {
  const top = mkdtempSync(path.join(tmpdir(), 'zandori-web-'));
  const dist = path.join(top, 'dist');
  const index = '<!DOCTYPE html><title>Zandori</title><div id="root"></div>';
  const hashed = 'index-0c8fafd18fcd99a457bc6693fbba7078.js';
  const script = 'console.log("a line of the bundle");\n'.repeat(500);
  let server: StaticServer;
  before(async () => {
    mkdirSync(path.join(dist, 'assets'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), index);
    writeFileSync(path.join(dist, 'bundle.js'), 'console.log(1)');
    writeFileSync(path.join(dist, hashed), script);
    writeFileSync(path.join(dist, 'assets', 'logo.png'), 'png');
    writeFileSync(path.join(dist, 'assets', 'font file.ttf'), 'ttf');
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
      ['/assets/logo.png', 'image/png', 'png'],
      ['/assets/font%20file.ttf', 'font/ttf', 'ttf'],
      ['/', 'text/html; charset=utf-8', index],
    ];
    for (const [address, type, body] of cases) {
      const reply = await rawGet(server.url, address);
      assert.equal(reply.status, 200, address);
      assert.equal(reply.headers['content-type'], type, address);
      assert.equal(reply.body.toString(), body, address);
    }
  });

  it('serves index.html for the paths of the app', async () => {
    for (const address of ['/teams/102', '/schedule?event=1002', '/assets/missing.png']) {
      const reply = await rawGet(server.url, address);
      assert.equal(reply.status, 200, address);
      assert.equal(reply.body.toString(), index, address);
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
      ['/assets/logo.png', { 'Accept-Encoding': 'br, gzip' }, undefined, 200],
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

  it('caches hashed files for a year and makes pages revalidate', async () => {
    const cases: [string, string][] = [
      [`/${hashed}`, 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/teams/102', 'no-cache'],
      ['/bundle.js', 'public, max-age=3600'],
    ];
    for (const [address, cacheControl] of cases) {
      const reply = await rawGet(server.url, address, { 'Accept-Encoding': 'gzip' });
      assert.equal(reply.headers['cache-control'], cacheControl, address);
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
