/**
 * A static file server for the web build (`dist/`), serving it as a real host would: files with
 * their content types, compressed (brotli or gzip, as the request's Accept-Encoding allows),
 * with an ETag that a revalidation answers with 304, the headers of the build's `_headers` file
 * (its security policy and caching, see webHost.ts), the page for the app's addresses and a 404
 * for any other missing path.
 */
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { contentTypeOf, isFile, resolveInside, safeSegments, sendFile } from './files';
import {
  fallsBackToPage,
  type HeaderRule,
  HEADERS_FILE,
  headersFor,
  hostRules,
  parseHeadersFile,
  REVALIDATE,
} from './webHost';

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export const urlHost = (host: string) =>
  host === '0.0.0.0' || host === '::' || host === ''
    ? '127.0.0.1'
    : host.includes(':')
      ? `[${host}]`
      : host;

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to send for an Accept-Encoding header: brotli before gzip when both are
 * acceptable, none when neither is (a q of 0 refuses one, `*` stands for any not named).
 */
export function chooseEncoding(header: string | undefined): Encoding | null {
  const quality = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    quality.set(name, q ? Number(q[1]) : 1);
  }
  const acceptable = (name: Encoding) => (quality.get(name) ?? quality.get('*') ?? 0) > 0;
  return acceptable('br') ? 'br' : acceptable('gzip') ? 'gzip' : null;
}

/** Texts and fonts shrink; pictures, video and fonts already compressed (woff2) do not. */
const COMPRESSIBLE =
  /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg|font\/(ttf|otf))/;

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** The rules of the build in `root`: its `_headers` file, or the fixed ones when it has none. */
async function rulesOf(root: string): Promise<HeaderRule[]> {
  try {
    return parseHeadersFile(await fs.readFile(path.join(root, HEADERS_FILE), 'utf8'));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return hostRules();
    throw error;
  }
}

/** Whether an If-None-Match header names this ETag (compared weakly, as for a GET). */
export function matchesETag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

interface Cached {
  stamp: string;
  etag: Promise<string>;
  bodies: Partial<Record<Encoding, Promise<Buffer>>>;
}

export async function serveStatic(
  dir: string,
  options: { port: number; host?: string },
): Promise<StaticServer> {
  const root = path.resolve(dir);
  const host = options.host ?? '127.0.0.1';
  const rules = await rulesOf(root);
  const page = path.join(root, 'index.html');
  // Each file is hashed, and compressed once per encoding, again only when it changes on disk.
  const cache = new Map<string, Cached>();

  const cachedOf = (file: string, stat: { size: number; mtimeMs: number }): Cached => {
    const stamp = `${stat.size} ${stat.mtimeMs}`;
    let cached = cache.get(file);
    if (cached?.stamp !== stamp) {
      const etag = fs
        .readFile(file)
        .then(
          (data) => `W/"${createHash('sha256').update(data).digest('base64url').slice(0, 27)}"`,
        );
      cached = { stamp, etag, bodies: {} };
      cache.set(file, cached);
      etag.catch(() => cache.delete(file));
    }
    return cached;
  };

  const bodyOf = (file: string, cached: Cached, encoding: Encoding) => {
    let body = cached.bodies[encoding];
    if (!body) {
      body = fs.readFile(file).then(compressors[encoding]);
      cached.bodies[encoding] = body;
      body.catch(() => delete cached.bodies[encoding]);
    }
    return body;
  };

  // An error is never cached for long, whatever the path's rules say of the files there.
  const sendPlain = (
    res: ServerResponse,
    urlPath: string,
    status: number,
    text: string,
    extra = {},
  ) => {
    res.writeHead(status, {
      ...headersFor(rules, urlPath),
      'Cache-Control': REVALIDATE,
      ...extra,
      'Content-Type': 'text/plain; charset=utf-8',
    });
    res.end(text);
  };

  async function send(req: IncomingMessage, res: ServerResponse, file: string, urlPath: string) {
    const stat = await fs.stat(file);
    const cached = cachedOf(file, stat);
    const compressible = COMPRESSIBLE.test(contentTypeOf(file));
    const headers: Record<string, string> = {
      ...headersFor(rules, urlPath),
      ETag: await cached.etag,
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    if (matchesETag(req.headers['if-none-match'], headers.ETag!)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const encoding =
      compressible && !req.headers.range && chooseEncoding(req.headers['accept-encoding']);
    if (!encoding) {
      await sendFile(req, res, file, headers);
      return;
    }
    const data = await bodyOf(file, cached, encoding);
    res.writeHead(200, {
      ...headers,
      'Content-Type': contentTypeOf(file),
      'Content-Encoding': encoding,
      'Content-Length': data.length,
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  }

  /** Whether a file is there to serve: the host's own rules file is not. */
  const served = async (file: string) =>
    path.relative(root, file) !== HEADERS_FILE && (await isFile(file));

  const server = createServer((req, res) => {
    void (async () => {
      const rawPath = (req.url ?? '/').split(/[?#]/)[0]!;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendPlain(res, rawPath, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
        return;
      }
      const segments = safeSegments(rawPath);
      const file = segments && resolveInside(root, segments);
      if (!file) {
        sendPlain(res, rawPath, 403, 'Forbidden');
        return;
      }
      if (await served(file)) await send(req, res, file, rawPath);
      else if (fallsBackToPage(rawPath) && (await served(page)))
        await send(req, res, page, rawPath);
      else sendPlain(res, rawPath, 404, 'Not found');
    })().catch(() => res.destroy());
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${urlHost(host)}:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
