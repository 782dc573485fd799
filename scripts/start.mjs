// The app at http://localhost:4200 against the demo back-end on port 3000.
// Ctrl-C stops both; when one of them stops, so does the other.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const children = [
  start('demo', ['tsx', 'demo-backend/src/main.ts'], { DEMO_PORT: '3000' }),
  start('app ', ['ng', 'serve', '--configuration', 'development', '--host', 'localhost', '--port', '4200']),
];
let stopping = false;

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => stopAll(0));
}

function start(name, args, environment = {}) {
  // Each child leads its own process group, so stopping it also stops what npx started beneath it.
  const child = spawn('npx', args, {
    cwd: root,
    env: { ...process.env, ...environment },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => console.log(`[${name}] ${line}`));
  }
  child.on('exit', (code, signal) => {
    child.exited = true;
    if (!stopping) {
      console.log(`[${name}] stopped (${signal ?? `exit code ${code}`}); stopping the other one.`);
      stopAll(code ?? 1);
    }
  });
  return child;
}

function stopAll(exitCode) {
  stopping = true;
  process.exitCode = exitCode;
  for (const child of children) {
    if (!child.exited) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  }
}
