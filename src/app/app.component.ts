import { Component, inject } from '@angular/core';
import { Config } from './app.const';
import { GetGlobalSettingsService } from './services/get-global-settings/get-global-settings.service';
import { VyStorageService } from './services/VyStorage/vy-storage.service';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly storage = inject(VyStorageService);
  private readonly globalSettings = inject(GetGlobalSettingsService);

  constructor() {
    void this.appStartConfiguration();
  }

  async appStartConfiguration(): Promise<void> {
    const hotelChosen = await this.storage.get<boolean>(Config.Keys.ActiveHotelSelected);
    if (hotelChosen) {
      this.globalSettings.getGlobalSettings().subscribe({ error: (error: unknown) => console.error(error) });
    }
  }
}
