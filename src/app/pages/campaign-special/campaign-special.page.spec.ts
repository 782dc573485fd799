/*
 * Drives the campaign group page through its real module and template, with fakes around it and a
 * testing backend for HTTP. A test first calls create, which leaves the group request open, or
 * loaded, which also answers it; it then acts through the component's methods and reads the DOM,
 * the counts or the recorded dialogs. The fakes, the backend and the scroll record are variables
 * shared by the helpers and renewed for each test. The backend is assigned inside create, so the
 * request helpers work only after it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Config } from '../../app.const';
import { CampaignListAnswer, CampaignRecord } from '../../interfaces/campaign';
import { MenuItem } from '../../interfaces/menu';
import { JoinScreenFakes, TEST_GUEST } from '../../testing/joining-screens';
import { CampaignSpecialPageModule } from './campaign-special.module';
import { CampaignSpecialPage } from './campaign-special.page';

const Keys = Config.Keys;

/**
 * The defaults leave 10 - 7 = 3 places at a price of 40. Because extra is spread last, it replaces
 * whole fields: a languageContent given there would drop the default texts, not merge with them.
 */
function campaign(id: number, extra: Partial<CampaignRecord> = {}): CampaignRecord {
  return {
    id,
    imageUrl: `https://cdn.test/${id}.jpg`,
    personLimit: 10,
    theNumberOfParticipants: 7,
    isjoinUnlimited: false,
    price: 40,
    point: 80,
    pointType: true,
    currencyTypeId: 2,
    secondOwnerId: 71,
    languageContent: { en: { title: `Offer ${id}`, titleInfo: `Short ${id}`, description: `<p>About ${id}</p>` } },
    ...extra,
  };
}

/** 3 places left, full, unlimited. */
const campaigns = [campaign(1), campaign(2, { theNumberOfParticipants: 10 }), campaign(3, { isjoinUnlimited: true })];

/**
 * These labels differ on purpose from the app's own words ('Join offer' against 'Join'), so an
 * assertion can tell which source a label came from.
 */
const ownAnswer: CampaignListAnswer = {
  campaigns,
  languageContent: { en: { Join: 'Join offer', Count: 'place(s)', Share: 'Share offer', Warning: 'Notice', Successful: 'Joined.', Ok: 'Fine' } },
};

/**
 * The request is expected to carry parametrId, 52, and not id; keeping the two different lets a
 * mix-up show.
 */
const group: MenuItem = { id: 31, parametrId: 52, mobilePage: 'VantoCampaingDetail' };

describe('CampaignSpecialPage', () => {
  let fakes: JoinScreenFakes;
  let http: HttpTestingController;
  // Ids in call order, repeats included, so a test can check how often a card was scrolled to as
  // well as which one.
  let scrolledTo: string[];

  beforeEach(() => {
    fakes = new JoinScreenFakes();
    fakes.page.shortLangCode = 'en';
    scrolledTo = [];
    // jsdom lays nothing out, so it cannot scroll.
    Element.prototype.scrollIntoView = function (this: Element) {
      // Here "this" is the element being scrolled, which is why the stub is a function and not an
      // arrow.
      scrolledTo.push(this.id);
    };
  });

  // Fails the test if a request is still unmatched, so an unexpected extra load or post is
  // noticed. Requests taken by expectOne or match no longer count as open, even if they were not
  // answered.
  afterEach(() => http.verify());

  // Brings the page up to its first, still unanswered group request. The item and the partner flag
  // go into the page state before the component exists, because the page follows its opening from
  // the constructor and takes group and kind from there.
  async function create(partner = false): Promise<ComponentFixture<CampaignSpecialPage>> {
    fakes.page.setData(Keys.item, group);
    fakes.page.setData(Keys.compCampStatus, partner);
    TestBed.configureTestingModule({ imports: [CampaignSpecialPageModule], providers: fakes.providers() });
    // The page asks for the loading overlay as soon as its opening is handled, so the spies have
    // to be in place before createComponent.
    fakes.spyOnOverlays();
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(CampaignSpecialPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // expectOne throws on none and on several, so each call also proves that exactly one load of
  // group 52 is open.
  const ownRequest = () => http.expectOne((request) => request.url.endsWith('/VantoCampaigns/52'));
  // Leaves three closed cards with the counts [1, 1, 1]. Flushing runs the page's subscriber
  // synchronously, so the data is there without another await.
  async function loaded(): Promise<ComponentFixture<CampaignSpecialPage>> {
    const fixture = await create();
    ownRequest().flush(ownAnswer);
    fixture.detectChanges();
    return fixture;
  }

  // Renders before reading, since the tests change state by calling component methods directly and
  // the DOM would otherwise lag behind.
  const cards = (fixture: ComponentFixture<CampaignSpecialPage>): HTMLElement[] => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('article.card'));
  };
  // A closed card has no body in the DOM, so flatMap drops it: with just the third card open the
  // result is [2].
  const openCards = (fixture: ComponentFixture<CampaignSpecialPage>) =>
    cards(fixture).flatMap((card, index) => (card.querySelector('.body') ? [index] : []));
  // match takes what it finds off the open list, so a second call returns only posts sent since.
  // Finding none gives an empty array and does not throw.
  const joinRequests = () => http.match((request) => request.url.endsWith('/VantoOrders/campaign'));
  // Undefined until an alert has been raised; the assertion then fails and waitFor tries again.
  const lastDialog = () => fakes.overlays.alerts.at(-1);
  // Comes from the router's current URL, so a change shows only once the navigation has ended.
  // Without a fragment it is null.
  const fragment = () => {
    const router = TestBed.inject(Router);
    return router.parseUrl(router.url).fragment;
  };

  describe('loading', () => {
    it("loads the hotel's own group behind the overlay, every card closed with its short text", async () => {
      const fixture = await create();
      // The overlay appears asynchronously. It is awaited while the request is unanswered, because
      // the answer ends the load and with it the overlay.
      await vi.waitFor(async () => expect(await fakes.spinnerUp()).toBe(true));

      ownRequest().flush(ownAnswer);

      expect(cards(fixture).map((card) => card.id)).toEqual(['campaignItem-0', 'campaignItem-1', 'campaignItem-2']);
      expect(cards(fixture).map((card) => card.querySelector('.info')?.textContent)).toEqual(['Short 1', 'Short 2', 'Short 3']);
      expect(openCards(fixture)).toEqual([]);
      await vi.waitFor(async () => expect(await fakes.spinnerUp()).toBe(false));
    });

    it("loads a partner group, which has no texts: the app's own words stand in", async () => {
      const fixture = await create(true);
      // A partner answer is the bare list, without the wrapper that carries the screen's texts in
      // an own answer.
      http.expectOne((request) => request.url.endsWith('/VantoCampaigns/thirdParty/52')).flush(campaigns);

      fixture.componentInstance.toggleDiv(campaigns[0], 0);
      const [card] = cards(fixture);
      expect(card.querySelector('ion-button.join')?.textContent?.trim()).toBe('Join');
      expect(card.querySelector('.count')?.textContent?.trim()).toBe('1 person(s)');
      expect(card.querySelector('ion-button.share')?.textContent?.trim()).toBe('Share');
    });

    it('a failed load shows no cards and closes the overlay', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await create();
      ownRequest().flush({}, { status: 500, statusText: 'Server Error' });

      // The opening emptied the list before the request went out, and the error handler only logs,
      // so nothing is left to draw.
      expect(cards(fixture)).toEqual([]);
      await vi.waitFor(async () => expect(await fakes.spinnerUp()).toBe(false));
    });
  });

  describe('cards', () => {
    it('one card open at a time, brought into view; the close button closes it', async () => {
      const fixture = await loaded();

      fixture.componentInstance.toggleDiv(campaigns[0], 0);
      // toggleDiv rebuilds all flags from the index, so [true, false, false] turns into [false,
      // false, true].
      fixture.componentInstance.toggleDiv(campaigns[2], 2);
      expect(openCards(fixture)).toEqual([2]);
      // Two cards were opened but one scroll is expected: toggleDiv hands the anchor a check
      // whether its card is still open, and the first no longer is.
      await vi.waitFor(() => expect(scrolledTo).toEqual(['campaignItem-2']));
      await vi.waitFor(() => expect(fragment()).toBe('campaignItem-2'));
      expect(cards(fixture)[2].querySelector('.description')?.innerHTML).toBe('<p>About 3</p>');

      fixture.componentInstance.closeDiv(campaigns[2], 2);
      expect(openCards(fixture)).toEqual([]);
      await vi.waitFor(() => expect(fragment()).toBeNull());
      // The fragment changed, so the same card scrolls into view again.
      fixture.componentInstance.toggleDiv(campaigns[2], 2);
      expect(openCards(fixture)).toEqual([2]);
      await vi.waitFor(() => expect(scrolledTo).toEqual(['campaignItem-2', 'campaignItem-2']));
    });

    // The columns are name, card position, badge lines, count after five taps on plus, and whether
    // join is disabled. Starting from 1, five taps could reach 6: the first card stops at its 3
    // places, the full one stays at 1, and the unlimited one does get to 6.
    it.each<[string, number, string[], number, boolean]>([
      ['3 places left: the count goes up to 3', 0, ['Participant limit : 10', 'Places left : 3'], 3, false],
      ['none left: a red badge, join disabled', 1, ['Participant limit : 10', 'Places left : 0'], 1, true],
      ['unlimited: no badge, no bound', 2, [], 6, false],
    ])('%s', async (_case, index, lines, highest, disabled) => {
      const fixture = await loaded();
      fixture.componentInstance.toggleDiv(campaigns[index], index);
      for (let tap = 0; tap < 5; tap++) {
        fixture.componentInstance.increase(campaigns[index], index);
      }

      const card = cards(fixture)[index];
      expect(Array.from(card.querySelectorAll('.places .line'), (line) => line.textContent)).toEqual(lines);
      expect(fixture.componentInstance.campaignCount[index]).toBe(highest);
      expect((card.querySelector('ion-button.join') as HTMLIonButtonElement).disabled).toBe(disabled);
    });
  });

  describe('joining', () => {
    it('without a guest opens the sign-in and posts nothing', async () => {
      const fixture = await loaded();
      fixture.componentInstance.toggleDiv(campaigns[0], 0);

      // The card is already open, so this second call goes to joinCampaign and ends at the sign-in
      // check, before an order is built.
      fixture.componentInstance.toggleDiv(campaigns[0], 0);

      expect(fakes.page.openSignInPageWithModal).toHaveBeenCalledWith(null);
      expect(joinRequests()).toEqual([]);
    });

    it('posts once for the count of the card, then shows no one counted until the group has loaded again', async () => {
      fakes.page.userData = TEST_GUEST;
      const fixture = await loaded();
      fixture.componentInstance.toggleDiv(campaigns[0], 0);
      fixture.componentInstance.increase(campaigns[0], 0);

      // The join button of an open card joins; a second tap while the post is unanswered does nothing.
      fixture.componentInstance.toggleDiv(campaigns[0], 0);
      fixture.componentInstance.toggleDiv(campaigns[0], 0);
      const [request, ...more] = joinRequests();
      expect(more).toEqual([]);
      // The count was raised from 1 to 2, so pax is 2 and price is 2 × 40 = 80, while point goes
      // out as it stands on the record. The orderId is the campaign's id.
      expect(request.request.body).toEqual({
        orderId: 1,
        price: 80,
        point: 80,
        pax: 2,
        pointType: true,
        customerId: 'c-204',
        roomNo: '204',
        birthDate: '1985',
        orderName: 'Campaigns',
        useDate: '2026-12-30T11:00:00+03:00',
        priceCurrencyTypeId: 2,
        secondOwnerId: 71,
      });

      request.flush({});
      await vi.waitFor(() => expect(lastDialog()).toMatchObject({ header: undefined, message: 'Joined.', buttons: ['Fine'] }));
      // The reload is still unanswered, so these numbers are the page's own: 3 places less the 2
      // just joined leaves 1, and the count is set to 0.
      const [card] = cards(fixture);
      expect(card.querySelector('.count')?.textContent?.trim()).toBe('0 place(s)');
      expect(Array.from(card.querySelectorAll('.places .line'), (line) => line.textContent)).toContain('Places left : 1');
      // No order for no one.
      expect((card.querySelector('ion-button.join') as HTMLIonButtonElement).disabled).toBe(true);

      // The success handler sent this reload itself. Its answer replaces the interim numbers,
      // closes the cards and starts each count at 1 again.
      ownRequest().flush({ ...ownAnswer, campaigns: [campaign(1, { theNumberOfParticipants: 9 }), ...campaigns.slice(1)] });
      expect(openCards(fixture)).toEqual([]);
      expect(fixture.componentInstance.campaignCount).toEqual([1, 1, 1]);
      // 10 - 9 = 1 and 10 - 10 = 0. The unlimited third card still gets 10 - 7 = 3; its flag, not
      // a missing number, is what leaves its count unbounded.
      expect(fixture.componentInstance.remainingCount).toEqual([1, 0, 3]);
    });

    it('a failed reload after a join keeps the card open with no one counted, until plus raises it', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fakes.page.userData = TEST_GUEST;
      const fixture = await loaded();
      fixture.componentInstance.toggleDiv(campaigns[0], 0);
      fixture.componentInstance.toggleDiv(campaigns[0], 0);
      joinRequests()[0].flush({});
      ownRequest().flush({}, { status: 500, statusText: 'Server Error' });

      // A failed load touches neither the open flags nor the counts, so the state the join left
      // stays: card open, count 0, and 3 - 1 = 2 places remaining.
      expect(openCards(fixture)).toEqual([0]);
      expect(fixture.componentInstance.campaignCount[0]).toBe(0);
      fixture.componentInstance.increase(campaigns[0], 0);
      expect(fixture.componentInstance.campaignCount[0]).toBe(1);
      expect((cards(fixture)[0].querySelector('ion-button.join') as HTMLIonButtonElement).disabled).toBe(false);
    });

    it('a refusal shows its message in the current language; the card stays open with its count', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      fakes.page.userData = TEST_GUEST;
      const fixture = await loaded();
      fixture.componentInstance.toggleDiv(campaigns[0], 0);
      fixture.componentInstance.increase(campaigns[0], 0);

      fixture.componentInstance.toggleDiv(campaigns[0], 0);
      // The refusal body holds one message per language; English comes second here, so picking the
      // first entry would fail the test.
      joinRequests()[0].flush({ tr: 'Dolu', en: 'Fully booked' }, { status: 400, statusText: 'Bad Request' });

      await vi.waitFor(() => expect(lastDialog()).toMatchObject({ header: 'Notice', message: 'Fully booked', buttons: ['Fine'] }));
      // The error handler changes no count and starts no reload, so the guest can tap join again
      // with the same 2.
      expect(openCards(fixture)).toEqual([0]);
      expect(fixture.componentInstance.campaignCount[0]).toBe(2);
    });
  });

  it("shares a card's title, description without markup and picture", async () => {
    const fixture = await loaded();

    fixture.componentInstance.share(campaigns[1]);

    // The text is the description '<p>About 2</p>' with its tags removed, not the short titleInfo.
    expect(fakes.share).toHaveBeenCalledWith({ title: 'Offer 2', text: 'About 2', imageUrl: 'https://cdn.test/2.jpg' });
  });

  it('opened again from the menu for a partner group while kept, asks for that group and shows only it', async () => {
    const fixture = await loaded();
    // Leaves a card open, so the final check can show that the open state does not carry over to
    // the next group.
    fixture.componentInstance.toggleDiv(campaigns[0], 0);

    fakes.page.setData(Keys.item, { id: 32, parametrId: 60, mobilePage: 'VantoCompCampaingDetail' });
    fakes.page.setData(Keys.compCampStatus, true);
    // The page state has to be changed before this call, as the page takes its group and kind from
    // what the opening hands over.
    fakes.openings.reopen();

    // Checked before the answer: the old cards go when the opening arrives, so they never stand
    // under the new group.
    expect(cards(fixture)).toHaveLength(0);
    http.expectOne((request) => request.url.endsWith('/VantoCampaigns/thirdParty/60')).flush([campaign(9)]);
    expect(cards(fixture).map((card) => card.querySelector('.title')?.textContent?.trim())).toEqual(['Offer 9']);
    expect(openCards(fixture)).toEqual([]);
  });
});
