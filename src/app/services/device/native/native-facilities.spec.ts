/*
 * Tests the native permission, exit, back-button, scanner and share classes without a phone. The
 * Capacitor plugins are replaced by mocks, the Cordova permissions plugin by an object put on
 * window, and the platform by a stub that names the wanted kind. Each test sets the plugins'
 * answers first, then creates the class through TestBed and checks both its result and the plugin
 * calls. The mocks are shared by the tests in this file, so recorded calls and the window entry
 * are cleared after each one.
 */
import { TestBed } from '@angular/core/testing';
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { App } from '@capacitor/app';
import { Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { PlatformKind } from '../device.interfaces';
import { PLATFORM_FACILITY } from '../device.tokens';
import { AndroidPermissionsPlugin } from './cordova-plugins';
import { NativeAppLifecycle } from './native-app-lifecycle';
import { NativeBackButton } from './native-back-button';
import { NativeBarcodeScanner } from './native-barcode-scanner';
import { NativePermission } from './native-permission';
import { NativeShare } from './native-share';

// Vitest moves vi.mock calls above the imports, so the classes under test already load the mocked
// plugins. For the same reason a factory must not use variables declared in this file.
vi.mock('@capacitor/app', () => ({ App: { exitApp: vi.fn() } }));
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { downloadFile: vi.fn(), getUri: vi.fn() },
}));
// The install states must exist in the mock because the scanner's module reads CANCELED and FAILED
// as it loads, to build its list of failed installs.
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  GoogleBarcodeScannerModuleInstallState: { CANCELED: 3, COMPLETED: 4, FAILED: 5 },
  BarcodeScanner: {
    scan: vi.fn(),
    requestPermissions: vi.fn(),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(),
    installGoogleBarcodeScannerModule: vi.fn(),
    addListener: vi.fn(),
  },
}));

type CordovaWindow = Window & { cordova?: { plugins?: { permissions?: AndroidPermissionsPlugin } } };

/**
 * Call it at most once per test: TestBed refuses further configuration after the first inject. The
 * platform stub has only kind and ready, so a facility that calls runsOnIos would fail here.
 */
function onPlatform<T>(kind: PlatformKind, facility: new () => T): T {
  TestBed.configureTestingModule({
    providers: [facility, { provide: PLATFORM_FACILITY, useValue: { kind: () => kind, ready: async () => undefined } }],
  });
  return TestBed.inject(facility);
}

describe('native facilities', () => {
  afterEach(() => {
    // Drops the recorded calls, on which the call counts and the "not called" checks rely. Answers
    // set with mockResolvedValue or mockRejectedValue stay in force, so a test must set the ones
    // it depends on.
    vi.clearAllMocks();
    delete (window as CordovaWindow).cordova;
  });

  describe('permission', () => {
    // Answers both methods synchronously through one of the two callbacks. The failure value is a
    // plain text, not an Error.
    function permissionsPlugin(outcome: 'ok' | 'fail'): AndroidPermissionsPlugin {
      const answer = (_permission: string, success: () => void, failure: (error?: unknown) => void) =>
        outcome === 'ok' ? success() : failure('denied by the system');
      return { checkPermission: vi.fn(answer), requestPermission: vi.fn(answer) };
    }

    it('on iOS completes both calls at once, with no plugin to ask', async () => {
      const permission = onPlatform('ios', NativePermission);
      await expect(permission.checkForegroundService()).resolves.toBeUndefined();
      await expect(permission.requestForegroundService()).resolves.toBeUndefined();
    });

    it.each(['ok', 'fail'] as const)('on Android asks the plugin about the foreground service (%s)', async (outcome) => {
      const plugin = permissionsPlugin(outcome);
      // Has to be in place before the calls below, since cordovaPlugins() reads window afresh each
      // time.
      (window as CordovaWindow).cordova = { plugins: { permissions: plugin } };
      const permission = onPlatform('android', NativePermission);

      const check = permission.checkForegroundService();
      const request = permission.requestForegroundService();

      for (const call of [check, request]) {
        // The plugin fails with a text, yet callers must get a real Error.
        await (outcome === 'ok' ? expect(call).resolves.toBeUndefined() : expect(call).rejects.toThrow(Error));
      }
      expect(plugin.checkPermission).toHaveBeenCalledWith('android.permission.FOREGROUND_SERVICE', expect.any(Function), expect.any(Function));
      expect(plugin.requestPermission).toHaveBeenCalledWith('android.permission.FOREGROUND_SERVICE', expect.any(Function), expect.any(Function));
    });
  });

  describe('exit', () => {
    // Both kinds must resolve; on iOS the exit is a silent no-op, hence 0 calls.
    it.each([
      ['android', 1],
      ['ios', 0],
    ] as const)('on %s closes the app %i time(s)', async (kind, exits) => {
      await onPlatform(kind, NativeAppLifecycle).exit();
      expect(App.exitApp).toHaveBeenCalledTimes(exits);
    });
  });

  describe('back button', () => {
    /** Presses the button as the toolkit does: every subscriber registers a handler with its priority. */
    function press(): { priority: number; run: () => void }[] {
      const registered: { priority: number; run: () => void }[] = [];
      const register = (priority: number, run: () => void) => registered.push({ priority, run });
      // dispatchEvent runs its listeners synchronously, so the array is filled by the time it is
      // returned. Nothing is run here; the caller decides which handlers to run.
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
      return registered;
    }

    it('keeps one handler in the toolkit queue, with its priority', () => {
      TestBed.configureTestingModule({ providers: [NativeBackButton] });
      const backButton = TestBed.inject(NativeBackButton);
      const ran: string[] = [];
      // Handlers that were registered without this class are counted first and sliced off below,
      // leaving only those that setHandler added.
      const before = press().length;

      backButton.setHandler(10, () => ran.push('first'));
      backButton.setHandler(10, () => ran.push('second'));
      const mine = press().slice(before);
      mine.forEach((handler) => handler.run());

      // Two calls with priority 10 leave one entry, because the second setHandler unsubscribes the
      // first; a leftover would give [10, 10] and also run 'first'.
      expect(mine.map((handler) => handler.priority)).toEqual([10]);
      expect(ran).toEqual(['second']);
    });
  });

  describe('scanner', () => {
    // The spaces in ' 12 ' show that the raw value is passed on untrimmed. With an empty list the
    // first element is undefined, which becomes null.
    it.each([
      ['the first code read', { barcodes: [{ rawValue: ' 12 ' }, { rawValue: '13' }] }, ' 12 '],
      ['null when nothing was read', { barcodes: [] }, null],
    ])('gives %s', async (_case, answer, expected) => {
      vi.mocked(BarcodeScanner.requestPermissions).mockResolvedValue({ camera: 'granted' });
      vi.mocked(BarcodeScanner.scan).mockResolvedValue(answer as never);
      await expect(onPlatform('ios', NativeBarcodeScanner).scan()).resolves.toBe(expected);
    });

    it('gives null for a cancelled scan and passes on other failures', async () => {
      // An available module ends the Android preparation early, so no install is started and no
      // progress listener is added.
      vi.mocked(BarcodeScanner.isGoogleBarcodeScannerModuleAvailable).mockResolvedValue({ available: true });
      const scanner = onPlatform('android', NativeBarcodeScanner);
      // The message must equal the scanner's CANCELLED text exactly, full stop included; any other
      // message is rethrown, as 'camera busy' shows.
      vi.mocked(BarcodeScanner.scan).mockRejectedValueOnce(new Error('scan canceled.'));
      await expect(scanner.scan()).resolves.toBeNull();
      vi.mocked(BarcodeScanner.scan).mockRejectedValueOnce(new Error('camera busy'));
      await expect(scanner.scan()).rejects.toThrow('camera busy');
      expect(BarcodeScanner.requestPermissions).not.toHaveBeenCalled();
    });

    it('on iOS does not open the scanner without the camera', async () => {
      vi.mocked(BarcodeScanner.requestPermissions).mockResolvedValue({ camera: 'denied' });
      await expect(onPlatform('ios', NativeBarcodeScanner).scan()).rejects.toThrow();
      // The refusal must come from the permission step, before the scanner view opens.
      expect(BarcodeScanner.scan).not.toHaveBeenCalled();
    });
  });

  describe('share', () => {
    it('shares a local copy of the picture', async () => {
      // The address ends in .png while the download path below ends in .PNG, so the last check
      // proves that the shared file is the one getUri reports.
      vi.mocked(Filesystem.getUri).mockResolvedValue({ uri: 'file:///cache/shared-picture.png' });
      TestBed.configureTestingModule({ providers: [NativeShare] });

      await TestBed.inject(NativeShare).share({ title: 'Spa', text: 'Open daily', imageUrl: 'https://img.example/a/spa.PNG?w=2' });

      expect(Filesystem.downloadFile).toHaveBeenCalledWith({
        url: 'https://img.example/a/spa.PNG?w=2',
        path: 'shared-picture.PNG',
        directory: 'CACHE',
      });
      expect(Share.share).toHaveBeenCalledWith({
        title: 'Spa',
        text: 'Open daily',
        files: ['file:///cache/shared-picture.png'],
      });
    });

    it('shares the text alone when the picture cannot be fetched', async () => {
      vi.mocked(Filesystem.downloadFile).mockRejectedValue(new Error('offline'));
      TestBed.configureTestingModule({ providers: [NativeShare] });

      await TestBed.inject(NativeShare).share({ title: 'Spa', text: 'Open daily', imageUrl: 'https://img.example/spa.jpg' });

      // This comparison treats an undefined property like an absent one, so it holds whether files
      // is left out or set to undefined.
      expect(Share.share).toHaveBeenCalledWith({ title: 'Spa', text: 'Open daily', files: undefined });
    });
  });
});
