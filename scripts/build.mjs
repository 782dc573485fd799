// The guest build. BACKEND_URL, when set, is the back-end address the build talks to
// (for example https://example.org/api); otherwise angular.json's default applies.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = ['ng', 'build', '--configuration', 'production'];
const backendUrl = process.env.BACKEND_URL;
if (backendUrl) {
  // The defined value is inserted as code, so it must be a quoted string literal.
  args.push('--define', `BACKEND_URL=${JSON.stringify(backendUrl.replace(/\/+$/, ''))}`);
}

const build = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
process.exitCode = build.status ?? 1;
