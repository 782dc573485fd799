/*
 * Runs the contact screen against faked app services and Angular's testing back-end, from its two
 * opening requests to the guest's message. `create` builds the screen and leaves its requests
 * pending, while `loaded` also answers both, so tests about load order or failures use the first
 * and the others start from the second. Answers go through `answer`, which lets promises settle
 * and redraws before anything is read from the view. Dialogs are collected in `alerts` as title,
 * message and button. Requests must be taken off the back-end's list by `get` or `posts`, or the
 * closing check fails the test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { Contact } from '../../interfaces/contact';
import { PageTexts } from '../../interfaces/language';
import { InfoScreenFakes } from '../../testing/info-screens';
import { AnswerBody } from '../../testing/wrong-shapes';
import { ContactPageModule } from './contact.module';
import { ContactPage } from './contact.page';

const api = (path: string) => `${Config.Api.url}/${path}`;
/**
 * A timer runs only after the promise callbacks already queued, so awaiting it lets the screen's
 * asynchronous steps finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const english = {
  ContactUs: 'Contact us',
  YourOpinionsAreImportantToUs: 'Your opinion matters to us.',
  NameSurname: 'Full name',
  Email: 'E-mail',
  WriteYourMessage: 'Write your message',
  Send: 'Send',
  Warning: 'Notice',
  Ok: 'OK',
  LeaveNoSpace: 'Please fill in every field.',
  PleaseEnterAValidEmailAddress: 'Please enter a valid e-mail address.',
  YourMessageHasBeenSent: 'Your message has been sent.',
  OneErrorOccur: 'Something went wrong.',
};
/**
 * The Turkish texts differ from the English ones in two words only, so a dialog headed 'Uyarı'
 * proves that the language was read anew.
 */
const contactTexts: PageTexts = { en: english, tr: { ...english, Warning: 'Uyarı', OneErrorOccur: 'Bir hata oluştu.' } };

/**
 * A full block by default. An override replaces a whole member, so `subTitle: null` makes that
 * member null while the others stay filled.
 */
const block = (overrides: Contact = {}): Contact => ({
  title: { value: 'Lara Beach Resort' },
  subTitle: { value: 'Reception, day and night' },
  address: { value: 'Lara Cd. 12, Antalya' },
  phone: { value: '+90 242 000 00 00' },
  email: { value: 'welcome@lara.example' },
  ...overrides,
});

describe('ContactPage', () => {
  let fakes: InfoScreenFakes;
  // Dialogs in the order they were shown, so comparing the whole list also proves that no extra
  // one appeared.
  let alerts: Array<[string | null, string, string]>;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ContactPage>;

  beforeEach(() => {
    fakes = new InfoScreenFakes();
    // The token that the requests are expected to carry in their `ApplicationToken` header.
    fakes.stored[Config.Keys.ActiveHotel] = { token: 'hotel-token' };
    alerts = [];
    // Replaces just this one method of the shared fake. It must be in place before `create`, and
    // it resolves at once, as if the guest had closed the dialog.
    Object.assign(fakes.notify, {
      simpleAlertShow: vi.fn(async (title: string | null, message: string, ok: string) => void alerts.push([title, message, ok])),
    });
    // The page logs each failed fetch or post, and several tests provoke such failures on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that left a request on the list, which also catches requests the screen was not
    // supposed to send.
    http.verify();
    vi.restoreAllMocks();
  });

  async function create(mapAddress?: string): Promise<ContactPage> {
    // Set before the screen is built, because the page reads the map address as it loads and does
    // not look again until the next opening. Without an address the settings are null as a whole,
    // which exercises the page's optional access.
    Object.assign(fakes.page, { globalSettings: mapAddress === undefined ? null : { googleMapsUrl: mapAddress } });
    TestBed.configureTestingModule({ imports: [ContactPageModule], providers: fakes.providers() });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ContactPage);
    fixture.detectChanges();
    // Gives the screen time to send its requests, so that `get` finds them right after `create`.
    await settle();
    return fixture.componentInstance;
  }

  // Throws unless exactly one request matches, and takes the match off the list. A request fetched
  // here can therefore not be fetched a second time.
  const get = (path: string): TestRequest => http.expectOne((request) => request.method === 'GET' && request.url === api(path));
  /** Takes the posts sent so far off the testing back-end's list. */
  const posts = (): TestRequest[] => http.match((request) => request.method === 'POST');

  // Any status other than 200 is delivered as an HTTP error and reaches the page's error handler.
  // The redraw has to follow the settling, or the view would still show the state before the
  // answer.
  async function answer(request: TestRequest, body: AnswerBody, status = 200): Promise<void> {
    request.flush(body, status === 200 ? {} : { status, statusText: 'Refused' });
    await settle();
    fixture.detectChanges();
  }

  /** Opens the screen and answers both of its requests. */
  async function loaded(blocks: Record<string, Contact | null> = { en: block() }): Promise<ContactPage> {
    const contact = await create('https://maps.example/embed?q=lara');
    await answer(get('MobileContacts'), { languageContent: contactTexts });
    await answer(get('MobileGuestContacts'), { guestContact: { mobileGuestContactSetting: blocks } });
    return contact;
  }

  // A function, since the fixture exists only once `create` has run and is a new one in each test.
  const view = (): HTMLElement => fixture.nativeElement;
  // Gives null for an element that is not drawn and an empty string for one drawn without words,
  // so tests can tell the two apart.
  const text = (selector: string): string | null => view().querySelector(selector)?.textContent?.trim() ?? null;
  // The label is read from the element's property, because the toolkit's fields need not hold it
  // as text content.
  const labels = () => Array.from(view().querySelectorAll('ion-input, ion-textarea')).map((field) => (field as HTMLIonInputElement).label ?? '');

  // An argument left out is written as undefined, so each call sets all three fields and nothing
  // remains from before.
  function fill(contact: ContactPage, fullName?: string, email?: string, message?: string): void {
    Object.assign(contact, { fullName, email, message });
  }

  describe('at creation', () => {
    it('asks for its texts and the contact block at once, and shows the form’s words only once they have come', async () => {
      await create('https://maps.example/embed?q=lara');
      const texts = get('MobileContacts');
      const contacts = get('MobileGuestContacts');
      expect(texts.request.headers.get('ApplicationToken')).toBe('hotel-token');
      // Neither the form's title nor its button is drawn yet, though the three fields already are.
      expect([text('.form-title'), view().querySelector('.send-button')]).toEqual([null, null]);
      expect(view().querySelectorAll('ion-input, ion-textarea')).toHaveLength(3);

      // The block is answered before the texts here, the reverse of `loaded`, so neither answer
      // may depend on the other having come first.
      await answer(contacts, { guestContact: { mobileGuestContactSetting: { en: block() } } });
      await answer(texts, { languageContent: contactTexts });
      expect([text('.form-title'), text('.form-line'), text('.send-button')]).toEqual(['Contact us', 'Your opinion matters to us.', 'Send']);
      expect(labels()).toEqual(['Full name', 'E-mail', 'Write your message']);
      expect(fakes.notify.show).not.toHaveBeenCalled();
    });

    it('keeps the fields but offers no send button when its texts cannot be fetched', async () => {
      await create();
      await answer(get('MobileContacts'), null, 500);
      await answer(get('MobileGuestContacts'), { guestContact: { mobileGuestContactSetting: { en: block() } } });
      // A failed fetch leaves `hasTexts` false. The block still arrives, because the two requests
      // are subscribed separately.
      expect(view().querySelector('.send-button')).toBeNull();
      expect(text('.contact-title')).toBe('Lara Beach Resort');
      expect(view().querySelectorAll('ion-input, ion-textarea')).toHaveLength(3);
    });

    // The frame always has a source: a script address, a relative one and a missing one each end
    // as about:blank.
    it.each<[string, string | undefined, string]>([
      ['a web address', 'https://maps.example/embed?q=lara', 'https://maps.example/embed?q=lara'],
      ['a script address', 'javascript:alert(1)', 'about:blank'],
      ['a relative address', 'maps/lara', 'about:blank'],
      ['no address', undefined, 'about:blank'],
    ])('frames the map from %s only when it is one', async (_case, address, framed) => {
      await create(address);
      const frame = view().querySelector('iframe')!;
      expect([frame.getAttribute('src'), frame.title, frame.getAttribute('sandbox')]).toEqual([
        framed,
        'Map',
        'allow-scripts allow-same-origin allow-popups',
      ]);
      // Both requests are taken off the list so that the check after the test finds none open;
      // their answers play no part in this case.
      get('MobileContacts').flush({ languageContent: contactTexts });
      get('MobileGuestContacts').flush({});
    });
  });

  describe('the contact block', () => {
    it('shows its lines in order, the telephone and e-mail as plain links', async () => {
      await loaded();
      expect(Array.from(view().querySelectorAll('.contact-block > *')).map((line) => line.textContent?.trim())).toEqual([
        'Lara Beach Resort',
        'Reception, day and night',
        'Lara Cd. 12, Antalya',
        '+90 242 000 00 00',
        'welcome@lara.example',
      ]);
      // The number goes into the link as it stands, blanks included.
      expect(view().querySelector('.contact-phone')!.getAttribute('href')).toBe('tel:+90 242 000 00 00');
      expect(view().querySelector('.contact-email')!.getAttribute('href')).toBe('mailto:welcome@lara.example');
    });

    it('leaves out a null or absent member, and shows one without a value as an empty line', async () => {
      // Covers the three ways a line can lack content: `subTitle` is null, `address` and `email`
      // are absent, and `phone` is there with a null value. Only the last is drawn, with the bare
      // 'tel:' as its link.
      await loaded({ en: { title: { value: 'Konyaaltı' }, subTitle: null, phone: { value: null } } });
      expect(Array.from(view().querySelectorAll('.contact-block > *')).map((line) => line.className)).toEqual(['contact-title', 'contact-phone']);
      expect(view().querySelector('.contact-phone')!.getAttribute('href')).toBe('tel:');
    });

    it('stays in the language current when it came, while the form and its dialogs follow a change', async () => {
      const contact = await loaded({ en: block(), tr: block({ title: { value: 'Lara Plaj' } }) });
      // The page picked its block with the language current at the answer and keeps no other, so
      // the title stays 'Lara Beach Resort' although a Turkish block had come too.
      fakes.page.chooseLanguage('tr-TR');
      fixture.detectChanges();
      expect(text('.contact-title')).toBe('Lara Beach Resort');
      expect(text('.form-title')).toBe('Contact us');
      // Nothing has been typed, so the form check stops the sending and opens a dialog, whose
      // words are looked up at that moment.
      contact.send();
      // Only the title tells the languages apart, since the message and the button read the same
      // in both.
      expect(alerts).toEqual([['Uyarı', 'Please fill in every field.', 'OK']]);
    });

    // Each of these answers gives the page no usable record for 'en', and it falls back to an
    // empty block instead of failing.
    it.each<[string, AnswerBody]>([
      ['no entry for the language', { guestContact: { mobileGuestContactSetting: { tr: block() } } }],
      ['an entry that is no block', { guestContact: { mobileGuestContactSetting: { en: 'Lara' } } }],
      ['no guestContact', {}],
      ['a list', [block()]],
    ])('shows no block for an answer with %s', async (_case, body) => {
      await create();
      await answer(get('MobileContacts'), { languageContent: contactTexts });
      await answer(get('MobileGuestContacts'), body);
      // The container itself remains in the view and merely has no lines.
      expect(view().querySelector('.contact-block')!.children).toHaveLength(0);
    });
  });

  describe('sending', () => {
    // Emptiness is reported as one problem whichever field it concerns, and a message of blanks
    // counts as empty. The address is not trimmed before its check, so one leading blank makes it
    // invalid.
    it.each<[string, string | undefined, string | undefined, string | undefined, string]>([
      ['every field empty', undefined, undefined, undefined, 'Please fill in every field.'],
      ['an empty name', '', 'elif@example.com', 'Hello', 'Please fill in every field.'],
      ['a message of blanks', 'Elif', 'elif@example.com', '   ', 'Please fill in every field.'],
      ['an address without an at sign', 'Elif', 'elifexample', 'Hello', 'Please enter a valid e-mail address.'],
      ['a blank before the address', 'Elif', ' elif@example.com', 'Hello', 'Please enter a valid e-mail address.'],
    ])('stops at %s with one dialog and sends nothing', async (_case, fullName, email, message, told) => {
      const contact = await loaded();
      fill(contact, fullName, email, message);
      contact.send();
      expect(alerts).toEqual([['Notice', told, 'OK']]);
      // The post would be sent within `send` itself, so the list can be read without waiting.
      expect(posts()).toHaveLength(0);
    });

    it('sends the message as typed, says so, and empties the fields at once', async () => {
      const contact = await loaded();
      // The blanks around the name and the message are there to show that the body carries them
      // untrimmed.
      fill(contact, ' Elif Yılmaz ', 'elif@example.com', ' Thank you! ');
      contact.send();
      const [post] = posts();
      expect([post.request.url, post.request.body, post.request.headers.get('ApplicationToken')]).toEqual([
        api('MobileGuestContacts'),
        { FullName: ' Elif Yılmaz ', Email: 'elif@example.com', Message: ' Thank you! ' },
        'hotel-token',
      ]);
      await answer(post, { id: 1 });
      expect(alerts).toEqual([['Notice', 'Your message has been sent.', 'OK']]);
      // Cleared to empty strings, not to undefined as at creation; the form check treats both as
      // empty.
      expect([contact.fullName, contact.email, contact.message]).toEqual(['', '', '']);
    });

    it('keeps what the guest typed when the message is refused', async () => {
      const contact = await loaded();
      fill(contact, 'Elif', 'elif@example.com', 'Hello');
      contact.send();
      // The body of a refusal is not shown to the guest: the dialog has the screen's own words.
      await answer(posts()[0], { message: 'no' }, 500);
      expect(alerts).toEqual([['Notice', 'Something went wrong.', 'OK']]);
      expect([contact.fullName, contact.email, contact.message]).toEqual(['Elif', 'elif@example.com', 'Hello']);
    });

    it('ignores taps while its message is on its way, and sends again once it is answered', async () => {
      const contact = await loaded();
      fill(contact, 'Elif', 'elif@example.com', 'Hello');
      contact.send();
      // The first post is unanswered, so `sending` is busy and this call returns before the form
      // check, without a dialog.
      contact.send();
      fixture.detectChanges();
      const first = posts();
      expect(first).toHaveLength(1);
      // The button is disabled as well, yet the guard in `send` is what stops a call made before
      // the redraw.
      expect((view().querySelector('.send-button') as HTMLIonButtonElement).disabled).toBe(true);
      first[0].flush(null, { status: 500, statusText: 'Refused' });
      await settle();
      // The refusal kept the fields filled, so this call passes the form check again without the
      // guest typing anything.
      contact.send();
      const again = posts();
      expect(again).toHaveLength(1);
      // One dialog in all: it comes from the first refusal, as the second message is still
      // unanswered here.
      expect(alerts.map(([, message]) => message)).toEqual(['Something went wrong.']);
      again[0].flush({ id: 2 });
    });
  });
});
