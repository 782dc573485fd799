/*
 * Checks FAQPage through its real module, with InfoScreenFakes in place of the services around it
 * and the question request answered by hand. A record goes into the page state first, create then
 * builds the page, and answered flushes the entries under fake timers, so a test can step through
 * the 100 ms before cards open. Taps and checks go through the rendered cards, and a request left
 * unanswered fails the test at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { MenuItem } from '../../interfaces/menu';
import { InfoScreenFakes } from '../../testing/info-screens';
import { FAQPageModule } from './faq.module';
import { FAQPage } from './faq.page';

const Keys = Config.Keys;

/**
 * Carries English text only; question(2) gives 'Question 2' with 'Answer 2'.
 */
const question = (id: number, answer = `Answer ${id}`): MenuItem => ({
  id,
  languageContent: { en: { title: `Question ${id}`, titleInfo: answer } },
});

describe('FAQPage', () => {
  let fakes: InfoScreenFakes;
  let http: HttpTestingController;

  beforeEach(() => {
    fakes = new InfoScreenFakes();
    fakes.stored[Keys.globalSettings] = { menuColor: '#0b4f6c', fontColor: '#ffffff' };
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  async function create(record: MenuItem): Promise<ComponentFixture<FAQPage>> {
    // The page starts following openings in its constructor, so the record has to be stored before
    // createComponent runs.
    fakes.page.setData(Keys.item, record);
    TestBed.configureTestingModule({ imports: [FAQPageModule], providers: fakes.providers() });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(FAQPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture;
  }

  // The added slash keeps the path from matching the tail of a longer segment, and expectOne fails
  // on two matching requests as well as on none.
  const requestTo = (path: string) => http.expectOne((request) => request.url.endsWith(`/${path}`));
  const cards = (fixture: ComponentFixture<FAQPage>): HTMLElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll('section.card'));
  /** Per card: its icon, and its answer when one is shown. */
  const shown = (fixture: ComponentFixture<FAQPage>) =>
    cards(fixture).map((card) => [
      card.querySelector<HTMLIonIconElement>('ion-icon')?.name,
      card.querySelector('.answer')?.textContent ?? null,
    ]);
  const tap = (fixture: ComponentFixture<FAQPage>, index: number) => {
    cards(fixture)[index].querySelector<HTMLButtonElement>('button.question')!.click();
    fixture.detectChanges();
  };

  /** Answers with the questions; the cards can be opened 100 ms later. */
  async function answered(entries: MenuItem[]): Promise<ComponentFixture<FAQPage>> {
    const fixture = await create(question(9, ''));
    // Faked after create has waited for stability in real time, yet before the flush: the answer
    // starts the page's timer, and only a timer set under the fake clock obeys
    // advanceTimersByTime.
    vi.useFakeTimers();
    requestTo('VantoInfos/9').flush({ vantoInfos: entries, pageLanguageContent: {} });
    fixture.detectChanges();
    return fixture;
  }

  // A parametrId of 0 still wins over id 9; null or a missing one falls back to id, so 31 is asked
  // for.
  it.each([
    [{ id: 9, parametrId: 0 }, 'VantoInfos/0'],
    [{ id: 31, parametrId: null }, 'VantoInfos/31'],
    [{ id: 31 }, 'VantoInfos/31'],
  ])('lists the questions of %o from %s behind the overlay', async (record, path) => {
    await create(record);
    expect(fakes.notify.show).toHaveBeenCalled();

    requestTo(path).flush({ vantoInfos: [] });

    expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
  });

  it('opens one answer at a time', async () => {
    const fixture = await answered([question(1), question(2), question(3)]);
    const closed = ['chevron-forward-outline', null];
    vi.advanceTimersByTime(100);

    tap(fixture, 1);
    expect(shown(fixture)).toEqual([closed, ['chevron-up-outline', 'Answer 2'], closed]);

    tap(fixture, 2);
    expect(shown(fixture)).toEqual([closed, closed, ['chevron-up-outline', 'Answer 3']]);

    // The flag at index 2 is already true, so this tap flips it back and leaves all three closed.
    tap(fixture, 2);
    expect(shown(fixture)).toEqual([closed, closed, closed]);
  });

  it('shows the cards at once, in the answer’s order, but opens none within the first 100 ms', async () => {
    const fixture = await answered([question(3), question(1)]);

    expect(cards(fixture).map((card) => card.querySelector('.question-text')?.textContent)).toEqual([
      'Question 3',
      'Question 1',
    ]);
    // At 99 ms openStatus is still empty, so openFunc has nothing to flip and the tap is lost
    // rather than remembered.
    vi.advanceTimersByTime(99);
    tap(fixture, 0);
    expect(shown(fixture)[0][1]).toBeNull();

    vi.advanceTimersByTime(1);
    tap(fixture, 0);
    expect(shown(fixture)[0][1]).toBe('Answer 3');
  });

  it('a tap on an open answer changes nothing, and markup in it shows as typed', async () => {
    const fixture = await answered([question(1, '<b>Yes</b> & no')]);
    vi.advanceTimersByTime(100);
    tap(fixture, 0);

    fixture.nativeElement.querySelector('.answer').click();
    fixture.detectChanges();

    // textContent equals the typed string only when the answer was inserted as text; parsed as
    // markup it would read 'Yes & no'.
    expect(shown(fixture)).toEqual([['chevron-up-outline', '<b>Yes</b> & no']]);
  });

  it('draws the cards in the hotel colours', async () => {
    const fixture = await answered([question(1)]);

    // The DOM reports the stored hex colour as decimals: 0b, 4f and 6c are 11, 79 and 108.
    expect(cards(fixture)[0].style.background).toBe('rgb(11, 79, 108)');
    expect(cards(fixture)[0].style.color).toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['fails', (path: string) => requestTo(path).flush({}, { status: 500, statusText: 'Server Error' })],
    ['has no entries', (path: string) => requestTo(path).flush({ vantoInfos: null })],
  ])('shows no cards when the request %s', async (_case, answer) => {
    const fixture = await create(question(9));

    answer('VantoInfos/9');
    fixture.detectChanges();

    expect(cards(fixture)).toHaveLength(0);
    expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
  });

  it('an entry without the current language shows an empty question', async () => {
    const fixture = await answered([{ id: 1, languageContent: { de: { title: 'Frage' } } }]);

    expect(cards(fixture)[0].querySelector('.question-text')?.textContent).toBe('');
  });

  it('opened again for another record, starts afresh with that record’s questions', async () => {
    const fixture = await answered([question(1), question(2)]);
    vi.advanceTimersByTime(100);
    tap(fixture, 0);

    fakes.page.setData(Keys.item, question(20));
    fakes.openings.reopen();
    fixture.detectChanges();
    // The old cards vanish before the new request is answered, since the page empties its data
    // first.
    expect(cards(fixture)).toHaveLength(0);

    requestTo('VantoInfos/20').flush({ vantoInfos: [question(21)] });
    vi.advanceTimersByTime(100);
    fixture.detectChanges();
    expect(shown(fixture)).toEqual([['chevron-forward-outline', null]]);
  });
});
