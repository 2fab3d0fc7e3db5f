/**
 * A static file server for the web build (`dist/`), serving it as a real host would: files with
 * their content types, compressed (brotli or gzip, as the request's Accept-Encoding allows),
 * with an ETag that a revalidation answers with 304 and a failed If-Match with 412, by the
 * build's files of rules as Cloudflare's and Netlify's hosts read them (scripts/webHost.ts): the
 * headers of `_headers` (its security policy and caching) on every answer, the page for the
 * addresses of `_redirects`, and `404.html` with status 404 for any other missing path.
 */
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import {
  HEADERS_FILE,
  headersFor,
  hostRules,
  NOT_FOUND_PAGE,
  parseHeadersFile,
  parseRedirectsFile,
  redirectFor,
  redirectRules,
  REDIRECTS_FILE,
  REVALIDATE,
  RULE_FILES,
} from '../scripts/webHost';
import {
  answerRefusedRequests,
  contentTypeOf,
  ifMatchFails,
  isFile,
  rangeHolds,
  requestTarget,
  resolveInside,
  safeSegments,
  sendFile,
  slowClientBounds,
} from './files';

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

/** A file of the build in `root`, or null when it has none. */
async function readIfThere(root: string, name: string): Promise<string | null> {
  try {
    return await fs.readFile(path.join(root, name), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

/**
 * The rules of the build in `root`: its `_headers` and `_redirects` files, the fixed ones for a
 * build without them (the bench's bare app), and its 404 page if it has one.
 */
async function rulesOf(root: string) {
  const headers = await readIfThere(root, HEADERS_FILE);
  const redirects = await readIfThere(root, REDIRECTS_FILE);
  return {
    headers: headers === null ? hostRules() : parseHeadersFile(headers),
    // A build without the rules has no page of each screen either: every address gets its page.
    redirects:
      redirects === null ? redirectRules({ screenPages: false }) : parseRedirectsFile(redirects),
    notFound: await readIfThere(root, NOT_FOUND_PAGE),
  };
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
  options: { port: number; host?: string; clientTimeoutMs?: number },
): Promise<StaticServer> {
  const root = path.resolve(dir);
  const host = options.host ?? '127.0.0.1';
  const { headers: rules, redirects, notFound } = await rulesOf(root);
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

  /** The build's 404 page with status 404, or a line of text for a build without one. */
  const sendNotFound = (req: IncomingMessage, res: ServerResponse, urlPath: string) => {
    if (notFound === null) return sendPlain(res, urlPath, 404, 'Not found');
    res.writeHead(404, {
      ...headersFor(rules, urlPath),
      'Cache-Control': REVALIDATE,
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(notFound),
    });
    res.end(req.method === 'HEAD' ? undefined : notFound);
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
    // The preconditions in the order of RFC 9110, section 13.2.2.
    if (ifMatchFails(req.headers['if-match'], headers.ETag)) {
      res.writeHead(412, headers);
      res.end();
      return;
    }
    if (matchesETag(req.headers['if-none-match'], headers.ETag!)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const ranged = req.headers.range && rangeHolds(req.headers['if-range'], headers.ETag);
    const encoding = compressible && !ranged && chooseEncoding(req.headers['accept-encoding']);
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

  /** Whether a file is there to serve: the host's own files of rules are not. */
  const served = async (file: string) =>
    !RULE_FILES.includes(path.relative(root, file)) && (await isFile(file));

  /** The file at a path (the page for `/`); null for a path that climbs out of the folder. */
  const fileAt = (urlPath: string) => {
    const segments = safeSegments(urlPath);
    const file = segments && resolveInside(root, segments);
    return file && (file === root || urlPath.endsWith('/') ? path.join(file, 'index.html') : file);
  };

  const server = createServer(slowClientBounds(options.clientTimeoutMs), (req, res) => {
    void (async () => {
      const target = requestTarget(req.url);
      // A request for no path (`GET *`, an authority alone) is refused, with the page's headers.
      if (!target) {
        sendPlain(res, '/', 400, 'Bad request');
        return;
      }
      const urlPath = target.path;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendPlain(res, urlPath, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
        return;
      }
      const file = fileAt(urlPath);
      if (!file) {
        sendPlain(res, urlPath, 403, 'Forbidden');
        return;
      }
      if (await served(file)) return send(req, res, file, urlPath);
      // As the hosts do: a file before a rewrite, a rewrite's target, a redirect, the 404 page.
      const rule = redirectFor(redirects, urlPath);
      if (rule && rule.status !== 200) {
        sendPlain(res, urlPath, rule.status, 'Moved', { Location: rule.to });
        return;
      }
      const rewritten = rule && fileAt(rule.to);
      if (rewritten && (await served(rewritten))) return send(req, res, rewritten, urlPath);
      sendNotFound(req, res, urlPath);
    })().catch(() => res.destroy());
  });
  answerRefusedRequests(server, { ...headersFor(rules, '/'), 'Cache-Control': REVALIDATE });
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
