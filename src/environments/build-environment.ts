/** The weekday that the back-end numbers 0 in the place list's path; the others follow in order. */
export type WeekStart = 'Monday' | 'Sunday';

/** The values a build fixes for itself: one file per build configuration. */
export interface BuildEnvironment {
  production: boolean;
  /** Base address of the back-end, ending in "/api" without a trailing "/". */
  apiUrl: string;
  /** The tenant table: row name to owner-group id (null for rows without one). */
  tenants: Record<string, string | null>;
  /** The row of `tenants` this build serves. */
  activeTenant: string;
  /** Sent as ApplicationToken by the calls made before a hotel is chosen, when the caller gives none. */
  fallbackToken: string;
  /** The push sender's project number (12 digits). */
  pushSenderNumber: string;
  /** Stored as the registration token on the mobile web, which has no push. */
  mobileWebRegisterToken: string;
  /** The maker's web site, linked from the side-menu footer. */
  makerWebsiteUrl: string;
  /** Application identifier of the build (8-4-4-4-12 hexadecimal). */
  appId: string;
  /** How the back-end counts the weekday of a restaurant day: Monday 0 … Sunday 6, or Sunday 0 … Saturday 6. */
  serverWeekStart: WeekStart;
  /**
   * The property-management calls go to https: addresses only. Development and test builds may
   * also reach a loopback http address (the demo back-end's stand-in); the guest build never.
   */
  propertyManagementLoopbackHttp: boolean;
}
