import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { Config } from '../../app.const';
import { CareProductCategory } from '../../interfaces/personal-care';
import { GlobalSettings } from '../../interfaces/settings';
import { failureSummary } from '../../services/api/refusal-message';
import { PersonalCareService } from '../../services/personal-care/personal-care.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { BandColors, readableBandColors } from '../../services/utility/readable-colors';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'chevron-forward-outline': chevronForwardOutline });

const Keys = Config.Keys;

/** The hotel's personal-care categories, as cards in the hotel's menu colours. */
@Component({
  selector: 'app-spa-category',
  templateUrl: './spa-category.page.html',
  styleUrls: ['./spa-category.page.scss'],
  standalone: false,
})
export class SpaCategoryPage {
  readonly page = inject(VyPageService);
  private readonly personalCare = inject(PersonalCareService);
  private readonly storage = inject(VyStorageService);
  private readonly notify = inject(VyNotifyService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  categoryData: CareProductCategory[] = [];
  colors: BandColors = readableBandColors(null, null);

  constructor() {
    void this.load();
  }

  title(category: CareProductCategory): string {
    return category.personalCareProductCategoryLanguageContent?.[this.page.shortLangCode]?.title ?? '';
  }

  openData(category: CareProductCategory): void {
    void this.openings.open('spa', { item: category }, { title: this.title(category) });
  }

  /** Once, at creation: the cards are drawn only once their colours are known. */
  private async load(): Promise<void> {
    void this.notify.show();
    try {
      const settings = await this.storage.get<GlobalSettings>(Keys.globalSettings);
      this.colors = readableBandColors(settings?.menuColor, settings?.fontColor);
    } catch (error) {
      console.error('Stored settings unreadable', error);
    }
    this.personalCare
      .GetCategories()
      .pipe(
        finalize(() => this.notify.hide()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (categories) => (this.categoryData = categories),
        error: (error: unknown) => console.error('Personal-care categories could not be fetched', failureSummary(error)),
      });
  }
}
