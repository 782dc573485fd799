// `npm run bench`: the guest build's cold start and initial download, measured on this machine.
// Builds for production against a demo back-end of its own, serves the build on loopback and
// opens it in headless Chromium on a phone-sized screen with a hotel already chosen.
import { spawn } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { chromiumPath } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appRoot = join(root, 'dist', 'hotel-guest-app', 'browser');
const indexFile = join(appRoot, 'index.html');

const COLD_STARTS = 10;
const BENCH_HOTEL_TOKEN = 'demo-lara-7d41c2e9';
const STORED_NAME_SUFFIX = 'tarpo-mobile-app-v4';
const FIRST_SCREEN = ['app-home', 'app-start-up'].map((tag) => `${tag}.ion-page:not(.ion-page-hidden)`).join(', ');
const BUILD_TIMEOUT_MS = 5 * 60_000;
const RUN_TIMEOUT_MS = 30_000;
const WHOLE_BENCH_TIMEOUT_MS = 12 * 60_000;

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** Everything started here, stopped in reverse order whatever happens. */
const cleanups = [];

async function stopAll() {
  while (cleanups.length > 0) {
    const cleanup = cleanups.pop();
    try {
      await cleanup();
    } catch (error) {
      console.error('bench: cleanup failed:', error instanceof Error ? error.message : error);
    }
  }
}

async function abort(reason) {
  console.error(`bench: ${reason}`);
  const forced = setTimeout(() => process.exit(1), 10_000);
  forced.unref();
  await stopAll();
  process.exit(1);
}

async function startBackend() {
  const { startDemoBackend } = await tsImport('../demo-backend/src/server.ts', import.meta.url);
  const { buildFixtures } = await tsImport('../demo-backend/fixtures/index.ts', import.meta.url);
  // "localhost" listens on both loopback addresses, however the browser resolves the name.
  const backend = await startDemoBackend({ port: 0, host: 'localhost' });
  cleanups.push(() => backend.close());
  const hotel = buildFixtures(backend.origin).hotels.find((candidate) => candidate.record.token === BENCH_HOTEL_TOKEN);
  if (!hotel) {
    throw new Error(`the demo has no hotel with the token ${BENCH_HOTEL_TOKEN}.`);
  }
  return { apiUrl: backend.apiUrl, hotelRecord: hotel.record };
}

/** The back-end address is fixed at build time, so the build names this run's demo. */
function buildApp(apiUrl) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(root, 'scripts', 'build.mjs')], {
      cwd: root,
      env: { ...process.env, BACKEND_URL: apiUrl },
      stdio: ['ignore', 'pipe', 'pipe'],
      // Its own process group, so a stop reaches the compiler it starts too.
      detached: true,
    });
    const stopBuild = () => {
      if (child.exitCode === null && child.signalCode === null) {
        process.kill(-child.pid, 'SIGTERM');
      }
    };
    cleanups.push(stopBuild);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const timer = setTimeout(() => {
      stopBuild();
      reject(new Error(`the production build took longer than ${BUILD_TIMEOUT_MS / 1000} s.`));
    }, BUILD_TIMEOUT_MS);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) {
        resolve();
      } else {
        reject(new Error(`the production build failed (exit code ${code}):\n${output.slice(-4000)}`));
      }
    });
  });
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The build's files; any address that names no file is one of the app's screens. */
async function serveApp() {
  const server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname);
      const requested = normalize(join(appRoot, path));
      const inside = requested.startsWith(appRoot + sep);
      const found = inside && (await isFile(requested));
      if (!found && extname(path) !== '') {
        response.writeHead(404).end();
        return;
      }
      const file = found ? requested : indexFile;
      const body = await readFile(file);
      response.writeHead(200, {
        'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      response.end(body);
    })().catch(() => response.writeHead(500).end());
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  cleanups.push(
    () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );
  return `http://127.0.0.1:${server.address().port}`;
}

/** Static imports of a built module (not the `import(...)` of lazily loaded screens). */
const STATIC_IMPORT = /(?:import|export)\s*(?:\{[^}]*\}|\*\s*as\s*[\w$]+|[\w$]+(?:\s*,\s*\{[^}]*\})?)?\s*(?:from\s*)?["'](\.\/[^"']+\.js)["']/g;

/**
 * Gzipped size of the initial scripts: those index.html loads or preloads and everything they
 * import statically (index.html preloads only some of them).
 */
async function initialScriptSize() {
  const html = await readFile(indexFile, 'utf8');
  const pending = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isScript = tag.startsWith('<script');
    if (!isScript && !/\brel=["']?modulepreload\b/.test(tag)) {
      continue;
    }
    const address = tag.match(isScript ? /\bsrc=["']?([^"'\s>]+)/ : /\bhref=["']?([^"'\s>]+)/)?.[1];
    if (address && !/^[a-z]+:/i.test(address)) {
      pending.push(address.replace(/^\.?\//, ''));
    }
  }
  const seen = new Set();
  let gzipped = 0;
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    const code = await readFile(join(appRoot, file));
    gzipped += gzipSync(code).length;
    for (const [, imported] of code.toString('utf8').matchAll(STATIC_IMPORT)) {
      pending.push(imported.slice(2));
    }
  }
  return { files: seen.size, gzipped };
}

/** Records, inside the page, the first frame in which a first screen of the hotel is visible. */
function watchFirstScreen(selector) {
  const check = () => {
    const shown = Array.from(document.querySelectorAll(selector)).some((page) =>
      page.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    if (shown) {
      window.benchFirstScreenAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

function seedChosenHotel(entries) {
  for (const [name, value] of entries) {
    localStorage.setItem(name, value);
  }
}

async function coldStart(browser, appUrl, storedEntries) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(seedChosenHotel, storedEntries);
    await context.addInitScript(watchFirstScreen, FIRST_SCREEN);
    const page = await context.newPage();
    await page.goto(appUrl, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
    const shownAt = await page.waitForFunction(() => window.benchFirstScreenAt, undefined, { timeout: RUN_TIMEOUT_MS });
    // performance.now() counts from the start of the navigation.
    return await shownAt.jsonValue();
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  const executablePath = chromiumPath();
  console.log('bench: starting the demo back-end');
  const { apiUrl, hotelRecord } = await startBackend();
  console.log(`bench: building for production against ${apiUrl}`);
  await buildApp(apiUrl);
  const size = await initialScriptSize();
  const appUrl = await serveApp();

  const browser = await chromium.launch({
    executablePath,
    headless: true,
    // The machine has no outside network: keep Chromium from trying to reach it.
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  cleanups.push(() => browser.close());

  const storedEntries = [
    [`CapacitorStorage.ActiveHotel${STORED_NAME_SUFFIX}`, JSON.stringify(hotelRecord)],
    [`CapacitorStorage.false${STORED_NAME_SUFFIX}`, 'true'],
  ];
  const times = [];
  for (let run = 1; run <= COLD_STARTS; run++) {
    try {
      times.push(await coldStart(browser, appUrl, storedEntries));
    } catch (error) {
      throw new Error(
        `cold start ${run} showed no first screen (${FIRST_SCREEN}) within ${RUN_TIMEOUT_MS / 1000} s: ` +
          (error instanceof Error ? error.message.split('\n')[0] : String(error)),
      );
    }
  }

  console.log(
    `Cold start to first screen: median ${Math.round(median(times))} ms over ${COLD_STARTS} runs ` +
      `(${times.map((time) => Math.round(time)).join(', ')} ms)`,
  );
  console.log(`Initial JavaScript: ${size.gzipped} bytes gzipped (${(size.gzipped / 1024).toFixed(1)} KiB) in ${size.files} files`);
}

const deadline = setTimeout(
  () => void abort(`gave up after ${WHOLE_BENCH_TIMEOUT_MS / 60_000} minutes.`),
  WHOLE_BENCH_TIMEOUT_MS,
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => void abort(`stopped by ${signal}.`));
}

main()
  .then(async () => {
    clearTimeout(deadline);
    await stopAll();
  })
  .catch((error) => abort(error instanceof Error ? error.message : String(error)));
