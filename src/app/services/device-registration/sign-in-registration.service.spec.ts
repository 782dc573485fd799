import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { Register } from '../../interfaces/register';
import { FakePhone } from '../../testing/startup-fakes';
import { SignInRegistrationService } from './sign-in-registration.service';

const registersUrl = `${Config.Api.url}/${Config.Api.MobileRegisters}`;

describe('SignInRegistrationService', () => {
  let phone: FakePhone;
  let http: HttpTestingController;
  let registration: SignInRegistrationService;

  beforeEach(() => {
    phone = new FakePhone();
    phone.seed(Config.Keys.ActiveHotel, { token: 'hotel-token', companyName: 'Lara' });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...phone.providers(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    registration = TestBed.inject(SignInRegistrationService);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  const posted = (): Promise<TestRequest> => vi.waitFor(() => http.expectOne(registersUrl));

  it('posts the phone\'s ids and the guest, in order, with the defaults of unsaved settings', async () => {
    const done = registration.register('c-7', 'de');

    const post = await posted();
    expect(post.request.method).toBe('POST');
    expect(post.request.headers.get('ApplicationToken')).toBe('hotel-token');
    expect(JSON.stringify(post.request.body)).toBe(
      JSON.stringify({
        PlayerId: 'player-1',
        DeviceId: 'device-1',
        PlatformId: 0,
        customerId: 'c-7',
        Lang: 'de',
        Version: 'v4.0.3',
        Contract: false,
        NotifyPermision: true,
      }),
    );
    post.flush({});
    await expect(done).resolves.toBeUndefined();
  });

  it('takes the saved settings on an iPhone', async () => {
    phone.kind = 'ios';
    phone.seed(Config.Keys.register, { Version: 'v4.0.2', Contract: true, NotifyPermision: false } satisfies Register);
    void registration.register('c-7', 'tr');

    const post = await posted();
    expect(post.request.body).toMatchObject({ PlatformId: 1, Version: 'v4.0.2', Contract: true, NotifyPermision: false });
    post.flush({});
  });

  it.each([
    ['gives no ids', () => (phone.pushIds = null)],
    ['has no player id', () => (phone.pushIds = { userId: null, pushToken: null })],
  ])('sends "developer" for a push service that %s and for a device without an id', async (_case, arrange) => {
    arrange();
    phone.deviceId = null;
    void registration.register('c-7', 'tr');

    const post = await posted();
    expect(post.request.body).toMatchObject({ PlayerId: 'developer', DeviceId: 'developer' });
    post.flush({});
  });

  it('goes on with "developer" after five seconds of a push service that does not answer', async () => {
    vi.useFakeTimers();
    phone.push.getIds.mockImplementation(() => new Promise(() => undefined));
    const done = registration.register('c-7', 'tr');

    await vi.advanceTimersByTimeAsync(4999);
    expect(http.match(registersUrl)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const post = http.expectOne(registersUrl);

    expect(post.request.body.PlayerId).toBe('developer');
    post.flush({});
    await expect(done).resolves.toBeUndefined();
  });

  it.each([
    [true, true],
    [false, false],
  ])('on the mobile web names no guest and sends the iOS browser as %s', async (onIos, platformId) => {
    phone.kind = 'mobileweb';
    phone.onIos = onIos;
    phone.seed(Config.Keys.register, { Version: 'v4.0.2', Contract: false, NotifyPermision: false } satisfies Register);
    void registration.register('c-7', 'en');

    const post = await posted();
    expect(JSON.stringify(post.request.body)).toBe(
      JSON.stringify({
        PlayerId: 'developer',
        DeviceId: 'device-1',
        PlatformId: platformId,
        Lang: 'en',
        Version: 'v4.0.3',
        Contract: true,
        NotifyPermision: true,
      }),
    );
    expect(phone.push.getIds).not.toHaveBeenCalled();
    post.flush({});
  });

  it('rejects when the back-end refuses', async () => {
    const done = registration.register('c-7', 'tr');

    (await posted()).flush('no', { status: 400, statusText: 'Bad Request' });

    await expect(done).rejects.toMatchObject({ status: 400 });
  });
});
