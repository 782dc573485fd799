import { readFile, stat } from 'node:fs/promises';
import { createServer, Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

// The one server of a build's files, for the browser tests and the bench.

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};
/** Compressed as a host would; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.webmanifest']);

interface Body {
  raw: Buffer;
  gzipped: Buffer | null;
}

/**
 * Serves the folder on loopback at a free port; any address that names no file is one of the app's
 * screens and gets index.html. With `gzip`, each file is compressed once, so that a measurement
 * does not time the compression.
 */
export async function serveFolder(folder: string, { gzip = false }: { gzip?: boolean } = {}): Promise<Server> {
  const indexFile = join(folder, 'index.html');
  const bodies = new Map<string, Body>();
  const bodyOf = async (file: string): Promise<Body> => {
    let body = bodies.get(file);
    if (!body) {
      const raw = await readFile(file);
      body = { raw, gzipped: gzip && COMPRESSIBLE.has(extname(file).toLowerCase()) ? gzipSync(raw, { level: 6 }) : null };
      bodies.set(file, body);
    }
    return body;
  };
  const server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname);
      const requested = normalize(join(folder, path));
      const found = (requested === folder || requested.startsWith(folder + sep)) && (await isFile(requested));
      if (!found && extname(path) !== '') {
        response.writeHead(404).end();
        return;
      }
      const file = found ? requested : indexFile;
      const body = await bodyOf(file);
      const zipped = body.gzipped !== null && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
      response.writeHead(200, {
        'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
        Vary: 'Accept-Encoding',
        ...(zipped && { 'Content-Encoding': 'gzip' }),
      });
      response.end(request.method === 'HEAD' ? undefined : zipped ? body.gzipped : body.raw);
    })().catch(() => response.writeHead(500).end());
  });
  await new Promise<void>((listening, failed) => {
    server.once('error', failed);
    server.listen(0, '127.0.0.1', () => listening());
  });
  return server;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
