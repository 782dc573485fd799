import { BuildEnvironment } from './build-environment';
import { demoSettings } from './demo-settings';

/** Set at build time (angular.json "define", or BACKEND_URL through `npm run build`). */
declare const BACKEND_URL: string;

// The guest build. It points at the demo back-end unless BACKEND_URL names another.
export const environment: BuildEnvironment = {
  ...demoSettings,
  production: true,
  propertyManagementLoopbackHttp: false,
  apiUrl: BACKEND_URL,
};
