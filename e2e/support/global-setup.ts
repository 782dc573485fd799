import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const workspaceRoot = resolve(__dirname, '..', '..');
const appRoot = join(workspaceRoot, 'dist', 'e2e', 'browser');
const indexFile = join(appRoot, 'index.html');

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

/** Builds the test build once, serves it for every worker, and stops serving at the end. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (process.env['E2E_SKIP_BUILD'] !== '1') {
    buildApp();
  }
  if (!existsSync(indexFile)) {
    throw new Error(`No test build in ${appRoot}: run "npm run build:e2e" or unset E2E_SKIP_BUILD.`);
  }
  const server = await serveApp();
  const { port } = server.address() as AddressInfo;
  // Workers start after this and inherit it.
  process.env['E2E_APP_URL'] = `http://127.0.0.1:${port}`;
  return () => new Promise<void>((done, fail) => server.close((error) => (error ? fail(error) : done())));
}

function buildApp(): void {
  // The same build steps as the production build's.
  const build = spawnSync(process.execPath, [join(workspaceRoot, 'scripts', 'build.mjs'), 'e2e'], {
    cwd: workspaceRoot,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    throw new Error(`The test build failed (ng build exit code ${build.status ?? build.signal}).`);
  }
}

function serveApp(): Promise<Server> {
  const server = createServer((request, response) => {
    serveFile(request, response).catch(() => {
      response.writeHead(500).end();
    });
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done(server));
  });
}

async function serveFile(request: IncomingMessage, response: ServerResponse): Promise<void> {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname);
  const requested = normalize(join(appRoot, path));
  const insideApp = requested === appRoot || requested.startsWith(appRoot + sep);
  const found = insideApp && (await isFile(requested));
  // The app routes in the browser: an address that names no file is one of its screens.
  if (!found && extname(path) !== '') {
    response.writeHead(404).end();
    return;
  }
  const file = found ? requested : indexFile;
  response.writeHead(200, {
    'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file).pipe(response);
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
