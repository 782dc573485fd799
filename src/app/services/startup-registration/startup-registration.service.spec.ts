/*
 * Checks the registration a phone sends at start-up, first the body built by the plain function,
 * then the service that gathers its parts and posts it. The service tests start register() without
 * awaiting it, wait until the post appears, answer it and only then await the call, which
 * completes with the answer. A fake phone supplies the stored values, the push ids and the device
 * id.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { Register } from '../../interfaces/register';
import { UserData } from '../../interfaces/user';
import { FakePhone } from '../../testing/startup-fakes';
import { StartupRegistrationService, startupRegistration } from './startup-registration.service';

const registersUrl = `${Config.Api.url}/MobileRegisters`;
const guest: UserData = { vantoCustomersId: 'c-7', adsoyad: 'Ayşe Yılmaz', id: 41, kod: 'K41' };
const register: Register = { Version: 'v4.0.2', Contract: true, NotifyPermision: false };

describe('startupRegistration', () => {
  // The last column is the PlatformId expected: false on Android and true otherwise, as the
  // function negates its flag.
  it.each([
    ['Android', true, false],
    ['iOS', false, true],
  ])('at a first run on %s sends nulls for the guest and the defaults of an unsaved settings record', (_case, android, platformId) => {
    const body = startupRegistration(android, 'player-1', 'device-1', 'en', null, null);

    // Compared as text, so the order of the fields counts too, and a null differs from a field
    // left undefined, which JSON would drop.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        PlatformId: platformId,
        PlayerId: 'player-1',
        DeviceId: 'device-1',
        firstName: null,
        mId: null,
        mKod: null,
        Lang: 'en',
        Version: 'v4.0.3',
        Contract: false,
        NotifyPermision: true,
        customerId: null,
      }),
    );
  });

  it('sends the stored guest and settings record', () => {
    expect(startupRegistration(true, null, 'device-1', 'tr', guest, register)).toMatchObject({
      PlayerId: null,
      firstName: 'Ayşe Yılmaz',
      mId: 41,
      mKod: 'K41',
      customerId: 'c-7',
      Version: 'v4.0.2',
      Contract: true,
      NotifyPermision: false,
    });
  });

  it('leaves out what the stored guest lacks', () => {
    // The round trip through JSON shows what really travels: a guest without adsoyad gives
    // undefined, which disappears, while no guest at all gives null.
    const sent = JSON.parse(JSON.stringify(startupRegistration(true, 'p', 'd', 'tr', { vantoCustomersId: 'c-1' }, null)));

    expect(sent).not.toHaveProperty('firstName');
    expect(sent).not.toHaveProperty('mKod');
    expect(sent.customerId).toBe('c-1');
  });
});

describe('StartupRegistrationService', () => {
  let phone: FakePhone;
  let http: HttpTestingController;
  let registration: StartupRegistrationService;

  beforeEach(() => {
    phone = new FakePhone();
    // The post takes its ApplicationToken header from this stored hotel, so it has to be there
    // before register() runs.
    phone.seed(Config.Keys.ActiveHotel, { token: 'hotel-token', companyName: 'Lara' });
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...phone.providers()],
    });
    http = TestBed.inject(HttpTestingController);
    registration = TestBed.inject(StartupRegistrationService);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Fails a test that leaves a request unanswered by any expectation, such as a second
    // registration post.
    http.verify();
  });

  it('posts the device\'s ids with the hotel\'s token and keeps the player id', async () => {
    phone.seed('userData', guest);
    const done = registration.register('de');

    // The ids, guest and settings record are read asynchronously before the post, so expectOne is
    // retried until it finds the request.
    const post = await vi.waitFor(() => http.expectOne(registersUrl));
    expect(post.request.method).toBe('POST');
    expect(post.request.headers.get('ApplicationToken')).toBe('hotel-token');
    expect(post.request.body).toMatchObject({ PlatformId: false, PlayerId: 'player-1', DeviceId: 'device-1', Lang: 'de', customerId: 'c-7' });
    post.flush({});
    await done;
    expect(phone.stored('registerToken')).toBe('player-1');
  });

  it.each([
    ['gives no ids', () => (phone.pushIds = null)],
    ['has no player id yet', () => (phone.pushIds = { userId: null, pushToken: null })],
  ])('registers without a player id when the push service %s', async (_case, arrange) => {
    // Called here and not in the table, because the phone it changes is made in beforeEach.
    arrange();
    phone.deviceId = null;
    const done = registration.register('tr');

    const post = await vi.waitFor(() => http.expectOne(registersUrl));
    expect(post.request.body).toMatchObject({ PlayerId: null, DeviceId: 'developer' });
    post.flush({});
    await done;
  });

  it('completes when the back-end refuses', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const done = registration.register('tr');

    // A 400 makes the post's observable fail; the service turns that into a console warning, so
    // the start-up run waiting on register() can go on.
    (await vi.waitFor(() => http.expectOne(registersUrl))).flush('no', { status: 400, statusText: 'Bad Request' });

    await expect(done).resolves.toBeUndefined();
  });
});
