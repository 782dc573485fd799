// The guest build: `node scripts/build.mjs [configuration] [ng build options]`, production unless
// another is named (the browser tests build "e2e"). BACKEND_URL, when set, is the back-end address the build talks to
// (for example https://example.org/api); otherwise angular.json's default applies.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [configuration = 'production', ...options] = process.argv.slice(2);
const args = ['ng', 'build', '--configuration', configuration, ...options];
const backendUrl = process.env.BACKEND_URL;
if (backendUrl) {
  // The defined value is inserted as code, so it must be a quoted string literal.
  args.push('--define', `BACKEND_URL=${JSON.stringify(backendUrl.replace(/\/+$/, ''))}`);
}

// Merges the many small shared chunks (a setting angular.json cannot hold): the browser then learns
// of the whole initial download from index.html, instead of finding most of it after the first scripts ran.
// The builder reads it without documenting it: a browser test (e2e/app-start.spec.ts) fails when it stops taking effect.
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const build = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env });
process.exitCode = build.status ?? 1;
