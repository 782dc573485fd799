/*
 * Checks the words and the hotel's look that screens read, and how both follow changes. The page
 * service stub supplies the starting language, English, and the storage stub reads from a map that
 * a case fills before asking for the look. The event service is not replaced, so publishing on it
 * reaches the service under test just as a change of language or layout would.
 */
import { TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { PageTexts } from '../../interfaces/language';
import { VyEventService } from '../VyEvent/vy-event.service';
import { VyPageService } from '../vyPage/vy-page.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { ScreenWords } from './screen-words';

describe('ScreenWords', () => {
  const stored = new Map<string, unknown>();
  let words: ScreenWords;
  let events: VyEventService;

  beforeEach(() => {
    // The storage stub holds on to this one map, so it is emptied rather than replaced.
    stored.clear();
    TestBed.configureTestingModule({
      providers: [
        ScreenWords,
        { provide: VyPageService, useValue: { shortLangCode: 'en' } },
        { provide: VyStorageService, useValue: { get: async (key: string) => stored.get(key) ?? null } },
      ],
    });
    words = TestBed.inject(ScreenWords);
    events = TestBed.inject(VyEventService);
  });

  it('gives the page texts that are texts, with the app\'s own word where the hotel lacks one, and follows a change of language', () => {
    // The number stands for content that is not a text, which the page text type does not allow,
    // hence the cast.
    const texts = { en: { Title: 'Offers', Ok: '', Count: 3 }, de: { Title: 'Angebote', Ok: 'Gut' } } as unknown as PageTexts;
    words.usePageTexts(texts);
    expect(words.givenTexts()).toBe(texts);
    // The number is dropped but the empty text stays; only the lookup with a fallback treats the
    // empty one as lacking, and gives the app's own word.
    expect(words.texts()).toEqual({ Title: 'Offers', Ok: '' });
    expect(words.text('Count')).toBe('');
    expect(words.textOr('Ok', 'ok')).toBe('OK');

    // A full language code is published, and its short form is what the service then holds.
    events.publish(Config.Keys.languageCode_refresh, 'de-DE');
    expect(words.language()).toBe('de');
    expect(words.text('Title')).toBe('Angebote');
    expect(words.textOr('Ok', 'ok')).toBe('Gut');
    // This word is in none of the page texts above: the labels come from the app's own words and
    // change language with them.
    expect(words.labels().back).toBe('Zurück');
  });

  it('tells whether the texts hold the language shown, whatever words they hold', () => {
    expect(words.hasTexts()).toBe(false);
    // An empty set of texts counts as held, while a language whose entry is undefined does not.
    words.usePageTexts({ en: {}, de: undefined });
    expect(words.hasTexts()).toBe(true);
    events.publish(Config.Keys.languageCode_refresh, 'de');
    expect(words.hasTexts()).toBe(false);
  });

  it('gives a page text in another language than the one shown, and only a text', () => {
    words.usePageTexts({ en: { Title: 'Offers' }, de: { Title: 'Angebote', Count: 3 } } as unknown as PageTexts);
    // A number and a language without texts both come back as an empty text, not as undefined.
    expect([words.textIn('de', 'Title'), words.textIn('de', 'Count'), words.textIn('ru', 'Title')]).toEqual(['Angebote', '', '']);
    expect(words.text('Title')).toBe('Offers');
  });

  it('reads a record\'s texts in the language shown, or the one a screen chose itself', () => {
    const record = { languageContent: { en: { title: 'Spa' }, tr: { title: 'Hamam' } } };
    expect(words.of(record)?.title).toBe('Spa');
    // Set directly, without an event: a screen can choose its language itself.
    words.useLanguage('tr');
    expect(words.of(record)?.title).toBe('Hamam');
    expect(words.of({ languageContent: null })).toBeUndefined();
    expect(words.of(undefined)).toBeUndefined();
  });

  it('tells what a screen works out per language after each change, once the language is the new one', () => {
    const seen: string[] = [];
    words.onLanguageChange(() => seen.push(words.language()));
    events.publish(Config.Keys.languageCode_refresh, 'de-DE');
    words.useLanguage('tr');
    // The callback reads the language as it runs, so the list proves the order: called before the
    // switch, it would have noted en and then de.
    expect(seen).toEqual(['de', 'tr']);
  });

  it('reads the hotel\'s look once, with readable band colours, and follows a new layout', async () => {
    // Nothing has been read from storage yet, so the band falls back to the theme's primary
    // colour.
    expect(words.bandColors().background).toBe('var(--ion-color-primary)');
    // A nearly white font on a white band could not be read, so black is expected in its place.
    stored.set(Config.Keys.globalSettings, { menuColor: '#ffffff', fontColor: '#fefefe' });
    stored.set(Config.Keys.globalAlingment, { exploreButton: true });
    await words.readHotelLook();
    expect(words.bandColors()).toEqual({ background: '#ffffff', text: '#000000' });
    expect(words.alignment()).toEqual({ exploreButton: true });

    // Storage still holds the old layout, so the null shows that the value is taken from the event
    // itself.
    events.publish(Config.Keys.globalAlingment, null);
    expect(words.alignment()).toBeNull();
  });
});
