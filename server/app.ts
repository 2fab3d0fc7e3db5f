/**
 * The demo server of the Zandori league: the REST answers under /api/, the pictures and the clip
 * under /media/, and small stand-in pages for the league web site (/site/) and the shop (/shop/).
 *
 * Tests steer it: `fault` makes one endpoint fail in a chosen way, `answer` replaces its data,
 * and `requests` holds the last API requests with their decoded queries.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { sampleAnswer } from './answers';
import { buildWorld, type World } from './data';
import {
  answerRefusedRequests,
  requestTarget,
  resolveInside,
  safeSegments,
  sendFile,
  slowClientBounds,
} from './files';
import { defaultCount, generateAnswer } from './generate';
import { containerOf, type EndpointKey, isEndpointKey, matchRoute } from './routes';
import { urlHost } from './static';
import { toJsonText } from './wire';

export { type EndpointKey, endpointKeys } from './routes';

export const DEFAULT_TOKEN = 'Bearer demo-zandori';

export const DEFAULT_LOG_SIZE = 200;

/** The log size set by an environment variable (DEMO_LOG_SIZE); undefined when unset. */
export function logSizeSetting(value: string | undefined): number | undefined {
  if (!value) return undefined;
  const size = Number(value);
  if (!Number.isInteger(size) || size < 0) {
    throw new Error(`DEMO_LOG_SIZE must be a whole number of requests, not "${value}"`);
  }
  return size;
}

/** The bound on a request's time set by an environment variable, in seconds (DEMO_CLIENT_TIMEOUT). */
export function clientTimeoutSetting(value: string | undefined): number | undefined {
  if (!value) return undefined;
  const seconds = Number(value);
  if (!(seconds > 0)) {
    throw new Error(`DEMO_CLIENT_TIMEOUT must be a number of seconds above 0, not "${value}"`);
  }
  return seconds * 1000;
}

export const DEFAULT_MEDIA_DIR = path.join(
  typeof __dirname === 'string' ? __dirname : path.resolve('server'),
  'public',
  'media',
);

export interface DemoServerOptions {
  /** 0 picks a free port; default 4010. */
  port?: number;
  /** Default 127.0.0.1; 0.0.0.0 serves the local network. */
  host?: string;
  /** The whole `Authorization` value every API request must carry; default "Bearer demo-zandori". */
  token?: string;
  /** The base of picture, clip and page addresses in the answers; default the listening address. */
  publicUrl?: string;
  /** Where the pictures and the clip are read from; default server/public/media. */
  mediaDir?: string;
  /** How many of the last API requests `requests` keeps; default 200. */
  logSize?: number;
  /** How long a client may take to send its whole request, headers and body; default 30 s. */
  clientTimeoutMs?: number;
}

export type Fault =
  /** The connection is destroyed without an answer. */
  | { kind: 'drop' }
  /** Status 500 with an HTML page (or the text `body`), as a proxy in front of the API gives. */
  | { kind: 'html500'; body?: string }
  /** Status 500 with a JSON body: `body` if given, else an empty answer of the endpoint's shape. */
  | { kind: 'json500'; body?: unknown }
  /** Status 200 with a container of the wrong kind: an object for a list, a list for an object. */
  | { kind: 'shape' }
  /** The normal answer, `ms` milliseconds late. */
  | { kind: 'slow'; ms: number }
  /** A big answer of generated records (see generate.ts). */
  | { kind: 'huge'; count?: number };

export interface RequestRecord {
  /** The endpoint, or null for an address that is none. */
  key: EndpointKey | null;
  method: string;
  /** The path as received, still percent-encoded, without the query. */
  path: string;
  /** The decoded ids of the path. */
  params: string[];
  /** The decoded query values. */
  query: Record<string, string>;
  /** The query as received, with its "?", or "". */
  search: string;
  /** Whether its `Authorization` was the token; the value itself is never kept. */
  authorized: boolean;
  /** When it arrived, in milliseconds since the epoch. */
  at: number;
}

export interface DemoServer {
  /** The address the server listens on, e.g. "http://127.0.0.1:4010". */
  url: string;
  /** `url` + "/api/". */
  apiUrl: string;
  /** The base of the addresses inside the answers. */
  publicUrl: string;
  port: number;
  /**
   * The last `logSize` API requests received, oldest first; preflights are not logged. Cleared by
   * `reset`. A copy: the log itself only ever holds that many.
   */
  readonly requests: RequestRecord[];
  /** Makes `key` fail with `fault`, for the next `times` requests or until reset; null clears. */
  fault(key: EndpointKey, fault: Fault | null, times?: number): void;
  /** Serves `value` (any JSON value, null too) for `key` instead of the sample; undefined clears. */
  answer(key: EndpointKey, value: unknown): void;
  /** Clears the faults, the answers and the request log. */
  reset(): void;
  close(): Promise<void>;
}

/** The last `size` entries added, oldest first: what is older is overwritten. */
class Ring<T> {
  private readonly entries: T[] = [];
  private next = 0;

  constructor(private readonly size: number) {}

  add(entry: T) {
    if (this.size === 0) return;
    if (this.entries.length < this.size) this.entries.push(entry);
    else this.entries[this.next] = entry;
    this.next = (this.next + 1) % this.size;
  }

  list(): T[] {
    return this.entries.length < this.size
      ? [...this.entries]
      : [...this.entries.slice(this.next), ...this.entries.slice(0, this.next)];
  }

  clear() {
    this.entries.length = 0;
    this.next = 0;
  }
}

const worlds = new Map<string, World>();

/** The sample league for a base address, built once. */
function worldFor(base: string): World {
  let world = worlds.get(base);
  if (!world) {
    world = buildWorld(base);
    worlds.set(base, world);
  }
  return world;
}

const CORS_PREFLIGHT = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Max-Age': '600',
};

function sendJson(res: ServerResponse, status: number, value: unknown, extra = {}) {
  const body = toJsonText(value) ?? 'null';
  res.writeHead(status, {
    ...extra,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

function sendText(res: ServerResponse, status: number, type: string, body: string) {
  res.writeHead(status, {
    'Content-Type': `${type}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.codePointAt(0)};`);

function page(title: string, text: string) {
  return (
    `<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title></head>` +
    `<body style="font-family: sans-serif; margin: 2rem"><h1>${escapeHtml(title)}</h1>` +
    `<p>${escapeHtml(text)}</p></body></html>\n`
  );
}

/** The stand-in page of a web site or shop address. */
function sitePage(segments: string[]): string {
  const [area, ...rest] = segments;
  const where = rest.join('/');
  if (area === 'shop') {
    const product = /^marketplace\/product\/(.+)$/.exec(where);
    return product
      ? page(`Zandori Shop – product ${product[1]}`, 'The product page of the league shop.')
      : page('Zandori Shop', 'The league shop.');
  }
  if (where === 'comp_tournament.html') {
    return page('Competition rules', 'The rules of every Zandori tournament.');
  }
  const post = /^post\/(.+)$/.exec(where);
  if (post) return page(`Post ${post[1]}`, 'A post of the league on social media.');
  return page('Zandori League', where ? `The page ${where} of the league web site.` : 'Welcome!');
}

const HTML_500 =
  '<!DOCTYPE html>\n<html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server could not answer.</p></body></html>\n';

/** The empty answer of an endpoint, in its container. */
function emptyAnswer(key: EndpointKey): unknown {
  if (containerOf[key] === 'list') return [];
  if (key === 'tournamentDetail' || key === 'archive') {
    return { name: null, season_years: [], states: [] };
  }
  return {};
}

export function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const token = options.token ?? DEFAULT_TOKEN;
  const mediaDir = options.mediaDir ?? DEFAULT_MEDIA_DIR;
  const faults = new Map<EndpointKey, { fault: Fault; remaining: number }>();
  const answers = new Map<EndpointKey, unknown>();
  const huge = new Map<string, unknown>();
  const timers = new Set<NodeJS.Timeout>();
  const logSize = options.logSize ?? DEFAULT_LOG_SIZE;
  if (!Number.isInteger(logSize) || logSize < 0) {
    throw new Error(`The log size must be a whole number of requests, not ${logSize}`);
  }
  const log = new Ring<RequestRecord>(logSize);
  let world: World;
  let publicUrl = '';

  const takeFault = (key: EndpointKey): Fault | undefined => {
    const held = faults.get(key);
    if (!held) return undefined;
    if (--held.remaining <= 0) faults.delete(key);
    return held.fault;
  };

  const normalAnswer = (key: EndpointKey, params: string[], query: URLSearchParams) =>
    answers.has(key) ? answers.get(key) : sampleAnswer(world, key, params, query);

  function handleApi(req: IncomingMessage, res: ServerResponse, rawPath: string, search: string) {
    const query = new URLSearchParams(search);
    let segments: string[] | null;
    try {
      segments = rawPath.slice('/api/'.length).split('/').map(decodeURIComponent);
    } catch {
      segments = null;
    }
    const route = segments && matchRoute(segments, query);
    const authorized = req.headers.authorization === token;
    log.add({
      key: route?.key ?? null,
      method: req.method ?? 'GET',
      path: rawPath,
      params: route?.params ?? [],
      query: Object.fromEntries(query),
      search,
      authorized,
      at: Date.now(),
    });

    if (!authorized) return sendJson(res, 401, { error: 'unauthorized' });
    if (req.method !== 'GET') {
      return sendJson(res, 405, { error: 'method not allowed' }, { Allow: 'GET, OPTIONS' });
    }
    if (!segments) return sendJson(res, 400, { error: 'bad request', path: rawPath });
    if (!route) return sendJson(res, 404, { error: 'not found', path: rawPath });

    const { key, params } = route;
    const fault = takeFault(key);
    switch (fault?.kind) {
      case 'drop':
        req.socket.destroy();
        return;
      case 'html500':
        return sendText(res, 500, 'text/html', fault.body ?? HTML_500);
      case 'json500':
        return sendJson(res, 500, fault.body === undefined ? emptyAnswer(key) : fault.body);
      case 'shape': {
        const value = normalAnswer(key, params, query);
        return sendJson(res, 200, containerOf[key] === 'list' ? { data: value } : [value]);
      }
      case 'huge': {
        const count = fault.count ?? defaultCount(key);
        const cacheKey = `${key}:${count}`;
        if (!huge.has(cacheKey)) huge.set(cacheKey, generateAnswer(key, count, publicUrl));
        return sendJson(res, 200, huge.get(cacheKey));
      }
      case 'slow': {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!res.destroyed && !res.writableEnded) {
            sendJson(res, 200, normalAnswer(key, params, query));
          }
        }, fault.ms);
        timers.add(timer);
        res.on('close', () => {
          clearTimeout(timer);
          timers.delete(timer);
        });
        return;
      }
      default:
        return sendJson(res, 200, normalAnswer(key, params, query));
    }
  }

  async function handleMedia(req: IncomingMessage, res: ServerResponse, rawPath: string) {
    const segments = safeSegments(rawPath.slice('/media/'.length));
    const file = segments && segments.length > 0 && resolveInside(mediaDir, segments);
    if (!file) return sendText(res, 403, 'text/plain', 'Forbidden');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD, OPTIONS');
      return sendText(res, 405, 'text/plain', 'Method not allowed');
    }
    const sent = await sendFile(req, res, file, { 'Cache-Control': 'public, max-age=300' });
    if (!sent) sendText(res, 404, 'text/plain', 'Not found');
  }

  const server = createServer(slowClientBounds(options.clientTimeoutMs), (req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const target = requestTarget(req.url);
    const rawPath = target?.path ?? '';
    const search = target?.search ?? '';

    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_PREFLIGHT);
      res.end();
      return;
    }
    // A GET of no path (`*`, an authority alone) names nothing here.
    if (!target) {
      sendText(res, 400, 'text/plain', 'Bad request');
      return;
    }
    if (rawPath === '/api' || rawPath.startsWith('/api/')) {
      handleApi(req, res, rawPath, search);
      return;
    }
    if (rawPath.startsWith('/media/')) {
      handleMedia(req, res, rawPath).catch(() => res.destroy());
      return;
    }
    const segments = safeSegments(rawPath);
    if (segments && (segments[0] === 'site' || segments[0] === 'shop')) {
      sendText(res, 200, 'text/html', sitePage(segments));
      return;
    }
    if (segments && segments.length === 0) {
      sendText(res, 200, 'text/html', page('Zandori demo server', 'The API is under /api/.'));
      return;
    }
    sendText(res, 404, 'text/plain', 'Not found');
  });

  answerRefusedRequests(server, {
    'Access-Control-Allow-Origin': '*',
    'X-Content-Type-Options': 'nosniff',
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4010, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      const url = `http://${urlHost(host)}:${port}`;
      publicUrl = (options.publicUrl || url).replace(/\/+$/, '');
      world = worldFor(publicUrl);
      resolve({
        url,
        apiUrl: `${url}/api/`,
        publicUrl,
        port,
        get requests() {
          return log.list();
        },
        fault(key, fault, times = Infinity) {
          if (!isEndpointKey(key)) throw new Error(`No endpoint "${String(key)}"`);
          if (fault === null) faults.delete(key);
          else faults.set(key, { fault, remaining: times });
        },
        answer(key, value) {
          if (!isEndpointKey(key)) throw new Error(`No endpoint "${String(key)}"`);
          if (value === undefined) answers.delete(key);
          else answers.set(key, value);
        },
        reset() {
          faults.clear();
          answers.clear();
          log.clear();
        },
        close: () =>
          new Promise<void>((done) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
