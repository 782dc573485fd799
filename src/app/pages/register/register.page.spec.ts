/*
 * Runs the registration page with its real module and HTTP services against a simulated back-end,
 * while the notifier, storage, page state and modal controller are fakes and toasts are reduced to
 * their messages. Creating the page sends two start requests, so a test first calls `answerStart`,
 * which serves the countries and the texts. A registration then goes through `register`, which
 * copies a form onto the page and answers the address check, and `postRequest` picks out the post
 * that follows. After each test no unmatched request may be left, which is how a test shows that
 * nothing more was sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { ModalController, SelectCustomEvent, ToastController } from '@ionic/angular';
import { Config } from '../../app.const';
import { CountryRecord } from '../../interfaces/country';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';

/**
 * The path is inserted as written, so a caller passes any special characters already encoded.
 */
const api = (path: string) => `${Config.Api.url}/${path}`;

/**
 * Every text names its language, as in "en name" against "tr name", so an assertion on the words
 * also tells which language the page has read.
 */
const words = (language: string) => ({
  nameSurname: `${language} name`,
  email: `${language} e-mail`,
  register: `${language} register`,
  Ok: `${language} ok`,
  male: `${language} male`,
  female: `${language} female`,
  emailCheck: `${language} address taken`,
  passwordDoesNotMatch: `${language} passwords differ`,
  emailDoesNotCorrect: `${language} bad address`,
  checkRequiredFields: `${language} fill in`,
});
/**
 * Both languages are served at once, as the page gets them, and the page has to choose the right
 * one itself.
 */
const texts = { tr: words('tr'), en: words('en') };

/**
 * Ids and codes are both needed: the select works with the id and the post sends the code, so
 * picking 49 must send "DE".
 */
const countries: CountryRecord[] = [
  { id: 90, countryCode: 'TR', countryName: 'Türkiye' },
  { id: 49, countryCode: 'DE', countryName: 'Deutschland' },
];

/**
 * Partial, because a form is copied onto the page key by key: a field left out keeps the value the
 * page started with.
 */
type Form = Partial<
  Pick<RegisterPage, 'nameSurname' | 'email' | 'password' | 'passwordRepeat' | 'birthDate' | 'marriageDate'>
>;
/** A form that passes every check. */
const filled = (changes: Form = {}): Form => ({
  nameSurname: 'Ayşe Yılmaz',
  email: 'ayse@example.com',
  password: 'gizli-1',
  passwordRepeat: 'gizli-1',
  ...changes,
});

describe('RegisterPage', () => {
  let http: HttpTestingController;
  // The page hides the overlay once when its texts arrive and once more when a registration
  // succeeds, finds a taken address or is refused. Hence the counts of 1 and 2 in the tests.
  let notify: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn>; confirm2: ReturnType<typeof vi.fn> };
  let dismiss: ReturnType<typeof vi.fn>;
  // Gets the bare message of each toast, so tests can compare texts without the position, colour
  // and duration that go with them.
  let toast: Mock<(message: unknown) => void>;
  let fixture: ComponentFixture<RegisterPage>;
  let page: RegisterPage;

  beforeEach(() => {
    // The page waits for the promise of `show` before it sends the address check; one that is
    // already resolved lets the request leave without any timer.
    notify = { show: vi.fn(async () => undefined), hide: vi.fn(), confirm2: vi.fn(async () => undefined) };
    dismiss = vi.fn(async () => true);
    // `provideHttpClientTesting` stands after `provideHttpClient` because it replaces the back-end
    // which the first one sets up. ScreenWords is provided by the component itself, so the real
    // one runs here.
    TestBed.configureTestingModule({
      imports: [RegisterPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VyPageService, useValue: { shortLangCode: 'en' } },
        { provide: VyStorageService, useValue: { get: vi.fn(async () => null) } },
        { provide: VyNotifyService, useValue: notify },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    toast = vi.fn();
    // Only `create` is replaced. The page uses nothing of the toast but `present`, so the returned
    // object needs no other member.
    vi.spyOn(TestBed.inject(ToastController), 'create').mockImplementation(async (options) => {
      toast(options?.message);
      return { present: vi.fn(async () => undefined) } as unknown as HTMLIonToastElement;
    });
    // The constructor already asks for countries and texts, so the fakes and the HTTP controller
    // have to be in place before this line.
    fixture = TestBed.createComponent(RegisterPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    // Fails a test that leaves a request nobody matched, such as an unexpected registration post.
    http.verify();
    // One test fakes the date; without this the tests after it would keep running in its year.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Comes first in a test: the two requests are already waiting and would fail the closing
  // `verify` if left alone. Country picks depend on it too, since the code is looked up in the
  // list received here. The final change detection draws the texts and options.
  function answerStart(): void {
    http.expectOne(api('Countries')).flush(countries);
    http.expectOne(api('StaticPageMobileLanguages/RegisterPage')).flush({ languageContent: texts });
    fixture.detectChanges();
  }

  /** Fills the form, taps register and answers the address check. */
  async function register(form: Form, check: (request: TestRequest) => void = (r) => r.flush({ data: false })) {
    // Writes straight to the page's fields and so bypasses the inputs of the template.
    Object.assign(page, form);
    await page.register();
    // Matched by the beginning of the URL, because the typed address is its last segment and
    // differs between tests. The default answer, `data: false`, means the address is free and lets
    // the page go on to the post.
    check(http.expectOne((request) => request.url.startsWith(api('VantoCustomers/checkEmail/'))));
  }

  // Throws unless exactly one such post is waiting, so calling it also proves that the
  // registration went out once.
  const postRequest = () => http.expectOne({ method: 'POST', url: api('VantoCustomers') });
  // The value is a string, as the select delivers it; the page turns it into the number it sends.
  const pick = (value: string) => page.genderChange({ detail: { value } } as SelectCustomEvent<string>);

  it('shows the texts of the current language and offers the countries as received', () => {
    answerStart();
    const element: HTMLElement = fixture.nativeElement;

    expect(element.querySelector<HTMLIonInputElement>('.name-input')?.label).toBe('en name');
    expect(element.querySelector('.register-button')?.textContent?.trim()).toBe('en register');
    expect(Array.from(element.querySelectorAll('.country-select ion-select-option'), (o) => o.textContent)).toEqual([
      'TR - Türkiye',
      'DE - Deutschland',
    ]);
    // The texts' arrival closes an overlay still open.
    expect(notify.hide).toHaveBeenCalledTimes(1);
  });

  it.each<[string, keyof typeof texts.en, Form]>([
    [
      'differing passwords, before a bad address',
      'passwordDoesNotMatch',
      filled({ password: 'a', passwordRepeat: 'b', email: 'nope' }),
    ],
    ['a password without its repetition', 'passwordDoesNotMatch', filled({ passwordRepeat: '' })],
    ['a malformed address', 'emailDoesNotCorrect', filled({ email: 'ayse@example' })],
    ['an empty address', 'emailDoesNotCorrect', filled({ email: '' })],
    ['a blank name', 'checkRequiredFields', filled({ nameSurname: '   ' })],
    ['no name', 'checkRequiredFields', filled({ nameSurname: '' })],
    ['both passwords empty', 'checkRequiredFields', filled({ password: '', passwordRepeat: '' })],
  ])('after the address check, %s stops with the toast %s and posts nothing', async (_case, key, form) => {
    answerStart();

    await register(form);

    // The whole list of calls is compared, so a second toast would fail as well.
    expect(toast.mock.calls).toEqual([[texts.en[key]]]);
    expect(notify.hide).toHaveBeenCalledTimes(2);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('a taken address ends with its dialog, whatever else the form holds', async () => {
    answerStart();

    await register(filled({ password: 'a', passwordRepeat: 'b' }), (request) => request.flush({ data: true }));

    expect(notify.confirm2).toHaveBeenCalledWith('', 'en address taken', 'en ok', expect.any(Function));
    expect(toast).not.toHaveBeenCalled();
    expect(notify.hide).toHaveBeenCalledTimes(2);
  });

  it('puts the typed address into the path as one encoded segment', async () => {
    answerStart();

    await register(filled({ email: 'a/b?c#d e%@x.com' }), (request) => {
      expect(request.request.url).toBe(api('VantoCustomers/checkEmail/a%2Fb%3Fc%23d%20e%25@x.com'));
      request.flush({ data: false });
    });

    expect(toast.mock.calls).toEqual([['en bad address']]);
  });

  it('an untouched gender select shows no choice and sends 0; the rest goes as the back-end reads it', async () => {
    // Fakes the date alone, leaving timers running, so that the times in the post can be foretold.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 1 March 2026, 15:30:05 local time. One day back crosses
    // into February and gives 2026-02-28 for `checkIn`; a hundred years on gives 2126-03-01 for
    // `checkOut`.
    vi.setSystemTime(new Date(2026, 2, 1, 15, 30, 5));
    answerStart();
    expect(fixture.nativeElement.querySelector('.gender-select').value).toBeUndefined();
    page.selectedCountry = 49;
    // Setting the id alone is not enough: this call finds the matching code, here "DE", which is
    // what the post carries.
    page.countryChange(49);

    await register(filled({ birthDate: '1990-04-12', marriageDate: '' }));

    const post = postRequest();
    // Comparing entries instead of the object pins the order of the keys too. The picked birth
    // date becomes the midnight that begins it, and the empty marriage date becomes null, not an
    // empty string.
    expect(Object.entries(post.request.body)).toEqual([
      ['fullName', 'Ayşe Yılmaz'],
      ['country', 'DE'],
      ['sex', 0],
      ['birthDate', '1990-04-12T00:00:00'],
      ['email', 'ayse@example.com'],
      ['password', 'gizli-1'],
      ['mariageDate', null],
      ['checkIn', '2026-02-28T15:30:05'],
      ['checkOut', '2126-03-01T15:30:05'],
      ['roomNo', '0'],
      ['pax', 1],
      ['paidChildren', 0],
      ['freeChildren', 0],
      ['baby', 0],
    ]);
    post.flush({});
  });

  // A pick of female sends the same 0 as a select never touched, so the two cannot be told apart
  // in the post.
  it.each([
    ['male', '1', 1],
    ['female', '0', 0],
  ])('a pick of %s sends sex %s; no country picked sends none', async (_case, value, sex) => {
    answerStart();
    pick(value);

    await register(filled());

    const post = postRequest();
    // Fields never filled must arrive as null: the country has no code to send and the birth date
    // is still an empty string.
    expect(post.request.body).toMatchObject({ sex, country: null, birthDate: null });
    post.flush({});
  });

  it('a successful registration closes only this modal, without a result', async () => {
    answerStart();

    await register(filled());
    // The content of the answer does not matter; the page takes any successful one as a
    // registration.
    postRequest().flush({ id: 5 });

    expect(notify.hide).toHaveBeenCalledTimes(2);
    // Called without arguments, whereas the close icon passes an empty record; whoever opened the
    // modal can tell the two apart.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(toast).not.toHaveBeenCalled();
  });

  it('the close icon closes the modal with an empty record and sends nothing', () => {
    answerStart();

    fixture.nativeElement.querySelector('.close-row ion-button').click();

    expect(dismiss).toHaveBeenCalledExactlyOnceWith({});
  });

  // Returns a function, not a running registration, because the table below is built while the
  // tests are being collected, before `beforeEach` has created a page.
  const refusedCheck = (failure: (request: TestRequest) => void) => async () => register(filled(), failure);
  // The address check succeeds with its default answer here, so the failure hits the second
  // request.
  const refusedPost = (failure: (request: TestRequest) => void) => async () => {
    await register(filled());
    failure(postRequest());
  };
  const refusal = (body: string | object) => (request: TestRequest) =>
    request.flush(body, { status: 400, statusText: 'Bad Request' });
  // A request that fails without any HTTP response, so there is no body to take a message from.
  const noNetwork = (request: TestRequest) => request.error(new ProgressEvent('error'));

  // The page's language is English. Only a body with a usable English text is shown as sent; a
  // text in Turkish alone, a plain string, a blank message or no response at all gives the general
  // message.
  it.each<[string, string, () => Promise<void>]>([
    ['check refused', 'Address refused', refusedCheck(refusal({ tr: 'Adres reddedildi', en: 'Address refused' }))],
    ['check refused, not in the language', 'Bir hata oluştu', refusedCheck(refusal({ tr: 'Adres reddedildi' }))],
    ['address check without a network', 'Bir hata oluştu', refusedCheck(noNetwork)],
    ['post refused', 'Account exists', refusedPost(refusal({ en: 'Account exists' }))],
    ['post refused with a text body', 'Bir hata oluştu', refusedPost(refusal('Server Error'))],
    ['post refused with a blank message', 'Bir hata oluştu', refusedPost(refusal({ en: '  ' }))],
  ])('%s: the overlay closes and the guest reads %j', async (_case, message, road) => {
    answerStart();
    // Replaced before the registration starts, so that everything logged on the way is recorded
    // and kept out of the test output.
    const logs = [vi.spyOn(console, 'error'), vi.spyOn(console, 'log'), vi.spyOn(console, 'warn')];
    logs.forEach((log) => log.mockImplementation(() => undefined));

    await road();

    expect(toast.mock.calls).toEqual([[message]]);
    // The first call belongs to the arrival of the texts, the second to the failure.
    expect(notify.hide).toHaveBeenCalledTimes(2);
    expect(dismiss).not.toHaveBeenCalled();
    // Neither the bodies nor the password reach the log.
    const logged = JSON.stringify(logs.flatMap((log) => log.mock.calls));
    expect(logged).not.toContain('gizli-1');
    // The typed address is among them because it travels in the path of the check request, so it
    // could reach the log through a URL as well as through a body.
    ['Address refused', 'reddedildi', 'Account exists', 'Server Error', 'ayse@example.com'].forEach((bodyText) =>
      expect(logged).not.toContain(bodyText),
    );
  });
});
