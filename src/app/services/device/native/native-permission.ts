import { Injectable, inject } from '@angular/core';
import { PermissionFacility } from '../device.interfaces';
import { PLATFORM_FACILITY } from '../device.tokens';
import { AndroidPermissionsPlugin, cordovaPlugins } from './cordova-plugins';

const FOREGROUND_SERVICE = 'android.permission.FOREGROUND_SERVICE';

@Injectable()
export class NativePermission implements PermissionFacility {
  private readonly platform = inject(PLATFORM_FACILITY);

  checkForegroundService(): Promise<void> {
    return this.call('checkPermission');
  }

  requestForegroundService(): Promise<void> {
    return this.call('requestPermission');
  }

  /** Whether the permission is granted is not the question: only whether the call went through. */
  private call(operation: keyof AndroidPermissionsPlugin): Promise<void> {
    const permissions = cordovaPlugins().permissions;
    // iOS has no such permission; the call completes at once so the start-up goes on there.
    if (this.platform.kind() !== 'android' || !permissions) {
      return Promise.resolve();
    }
    return new Promise((resolve, reject) =>
      permissions[operation](
        FOREGROUND_SERVICE,
        () => resolve(),
        (error) => reject(error instanceof Error ? error : new Error(`${operation} of ${FOREGROUND_SERVICE} failed`)),
      ),
    );
  }
}
