import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveStatic, type StaticServer } from './static';
import { rawGet } from './testing';

describe('static server of the web build', () => {
  const top = mkdtempSync(path.join(tmpdir(), 'zandori-web-'));
  const dist = path.join(top, 'dist');
  const index = '<!DOCTYPE html><title>Zandori</title><div id="root"></div>';
  let server: StaticServer;
  before(async () => {
    mkdirSync(path.join(dist, 'assets'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), index);
    writeFileSync(path.join(dist, 'bundle.js'), 'console.log(1)');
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
});
