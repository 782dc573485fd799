import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController, SelectCustomEvent, ToastController } from '@ionic/angular';
import dayjs, { Dayjs } from 'dayjs';
import { MonoTypeOperatorFunction, Observable, from, map, of, switchMap, tap } from 'rxjs';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Config } from '../../app.const';
import { CountryRecord } from '../../interfaces/country';
import { CustomerRegistration, EmailCheckAnswer } from '../../interfaces/customer-registration';
import { PageTexts } from '../../interfaces/language';
import { CountriesService } from '../../services/countries/countries.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { StartupService } from '../../services/startup/startup.service';
import { OneAtATime } from '../../services/utility/one-at-a-time';
import { failureSummary } from '../../services/api/refusal-message';
import { refusalText } from '../../services/api/refusal-text';
import { UtilityService } from '../../services/utility/utility.service';
import { readDate, writeDate } from '../../services/utility/date-reading';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VantoCustomersService } from '../../services/vanto-customers/vanto-customers.service';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'close-outline': closeOutline });

/** What a date input holds, and how the back-end takes a local date and time. */
const PICKED_DATE_PATTERN = 'YYYY-MM-DD';
const SENT_DATE_PATTERN = 'YYYY-MM-DDTHH:mm:ss';
const TOAST_DURATION_MS = 4000;

/** Where a registration ends when none of its calls failed. */
type Registration = 'addressTaken' | 'registered';

/**
 * Creates a guest account for the e-mail sign-in; shown as a modal over the sign-in modal.
 * The typed password lives in this screen only and leaves it only in the registration post.
 */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class RegisterPage {
  readonly words = inject(ScreenWords);
  private readonly countries = inject(CountriesService);
  private readonly customers = inject(VantoCustomersService);
  private readonly startup = inject(StartupService);
  private readonly notify = inject(VyNotifyService);
  private readonly utility = inject(UtilityService);
  private readonly modalController = inject(ModalController);
  private readonly toastController = inject(ToastController);
  private readonly destroyRef = inject(DestroyRef);

  nameSurname = '';
  email = '';
  /** Date inputs hold "YYYY-MM-DD"; empty when never picked or cleared. */
  birthDate = '';
  password = '';
  passwordRepeat = '';
  /** What an untouched gender select sends; the select itself shows no choice until the guest makes one. */
  selectedGender = 0;
  marriageDate = '';
  selectedCountry?: number;
  selectedCountryCode?: string;
  countryData: CountryRecord[] = [];
  /** The screen's texts as they came, every language; read through `words`. */
  pageStaticLang?: PageTexts;

  /** From a tap on register until its requests have answered: further taps are ignored. */
  private readonly registering = new OneAtATime();

  constructor() {
    this.getCountries();
    this.getTexts();
  }

  getCountries(): void {
    this.countries
      .GetCountries()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (countries) => (this.countryData = countries),
        // The select then offers nothing and the registration goes without a country.
        error: (failure: unknown) => console.error('Countries fetch failed', failureSummary(failure)),
      });
  }

  countryChange(id: number | null | undefined): void {
    this.selectedCountryCode = this.countryData.find((country) => country.id === id)?.countryCode;
  }

  genderChange(event: SelectCustomEvent<string>): void {
    this.selectedGender = Number(event.detail.value);
  }

  /** The form checks come first, so a bad address is never sent; then the address check, then the post. */
  async register(): Promise<void> {
    if (this.registering.busy || !this.checkInput()) {
      return;
    }
    this.registering.post(
      () =>
        from(this.notify.show()).pipe(
          switchMap(() => this.customers.CheckEmail(this.email).pipe(logFailure('Address check failed'))),
          switchMap((answer) => this.afterEmailCheck(answer)),
        ),
      {
        next: (outcome) => this.finished(outcome),
        error: (failure: unknown) => this.failed(failure),
      },
    );
  }

  /** On the first failing check shows its message and answers false. */
  checkInput(): boolean {
    const failedCheck = this.firstFailedCheck();
    if (failedCheck) {
      void this.presentToast(this.words.text(failedCheck) || this.words.labels().errorOccurred);
      return false;
    }
    return true;
  }

  async presentToast(message: string): Promise<void> {
    const toast = await this.toastController.create({
      message,
      position: 'top',
      color: 'danger',
      duration: TOAST_DURATION_MS,
    });
    await toast.present();
  }

  dissmiss(): void {
    void this.modalController.dismiss({});
  }

  private getTexts(): void {
    this.startup
      .GetStartUpLanguage(Config.PageNames.RegisterPage)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.pageStaticLang = answer?.languageContent;
          this.words.usePageTexts(this.pageStaticLang);
          this.notify.hide();
        },
        error: (failure: unknown) => console.error('Register texts fetch failed', failureSummary(failure)),
      });
  }

  /** A taken address ends the registration; any other answer lets it post. */
  private afterEmailCheck(answer: EmailCheckAnswer | null): Observable<Registration> {
    return answer?.data === true
      ? of<Registration>('addressTaken')
      : this.customers.PostCustomer(this.registration()).pipe(
          logFailure('Registration refused'),
          map((): Registration => 'registered'),
        );
  }

  private finished(outcome: Registration): void {
    this.notify.hide();
    if (outcome === 'registered') {
      void this.modalController.dismiss();
      return;
    }
    const message = this.words.text('emailCheck') || this.words.labels().errorOccurred;
    void this.notify.confirm2('', message, this.words.textOr('Ok', 'ok'), () => undefined);
  }

  /** The text key of the first check that fails, in the order the guest is told about them. */
  private firstFailedCheck(): string | null {
    if (this.password !== this.passwordRepeat) {
      return 'passwordDoesNotMatch';
    }
    if (!this.utility.isEmail(this.email)) {
      return 'emailDoesNotCorrect';
    }
    if (this.utility.isEmpty(this.nameSurname) || !this.password) {
      return 'checkRequiredFields';
    }
    return null;
  }

  private registration(): CustomerRegistration {
    const now = dayjs();
    return {
      fullName: this.nameSurname,
      country: this.selectedCountryCode ?? null,
      sex: this.selectedGender,
      birthDate: sentDay(this.birthDate),
      email: this.email,
      password: this.password,
      mariageDate: sentDay(this.marriageDate),
      checkIn: sent(now.subtract(1, 'day')),
      checkOut: sent(now.add(100, 'year')),
      roomNo: '0',
      pax: 1,
      paidChildren: 0,
      freeChildren: 0,
      baby: 0,
    };
  }

  private failed(failure: unknown): void {
    this.notify.hide();
    void this.presentToast(refusalText(failure, this.words.language()));
  }
}

/** A picked day at the local midnight that begins it; null for an empty field. */
function sentDay(picked: string | null | undefined): string | null {
  return picked ? sent(readDate(picked, PICKED_DATE_PATTERN).startOf('day')) : null;
}

/** Only the summary: the bodies of these calls carry the guest's details. */
function logFailure<T>(what: string): MonoTypeOperatorFunction<T> {
  return tap({ error: (failure: unknown) => console.error(what, failureSummary(failure)) });
}

function sent(date: Dayjs): string {
  return writeDate(date, SENT_DATE_PATTERN);
}
