/*
 * Checks the information detail page on three points: which record it shows, what its link button
 * does and what it shares. create() puts the handed record and the opener's title in the page
 * state, swaps the share facility for a mock and draws the page. A record with a parametrId is
 * fetched first, so those tests answer the request and run detectChanges() before they look again.
 * Fakes and mock are made anew for each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { ButtonContentEntry, MenuItem } from '../../interfaces/menu';
import { ShareOptions } from '../../services/device/device.interfaces';
import { SHARE_FACILITY } from '../../services/device/device.tokens';
import { InfoScreenFakes } from '../../testing/info-screens';
import { VantoInfoDetailPageModule } from './vanto-info-detail.module';
import { VantoInfoDetailPage } from './vanto-info-detail.page';

const Keys = Config.Keys;

/** An information record with English texts and, when given, a link button. */
function record(overrides: Partial<MenuItem> = {}, button?: ButtonContentEntry): MenuItem {
  // Without overrides there is no parametrId, so the record is shown as handed over, without a
  // request. The overrides come last and replace whole fields, so a given buttonContent also beats
  // the button argument.
  return {
    id: 31,
    imageUrl: 'https://cdn.test/spa.jpg',
    languageContent: { en: { title: 'Spa', description: '<p>Open <b>daily</b></p>' } },
    buttonContent: button ? { en: button } : null,
    ...overrides,
  };
}

const link: ButtonContentEntry = { btnName: 'Book', btnTitle: 'Book a massage', btnUrl: 'https://spa.test/book?x=1', btnIsFill: 'true' };

describe('VantoInfoDetailPage', () => {
  let fakes: InfoScreenFakes;
  let http: HttpTestingController;
  let share: ReturnType<typeof vi.fn<(options: ShareOptions) => Promise<void>>>;

  beforeEach(() => {
    fakes = new InfoScreenFakes();
    // Resolves by default; the sharing test swaps in a rejecting version for the cancelled case.
    share = vi.fn(async () => undefined);
  });

  afterEach(() => http.verify());

  async function create(shown: MenuItem | undefined): Promise<ComponentFixture<VantoInfoDetailPage>> {
    fakes.page.setData(Keys.item, shown);
    fakes.page.setData(Keys.pageTitle, 'Opener title');
    // The share mock stands after the fakes' providers, because Angular takes the last provider
    // given for a token.
    TestBed.configureTestingModule({
      imports: [VantoInfoDetailPageModule],
      providers: [...fakes.providers(), { provide: SHARE_FACILITY, useValue: { share } }],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(VantoInfoDetailPage);
    fixture.detectChanges();
    // Lets waiting work end before the second detectChanges() draws its result.
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  // Matches the end of the address only, so the base address does not matter; expectOne fails on
  // none or on more than one match.
  const requestTo = (path: string) => http.expectOne((request) => request.url.endsWith(`/${path}`));
  const find = (fixture: ComponentFixture<VantoInfoDetailPage>, selector: string): HTMLElement | null =>
    fixture.nativeElement.querySelector(selector);

  describe('the record on show', () => {
    // Absent and null both mean there is nothing to fetch, unlike 0 in the next table.
    it.each([
      ['absent', {}],
      ['null', { parametrId: null }],
    ])('with parametrId %s is the handed record itself, without a request', async (_case, overrides) => {
      const handed = record(overrides);
      const fixture = await create(handed);

      http.expectNone(() => true);
      expect(fixture.componentInstance.item).toBe(handed);
      expect(find(fixture, '.description')?.innerHTML).toBe('<p>Open <b>daily</b></p>');
      expect(find(fixture, 'img.picture')?.getAttribute('alt')).toBe('Spa');
    });

    // Zero is a real value here: it asks for the fetch under the record's own id 31, while 12 is
    // itself the id to fetch. A plain truthiness check would mix up 0 and absent.
    it.each([
      [0, 'VantoInfos/detail/31'],
      [12, 'VantoInfos/detail/12'],
    ])('with parametrId %s is fetched from %s, without an overlay', async (parametrId, path) => {
      const fixture = await create(record({ parametrId }));
      // Nothing of the handed record may show while the fetch is open, so the guest does not see
      // one record turn into another.
      expect(find(fixture, 'img.picture')).toBeNull();
      expect(find(fixture, '.description')).toBeNull();

      // Its id and texts differ from the handed record's, so the checks below can tell the two
      // apart.
      const fetched = record({ id: 99, languageContent: { en: { title: 'Fetched', description: 'From the server' } } });
      requestTo(path).flush({ info: fetched });
      fixture.detectChanges();

      expect(fixture.componentInstance.item).toEqual(fetched);
      expect(find(fixture, '.description')?.textContent).toBe('From the server');
      // The header keeps the title the opener set, although the fetched record is called
      // "Fetched".
      expect(fakes.page.getData(Keys.pageTitle)).toBe('Opener title');
      expect(fakes.notify.show).not.toHaveBeenCalled();
    });

    it('a failed fetch leaves only the header and a share button that does nothing', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = await create(record({ parametrId: 12 }));
      requestTo('VantoInfos/detail/12').flush({}, { status: 404, statusText: 'Not Found' });
      fixture.detectChanges();

      expect(find(fixture, '.description')).toBeNull();
      expect((find(fixture, 'ion-fab-button') as HTMLIonFabButtonElement).disabled).toBe(true);
      // Called directly, since a disabled button takes no tap; the method has to stop by itself
      // when there is no record.
      fixture.componentInstance.share();
      expect(share).not.toHaveBeenCalled();
    });

    it('server markup goes through the standard sanitising', async () => {
      const fixture = await create(
        record({ languageContent: { en: { description: '<p onclick="steal()">Hi</p><script>steal()</script>' } } }),
      );

      // Angular drops the onclick attribute and the whole script element, content included, when
      // it binds HTML, and keeps the paragraph.
      expect(find(fixture, '.description')?.innerHTML).toBe('<p>Hi</p>');
    });

    it('a record without the current language shows empty texts and no link', async () => {
      const fixture = await create(record({ languageContent: { de: { title: 'Spa' } }, buttonContent: { de: link } }));

      // The description element is there but empty, unlike during a fetch, when it is missing
      // altogether.
      expect(find(fixture, '.description')?.textContent).toBe('');
      expect(find(fixture, '.link')).toBeNull();
    });

    it('opened again for another record, shows that record', async () => {
      const fixture = await create(record());
      const other = record({ id: 40, languageContent: { en: { title: 'Pool', description: 'Heated' } } });

      // The new record must be in the page state before reopen() announces it.
      fakes.page.setData(Keys.item, other);
      fakes.openings.reopen();
      fixture.detectChanges();

      expect(fixture.componentInstance.item).toBe(other);
      expect(find(fixture, '.description')?.textContent).toBe('Heated');
    });
  });

  describe('the link button', () => {
    // Only a null or missing btnUrl hides the button; an empty one does not, as a later test
    // shows.
    it.each([
      ['no buttonContent', record()],
      ['a btnUrl of null', record({}, { ...link, btnUrl: null })],
      ['no btnUrl', record({}, { btnName: 'Book', btnTitle: 'Book' })],
    ])('is not shown with %s', async (_case, shown) => {
      const fixture = await create(shown);
      expect(find(fixture, '.link')).toBeNull();
    });

    // Only the text "true" in lower case gives light. The boolean true and "True" count as not
    // filled, so loosening the comparison would change the colour of such buttons.
    it.each([
      ['true', 'light'],
      [true, 'dark'],
      ['True', 'dark'],
      [undefined, 'dark'],
    ])('with btnIsFill %s is %s', async (btnIsFill, color) => {
      const fixture = await create(record({}, { ...link, btnIsFill }));
      expect(fixture.componentInstance.buttonColor).toBe(color);
    });

    it('with an empty btnUrl is still shown', async () => {
      const fixture = await create(record({}, { ...link, btnUrl: '' }));

      // btnName goes to the caption beside the button and btnTitle onto the button itself.
      expect(find(fixture, '.link-caption')?.textContent).toBe('Book');
      expect(find(fixture, '.link ion-button')?.textContent).toBe('Book a massage');
    });

    it('opens the browser when isWebButtonInOut is true', async () => {
      const fixture = await create(record({ isWebButtonInOut: true }, link));

      fixture.componentInstance.goDetail();

      expect(fakes.page.openUrl).toHaveBeenCalledWith('https://spa.test/book?x=1');
      expect(fakes.openings.openFramePage).not.toHaveBeenCalled();
    });

    // A missing flag counts as false: only true leads out to the browser.
    it.each([false, undefined])(
      'with isWebButtonInOut %s hands the frame page its own record, leaving the shown one as it was',
      async (isWebButtonInOut) => {
        const shown = record({ isWebButtonInOut }, link);
        // A deep copy taken beforehand, as comparing the record with itself would hide a change
        // made to it.
        const before = structuredClone(shown);
        const fixture = await create(shown);

        fixture.componentInstance.goDetail();

        // The title is the record's own "Spa", not the opener's title from the page state.
        expect(fakes.openings.openFramePage).toHaveBeenCalledWith({ url: 'https://spa.test/book?x=1', title: 'Spa' });
        expect(fakes.page.openUrl).not.toHaveBeenCalled();
        expect(shown).toEqual(before);
      },
    );
  });

  describe('sharing', () => {
    it('waits for the record: the button is disabled and sharing does nothing until it is shown', async () => {
      const fixture = await create(record({ parametrId: 12 }));
      const button = find(fixture, 'ion-fab-button') as HTMLIonFabButtonElement;
      expect(button.disabled).toBe(true);

      fixture.componentInstance.share();
      expect(share).not.toHaveBeenCalled();
      // No overlay either: with no share started, nothing would take it down again.
      expect(fakes.notify.show).not.toHaveBeenCalled();

      requestTo('VantoInfos/detail/12').flush({ info: record() });
      // The same button element is checked again, so its state must change with the redraw.
      fixture.detectChanges();
      expect(button.disabled).toBe(false);
    });

    // Cancelling rejects the promise, and the overlay has to go in that case as well, or it would
    // cover the page for good.
    it.each([
      ['succeeds', () => Promise.resolve()],
      ['is cancelled', () => Promise.reject(new Error('Share canceled'))],
    ])('shares the title, the text without tags and the picture, and hides the overlay when it %s', async (_case, outcome) => {
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      share.mockImplementation(outcome);
      const fixture = await create(record());

      fixture.componentInstance.share();
      expect(fakes.notify.show).toHaveBeenCalledTimes(1);
      // Checked in the same turn as the call, before the share promise can settle, so the overlay
      // is known to stay up until then.
      expect(fakes.notify.hide).not.toHaveBeenCalled();
      // The description "<p>Open <b>daily</b></p>" loses its tags and keeps the space between the
      // words.
      expect(share).toHaveBeenCalledWith({ title: 'Spa', text: 'Open daily', imageUrl: 'https://cdn.test/spa.jpg' });

      // Polled, because hiding follows only after the promise has settled.
      await vi.waitFor(() => expect(fakes.notify.hide).toHaveBeenCalledTimes(1));
    });

    it('shares no text for a record without a description', async () => {
      const fixture = await create(record({ languageContent: { en: { title: 'Spa' } } }));

      fixture.componentInstance.share();

      // An empty string would fail here, while leaving text out altogether would pass, since this
      // matcher treats undefined and absent properties alike.
      expect(share).toHaveBeenCalledWith({ title: 'Spa', text: undefined, imageUrl: 'https://cdn.test/spa.jpg' });
    });
  });
});
