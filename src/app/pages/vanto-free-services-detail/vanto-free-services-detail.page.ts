import { Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForwardOutline, notificationsOutline } from 'ionicons/icons';
import { FreeServiceRecord } from '../../interfaces/free-service';
import { isRecord } from '../../services/api/answer-shape';
import { screenShown } from '../../services/current-path/current-path';
import { FreeServiceService } from '../../services/freeService/free-service.service';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { OneAtATime } from '../../services/utility/one-at-a-time';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// Registered here so the icons come with the bundle and show offline.
addIcons({ 'notifications-outline': notificationsOutline, 'arrow-forward-outline': arrowForwardOutline });

/** The request for one free service: its description and the call button. */
@Component({
  selector: 'app-vanto-free-services-detail',
  templateUrl: './vanto-free-services-detail.page.html',
  styleUrls: ['./vanto-free-services-detail.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class VantoFreeServicesDetailPage {
  private readonly page = inject(VyPageService);
  readonly words = inject(ScreenWords);
  private readonly freeServiceService = inject(FreeServiceService);
  private readonly notify = inject(VyNotifyService);
  private readonly openings = inject(RecordOpeningService);
  private readonly destroyRef = inject(DestroyRef);
  /** A dialog answered after the guest has left must not step back from the screen now shown. */
  private readonly shown = screenShown(inject(Router), this.destroyRef);

  /** The whole request, pass-on included, takes one tap at a time. */
  readonly guard = new OneAtATime();
  /** None until the list has handed a service over. */
  item?: FreeServiceRecord;

  constructor() {
    this.openings.follow('vanto-free-services-detail', this.destroyRef, (handed) => {
      this.item = isRecord(handed.item) ? handed.item : undefined;
      this.words.usePageTexts(isRecord(handed.pageLanguageContent) ? handed.pageLanguageContent : undefined);
    });
  }

  /** The request needs the service and the list's texts in the current language. */
  get ready(): boolean {
    return this.item !== undefined && this.words.hasTexts();
  }

  /** Plain text; none when the service has no description in the current language. */
  get description(): string | null {
    return this.words.of(this.item)?.description || null;
  }

  callService(): Promise<void> {
    return this.guard.run(() => this.request()).then(() => undefined);
  }

  private async request(): Promise<void> {
    const service = this.item;
    if (!service || !this.ready || this.page.isSignIn(null) !== true) {
      return;
    }
    const guest = this.page.userData;
    if (!guest) {
      return;
    }
    void this.notify.show();
    const outcome = await this.freeServiceService.requestService(service, guest);
    // No overlay may stay behind the dialog.
    this.notify.hide();
    const words = this.words;
    await this.notify.confirm2(
      words.textOr('Warning', 'warning'),
      outcome === 'accepted' ? words.textOr('Successful', 'successful') : words.textOr('OneErrorOccur', 'errorOccurred'),
      words.textOr('Ok', 'ok'),
      () => {
        if (this.shown()) {
          this.page.goBack();
        }
      },
    );
  }
}
