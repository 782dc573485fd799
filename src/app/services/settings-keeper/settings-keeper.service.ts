import { Injectable, inject } from '@angular/core';
import { Config } from '../../app.const';
import { GlobalAlignment, GlobalSettings, MobileSettings } from '../../interfaces/settings';
import { VyEventService } from '../VyEvent/vy-event.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';

const Keys = Config.Keys;

/** The three layout switches the header and the list screens read, under the name they read them by. */
export function alignmentOf(settings: GlobalSettings | null | undefined): GlobalAlignment {
  return {
    pageTitleAling: settings?.pageTitleAling,
    exploreButton: settings?.exploreButon,
    butonDetailText: settings?.butonDetailText,
  };
}

/**
 * Stores and announces the hotel's settings as each start-up run fetches them. The
 * property-management credentials go to the protected store only: the copy that is
 * stored, announced and cached by the screens leaves them out.
 */
@Injectable({ providedIn: 'root' })
export class SettingsKeeperService {
  private readonly storage = inject(VyStorageService);
  private readonly events = inject(VyEventService);

  /** Completes once the global settings, the alignment and the credentials are stored and the first two announced. */
  async keep(settings: MobileSettings): Promise<GlobalSettings | undefined> {
    const { sednaSetting, ...shareable } = settings;
    void this.storage.set(Keys.mobileSettings, shareable).catch(storeFailed(Keys.mobileSettings));
    this.events.publish(Keys.mobileSettings, shareable);
    void this.storage.set(Keys.mobileLanguages, settings.mobileLanguages).catch(storeFailed(Keys.mobileLanguages));
    this.events.publish(Keys.mobileLanguages, settings.mobileLanguages);

    // Chained, so a screen that reads the store on hearing either topic finds the new values.
    const globalSettings = settings.globalSettings;
    await this.storage.set(Keys.globalSettings, globalSettings).catch(storeFailed(Keys.globalSettings));
    await this.storage.set(Keys.globalAlingment, alignmentOf(globalSettings)).catch(storeFailed(Keys.globalAlingment));
    await this.storage.setSecret(Keys.sednaSetting, sednaSetting).catch(storeFailed(Keys.sednaSetting));

    this.events.publish(Keys.globalSettings, globalSettings);
    this.events.publish(Keys.globalAlingment, alignmentOf(globalSettings));
    return globalSettings;
  }
}

/** Names the key only: the values hold credentials and guest data that must stay out of the log. */
function storeFailed(key: string): (error: unknown) => void {
  return (error) => console.error('Could not store', key, error instanceof Error ? error.message : '');
}
