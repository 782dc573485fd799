/*
 * Checks when a notification is acted on, and that it is acted on only once, whether it arrives,
 * is tapped, or both. The fake phone plays the push service and the storage, and a stub records
 * the payloads handed to the actions. Each test starts after initPushNotification, because the
 * handlers that receive and tap call are registered there. What follows depends on one switch:
 * until a replay finds a stored tap or actOnTapsAtOnce is called, taps are only stored.
 */
import { TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { PushPayload } from '../../interfaces/push';
import { PushActionsService } from '../push-actions/push-actions.service';
import { FakePhone } from '../../testing/startup-fakes';
import { VyEventService } from '../VyEvent/vy-event.service';
import { PushNotificationService } from './push-notification.service';

const notice = (id: number): PushPayload => ({ type: 'Notice', id });

describe('PushNotificationService', () => {
  let phone: FakePhone;
  let actions: { _notificationActions: ReturnType<typeof vi.fn> };
  let announced: unknown[];
  let push: PushNotificationService;

  beforeEach(async () => {
    phone = new FakePhone();
    phone.seed(Config.Keys.ActiveHotel, { token: 't', companyName: 'Lara', oneSignalAppId: 'push-app-1' });
    actions = { _notificationActions: vi.fn() };
    TestBed.configureTestingModule({
      providers: [...phone.providers(), { provide: PushActionsService, useValue: actions }],
    });
    announced = [];
    // Collects what is published after each action, so a test can see that the event goes out as
    // often as the action runs.
    TestBed.inject(VyEventService).subscribe('notification', (payload) => announced.push(payload));
    push = TestBed.inject(PushNotificationService);
    await push.initPushNotification();
  });

  afterEach(() => vi.restoreAllMocks());

  const acted = () => actions._notificationActions.mock.calls.map(([payload]) => payload);
  /** Lets the store's writes land. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

  it('starts the push service with the hotel\'s application id and the build\'s sender number', () => {
    expect(phone.push.initialize).toHaveBeenCalledWith('push-app-1', Config.Api.OneSignalGoogleProjectNumber, expect.anything());
  });

  it('an arrival brings the app to the front and acts at once', () => {
    phone.receive('n-1', notice(5));

    expect(phone.backgroundMode.moveToForeground).toHaveBeenCalled();
    expect(acted()).toEqual([notice(5)]);
    expect(announced).toEqual([notice(5)]);
  });

  it('stores a tap until the replay, which acts on it once, clears it and lets later taps act at once', async () => {
    phone.tap('n-1', notice(5));
    // The tap handler does not wait for its write, so the stored value can be checked only after a
    // pause.
    await settle();
    expect(acted()).toEqual([]);
    expect(phone.stored(Config.Keys.saveMyNotificationData)).toEqual(notice(5));

    await push.replayStoredTap();
    // The first replay has switched to acting at once, so this one returns before it reads the
    // storage.
    await push.replayStoredTap();
    await settle();

    expect(acted()).toEqual([notice(5)]);
    expect(announced).toEqual([notice(5)]);
    expect(phone.stored(Config.Keys.saveMyNotificationData)).toBeNull();
    expect(push.isPageNotification).toBe(true);
    phone.tap('n-2', notice(6));
    expect(acted()).toEqual([notice(5), notice(6)]);
  });

  // There is one storage place and one remembered id, so the second tap overwrites both.
  it('keeps only the last of two taps before the replay', async () => {
    phone.tap('n-1', notice(5));
    phone.tap('n-2', notice(6));
    await push.replayStoredTap();

    expect(acted()).toEqual([notice(6)]);
  });

  // The switch is made only when a payload was found. Otherwise a tap coming after an empty replay
  // would act before the next start-up run asks for it.
  it('a replay that finds nothing leaves taps stored', async () => {
    await push.replayStoredTap();
    phone.tap('n-1', notice(5));
    await settle();

    expect(acted()).toEqual([]);
    expect(push.isPageNotification).toBe(false);
    await push.replayStoredTap();
    expect(acted()).toEqual([notice(5)]);
  });

  it.each([
    ['while taps are stored', false],
    ['while taps act at once', true],
  ])('a notification received and then tapped is acted on once, %s', async (_case, acting) => {
    if (acting) push.actOnTapsAtOnce();
    phone.receive('n-1', notice(5));
    // The arrival has already recorded "n-1" as acted on, so this tap is dropped before it is
    // stored, and the replay finds nothing. That is why both rows give one action.
    phone.tap('n-1', notice(5));
    await push.replayStoredTap();

    expect(acted()).toEqual([notice(5)]);
  });

  it('a tap stored and then received is not acted on again by the replay', async () => {
    phone.tap('n-1', notice(5));
    phone.receive('n-1', notice(5));
    // The payload is still in the storage, but its remembered id "n-1" was recorded by the
    // arrival: the replay clears it and skips the action.
    await push.replayStoredTap();
    await settle();

    expect(acted()).toEqual([notice(5)]);
    expect(phone.stored(Config.Keys.saveMyNotificationData)).toBeNull();
  });

  it('after the switch to acting at once, a tap stored before is never acted on', async () => {
    phone.tap('n-1', notice(5));
    push.actOnTapsAtOnce();
    await push.replayStoredTap();
    expect(acted()).toEqual([]);

    phone.tap('n-2', notice(6));
    expect(acted()).toEqual([notice(6)]);
    expect(push.isPageNotification).toBe(true);
  });

  it('replays a tap stored in an earlier launch', async () => {
    // Only the payload outlives a launch, not its id. With no id to compare, the replay acts on
    // it.
    phone.seed(Config.Keys.saveMyNotificationData, notice(9));

    await push.replayStoredTap();

    expect(acted()).toEqual([notice(9)]);
  });

  it('goes on when the push service cannot start', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The set-up has already started the service once; this refusal hits the second start, and it
    // must be logged, not thrown to the caller.
    phone.push.initialize.mockRejectedValueOnce(new Error('no service'));

    await expect(push.initPushNotification()).resolves.toBeUndefined();
  });
});
