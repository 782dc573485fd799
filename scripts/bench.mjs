// `npm run bench`: the guest build's cold start beside a blank Ionic starter's, measured in one run.
// Builds the app for production against a demo back-end of its own, and the blank starter in
// bench/blank-starter with the project's own Angular and Ionic; serves both the same way (gzip, as
// a real host would) and opens them in turn, each in a fresh browser context on a phone-sized
// screen, the app with a hotel already chosen. Then Lighthouse's mobile figures for the app's home and
// for the starter.
//
// Options: --runs N (cold starts of each, default 10), --no-lighthouse, --lighthouse-runs N (default 3).
import { spawn } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { tsImport } from 'tsx/esm/api';
import { chromiumPath } from './chromium.mjs';
import { lighthouseFigures, median } from './lighthouse.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const appRoot = join(root, 'dist', 'hotel-guest-app', 'browser');
const appStats = join(root, 'dist', 'hotel-guest-app', 'stats.json');
const starterSource = join(root, 'bench', 'blank-starter');
const starterRoot = join(root, 'dist', 'bench-blank-starter', 'browser');

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    'no-lighthouse': { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '3' },
  },
});
const COLD_STARTS = Math.max(1, Number(options.runs) || 10);
const LIGHTHOUSE_RUNS = Math.max(1, Number(options['lighthouse-runs']) || 3);

const BENCH_HOTEL_TOKEN = 'demo-lara-7d41c2e9';
const STORED_NAME_SUFFIX = 'tarpo-mobile-app-v4';
/** The chosen hotel's home tiles, on the screen that is shown. */
const APP_READY = 'app-home.ion-page:not(.ion-page-hidden) .tiles ion-col';
/** The starter's first page. */
const STARTER_READY = '#ready';
const BUILD_TIMEOUT_MS = 5 * 60_000;
const RUN_TIMEOUT_MS = 30_000;
const WHOLE_BENCH_TIMEOUT_MS = 20 * 60_000;
const BROWSER_ARGS = [
  // The machine has no outside network: keep Chromium from trying to reach it.
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
/** Compressed as a host would; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);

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

/** Runs a build step in its own process group, so that a stop reaches the compiler it starts too. */
function runBuild(title, args, cwd, env = process.env) {
  return new Promise((resolve, reject) => {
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
    const timer = setTimeout(() => {
      stopBuild();
      reject(new Error(`${title} took longer than ${BUILD_TIMEOUT_MS / 1000} s.`));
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
        reject(new Error(`${title} failed (exit code ${code}):\n${output.slice(-4000)}`));
      }
    });
  });
}

/** The back-end address is fixed at build time, so the build names this run's demo. */
function buildApp(apiUrl) {
  const build = [join(root, 'scripts', 'build.mjs'), 'production', '--stats-json'];
  return runBuild('the production build', build, root, { ...process.env, BACKEND_URL: apiUrl });
}

function buildStarter() {
  const cli = join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
  return runBuild('the blank starter build', [cli, 'build', '--output-path', dirname(starterRoot)], starterSource);
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * A build's files on loopback, gzipped when the browser accepts it (each file compressed once, so the
 * compression's time is not measured); any address that names no file is one of the app's screens.
 */
async function serveStatic(folder) {
  const indexFile = join(folder, 'index.html');
  const bodies = new Map();
  async function bodyOf(file) {
    let body = bodies.get(file);
    if (!body) {
      const raw = await readFile(file);
      body = { raw, gzipped: COMPRESSIBLE.has(extname(file).toLowerCase()) ? gzipSync(raw, { level: 6 }) : null };
      bodies.set(file, body);
    }
    return body;
  }
  const server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://app').pathname);
      const requested = normalize(join(folder, path));
      const found = requested.startsWith(folder + sep) && (await isFile(requested));
      if (!found && extname(path) !== '') {
        response.writeHead(404).end();
        return;
      }
      const file = found ? requested : indexFile;
      const body = await bodyOf(file);
      const gzip = body.gzipped !== null && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
      response.writeHead(200, {
        'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
        Vary: 'Accept-Encoding',
        ...(gzip && { 'Content-Encoding': 'gzip' }),
      });
      response.end(gzip ? body.gzipped : body.raw);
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
  return `http://127.0.0.1:${server.address().port}/`;
}

/** Static imports of a built module (not the `import(...)` of lazily loaded screens). */
const STATIC_IMPORT = /(?:import|export)\s*(?:\{[^}]*\}|\*\s*as\s*[\w$]+|[\w$]+(?:\s*,\s*\{[^}]*\})?)?\s*(?:from\s*)?["'](\.\/[^"']+\.js)["']/g;

/**
 * Gzipped size of a build's initial scripts: those index.html loads or preloads and everything they
 * import statically (index.html preloads only some of them).
 */
async function initialScriptSize(folder) {
  const html = await readFile(join(folder, 'index.html'), 'utf8');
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
    const code = await readFile(join(folder, file));
    gzipped += gzipSync(code, { level: 6 }).length;
    for (const [, imported] of code.toString('utf8').matchAll(STATIC_IMPORT)) {
      pending.push(imported.slice(2));
    }
  }
  return { files: seen.size, gzipped, names: [...seen] };
}

/** Libraries that only some screens need: the first screen's download should hold none of them. */
const SCREEN_LIBRARIES = { dompurify: 'the markup cleaner', qrcode: 'the QR code drawer', dayjs: 'the date library' };

/** What of the screens' code and of those libraries the build put into the initial files. */
async function initialContents(names) {
  const { outputs } = JSON.parse(await readFile(appStats, 'utf8'));
  const initial = new Set(names);
  const screens = new Set();
  const libraries = new Map();
  for (const [output, { inputs }] of Object.entries(outputs)) {
    if (!initial.has(output.split('/').pop())) {
      continue;
    }
    for (const [input, { bytesInOutput }] of Object.entries(inputs)) {
      const screen = /^src\/app\/pages\/([^/]+)\//.exec(input)?.[1];
      if (screen) {
        screens.add(screen);
      }
      const library = /node_modules\/([^/]+)\//.exec(input)?.[1];
      if (library && library in SCREEN_LIBRARIES) {
        libraries.set(library, (libraries.get(library) ?? 0) + bytesInOutput);
      }
    }
  }
  const screenList = screens.size === 0 ? 'no screen' : `the screens ${[...screens].join(', ')}`;
  const libraryList = Object.entries(SCREEN_LIBRARIES).map(([name, what]) =>
    libraries.has(name) ? `${what} (${name}, ${kib(libraries.get(name))} before gzip)` : `no ${name}`,
  );
  return `${screenList}; ${libraryList.join(', ')}`;
}

/** Records, inside the page, the first frame in which the awaited element is visible. */
function watchReady(selector) {
  const check = () => {
    const shown = Array.from(document.querySelectorAll(selector)).some((element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    if (shown) {
      window.benchReadyAt = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

function seedStore(entries) {
  for (const [name, value] of entries) {
    localStorage.setItem(name, value);
  }
}

/** One cold start (no cache, no storage but the seeded entries): ms from navigation to the awaited element. */
async function coldStart(browser, target) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(seedStore, target.storedEntries);
    await context.addInitScript(watchReady, target.ready);
    const page = await context.newPage();
    await page.goto(target.url, { waitUntil: 'commit', timeout: RUN_TIMEOUT_MS });
    const readyAt = await page.waitForFunction(() => window.benchReadyAt, undefined, { timeout: RUN_TIMEOUT_MS });
    // performance.now() counts from the start of the navigation.
    return await readyAt.jsonValue();
  } catch (error) {
    throw new Error(
      `${target.name} showed no ${target.ready} within ${RUN_TIMEOUT_MS / 1000} s: ` +
        (error instanceof Error ? error.message.split('\n')[0] : String(error)),
    );
  } finally {
    await context.close();
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (values) => values.map((value) => Math.round(value)).join(', ');

async function main() {
  const executablePath = chromiumPath();
  console.log('bench: starting the demo back-end');
  const { apiUrl, hotelRecord } = await startBackend();
  console.log(`bench: building the app for production against ${apiUrl}`);
  await buildApp(apiUrl);
  console.log('bench: building the blank starter');
  await buildStarter();
  const appSize = await initialScriptSize(appRoot);
  const starterSize = await initialScriptSize(starterRoot);

  const storedEntries = [
    [`CapacitorStorage.ActiveHotel${STORED_NAME_SUFFIX}`, JSON.stringify(hotelRecord)],
    [`CapacitorStorage.false${STORED_NAME_SUFFIX}`, 'true'],
  ];
  const app = { name: 'the app', url: await serveStatic(appRoot), ready: APP_READY, storedEntries, times: [] };
  const starter = { name: 'the blank starter', url: await serveStatic(starterRoot), ready: STARTER_READY, storedEntries: [], times: [] };

  const browser = await chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
  cleanups.push(() => browser.close());
  console.log(`bench: Chromium ${browser.version()} (${executablePath})`);
  console.log(`bench: ${COLD_STARTS} cold starts of each, in turn`);
  // One of each first, unmeasured: the servers' files read and compressed, the browser's code warm.
  await coldStart(browser, app);
  await coldStart(browser, starter);
  for (let run = 0; run < COLD_STARTS; run++) {
    for (const target of [app, starter]) {
      target.times.push(await coldStart(browser, target));
    }
  }
  await browser.close();
  cleanups.pop();

  const appMedian = median(app.times);
  const starterMedian = median(starter.times);
  const ratios = app.times.map((time, run) => time / starter.times[run]);
  console.log('');
  console.log(`Cold start, app to the hotel's home tiles: median ${Math.round(appMedian)} ms (${ms(app.times)})`);
  console.log(`Cold start, blank starter to its first page: median ${Math.round(starterMedian)} ms (${ms(starter.times)})`);
  console.log(
    `Ratio app / starter: ${(appMedian / starterMedian).toFixed(2)} (medians); ` +
      `${median(ratios).toFixed(2)} (median of the ${COLD_STARTS} pairs)`,
  );
  console.log(`Initial JavaScript, app: ${kib(appSize.gzipped)} gzipped in ${appSize.files} files`);
  console.log(`  holds ${await initialContents(appSize.names)}`);
  console.log(`Initial JavaScript, blank starter: ${kib(starterSize.gzipped)} gzipped in ${starterSize.files} files`);

  if (options['no-lighthouse']) {
    return;
  }
  console.log('');
  console.log(`bench: Lighthouse 12.2.3, mobile, ${LIGHTHOUSE_RUNS} runs each (medians), the app's home beside the starter's page`);
  const lighthouse = (target) =>
    lighthouseFigures({
      chromePath: executablePath,
      browserArgs: BROWSER_ARGS,
      url: target.url,
      storedEntries: target.storedEntries,
      runs: LIGHTHOUSE_RUNS,
      cleanups,
    });
  for (const [title, figures] of [
    ['app', await lighthouse(app)],
    ['blank starter', await lighthouse(starter)],
  ]) {
    console.log(
      `Lighthouse, ${title}: performance ${figures.performance}, accessibility ${figures.accessibility}, ` +
        `FCP ${(figures.fcp / 1000).toFixed(1)} s, LCP ${(figures.lcp / 1000).toFixed(1)} s, TBT ${Math.round(figures.tbt)} ms` +
        ` (performance per run: ${figures.performanceRuns.join(', ')})`,
    );
  }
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
