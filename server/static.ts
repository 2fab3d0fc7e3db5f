/**
 * A static file server for the web build (`dist/`), serving it as a real host would: files with
 * their content types, compressed (brotli or gzip, as the request's Accept-Encoding allows),
 * hashed files cached for a year, pages revalidated on every load, and `index.html` for every
 * path that is not a file, so the single-page app can route it.
 */
import { promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { contentTypeOf, isFile, resolveInside, safeSegments, sendFile } from './files';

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

/** A build's file names carry a hash of their content (`index-<hash>.js`, `logo.<hash>.png`). */
const HASHED = /[.-][0-9a-f]{16,}\./;

const LONG = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const SHORT = 'public, max-age=3600';

export const cacheControlOf = (file: string) =>
  file.endsWith('.html') ? REVALIDATE : HASHED.test(path.basename(file)) ? LONG : SHORT;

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

export function serveStatic(
  dir: string,
  options: { port: number; host?: string },
): Promise<StaticServer> {
  const root = path.resolve(dir);
  const host = options.host ?? '127.0.0.1';
  // Each file is compressed once per encoding, and again only when it changes on disk.
  const compressed = new Map<string, Promise<Buffer>>();

  async function sendCompressed(
    req: IncomingMessage,
    res: ServerResponse,
    file: string,
    encoding: Encoding,
    headers: Record<string, string>,
  ) {
    const stat = await fs.stat(file);
    const key = `${encoding} ${file} ${stat.size} ${stat.mtimeMs}`;
    let body = compressed.get(key);
    if (!body) {
      body = fs.readFile(file).then(compressors[encoding]);
      compressed.set(key, body);
      body.catch(() => compressed.delete(key));
    }
    const data = await body;
    res.writeHead(200, {
      ...headers,
      'Content-Type': contentTypeOf(file),
      'Content-Encoding': encoding,
      'Content-Length': data.length,
    });
    res.end(req.method === 'HEAD' ? undefined : data);
  }

  async function send(req: IncomingMessage, res: ServerResponse, file: string): Promise<boolean> {
    if (!(await isFile(file))) return false;
    const compressible = COMPRESSIBLE.test(contentTypeOf(file));
    const headers: Record<string, string> = {
      'Cache-Control': cacheControlOf(file),
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    };
    const encoding =
      compressible && !req.headers.range && chooseEncoding(req.headers['accept-encoding']);
    if (encoding) await sendCompressed(req, res, file, encoding, headers);
    else await sendFile(req, res, file, headers);
    return true;
  }

  const server = createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Method not allowed');
        return;
      }
      const rawPath = (req.url ?? '/').split(/[?#]/)[0];
      const segments = safeSegments(rawPath);
      const file = segments && resolveInside(root, segments);
      if (!file) {
        res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Forbidden');
        return;
      }
      for (const candidate of [
        file,
        path.join(file, 'index.html'),
        path.join(root, 'index.html'),
      ]) {
        if (await send(req, res, candidate)) return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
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
