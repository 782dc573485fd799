/*
 * Joins the demo group's values to a local back-end, with Angular's production mode left off.
 */
import { BuildEnvironment } from './build-environment';
import { demoBackendPort, demoSettings } from './demo-settings';

export const environment: BuildEnvironment = {
  ...demoSettings,
  production: false,
  propertyManagementLoopbackHttp: true,
  apiUrl: `http://localhost:${demoBackendPort}/api`,
};
