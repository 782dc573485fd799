/*
 * Checks where each part of a settings answer ends up and when it is announced. Two separate
 * in-memory stores stand behind the real storage service, one ordinary and one protected, so a
 * credential written to the wrong one is visible. The tests pass one answer to keep, then compare
 * the raw store entries and the events heard with a newly built copy of that answer.
 */
import { TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { GlobalAlignment, MobileSettings } from '../../interfaces/settings';
import { MemoryStore } from '../../testing/memory-store';
import { KEY_VALUE_STORE, PROTECTED_STORE } from '../device/device.tokens';
import { VyEventService } from '../VyEvent/vy-event.service';
import { SettingsKeeperService } from './settings-keeper.service';

const suffix = Config.const;

/**
 * Builds a new object at each call, so a change made to the answer by keep could not also alter
 * the expected value.
 */
function settingsAnswer(): MobileSettings {
  return {
    globalSettings: { whiteLogo: 'w.png', leftLogo: 'l.png', pageTitleAling: false, exploreButon: true, butonDetailText: true, slider: 1 },
    mobileLanguages: [{ value: 'tr-TR', name: 'Türkçe' }],
    sednaSetting: { IsActive: true, Obje: 'Lara', Lara: { Token: 't', SetTrace: 's', grant_type: 'g', client_id: 'id', client_secret: 'very-secret', scope: 'x', apiKey: 'k' } },
    alacarteSetting: { alacarteDay: 3 },
  };
}

describe('SettingsKeeperService', () => {
  let store: MemoryStore;
  let secrets: MemoryStore;
  let events: VyEventService;
  let keeper: SettingsKeeperService;

  const stored = (store: MemoryStore, key: string) => {
    // Reads the entry directly, past the storage service; the stored key is the plain key followed
    // by the suffix.
    const text = store.entries.get(key + suffix);
    return text === undefined ? undefined : JSON.parse(text);
  };

  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    store = new MemoryStore();
    secrets = new MemoryStore();
    // Has to come before the first inject, after which TestBed no longer accepts new providers.
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: PROTECTED_STORE, useValue: secrets },
      ],
    });
    events = TestBed.inject(VyEventService);
    keeper = TestBed.inject(SettingsKeeperService);
  });

  it('keeps the credentials in the protected store only, out of what is stored and announced', async () => {
    const announced: unknown[] = [];
    events.subscribe('mobileSettings', (value) => announced.push(value));

    await keeper.keep(settingsAnswer());

    const { sednaSetting, ...shareable } = settingsAnswer();
    expect(announced).toEqual([shareable]);
    expect(stored(store, 'mobileSettings')).toEqual(shareable);
    expect(stored(secrets, 'sednaSetting')).toEqual(sednaSetting);
    // Searches all values of the ordinary store, so the secret would be found under another key
    // too.
    expect(JSON.stringify([...store.entries.values()])).not.toContain('very-secret');
  });

  it('stores the language list and the global settings and builds the alignment of exactly three members', async () => {
    await keeper.keep(settingsAnswer());

    expect(stored(store, 'mobileLanguages')).toEqual(settingsAnswer().mobileLanguages);
    expect(stored(store, 'globalSettings')).toEqual(settingsAnswer().globalSettings);
    // The switch is read as exploreButon but stored as exploreButton; the other two keep their
    // names.
    expect(stored(store, 'globalAlingment')).toEqual({ pageTitleAling: false, exploreButton: true, butonDetailText: true });
  });

  it('announces the global settings and alignment only once both are in the store', async () => {
    const seenInStore: unknown[] = [];
    // Reads the store at the moment of the announcement. An event published before the writes had
    // finished would record undefined or incomplete values here.
    events.subscribe<GlobalAlignment>('globalAlingment', (alignment) =>
      seenInStore.push([alignment, stored(store, 'globalAlingment'), stored(store, 'globalSettings')?.slider]),
    );

    await keeper.keep(settingsAnswer());

    const alignment = { pageTitleAling: false, exploreButton: true, butonDetailText: true };
    expect(seenInStore).toEqual([[alignment, alignment, 1]]);
  });

  it('goes on past a failed write and writes no value to the log', async () => {
    // Breaks the ordinary store only. Each write has its own catch, so the credentials, written
    // last, still reach the protected store and keep still returns the global settings.
    vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logs = vi.spyOn(console, 'log');

    await expect(keeper.keep(settingsAnswer())).resolves.toEqual(settingsAnswer().globalSettings);

    expect(stored(secrets, 'sednaSetting')?.IsActive).toBe(true);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('very-secret');
    expect(logs).not.toHaveBeenCalled();
  });
});
