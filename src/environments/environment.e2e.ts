import { BuildEnvironment } from './build-environment';
import { demoBackendPort, demoSettings } from './demo-settings';

/** Each browser-test worker runs its own demo back-end and names it before the app loads. */
const testBackendUrl = (globalThis as { e2eBackendUrl?: string }).e2eBackendUrl;

export const environment: BuildEnvironment = {
  ...demoSettings,
  production: true,
  propertyManagementLoopbackHttp: true,
  apiUrl: testBackendUrl ?? `http://localhost:${demoBackendPort}/api`,
};
