import { Component, OnInit, inject } from '@angular/core';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';

/** The chosen hotel's splash while the start-up fetches its settings. */
@Component({
  selector: 'app-load',
  templateUrl: './load.page.html',
  styleUrls: ['./load.page.scss'],
  standalone: false,
})
export class LoadPage implements OnInit {
  private readonly storage = inject(VyStorageService);

  loginLogo?: string;
  pageTopLogo?: string;
  /** The logo's alternative text. */
  hotelName = '';

  ngOnInit(): void {
    void this.readHotel();
  }

  // The pictures of the record stored when the hotel was chosen, not of the settings fetched now.
  private async readHotel(): Promise<void> {
    try {
      const hotel = await this.storage.get<HotelRecord>(Config.Keys.ActiveHotel);
      this.loginLogo = hotel?.globalSettings?.loginLogo;
      this.pageTopLogo = hotel?.globalSettings?.whiteLogo;
      this.hotelName = hotel?.companyName ?? '';
    } catch (error) {
      console.error('Stored hotel unreadable', error);
    }
  }
}
