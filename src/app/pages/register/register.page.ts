import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController, SelectCustomEvent, ToastController } from '@ionic/angular';
import dayjs, { Dayjs } from 'dayjs';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Config } from '../../app.const';
import { CountryRecord } from '../../interfaces/country';
import { CustomerRegistration, EmailCheckAnswer } from '../../interfaces/customer-registration';
import { PageTexts } from '../../interfaces/language';
import { CountriesService } from '../../services/countries/countries.service';
import { BuiltInWords, builtInWords } from '../../services/startup/built-in-words';
import { pageText } from '../../services/startup/page-text';
import { StartupService } from '../../services/startup/startup.service';
import { UtilityService } from '../../services/utility/utility.service';
import { readDate, writeDate } from '../../services/utility/date-reading';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VantoCustomersService } from '../../services/vanto-customers/vanto-customers.service';
import { refusalText } from './refusal-text';

// Registered here so the icon comes with the bundle and shows offline.
addIcons({ 'close-outline': closeOutline });

/** What a date input holds, and how the back-end takes a local date and time. */
const PICKED_DATE_PATTERN = 'YYYY-MM-DD';
const SENT_DATE_PATTERN = 'YYYY-MM-DDTHH:mm:ss';
const TOAST_DURATION_MS = 4000;

/**
 * Creates a guest account for the e-mail sign-in; shown as a modal over the sign-in modal.
 * The typed password lives in this screen only and leaves it only in the registration post.
 */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage {
  readonly page = inject(VyPageService);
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
  pageStaticLang?: PageTexts;

  /** From a tap on register until its requests have answered: further taps are ignored. */
  private registering = false;

  constructor() {
    this.getCountries();
    this.getTexts();
  }

  /** The screen's text for the current language; empty until the texts have come. */
  text(key: string): string {
    return pageText(this.pageStaticLang, this.page.shortLangCode, key);
  }

  /** The app's own words in the current language, where the texts lack the screen's. */
  get labels(): BuiltInWords {
    return builtInWords(this.page.shortLangCode);
  }

  getCountries(): void {
    this.countries
      .GetCountries()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (countries) => (this.countryData = countries),
        // The select then offers nothing and the registration goes without a country.
        error: (failure: unknown) => logFailure('Countries fetch failed', failure),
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
    if (this.registering || !this.checkInput()) {
      return;
    }
    this.registering = true;
    await this.notify.show();
    this.customers.CheckEmail(this.email).subscribe({
      next: (answer) => this.afterEmailCheck(answer),
      error: (failure: unknown) => this.failed('Address check failed', failure),
    });
  }

  /** On the first failing check shows its message and answers false. */
  checkInput(): boolean {
    const failedCheck = this.firstFailedCheck();
    if (failedCheck) {
      void this.presentToast(this.text(failedCheck) || this.labels.errorOccurred);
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
          this.notify.hide();
        },
        error: (failure: unknown) => logFailure('Register texts fetch failed', failure),
      });
  }

  private afterEmailCheck(answer: EmailCheckAnswer | null): void {
    if (answer?.data === true) {
      this.registering = false;
      this.notify.hide();
      const message = this.text('emailCheck') || this.labels.errorOccurred;
      void this.notify.confirm2('', message, this.text('Ok') || this.labels.ok, () => undefined);
      return;
    }
    this.customers.PostCustomer(this.registration()).subscribe({
      next: () => {
        this.registering = false;
        this.notify.hide();
        void this.modalController.dismiss();
      },
      error: (failure: unknown) => this.failed('Registration refused', failure),
    });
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

  private failed(what: string, failure: unknown): void {
    this.registering = false;
    this.notify.hide();
    logFailure(what, failure);
    void this.presentToast(refusalText(failure, this.page.shortLangCode));
  }
}

/** A picked day at the local midnight that begins it; null for an empty field. */
function sentDay(picked: string | null | undefined): string | null {
  return picked ? sent(readDate(picked, PICKED_DATE_PATTERN).startOf('day')) : null;
}

function sent(date: Dayjs): string {
  return writeDate(date, SENT_DATE_PATTERN);
}

/** Only the status: the bodies of these calls carry the guest's details. */
function logFailure(what: string, failure: unknown): void {
  console.error(what, failure instanceof HttpErrorResponse ? failure.status : 'without a response');
}
