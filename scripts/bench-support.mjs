// What both modes of `npm run bench` share: the demo back-end, the builds, a static server that
// serves a build as a host would, the browser's settings and the stopping of all of it.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const appRoot = join(root, 'dist', 'hotel-guest-app', 'browser');
const starterSource = join(root, 'bench', 'blank-starter');
export const starterRoot = join(root, 'dist', 'bench-blank-starter', 'browser');
export const testAppRoot = join(root, 'dist', 'e2e', 'browser');

const BENCH_HOTEL_TOKEN = 'demo-lara-7d41c2e9';
const STORED_NAME_SUFFIX = 'tarpo-mobile-app-v4';
const BUILD_TIMEOUT_MS = 5 * 60_000;
export const BROWSER_ARGS = [
  // The machine has no outside network: keep Chromium from trying to reach it.
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
/** A phone-sized screen, as the browser tests use. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** Entries of the app's store as the app writes them (Capacitor Preferences on the web). */
export function storedEntries(values) {
  return Object.entries(values).map(([name, value]) => [`CapacitorStorage.${name}${STORED_NAME_SUFFIX}`, JSON.stringify(value)]);
}

export function seedStore(entries) {
  for (const [name, value] of entries) {
    localStorage.setItem(name, value);
  }
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Everything started here, stopped in reverse order whatever happens. */
export const cleanups = [];

export async function stopAll() {
  while (cleanups.length > 0) {
    const cleanup = cleanups.pop();
    try {
      await cleanup();
    } catch (error) {
      console.error('bench: cleanup failed:', error instanceof Error ? error.message : error);
    }
  }
}

/** Stops everything, also when the bench itself fails. */
export async function abort(reason) {
  console.error(`bench: ${reason}`);
  const forced = setTimeout(() => process.exit(1), 10_000);
  forced.unref();
  await stopAll();
  process.exit(1);
}

/** The demo back-end of this run, and its demo hotel. */
export async function startBackend() {
  const { startDemoBackend } = await tsImport('../demo-backend/src/server.ts', import.meta.url);
  const { buildFixtures } = await tsImport('../demo-backend/fixtures/index.ts', import.meta.url);
  // "localhost" listens on both loopback addresses, however the browser resolves the name.
  const backend = await startDemoBackend({ port: 0, host: 'localhost' });
  cleanups.push(() => backend.close());
  const fixtures = buildFixtures(backend.origin);
  const hotel = fixtures.hotels.find((candidate) => candidate.record.token === BENCH_HOTEL_TOKEN);
  if (!hotel) {
    throw new Error(`the demo has no hotel with the token ${BENCH_HOTEL_TOKEN}.`);
  }
  return { origin: backend.origin, apiUrl: backend.apiUrl, fixtures, hotel };
}

/** Runs a build step in its own process group, so that a stop reaches the compiler it starts too. */
export function runBuild(title, args, cwd, env = process.env) {
  const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const stopBuild = () => {
    if (child.exitCode === null && child.signalCode === null) {
      process.kill(-child.pid, 'SIGTERM');
    }
  };
  cleanups.push(stopBuild);
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    stopBuild();
  }, BUILD_TIMEOUT_MS);
  return settledOnExit(child, timer, (code) =>
    timedOut
      ? new Error(`${title} took longer than ${BUILD_TIMEOUT_MS / 1000} s.`)
      : new Error(`${title} failed (exit code ${code}):\n${output.slice(-4000)}`),
  );
}

/** Fulfilled when a child process ends with exit code 0; rejected with `failure(code)` otherwise. */
export function settledOnExit(child, timer, failure) {
  return new Promise((resolve, reject) => {
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) {
        resolve();
      } else {
        reject(failure(code));
      }
    });
  });
}

/** The back-end address is fixed at build time, so the build names this run's demo. */
export function buildApp(apiUrl) {
  const build = [join(root, 'scripts', 'build.mjs'), 'production', '--stats-json'];
  return runBuild('the production build', build, root, { ...process.env, BACKEND_URL: apiUrl });
}

/** The browser tests' build: it reads its back-end from the page. */
export function buildTestApp() {
  return runBuild('the test build', [join(root, 'scripts', 'build.mjs'), 'e2e'], root);
}

export function buildStarter() {
  const cli = join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
  return runBuild('the blank starter build', [cli, 'build', '--output-path', dirname(starterRoot)], starterSource);
}

/** A build's files on loopback, gzipped when the browser accepts it, as a host serves them. */
export async function serveStatic(folder) {
  const { serveFolder } = await tsImport('./static-server.ts', import.meta.url);
  const server = await serveFolder(folder, { gzip: true });
  cleanups.push(
    () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );
  return `http://127.0.0.1:${server.address().port}/`;
}

