/**
 * A static file server for the web build (`dist/`): files with their content types, and
 * `index.html` for every path that is not a file, so the single-page app can route it.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { isFile, resolveInside, safeSegments, sendFile } from './files';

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

export function serveStatic(
  dir: string,
  options: { port: number; host?: string },
): Promise<StaticServer> {
  const root = path.resolve(dir);
  const host = options.host ?? '127.0.0.1';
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
      const candidates = [file, path.join(file, 'index.html')];
      for (const candidate of candidates) {
        if (await isFile(candidate)) {
          const isPage = candidate.endsWith('.html');
          await sendFile(req, res, candidate, {
            'Cache-Control': isPage ? 'no-cache' : 'public, max-age=3600',
          });
          return;
        }
      }
      const served = await sendFile(req, res, path.join(root, 'index.html'), {
        'Cache-Control': 'no-cache',
      });
      if (!served) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found');
      }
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
