import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';
import { nativeApp } from './src/environments/native-app';

const config: CapacitorConfig = {
  appId: nativeApp.storeId,
  appName: nativeApp.name,
  // The guest build (`npm run build`), served from inside the app; there is no server address.
  webDir: 'dist/hotel-guest-app/browser',
  ios: {
    // The push service's SDK answers the notification centre itself; with Capacitor's router in
    // between, a notification that arrives while the app is open is never shown.
    handleApplicationNotifications: false,
  },
  plugins: {
    Keyboard: {
      // The mode the start-up sets again: the toolkit resizes its own content.
      resize: KeyboardResize.Ionic,
    },
  },
};

export default config;
