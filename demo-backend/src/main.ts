/*
 * Runs the demo back-end as a process of its own, on the port and host the environment names.
 * SIGINT or SIGTERM closes it before the process exits, and a failed start, an unusable port
 * included, ends with exit code 1.
 */
import { demoBackendPort } from '../../src/environments/demo-settings';
import { startDemoBackend } from './server';

function portFrom(text: string | undefined): number {
  // Unset and empty both take the default; text that is no number becomes NaN and fails the
  // integer test.
  const port = text ? Number(text) : demoBackendPort;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEMO_PORT must be a port number, not "${text}".`);
  }
  return port;
}

async function main(): Promise<void> {
  const backend = await startDemoBackend({
    port: portFrom(process.env['DEMO_PORT']),
    // Both loopback addresses, so the dev build's http://localhost:3000/api reaches it however localhost resolves.
    host: process.env['DEMO_HOST'] ?? 'localhost',
  });
  console.log(`Demo back-end listening at ${backend.apiUrl}`);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Demo back-end could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
