/*
 * Drives the campaign page through its real module, with fakes for the services around it and a
 * testing back-end for HTTP. Each test puts a record into the page state, lets create() build the
 * page from it, then acts through the component and reads the DOM, the recorded overlays or the
 * captured requests. The fakes are new for each test, while the HTTP controller exists only once
 * create() has run, so a test has to call create() before it looks at requests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { CampaignDetail, CampaignRecord } from '../../interfaces/campaign';
import { JoinScreenFakes, TEST_GUEST } from '../../testing/joining-screens';
import { CampaignDetailPageModule } from './campaign-detail.module';
import { CampaignDetailPage } from './campaign-detail.page';

const Keys = Config.Keys;

/** Wine tasting, 3 of 10 places left, 40 a place; texts in English. */
function campaign(extra: Partial<CampaignRecord> = {}): CampaignRecord {
  // The numbers are the base for the sums below: 10 - 7 leaves 3 places, and 3 people cost 3 × 40
  // = 120. The spread comes last and is shallow, so a languageContent passed in replaces the whole
  // default one, not just the fields it names.
  return {
    id: 12,
    imageUrl: 'https://cdn.test/wine.jpg',
    personLimit: 10,
    theNumberOfParticipants: 7,
    isjoinUnlimited: false,
    price: 40,
    point: 80,
    pointType: true,
    currencyTypeId: 2,
    secondOwnerId: 0,
    languageContent: { en: { title: 'Wine tasting', description: '<p>Five <b>local</b> wines.</p>' } },
    ...extra,
  };
}

/**
 * The two languageContent objects differ: this outer one holds the screen's words, the one inside
 * the campaign its title and description.
 */
const detail = (extra: Partial<CampaignRecord> = {}): CampaignDetail => ({
  campaign: campaign(extra),
  languageContent: { en: { Join: 'Join offer', Count: 'place(s)', Warning: 'Notice', Successful: 'Joined.', Ok: 'Fine' } },
});

describe('CampaignDetailPage', () => {
  let fakes: JoinScreenFakes;
  let http: HttpTestingController;

  beforeEach(() => {
    fakes = new JoinScreenFakes();
    fakes.page.shortLangCode = 'en';
  });

  // Fails the test if a request is still open, so a post that was not expected cannot go
  // unnoticed. It relies on create() having set http.
  afterEach(() => http.verify());

  async function create(item: unknown = detail()): Promise<ComponentFixture<CampaignDetailPage>> {
    // The item has to be in the page state before the component exists, because the page reads it
    // as it opens.
    fakes.page.setData(Keys.item, item);
    TestBed.configureTestingModule({ imports: [CampaignDetailPageModule], providers: fakes.providers() });
    fakes.spyOnOverlays();
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(CampaignDetailPage);
    // The first pass renders the page, whenStable waits for pending asynchronous work, and the
    // second pass draws what that work changed.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  const find = (fixture: ComponentFixture<CampaignDetailPage>, selector: string): HTMLElement | null => {
    // Renders first, so a query made right after a component call sees its effect.
    fixture.detectChanges();
    return fixture.nativeElement.querySelector(selector);
  };
  const joinButton = (fixture: ComponentFixture<CampaignDetailPage>) => find(fixture, 'ion-button.join') as HTMLIonButtonElement;
  const badgeLines = (fixture: ComponentFixture<CampaignDetailPage>) => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('.places .line'), (line: Element) => line.textContent);
  };
  // match() also takes the requests it returns off the open list. A second call no longer finds
  // them, so a test that wants to answer one must keep the result.
  const joinRequests = () => http.match((request) => request.url.endsWith('/VantoOrders/campaign'));
  // Taps plus and returns the count reached. The count starts at 1, so five taps give 6 unless a
  // limit stops them.
  const raise = (fixture: ComponentFixture<CampaignDetailPage>, taps: number) => {
    for (let tap = 0; tap < taps; tap++) {
      fixture.componentInstance.increase();
    }
    return fixture.componentInstance.campaignCount;
  };

  it('shows the handed campaign without a request, its description sanitised', async () => {
    // Angular warns on the console when it sanitises HTML in development mode; the mock keeps that
    // out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hostile = '<p>Menu</p><script>window.hit = 1</script><a href="javascript:hit()" onclick="hit()">See</a>';
    const fixture = await create(detail({ languageContent: { en: { title: 'Gala dinner', description: hostile } } }));

    http.expectNone(() => true);
    // The script goes with its content and the onclick is dropped, while the link stays with its
    // address made inert by the "unsafe:" prefix.
    expect(find(fixture, '.description')?.innerHTML).toBe('<p>Menu</p><a href="unsafe:javascript:hit()">See</a>');
    expect(find(fixture, '.count')?.textContent?.trim()).toBe('1 place(s)');
    expect(joinButton(fixture).textContent?.trim()).toBe('Join offer');
  });

  it('a page state without a campaign detail shows nothing to join and nothing to share', async () => {
    // The item has no campaign record inside, so the page keeps its campaign undefined and share()
    // returns early.
    const fixture = await create({ id: 3, mobilePage: 'VantoCampaing' });

    expect(find(fixture, 'app-join-detail')).toBeNull();
    fixture.componentInstance.share();
    expect(fakes.share).not.toHaveBeenCalled();
  });

  describe('places', () => {
    // Columns: case name, changes to the record, badge lines, count after five taps on plus, and
    // whether the join button is disabled. Only a remainder of exactly 0 disables it: 10 - 10 = 0
    // does, 10 - 12 = -2 does not, though plus stays at 1 in both.
    it.each<[string, Partial<CampaignRecord>, string[], number, boolean]>([
      ['3 left, limited: plus stops at 3', {}, ['Participant limit : 10', 'Places left : 3'], 3, false],
      ['none left: red, disabled, plus stays at 1', { theNumberOfParticipants: 10 }, ['Participant limit : 10', 'Places left : 0'], 1, true],
      ['2 below none: joinable, plus stays at 1', { theNumberOfParticipants: 12 }, ['Participant limit : 10', 'Places left : -2'], 1, false],
      ['no word on a limit: the badge, plus unbounded', { isjoinUnlimited: null }, ['Participant limit : 10', 'Places left : 3'], 6, false],
      ['limited without numbers: the badge has nothing to show, the back-end decides', { personLimit: null }, [], 6, false],
      ['unlimited: no badge, plus unbounded', { isjoinUnlimited: true, theNumberOfParticipants: 10 }, [], 6, false],
    ])('%s', async (_case, extra, lines, highest, disabled) => {
      const fixture = await create(detail(extra));

      expect(badgeLines(fixture)).toEqual(lines);
      expect(raise(fixture, 5)).toBe(highest);
      expect(joinButton(fixture).disabled).toBe(disabled);
    });

    it('colours a full campaign red and one with places green', async () => {
      const full = await create(detail({ theNumberOfParticipants: 10 }));
      expect((find(full, '.places') as HTMLIonBadgeElement).color).toBe('danger');

      // TestBed cannot be configured again once it has created a component, so it is reset before
      // the second page. The final verify() then covers only the second controller.
      TestBed.resetTestingModule();
      const open = await create(detail());
      expect((find(open, '.places') as HTMLIonBadgeElement).color).toBe('success');
    });
  });

  describe('joining', () => {
    it('without a guest opens the sign-in and posts nothing', async () => {
      const fixture = await create();

      // userData is left unset here, so the sign-in check stops the join before an order is built.
      fixture.componentInstance.joinCampaign();

      expect(fakes.page.openSignInPageWithModal).toHaveBeenCalledWith(null);
      expect(joinRequests()).toEqual([]);
    });

    it('posts the count times the price once, however often it is tapped, and goes home from the dialog', async () => {
      fakes.page.userData = TEST_GUEST;
      const fixture = await create();
      raise(fixture, 2);

      fixture.componentInstance.joinCampaign();
      // The second call finds the first post still busy and returns, so just one request is
      // captured.
      fixture.componentInstance.joinCampaign();
      expect(joinButton(fixture).disabled).toBe(true);
      const [request, ...more] = joinRequests();
      expect(more).toEqual([]);
      // Two taps make pax 3 and the price 3 × 40 = 120, whereas point stays at the record's 80 and
      // is not multiplied.
      expect(request.request.body).toEqual({
        orderId: 12,
        price: 120,
        point: 80,
        pax: 3,
        pointType: true,
        customerId: 'c-204',
        roomNo: '204',
        birthDate: '1985',
        orderName: 'Campaigns',
        useDate: '2026-12-30T11:00:00+03:00',
      });
      // No overlay while the post runs.
      expect(fakes.overlays.loadingCreate).not.toHaveBeenCalled();

      request.flush({});
      // The dialog opens asynchronously after the answer, so the check is repeated until the
      // newest alert matches.
      await vi.waitFor(() => expect(fakes.overlays.alerts.at(-1)).toMatchObject({ header: 'Notice', message: 'Joined.' }));
      fakes.overlays.press('Fine');
      expect(fakes.page.goWithoutTitle).toHaveBeenCalledWith('home');
    });

    it('closed while the join is unanswered, still tells its answer, and its dialog leads home from nowhere', async () => {
      fakes.page.userData = TEST_GUEST;
      const fixture = await create();

      fixture.componentInstance.joinCampaign();
      const [request] = joinRequests();
      // Destroying the page before the answer arrives must not cancel the post. The dialog still
      // appears, but its button navigates only while the page is shown. The HTML reply counts as a
      // success too.
      fixture.destroy();
      request.flush('<html><body>Thank you</body></html>');

      await vi.waitFor(() => expect(fakes.overlays.alerts.at(-1)).toMatchObject({ header: 'Notice', message: 'Joined.' }));
      fakes.overlays.press('Fine');
      expect(fakes.page.goWithoutTitle).not.toHaveBeenCalled();
    });

    it('a refusal shows its message in the current language and leaves the screen as it was', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fakes.page.userData = TEST_GUEST;
      const fixture = await create();
      raise(fixture, 1);

      fixture.componentInstance.joinCampaign();
      // The refusal body carries one message per language; "en" is picked because beforeEach sets
      // that language.
      joinRequests()[0].flush({ tr: 'Dolu', en: 'Fully booked' }, { status: 400, statusText: 'Bad Request' });

      await vi.waitFor(() => expect(fakes.overlays.alerts.at(-1)).toMatchObject({ header: 'Notice', message: 'Fully booked', buttons: ['Fine'] }));
      // One tap made the count 2, and the refusal keeps it. The button is enabled again because
      // the post is no longer busy, so the guest can retry.
      expect(fixture.componentInstance.campaignCount).toBe(2);
      expect(badgeLines(fixture)).toEqual(['Participant limit : 10', 'Places left : 3']);
      expect(joinButton(fixture).disabled).toBe(false);
    });
  });

  it('opened again for another campaign while shown, shows that one with a new count', async () => {
    const fixture = await create();
    raise(fixture, 2);

    fakes.page.setData(Keys.item, detail({ id: 13, languageContent: { en: { title: 'Spa', description: 'Massages' } } }));
    // The same component instance takes the new item: the count raised to 3 falls back to 1 and
    // the text is replaced.
    fakes.openings.reopen();

    expect(find(fixture, '.description')?.textContent).toBe('Massages');
    expect(fixture.componentInstance.campaignCount).toBe(1);
  });

  it('shares the title, the description without markup and the picture', async () => {
    const fixture = await create();

    fixture.componentInstance.share();

    expect(fakes.share).toHaveBeenCalledWith({ title: 'Wine tasting', text: 'Five local wines.', imageUrl: 'https://cdn.test/wine.jpg' });
    // share() returns before the sharing has finished, so the test waits until the spinner is
    // down.
    await vi.waitFor(async () => expect(await fakes.spinnerUp()).toBe(false));
  });
});
