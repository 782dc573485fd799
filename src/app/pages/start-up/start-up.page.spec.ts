/*
 * Checks the start screen through its real module and template, with storage, the text service and
 * the page service replaced by stubs; the event service is not replaced. A test that needs stored
 * values fills `stored` before `create`, because the screen reads storage while it initialises.
 * After that, tests push into `texts`, publish on `events` or click a button, and run change
 * detection before they read changed DOM. The stubs are rebuilt before each test, so call counts
 * start at zero.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { Config } from '../../app.const';
import { PageLanguageContent } from '../../interfaces/language';
import { GlobalSettings } from '../../interfaces/settings';
import { StartupService } from '../../services/startup/startup.service';
import { VyEventService } from '../../services/VyEvent/vy-event.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { StartUpPageModule } from './start-up.module';
import { StartUpPage } from './start-up.page';

const Keys = Config.Keys;

/**
 * Descriptions derive from the titles, so 'Sign in' also yields 'Sign in description'.
 */
const words = (signIn: string, explore: string) => ({
  signIn,
  signInDesc: `${signIn} description`,
  explore,
  exploreDesc: `${explore} description`,
});

/**
 * Holds en and de but not tr, the language the screen starts in, so the fallback titles can be
 * tested.
 */
const startUpTexts: PageLanguageContent = {
  languageContent: { en: words('Sign in', 'Explore'), de: words('Anmelden', 'Entdecken') },
};

/**
 * Overrides are spread last and win. Colours are written as rgb() with spaces because element
 * styles are compared as strings in that form.
 */
const branding = (overrides: Partial<GlobalSettings> = {}): GlobalSettings => ({
  loginLogo: 'https://cdn.test/bg.png',
  whiteLogo: 'https://cdn.test/white.png',
  menuColor: 'rgb(11, 79, 108)',
  fontColor: 'rgb(255, 255, 255)',
  ...overrides,
});

describe('StartUpPage', () => {
  // The storage stub looks keys up here at call time; an absent key gives null, which the screen
  // treats as never stored.
  let stored: Record<string, unknown>;
  // A subject leaves the moment of the answer to the test: `create` returns while the texts are
  // still pending.
  let texts: Subject<PageLanguageContent>;
  let startup: { GetStartUpLanguage: ReturnType<typeof vi.fn> };
  let page: { isSignIn: ReturnType<typeof vi.fn>; goWithoutTitle: ReturnType<typeof vi.fn> };
  // Assigned inside `create`, so it is usable only after that call.
  let events: VyEventService;

  beforeEach(() => {
    stored = {};
    texts = new Subject<PageLanguageContent>();
    startup = { GetStartUpLanguage: vi.fn(() => texts) };
    page = { isSignIn: vi.fn(), goWithoutTitle: vi.fn(async () => true) };
  });

  async function create(): Promise<ComponentFixture<StartUpPage>> {
    TestBed.configureTestingModule({
      imports: [StartUpPageModule],
      providers: [
        provideRouter([]),
        { provide: VyStorageService, useValue: { get: vi.fn(async (key: string) => stored[key] ?? null) } },
        { provide: StartupService, useValue: startup },
        { provide: VyPageService, useValue: page },
      ],
    });
    // Must follow the module configuration, since the first inject builds the injector. The screen
    // subscribes on this same instance.
    events = TestBed.inject(VyEventService);
    const fixture = TestBed.createComponent(StartUpPage);
    // The first detection runs ngOnInit, which subscribes to events and starts the storage reads.
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  async function settle(fixture: ComponentFixture<StartUpPage>): Promise<void> {
    // Stored values arrive in promises after the first render, so a second detection is needed to
    // bring them into the DOM.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const button = (fixture: ComponentFixture<StartUpPage>, name: 'sign-in' | 'explore'): HTMLButtonElement =>
    fixture.nativeElement.querySelector(`button.${name}`);
  // Joins each block's title and description spans; an empty description leaves a trailing
  // separator, as in 'Explore | '.
  const blockTexts = (fixture: ComponentFixture<StartUpPage>) =>
    (['sign-in', 'explore'] as const).map((name) =>
      Array.from(button(fixture, name).querySelectorAll('span'), (span) => span.textContent?.trim()).join(' | '),
    );
  // Gives null both when the image is absent and when it has no src.
  const picture = (fixture: ComponentFixture<StartUpPage>, cls: string) =>
    (fixture.nativeElement.querySelector(`img.${cls}`) as HTMLImageElement | null)?.getAttribute('src') ?? null;

  describe('texts', () => {
    it('fetches the screen\'s texts once and shows those of the stored language', async () => {
      // The part before the hyphen, 'en', selects the texts.
      stored[Keys.languageCode] = 'en-GB';
      const fixture = await create();
      texts.next(startUpTexts);
      fixture.detectChanges();

      expect(startup.GetStartUpLanguage).toHaveBeenCalledTimes(1);
      expect(startup.GetStartUpLanguage).toHaveBeenCalledWith('MobilStartUp');
      expect(blockTexts(fixture)).toEqual(['Sign in | Sign in description', 'Explore | Explore description']);
    });

    it('titles the blocks with the app\'s words for a language the answer lacks, and switches without a new fetch', async () => {
      const fixture = await create();
      texts.next(startUpTexts);
      fixture.detectChanges();

      // Nothing is stored, so the language stays tr: titles come from the app's own words and
      // descriptions stay empty.
      expect(blockTexts(fixture)).toEqual(['Giriş Yap | ', 'Keşfet | ']);

      // The new language is picked from the answer already held, hence still one fetch below.
      events.publish(Keys.languageCode_refresh, 'de-DE');
      fixture.detectChanges();

      expect(blockTexts(fixture)).toEqual(['Anmelden | Anmelden description', 'Entdecken | Entdecken description']);
      expect(startup.GetStartUpLanguage).toHaveBeenCalledTimes(1);
    });

    it('keeps both choices titled in the current language and working when the fetch fails', async () => {
      // The screen logs a failed fetch; the mock keeps that out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      stored[Keys.languageCode] = 'ru-RU';
      const fixture = await create();
      texts.error(new Error('offline'));
      fixture.detectChanges();
      button(fixture, 'explore').click();

      expect(blockTexts(fixture)).toEqual(['Войти | ', 'Обзор | ']);
      expect(page.goWithoutTitle).toHaveBeenCalledWith('home');
    });
  });

  describe('branding', () => {
    it('starts with white blocks, black text and no pictures when nothing is stored', async () => {
      const fixture = await create();

      expect(fixture.componentInstance.shortLangCode).toBe('tr');
      expect(picture(fixture, 'welcome-background')).toBeNull();
      expect(picture(fixture, 'welcome-logo')).toBeNull();
      expect(button(fixture, 'sign-in').style.backgroundColor).toBe('white');
      expect(button(fixture, 'sign-in').style.color).toBe('black');
    });

    it('takes the stored settings, then follows a later publication at once', async () => {
      stored[Keys.globalSettings] = branding();
      const fixture = await create();

      expect(picture(fixture, 'welcome-background')).toBe('https://cdn.test/bg.png');
      expect(picture(fixture, 'welcome-logo')).toBe('https://cdn.test/white.png');
      expect(button(fixture, 'explore').style.backgroundColor).toBe('rgb(11, 79, 108)');
      expect(button(fixture, 'explore').style.color).toBe('rgb(255, 255, 255)');

      // Publication reaches the screen synchronously, so one detection is enough and nothing is
      // awaited.
      events.publish(Keys.globalSettings, branding({ loginLogo: 'https://cdn.test/new-bg.png', menuColor: 'rgb(1, 2, 3)' }));
      fixture.detectChanges();

      expect(picture(fixture, 'welcome-background')).toBe('https://cdn.test/new-bg.png');
      expect(button(fixture, 'sign-in').style.backgroundColor).toBe('rgb(1, 2, 3)');
    });

    it('hears no publication once the screen is destroyed', async () => {
      const fixture = await create();
      fixture.destroy();
      events.publish(Keys.globalSettings, branding());
      events.publish(Keys.languageCode_refresh, 'de-DE');

      // Fields are read directly, and still hold their initial values because the subscriptions
      // ended with the screen.
      expect(fixture.componentInstance.loginLogo).toBeUndefined();
      expect(fixture.componentInstance.shortLangCode).toBe('tr');
    });

    it('leaves a member the settings lack empty instead of restoring the starting value', async () => {
      const fixture = await create();
      // All four branding fields are assigned from the settings, so the missing menuColor replaces
      // 'white' with undefined and the inline style becomes empty.
      events.publish(Keys.globalSettings, { whiteLogo: 'https://cdn.test/white.png' });
      fixture.detectChanges();

      expect(picture(fixture, 'welcome-logo')).toBe('https://cdn.test/white.png');
      expect(picture(fixture, 'welcome-background')).toBeNull();
      expect(button(fixture, 'sign-in').style.backgroundColor).toBe('');
      expect(button(fixture, 'sign-in').style.color).toBe('');
    });
  });

  describe('choices', () => {
    // Columns: title, block clicked, what isSignIn returns, how often it is asked, and the
    // navigation arguments, null for none. `as const` keeps the block names as the literals
    // `button` accepts.
    it.each([
      ['sign-in with a guest cached goes home', 'sign-in', true, 1, ['home']],
      ['sign-in without a guest leaves it to the sign-in modal', 'sign-in', undefined, 1, null],
      ['explore goes home without asking for a guest', 'explore', undefined, 0, ['home']],
    ] as const)('%s', async (_case, block, signedIn, signInChecks, navigation) => {
      page.isSignIn.mockReturnValue(signedIn);
      const fixture = await create();

      button(fixture, block).click();

      expect(page.isSignIn).toHaveBeenCalledTimes(signInChecks);
      if (signInChecks) {
        expect(page.isSignIn).toHaveBeenCalledWith('home');
      }
      if (navigation) {
        // Comparing the whole call list proves exactly one navigation as well as its argument.
        expect(page.goWithoutTitle.mock.calls).toEqual([navigation]);
      } else {
        expect(page.goWithoutTitle).not.toHaveBeenCalled();
      }
    });
  });
});
