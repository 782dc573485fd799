/** The Cordova plugins the app uses, as their scripts install them on `window.cordova.plugins`. */
export interface BackgroundModePlugin {
  enable(): void;
  moveToForeground(): void;
}

export interface AndroidPermissionsPlugin {
  checkPermission(permission: string, success: () => void, failure: (error?: unknown) => void): void;
  requestPermission(permission: string, success: () => void, failure: (error?: unknown) => void): void;
}

export interface CordovaPlugins {
  backgroundMode?: BackgroundModePlugin;
  permissions?: AndroidPermissionsPlugin;
}

/** Each plugin is there only once the native project carries it and the platform is ready. */
export function cordovaPlugins(): CordovaPlugins {
  return (window as Window & { cordova?: { plugins?: CordovaPlugins } }).cordova?.plugins ?? {};
}
