import { Injectable, inject } from '@angular/core';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { VyEventService } from '../VyEvent/vy-event.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';

/** Makes a hotel of the group the app's hotel, for the hotel list and the open-by-code screen alike. */
@Injectable({ providedIn: 'root' })
export class HotelChoiceService {
  private readonly storage = inject(VyStorageService);
  private readonly events = inject(VyEventService);

  /**
   * Each write waits for the one before, and the announcement comes last: the start-up run it
   * triggers reads the flag first and must find it stored. A failed write stops the rest.
   */
  async setHotel(hotel: HotelRecord): Promise<void> {
    await this.storage.set(Config.Keys.ActiveHotel, hotel);
    await this.storage.set(Config.Keys.ActiveHotelSelected, true);
    await this.storage.set(Config.Keys.ActiveHotelSelectAfter, true);
    this.events.publish(Config.Keys.ActiveHotel_Refresh, hotel);
  }
}
