// `npm run bench`: the guest build's cold start beside a blank Ionic starter's, measured in one run.
// Builds the app for production against a demo back-end of its own, and the blank starter in
// bench/blank-starter with the project's own Angular and Ionic; serves both the same way (gzip, as
// a real host would) and opens them in turn, each in a fresh browser context on a phone-sized
// screen, the app with a hotel already chosen. Then Lighthouse's mobile figures for the app's home and
// for the starter.
// `npm run bench -- --lists` measures the long lists instead (bench-lists.mjs).
//
// Options: --runs N (cold starts of each, default 10), --no-lighthouse, --lighthouse-runs N (default 3),
// --lists.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import {
  BROWSER_ARGS,
  PHONE,
  abort,
  appRoot,
  buildApp,
  buildStarter,
  buildTestApp,
  cleanups,
  kib,
  root,
  seedStore,
  serveStatic,
  starterRoot,
  testAppRoot,
  startBackend,
  stopAll,
  storedEntries,
} from './bench-support.mjs';
import { measureLists } from './bench-lists.mjs';
import { chromiumPath } from './chromium.mjs';
import { initialScripts } from './initial-scripts.mjs';
import { lighthouseFigures, median } from './lighthouse.mjs';

const appStats = join(root, 'dist', 'hotel-guest-app', 'stats.json');

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '10' },
    'no-lighthouse': { type: 'boolean', default: false },
    'lighthouse-runs': { type: 'string', default: '3' },
    lists: { type: 'boolean', default: false },
  },
});
const COLD_STARTS = Math.max(1, Number(options.runs) || 10);
const LIGHTHOUSE_RUNS = Math.max(1, Number(options['lighthouse-runs']) || 3);

/** The chosen hotel's home tiles, on the screen that is shown. */
const APP_READY = 'app-home.ion-page:not(.ion-page-hidden) .tiles ion-col';
/** The starter's first page. */
const STARTER_READY = '#ready';
const RUN_TIMEOUT_MS = 30_000;
const WHOLE_BENCH_TIMEOUT_MS = 20 * 60_000;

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

/** One cold start (no cache, no storage but the seeded entries): ms from navigation to the awaited element. */
async function coldStart(browser, target) {
  const context = await browser.newContext(PHONE);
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

const ms = (values) => values.map((value) => Math.round(value)).join(', ');

async function main() {
  const executablePath = chromiumPath();
  console.log('bench: starting the demo back-end');
  const { apiUrl, fixtures, hotel } = await startBackend();
  if (options.lists) {
    console.log('bench: building the test build');
    await buildTestApp();
    await measureLists({ executablePath, url: await serveStatic(testAppRoot), apiUrl, fixtures, hotel });
    return;
  }
  console.log(`bench: building the app for production against ${apiUrl}`);
  await buildApp(apiUrl);
  console.log('bench: building the blank starter');
  await buildStarter();
  const appSize = await initialScripts(appRoot);
  const starterSize = await initialScripts(starterRoot);

  const hotelEntries = storedEntries({ ActiveHotel: hotel.record, false: true });
  const app = { name: 'the app', url: await serveStatic(appRoot), ready: APP_READY, storedEntries: hotelEntries, times: [] };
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
