import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, NavigationEnd, Router } from '@angular/router';
import { AlertButton, AlertController, AlertOptions, IonicModule, ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { CampaignDetail } from '../../interfaces/campaign';
import { SurveyRecord } from '../../interfaces/survey';
import { SignInResult, UserData } from '../../interfaces/user';
import { VyNotifyService } from '../VyNotify/vy-notify.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { MODAL_PAGES } from '../modal-pages/modal-pages';
import { VyPageService } from '../vyPage/vy-page.service';
import { StartupRunEndsService } from '../startup-run/startup-run-ends.service';
import { wrongShapesFor } from '../../testing/wrong-shapes';
import { RecordOpeningService } from '../record-opening/record-opening.service';
import { SurveyService } from './survey.service';
import { apiUrl, settle } from '../../testing/http-testing';

/**
 * Satisfies the modal page loader. ModalController.create is mocked below, so nothing of it is
 * rendered.
 */
@Component({ template: '' })
class SignInStandIn {}

/**
 * Later fields win, so a test overrides only what it is about, such as a birthDate that arrives as
 * a number.
 */
function guestRecord(extra: Partial<UserData> = {}): UserData {
  return { vantoCustomersId: 'c-7', roomNo: '204', birthDate: '1985', ...extra };
}

/**
 * The id 44 becomes the orderId of the posted answer, campaignsId 9 names the campaign fetched
 * after "not used", and answersCount 3 brings the third button.
 */
function surveyRecord(extra: Partial<SurveyRecord> = {}): SurveyRecord {
  return {
    id: 44,
    answersCount: 3,
    campaignsId: 9,
    languageContent: { en: { title: 'Dinner', description: 'Did you enjoy dinner?' } },
    mobileLanguagePageContent: {
      en: { yes: 'Yes', no: 'No', notUse: 'Not used', no_textbox_inner_text: 'Tell us why' },
    },
    ...extra,
  };
}

/**
 * The opened page takes its title from the inner campaign's languageContent; the outer one is
 * empty to show that it plays no part.
 */
const campaignAnswer: CampaignDetail = {
  campaign: { id: 9, languageContent: { en: { title: 'Summer offer' } } },
  languageContent: {},
};

/**
 * A null userData means nobody is signed in. goWithoutTitle only records its call and navigates
 * nowhere, so tests must emit the router events of a restart themselves.
 */
class PageStandIn {
  userData: UserData | null = guestRecord();
  shortLangCode = 'en';
  readonly state = new Map<string, unknown>();
  setData = (id: string, value: unknown) => this.state.set(id, value);
  goWithoutTitle = vi.fn(async (_page: string) => true);
}

/**
 * Holds the hotel but no userData at first. A test that expects a posted answer must store a
 * guest, since the service reads the guest from here and not from the page state.
 */
class StoreStandIn {
  readonly values = new Map<string, unknown>([['ActiveHotel', { token: 'hotel-token' }]]);
  get = vi.fn(async (key: string) => this.values.get(key) ?? null);
}

function fakeModal() {
  // The promise's executor runs at once, so close already points to the real resolver when the
  // object is returned.
  let close: (data?: SignInResult) => void = () => undefined;
  const dismissed = new Promise<{ data?: SignInResult }>((resolve) => (close = (data) => resolve({ data })));
  return {
    present: vi.fn(async () => undefined),
    onDidDismiss: vi.fn(() => dismissed),
    // Goes through a function of its own so that it reads close at the time of the call.
    closeWith: (data?: SignInResult) => close(data),
  };
}

describe('SurveyService', () => {
  let page: PageStandIn;
  let store: StoreStandIn;
  let notify: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let routerEvents: Subject<RouterEvent>;
  let dialogs: AlertOptions[];
  let presented: ReturnType<typeof vi.fn>;
  let modals: ReturnType<typeof fakeModal>[];
  let http: HttpTestingController;
  let service: SurveyService;
  let openings: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    page = new PageStandIn();
    openings = { open: vi.fn(async () => true) };
    store = new StoreStandIn();
    notify = { show: vi.fn(async () => undefined), hide: vi.fn() };
    routerEvents = new Subject<RouterEvent>();
    // Grows by one entry for each dialog the service creates; the last entry is the one on screen.
    dialogs = [];
    presented = vi.fn(async () => undefined);
    modals = [];
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VyPageService, useValue: page },
        { provide: RecordOpeningService, useValue: openings },
        { provide: VyStorageService, useValue: store },
        { provide: VyNotifyService, useValue: notify },
        { provide: Router, useValue: { events: routerEvents } },
        { provide: MODAL_PAGES, useValue: { signIn: async () => SignInStandIn } },
      ],
    });
    // The options are kept for the tests, and all dialogs share one present mock, whose call order
    // can be compared with that of hiding the overlay.
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (options?: AlertOptions) => {
      dialogs.push(options ?? {});
      return { present: presented } as unknown as HTMLIonAlertElement;
    });
    // Spied on the injected instance, which the sign-in modal service gets too, so opening a modal
    // adds a controllable one to the list.
    vi.spyOn(TestBed.inject(ModalController), 'create').mockImplementation(async () => {
      const modal = fakeModal();
      modals.push(modal);
      return modal as unknown as HTMLIonModalElement;
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(SurveyService);
  });

  afterEach(() => {
    http.verify();
    // One test freezes the date; without this the frozen clock would leak into the tests after it.
    vi.useRealTimers();
  });

  function buttonsOf(dialog: AlertOptions): AlertButton[] {
    return (dialog.buttons ?? []) as AlertButton[];
  }

  /** Taps the button of the latest dialog, as the toolkit does: its handler gets the field values. */
  async function tap(text: string, values?: unknown): Promise<void> {
    // Looks in the latest dialog only, because the survey and its reason dialog both have a "Yes"
    // and a "No".
    const button = buttonsOf(dialogs[dialogs.length - 1]).find((candidate) => candidate.text === text);
    if (!button?.handler) {
      throw new Error(`No button "${text}"`);
    }
    button.handler(values);
    // The handlers return before storage has been read and the post has been sent, so the effects
    // have to be waited for.
    await settle();
  }

  async function showSurvey(survey = surveyRecord()): Promise<void> {
    // Enters after the fetch, so the tests of answers have no survey request to serve.
    service.ShowAlertFunc(survey);
    await settle();
  }

  // Hands back the request unanswered, so that each test decides whether the post succeeds or
  // fails.
  function expectAnswerPost(answer: number, description: string) {
    const post = http.expectOne(apiUrl('VantoOrders/survey'));
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toMatchObject({ answer, description, orderId: 44 });
    return post;
  }

  describe('fetching', () => {
    it('fetches the survey for a signed-in guest and shows it once the overlay is gone', async () => {
      service.GetSurvey({ type: 'Survey', id: 44 });
      expect(notify.show).toHaveBeenCalled();
      const request = http.expectOne(apiUrl('VantoSurveys/44'));
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('ApplicationToken')).toBe('hotel-token');
      request.flush(surveyRecord());
      await settle();
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0]).toMatchObject({ id: 'dailyActSurveyAlert', header: 'Dinner', message: 'Did you enjoy dinner?' });
      // Compares the global call order of the mocks: the overlay must go before the dialog is
      // presented, or it would still be up when the dialog comes.
      expect(notify.hide.mock.invocationCallOrder[0]).toBeLessThan(presented.mock.invocationCallOrder[0]);
    });

    it('keeps an outside id inside its path segment', () => {
      // Each slash becomes %2F while the dots stay, so the id cannot climb to another path.
      service.GetSurvey({ id: '7/../x' });
      http.expectOne(apiUrl('VantoSurveys/7%2F..%2Fx')).flush(surveyRecord());
    });

    // The service asks only for a record with a numeric id, because that id is what the answer is
    // posted to. The warning it logs is silenced here.
    it.each(wrongShapesFor('record'))('asks nothing for an answer that is %s, and only hides the overlay', async (_shape, answer) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      service.GetSurvey({ id: 44 });
      http.expectOne(apiUrl('VantoSurveys/44')).flush(answer);
      await settle();
      expect(notify.hide).toHaveBeenCalled();
      expect(dialogs).toEqual([]);
    });

    it('only hides the overlay when the fetch fails', async () => {
      service.GetSurvey({ id: 44 });
      http.expectOne(apiUrl('VantoSurveys/44')).flush(null, { status: 500, statusText: 'Server Error' });
      await settle();
      expect(notify.hide).toHaveBeenCalled();
      expect(dialogs).toEqual([]);
    });

    // The count is compared after Number(), so 2 and "2" both leave out "Not used". Undefined
    // turns into NaN, which is not 2, and so keeps the third button.
    it.each([
      [2, ['Yes', 'No']],
      ['2', ['Yes', 'No']],
      [3, ['Yes', 'No', 'Not used']],
      [1, ['Yes', 'No', 'Not used']],
      [undefined, ['Yes', 'No', 'Not used']],
    ])('answersCount %s offers %s, with no as the cancel button', async (answersCount, texts) => {
      await showSurvey(surveyRecord({ answersCount }));
      const buttons = buttonsOf(dialogs[0]);
      expect(buttons.map((button) => button.text)).toEqual(texts);
      expect(buttons.map((button) => button.role)).toEqual(texts.map((text) => (text === 'No' ? 'cancel' : undefined)));
    });
  });

  describe('sign-in first', () => {
    beforeEach(() => (page.userData = null));

    it('asks to sign in and shows the survey after a successful sign-in', async () => {
      service.GetSurvey({ id: 44 });
      await settle();
      expect(modals).toHaveLength(1);
      // Nothing is fetched while the modal is open; the fetch belongs to the second GetSurvey
      // call, after the sign-in.
      http.expectNone(apiUrl('VantoSurveys/44'));
      // Must be set before the modal closes: GetSurvey runs again on the result and would open
      // another modal if it still found no guest.
      page.userData = guestRecord();
      modals[0].closeWith({ userSign: true });
      await settle();
      http.expectOne(apiUrl('VantoSurveys/44')).flush(surveyRecord());
      await settle();
      expect(dialogs).toHaveLength(1);
    });

    // Both a missing result and userSign false end the flow, so the survey is neither fetched nor
    // shown.
    it.each([
      ['closed', { userSign: false }],
      ['closed without a result', undefined],
    ])('drops the survey when the modal is %s', async (_case, result) => {
      service.GetSurvey({ id: 44 });
      await settle();
      modals[0].closeWith(result);
      await settle();
      expect(notify.show).not.toHaveBeenCalled();
      expect(dialogs).toEqual([]);
    });
  });

  describe('answers', () => {
    it('posts a yes with the stored guest and the time of the answer', async () => {
      // Only Date is faked; real timers keep running, so waiting for asynchronous steps still
      // works.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from zero, so 2 is March, which gives 2025-03-05 in the expected useDate.
      const answeredAt = new Date(2025, 2, 5, 14, 7, 9, 45);
      vi.setSystemTime(answeredAt);
      // The number 1985 must reach the body as the text '1985'.
      store.values.set('userData', guestRecord({ birthDate: 1985 as unknown as string }));
      await showSurvey();
      await tap('Yes');
      expect(notify.show).toHaveBeenCalled();
      const post = expectAnswerPost(1, '');
      expect(post.request.headers.get('ApplicationToken')).toBe('hotel-token');
      // Checks the order of the fields as well, which toEqual below would not notice.
      expect(Object.keys(post.request.body)).toEqual([
        'description', 'answer', 'customerId', 'orderName', 'roomNo', 'orderId',
        'useDate', 'price', 'point', 'pointType', 'pax', 'birthDate',
      ]);
      expect(post.request.body).toEqual({
        description: '',
        answer: 1,
        customerId: 'c-7',
        orderName: 'Surveys',
        roomNo: '204',
        orderId: 44,
        useDate: `2025-03-05T14:07:09.045${localOffset(answeredAt)}`,
        price: 0,
        point: 0,
        pointType: true,
        pax: 1,
        birthDate: '1985',
      });
      // This first hide came with the survey dialog. The overlay shown for the post stays up until
      // the post is answered, which brings the second.
      expect(notify.hide).toHaveBeenCalledTimes(1);
      post.flush({});
      await settle();
      expect(notify.hide).toHaveBeenCalledTimes(2);
      expect(page.goWithoutTitle).not.toHaveBeenCalled();
    });

    it('hides the overlay when the post fails', async () => {
      store.values.set('userData', guestRecord());
      await showSurvey();
      await tap('Yes');
      // Forgets the hide that came with the dialog, so the check at the end can only be met by the
      // failed post.
      notify.hide.mockClear();
      expectAnswerPost(1, '').flush(null, { status: 500, statusText: 'Server Error' });
      await settle();
      expect(notify.hide).toHaveBeenCalled();
    });

    it('asks for a reason after a no', async () => {
      await showSurvey();
      await tap('No');
      // The "no" opens a second dialog and posts nothing yet; a post at this point would fail the
      // verify after the test.
      expect(dialogs).toHaveLength(2);
      expect(dialogs[1]).toMatchObject({
        header: 'Tell us why',
        inputs: [{ name: 'reason', type: 'textarea', placeholder: 'Tell us why' }],
      });
      expect(buttonsOf(dialogs[1]).map((button) => [button.text, button.role])).toEqual([
        ['Yes', undefined],
        ['No', 'cancel'],
      ]);
    });

    // The reason is sent as typed, outer spaces included. A missing value object becomes an empty
    // text, and "No" discards what was typed.
    it.each([
      ['Yes', { reason: '  too cold ' }, '  too cold '],
      ['Yes', { reason: '' }, ''],
      ['Yes', undefined, ''],
      ['No', { reason: 'ignored' }, ''],
    ])('reason dialog %s with %o posts the no with %j', async (text, values, description) => {
      store.values.set('userData', guestRecord());
      await showSurvey();
      await tap('No');
      await tap(text, values);
      expectAnswerPost(2, description).flush({});
      await settle();
      expect(notify.hide).toHaveBeenCalled();
    });

    // Each button's handler is called twice in a row with no waiting between, as a quick double
    // tap would do. Only the first call may count.
    it.each<[string, string[], number, string]>([
      ['yes', ['Yes'], 1, ''],
      ['not used', ['Not used'], 3, ''],
      ['the reason dialog\'s yes', ['No', 'Yes'], 2, 'noisy'],
    ])('posts %s once for two taps before its dialog has gone', async (_case, taps, answer, description) => {
      store.values.set('userData', guestRecord());
      await showSurvey();
      for (const text of taps) {
        const button = buttonsOf(dialogs[dialogs.length - 1]).find((candidate) => candidate.text === text)!;
        button.handler!({ reason: 'noisy' });
        button.handler!({ reason: 'noisy' });
        await settle();
      }
      // One survey dialog, plus one reason dialog in the case with two taps: the doubled "No" must
      // not open two of them.
      expect(dialogs).toHaveLength(taps.length);
      // A failed post also ends the not-used flow here, so no campaign request is left over for
      // the verify.
      expectAnswerPost(answer, description).flush(null, { status: 400, statusText: 'Bad Request' });
      await settle();
    });

    it.each(['Yes', 'Not used'])('drops the %s of a guest who signed out meanwhile', async (text) => {
      // No guest has been put into the store, so the service finds none when the button is tapped,
      // although the page state still has one.
      await showSurvey();
      notify.hide.mockClear();
      await tap(text);
      http.expectNone(apiUrl('VantoOrders/survey'));
      expect(notify.hide).toHaveBeenCalled();
      expect(page.goWithoutTitle).not.toHaveBeenCalled();
    });
  });

  describe('not used', () => {
    beforeEach(() => store.values.set('userData', guestRecord()));

    // Passes the same address as url and as url after redirects; the service looks at the latter.
    const arrive = (url: string) => routerEvents.next(new NavigationEnd(1, url, url));
    let runEnds: StartupRunEndsService;
    // The real service, shared with SurveyService, so an announced end reaches the code under
    // test.
    beforeEach(() => (runEnds = TestBed.inject(StartupRunEndsService)));

    // Leaves the test just after the successful post, with the campaign request open and the
    // restart already asked for.
    async function answerNotUsed(): Promise<void> {
      await showSurvey();
      await tap('Not used');
      expectAnswerPost(3, '').flush({});
      await settle();
    }

    it('stops after a failed post', async () => {
      await showSurvey();
      await tap('Not used');
      expectAnswerPost(3, '').flush(null, { status: 400, statusText: 'Bad Request' });
      await settle();
      // The campaign is fetched only after the answer has been posted, so a refusal leaves the
      // guest where they are.
      http.expectNone(apiUrl('VantoCampaigns/detail/9'));
      expect(notify.hide).toHaveBeenCalled();
      expect(page.goWithoutTitle).not.toHaveBeenCalled();
    });

    it('restarts the app and opens the campaign after the restarted run has ended, not at its first arrival home', async () => {
      await answerNotUsed();
      const campaign = http.expectOne(apiUrl('VantoCampaigns/detail/9'));
      expect(page.goWithoutTitle).toHaveBeenCalledWith('');
      // A run already under way ends before the hotel list shows: not the restarted one.
      runEnds.announce('/home');
      campaign.flush(campaignAnswer);
      // Only from this arrival on does the service listen for a run's end, which is why the end
      // announced above did not count.
      arrive('/');
      arrive('/load');
      // On a phone without start screen the run shows home after the registration, and ends there after the menu.
      arrive('/home');
      await settle();
      // The campaign has arrived, but no run has ended since '/', so the service is still waiting
      // for its second part.
      expect(openings.open).not.toHaveBeenCalled();
      notify.hide.mockClear();
      runEnds.announce('/home');
      expect(notify.hide).toHaveBeenCalled();
      expect(openings.open).toHaveBeenCalledExactlyOnceWith('campaign-detail', { item: campaignAnswer }, { title: 'Summer offer' });
      // The wait takes a single end and then completes, so later runs do not open the campaign
      // again.
      runEnds.announce('/home');
      expect(openings.open).toHaveBeenCalledTimes(1);
    });

    // The same two conditions in the opposite order: the run's end is remembered until the
    // campaign arrives. Which screen the run ended on makes no difference.
    it('opens the campaign as it arrives when the run has ended on the start screen first', async () => {
      await answerNotUsed();
      arrive('/');
      runEnds.announce('/start-up');
      expect(openings.open).not.toHaveBeenCalled();
      http.expectOne(apiUrl('VantoCampaigns/detail/9')).flush(campaignAnswer);
      expect(openings.open).toHaveBeenCalledExactlyOnceWith('campaign-detail', { item: campaignAnswer }, { title: 'Summer offer' });
    });

    it('only hides the overlay when the campaign cannot be fetched', async () => {
      await answerNotUsed();
      notify.hide.mockClear();
      http.expectOne(apiUrl('VantoCampaigns/detail/9')).flush(null, { status: 404, statusText: 'Not Found' });
      // The failed fetch has already ended the joint wait, so this arrival and the end after it
      // bring neither a second hide nor an opening.
      arrive('/');
      runEnds.announce('/home');
      expect(notify.hide).toHaveBeenCalledTimes(1);
      expect(openings.open).not.toHaveBeenCalled();

    });
  });
});

/** "+03:00" for a device three hours east of UTC. */
function localOffset(date: Date): string {
  // getTimezoneOffset counts from local time to UTC and is negative east of it; turning the sign
  // makes 180 of -180.
  const minutes = -date.getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  // The sign is taken off before dividing, because floor rounds downwards: -210 minutes would give
  // -4 hours, while 210 gives 3 hours and 30 minutes, "-03:30".
  const absolute = Math.abs(minutes);
  return `${sign}${String(Math.floor(absolute / 60)).padStart(2, '0')}:${String(absolute % 60).padStart(2, '0')}`;
}
