/*
 * Checks NativePush against a fake OneSignal plugin set on window.plugins, whose events the tests
 * fire by hand. Each test starts with a new fake and a new NativePush, so no listener or handler
 * carries over. A test calls initialize or getIds, makes the fake emit a notification or a
 * subscription change, and then reads what the fake or the handlers noted. The tests that wait for
 * a player id run on fake timers.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { OneSignalPlugin, PushSubscriptionChangedState } from 'onesignal-cordova-plugin';
import { PushHandlers, PushNotification } from '../device.interfaces';
import { NativePush, SUBSCRIPTION_WAIT_MS } from './native-push';

type Listener = (event: unknown) => void;

/** A stand-in for OneSignal's plugin that lets the test fire its events. */
class FakeOneSignal {
  readonly initialized: string[] = [];
  readonly displayed: string[] = [];
  readonly listeners = new Map<string, Listener[]>();
  /**
   * Null plays a first launch: getIdAsync then answers without an id, and getIds has to wait for a
   * change event.
   */
  subscriptionId: string | null = 'player-1';
  readonly subscriptionListeners: Listener[] = [];

  permissionRequests = 0;

  readonly Notifications = {
    // Appends instead of replacing, so a listener registered twice would be heard twice and fail
    // the test.
    addEventListener: (name: string, listener: Listener) =>
      this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]),
    requestPermission: async () => {
      this.permissionRequests += 1;
      return true;
    },
  };

  readonly User = {
    pushSubscription: {
      getIdAsync: async () => this.subscriptionId,
      getTokenAsync: async () => 'token-1',
      addEventListener: (_name: string, listener: Listener) => this.subscriptionListeners.push(listener),
      // The listener is found by identity, so the function passed here has to be the one that was
      // added.
      removeEventListener: (_name: string, listener: Listener) =>
        this.subscriptionListeners.splice(this.subscriptionListeners.indexOf(listener), 1),
    },
  };

  initialize(appId: string): void {
    this.initialized.push(appId);
  }

  arrive(notificationId: string, additionalData: object | undefined): void {
    const notification = { notificationId, additionalData, display: () => this.displayed.push(notificationId) };
    const event = { preventDefault: vi.fn(), getNotification: () => notification };
    this.listeners.get('foregroundWillDisplay')?.forEach((listener) => listener(event));
  }

  tap(notificationId: string, additionalData: object | undefined): void {
    this.listeners.get('click')?.forEach((listener) => listener({ result: {}, notification: { notificationId, additionalData } }));
  }

  subscriptionChanges(id: string): void {
    const change: PushSubscriptionChangedState = { previous: { optedIn: true }, current: { id, optedIn: true } };
    // Goes through a copy, because a listener that gets its id removes itself from the array
    // during the loop.
    [...this.subscriptionListeners].forEach((listener) => listener(change));
  }
}

function handlers(name: string, heard: string[]): PushHandlers {
  const note = (kind: string) => (notification: PushNotification) =>
    heard.push(`${name} ${kind} ${notification.notificationId} ${JSON.stringify(notification.additionalData)} zone:${NgZone.isInAngularZone()}`);
  return { received: note('received'), opened: note('opened') };
}

describe('NativePush', () => {
  let oneSignal: FakeOneSignal;
  let push: NativePush;

  beforeEach(() => {
    oneSignal = new FakeOneSignal();
    window.plugins = { OneSignal: oneSignal as unknown as OneSignalPlugin };
    TestBed.configureTestingModule({ providers: [NativePush] });
    push = TestBed.inject(NativePush);
  });

  afterEach(() => {
    // The plugin sits on the global window, so it is taken away again before other tests run.
    delete window.plugins;
    vi.useRealTimers();
  });

  it('initialises with each app id and hands every event to the latest handlers only, inside the zone', async () => {
    const heard: string[] = [];
    await push.initialize('app-1', '123456789012', handlers('first', heard));
    await push.initialize('app-2', '123456789012', handlers('second', heard));

    // Fired outside the zone, so "zone:true" can only come from NativePush entering it itself.
    TestBed.inject(NgZone).runOutsideAngular(() => {
      oneSignal.arrive('n-1', { type: 'Notice', id: 4 });
      oneSignal.tap('n-2', undefined);
    });

    expect(oneSignal.initialized).toEqual(['app-1', 'app-2']);
    // The notification permission is asked for at every initialisation (the service asks the guest once).
    expect(oneSignal.permissionRequests).toBe(2);
    // Two initialisations, yet one line for each event: the listeners were added once and look up
    // the current handlers. The missing data of n-2 arrives as null.
    expect(heard).toEqual([
      'second received n-1 {"type":"Notice","id":4} zone:true',
      'second opened n-2 null zone:true',
    ]);
  });

  it('still shows a notification that arrives while the app is in front', async () => {
    await push.initialize('app', '123456789012', handlers('only', []));
    oneSignal.arrive('n-1', {});
    expect(oneSignal.displayed).toEqual(['n-1']);
  });

  it('registers its listeners before the caller can await anything', () => {
    // Deliberately not awaited: an async method runs synchronously up to its first await, and the
    // listeners must be in place by then.
    void push.initialize('app', '123456789012', handlers('only', []));
    expect([...oneSignal.listeners.keys()].sort()).toEqual(['click', 'foregroundWillDisplay']);
  });

  it('gives the player id and push token', async () => {
    await expect(push.getIds()).resolves.toEqual({ userId: 'player-1', pushToken: 'token-1' });
  });

  it('waits for the first registration to give the player id', async () => {
    vi.useFakeTimers();
    oneSignal.subscriptionId = null;
    const ids = push.getIds();
    // One second is well inside the 15,000 ms limit, and advancing also lets the empty answer of
    // getIdAsync come through first.
    await vi.advanceTimersByTimeAsync(1_000);
    oneSignal.subscriptionChanges('player-new');
    await expect(ids).resolves.toEqual({ userId: 'player-new', pushToken: 'token-1' });
    expect(oneSignal.subscriptionListeners).toEqual([]);
  });

  it('fails when no player id comes in time', async () => {
    vi.useFakeTimers();
    oneSignal.subscriptionId = null;
    const ids = push.getIds();
    // The expectation is attached before time moves on; otherwise the promise would reject with
    // nobody listening.
    const failed = expect(ids).rejects.toThrow('no player id');
    await vi.advanceTimersByTimeAsync(SUBSCRIPTION_WAIT_MS);
    await failed;
    // Giving up must remove the change listener just as success does.
    expect(oneSignal.subscriptionListeners).toEqual([]);
  });

  it('fails where the plugin is missing', async () => {
    delete window.plugins;
    await expect(push.initialize('app', '123456789012', handlers('only', []))).rejects.toThrow();
    await expect(push.getIds()).rejects.toThrow();
  });
});
