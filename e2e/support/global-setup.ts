import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { serveFolder } from '../../scripts/static-server';

const workspaceRoot = resolve(__dirname, '..', '..');
const appRoot = join(workspaceRoot, 'dist', 'e2e', 'browser');
const indexFile = join(appRoot, 'index.html');

/** Builds the test build once, serves it for every worker, and stops serving at the end. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (process.env['E2E_SKIP_BUILD'] !== '1') {
    buildApp();
  }
  if (!existsSync(indexFile)) {
    throw new Error(`No test build in ${appRoot}: run "npm run build:e2e" or unset E2E_SKIP_BUILD.`);
  }
  const server = await serveFolder(appRoot);
  const { port } = server.address() as AddressInfo;
  // Workers start after this and inherit it.
  process.env['E2E_APP_URL'] = `http://127.0.0.1:${port}`;
  return () => new Promise<void>((done, fail) => server.close((error) => (error ? fail(error) : done())));
}

function buildApp(): void {
  // The same build steps as the production build's.
  const build = spawnSync(process.execPath, [join(workspaceRoot, 'scripts', 'build.mjs'), 'e2e'], {
    cwd: workspaceRoot,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    throw new Error(`The test build failed (ng build exit code ${build.status ?? build.signal}).`);
  }
}
