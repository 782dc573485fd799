import { BuildEnvironment } from './build-environment';

/**
 * The demo hotel group's build values. The demo back-end imports the same
 * record, so both sides agree on the owner group and the fallback token.
 */
export const demoSettings: Omit<BuildEnvironment, 'production' | 'apiUrl' | 'propertyManagementLoopbackHttp'> = {
  tenants: {
    DEMO_GROUP: '6F1C2A9E-4B7D-4E2A-9C3B-1D2E3F4A5B6C',
    SECOND_GROUP: 'A2B3C4D5-E6F7-4A8B-9C0D-1E2F3A4B5C6D',
    UNASSIGNED: null,
  },
  activeTenant: 'DEMO_GROUP',
  fallbackToken: 'Dmtk',
  pushSenderNumber: '104729384756',
  mobileWebRegisterToken: 'mobile-web-no-push',
  makerWebsiteUrl: 'https://example.com/',
  appId: '3E2D1C0B-9A8F-4E7D-8C6B-5A4F3E2D1C0B',
  serverWeekStart: 'Monday',
};

/** Where the demo back-end listens when started on its own. */
export const demoBackendPort = 3000;
