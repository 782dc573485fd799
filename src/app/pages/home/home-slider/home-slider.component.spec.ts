import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Config } from '../../../app.const';
import { CampaignDetail, CampaignRecord } from '../../../interfaces/campaign';
import { NoticeRecord } from '../../../interfaces/notice';
import { SliderComponent } from '../../../components/slider/slider.component';
import { VyPageService } from '../../../services/vyPage/vy-page.service';
import { ApiService } from '../../../services/api/api.service';
import { RecordOpeningService } from '../../../services/record-opening/record-opening.service';
import { VyStorageService } from '../../../services/VyStorage/vy-storage.service';
import { AnswerBody, wrongShapesFor } from '../../../testing/wrong-shapes';
import { HomePageModule } from '../home.module';
import { HomeSliderComponent } from './home-slider.component';

/**
 * Addresses are built from the same `Config` value the app uses, because `expectOne` given a
 * string matches the whole URL.
 */
const api = (path: string) => `${Config.Api.url}/${path}`;

/**
 * One record that fits both kinds. The titles are wrapped per language: `record(1, { en: 'Pool'
 * })` carries `languageContent` of `{ en: { title: 'Pool' } }`.
 */
function record(id: number, titles: Record<string, string>): NoticeRecord & CampaignRecord {
  const languageContent = Object.fromEntries(Object.entries(titles).map(([code, title]) => [code, { title }]));
  return { id, imageUrl: `https://hotel.example/${id}.jpg`, languageContent };
}

describe('HomeSliderComponent', () => {
  let fixture: ComponentFixture<HomeSliderComponent>;
  let component: HomeSliderComponent;
  let http: HttpTestingController;
  let page: { shortLangCode: string };
  let openings: { open: ReturnType<typeof vi.fn> };

  // Both inputs must be set before the first `detectChanges`, since that runs `ngOnInit`, which
  // reads them once; a later change of input fetches nothing.
  function create(slider: number | undefined, sliderParametrId?: number): void {
    fixture = TestBed.createComponent(HomeSliderComponent);
    component = fixture.componentInstance;
    fixture.componentRef.setInput('slider', slider);
    fixture.componentRef.setInput('sliderParametrId', sliderParametrId);
    fixture.detectChanges();
  }

  /** A slider that shows the given records and whose control the test watches. */
  function shown(kind: number, records: Array<NoticeRecord | CampaignRecord>): SliderComponent {
    create(kind, 5);
    const path = kind === 1 ? 'VantoNotices/5' : 'VantoCampaigns/5';
    // Notices arrive as a bare list, campaigns as a list wrapped in an object, so the same records
    // are flushed in two shapes.
    http.expectOne(api(path)).flush(kind === 1 ? records : { campaigns: records, languageContent: {} });
    fixture.detectChanges();
    const control = component.homeSlider!;
    // The spies go on after filling, so calls made while the slides were first drawn are not
    // counted. They still call through to the real control.
    vi.spyOn(control, 'stopAutoplay');
    vi.spyOn(control, 'startAutoplay');
    vi.spyOn(control, 'slideNext');
    return control;
  }

  // Slides marked `aria-hidden` are left out, so the count can be compared with the number of
  // records.
  const drawnSlides = () => fixture.nativeElement.querySelectorAll('app-slider button.slide:not([aria-hidden])').length;
  // Tells only whether the slider element exists; an empty slider still counts as shown.
  const blockShown = () => fixture.nativeElement.querySelector('app-slider') !== null;

  beforeEach(async () => {
    vi.useFakeTimers();
    // The frame stub returns a handle but never runs its callback, so work waiting for a frame
    // stays pending.
    vi.stubGlobal('requestAnimationFrame', vi.fn(() => 1));
    vi.stubGlobal('cancelAnimationFrame', vi.fn());
    page = { shortLangCode: 'en' };
    openings = { open: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VyStorageService, useValue: { get: async () => null } },
        { provide: VyPageService, useValue: page },
        { provide: RecordOpeningService, useValue: openings },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Requests wait for the client's read of the stored hotel's token, which it starts when made.
    TestBed.inject(ApiService);
    // Advancing by 0 ms runs the pending promises under fake timers. The stored token is then
    // already read, and a request sent by `create` can be found by `expectOne` straight away.
    await vi.advanceTimersByTimeAsync(0);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which also catches fetches the test did not
    // foresee.
    http.verify();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  describe('filling', () => {
    // The second row leaves the list number out: `sliderParametrId ?? 0` turns it into 0, hence
    // `VantoNotices/0`.
    it.each([
      [1, 7, 'VantoNotices/7', [record(1, { en: 'Pool' }), record(2, { en: 'Spa' })]],
      [1, undefined, 'VantoNotices/0', [record(1, { en: 'Pool' })]],
      [2, 3, 'VantoCampaigns/3', { campaigns: [record(9, { en: 'Dinner' })], languageContent: {} }],
    ])('kind %s with list %s asks for %s and shows its slides', (kind, parametrId, path, answer) => {
      create(kind, parametrId);
      // The block is there before the answer, because `ngOnInit` sets the kind synchronously and
      // only the slides wait for the fetch.
      expect(blockShown()).toBe(true);
      expect(drawnSlides()).toBe(0);
      http.expectOne(api(path)).flush(answer);
      fixture.detectChanges();
      expect(drawnSlides()).toBe(Array.isArray(answer) ? answer.length : answer.campaigns.length);
    });

    // Kind 3 matches neither fetching branch, yet it differs from 0, so its block stays up without
    // slides.
    it.each([
      ['no slider', 0, false],
      ['a missing setting', undefined, false],
      ['an unknown kind', 3, true],
    ])('fetches nothing for %s and shows the block only for a kind other than none', (_case, kind, shownBlock) => {
      create(kind);
      http.expectNone(() => true);
      expect(blockShown()).toBe(shownBlock);
      expect(drawnSlides()).toBe(0);
    });

    // A notice list or a campaign answer of another shape is a failed fetch; a campaign answer
    // whose list is of another shape holds no campaigns.
    it.each<[string, string, AnswerBody, boolean]>([
      ...wrongShapesFor('list').map(([shape, body]): [string, string, AnswerBody, boolean] => [`notices as ${shape}`, 'VantoNotices/1', body, false]),
      ...wrongShapesFor('list').map(([shape, body]): [string, string, AnswerBody, boolean] => [
        `campaigns as ${shape}`,
        'VantoCampaigns/1',
        { campaigns: body, languageContent: {} },
        true,
      ]),
      ['a campaign answer that is a list', 'VantoCampaigns/1', [record(9, { en: 'Dinner' })], false],
      ['a campaign answer that is a text', 'VantoCampaigns/1', 'ok', false],
    ])('shows no slides for %s, never throwing', (_case, path, answer, shownBlock) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The kind follows from the path, so each row needs only its address. `shownBlock` then
      // tells the two outcomes apart: false when the fetch counts as failed and the kind drops to
      // 0, true when it succeeds with no campaigns.
      create(path.startsWith('VantoNotices') ? 1 : 2, 1);
      http.expectOne(api(path)).flush(answer);
      fixture.detectChanges();
      expect(blockShown()).toBe(shownBlock);
      expect(drawnSlides()).toBe(0);
    });

    it('keeps an empty block for an empty notice list', () => {
      create(1, 1);
      // An empty list is a valid answer, so the kind stays 1 and the block remains, unlike after a
      // failed fetch.
      http.expectOne(api('VantoNotices/1')).flush([]);
      fixture.detectChanges();
      expect(blockShown()).toBe(true);
    });

    it.each([
      [1, 'VantoNotices/4'],
      [2, 'VantoCampaigns/4'],
    ])('switches itself off when the list of kind %s cannot be fetched', (kind, path) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      create(kind, 4);
      http.expectOne(api(path)).flush(null, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      expect(component.globalSliderWorkScheme).toBe(0);
      expect(blockShown()).toBe(false);
    });
  });

  describe('tapping a slide', () => {
    it('opens a notice at once with its own title, halting the turning', () => {
      const notice = record(1, { en: 'Pool hours', tr: 'Havuz' });
      const control = shown(1, [notice]);
      component.openSliderItem(0);
      expect(control.stopAutoplay).toHaveBeenCalled();
      expect(openings.open).toHaveBeenCalledWith('announcement-detail', { item: notice }, { title: 'Pool hours' });
      // A notice is opened from the record already held, so no detail request may go out.
      http.expectNone(() => true);
    });

    it('opens a notice without a title in the current language with an empty title', () => {
      shown(1, [record(1, { tr: 'Havuz' })]);
      component.openSliderItem(0);
      expect(openings.open).toHaveBeenCalledWith('announcement-detail', expect.anything(), { title: '' });
    });

    it('fetches a campaign detail, then opens it with the campaign title and the whole answer', () => {
      shown(2, [record(8, { en: 'Dinner' }), record(9, { en: 'Sunset' })]);
      component.openSliderItem(1);
      // The detail's title differs from the list's `Sunset`, which shows that the opened title is
      // taken from the answer and not from the tapped record.
      const detail: CampaignDetail = { campaign: record(9, { en: 'Sunset cruise' }), languageContent: {} };
      const request = http.expectOne(api('VantoCampaigns/detail/9'));
      expect(openings.open).not.toHaveBeenCalled();
      request.flush(detail);
      expect(openings.open).toHaveBeenCalledWith('campaign-detail', { item: detail }, { title: 'Sunset cruise' });
    });

    it('hides the block for good when the campaign detail fails', () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      shown(2, [record(8, { en: 'Dinner' })]);
      component.openSliderItem(0);
      http.expectOne(api('VantoCampaigns/detail/8')).flush(null, { status: 404, statusText: 'Not Found' });
      // The redraw takes the slider out of the DOM and clears the `homeSlider` view query, so
      // later calls through `?.` do nothing.
      fixture.detectChanges();
      expect(blockShown()).toBe(false);
      expect(openings.open).not.toHaveBeenCalled();
      expect(component.homeSlider).toBeUndefined();
    });
  });

  describe('turning', () => {
    it('starts the turning afresh at every change of slide', () => {
      const control = shown(1, [record(1, { en: 'a' }), record(2, { en: 'b' })]);
      component.sliderChange();
      expect(control.stopAutoplay).toHaveBeenCalled();
      expect(control.startAutoplay).toHaveBeenCalled();
    });

    it('moves on when advanced and halts when paused', () => {
      const control = shown(1, [record(1, { en: 'a' }), record(2, { en: 'b' })]);
      component.advance();
      expect(control.slideNext).toHaveBeenCalledTimes(1);
      component.pause();
      expect(control.stopAutoplay).toHaveBeenCalled();
    });

    it('does nothing when advanced without a slider', () => {
      // With kind 0 `advance` stops at its check of the kind, and no control exists that it could
      // move.
      create(0);
      expect(() => component.advance()).not.toThrow();
      expect(component.homeSlider).toBeUndefined();
    });
  });
});
