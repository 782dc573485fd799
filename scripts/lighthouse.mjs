// Lighthouse 12.2.3 (the last line that runs on Node 20), fetched on demand by npx rather than kept
// among the project's packages, run against the served app with its mobile defaults. Each run gets a
// browser of its own with a fresh profile in which a hotel is already chosen, so Lighthouse is told
// to leave the storage as it is.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { settledOnExit } from './bench-support.mjs';

const LIGHTHOUSE = 'lighthouse@12.2.3';
const LIGHTHOUSE_TIMEOUT_MS = 5 * 60_000;
const BROWSER_START_TIMEOUT_MS = 30_000;
/** Chromium will not start as root with its sandbox; anyone else keeps it. */
const rootOnly = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
/** Answered by the browser itself: the address needs a page, and newer Chromiums refuse a 404 without a body. */
const SEED_PAGE = 'bench-seed.txt';

/**
 * @returns the medians over the runs of the performance and accessibility scores (0 to 100) and of
 * FCP, LCP and TBT (ms), and each run's performance score.
 */
export async function lighthouseFigures({ chromePath, browserArgs, url, storedEntries, runs, cleanups }) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    results.push(await oneRun({ chromePath, browserArgs, url, storedEntries, cleanups }));
  }
  const middle = (key) => median(results.map((result) => result[key]));
  return {
    performance: middle('performance'),
    accessibility: middle('accessibility'),
    fcp: middle('fcp'),
    lcp: middle('lcp'),
    tbt: middle('tbt'),
    performanceRuns: results.map((result) => result.performance),
  };
}

async function oneRun({ chromePath, browserArgs, url, storedEntries, cleanups }) {
  const profile = await mkdtemp(join(tmpdir(), 'bench-lighthouse-'));
  const browser = spawn(
    chromePath,
    ['--headless', ...rootOnly, '--remote-debugging-port=0', `--user-data-dir=${profile}`, ...browserArgs, 'about:blank'],
    { stdio: 'ignore' },
  );
  const stop = async () => {
    if (browser.exitCode === null && browser.signalCode === null) {
      const exited = new Promise((resolve) => browser.once('exit', resolve));
      browser.kill('SIGTERM');
      await exited;
    }
    // The browser's helpers may still be writing into the profile for a moment after it has exited.
    await rm(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  };
  cleanups.push(stop);
  try {
    const port = await debuggingPort(profile, browser);
    await seed(port, url, storedEntries);
    const report = join(profile, 'report.json');
    await runLighthouse(url, port, report);
    const { categories, audits } = JSON.parse(await readFile(report, 'utf8'));
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    cleanups.splice(cleanups.indexOf(stop), 1);
    await stop();
  }
}

/** Chromium writes the port it chose into the profile once it listens. */
async function debuggingPort(profile, browser) {
  const file = join(profile, 'DevToolsActivePort');
  const until = Date.now() + BROWSER_START_TIMEOUT_MS;
  while (Date.now() < until) {
    if (browser.exitCode !== null) {
      throw new Error(`the browser for Lighthouse ended at its start (exit code ${browser.exitCode}).`);
    }
    if (existsSync(file)) {
      const port = Number((await readFile(file, 'utf8')).split('\n')[0]);
      if (port > 0) {
        return port;
      }
    }
    await sleep(100);
  }
  throw new Error('the browser for Lighthouse did not start.');
}

/** Stores the chosen hotel (or nothing, for the starter) from an address of the app's origin that loads none of the app. */
async function seed(port, url, storedEntries) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    const seedUrl = new URL(SEED_PAGE, url).href;
    await page.route(seedUrl, (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'seed' }));
    await page.goto(seedUrl);
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [name, value] of entries) {
        localStorage.setItem(name, value);
      }
    }, storedEntries);
    await page.close();
  } finally {
    await browser.close();
  }
}

function runLighthouse(url, port, report) {
  const args = [
    '-y',
    LIGHTHOUSE,
    url,
    `--port=${port}`,
    '--disable-storage-reset',
    '--only-categories=performance,accessibility',
    '--output=json',
    `--output-path=${report}`,
    '--quiet',
  ];
  const child = spawn('npx', args, { stdio: ['ignore', 'ignore', 'pipe'] });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  const timer = setTimeout(() => child.kill('SIGTERM'), LIGHTHOUSE_TIMEOUT_MS);
  return settledOnExit(child, timer, (code) => new Error(`Lighthouse failed (exit code ${code ?? 'none, stopped'}):\n${errors.slice(-2000)}`));
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
