/*
 * Drives a SimulatedPhone from the test's side and checks what the app sees through the device
 * facilities. Each test builds its phone with phoneWith, which also registers the providers, and
 * then injects facilities by their tokens. Events go from the phone to handlers the test has
 * registered; calls go from the facilities into the phone's calls record, which is compared at the
 * end. Actions that a plugin would start are run outside Angular's zone, to show that the
 * facilities bring them back inside.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PushHandlers, PushNotification } from '../device.interfaces';
import {
  APP_LIFECYCLE_FACILITY,
  APP_STORE_FACILITY,
  BACK_BUTTON_FACILITY,
  BACKGROUND_MODE_FACILITY,
  BARCODE_SCANNER_FACILITY,
  CLOCK_FACILITY,
  DEVICE_IDENTITY_FACILITY,
  KEYBOARD_FACILITY,
  ORIENTATION_FACILITY,
  OUTSIDE_POST_FACILITY,
  PERMISSION_FACILITY,
  PUSH_FACILITY,
  SHARE_FACILITY,
} from '../device.tokens';
import { SimulatedPhone, SimulatedPhoneConfig } from './simulated-phone';
import { simulatedProviders } from './simulated-providers';

function phoneWith(config: Partial<SimulatedPhoneConfig> = {}): SimulatedPhone {
  // The config is spread last, so it can replace the 'android' default. An entry explicitly set to
  // undefined is passed on as such, and the facilities treat it as unset.
  const phone = new SimulatedPhone({ platform: 'android', ...config });
  // Has to run before the first inject of a test, as TestBed accepts no more providers after that.
  TestBed.configureTestingModule({ providers: simulatedProviders(phone) });
  return phone;
}

/** Handlers that note what reached them and whether they ran inside Angular's zone. */
function recordingHandlers(name: string, heard: string[]): PushHandlers {
  // Notes the data as JSON text, so a notification without data reads "null".
  const note = (kind: string) => (notification: PushNotification) =>
    heard.push(`${name} ${kind} ${JSON.stringify(notification.additionalData)} zone:${NgZone.isInAngularZone()}`);
  return { received: note('received'), opened: note('opened') };
}

/** Tests drive the phone from outside Angular, as a plugin would. */
function fromOutside(action: () => void): void {
  TestBed.inject(NgZone).runOutsideAngular(action);
}

describe('SimulatedPhone', () => {
  describe('push', () => {
    it('keeps taps made before initialisation and delivers them, in order, to the first handlers', async () => {
      const phone = phoneWith();
      const heard: string[] = [];
      fromOutside(() => {
        phone.tapNotification({ type: 'Notice', id: 1 });
        phone.tapNotification({ type: 'Notice', id: 2 });
        // Unlike the two taps, this notification is not kept: with no handlers yet it is dropped,
        // and the expected list has no "received" line.
        phone.receiveNotification({ type: '0' });
      });

      await TestBed.inject(PUSH_FACILITY).initialize('app-1', '123456789012', recordingHandlers('first', heard));
      // The kept taps went to the first handlers already, so the second initialisation must not
      // deliver them again.
      await TestBed.inject(PUSH_FACILITY).initialize('app-2', '123456789012', recordingHandlers('second', heard));

      expect(heard).toEqual([
        'first opened {"type":"Notice","id":1} zone:true',
        'first opened {"type":"Notice","id":2} zone:true',
      ]);
    });

    it('gives each notification to the handlers of the latest initialisation only, inside the zone', async () => {
      const phone = phoneWith();
      const push = TestBed.inject(PUSH_FACILITY);
      const heard: string[] = [];
      await push.initialize('app-1', '111111111111', recordingHandlers('first', heard));
      await push.initialize('app-2', '222222222222', recordingHandlers('second', heard));

      fromOutside(() => {
        phone.receiveNotification({ type: 'Survey' }, 'n-7');
        phone.tapNotification(null);
      });

      // The first handlers hear nothing once replaced, although both initialisations stay in the
      // record.
      expect(heard).toEqual(['second received {"type":"Survey"} zone:true', 'second opened null zone:true']);
      expect(phone.calls.push).toEqual([
        { appId: 'app-1', senderNumber: '111111111111' },
        { appId: 'app-2', senderNumber: '222222222222' },
      ]);
    });

    it('numbers notifications that the test gives no id', async () => {
      const phone = phoneWith();
      const ids: string[] = [];
      await TestBed.inject(PUSH_FACILITY).initialize('app', '1', {
        received: (notification) => ids.push(notification.notificationId),
        opened: (notification) => ids.push(notification.notificationId),
      });
      phone.receiveNotification({});
      phone.tapNotification({}, 'given');
      phone.tapNotification({});
      // Three different ids mean that the two generated ones differ from each other and from
      // 'given'.
      expect(new Set(ids).size).toBe(3);
      expect(ids[1]).toBe('given');
    });

    // The second row has a null token inside a real ids object: that is passed on as it is, and
    // only pushIds being null as a whole makes getIds fail.
    it.each([
      [undefined, { userId: 'simulated-player-id', pushToken: 'simulated-push-token' }],
      [{ userId: 'player-9', pushToken: null }, { userId: 'player-9', pushToken: null }],
    ])('gives the configured push ids (%j)', async (pushIds, expected) => {
      phoneWith({ pushIds });
      await expect(TestBed.inject(PUSH_FACILITY).getIds()).resolves.toEqual(expected);
    });

    it('fails to give ids when the push service is configured to give none', async () => {
      phoneWith({ pushIds: null });
      await expect(TestBed.inject(PUSH_FACILITY).getIds()).rejects.toThrow();
    });
  });

  describe('back button', () => {
    it('runs only the handler set last, inside the zone, and nothing before one is set', () => {
      const phone = phoneWith();
      const presses: string[] = [];
      // A press with no handler set must neither throw nor be kept for later, or the list below
      // would hold more than one entry.
      fromOutside(() => phone.pressBack());

      const backButton = TestBed.inject(BACK_BUTTON_FACILITY);
      backButton.setHandler(10, () => presses.push('first'));
      // Both handlers have the same priority, so it is the order of setting that decides.
      backButton.setHandler(10, () => presses.push(`second zone:${NgZone.isInAngularZone()}`));
      fromOutside(() => phone.pressBack());

      expect(presses).toEqual(['second zone:true']);
    });
  });

  describe('permission', () => {
    // Each row gives the config and the expected outcome of check and request. The middle row
    // shows that the two fail independently.
    it.each([
      [undefined, 'resolves', 'resolves'],
      [{ check: 'fail', request: 'ok' }, 'rejects', 'resolves'],
      [{ check: 'fail', request: 'fail' }, 'rejects', 'rejects'],
    ] as const)('with %j the check %s and the request %s', async (permission, check, request) => {
      const phone = phoneWith({ permission });
      const facility = TestBed.inject(PERMISSION_FACILITY);
      const checked = facility.checkForegroundService();
      const requested = facility.requestForegroundService();
      await (check === 'resolves' ? expect(checked).resolves.toBeUndefined() : expect(checked).rejects.toThrow());
      await (request === 'resolves' ? expect(requested).resolves.toBeUndefined() : expect(requested).rejects.toThrow());
      // Holds for every row, so operations that fail are recorded too.
      expect(phone.calls.permission).toEqual(['check', 'request']);
    });
  });

  describe('device identity', () => {
    it.each([
      [{}, 'en-US', 'simulated-device-id'],
      [{ language: 'de-AT', deviceId: 'abc' }, 'de-AT', 'abc'],
      [{ deviceId: null }, 'en-US', null],
    ])('with %j answers %s and %s', async (config, language, deviceId) => {
      phoneWith(config);
      const identity = TestBed.inject(DEVICE_IDENTITY_FACILITY);
      await expect(identity.languageTag()).resolves.toBe(language);
      await expect(identity.deviceId()).resolves.toBe(deviceId);
    });
  });

  describe('scanner', () => {
    it('reads the configured code, then whatever the test sets; null is a cancelled scan', async () => {
      const phone = phoneWith({ scanResult: ' 0042 ' });
      const scanner = TestBed.inject(BARCODE_SCANNER_FACILITY);
      expect(scanner.canScan()).toBe(true);
      // The spaces and leading zeros survive: the scanner hands over the raw text, and tidying it
      // is left to the caller.
      await expect(scanner.scan()).resolves.toBe(' 0042 ');
      phone.setScanResult(null);
      await expect(scanner.scan()).resolves.toBeNull();
      // The cancelled scan counts as well.
      expect(phone.calls.scanner).toBe(2);
    });
  });

  describe('outside post', () => {
    it('notes the form and address of each post and sends it through the browser', async () => {
      const phone = phoneWith();
      // Adds the HTTP testing providers to those from phoneWith, which works only because nothing
      // has been injected yet.
      TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
      const http = TestBed.inject(HttpTestingController);
      const post = TestBed.inject(OUTSIDE_POST_FACILITY);

      const token = post.postForm('http://127.0.0.1:4000/sedna/lara/token', [['client_secret', 'secret']]);
      const trace = post.postJson('http://127.0.0.1:4000/sedna/lara/trace', { traceDTO: {} }, 'abc');
      // One timer turn lets pending promise steps finish, so both requests have reached the
      // testing controller when expectOne looks for them. It fails on no match and on more than
      // one.
      await new Promise((resolve) => setTimeout(resolve, 0));
      http.expectOne('http://127.0.0.1:4000/sedna/lara/token').flush({ access_token: 'abc' });
      http.expectOne('http://127.0.0.1:4000/sedna/lara/trace').flush({ traceId: 1 });

      // Awaited only after the flushes above, because neither promise can settle until its request
      // is answered.
      await expect(token).resolves.toEqual({ access_token: 'abc' });
      await expect(trace).resolves.toEqual({ traceId: 1 });
      // The exact comparison also proves that neither the client secret nor the bearer token gets
      // into the record.
      expect(phone.calls.outsidePosts).toEqual([
        { form: 'form', url: 'http://127.0.0.1:4000/sedna/lara/token' },
        { form: 'json', url: 'http://127.0.0.1:4000/sedna/lara/trace' },
      ]);
      // Fails if any request beyond the two answered ones is still open.
      http.verify();
    });
  });

  describe('clock', () => {
    afterEach(() => vi.useRealTimers());

    it('starts at the configured instant and runs on from there; a test may set it again', () => {
      // Only Date is faked, so real timers and promises go on working.
      vi.useFakeTimers({ now: new Date('2026-12-30T10:00:00Z'), toFake: ['Date'] });
      const phone = phoneWith({ clock: '2027-01-01T08:30:00+03:00' });
      const clock = TestBed.inject(CLOCK_FACILITY);
      // 08:30 at an offset of +03:00 is 05:30 in UTC.
      expect(clock.now().toISOString()).toBe('2027-01-01T05:30:00.000Z');
      // 90,000 ms are one and a half minutes, which takes 05:30:00 to 05:31:30: the set clock
      // keeps running.
      vi.advanceTimersByTime(90_000);
      expect(clock.now().toISOString()).toBe('2027-01-01T05:31:30.000Z');
      phone.setClock('2026-06-01T00:00:00Z');
      expect(clock.now().toISOString()).toBe('2026-06-01T00:00:00.000Z');
      // Text that is no date is refused at once instead of leaving the clock on an invalid time.
      expect(() => phone.setClock('tomorrow')).toThrow();
    });

    it('keeps the real time when none is configured', () => {
      phoneWith();
      // The two readings are taken one after the other, so a difference below a second is allowed.
      expect(Math.abs(TestBed.inject(CLOCK_FACILITY).now().getTime() - Date.now())).toBeLessThan(1000);
    });
  });

  it('records what the app asked of it', async () => {
    const phone = phoneWith({ platform: 'ios' });
    await TestBed.inject(APP_STORE_FACILITY).open('https://apps.example/hotel');
    await TestBed.inject(BACKGROUND_MODE_FACILITY).enable();
    await TestBed.inject(BACKGROUND_MODE_FACILITY).moveToForeground();
    await TestBed.inject(KEYBOARD_FACILITY).setToolkitResizeMode();
    await TestBed.inject(ORIENTATION_FACILITY).lockPortrait();
    await TestBed.inject(SHARE_FACILITY).share({ title: 'Spa', text: 'Open daily', imageUrl: 'https://img.example/spa.jpg' });
    await TestBed.inject(APP_LIFECYCLE_FACILITY).exit();

    // Compares the whole record, so the untouched entries matter too: a call noted under the wrong
    // name would show up as an extra entry or count.
    expect(phone.calls).toEqual({
      browser: [],
      appStore: ['https://apps.example/hotel'],
      exit: 1,
      lockPortrait: 1,
      keyboard: 1,
      backgroundMode: ['enable', 'moveToForeground'],
      push: [],
      permission: [],
      share: [{ title: 'Spa', text: 'Open daily', imageUrl: 'https://img.example/spa.jpg' }],
      scanner: 0,
      outsidePosts: [],
    });
  });
});
