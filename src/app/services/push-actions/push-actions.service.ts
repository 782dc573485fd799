import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { PushPayload } from '../../interfaces/push';
import { GlobalSettings } from '../../interfaces/settings';
import { AppStorePageService } from '../app-store-page/app-store-page.service';
import { CompCampaignService } from '../CompCampaign/comp-campaign.service';
import { APP_LIFECYCLE_FACILITY } from '../device/device.tokens';
import { SurveyService } from '../survey/survey.service';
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
  private readonly notices = inject(VantoNoticesService);
  private readonly campaigns = inject(CompCampaignService);
  private readonly page = inject(VyPageService);
  private readonly notify = inject(VyNotifyService);
  private readonly storage = inject(VyStorageService);
  private readonly survey = inject(SurveyService);
  private readonly storePage = inject(AppStorePageService);
  private readonly lifecycle = inject(APP_LIFECYCLE_FACILITY);

  /** Arrivals and taps act alike; a payload of no known type does nothing. */
  _notificationActions(additionalData: PushPayload | null | undefined): void {
    if (!additionalData) {
      return;
    }
    const { type } = additionalData;
    if (type === '0' || type === 0) {
      this.showMessage(additionalData.title, additionalData.subTitle ?? '');
    } else if (type === 'Notice') {
      this.fetchThen(this.notices.GetNoticeDetail(String(additionalData.id)), (notice) => {
        this.page.setData(Keys.item, notice);
        void this.page.goWithoutTitle('announcement-detail');
      });
    } else if (type === 'Opportunities') {
      this.fetchThen(this.campaigns.GetCampaignDetail(String(additionalData.id)), (detail) => {
        this.page.setData(Keys.pageTitle, detail.campaign?.languageContent?.[this.page.shortLangCode]?.title);
        this.page.setData(Keys.item, detail);
        void this.page.goWithoutTitle('campaign-detail');
      });
    } else if (type === 'Activity') {
      this.page.setData(Keys.ActivityDetailPage, { ...additionalData, pushStatus: true });
      void this.page.goWithoutTitle('activity-detail');
    } else if (type === 'Survey') {
      this.survey.GetSurvey(additionalData);
    } else if (type === 'SendUpdateNotification') {
      void this.openStoreAndClose();
    }
  }

  private fetchThen<T>(request: Observable<T>, open: (answer: T) => void): void {
    request.subscribe({
      next: open,
      error: (error: { message?: unknown } | null) =>
        this.showMessage('', typeof error?.message === 'string' && error.message ? error.message : SERVER_ERROR),
    });
  }

  private showMessage(title: string | null | undefined, message: string): void {
    void this.notify.confirm2(title ?? '', message, DIALOG_BUTTON, () => undefined);
  }

  private async openStoreAndClose(): Promise<void> {
    const settings = await this.storage.get<GlobalSettings>(Keys.globalSettings).catch(() => null);
    await this.storePage.open(settings);
    await this.lifecycle.exit();
  }
}
