import { TestBed } from '@angular/core/testing';
import { DeviceIdentity } from '../device-identity';
import { BARCODE_SCANNER_FACILITY, DEVICE_IDENTITY_FACILITY, KEY_VALUE_STORE, PROTECTED_STORE, PUSH_FACILITY, SHARE_FACILITY } from '../device.tokens';
import { webProviders } from '../device-providers';

describe('the mobile web facilities', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: webProviders }));

  it('initialise no push service and give no push ids', async () => {
    const push = TestBed.inject(PUSH_FACILITY);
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
    await expect(new DeviceIdentity().deviceId()).resolves.toBe(first);
    await expect(identity.languageTag()).resolves.toBe(navigator.language);
  });

  it('keep secrets for the run only, never on disk', async () => {
    const key = 'sednaSettingtarpo-mobile-app-v4';
    const secret = JSON.stringify({ IsActive: true, Obje: 'Lara', Lara: { client_secret: 'very-secret' } });
    const secrets = TestBed.inject(PROTECTED_STORE);
    await secrets.set(key, secret);

    await expect(secrets.get(key)).resolves.toBe(secret);
    expect(JSON.stringify({ ...localStorage, ...sessionStorage })).not.toContain('very-secret');
    // The next start of the app finds nothing; it fetches the settings again.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: webProviders });
    await expect(TestBed.inject(PROTECTED_STORE).get(key)).resolves.toBeNull();
  });

  describe('key-value store', () => {
    afterEach(() => localStorage.clear());

    it('keeps its values where Capacitor’s Preferences keeps them in a browser', async () => {
      const store = TestBed.inject(KEY_VALUE_STORE);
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
      expect(Object.keys(localStorage)).toEqual(['another-page-key']);
    });
  });

  describe('share', () => {
    afterEach(() => {
      delete (navigator as { share?: unknown }).share;
    });

    it('uses the browser share sheet, the picture travelling as its address when there is no link', async () => {
      const share = vi.fn().mockResolvedValue(undefined);
      Object.defineProperty(navigator, 'share', { value: share, configurable: true });

      await TestBed.inject(SHARE_FACILITY).share({ title: 'Spa', text: 'Open daily', imageUrl: 'https://img.example/spa.jpg' });

      expect(share).toHaveBeenCalledWith({ title: 'Spa', text: 'Open daily', url: 'https://img.example/spa.jpg' });
    });

    it.each([
      ['the browser has no share sheet', undefined],
      ['the guest cancels the sheet', vi.fn().mockRejectedValue(new DOMException('cancelled', 'AbortError'))],
    ])('fails when %s', async (_case, share) => {
      if (share) {
        Object.defineProperty(navigator, 'share', { value: share, configurable: true });
      }
      await expect(TestBed.inject(SHARE_FACILITY).share({ text: 'Hello' })).rejects.toThrow();
    });
  });
});
