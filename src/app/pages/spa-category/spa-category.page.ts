import { Component, DestroyRef, Signal, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { CareProductCategory } from '../../interfaces/personal-care';
import { failureSummary } from '../../services/api/refusal-message';
import { PersonalCareService } from '../../services/personal-care/personal-care.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { GrowingList } from '../../services/utility/growing-list';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'chevron-forward-outline': chevronForwardOutline });

/** A category's card: its title in the language shown, worked out again only when the language changes. */
export interface CategoryCard {
  category: CareProductCategory;
  title: Signal<string>;
}

/** The hotel's personal-care categories, as cards in the hotel's menu colours. */
@Component({
  selector: 'app-spa-category',
  templateUrl: './spa-category.page.html',
  styleUrls: ['./spa-category.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class SpaCategoryPage {
  readonly words = inject(ScreenWords);
  private readonly personalCare = inject(PersonalCareService);
  private readonly notify = inject(VyNotifyService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);

  readonly categoryData = new GrowingList<CategoryCard>();

  constructor() {
    void this.load();
  }

  title(category: CareProductCategory): string {
    return this.words.of({ languageContent: category.personalCareProductCategoryLanguageContent })?.title ?? '';
  }

  openData(category: CareProductCategory): void {
    void this.openings.open('spa', { item: category }, { title: this.title(category) });
  }

  /** Once, at creation: the cards are drawn only once their colours are known. */
  private async load(): Promise<void> {
    void this.notify.show();
    await this.words.readHotelLook();
    this.personalCare
      .GetCategories()
      .pipe(
        finalize(() => this.notify.hide()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (categories) => this.categoryData.set(categories.map((category) => ({ category, title: computed(() => this.title(category)) }))),
        error: (error: unknown) => console.error('Personal-care categories could not be fetched', failureSummary(error)),
      });
  }
}
