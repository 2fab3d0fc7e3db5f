/** Sending files from a folder: content types, byte ranges and refusing paths that leave it. */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, Server, ServerOptions, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export const contentTypeOf = (file: string) =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/** How long a client may take to send a whole request, headers and body, by default: 30 s. */
export const CLIENT_TIMEOUT_MS = 30_000;

/**
 * The options of a server that drops a client that has not sent its whole request, headers and
 * body, `ms` after it began (Node answers it 408 and closes the connection), so that one that
 * trickles a byte now and then holds no connection for long. Node checks its connections for
 * this on a timer of its own, here every tenth of the bound (a second at most): a slow client is
 * dropped within 1.1 bounds.
 */
export function slowClientBounds(ms = CLIENT_TIMEOUT_MS): ServerOptions {
  if (!(ms > 0)) throw new Error(`The bound on a request's time must be above 0 ms, not ${ms}`);
  return {
    requestTimeout: ms,
    headersTimeout: ms,
    connectionsCheckingInterval: Math.max(5, Math.min(1_000, Math.floor(ms / 10))),
  };
}

/**
 * Answers a request that Node's parser refused (a malformed or authority-form target, headers
 * too large, a client that took longer than its bound) with these headers, instead of Node's
 * bare answer, then closes the connection.
 */
export function answerRefusedRequests(server: Server, headers: Record<string, string> = {}) {
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    const [status, reason] =
      error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout']
        : error.code === 'HPE_HEADER_OVERFLOW'
          ? [431, 'Request Header Fields Too Large']
          : [400, 'Bad Request'];
    if (!socket.writable || (socket as { _httpMessage?: unknown })._httpMessage) {
      socket.destroy();
      return;
    }
    const lines = Object.entries({ ...headers, 'Content-Length': '0', Connection: 'close' });
    socket.end(
      `HTTP/1.1 ${status} ${reason}\r\n${lines.map(([name, value]) => `${name}: ${value}\r\n`).join('')}\r\n`,
    );
  });
}

/**
 * The decoded segments of a raw request path (query already removed), or null when the path
 * could leave its folder: a ".." segment, encoded or not, a "/" or "\" hidden in a segment,
 * a NUL, or a malformed escape. Empty segments are dropped.
 */
export function safeSegments(rawPath: string): string[] | null {
  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '..' || /[/\\\0]/.test(segment)) return null;
    if (segment === '' || segment === '.') continue;
    segments.push(segment);
  }
  return segments;
}

/** The file of `segments` inside `root`, or null if it would be outside. */
export function resolveInside(root: string, segments: readonly string[]): string | null {
  const base = path.resolve(root);
  const file = path.resolve(base, ...segments);
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

export async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * The raw path and query of a request's target. The origin-form (`/league?x=1`) as it is; the
 * absolute-form (`http://host/league?x=1`), which a server must accept (RFC 9112, section
 * 3.2.2), by its path; null for any other form (`*`, an authority alone), which no file answers.
 */
export function requestTarget(url: string | undefined): { path: string; search: string } | null {
  const target = url ?? '/';
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(target);
  const rest = origin ? target.slice(origin[0].length) : target;
  if (!origin && !rest.startsWith('/')) return null;
  const [, urlPath = '', search = ''] = /^([^?#]*)(\?[^#]*)?/.exec(rest)!;
  return { path: urlPath || '/', search };
}

const tagsOf = (header: string) => header.split(',').map((tag) => tag.trim());

/**
 * Whether an If-Match header fails for a file whose ETag is `etag`: "*" matches any file, a tag
 * only when it is that ETag, compared strongly (RFC 9110, section 13.1.1): a weak ETag never
 * matches. No header never fails.
 */
export function ifMatchFails(
  header: string | string[] | undefined,
  etag: string | undefined,
): boolean {
  if (header === undefined) return false;
  const tags = tagsOf(String(header));
  if (tags.includes('*')) return false;
  return !etag || etag.startsWith('W/') || !tags.includes(etag);
}

/**
 * Whether a Range is served under its If-Range (RFC 9110, section 13.1.5): with no If-Range, or
 * one that is this file's ETag compared strongly. A date never matches, as no Last-Modified is
 * sent; a range that does not hold is ignored, and the whole file sent.
 */
export function rangeHolds(
  ifRange: string | string[] | undefined,
  etag: string | undefined,
): boolean {
  if (ifRange === undefined) return true;
  return !!etag && !etag.startsWith('W/') && String(ifRange).trim() === etag;
}

type Range = { start: number; end: number } | 'unsatisfiable' | null;

/** One "bytes=" range of a file of `size` bytes; null for none or for a form not served. */
export function parseRange(header: string | undefined, size: number): Range {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, first, last] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/**
 * Sends a file, or a byte range of it (206) when asked, as the video element of a browser does,
 * under the request's If-Match and If-Range as `headers.ETag` decides them. Resolves false,
 * sending nothing, when there is no such file.
 */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  headers: Record<string, string> = {},
): Promise<boolean> {
  let size: number;
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return false;
    size = stat.size;
  } catch {
    return false;
  }
  if (ifMatchFails(req.headers['if-match'], headers.ETag)) {
    res.writeHead(412, { ...headers, 'Content-Length': 0 });
    res.end();
    return true;
  }
  const range = rangeHolds(req.headers['if-range'], headers.ETag)
    ? parseRange(req.headers.range, size)
    : null;
  const common = { ...headers, 'Content-Type': contentTypeOf(file), 'Accept-Ranges': 'bytes' };
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${size}`, 'Content-Length': 0 });
    res.end();
    return true;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  const length = size === 0 ? 0 : end - start + 1;
  res.writeHead(range ? 206 : 200, {
    ...common,
    'Content-Length': length,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return true;
  }
  const stream = createReadStream(file, { start, end });
  stream.on('error', () => res.destroy());
  res.on('close', () => stream.destroy());
  stream.pipe(res);
  return true;
}
