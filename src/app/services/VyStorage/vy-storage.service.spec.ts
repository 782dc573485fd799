/*
 * Runs the storage service against two in-memory stores, one bound to the ordinary token and one
 * to the protected token, so a case can check the raw entries as well as what the service hands
 * back. The stores and the service are built anew before each case, so nothing stored in one case
 * reaches the next.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryStore } from '../../testing/memory-store';
import { KEY_VALUE_STORE, PROTECTED_STORE } from '../device/device.tokens';
import { VyStorageService } from './vy-storage.service';


describe('VyStorageService', () => {
  let storage: VyStorageService;
  let store: MemoryStore;
  let protectedStore: MemoryStore;

  beforeEach(() => {
    store = new MemoryStore();
    protectedStore = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: PROTECTED_STORE, useValue: protectedStore },
      ],
    });
    storage = TestBed.inject(VyStorageService);
  });

  it('stores under the key plus the build suffix and gives the value back as stored', async () => {
    const guest = { vantoCustomersId: 'c-1', roomNo: '204', tags: [1, 2] };
    await storage.set('userData', guest);
    // The raw name is pinned because `storedName` appends `Config.const` to the key: a changed
    // suffix would leave values already on a device unreachable.
    expect([...store.entries.keys()]).toEqual(['userDatatarpo-mobile-app-v4']);
    expect(await storage.get('userData')).toEqual(guest);
  });

  it('stores the hotel-chosen flag under "false" plus the suffix', async () => {
    await storage.set(false, true);
    expect(store.entries.has('falsetarpo-mobile-app-v4')).toBe(true);
    expect(await storage.get(false)).toBe(true);
  });

  // The first two cases find no text and skip parsing. The last two do store something: `value ??
  // null` is written as the text "null", which parses back to null.
  it.each([
    ['never stored', async () => undefined],
    ['removed', async (s: VyStorageService) => { await s.set('k', 1); await s.remove('k'); }],
    ['stored as null', async (s: VyStorageService) => s.set('k', null)],
    ['stored as no value', async (s: VyStorageService) => s.set('k', undefined)],
  ])('gives null for a key %s', async (_case, prepare) => {
    await prepare(storage);
    expect(await storage.get('k')).toBeNull();
  });

  it('applies operations in the order issued, so a read right after a write sees it', async () => {
    // The writes are deliberately not awaited. Each call joins the queue at once, so the read runs
    // between the two writes and still yields 'de-DE'.
    storage.set('languageCode', 'de-DE');
    const read = storage.get('languageCode');
    storage.set('languageCode', 'en-US');
    expect(await read).toBe('de-DE');
    expect(await storage.get('languageCode')).toBe('en-US');
  });

  it('empties both the store and the protected store on removeAll', async () => {
    await storage.set('userData', { vantoCustomersId: 'c-1' });
    await storage.set('shoppingCart', [{ id: 1 }]);
    await storage.setSecret('sednaSetting', { IsActive: true });
    await storage.removeAll();
    expect(await storage.get('userData')).toBeNull();
    expect(await storage.get('shoppingCart')).toBeNull();
    expect(await storage.getSecret('sednaSetting')).toBeNull();
  });

  it('keeps secrets out of the ordinary store', async () => {
    await storage.setSecret('sednaSetting', { IsActive: true, Obje: 'conn' });
    expect(store.entries.size).toBe(0);
    expect(await storage.getSecret('sednaSetting')).toEqual({ IsActive: true, Obje: 'conn' });
  });

  it('reports a failed operation to its caller and still runs the next one', async () => {
    // Only the first read fails. Without the catch in `enqueue` the queue itself would stay
    // rejected, and the later `set` and `get` would fail with 'disk' too.
    vi.spyOn(store, 'get').mockRejectedValueOnce(new Error('disk'));
    await expect(storage.get('k')).rejects.toThrow('disk');
    await storage.set('k', 2);
    expect(await storage.get('k')).toBe(2);
  });
});
