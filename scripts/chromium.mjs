// The Chromium that the browser tests and the bench drive: CHROME_PATH, else a chromium on PATH,
// else the one that `npm ci` brings inside @sparticuz/chromium (unpacked once into
// node_modules/.cache, since the package ships it compressed).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const unpacked = join(root, 'node_modules', '.cache', 'bundled-chromium');
const systemNames = ['chromium', 'chromium-browser'];

/** @returns {string} the full path of a Chromium executable; throws when none can be had. */
export function chromiumPath() {
  const fromSetting = process.env.CHROME_PATH;
  if (fromSetting) {
    return fromSetting;
  }
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of systemNames) {
      const candidate = join(folder, name);
      if (folder && existsSync(candidate)) {
        return candidate;
      }
    }
  }
  return bundledChromium();
}

function bundledChromium() {
  const executable = join(unpacked, 'chromium');
  if (existsSync(executable)) {
    return executable;
  }
  if (!existsSync(join(root, 'node_modules', '@sparticuz', 'chromium'))) {
    throw new Error('No Chromium found: run `npm ci`, install chromium, or set CHROME_PATH.');
  }
  // Unpacked into a folder of its own first, so a run stopped half-way leaves nothing that looks complete.
  const staging = `${unpacked}.${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  // The package unpacks into the temporary folder that the process is given.
  const result = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', "console.log(await (await import('@sparticuz/chromium')).default.executablePath())"],
    { cwd: root, env: { ...process.env, TMPDIR: staging }, encoding: 'utf8' },
  );
  if (result.status !== 0 || !existsSync(join(staging, 'chromium'))) {
    rmSync(staging, { recursive: true, force: true });
    throw new Error(`Could not unpack the bundled Chromium: ${result.stderr || result.error?.message}`);
  }
  try {
    renameSync(staging, unpacked);
  } catch (error) {
    // Another process unpacked it at the same time: use theirs.
    rmSync(staging, { recursive: true, force: true });
    if (!existsSync(executable)) {
      throw error;
    }
  }
  return executable;
}

// `node scripts/chromium.mjs` prints the path (and unpacks the bundled browser if needed).
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  console.log(chromiumPath());
}
