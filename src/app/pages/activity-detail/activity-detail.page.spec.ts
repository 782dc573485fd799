/*
 * Runs the activity detail screen through its real module, with fakes for the shared page service,
 * clock, overlays and sharing, and with a mocked HTTP backend. Each test hands over a state,
 * creates the screen through `create` or `shown`, answers the detail request and checks the DOM,
 * the posted order or the dialogs. The cases follow one opening from the fetch through the places
 * and the join button to joining and sharing. `create` sets `http`, which the check after each
 * test reads, so every test has to go through it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { ActivityDetail, ActivityDetailRecord, ActivityDetailState } from '../../interfaces/activity';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { JoinScreenFakes, TEST_GUEST } from '../../testing/joining-screens';
import { ActivityDetailPageModule } from './activity-detail.module';
import { ActivityDetailPage } from './activity-detail.page';

const Keys = Config.Keys;

/**
 * The answer's own texts, in English only. The German refusal case finds none for its language
 * here and so expects the built-in words.
 */
const words = {
  TheNumberOfParticipants: 'Participant limit',
  RemainingNumberOfParticipants: 'Places left',
  Count: 'person(s)',
  Join: 'Join activity',
  Warning: 'Notice',
  Successful: 'You are signed up.',
  Ok: 'Fine',
};

/** Darts at 11:30 today, 3 of 10 places left, limited; texts in English. */
function activity(extra: Partial<ActivityDetailRecord> = {}): ActivityDetailRecord {
  // `extra` is spread last, so even a passed `undefined` replaces the default; the case of an
  // activity without a flag depends on that.
  return {
    id: 45,
    imageUrl: 'https://cdn.test/darts.jpg',
    personLimit: 10,
    theNumberOfParticipants: 7,
    isjoinUnlimited: false,
    startDate: '30.12.2026 11:30:00',
    point: 15,
    pointType: true,
    languageContent: { en: { title: 'Darts contest', description: '<p>A <b>darts</b> contest.</p>' } },
    ...extra,
  };
}

/**
 * `extra` replaces whole members: a passed `languageContent` drops the default title and
 * description together, not just the text it names.
 */
const detail = (extra: Partial<ActivityDetailRecord> = {}): ActivityDetail => ({
  activity: activity(extra),
  pageLanguageContent: { en: words },
});

/** As the day view hands the nearest row of today. */
const fromDayView: ActivityDetailState = {
  id: 45,
  nearestThisTime: true,
  isjoinUnlimited: false,
  selectedDate: new Date(2026, 11, 30, 11, 0, 0),
};

describe('ActivityDetailPage', () => {
  let fakes: JoinScreenFakes;
  // Belongs to the testing module of the current test, so it can be injected only after `create`
  // has configured that module.
  let http: HttpTestingController;
  let titles: unknown[];

  beforeEach(() => {
    fakes = new JoinScreenFakes();
    fakes.page.shortLangCode = 'en';
    titles = [];
  });

  // Fails the test if a request went out that no helper picked up, such as a second fetch or an
  // unexpected join.
  afterEach(() => http.verify());

  // An `undefined` state falls back to `fromDayView`, so a case without an id has to pass an
  // object that lacks one.
  async function create(state: ActivityDetailState | undefined = fromDayView): Promise<ComponentFixture<ActivityDetailPage>> {
    // The state has to be in place before the component exists, because the page's constructor
    // starts following the openings and loads from what is handed over.
    fakes.page.setData(Keys.ActivityDetailPage, state);
    TestBed.configureTestingModule({ imports: [ActivityDetailPageModule], providers: fakes.providers() });
    // The spies come before the page is created, since loading raises the overlay at once.
    fakes.spyOnOverlays();
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(VyEventService).subscribe(Keys.pageTitle, (title) => titles.push(title));
    const fixture = TestBed.createComponent(ActivityDetailPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // `expectOne` throws on no match as well as on several, so each call also proves that exactly
  // one fetch was made for that id.
  const detailRequest = (id: number | string = 45) => http.expectOne((request) => request.url.endsWith(`/VantoActivitys/Detail/${id}`));
  // Redraws before looking, so getters such as `buttonActive` are worked out again with the clock
  // and the state of that moment.
  const find = (fixture: ComponentFixture<ActivityDetailPage>, selector: string): HTMLElement | null => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector(selector);
  };
  const joinButton = (fixture: ComponentFixture<ActivityDetailPage>) => find(fixture, 'ion-button.join') as HTMLIonButtonElement;
  // `match` takes what it finds off the list of open requests. A second call therefore returns
  // only joins posted since the first, and an empty result is no failure.
  const joinRequests = () => http.match((request) => request.url.endsWith('/VantoOrders/activity'));
  const lastDialog = () => fakes.overlays.alerts.at(-1);

  // Expects the fetch under the id of the answer, so a passed state must carry the same id as the
  // activity in `answer`.
  async function shown(answer: ActivityDetail = detail(), state?: ActivityDetailState): Promise<ComponentFixture<ActivityDetailPage>> {
    const fixture = await create(state);
    detailRequest(answer.activity.id).flush(answer);
    fixture.detectChanges();
    return fixture;
  }

  describe('opening', () => {
    it('fetches the activity of the state behind the overlay, then shows it under its title', async () => {
      const fixture = await create();
      const request = detailRequest();
      expect(request.request.method).toBe('GET');
      // `activity` is unset until the answer arrives, so nothing of the join part is drawn yet.
      expect(find(fixture, 'app-join-detail')).toBeNull();
      // The page starts the overlay without awaiting it, so the check has to be repeated until the
      // overlay is up.
      await vi.waitFor(async () => expect(await fakes.spinnerUp()).toBe(true));

      request.flush(detail());

      expect(titles).toEqual(['Darts contest']);
      expect(find(fixture, '.description')?.innerHTML).toBe('<p>A <b>darts</b> contest.</p>');
      expect(find(fixture, '.picture')?.getAttribute('alt')).toBe('Darts contest');
      // With a limit of 10 and 7 taking part, 10 - 7 = 3 places are left.
      expect(Array.from(fixture.nativeElement.querySelectorAll('.places .line'), (line: Element) => line.textContent)).toEqual([
        'Participant limit : 10',
        'Places left : 3',
      ]);
      expect(find(fixture, '.count')?.textContent?.trim()).toBe('1 person(s)');
      expect(joinButton(fixture).textContent?.trim()).toBe('Join activity');
      expect(await fakes.spinnerUp()).toBe(false);
    });

    it('shows the description through the standard sanitising', async () => {
      // The sanitiser warns of what it takes out.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Holds three things the sanitiser treats differently: the script goes with its content, the
      // `onclick` attribute is dropped, and the link stays with its address made inert by
      // `unsafe:`.
      const hostile = '<p>Show</p><script>window.hit = 1</script><a href="javascript:hit()" onclick="hit()">Programme</a>';
      const fixture = await shown(detail({ languageContent: { en: { title: 'Turkish night', description: hostile } } }));

      expect(find(fixture, '.description')?.innerHTML).toBe('<p>Show</p><a href="unsafe:javascript:hit()">Programme</a>');
    });

    // The request is passed as a function because the last case must not call it: with no fetch
    // sent, `expectOne` would throw. The check after each test then proves that nothing was asked
    // for.
    it.each<[string, (request: () => TestRequest) => void, ActivityDetailState | undefined]>([
      ['a failed fetch', (request) => request().flush({}, { status: 500, statusText: 'Server Error' }), fromDayView],
      ['an answer without its activity', (request) => request().flush({ pageLanguageContent: {} }), fromDayView],
      ['a state without an id, which asks for nothing', () => undefined, { pushStatus: true }],
    ])('after %s keeps only the header and a share button that does nothing, the overlay closed', async (_case, answer, state) => {
      // The page logs a failed fetch; the spy keeps that expected error out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await create(state);
      answer(() => detailRequest());

      expect(find(fixture, 'app-join-detail')).toBeNull();
      expect((find(fixture, 'ion-fab-button') as HTMLIonFabButtonElement).disabled).toBe(true);
      // Called directly because the disabled button takes no click; this reaches the page's own
      // guard against a missing activity.
      fixture.componentInstance.share();
      expect(fakes.share).not.toHaveBeenCalled();
      await vi.waitFor(async () => expect(await fakes.spinnerUp()).toBe(false));
    });

    it('shows no activity without a title in the current language, and the built-in words where the texts lack it', async () => {
      // The screen is in English but the title is Turkish only, so the activity counts as having
      // nothing to show until the language changes.
      const fixture = await shown({ activity: activity({ languageContent: { tr: { title: 'Dart' } } }), pageLanguageContent: {} });
      expect(find(fixture, 'app-join-detail')).toBeNull();

      fakes.page.chooseLanguage('tr-TR');
      expect(find(fixture, 'ion-button.join')?.textContent?.trim()).toBe('Katıl');
      expect(find(fixture, '.count')?.textContent?.trim()).toBe('1 Kişi');
    });

    it('opened again for another activity while shown, fetches and shows that one', async () => {
      const fixture = await shown();
      // Raises the count to 2, so the 1 expected at the end proves that `load` resets it for the
      // new opening.
      fixture.componentInstance.increase();

      fakes.page.setData(Keys.ActivityDetailPage, { id: 44, type: 'Activity', pushStatus: true });
      fakes.openings.reopen();
      // The old activity is gone before the new answer is there, so a guest can't join the former
      // one in between.
      expect(find(fixture, 'app-join-detail')).toBeNull();
      detailRequest(44).flush(detail({ id: 44, languageContent: { en: { title: 'Table tennis' } } }));

      expect(titles).toEqual(['Darts contest', 'Table tennis']);
      expect(fixture.componentInstance.activity?.id).toBe(44);
      expect(fixture.componentInstance.counterAdd).toBe(1);
    });
  });

  describe('places and the join button', () => {
    it("takes the fetched activity's limit over the opener's flag: badge shown, plus bounded by the places left", async () => {
      const fixture = await shown(detail(), { ...fromDayView, isjoinUnlimited: true });
      expect(find(fixture, 'app-places-badge .places')).not.toBeNull();

      // Five taps on 3 free places: the count goes 1, 2, 3 and stays at 3.
      for (let tap = 0; tap < 5; tap++) {
        fixture.componentInstance.increase();
      }
      expect(fixture.componentInstance.counterAdd).toBe(3);
      // Three taps down from 3 give 2, 1 and 1 again, since the count never falls below one
      // person.
      fixture.componentInstance.decrease();
      fixture.componentInstance.decrease();
      fixture.componentInstance.decrease();
      expect(fixture.componentInstance.counterAdd).toBe(1);
    });

    it("shows the badge for a fetched activity without a flag, whatever the opener's says", async () => {
      // A missing flag counts as limited, and the opener's `true` doesn't stand in for it.
      const fixture = await shown(detail({ isjoinUnlimited: undefined }), { ...fromDayView, isjoinUnlimited: true });
      expect(find(fixture, 'app-places-badge .places')).not.toBeNull();
    });

    it('a full activity has a red badge and a disabled button', async () => {
      // 10 of 10 places are taken, which leaves 0.
      const fixture = await shown(detail({ theNumberOfParticipants: 10 }));

      expect((find(fixture, '.places') as HTMLIonBadgeElement).color).toBe('danger');
      expect(joinButton(fixture).disabled).toBe(true);
    });

    it('another activity than the nearest becomes joinable at its start, at the next redraw, without a timer', async () => {
      fakes.clock.current = new Date(2026, 11, 30, 11, 28, 0);
      // This state lacks `nearestThisTime`, so the start time decides: two minutes before 11:30
      // the button is still disabled.
      const fixture = await shown(detail(), { id: 45, isjoinUnlimited: false });
      expect(joinButton(fixture).disabled).toBe(true);

      // Half a minute before the start the button is already enabled. Only the clock was moved;
      // the redraw inside `joinButton` reads it anew.
      fakes.clock.current = new Date(2026, 11, 30, 11, 29, 30);
      expect(joinButton(fixture).disabled).toBe(false);
      // Ended long ago: still joinable while places remain.
      fakes.clock.current = new Date(2026, 11, 30, 23, 0, 0);
      expect(joinButton(fixture).disabled).toBe(false);
    });
  });

  describe('joining', () => {
    it('without a guest opens the sign-in and posts nothing, and does not go on after the sign-in', async () => {
      const fixture = await shown();

      // Ends at the sign-in gate: `isSignIn` opens the modal and the method returns before it
      // builds an order.
      fixture.componentInstance.createReserv();
      expect(fakes.page.openSignInPageWithModal).toHaveBeenCalledWith(null);

      fakes.page.userData = TEST_GUEST;
      // The news of the sign-in alone must not post anything; the earlier tap isn't remembered, so
      // the guest has to tap again.
      fakes.publish(Keys.userData_refresh, TEST_GUEST);
      expect(joinRequests()).toEqual([]);
      fixture.componentInstance.createReserv();
      const posted = joinRequests();
      expect(posted).toHaveLength(1);
      posted[0].flush({});
    });

    it('asks the shared gate at each tap: the guest signed in then, or the sign-in', async () => {
      fakes.page.userData = TEST_GUEST;
      const fixture = await shown();

      fixture.componentInstance.createReserv();
      const [early] = joinRequests();
      expect(early.request.body).toMatchObject({ customerId: 'c-204' });
      // The answer has to come before the next tap: while a post is open, `posts.busy` makes
      // `createReserv` return before it reaches the gate.
      early.flush({});

      // The guest is read from the page service at the tap, so signing out after the screen was
      // opened counts too.
      fakes.page.userData = null;
      await fixture.whenStable();
      fixture.componentInstance.createReserv();
      expect(joinRequests()).toEqual([]);
      expect(fakes.page.openSignInPageWithModal).toHaveBeenCalledTimes(1);
    });

    it('posts the order for the chosen day once, however often it is tapped, and leads back after the dialog', async () => {
      fakes.page.userData = TEST_GUEST;
      const fixture = await shown();
      await fixture.whenStable();
      fixture.componentInstance.increase();

      fixture.componentInstance.createReserv();
      // The second tap finds `posts.busy` set and returns, so one order is posted however fast the
      // guest taps.
      fixture.componentInstance.createReserv();
      expect(joinButton(fixture).disabled).toBe(true);
      const [request, ...more] = joinRequests();
      expect(more).toEqual([]);
      expect(request.request.method).toBe('POST');
      // `pax` is 2 after one tap on plus, the year of birth goes out as text, and `useDate` has
      // the 11:00 of the handed `selectedDate`, not the 11:30 start.
      expect(request.request.body).toEqual({
        birthDate: '1985',
        customerId: 'c-204',
        orderId: 45,
        orderName: 'Activitys',
        pax: 2,
        point: 15,
        pointType: true,
        price: 0,
        roomNo: '204',
        useDate: '2026-12-30T11:00:00.000+03:00',
      });

      request.flush({});
      await vi.waitFor(() => expect(lastDialog()).toMatchObject({ header: 'Notice', message: 'You are signed up.' }));
      // The step back belongs to the dialog's button, so the guest sees the confirmation before
      // the screen goes.
      expect(fakes.page.goBack).not.toHaveBeenCalled();
      fakes.overlays.press('Fine');
      expect(fakes.page.goBack).toHaveBeenCalledTimes(1);
      await vi.waitFor(async () => expect(await fakes.spinnerUp()).toBe(false));
    });

    it('closed while the join is unanswered, still tells its answer, and its dialog steps back from nowhere', async () => {
      fakes.page.userData = TEST_GUEST;
      const fixture = await shown();
      await fixture.whenStable();

      fixture.componentInstance.createReserv();
      const [request] = joinRequests();
      // The post must outlive the screen. Flushing a cancelled request throws, so the next line
      // would fail if destroying the page ended it.
      fixture.destroy();
      request.flush('OK');

      await vi.waitFor(() => expect(lastDialog()).toMatchObject({ header: 'Notice', message: 'You are signed up.' }));
      fakes.overlays.press('Fine');
      // With the screen gone `posts.shown` is false; stepping back now would take the guest off
      // some other screen.
      expect(fakes.page.goBack).not.toHaveBeenCalled();
      await vi.waitFor(async () => expect(await fakes.spinnerUp()).toBe(false));
    });

    // The refusal body has Turkish and English only. In German there is no message, so the dialog
    // gets an empty text under the built-in title and button.
    it.each<[string, string, string, string, string]>([
      ['with a message in the current language shows it', 'en', 'Notice', 'No places left', 'Fine'],
      ['without one shows the title and the button only', 'de', 'Hinweis', '', 'OK'],
    ])('a refusal %s, keeps the count and lets the guest try again', async (_case, language, title, message, button) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fakes.page.userData = TEST_GUEST;
      const fixture = await shown();
      await fixture.whenStable();
      fakes.page.chooseLanguage(`${language}-${language.toUpperCase()}`);
      fixture.componentInstance.increase();

      fixture.componentInstance.createReserv();
      joinRequests()[0].flush({ tr: 'Yer kalmadı', en: 'No places left' }, { status: 400, statusText: 'Bad Request' });

      await vi.waitFor(() => expect(lastDialog()).toMatchObject({ header: title, message, buttons: [button] }));
      // A refusal leaves the count at 2, so the guest needn't choose again before retrying.
      expect(fixture.componentInstance.counterAdd).toBe(2);
      await vi.waitFor(async () => expect(await fakes.spinnerUp()).toBe(false));
      // The refusal has released `posts.busy`, so this tap posts again; the first request was
      // already taken off the list, which leaves one.
      fixture.componentInstance.createReserv();
      expect(joinRequests()).toHaveLength(1);
    });
  });

  it('shares the title, the description without markup and the picture, and closes the overlay after', async () => {
    const fixture = await shown();

    fixture.componentInstance.share();

    // The text is the description with its tags removed; the picture goes along as its address.
    expect(fakes.share).toHaveBeenCalledWith({ title: 'Darts contest', text: 'A darts contest.', imageUrl: 'https://cdn.test/darts.jpg' });
    await vi.waitFor(async () => expect(await fakes.spinnerUp()).toBe(false));
  });
});
