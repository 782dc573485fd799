/**
 * The phone app's name under its icon and its id in the stores (the Android application id and
 * the iOS bundle id). capacitor.config.ts reads them; the native projects received them when they
 * were generated, so a change here is made in android/ and ios/ too (a test compares them).
 */
export const nativeApp = {
  storeId: 'com.example.hotelguide',
  name: 'Hotel Guide',
} as const;
