/*
 * Checks the order in which setHotel writes and announces, using a fake store and the event
 * service itself. Both log into one shared list, so a single comparison covers the writes and the
 * announcement together. The list and the failing key are reset before each test, and the service
 * under test is created last, once its store is in place.
 */
import { TestBed } from '@angular/core/testing';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { VyEventService } from '../VyEvent/vy-event.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { HotelChoiceService } from './hotel-choice.service';

describe('HotelChoiceService', () => {
  const hotel: HotelRecord = { token: 'tok-1', companyName: 'Sea View', extra: { kept: true } };
  let steps: string[];
  let failingKey: unknown;
  let choice: HotelChoiceService;

  beforeEach(() => {
    steps = [];
    failingKey = undefined;
    // Each write completes a little later, as the device's store does.
    const storage = {
      set: vi.fn(async (key: unknown, value: unknown) => {
        // Logged before the wait, so two writes running at once would show as two starts in a row.
        steps.push(`start ${String(key)}`);
        await new Promise((resolve) => setTimeout(resolve, 1));
        // Failing after the wait leaves a start without its stored entry, which is how a failed
        // write shows in the list.
        if (key === failingKey) throw new Error('disk full');
        steps.push(`stored ${String(key)}=${JSON.stringify(value)}`);
      }),
    };
    TestBed.configureTestingModule({ providers: [{ provide: VyStorageService, useValue: storage }] });
    TestBed.inject(VyEventService).subscribe<HotelRecord>(Config.Keys.ActiveHotel_Refresh, (record) =>
      steps.push(`published ${record.token}`),
    );
    choice = TestBed.inject(HotelChoiceService);
  });

  it('stores the hotel, the flag and the after-select mark, each after the last, then announces the record', async () => {
    await choice.setHotel(hotel);
    // The flag's key prints as the text "false", so "stored false=true" is that key with the value
    // true.
    expect(steps).toEqual([
      'start ActiveHotel',
      `stored ActiveHotel=${JSON.stringify(hotel)}`,
      'start false',
      'stored false=true',
      'start ActiveHotelAfterSelect',
      'stored ActiveHotelAfterSelect=true',
      'published tok-1',
    ]);
  });

  it.each([
    ['the hotel', Config.Keys.ActiveHotel, ['start ActiveHotel']],
    ['the flag', Config.Keys.ActiveHotelSelected, ['start ActiveHotel', `stored ActiveHotel=${JSON.stringify(hotel)}`, 'start false']],
  ])('stops at a failed write of %s: nothing later is written or published', async (_, key, expected) => {
    failingKey = key;
    await expect(choice.setHotel(hotel)).rejects.toThrow('disk full');
    expect(steps).toEqual(expected);
  });
});
