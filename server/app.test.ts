import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import {
  clientTimeoutSetting,
  DEFAULT_TOKEN,
  type DemoServer,
  type EndpointKey,
  startDemoServer,
} from './app';
import { demoIds } from './data';
import { get, isRecord, rawGet, rawRequest } from './testing';

const { eventId, eventTeamId, teamId, tournamentId } = demoIds;

/** Every endpoint: an address of it, its container and fields its first record must have. */
const endpoints: [EndpointKey, string, 'list' | 'object', string[]][] = [
  ['news', 'tournament/znd/news', 'list', ['title', 'image', 'article_date', 'description']],
  ['gallery', 'tournament/znd/news?type=link', 'list', ['title', 'image', 'article_date', 'url']],
  ['upcoming', 'tournament/znd/upcoming', 'list', ['match_id', 'event', 'matcheventteam']],
  ['tournaments', 'tournament/znd', 'list', ['tournament_id', 'name', 'short_name', 'photo_url']],
  ['videos', 'tournament/media/video', 'list', ['id', 'image_url', 'video_url']],
  ['standing', `event/znd/standing/${eventId}`, 'list', ['stage_name', 'groups']],
  ['eventTeams', `event/znd/team/${eventId}`, 'list', ['team', 'event_id', 'event_team_id']],
  ['schedule', `event/znd/schedule/${eventId}`, 'list', ['code', 'date', 'time', 'group']],
  ['squad', `event/team/znd/player/${eventTeamId}`, 'object', ['Coaches', '1', '2']],
  ['teamSchedule', `event/team/znd/schedule/${eventTeamId}`, 'list', ['match_id', 'event']],
  ['tournamentDetail', `event/znd/${tournamentId}`, 'object', ['name', 'season_years', 'states']],
  ['archive', `event/znd/${tournamentId}?season=2024`, 'object', ['name', 'season_years']],
  ['ageGroup', `event/znd/${tournamentId}?season=2026&state=1`, 'list', ['event_id', 'age']],
  ['product', 'marketplace/znd', 'object', ['product_id', 'name', 'image', 'price_range']],
  ['teamInfo', `tournament/znd/teams/info/${teamId}`, 'list', ['team', 'event_team_id', 'event']],
  ['teamSearch', 'tournament/znd/teams?search=tiger', 'list', ['team_id', 'state', 'banner_url']],
  ['playerSearch', 'tournament/znd/players?search=rahman', 'list', ['users_profile_id', 'gender']],
];

const addressOf = (key: EndpointKey) => endpoints.find(([k]) => k === key)![1];

describe('demo server API', () => {
  let server: DemoServer;
  before(async () => {
    server = await startDemoServer({ port: 0 });
  });
  after(() => server.close());
  beforeEach(() => server.reset());

  const api = (address: string, authorization?: string | null) =>
    get(server.apiUrl + address, authorization);

  it('refuses a missing or wrong Authorization with a JSON 401 that browsers can read', async () => {
    for (const authorization of [
      null,
      'Bearer wrong',
      'bearer demo-zandori',
      'demo-zandori',
      'Bearer demo-zandori-2',
    ]) {
      const reply = await api('tournament/znd', authorization);
      assert.equal(reply.status, 401, String(authorization));
      assert.deepEqual(reply.json, { error: 'unauthorized' });
      assert.equal(reply.headers.get('access-control-allow-origin'), '*');
    }
    assert.equal((await api('tournament/znd')).status, 200);
  });

  it('logs refused requests too, with whether the header matched and never its value', async () => {
    await api('tournament/znd', 'Bearer wrong');
    await api('tournament/znd/news', null);
    await api('tournament/znd/upcoming');
    assert.deepEqual(
      server.requests.map(({ key, authorized }) => [key, authorized]),
      [
        ['tournaments', false],
        ['news', false],
        ['upcoming', true],
      ],
    );
    const logged = JSON.stringify(server.requests);
    assert.ok(!logged.includes('wrong') && !logged.includes('demo-zandori'), logged);
  });

  it('answers a CORS preflight without the header, and does not log it', async () => {
    const response = await fetch(server.apiUrl + 'tournament/znd', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    assert.equal(response.status, 204);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    assert.equal(response.headers.get('access-control-allow-headers'), 'Authorization');
    assert.equal(response.headers.get('access-control-allow-methods'), 'GET, OPTIONS');
    assert.deepEqual(server.requests, []);
  });

  it('routes every address to its endpoint and answers its container with its fields', async () => {
    for (const [key, address, container, fields] of endpoints) {
      const reply = await api(address);
      assert.equal(reply.status, 200, key);
      assert.equal(server.requests.at(-1)?.key, key);
      assert.match(reply.headers.get('content-type') ?? '', /^application\/json/);
      const first = container === 'list' ? (reply.json as unknown[])[0] : reply.json;
      assert.equal(Array.isArray(reply.json), container === 'list', key);
      assert.ok(isRecord(first), `${key}: no record`);
      for (const field of fields) assert.ok(field in first, `${key}: no ${field}`);
    }
  });

  it('answers unknown addresses with a JSON 404', async () => {
    for (const address of ['nothing', 'tournament/znd/', 'event/znd/standing/1/2', 'tournament']) {
      const reply = await api(address);
      assert.equal(reply.status, 404, address);
      assert.ok(isRecord(reply.json), address);
      assert.equal(server.requests.at(-1)?.key, null);
    }
  });

  it('decodes percent-encoded ids, one path segment each', async () => {
    const plain = await api(`event/znd/standing/${eventId}`);
    const encoded = await api(
      `event/znd/standing/${[...String(eventId)].map((c) => `%3${c}`).join('')}`,
    );
    assert.deepEqual(encoded.json, plain.json);
    assert.deepEqual(server.requests.at(-1)?.params, [String(eventId)]);

    // The text id "zi/open" is one segment only when its "/" is encoded.
    const detail = await api(`event/znd/${encodeURIComponent(demoIds.textTournamentId)}`);
    assert.deepEqual((detail.json as { season_years: unknown }).season_years, [2026, 2025]);
    assert.equal((await api(`event/znd/${demoIds.textTournamentId}`)).status, 404);
  });

  it('logs a search text with "&", "#", "?", "%", blanks or emoji as one exact query value', async () => {
    const texts = ['Sun & Sea', 'C#', 'who?', '100%', '  two  blanks ', 'a+b=c', 'Gol ⚽️🥅'];
    for (const text of texts) {
      for (const kind of ['teams', 'players']) {
        await api(`tournament/znd/${kind}?search=${encodeURIComponent(text)}`);
        assert.deepEqual(server.requests.at(-1)?.query, { search: text });
      }
    }
    const reply = await api(`tournament/znd/teams?search=${encodeURIComponent('Sun & Sea')}`);
    assert.ok((reply.json as unknown[]).length > 0, 'a team name holds "&"');
  });

  it('serves a set answer, null included, until reset', async () => {
    server.answer('news', [{ title: 'Set by a test' }]);
    server.answer('ageGroup', null);
    assert.deepEqual((await api('tournament/znd/news')).json, [{ title: 'Set by a test' }]);
    assert.equal((await api(addressOf('ageGroup'))).text, 'null');
    server.reset();
    assert.ok(((await api('tournament/znd/news')).json as unknown[]).length > 1);
    assert.equal(server.requests.length, 1);
  });

  describe('faults', () => {
    it('drop: destroys the connection without an answer', async () => {
      server.fault('news', { kind: 'drop' });
      await assert.rejects(api('tournament/znd/news'));
      assert.equal((await api('tournament/znd')).status, 200, 'other endpoints still answer');
    });

    it('html500: a 500 with an HTML page', async () => {
      server.fault('squad', { kind: 'html500' });
      const reply = await api(addressOf('squad'));
      assert.equal(reply.status, 500);
      assert.match(reply.headers.get('content-type') ?? '', /^text\/html/);
      assert.equal(reply.json, undefined);
    });

    it("json500: a 500 with an empty answer of the endpoint's container, or the body given", async () => {
      const cases: [EndpointKey, unknown][] = [
        ['news', []],
        ['squad', {}],
        ['tournamentDetail', { name: null, season_years: [], states: [] }],
      ];
      for (const [key, body] of cases) {
        server.fault(key, { kind: 'json500' });
        const reply = await api(addressOf(key));
        assert.equal(reply.status, 500);
        assert.deepEqual(reply.json, body, key);
      }
      server.fault('news', { kind: 'json500', body: { message: 'Server Error' } });
      assert.deepEqual((await api(addressOf('news'))).json, { message: 'Server Error' });
    });

    it('shape: an object where a list is due and a list where an object is due', async () => {
      for (const [key, , container] of endpoints) {
        server.fault(key, { kind: 'shape' });
        const reply = await api(addressOf(key));
        assert.equal(reply.status, 200);
        if (container === 'list') assert.ok(isRecord(reply.json), key);
        else assert.ok(Array.isArray(reply.json) && reply.json.length > 0, key);
      }
    });

    it('slow: the normal answer, late', async () => {
      const normal = (await api(addressOf('standing'))).json;
      server.fault('standing', { kind: 'slow', ms: 250 });
      const started = Date.now();
      const reply = await api(addressOf('standing'));
      assert.ok(Date.now() - started >= 240);
      assert.deepEqual(reply.json, normal);
    });

    it('huge: many generated records of the endpoint', async () => {
      const sizes: [EndpointKey, number | undefined, (value: unknown) => number][] = [
        ['news', undefined, (v) => (v as unknown[]).length],
        ['teamSearch', 10, (v) => (v as unknown[]).length],
        ['standing', undefined, (v) => (v as { groups: unknown[] }[])[0].groups.length],
        ['squad', undefined, (v) => Object.values(v as object).flat().length],
        ['archive', undefined, (v) => (v as { states: unknown[] }).states.length],
      ];
      const expected = { news: 5000, teamSearch: 10, standing: 200, squad: 5000, archive: 5000 };
      for (const [key, count, size] of sizes) {
        server.fault(key, { kind: 'huge', count });
        const reply = await api(addressOf(key));
        assert.equal(size(reply.json), expected[key as keyof typeof expected], key);
      }
    });

    it('lasts for the given number of requests', async () => {
      server.fault('videos', { kind: 'html500' }, 1);
      assert.equal((await api(addressOf('videos'))).status, 500);
      assert.equal((await api(addressOf('videos'))).status, 200);
    });
  });
});

describe('demo server settings', () => {
  it('takes its token from the options', async () => {
    const server = await startDemoServer({ port: 0, token: 'Token other' });
    try {
      assert.equal((await get(server.apiUrl + 'tournament/znd')).status, 401);
      assert.equal((await get(server.apiUrl + 'tournament/znd', 'Token other')).status, 200);
    } finally {
      await server.close();
    }
  });

  it('builds every picture address from the public URL, with a served name', async () => {
    const names = new Set([
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `team-logo-${n}.png`),
      ...[1, 2, 3, 4].flatMap((n) => [
        `event-logo-${n}.png`,
        `tournament-logo-${n}.png`,
        `news-${n}.png`,
        `athlete-${n}.png`,
      ]),
      ...[1, 2, 3].flatMap((n) => [`team-banner-${n}.png`, `video-still-${n}.png`]),
      ...['event-banner-1.png', 'event-banner-2.png', 'player-card-bg.png', 'product.png'],
      'clip.mp4',
    ]);
    const publicUrl = 'http://192.168.1.5:4010';
    const server = await startDemoServer({ port: 0, publicUrl: `${publicUrl}/` });
    try {
      const seen = new Set<string>();
      for (const [key, address] of endpoints) {
        const { text } = await get(server.apiUrl + address);
        for (const [, base, name] of text.matchAll(/"(https?:\/\/[^"]*?)\/media\/([^"]*)"/g)) {
          assert.equal(base, publicUrl, key);
          assert.ok(names.has(name), `${key}: ${name}`);
          seen.add(name);
        }
      }
      assert.ok(seen.size > 20, 'the answers use most of the pictures');
    } finally {
      await server.close();
    }
  });

  it('closes at once while a slow answer is pending', async () => {
    const server = await startDemoServer({ port: 0 });
    server.fault('news', { kind: 'slow', ms: 60_000 });
    const pending = get(server.apiUrl + 'tournament/znd/news').catch(() => 'closed');
    await new Promise((resolve) => setTimeout(resolve, 50));
    const started = Date.now();
    await server.close();
    assert.equal(await pending, 'closed');
    assert.ok(Date.now() - started < 1000);
  });
});

/**
 * Sends `head`, then one byte of `trickle` every 50 ms until the server closes the connection or
 * the bytes run out; what the server answered, and whether it closed first.
 */
function trickle(url: string, head: string, bytes: string) {
  const { hostname, port } = new URL(url);
  return new Promise<{ answer: string; dropped: boolean }>((resolve) => {
    let answer = '';
    let sent = 0;
    const socket = connect(Number(port), hostname, () => socket.write(head));
    const timer = setInterval(() => {
      if (sent === bytes.length) {
        clearInterval(timer);
        socket.destroy();
        resolve({ answer, dropped: false });
      } else socket.write(bytes[sent++]!);
    }, 50);
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('error', () => {});
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ answer, dropped: sent < bytes.length });
    });
  });
}

describe('demo server and slow clients', () => {
  it('drops a client that trickles its headers or its body past the bound, and serves others', async () => {
    const server = await startDemoServer({ port: 0, clientTimeoutMs: 300 });
    const path = '/api/tournament/znd';
    const auth = `Authorization: ${DEFAULT_TOKEN}\r\n`;
    try {
      // 100 bytes at one each 50 ms: 5 s, far past the bound.
      const [headers, body, served] = await Promise.all([
        trickle(server.url, `GET ${path} HTTP/1.1\r\nHost: x\r\n`, 'X-Slow: 1\r\n'.repeat(9)),
        trickle(
          server.url,
          `GET ${path} HTTP/1.1\r\nHost: x\r\n${auth}Content-Length: 1000000\r\n\r\n`,
          'x'.repeat(100),
        ),
        new Promise((resolve) => setTimeout(resolve, 150)).then(() =>
          get(server.apiUrl + path.slice(5)),
        ),
      ]);
      assert.ok(headers.dropped, 'the slow headers were dropped');
      assert.match(headers.answer, /^HTTP\/1\.1 408 /);
      assert.match(headers.answer, /X-Content-Type-Options: nosniff/i);
      assert.ok(body.dropped, 'the slow body was dropped');
      assert.equal(served.status, 200);
    } finally {
      await server.close();
    }
  });

  it('takes its bound in seconds from DEMO_CLIENT_TIMEOUT', () => {
    assert.equal(clientTimeoutSetting(undefined), undefined);
    assert.equal(clientTimeoutSetting('30'), 30_000);
    assert.equal(clientTimeoutSetting('0.5'), 500);
    for (const bad of ['0', '-1', 'soon'])
      assert.throws(() => clientTimeoutSetting(bad), /DEMO_CLIENT_TIMEOUT/);
  });
});

describe('demo server media and pages', () => {
  const top = mkdtempSync(path.join(tmpdir(), 'zandori-media-'));
  const dir = path.join(top, 'media');
  const clip = Buffer.from(Array.from({ length: 64 }, (_, i) => i));
  let server: DemoServer;
  before(async () => {
    mkdirSync(dir);
    writeFileSync(path.join(dir, 'clip.mp4'), clip);
    writeFileSync(path.join(dir, 'team-logo-1.png'), 'png');
    writeFileSync(path.join(top, 'outside.txt'), 'secret');
    server = await startDemoServer({ port: 0, mediaDir: dir });
  });
  after(async () => {
    await server.close();
    rmSync(top, { recursive: true, force: true });
  });

  it('serves pictures and the clip without the header, with their content types', async () => {
    for (const [name, type] of [
      ['team-logo-1.png', 'image/png'],
      ['clip.mp4', 'video/mp4'],
    ]) {
      const response = await fetch(`${server.url}/media/${name}`);
      assert.equal(response.status, 200, name);
      assert.equal(response.headers.get('content-type'), type);
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
    }
    assert.deepEqual(server.requests, [], 'media requests are not API requests');
  });

  it('serves byte ranges of the clip', async () => {
    const cases: [string, number, string, Buffer][] = [
      ['bytes=2-5', 206, 'bytes 2-5/64', clip.subarray(2, 6)],
      ['bytes=60-', 206, 'bytes 60-63/64', clip.subarray(60)],
      ['bytes=-4', 206, 'bytes 60-63/64', clip.subarray(60)],
      ['bytes=0-1000', 206, 'bytes 0-63/64', clip],
      ['bytes=64-', 416, 'bytes */64', Buffer.alloc(0)],
    ];
    for (const [range, status, contentRange, body] of cases) {
      const reply = await rawGet(server.url, '/media/clip.mp4', { Range: range });
      assert.equal(reply.status, status, range);
      assert.equal(reply.headers['content-range'], contentRange, range);
      assert.deepEqual(reply.body, body, range);
    }
  });

  it('answers 404 for a missing file and refuses paths out of the folder', async () => {
    assert.equal((await rawGet(server.url, '/media/team-logo-9.png')).status, 404);
    for (const escape of [
      '/media/../outside.txt',
      '/media/%2e%2e/outside.txt',
      '/media/..%2Foutside.txt',
      '/media/..%5Coutside.txt',
    ]) {
      const reply = await rawGet(server.url, escape);
      assert.equal(reply.status, 403, escape);
      assert.ok(!reply.body.toString().includes('secret'), escape);
    }
  });

  it('reads an absolute-form request by its path, and refuses a GET of no path', async () => {
    const cases: [string, number][] = [
      ['GET http://elsewhere.example/media/team-logo-1.png HTTP/1.1', 200],
      ['GET http://elsewhere.example/site/ HTTP/1.1', 200],
      ['GET http://elsewhere.example/nothing HTTP/1.1', 404],
      ['GET * HTTP/1.1', 400],
      ['OPTIONS * HTTP/1.1', 204],
    ];
    for (const [line, status] of cases) {
      const reply = await rawRequest(server.url, line);
      assert.equal(reply.status, status, line);
      assert.equal(reply.headers['x-content-type-options'], 'nosniff', line);
    }
  });

  it('serves a page for the web site and shop addresses the app opens', async () => {
    for (const address of [
      '/site/',
      '/site/comp_tournament.html',
      '/site/post/3',
      '/shop/',
      `/shop/marketplace/product/${demoIds.productId}`,
    ]) {
      const response = await fetch(server.url + address);
      assert.equal(response.status, 200, address);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
    }
  });
});

describe('demo server request log', () => {
  /** Sends `count` GETs of `address` without a token, `parallel` at a time on kept-alive sockets. */
  async function flood(server: DemoServer, address: string, count: number, parallel = 50) {
    const agent = new Agent({ keepAlive: true, maxSockets: parallel });
    const { hostname, port } = new URL(server.url);
    const one = () =>
      new Promise<number>((resolve, reject) => {
        const req = request({ host: hostname, port, path: address, agent }, (res) => {
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        req.on('error', reject);
        req.end();
      });
    let sent = 0;
    const statuses = new Set<number>();
    await Promise.all(
      Array.from({ length: parallel }, async () => {
        while (sent < count) {
          sent += 1;
          statuses.add(await one());
        }
      }),
    );
    agent.destroy();
    return statuses;
  }

  it('keeps the last requests only, oldest first', async () => {
    const server = await startDemoServer({ port: 0, logSize: 3 });
    try {
      for (const text of ['a', 'b', 'c', 'd', 'e']) {
        await get(`${server.apiUrl}tournament/znd/teams?search=${text}`);
      }
      assert.deepEqual(
        server.requests.map((r) => r.query.search),
        ['c', 'd', 'e'],
      );
      server.reset();
      assert.deepEqual(server.requests, []);
    } finally {
      await server.close();
    }
  });

  it('stays bounded under 10,000 refused requests with 12 KB queries', async () => {
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    const heapAfterGc = () => {
      gc();
      gc();
      return process.memoryUsage().heapUsed;
    };
    const server = await startDemoServer({ port: 0, logSize: 100 });
    try {
      const address = `/api/tournament/znd/teams?search=${'x'.repeat(12 * 1024)}`;
      // Filled once, the log holds as much as it ever will.
      await flood(server, address, 500);
      const before = heapAfterGc();
      assert.deepEqual(await flood(server, address, 10_000), new Set([401]));
      const grown = heapAfterGc() - before;
      assert.equal(server.requests.length, 100);
      // Kept whole, the 10,000 queries would hold well over 200 MB (their text and decoded value).
      assert.ok(grown < 20 * 1024 * 1024, `the heap grew by ${(grown / 2 ** 20).toFixed(1)} MB`);
    } finally {
      await server.close();
    }
  });
});
