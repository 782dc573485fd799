// The Capacitor CLI needs Node 22. On an older Node it runs under a Node 22 that npx brings;
// everything else in the project stays on the machine's Node.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const args = [cli, ...process.argv.slice(2)];

const nodeMajor = Number(process.versions.node.split('.')[0]);
const [command, commandArgs] =
  nodeMajor >= 22 ? [process.execPath, args] : ['npx', ['--yes', '--package', 'node@22', 'node', ...args]];

const run = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit' });
process.exitCode = run.status ?? 1;
