/*
 * Runs the phrase book screen against faked storage and Angular's testing back-end, from the
 * picker's opening to the rows of phrases. `create` lets the screen read the stored languages and
 * redraws, `choose` picks a language and returns the requests that followed, and `answer` settles
 * one of them. The tests hold the answers back and release them in a chosen order, because the
 * screen must show the rows and drop the overlay only for the language still selected. Calls of
 * the fake overlay's `show` and `hide` are counted to prove this.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonSelect } from '@ionic/angular';
import type { MockInstance } from 'vitest';
import { Config } from '../../app.const';
import { DictionaryEntry } from '../../interfaces/dictionary';
import { MobileLanguage } from '../../interfaces/settings';
import { InfoScreenFakes } from '../../testing/info-screens';
import { DictionaryPageModule } from './dictionary.module';
import { DictionaryPage } from './dictionary.page';

const Keys = Config.Keys;
const api = (path: string) => `${Config.Api.url}/${path}`;
/**
 * Lets queued promise callbacks run first. The screen reads its storage asynchronously, so no
 * request exists until this has been awaited.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const turkish: MobileLanguage = { value: 'tr-TR', name: 'Türkçe' };
const english: MobileLanguage = { value: 'en-US', name: 'English' };
const german: MobileLanguage = { value: 'de-DE', name: 'Deutsch' };

/**
 * Each word is its own translation with an exclamation mark added, so 'Hallo' becomes the row
 * 'Hallo | Hallo!' and shows which answer it came from.
 */
const pairs = (...words: string[]): DictionaryEntry[] => words.map((word) => ({ languageValue: word, translateValue: `${word}!` }));

describe('DictionaryPage', () => {
  let fakes: InfoScreenFakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<DictionaryPage>;
  let opened: MockInstance<IonSelect['open']>;

  beforeEach(() => {
    fakes = new InfoScreenFakes();
    fakes.stored[Keys.ActiveHotel] = { token: 'hotel-token' };
    // The defaults for each test: three languages with Turkish as the current one, which leaves
    // English and German to choose from.
    fakes.stored[Keys.mobileLanguages] = [turkish, english, german];
    fakes.stored[Keys.languageCode] = 'tr-TR';
    // The toolkit's picker would draw its dialog; only the asking is watched.
    opened = vi.spyOn(IonSelect.prototype, 'open').mockResolvedValue(undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  async function create(): Promise<DictionaryPage> {
    TestBed.configureTestingModule({ imports: [DictionaryPageModule], providers: fakes.providers() });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(DictionaryPage);
    // The first drawing runs `ngAfterViewInit`, which starts reading the languages. The wait lets
    // that reading end, and the drawing after it shows the result.
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Takes the matching requests off the list, so each call returns only those sent since the last
  // one.
  const requests = (): TestRequest[] => http.match((request) => request.url.startsWith(api('VantoDictionarys/')));
  // One string for each row, source before target, so a single comparison covers both the words
  // and the order of the rows.
  const rows = (): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll('.pair')).map((row) =>
      Array.from((row as HTMLElement).querySelectorAll('.source, .target')).map((cell) => cell.textContent?.trim()).join(' | '),
    );

  // The picker's change handler is called directly. An empty result means that the choice led to
  // no request.
  async function choose(dictionary: DictionaryPage, tag: string): Promise<TestRequest[]> {
    dictionary.onLangChanged(tag);
    await settle();
    return requests();
  }

  // A status other than 200 arrives as an error, after which the page's `finalize` still runs.
  async function answer(request: TestRequest, body: DictionaryEntry[] | null, status = 200): Promise<void> {
    request.flush(body, status === 200 ? {} : { status, statusText: 'Refused' });
    await settle();
    fixture.detectChanges();
  }

  describe('the language picker', () => {
    // Tags are compared whole: with 'en-GB' as the current language, the stored 'en-US' counts as
    // another language and stays on offer.
    it.each<[string, MobileLanguage[], string, MobileLanguage[]]>([
      ['first', [turkish, english, german], 'tr-TR', [english, german]],
      ['in the middle', [english, turkish, german], 'tr-TR', [english, german]],
      ['last', [english, german, turkish], 'tr-TR', [english, german]],
      ['alone with one other', [turkish, english], 'tr-TR', [english]],
      ['under another region’s tag', [turkish, english], 'en-GB', [turkish, english]],
    ])('offers the other languages in their stored order and opens by itself, the current one %s', async (_case, stored, current, offered) => {
      fakes.stored[Keys.mobileLanguages] = stored;
      fakes.stored[Keys.languageCode] = current;
      const dictionary = await create();
      expect(dictionary.langList).toEqual(offered);
      expect(Array.from(fixture.nativeElement.querySelectorAll('ion-select-option')).map((option) => (option as HTMLElement).textContent?.trim())).toEqual(
        offered.map(({ name }) => name),
      );
      expect(opened).toHaveBeenCalledTimes(1);
      // Opening the picker fetches nothing; the first request waits for a choice.
      expect(requests()).toHaveLength(0);
    });

    // In each case the list of other languages comes out empty, and the page opens the picker only
    // when it holds at least one.
    it.each<[string, unknown, unknown]>([
      ['only the current language is stored', [turkish], 'tr-TR'],
      ['no current language is stored', [turkish, english], null],
      ['no languages are stored', null, 'tr-TR'],
    ])('stays closed and asks nothing when %s', async (_case, stored, current) => {
      fakes.stored[Keys.mobileLanguages] = stored;
      fakes.stored[Keys.languageCode] = current;
      const dictionary = await create();
      expect(dictionary.langList).toEqual([]);
      expect(opened).not.toHaveBeenCalled();
      expect(requests()).toHaveLength(0);
    });
  });

  describe('choosing a language', () => {
    it('asks for the pairs from the current language to the chosen one behind the overlay, and shows them', async () => {
      const dictionary = await create();
      const [request] = await choose(dictionary, 'en-US');
      // The overlay is asked for before the current language is read, so it covers that wait too.
      expect(fakes.notify.show).toHaveBeenCalledTimes(1);
      // The address names the chosen language first and the current one second.
      expect([request.request.method, request.request.url, request.request.headers.get('ApplicationToken')]).toEqual([
        'GET',
        api('VantoDictionarys/en-US/tr-TR'),
        'hotel-token',
      ]);
      await answer(request, pairs('Merhaba', 'Teşekkürler'));
      expect(rows()).toEqual(['Merhaba | Merhaba!', 'Teşekkürler | Teşekkürler!']);
      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);

      // The same language again is no change.
      expect(await choose(dictionary, 'en-US')).toHaveLength(0);
      // An empty answer is still an answer: it replaces the two earlier rows with none, unlike a
      // failed request, which leaves them.
      const [emptied] = await choose(dictionary, 'de-DE');
      await answer(emptied, []);
      expect(rows()).toEqual([]);
    });

    it('keeps the earlier rows and lets the overlay go when a request fails', async () => {
      const dictionary = await create();
      await answer((await choose(dictionary, 'en-US'))[0], pairs('Merhaba'));
      // The choice has already moved to German when the request fails, so the rows that stay are
      // those of the English answer.
      await answer((await choose(dictionary, 'de-DE'))[0], null, 500);
      expect(rows()).toEqual(['Merhaba | Merhaba!']);
      expect(dictionary.selectedLang).toBe('de-DE');
      // One hiding for the success and one for the failure, since `finalize` runs after either.
      expect(fakes.notify.hide).toHaveBeenCalledTimes(2);
    });

    it('shows only the answer for the language still chosen, and keeps the overlay until that one has come', async () => {
      const dictionary = await create();
      const [earlier] = await choose(dictionary, 'en-US');
      const [later] = await choose(dictionary, 'de-DE');
      // German is the language still chosen, so its answer draws the rows and hides the overlay
      // for the first time.
      await answer(later, pairs('Hallo'));
      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
      // The English answer comes last but was asked for a language no longer chosen, so it changes
      // neither the rows nor the count of hidings.
      await answer(earlier, pairs('Hello'));
      expect(rows()).toEqual(['Hallo | Hallo!']);

      // The same race with the outdated answer first. German was chosen before, but choosing
      // English in between makes it a change again, so a new request goes out.
      const [slow] = await choose(dictionary, 'en-US');
      const [fast] = await choose(dictionary, 'de-DE');
      await answer(slow, pairs('Hello'));
      // The outdated English answer leaves the German row in place and the count at 1, so the
      // overlay still covers the wait for the current request.
      expect([rows(), fakes.notify.hide.mock.calls.length]).toEqual([['Hallo | Hallo!'], 1]);
      await answer(fast, pairs('Guten Tag'));
      // Only the answer for the chosen language replaces the row and brings the count to 2.
      expect([rows(), fakes.notify.hide.mock.calls.length]).toEqual([['Guten Tag | Guten Tag!'], 2]);
    });

    it('lets the overlay go when the screen is left before the answer', async () => {
      const dictionary = await create();
      const [pending] = await choose(dictionary, 'en-US');
      // Destroying the screen ends the subscription, which cancels the request and runs
      // `finalize`. The language is still the chosen one, so the overlay is hidden.
      fixture.destroy();
      expect(fakes.notify.hide).toHaveBeenCalledTimes(1);
      expect(pending.cancelled).toBe(true);
    });
  });
});
