/*
 * Tests the hotel code screen from its first request to the hotel it chooses, with the page, its
 * module and the language and owner services real and the device, storage, overlay and hotel
 * choice faked. HTTP answers are given by hand, in the order the page asks: first the group, then
 * the language list and the screen texts, which are requested only once the group is known.
 * `created` stops before any answer, while `ready` gives all three. Tests then type or scan a code
 * and read the chosen hotel from the calls to `setHotel`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { BARCODE_SCANNER_FACILITY, DEVICE_IDENTITY_FACILITY } from '../../services/device/device.tokens';
import { HotelChoiceService } from '../../services/hotel-choice/hotel-choice.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { OpenQrPageModule } from './open-qr.module';
import { OpenQrPage } from './open-qr.page';

const api = (path: string) => `${Config.Api.url}/${path}`;
const ownersUrl = api(`Owners/${Config.Api.OwnerGroupID}`);

const hotel = (name: string, idCode?: string | number): HotelRecord => ({ token: `t-${name}`, companyName: name, idCode });
/**
 * The number 12 and the text '12' are both in the group to tell the two rules apart: "012" equals
 * the number by value but differs from the text. The order matters too, as the first hotel's token
 * is used for the later requests.
 */
const numbered = hotel('Numbered', 12);
const textTwelve = hotel('TextTwelve', '12');
const leadingZeros = hotel('LeadingZeros', '0042');
const lettered = hotel('Lettered', 'BER-4004');
const group = [numbered, textTwelve, leadingZeros, lettered, hotel('NoCode')];

/**
 * Both languages are needed: the screen must end up showing the German words although the app's
 * language is set to Turkish.
 */
const texts = {
  tr: { message: 'Kodu yazın', title: 'Otel kodu', buton: 'Devam', or: 'veya' },
  de: { message: 'Code eingeben', title: 'Hotelcode', buton: 'Weiter', or: 'oder' },
};

describe('OpenQrPage', () => {
  let http: HttpTestingController;
  let notify: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let setHotel: ReturnType<typeof vi.fn>;
  let scanner: { canScan: ReturnType<typeof vi.fn>; scan: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // `show` returns a promise because the page awaits it before asking for the group; a promise
    // that never settled would hold back the first request.
    notify = { show: vi.fn(async () => undefined), hide: vi.fn() };
    setHotel = vi.fn(async () => undefined);
    scanner = { canScan: vi.fn(() => true), scan: vi.fn() };
    TestBed.configureTestingModule({
      imports: [OpenQrPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: VyStorageService, useValue: { get: async () => null } },
        { provide: VyNotifyService, useValue: notify },
        // The screen speaks its own language; the app's is only where its words start.
        { provide: VyPageService, useValue: { shortLangCode: 'tr' } },
        { provide: HotelChoiceService, useValue: { setHotel } },
        { provide: BARCODE_SCANNER_FACILITY, useValue: scanner },
        { provide: DEVICE_IDENTITY_FACILITY, useValue: { languageTag: async () => 'de-AT', deviceId: async () => null } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // `verify` fails a test that leaves a request unanswered, so each test also proves that the page
  // asked for nothing beyond what it flushed. Restoring the mocks gives back the real
  // `console.error` after the scan tests.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // Returns with the group request possibly not yet sent, since `ngOnInit` first awaits the
  // overlay. Callers therefore look for that request inside `vi.waitFor`.
  async function created(): Promise<ComponentFixture<OpenQrPage>> {
    const fixture = TestBed.createComponent(OpenQrPage);
    fixture.detectChanges();
    return fixture;
  }

  /** The screen with the group, its languages and the texts answered. */
  async function ready(owners: HotelRecord[] = group): Promise<ComponentFixture<OpenQrPage>> {
    const fixture = await created();
    (await vi.waitFor(() => http.expectOne(ownersUrl))).flush({ owners });
    // Flushing the group runs the page's handler at once, so the next two requests are already
    // waiting and need no `waitFor`.
    http.expectOne(api('StaticPageMobileLanguages/MobileLanguages')).flush({
      languageContent: [{ value: 'en-US', name: 'English' }, { value: 'de-DE', name: 'Deutsch' }],
    });
    http.expectOne(api('StaticPageMobileLanguages/OpenQRPage')).flush({ languageContent: texts });
    // The language is settled asynchronously, as the device tag comes from a promise. The short
    // code turning to 'de' is the sign that it has arrived; drawing earlier could show words of
    // the starting language.
    await vi.waitFor(() => expect(fixture.componentInstance.shortUniLang).toBe('de'));
    fixture.detectChanges();
    return fixture;
  }

  const element = (fixture: ComponentFixture<OpenQrPage>) => fixture.nativeElement as HTMLElement;
  // Calls the handler directly with a hand-made event, so the tests do not depend on the Ionic
  // input firing in the test DOM.
  const type = (page: OpenQrPage, value: string | null) => page.inputTextChange(new CustomEvent('ionInput', { detail: { value } }));
  // Can be read right after `acceptCode`, because the page calls `setHotel` before that method
  // returns.
  const chosen = () => setHotel.mock.calls.map(([record]) => (record as HotelRecord).companyName);

  it('asks for the group with the fallback token and for the texts with the first hotel token, in the device language', async () => {
    const fixture = await created();
    const owners = await vi.waitFor(() => http.expectOne(ownersUrl));
    expect(notify.show).toHaveBeenCalled();
    // Storage answers null here, so no hotel token exists yet for the group request. The two that
    // follow carry 't-Numbered', the token of the first hotel in the answer.
    expect(owners.request.headers.get('ApplicationToken')).toBe('Dmtk');
    owners.flush({ owners: group });
    for (const pageName of ['MobileLanguages', 'OpenQRPage']) {
      const request = http.expectOne(api(`StaticPageMobileLanguages/${pageName}`));
      expect(request.request.headers.get('ApplicationToken')).toBe('t-Numbered');
      // The device reports 'de-AT' while the list offers only 'de-DE'; the screen is still
      // expected to settle on 'de'.
      request.flush(pageName === 'OpenQRPage' ? { languageContent: texts } : { languageContent: [{ value: 'de-DE', name: 'Deutsch' }] });
    }
    await vi.waitFor(() => expect(fixture.componentInstance.shortUniLang).toBe('de'));
    fixture.detectChanges();
    expect(notify.hide).toHaveBeenCalled();
    expect(element(fixture).textContent).toContain('Code eingeben');
  });

  // The numeric rule first requires the whole text to be a decimal number, so '12abc' fails
  // although it begins with 12. '012' and '12.0' both become 12 and match only the numeric code.
  // '42' finds nothing, because the stored '0042' is text and is compared unchanged. Spaces are
  // trimmed before any comparison.
  it.each<[string, string, string[]]>([
    ['a numeric code by value', '012', ['Numbered']],
    ['a numeric code written as a decimal', '12.0', ['Numbered']],
    ['a text code only character for character', '0042', ['LeadingZeros']],
    ['no text code by value', '42', []],
    ['a code with letters', 'BER-4004', ['Lettered']],
    ['a typed code with spaces around it', '  BER-4004 ', ['Lettered']],
    ['no numeric code for a code that is no number', '12abc', []],
    ['nothing for a code that is empty once trimmed', '   ', []],
  ])('a typed code matches %s', async (_, code, expected) => {
    const fixture = await ready();
    type(fixture.componentInstance, code);
    fixture.componentInstance.acceptCode();
    expect(chosen()).toEqual(expected);
  });

  // With codes 12, 5 and 12 the matches are First and Last. Expecting exactly one entry also rules
  // out a call for each match in turn.
  it('chooses the last of several hotels sharing a code, once', async () => {
    const fixture = await ready([hotel('First', 12), hotel('Other', 5), hotel('Last', 12)]);
    type(fixture.componentInstance, '12');
    fixture.componentInstance.acceptCode();
    expect(chosen()).toEqual(['Last']);
  });

  // The button depends on the raw text, not on a matching hotel: '1' matches no code in the group
  // and still shows it.
  it('shows the accept button while the field holds text', async () => {
    const fixture = await ready();
    const acceptButton = () => {
      fixture.detectChanges();
      return element(fixture).querySelector('.accept-button');
    };
    expect(acceptButton()).toBeNull();
    type(fixture.componentInstance, '1');
    expect(acceptButton()?.textContent?.trim()).toBe('Weiter');
    type(fixture.componentInstance, '');
    expect(acceptButton()).toBeNull();
  });

  it.each<[string, () => Promise<string | null>, string[]]>([
    ['a scanned code with line ends around it', async () => '\n0042\r\n', ['LeadingZeros']],
    ['a cancelled scan', async () => null, []],
    ['an empty scan', async () => '', []],
    ['a failed scan', async () => Promise.reject(new Error('camera busy')), []],
  ])('%s', async (_, scan, expected) => {
    // Keeps the error logged for the rejected scan out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    scanner.scan.mockImplementation(scan);
    const fixture = await ready();
    // A rejected scan must not reject `scanCode` itself, or this await would fail the test.
    await fixture.componentInstance.scanCode();
    expect(chosen()).toEqual(expected);
  });

  // Without a first hotel there is no token for the texts, so the page stops after hiding the
  // overlay. That no further request went out is checked by `verify` in `afterEach`.
  it('hides the overlay and asks nothing more when the group lists no hotel', async () => {
    const fixture = await created();
    (await vi.waitFor(() => http.expectOne(ownersUrl))).flush({ owners: [] });
    expect(notify.hide).toHaveBeenCalled();
    type(fixture.componentInstance, '12');
    fixture.componentInstance.acceptCode();
    expect(chosen()).toEqual([]);
  });

  it.each([true, false])('offers the scan button, named in the screen\'s language, and its separator only where the device can scan (%s)', async (canScan) => {
    // Has to be set before `ready`, because the page reads `canScan` once, while it is being
    // constructed.
    scanner.canScan.mockReturnValue(canScan);
    const fixture = await ready();
    expect(element(fixture).querySelector('.scan-button .button-name')?.textContent).toBe(canScan ? 'QR-Code scannen' : undefined);
    expect(element(fixture).querySelector('.separator') !== null).toBe(canScan);
  });
});
