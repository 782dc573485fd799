/*
 * Takes the sign-in modal through its two forms on a faked phone, with the back-end answered by
 * hand, and checks what it sends, shows, stores and publishes. open() creates the page and answers
 * its text request, passStepOne() carries the room-number form to the completion step, and
 * acceptRegistration() answers the device registration with which both forms end.
 * expectSignedInAs() then checks the stored guest, the published guest and the closing result
 * together. After each test the recorded console calls are searched for the guest's entries, and
 * no request may be left open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertOptions, ModalController } from '@ionic/angular';
import { Config } from '../../app.const';
import { GlobalSettings } from '../../interfaces/settings';
import { CustomerMobilLogin, UserData } from '../../interfaces/user';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { FakePhone, ToolkitOverlays } from '../../testing/startup-fakes';
import { RegisterPage } from '../register/register.module';
import { SignInPageModule } from './sign-in.module';
import { SignInPage } from './sign-in.page';

const Api = Config.Api;
const url = (path: string) => `${Api.url}/${path}`;

/**
 * No two texts are alike, so the message of an alert tells which key the page chose.
 */
const words = {
  YourRoomNumber: 'Room number',
  YourYearOfBirth: 'Year of birth',
  Confirmation: 'Confirm',
  YourName: 'Your name',
  Email: 'E-mail',
  Password: 'Password',
  PasswordAgain: 'Password again',
  ForgotPassword: 'Forgot password',
  Warning: 'Attention',
  Ok: 'OK',
  OneErrorOccur: 'Something went wrong',
  LeaveNoSpace: 'Fill in every field',
  PleaseValidEmail: 'Enter a valid e-mail address',
  PasswordsNotSame: 'The passwords differ',
  WrongPassword: 'Wrong password',
  PasswordSendToEmail: 'Your password is on its way',
  Or: 'or',
  register: 'Create an account',
  DescriptionPassword: 'Which address shall we send it to?',
  Cancel: 'Cancel',
};

/** Passwords and addresses of these tests, none of which may be logged. */
const SECRETS = ['sea-view-42', 'harbour-7', 'deniz.aydin', 'new.address', 'spa/room', 'wrong'];

/**
 * Builds a new record on each call, so a page that changes the one it received cannot affect
 * another test or the expected value. Pass null for email or password to get a guest who still has
 * to supply them.
 */
function guest(overrides: Partial<CustomerMobilLogin> = {}): CustomerMobilLogin {
  return {
    vantoCustomersId: 'c-7',
    fullName: 'Deniz Aydın',
    email: 'deniz.aydin@example.com',
    password: 'sea-view-42',
    roomNo: '204',
    birthDate: 1985,
    adsoyad: 'Deniz Aydın',
    ...overrides,
  };
}

describe('SignInPage', () => {
  let phone: FakePhone;
  let http: HttpTestingController;
  let overlays: ToolkitOverlays;
  let modalController: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let navigations: string[];
  let published: unknown[];
  let fixture: ComponentFixture<SignInPage>;
  let sign: SignInPage;
  // The modal the page itself sits in, whose dismiss calls carry the sign-in result.
  // modalController is separate: it creates further modals, such as the registration.
  let ownModal: { dismiss: ReturnType<typeof vi.fn> };
  let logged: ReturnType<typeof vi.spyOn>[];

  beforeEach(() => {
    phone = new FakePhone();
    phone.seed(Config.Keys.ActiveHotel, { token: 'hotel-token', companyName: 'Lara' });
    navigations = [];
    modalController = {
      create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })),
      dismiss: vi.fn(async () => true),
    };
    // Silences the console and records its calls for the search in afterEach, so it has to be in
    // place before the page is created.
    logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    TestBed.configureTestingModule({
      imports: [SignInPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...phone.providers(),
        { provide: ModalController, useValue: modalController },
        {
          provide: VyPageService,
          useValue: {
            shortLangCode: 'en',
            goWithoutTitle: vi.fn(async (path: string) => navigations.push(path) > 0),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    overlays = new ToolkitOverlays();
    overlays.spy();
    published = [];
    // Subscribed before the page opens, so no publication is missed and a double one is counted.
    TestBed.inject(VyEventService).subscribe(Config.Keys.userData_refresh, (payload) => published.push(payload));
  });

  afterEach(() => {
    // Nothing a guest typed or the back-end answered about the account reaches the log.
    const written = JSON.stringify(logged.flatMap((spy) => spy.mock.calls), (_key, value: unknown) =>
      value instanceof Error ? `${value.name}: ${value.message}` : value,
    );
    // The values of an Error are not enumerable and would be serialised as {}. The replacer above
    // writes out name and message, so an entry hidden in an error message is found too.
    for (const secret of SECRETS) {
      expect(written).not.toContain(secret);
    }
    // Also the proof behind the tests that expect no request: one that was sent and left
    // unanswered fails here.
    http.verify();
    vi.restoreAllMocks();
    // Needed after the timeout test; a clock left on fake time would stall the waits of the tests
    // that follow.
    vi.useRealTimers();
  });

  /** Opens the modal over the stored settings and answers its text request. */
  async function open(settings: GlobalSettings | null = {}): Promise<void> {
    // With null nothing is seeded, which gives the page a phone without stored settings.
    if (settings) {
      phone.seed(Config.Keys.globalSettings, settings);
    }
    fixture = TestBed.createComponent(SignInPage);
    sign = fixture.componentInstance;
    ownModal = { dismiss: vi.fn(async () => true) };
    // Set by hand because no modal controller opens the page here, and set before the first
    // rendering.
    sign.modal = ownModal as unknown as HTMLIonModalElement;
    fixture.detectChanges();
    const texts = await vi.waitFor(() => http.expectOne({ method: 'GET', url: url('MobileRegisters') }));
    // The token comes from the hotel seeded in beforeEach, so this shows that the request is made
    // in that hotel's name.
    expect(texts.request.headers.get('ApplicationToken')).toBe('hotel-token');
    // Only 'en' is supplied, which matches the shortLangCode of the faked page service.
    texts.flush({ languageContent: { en: words } });
    await settle();
  }

  // The rendering has to come after the wait: it brings what the answers changed into the DOM that
  // shownButtons() reads.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  // expectOne throws while no request matches, and waitFor retries until one does. It throws for
  // two matches as well, so a doubled request ends in a timeout. The request found leaves the open
  // list, and later matches see only new ones.
  const pending = (method: string, path: string): Promise<TestRequest> =>
    vi.waitFor(() => http.expectOne({ method, url: url(path) }));

  const lastAlert = (): AlertOptions | undefined => overlays.alerts.at(-1);
  const alertMessages = () => overlays.alerts.map((alert) => alert.message);
  /** Dialogs open after the answers' promise chains: wait for them. */
  const expectAlerts = (messages: string[]) => vi.waitFor(() => expect(alertMessages()).toEqual(messages));
  // One entry for each dismissal: [] means the modal stayed open, and [undefined] means it closed
  // once without a result.
  const closings = () => ownModal.dismiss.mock.calls.map(([data]) => data);
  // A button without a caption is listed as an empty string, so [''] means that no captioned
  // button is shown.
  const shownButtons = () =>
    Array.from(fixture.nativeElement.querySelectorAll('ion-button') as NodeListOf<HTMLElement>, (button) =>
      button.textContent?.trim(),
    );

  /** Step 1 with a room and a year, answered with the given guest record. */
  async function passStepOne(answer: CustomerMobilLogin = guest()): Promise<void> {
    // Entered as numbers; the page is called directly, without going through the inputs.
    sign.RoomNo = 204;
    sign.BirthDate = 1985;
    sign.signIn();
    (await pending('POST', Api.Account_Login)).flush(answer);
    await settle();
  }

  async function acceptRegistration(): Promise<TestRequest> {
    const registration = await pending('POST', Api.MobileRegisters);
    registration.flush({ id: 1 });
    await settle();
    return registration;
  }

  // The store is written asynchronously, so it is waited for first; the other checks then read
  // what has already happened.
  async function expectSignedInAs(expected: UserData): Promise<void> {
    await vi.waitFor(() => expect(phone.stored(Config.Keys.userData)).toEqual(expected));
    // toEqual treats a property set to undefined as absent, so it would let `password: undefined`
    // pass. This check does not.
    expect(phone.stored<UserData>(Config.Keys.userData)).not.toHaveProperty('password');
    expect(published).toEqual([expected]);
    expect(published[0]).not.toHaveProperty('password');
    expect(closings()).toEqual([{ userSign: true }]);
  }

  describe('opening', () => {
    // A phone without stored settings must end up with the same form as one that turns the e-mail
    // sign-in off.
    it.each([
      ['e-mail', { loginViaEmail: true }, true],
      ['room-number', { loginViaEmail: false }, false],
      ['room-number', null, false],
    ])('shows the %s form for settings %j', async (_form, settings, viaEmail) => {
      await open(settings);

      expect(sign.loginViaEmail).toBe(viaEmail);
      expect(fixture.nativeElement.querySelector(viaEmail ? 'ion-input.login-email' : 'ion-input.room-number')).not.toBeNull();
    });

    it('shows the fields but no buttons until the texts arrive, and none at all when they fail', async () => {
      // Does not use open(), which would answer the text request before the state without texts
      // could be looked at.
      fixture = TestBed.createComponent(SignInPage);
      sign = fixture.componentInstance;
      fixture.detectChanges();
      const texts = await pending('GET', Api.MobileRegisters);
      fixture.detectChanges();

      expect(fixture.nativeElement.querySelector('ion-input.room-number')).not.toBeNull();
      expect(shownButtons()).toEqual(['']);

      // After a failed text request the screen stays as it was, without captioned buttons.
      texts.flush('down', { status: 500, statusText: 'Server Error' });
      await settle();
      expect(shownButtons()).toEqual(['']);
    });

    it('closes with userSign false by its close button', async () => {
      await open();

      (fixture.nativeElement.querySelector('ion-button.close-button') as HTMLElement).click();

      expect(closings()).toEqual([{ userSign: false }]);
    });
  });

  describe('room number and year of birth', () => {
    it.each([
      ['no room', null, 1985],
      ['no year', 204, null],
      ['neither', undefined, undefined],
    ])('asks for both fields with %s, sending nothing', async (_case, room, year) => {
      await open();
      sign.RoomNo = room;
      sign.BirthDate = year;

      sign.signIn();
      await settle();

      expect(lastAlert()).toMatchObject({ header: 'Attention', message: 'Fill in every field', buttons: ['OK'] });
      // No loading overlay was even created, so the refusal comes before any work starts.
      expect(overlays.loadingCreate).not.toHaveBeenCalled();
    });

    it('posts the room and the whole year, then shows the completion step with the masked address', async () => {
      await open();
      sign.RoomNo = 204;
      // A fraction tells cutting off from rounding: 1985.9 must be posted as 1985, where rounding
      // would give 1986.
      sign.BirthDate = 1985.9;

      sign.signIn();
      const login = await pending('POST', Api.Account_Login);
      expect(login.request.body).toEqual({ RoomNo: 204, BirthDate: 1985 });
      expect(overlays.loadingCreate).toHaveBeenCalled();
      login.flush(guest());
      await settle();

      expect(sign.roomNoBirthDateArea).toBe(false);
      expect(sign.FullName).toBe('Deniz Aydın');
      // The guest sees a mask of the address on record: here three letters of the name and two of
      // the domain remain, and the stars do not give the real length. Leaving this text as it is
      // counts as keeping the address.
      expect(sign.Email).toBe('den*****@ex*****.com');
      expect([sign.emailAvaible, sign.passwordAvaible]).toEqual([true, true]);
      expect(shownButtons()).toEqual(['', 'Confirm', 'Forgot password']);
    });

    // Only the first row is an HTTP error. The others arrive as successful answers but hold no
    // usable guest: an array, an id of blanks, and null.
    it.each([
      ['a refusal', (request: TestRequest) => request.flush('no stay', { status: 404, statusText: 'Not Found' })],
      ['a list', (request: TestRequest) => request.flush([guest()])],
      ['a record with an empty id', (request: TestRequest) => request.flush(guest({ vantoCustomersId: '  ' }))],
      ['no record', (request: TestRequest) => request.flush(null)],
    ])('treats %s as a failed sign-in and keeps step 1 with its values', async (_case, answer) => {
      await open();
      sign.RoomNo = 204;
      sign.BirthDate = 1985;

      sign.signIn();
      answer(await pending('POST', Api.Account_Login));
      await settle();

      await vi.waitFor(() =>
        expect(lastAlert()).toMatchObject({ header: 'Attention', message: 'Something went wrong', buttons: ['OK'] }),
      );
      // The typed values have to survive, so the guest can correct one of them and try again.
      expect([sign.roomNoBirthDateArea, sign.RoomNo, sign.BirthDate]).toEqual([true, 204, 1985]);
      expect(published).toEqual([]);
    });

    it('ignores a second confirm while the sign-in is under way', async () => {
      await open();
      sign.RoomNo = 204;
      sign.BirthDate = 1985;

      sign.signIn();
      const login = await pending('POST', Api.Account_Login);
      sign.signIn();
      // pending() has already taken the first request off the open list, so an empty match means
      // the second tap sent nothing.
      expect(http.match(url(Api.Account_Login))).toEqual([]);
      login.flush(guest());
      await settle();
    });
  });

  describe('completion step', () => {
    it('signs in at once when the masked address and the right password stand: the registration is the only request', async () => {
      await open();
      await passStepOne();
      // The e-mail field is left at its masked text, so nothing on the account has changed and no
      // completion request may precede the registration.
      sign.Password = 'sea-view-42';

      sign.register();
      const registration = await acceptRegistration();

      expect(registration.request.body).toMatchObject({ customerId: 'c-7', PlayerId: 'player-1', Lang: 'en' });
      // Takes the password off the expected record; the rest is what may be stored and published.
      const { password: _password, ...stored } = guest();
      await expectSignedInAs(stored);
    });

    it('sends the typed address and first password, then registers; the stored guest has the address but no password', async () => {
      await open();
      await passStepOne(guest({ email: null, password: null }));
      // With no address on record there is nothing to mask, and the field starts empty.
      expect(sign.Email).toBe('');
      sign.Email = 'new.address@example.com';
      sign.Password = 'harbour-7';
      sign.PasswordAgain = 'harbour-7';

      sign.register();
      const reset = await pending('POST', Api.Account_ResetMailAndPassword);
      expect(reset.request.body).toEqual({ vantoCustomersId: 'c-7', mail: 'new.address@example.com', password: 'harbour-7' });
      // The registration is sent only after this answer, so the two requests have to be answered
      // in this order.
      reset.flush({});
      await acceptRegistration();

      const { password: _password, ...rest } = guest();
      await expectSignedInAs({ ...rest, email: 'new.address@example.com' });
    });

    it('says so when the account completion is refused, and stays', async () => {
      await open();
      await passStepOne();
      sign.Email = 'other@example.com';
      sign.Password = 'sea-view-42';

      sign.register();
      // No registration may follow the refusal; if one did, it would remain open and fail the
      // check in afterEach.
      (await pending('POST', Api.Account_ResetMailAndPassword)).flush('no', { status: 500, statusText: 'Server Error' });
      await settle();

      await expectAlerts(['Something went wrong']);
      expect(closings()).toEqual([]);
    });

    it('shows a refusal of the entries without a request', async () => {
      await open();
      await passStepOne();
      // Differs from the password on record while the address stands, so the password test is the
      // one that refuses.
      sign.Password = 'not-mine';

      sign.register();
      await settle();

      await expectAlerts(['Wrong password']);
    });

    it('tells the guest when the device registration is refused, stores nothing and lets a new confirm try again', async () => {
      await open();
      await passStepOne();
      sign.Password = 'sea-view-42';

      sign.register();
      (await pending('POST', Api.MobileRegisters)).flush('no', { status: 400, statusText: 'Bad Request' });
      await settle();

      await expectAlerts(['Something went wrong']);
      expect(closings()).toEqual([]);
      expect(published).toEqual([]);
      // The guest is stored only after the back-end has accepted the device, so a refusal leaves
      // no half-finished sign-in behind.
      expect(phone.stored(Config.Keys.userData)).toBeUndefined();

      // The same entries go through on a second confirm, which shows that the refusal has released
      // the lock against repeated taps.
      sign.register();
      await acceptRegistration();
      expect(closings()).toEqual([{ userSign: true }]);
    });

    it('publishes and closes once when confirm is tapped again during the registration and after it', async () => {
      await open();
      await passStepOne();
      sign.Password = 'sea-view-42';

      sign.register();
      const registration = await pending('POST', Api.MobileRegisters);
      sign.register();
      registration.flush({});
      await settle();
      // The second tap falls into the running registration, this third one after its end. Neither
      // may send, publish or close again.
      sign.register();
      await settle();

      expect(http.match(url(Api.MobileRegisters))).toEqual([]);
      expect(published).toHaveLength(1);
      expect(closings()).toEqual([{ userSign: true }]);
    });

    it('signs in with "developer" when the push service does not answer within five seconds', async () => {
      await open();
      await passStepOne();
      // A promise that never settles, so only the time limit can move the sign-in on. The fake
      // clock starts after step 1, whose waits use real time, and before the confirm that starts
      // the limit.
      phone.push.getIds.mockImplementation(() => new Promise(() => undefined));
      vi.useFakeTimers();
      sign.Password = 'sea-view-42';

      sign.register();
      await vi.advanceTimersByTimeAsync(4999);
      expect(http.match(url(Api.MobileRegisters))).toEqual([]);
      // 4999 + 1 = 5000 ms: the registration must be absent just before the limit and present on
      // it.
      await vi.advanceTimersByTimeAsync(1);
      const registration = http.expectOne(url(Api.MobileRegisters));

      expect(registration.request.body.PlayerId).toBe('developer');
      registration.flush({});
      // Real timers are off, so the fake clock is moved a little to let the remaining promise
      // steps run.
      await vi.advanceTimersByTimeAsync(10);
      expect(closings()).toEqual([{ userSign: true }]);
    });
  });

  describe('forgotten password by guest id', () => {
    it('asks for the password of the held guest; the dialog button closes without a result and goes home', async () => {
      await open();
      // An id with reserved characters shows that it is encoded as one path segment: '/' becomes
      // %2F, the space %20 and '?' %3F. Unencoded, the slash would add a segment and the question
      // mark would start a query.
      await passStepOne(guest({ vantoCustomersId: 'c/7 ?' }));

      sign.forgotPassword();
      const request = await pending('GET', `${Api.Account_ForgotPassword}/c%2F7%20%3F`);
      request.flush({});
      await settle();

      await vi.waitFor(() =>
        expect(lastAlert()).toMatchObject({ header: 'Attention', message: 'Your password is on its way', backdropDismiss: false }),
      );
      overlays.press('OK');
      // Closed without a result, unlike the close button, which reports userSign false.
      expect(closings()).toEqual([undefined]);
      expect(navigations).toEqual(['home']);
    });

    it('says so when the request fails, and stays', async () => {
      await open();
      await passStepOne();

      sign.forgotPassword();
      (await pending('GET', `${Api.Account_ForgotPassword}/c-7`)).flush('no', { status: 500, statusText: 'Server Error' });
      await settle();

      await expectAlerts(['Something went wrong']);
      expect(closings()).toEqual([]);
      expect(navigations).toEqual([]);
    });
  });

  describe('e-mail form', () => {
    // Returns the promise of open(), so the runner waits until the form and its texts are there.
    beforeEach(() => open({ loginViaEmail: true }));

    it('shows its buttons and divider with the texts', () => {
      expect(shownButtons()).toEqual(['', 'Confirm', 'Forgot password', 'Create an account']);
      expect(fixture.nativeElement.querySelector('.divider')?.textContent?.trim()).toBe('or');
    });

    it('posts untouched fields as null and ends the sign-in without the password', async () => {
      sign.loginEmail();
      const login = await pending('POST', Api.Account_Login_Email);
      // Fields that were never touched are posted as null, and the page leaves it to the back-end
      // to judge them.
      expect(login.request.body).toEqual({ email: null, password: null });
      login.flush(guest());
      // This form has no completion step: the registration follows directly on the login answer.
      const registration = await acceptRegistration();

      expect(registration.request.body.customerId).toBe('c-7');
      const { password: _password, ...stored } = guest();
      await expectSignedInAs(stored);
    });

    it.each([
      ['a refusal', (request: TestRequest) => request.flush('no', { status: 401, statusText: 'Unauthorized' })],
      ['a record without an id', (request: TestRequest) => request.flush({ fullName: 'Nobody' })],
    ])('treats %s as a failed sign-in, keeping the typed values', async (_case, answer) => {
      sign.email = 'deniz.aydin@example.com';
      sign.passwordLogin = 'wrong';

      sign.loginEmail();
      answer(await pending('POST', Api.Account_Login_Email));
      await settle();

      await expectAlerts(['Something went wrong']);
      expect([sign.email, sign.passwordLogin]).toEqual(['deniz.aydin@example.com', 'wrong']);
      expect(closings()).toEqual([]);
    });

    describe('forgotten password', () => {
      // Calls the button's handler with the input values keyed by input name, as Ionic's alert
      // does. It throws when the button is missing, so the test fails there and not later on a
      // request that never came.
      const pressWithAddress = (text: string, userEmail: string) => {
        const button = lastAlert()?.buttons?.find((candidate) => typeof candidate !== 'string' && candidate.text === text);
        if (!button || typeof button === 'string') throw new Error(`No button "${text}"`);
        button.handler?.({ userEmail });
      };

      it('asks for the address in an e-mail input and sends nothing on Cancel', async () => {
        sign.forgotPasswordMail();
        await settle();

        expect(lastAlert()).toMatchObject({
          message: 'Which address shall we send it to?',
          inputs: [{ name: 'userEmail', type: 'email', placeholder: 'E-mail' }],
        });
        overlays.press('Cancel');
        // Matches every open request, whatever its address, so nothing at all may have been sent.
        expect(http.match(() => true)).toEqual([]);
      });

      it('sends the typed address as one path segment and stays open after the answer', async () => {
        // Holds the characters that would break a path: '/', '?', '#', a space and a bare '%'. An
        // unencoded '%b' would also make decodeURIComponent throw in the check below.
        const typed = 'guest+spa/room?1#a%b c@example.com';
        sign.forgotPasswordMail();
        await settle();

        pressWithAddress('OK', typed);
        const request = await vi.waitFor(() => http.expectOne((candidate) => candidate.url.includes('emailforgotpassword')));
        // The + 1 skips the slash after the endpoint's path. What is left must be one segment, so
        // a '/' in the address that was not encoded would show up as a second one.
        const segments = request.request.url.slice(url(Api.Account_ForgotPasswordMail).length + 1).split('/');
        expect(segments.map(decodeURIComponent)).toEqual([typed]);
        expect(segments[0]).not.toMatch(/[/?# ]/);
        request.flush({});
        await settle();

        // The dialog that asked for the address is already in the list, so only the last message
        // is compared.
        await vi.waitFor(() => expect(alertMessages().at(-1)).toBe('Your password is on its way'));
        // Unlike the request by guest id, this one leaves the modal open, and the guest can sign
        // in with the password when it arrives.
        expect(closings()).toEqual([]);
      });

      it('says so when the request fails', async () => {
        sign.forgotPasswordMail();
        await settle();

        pressWithAddress('OK', 'nobody@example.com');
        (await vi.waitFor(() => http.expectOne((candidate) => candidate.url.includes('emailforgotpassword')))).flush('no', {
          status: 404,
          statusText: 'Not Found',
        });
        await settle();

        await vi.waitFor(() => expect(alertMessages().at(-1)).toBe('Something went wrong'));
        expect(closings()).toEqual([]);
      });
    });

    it('opens the registration modal over itself', async () => {
      await sign.getAccount();

      expect(modalController.create).toHaveBeenCalledWith({ component: RegisterPage, cssClass: 'my-custom-class' });
      // The sign-in modal is not dismissed, so it is still there beneath the registration.
      expect(closings()).toEqual([]);
    });
  });
});
