import { Injectable, inject } from '@angular/core';
import { Event as RouterEvent, NavigationEnd, Router } from '@angular/router';
import { AlertButton, AlertController, AlertOptions } from '@ionic/angular';
import { Observable, filter, first, firstValueFrom, forkJoin, switchMap } from 'rxjs';
import { Config } from '../../app.const';
import { PushPayload } from '../../interfaces/push';
import { SurveyAnswer, SurveyAnswerValue, SurveyRecord } from '../../interfaces/survey';
import { UserData } from '../../interfaces/user';
import { answeringOnce } from '../VyNotify/answering-once';
import { VyNotifyService } from '../VyNotify/vy-notify.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { CompCampaignService } from '../CompCampaign/comp-campaign.service';
import { SignInModalService } from '../modal-pages/sign-in-modal.service';
import { RecordOpeningService } from '../record-opening/record-opening.service';
import { StartupRunEndsService } from '../startup-run/startup-run-ends.service';
import { isRecord } from '../api/answer-shape';
import { pageText } from '../startup/page-text';
import { localTimeWithOffset } from '../utility/date-text';
import { VyPageService } from '../vyPage/vy-page.service';

const Keys = Config.Keys;

/** What the reason dialog's buttons receive: its one field, by name. */
interface ReasonValues {
  reason?: string;
}

/** The question a hotel sends by push: asked in a dialog and answered as an order. */
@Injectable({ providedIn: 'root' })
export class SurveyService {
  private readonly api = inject(ApiService);
  private readonly campaigns = inject(CompCampaignService);
  private readonly storage = inject(VyStorageService);
  private readonly page = inject(VyPageService);
  private readonly openings = inject(RecordOpeningService);
  private readonly notify = inject(VyNotifyService);
  private readonly alertController = inject(AlertController);
  private readonly signInModal = inject(SignInModalService);
  private readonly router = inject(Router);
  private readonly runEnds = inject(StartupRunEndsService);

  /** Only a signed-in guest is asked; anyone else is asked to sign in first. */
  GetSurvey(params: PushPayload): void {
    if (this.page.userData === null || this.page.userData === undefined) {
      this.openSignPage(params);
      return;
    }
    void this.notify.show();
    this.api.get<unknown>(apiPath(Config.Api.VantoSurveys, params.id ?? '')).subscribe({
      next: (survey) => {
        if (isSurveyRecord(survey)) {
          this.ShowAlertFunc(survey);
        } else {
          // Nothing to ask, and no id to answer to.
          console.warn('Survey answer is not a survey', typeof survey);
          this.notify.hide();
        }
      },
      error: () => this.notify.hide(),
    });
  }

  ShowAlertFunc(resp: SurveyRecord): void {
    const text = (key: string) => this.dialogText(resp, key);
    const question = resp.languageContent?.[this.page.shortLangCode];
    // "no" is the cancel button, so closing the dialog without a button answers no as well.
    const buttons: AlertButton[] = [
      { text: text('yes'), handler: () => this.yesButton(resp) },
      { text: text('no'), role: 'cancel', handler: () => this.noButton(resp) },
    ];
    // Loose on purpose: the back-end sends the count as 2 or "2".
    if (Number(resp.answersCount) !== 2) {
      buttons.push({ text: text('notUse'), handler: () => this.notUseButton(resp) });
    }
    void this.presentDialog({
      id: 'dailyActSurveyAlert',
      header: question?.title,
      message: question?.description,
      buttons: answeringOnce(buttons),
    });
  }

  yesButton(response: SurveyRecord): void {
    this.answer(response, 1, '');
  }

  /** Asks for a reason; either of its buttons (or closing it) posts the no exactly once. */
  noButton(response: SurveyRecord): void {
    const text = (key: string) => this.dialogText(response, key);
    const hint = text('no_textbox_inner_text');
    void this.presentDialog({
      header: hint,
      inputs: [{ name: 'reason', type: 'textarea', placeholder: hint }],
      buttons: answeringOnce([
        { text: text('yes'), handler: (values?: ReasonValues) => this.answer(response, 2, values?.reason ?? '') },
        { text: text('no'), role: 'cancel', handler: () => this.answer(response, 2, '') },
      ]),
    });
  }

  /** After a posted not-used answer the app starts again and shows the survey's campaign. */
  notUseButton(response: SurveyRecord): void {
    void this.sendAnswer(response, 3, '').then((posted) => {
      if (posted) {
        this.openCampaignAfterRestart(response);
      } else {
        this.notify.hide();
      }
    });
  }

  postForOrderSurveys(
    response: SurveyRecord,
    desc: string | null | undefined,
    answer: SurveyAnswerValue,
    userData: UserData,
  ): Observable<unknown> {
    const body: SurveyAnswer = {
      description: desc ?? '',
      answer,
      customerId: userData.vantoCustomersId,
      orderName: 'Surveys',
      roomNo: userData.roomNo,
      orderId: response.id,
      useDate: localTimeWithOffset(new Date()),
      price: 0,
      point: 0,
      pointType: true,
      pax: 1,
      // A birth year may come as a number; the back-end takes it as text.
      birthDate: userData.birthDate?.toString(),
    };
    return this.api.post<unknown>(Config.Api.VantoOrders_Survey, body);
  }

  /** A guest who does not sign in gets no survey. */
  openSignPage(params: PushPayload): void {
    this.signInModal.ask().then(
      (result) => {
        if (result && result.userSign !== false) {
          this.GetSurvey(params);
        }
      },
      (error: unknown) => console.error('Sign-in modal failed to open', error),
    );
  }

  private answer(response: SurveyRecord, value: SurveyAnswerValue, description: string): void {
    void this.sendAnswer(response, value, description).then(() => this.notify.hide());
  }

  /**
   * Posts the answer of the guest stored now; true once the post has succeeded. A guest who
   * signed out while the dialog was open answers nothing. The overlay is left to the caller.
   */
  private async sendAnswer(response: SurveyRecord, value: SurveyAnswerValue, description: string): Promise<boolean> {
    void this.notify.show();
    const userData = await this.storage.get<UserData>(Keys.userData).catch(() => null);
    if (!userData) {
      return false;
    }
    try {
      await firstValueFrom(this.postForOrderSurveys(response, description, value, userData));
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The hotel list restarts the start-up, whose run ends with its own navigation to its first
   * screen (on a phone, home may be reached twice); the campaign opens only after that last one,
   * so the guest is left on it rather than on the run's screen.
   */
  private openCampaignAfterRestart(response: SurveyRecord): void {
    const campaign = this.campaigns.GetCampaignDetail(response.campaignsId);
    forkJoin([campaign, this.restartedRunEnd()]).subscribe({
      next: ([detail]) => {
        this.notify.hide();
        void this.openings.open('campaign-detail', { item: detail }, { title: detail.campaign.languageContent?.[this.page.shortLangCode]?.title ?? '' });
      },
      error: () => this.notify.hide(),
    });
    void this.page.goWithoutTitle('');
  }

  /** The end of the first run that ends after the hotel list has been entered. */
  private restartedRunEnd(): Observable<string> {
    const arrivals = this.router.events.pipe(filter((event: RouterEvent): event is NavigationEnd => event instanceof NavigationEnd));
    return arrivals.pipe(
      first((event) => event.urlAfterRedirects === '/'),
      switchMap(() => this.runEnds.ended.pipe(first())),
    );
  }

  private dialogText(survey: SurveyRecord, key: string): string {
    return pageText(survey.mobileLanguagePageContent, this.page.shortLangCode, key);
  }

  /** The overlay of the fetch goes as the dialog comes. */
  private async presentDialog(options: AlertOptions): Promise<void> {
    try {
      const alert = await this.alertController.create(options);
      this.notify.hide();
      await alert.present();
    } catch (error) {
      this.notify.hide();
      console.error('Survey dialog failed', error);
    }
  }
}

/** A survey can be asked only with an id to answer to. */
function isSurveyRecord(answer: unknown): answer is SurveyRecord {
  return isRecord(answer) && typeof answer['id'] === 'number';
}
