/*
 * Checks what the web providers give behind the device tokens: push and scanning that refuse, a
 * lasting device id, secrets held for the run, prefixed localStorage values and the share sheet.
 * Tests inject by token from a fresh TestBed, so they exercise the provider list as well as the
 * classes. The share tests replace the browser's navigator.share and canShare with mocks and
 * answer the picture's request by hand. As localStorage and navigator outlive a TestBed, the
 * groups that change them clean up after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DeviceIdentity } from '../device-identity';
import { BARCODE_SCANNER_FACILITY, DEVICE_IDENTITY_FACILITY, KEY_VALUE_STORE, PROTECTED_STORE, PUSH_FACILITY, SHARE_FACILITY } from '../device.tokens';
import { webProviders } from '../device-providers';

describe('the mobile web facilities', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: webProviders }));

  it('initialise no push service and give no push ids', async () => {
    const push = TestBed.inject(PUSH_FACILITY);
    // Initialising must resolve although there is no push service, so start-up code can await it
    // on the web; only asking for the ids fails.
    await expect(push.initialize('app', '123456789012', { received: vi.fn(), opened: vi.fn() })).resolves.toBeUndefined();
    await expect(push.getIds()).rejects.toThrow();
  });

  it('cannot scan', async () => {
    const scanner = TestBed.inject(BARCODE_SCANNER_FACILITY);
    expect(scanner.canScan()).toBe(false);
    await expect(scanner.scan()).rejects.toThrow();
  });

  it('keep one device id across calls and instances, and give the browser language', async () => {
    const identity = TestBed.inject(DEVICE_IDENTITY_FACILITY);
    const first = await identity.deviceId();
    expect(first).toEqual(expect.any(String));
    expect(first).not.toBe('');
    await expect(identity.deviceId()).resolves.toBe(first);
    // An instance made outside the injector shares no fields with the first, so an equal id shows
    // that it is kept outside the object.
    await expect(new DeviceIdentity().deviceId()).resolves.toBe(first);
    await expect(identity.languageTag()).resolves.toBe(navigator.language);
  });

  it('keep secrets for the run only, never on disk', async () => {
    const key = 'sednaSettingtarpo-mobile-app-v4';
    const secret = JSON.stringify({ IsActive: true, Obje: 'Lara', Lara: { client_secret: 'very-secret' } });
    const secrets = TestBed.inject(PROTECTED_STORE);
    await secrets.set(key, secret);

    await expect(secrets.get(key)).resolves.toBe(secret);
    // Spreading the two storages copies their entries into one object, so a single search covers
    // every key. The searched text has no character that JSON would escape, so it would be found
    // even inside a value that is itself JSON.
    expect(JSON.stringify({ ...localStorage, ...sessionStorage })).not.toContain('very-secret');
    // The next start of the app finds nothing; it fetches the settings again.
    TestBed.resetTestingModule();
    // A new injector builds a new store, which stands for a restart of the app.
    TestBed.configureTestingModule({ providers: webProviders });
    await expect(TestBed.inject(PROTECTED_STORE).get(key)).resolves.toBeNull();
  });

  describe('key-value store', () => {
    afterEach(() => localStorage.clear());

    it('keeps its values where Capacitor’s Preferences keeps them in a browser', async () => {
      const store = TestBed.inject(KEY_VALUE_STORE);
      // Written straight to localStorage under the prefix, so the read proves that values stored
      // by Capacitor's Preferences are found, not just the store's own.
      localStorage.setItem('CapacitorStorage.languageCode', 'de-DE');
      await expect(store.get('languageCode')).resolves.toBe('de-DE');
      await expect(store.get('userData')).resolves.toBeNull();

      await store.set('false', 'true');
      expect(localStorage.getItem('CapacitorStorage.false')).toBe('true');
      await store.remove('languageCode');
      expect(localStorage.getItem('CapacitorStorage.languageCode')).toBeNull();
    });

    it('empties only its own values', async () => {
      const store = TestBed.inject(KEY_VALUE_STORE);
      await store.set('ActiveHotel', '{}');
      localStorage.setItem('another-page-key', 'kept');
      await store.clear();
      // The exact list proves both halves: the prefixed ActiveHotel entry is gone and the
      // unprefixed one is left.
      expect(Object.keys(localStorage)).toEqual(['another-page-key']);
    });
  });

  describe('share', () => {
    const pictureUrl = 'https://img.example/media/spa.jpg';
    let http: HttpTestingController;
    let share: ReturnType<typeof vi.fn>;

    beforeEach(() => {
      // The outer setup has already configured a module without HttpClient; this group starts over
      // with one whose requests the tests answer.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [...webProviders, provideHttpClient(), provideHttpClientTesting()] });
      http = TestBed.inject(HttpTestingController);
      share = vi.fn().mockResolvedValue(undefined);
      // Configurable, so that the clean-up can delete the property and a test can define it again.
      Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    });

    afterEach(() => {
      // Fails the test if a request was made that it neither expected nor answered.
      http.verify();
      delete (navigator as { share?: unknown }).share;
      delete (navigator as { canShare?: unknown }).canShare;
    });

    /** Shares the spa's texts and picture; the test answers the picture's request. */
    async function shareSpa(answer: (request: TestRequest) => void, imageUrl = pictureUrl): Promise<void> {
      // Not awaited yet: the share cannot finish before its picture is answered. The request is
      // looked for right after the call returns, so the facility must send it before its first
      // wait.
      const shared = TestBed.inject(SHARE_FACILITY).share({ title: 'Spa', text: 'Open daily', imageUrl });
      answer(http.expectOne(imageUrl));
      await shared;
    }

    it('fetches the picture and shares it as a file where the browser can share files, with no link', async () => {
      const canShare = vi.fn(() => true);
      Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });

      await shareSpa((request) => request.flush(new Blob(['<svg/>'], { type: 'image/svg+xml' })), 'https://img.example/media/spa');

      const [data] = share.mock.lastCall as [ShareData];
      // The exact key list also shows that no url is passed along with the file.
      expect(Object.keys(data)).toEqual(['title', 'text', 'files']);
      expect([data.title, data.text]).toEqual(['Spa', 'Open daily']);
      // The address ends in "spa" without an extension, so the name takes its ending from the
      // type: image/svg+xml gives spa.svg.
      expect(data.files?.map((file) => [file.name, file.type])).toEqual([['spa.svg', 'image/svg+xml']]);
      expect(data.files?.[0].size).toBe('<svg/>'.length);
      expect(canShare).toHaveBeenCalledWith({ files: data.files });
    });

    // Each row breaks one condition for sharing a file: canShare says no, canShare is missing, the
    // fetch answers 404, or the answer is text/html. All must still share the texts, without a
    // files key.
    it.each<[string, (() => boolean) | undefined, (request: TestRequest) => void]>([
      ['the browser cannot share that file', () => false, (request) => request.flush(new Blob(['jpeg'], { type: 'image/jpeg' }))],
      ['the browser cannot share files at all', undefined, (request) => request.flush(new Blob(['jpeg'], { type: 'image/jpeg' }))],
      ['the picture cannot be fetched', () => true, (request) => request.flush(null, { status: 404, statusText: 'Not Found' })],
      ['the address gives no picture', () => true, (request) => request.flush(new Blob(['<html>'], { type: 'text/html' }))],
    ])('shares the text and the subject only when %s', async (_case, canShare, answer) => {
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      if (canShare) {
        Object.defineProperty(navigator, 'canShare', { value: vi.fn(canShare), configurable: true });
      }

      await shareSpa(answer);

      expect(share).toHaveBeenCalledWith({ title: 'Spa', text: 'Open daily' });
    });

    // Here no request is expected, so the verify after the test fails if one is sent.
    it('asks for no picture when there is none', async () => {
      await TestBed.inject(SHARE_FACILITY).share({ title: 'Spa', text: 'Open daily' });
      expect(share).toHaveBeenCalledWith({ title: 'Spa', text: 'Open daily' });
    });

    it.each([
      ['the browser has no share sheet', undefined],
      ['the guest cancels the sheet', vi.fn().mockRejectedValue(new DOMException('cancelled', 'AbortError'))],
    ])('fails when %s', async (_case, sheet) => {
      // Removes the mock from the setup, so the row without a sheet runs with no share function at
      // all.
      delete (navigator as { share?: unknown }).share;
      if (sheet) {
        Object.defineProperty(navigator, 'share', { value: sheet, configurable: true });
      }
      // A cancelled sheet rejects just as a missing one does, so callers must handle both.
      await expect(TestBed.inject(SHARE_FACILITY).share({ text: 'Hello' })).rejects.toThrow();
    });
  });
});
