/*
 * Drives the campaign list page through its real module and template, with fakes around it and a
 * testing backend for HTTP. A test calls create, which leaves the list request open, answers it by
 * path through requestTo, and then reads the rendered tiles or taps one. Taps are checked by the
 * page state and the addresses the fake openings recorded, as no other screen is rendered. The
 * backend is assigned inside create, so requestTo works only after it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { CampaignListAnswer, CampaignRecord } from '../../interfaces/campaign';
import { MenuItem } from '../../interfaces/menu';
import { GlobalAlignment } from '../../interfaces/settings';
import { JoinScreenFakes } from '../../testing/joining-screens';
import { CampaignsPageModule } from './campaigns.module';
import { CampaignsPage } from './campaigns.page';

const Keys = Config.Keys;

/**
 * Has no parametrId by default, so tests that depend on a list id pass one. Fields in extra
 * replace the defaults whole.
 */
function campaign(id: number, extra: Partial<CampaignRecord> = {}): CampaignRecord {
  return {
    id,
    pageCols: 6,
    imageUrl: `https://cdn.test/${id}.jpg`,
    languageContent: { en: { title: `Offer ${id}`, titleInfo: `Short ${id}` } },
    ...extra,
  };
}

/**
 * Widths of 6 and 12 do not share a row, so the first tile alone makes up the first row and the
 * second is the wide one.
 */
const ownAnswer: CampaignListAnswer = {
  campaigns: [campaign(11, { parametrId: 52 }), campaign(12, { pageCols: 12 })],
  languageContent: { en: { explore: 'Explore' } },
};

/**
 * Its parametrId of 0 is what makes the tests expect requests ending in /0.
 */
const menuEntry: MenuItem = { id: 7, parametrId: 0, mobilePage: 'VantoCampaing' };

describe('CampaignsPage', () => {
  let fakes: JoinScreenFakes;
  let http: HttpTestingController;

  beforeEach(() => {
    fakes = new JoinScreenFakes();
    fakes.page.shortLangCode = 'en';
  });

  afterEach(() => http.verify());

  // The item can be a menu entry or a campaign record, because the page opens from the menu and
  // from a tile of another list. Anything a test puts into fakes.stored has to be there before
  // this call, as the constructor starts reading the hotel's look.
  async function create(item: MenuItem | CampaignRecord = menuEntry, partner = false): Promise<ComponentFixture<CampaignsPage>> {
    fakes.page.setData(Keys.item, item);
    fakes.page.setData(Keys.compCampStatus, partner);
    TestBed.configureTestingModule({ imports: [CampaignsPageModule], providers: fakes.providers() });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(CampaignsPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // The slash in front of the path matters: '/VantoCampaigns/0' does not match a URL ending in
  // '/VantoCampaigns/thirdParty/0', so own and partner requests stay apart.
  const requestTo = (path: string) => http.expectOne((request) => request.url.endsWith(`/${path}`));
  const tiles = (fixture: ComponentFixture<CampaignsPage>): HTMLButtonElement[] => {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('button.tile'));
  };
  // Gives undefined for a missing element but an empty string for one without text, which lets a
  // test tell an absent badge from one with its arrow alone.
  const text = (element: Element, selector: string) => element.querySelector(selector)?.textContent?.trim();

  it("lists the hotel's own campaigns as text cards with the answer's explore label", async () => {
    const fixture = await create();
    requestTo('VantoCampaigns/0').flush(ownAnswer);

    const [first, second] = tiles(fixture);
    expect([text(first, '.tile-title'), text(first, '.tile-info'), text(first, '.explore')]).toEqual(['Offer 11', 'Short 11', 'Explore']);
    expect(second.classList).toContain('wide');
    expect(fixture.nativeElement.querySelector('ion-col')?.size).toBe(6);
  });

  it('loads the first row’s pictures at once, the later ones when near', async () => {
    const fixture = await create();
    requestTo('VantoCampaigns/0').flush(ownAnswer);

    // Null means the attribute is absent, so the browser loads that picture at once.
    expect(tiles(fixture).map((tile) => tile.querySelector('img')?.getAttribute('loading'))).toEqual([null, 'lazy']);
  });

  it.each<[string, boolean, string]>([
    ['a partner list, which has no texts', true, 'VantoCampaigns/thirdParty/53'],
    ['an own list without the current language', false, 'VantoCampaigns/53'],
  ])('shows the explore arrow alone on %s', async (_case, partner, path) => {
    const fixture = await create(campaign(14, { parametrId: 53, hasThirdPartyChild: true }), partner);
    // Partners answer with the bare list. The own answer keeps its wrapper but has German texts
    // alone while the language is en, so no explore text is found.
    const answer = partner ? ownAnswer.campaigns : { ...ownAnswer, languageContent: { de: { explore: 'Entdecken' } } };
    requestTo(path).flush(answer);

    const [first] = tiles(fixture);
    expect(text(first, '.explore')).toBe('');
    expect(first.querySelector('.explore ion-icon')).not.toBeNull();
  });

  // The columns are name, stored alignment, whether tiles are text cards, and whether the badge
  // shows. The two cases set the switches opposite ways, so one cannot stand in for the other.
  it.each<[string, GlobalAlignment, boolean, boolean]>([
    ['text cards without the badge', { butonDetailText: true, exploreButton: false }, true, false],
    ['image tiles in the hotel colours, without texts or badge', { butonDetailText: false, exploreButton: true }, false, false],
  ])('follows the stored layout: %s', async (_case, alignment, textCards, badge) => {
    fakes.stored[Keys.globalSettings] = { menuColor: '#0b4f6c', fontColor: '#ffffff' };
    fakes.stored[Keys.globalAlingment] = alignment;
    const fixture = await create();
    requestTo('VantoCampaigns/0').flush(ownAnswer);
    // Until the stored alignment has been read, the layout has both switches on, and the checks
    // below would see that default.
    await fixture.whenStable();

    const [first] = tiles(fixture);
    expect(first.classList.contains('text-card')).toBe(textCards);
    expect(first.querySelector('.explore') !== null).toBe(badge);
    if (!textCards) {
      const band = first.querySelector('.title-band') as HTMLElement;
      // The DOM reports hex colours as rgb: 0b, 4f and 6c are 11, 79 and 108.
      expect([band.textContent?.trim(), band.style.background, band.style.color]).toEqual(['Offer 11', 'rgb(11, 79, 108)', 'rgb(255, 255, 255)']);
      expect(first.querySelector('.tile-info')).toBeNull();
    }
  });

  // The second case succeeds with status 200 but sends an object shaped like an own answer where a
  // partner list is a plain array.
  it.each<[string, (path: string) => void]>([
    ['a failed request', (path) => requestTo(path).flush({}, { status: 500, statusText: 'Server Error' })],
    ['a partner answer that is no list', (path) => requestTo(path).flush({ campaigns: [] })],
  ])('after %s shows nothing below the header', async (_case, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await create(menuEntry, true);
    answer('VantoCampaigns/thirdParty/0');

    expect(tiles(fixture)).toEqual([]);
  });

  describe('a tap', () => {
    it('on a record with partner campaigns under it opens their list above this one, under its own address', async () => {
      const fixture = await create(menuEntry, true);
      const cityTours = campaign(14, { parametrId: 53, hasThirdPartyChild: true });
      requestTo('VantoCampaigns/thirdParty/0').flush([cityTours]);

      tiles(fixture)[0].click();

      // toBe checks identity: the tapped record itself is handed on, and the next list takes its
      // id from it.
      expect(fakes.page.getData(Keys.item)).toBe(cityTours);
      // The address carries the record's parametrId, 53, and not its id, 14, which gives each
      // further list an address of its own.
      expect(fakes.openings.openedAddresses()).toEqual([['campaigns;list=53', 'Offer 14']]);
      // The tap leaves the partner flag as it was, so the list opened above this one is a partner
      // list too.
      expect(fakes.page.getData(Keys.compCampStatus)).toBe(true);
    });

    it('on any other record opens its group', async () => {
      const fixture = await create();
      requestTo('VantoCampaigns/0').flush(ownAnswer);

      tiles(fixture)[0].click();

      // This record has a parametrId but no hasThirdPartyChild; the flag alone decides between a
      // further list and a group.
      expect(fakes.page.getData(Keys.item)).toBe(ownAnswer.campaigns[0]);
      expect(fakes.openings.openedAddresses()).toEqual([['campaign-special', 'Offer 11']]);
    });
  });

  it('opened again from the menu for the partner list while kept, asks for that list and shows only it', async () => {
    const fixture = await create();
    requestTo('VantoCampaigns/0').flush(ownAnswer);

    // Both menu entries have parametrId 0, so the partner flag set below is all that sends the
    // second request to another path.
    fakes.page.setData(Keys.item, { id: 8, parametrId: 0, mobilePage: 'VantoCompCampaing' });
    fakes.page.setData(Keys.compCampStatus, true);
    fakes.openings.reopen();

    // Checked before the answer, as the earlier tiles are cleared when the opening arrives and not
    // when new data does.
    expect(tiles(fixture)).toHaveLength(0);
    requestTo('VantoCampaigns/thirdParty/0').flush([campaign(21)]);
    expect(tiles(fixture).map((tile) => text(tile, '.tile-title'))).toEqual(['Offer 21']);
  });
});
