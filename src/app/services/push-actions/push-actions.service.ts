import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { PushPayload } from '../../interfaces/push';
import { GlobalSettings } from '../../interfaces/settings';
import { AppStorePageService } from '../app-store-page/app-store-page.service';
import { CompCampaignService } from '../CompCampaign/comp-campaign.service';
import { APP_LIFECYCLE_FACILITY } from '../device/device.tokens';
import { RecordOpeningService } from '../record-opening/record-opening.service';
import { SurveyService } from '../survey/survey.service';
import { refusalMessage } from '../api/refusal-message';
import { VantoNoticesService } from '../vanto-notices/vanto-notices.service';
import { VyNotifyService } from '../VyNotify/vy-notify.service';
import { VyPageService } from '../vyPage/vy-page.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';

const Keys = Config.Keys;
const DIALOG_BUTTON = 'Tamam';
const SERVER_ERROR = 'Server Error';

/** What a push notification asks the app to do, by the type its sender gave it. */
@Injectable({ providedIn: 'root' })
export class PushActionsService {
  private readonly campaigns = inject(CompCampaignService);
  private readonly notices = inject(VantoNoticesService);
  private readonly openings = inject(RecordOpeningService);
  private readonly page = inject(VyPageService);
  private readonly notify = inject(VyNotifyService);
  private readonly storage = inject(VyStorageService);
  private readonly survey = inject(SurveyService);
  private readonly storePage = inject(AppStorePageService);
  private readonly lifecycle = inject(APP_LIFECYCLE_FACILITY);

  /**
   * Arrivals and taps act alike; a payload of no known type does nothing. The details open as
   * fresh openings, so that a detail already shown shows the notification's record.
   */
  _notificationActions(additionalData: PushPayload | null | undefined): void {
    if (!additionalData) {
      return;
    }
    const { type } = additionalData;
    if (type === '0' || type === 0) {
      // The push service hands on whatever its sender put in: only texts are shown.
      this.showMessage(textOnly(additionalData.title), textOnly(additionalData.subTitle));
    } else if (type === 'Notice') {
      this.fetchThen(this.notices.GetNoticeDetail(additionalData.id), (notice) => {
        void this.openings.open('announcement-detail', { item: notice }, { title: notice.languageContent?.[this.page.shortLangCode]?.title ?? '' });
      });
    } else if (type === 'Opportunities') {
      this.fetchThen(this.campaigns.GetCampaignDetail(additionalData.id), (detail) => {
        void this.openings.open('campaign-detail', { item: detail }, { title: detail.campaign.languageContent?.[this.page.shortLangCode]?.title ?? '' });
      });
    } else if (type === 'Activity') {
      void this.openings.open('activity-detail', { ActivityDetailPage: { ...additionalData, pushStatus: true } });
    } else if (type === 'Survey') {
      this.survey.GetSurvey(additionalData);
    } else if (type === 'SendUpdateNotification') {
      void this.openStoreAndClose();
    }
  }

  /** A failure shows the refusal's own message, never the HTTP client's text with the address. */
  private fetchThen<T>(request: Observable<T>, open: (answer: T) => void): void {
    request.subscribe({
      next: open,
      error: (error: unknown) => this.showMessage('', refusalMessage(error, this.page.shortLangCode) ?? SERVER_ERROR),
    });
  }

  private showMessage(title: string, message: string): void {
    void this.notify.confirm2(title, message, DIALOG_BUTTON, () => undefined);
  }

  private async openStoreAndClose(): Promise<void> {
    const settings = await this.storage.get<GlobalSettings>(Keys.globalSettings).catch(() => null);
    await this.storePage.open(settings);
    await this.lifecycle.exit();
  }
}

function textOnly(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
