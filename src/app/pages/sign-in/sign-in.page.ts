import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { MonoTypeOperatorFunction, finalize, firstValueFrom } from 'rxjs';
import { Config } from '../../app.const';
import { Login, ResetMailAndPassword } from '../../interfaces/account';
import { PageTexts } from '../../interfaces/language';
import { GlobalSettings } from '../../interfaces/settings';
import { CustomerMobilLogin, SignInResult } from '../../interfaces/user';
import { AccountService } from '../../services/account/account.service';
import { failureSummary } from '../../services/api/refusal-message';
import { GuestSessionService } from '../../services/account/guest-session.service';
import { MobileRegistersService } from '../../services/mobile-registers/mobile-registers.service';
import { BuiltInWord, BuiltInWords, builtInWords } from '../../services/startup/built-in-words';
import { pageText } from '../../services/startup/page-text';
import { UtilityService } from '../../services/utility/utility.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { VyStorageService } from '../../services/VyStorage/vy-storage.service';
import { checkCompletion } from './completion-check';

/** The screen's own texts; a key the map lacks shows nothing, except on a control (`word`). */
type SignInText =
  | 'YourRoomNumber'
  | 'YourYearOfBirth'
  | 'Confirmation'
  | 'YourName'
  | 'Password'
  | 'PasswordAgain'
  | 'ForgotPassword'
  | 'Or'
  | 'register'
  | 'Warning'
  | 'Ok'
  | 'OneErrorOccur'
  | 'LeaveNoSpace'
  | 'PleaseValidEmail'
  | 'PasswordsNotSame'
  | 'WrongPassword'
  | 'PasswordSendToEmail'
  | 'DescriptionPassword'
  | 'Cancel'
  | 'Email';

/**
 * Signs a guest in, shown only as a modal: by room number and year of birth with a step that
 * completes the account's e-mail and password, or, where the hotel says so, by e-mail and password.
 * The guest's password from the back-end stays in the held record, in memory, while the modal is open.
 */
@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrls: ['./sign-in.page.scss'],
  standalone: false,
})
export class SignInPage implements OnInit {
  private readonly modalController = inject(ModalController);
  readonly page = inject(VyPageService);
  private readonly utility = inject(UtilityService);
  private readonly notify = inject(VyNotifyService);
  private readonly storage = inject(VyStorageService);
  private readonly account = inject(AccountService);
  private readonly registers = inject(MobileRegistersService);
  private readonly guestSession = inject(GuestSessionService);
  private readonly destroyRef = inject(DestroyRef);

  /** The toolkit sets it when it shows the page as a modal. */
  modal?: HTMLIonModalElement;

  customerMobilLogin: CustomerMobilLogin = { vantoCustomersId: '' };
  loginViaEmail = false;
  pageLanguageContent?: PageTexts;
  roomNoBirthDateArea = true;
  emailAvaible = false;
  passwordAvaible = false;
  RoomNo?: number | null;
  BirthDate?: number | null;
  FullName?: string;
  Email?: string | null;
  Password?: string | null;
  PasswordAgain?: string | null;
  email: string | null = null;
  passwordLogin: string | null = null;

  /** While a confirmed sign-in runs, and for good once it has closed the modal, confirms are ignored. */
  private signingIn = false;
  /** From a forgotten-password tap until its request has answered (or its dialog was cancelled), such taps are ignored. */
  private askingForPassword = false;

  constructor() {
    addIcons({ closeOutline });
  }

  /** The app's own words in the current language. */
  get labels(): BuiltInWords {
    return builtInWords(this.page.shortLangCode);
  }

  /**
   * A field's label or a button's word: the hotel's, or where its texts lack one (not arrived,
   * failed, or without the current language), the app's own, so the guest can always sign in.
   */
  word(key: SignInText, builtIn: BuiltInWord): string {
    return this.text(key) || this.labels[builtIn];
  }

  async ngOnInit(): Promise<void> {
    const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings).catch(() => null);
    this.loginViaEmail = settings?.loginViaEmail === true;
    this.registers
      .GetSignInTexts()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => (this.pageLanguageContent = answer?.languageContent),
        error: (error: unknown) => console.error('Sign-in texts failed', failureSummary(error)),
      });
  }

  close(): void {
    this.closeModal(false);
  }

  closeModal(isSignIn: boolean): void {
    this.dismiss({ userSign: isSignIn });
  }

  /** Step 1: the stay. */
  signIn(): void {
    void this.whileSigningIn(async () => {
      const room = this.RoomNo;
      const year = this.BirthDate;
      if (!isNumber(room) || !isNumber(year)) {
        this.alert('LeaveNoSpace');
        return false;
      }
      const login: Login = { RoomNo: room, BirthDate: Math.trunc(year) };
      void this.notify.show();
      try {
        this.showCompletionStep(await firstValueFrom(this.account.login(login)));
      } catch (error) {
        console.warn('Sign-in refused', failureSummary(error));
        this.alert('OneErrorOccur');
      } finally {
        this.notify.hide();
      }
      return false;
    });
  }

  /** The completion step's confirm. */
  register(): void {
    void this.whileSigningIn(async () => {
      const fields = { Email: this.Email, Password: this.Password, PasswordAgain: this.PasswordAgain };
      const outcome = checkCompletion(fields, this.customerMobilLogin, this, this.utility);
      switch (outcome.kind) {
        case 'refused':
          this.alert(outcome.message);
          return false;
        case 'unchanged':
          return this.saveUserLocal();
        case 'send':
          return this.sendRegisterRequest();
      }
    });
  }

  /** Sends the confirmed address and password, then ends the sign-in. Gives whether the modal closed. */
  async sendRegisterRequest(): Promise<boolean> {
    const record = this.customerMobilLogin;
    const body: ResetMailAndPassword = {
      vantoCustomersId: record.vantoCustomersId,
      mail: record.email ?? null,
      password: record.password ?? null,
    };
    try {
      await firstValueFrom(this.account.resetMailAndPassword(body));
    } catch (error) {
      console.warn('Account completion refused', failureSummary(error));
      this.alert('OneErrorOccur');
      return false;
    }
    return this.saveUserLocal();
  }

  /** The completion step's forgotten password: sent to the guest's address, then the modal leads home. */
  forgotPassword(): void {
    if (this.askingForPassword) {
      return;
    }
    this.askingForPassword = true;
    this.account.forgotPasswordCustomerID(this.customerMobilLogin.vantoCustomersId).pipe(this.passwordAnswered()).subscribe({
      next: () =>
        void this.notify.confirm2(this.text('Warning'), this.text('PasswordSendToEmail'), this.okText(), () => {
          this.dismiss(undefined);
          void this.page.goWithoutTitle('home');
        }),
      error: (error: unknown) => {
        console.warn('Forgotten password refused', failureSummary(error));
        this.alert('OneErrorOccur');
      },
    });
  }

  /** The e-mail form's sign-in. */
  loginEmail(): void {
    void this.whileSigningIn(async () => {
      try {
        const body = { email: this.email, password: this.passwordLogin };
        this.customerMobilLogin = await firstValueFrom(this.account.loginWithEmail(body));
      } catch (error) {
        console.warn('Sign-in refused', failureSummary(error));
        this.alert('OneErrorOccur');
        return false;
      }
      return this.saveUserLocal();
    });
  }

  /** The e-mail form's forgotten password: asks for the address; the modal stays open either way. */
  forgotPasswordMail(): void {
    if (this.askingForPassword) {
      return;
    }
    this.askingForPassword = true;
    const email = this.text('Email');
    void this.notify.customInputAlert(
      null,
      this.text('DescriptionPassword'),
      this.text('Cancel'),
      () => (this.askingForPassword = false),
      this.okText(),
      (values) => this.sendForgotPasswordMail(values['userEmail'] ?? ''),
      [{ name: 'userEmail', type: 'email', placeholder: email, attributes: { 'aria-label': email } }],
    );
  }

  /** The address goes as typed: the back-end tells whether it has an account. */
  private sendForgotPasswordMail(address: string): void {
    this.account.forgotPasswordMail(address).pipe(this.passwordAnswered()).subscribe({
      next: () => this.alert('PasswordSendToEmail'),
      error: (error: unknown) => {
        console.warn('Forgotten password refused', failureSummary(error));
        this.alert('OneErrorOccur');
      },
    });
  }

  /** Opens the registration modal over this one. */
  async getAccount(): Promise<void> {
    try {
      const { RegisterPage } = await import('../register/register.module');
      const modal = await this.modalController.create({ component: RegisterPage, cssClass: 'my-custom-class' });
      await modal.present();
    } catch (error) {
      console.error('Registration modal failed to open', error);
    }
  }

  /**
   * Registers the device for the held guest; once that is accepted the guest is signed in and the
   * modal closes. Gives whether it closed.
   */
  async saveUserLocal(): Promise<boolean> {
    try {
      await this.guestSession.signIn(this.customerMobilLogin, this.page.shortLangCode);
    } catch (error) {
      console.warn('Device registration refused', failureSummary(error));
      this.alert('OneErrorOccur');
      return false;
    }
    this.closeModal(true);
    return true;
  }

  private showCompletionStep(answer: CustomerMobilLogin): void {
    this.customerMobilLogin = answer;
    this.roomNoBirthDateArea = false;
    this.emailAvaible = answer.email !== null && answer.email !== undefined;
    this.passwordAvaible = answer.password !== null && answer.password !== undefined;
    this.FullName = answer.fullName;
    this.Email = this.utility.emailCryptoView(answer.email);
    this.Password = '';
    this.PasswordAgain = '';
  }

  /** Runs a confirmed step unless one is under way; `step` gives whether it closed the modal. */
  private async whileSigningIn(step: () => Promise<boolean>): Promise<void> {
    if (this.signingIn) {
      return;
    }
    this.signingIn = true;
    let closed = false;
    try {
      closed = await step();
    } finally {
      this.signingIn = closed;
    }
  }

  private passwordAnswered<T>(): MonoTypeOperatorFunction<T> {
    return finalize(() => (this.askingForPassword = false));
  }

  private alert(message: SignInText): void {
    void this.notify.simpleAlertShow(this.text('Warning'), this.text(message), this.okText());
  }

  private text(key: SignInText): string {
    return pageText(this.pageLanguageContent, this.page.shortLangCode, key);
  }

  private okText(): string {
    return this.word('Ok', 'ok');
  }

  private dismiss(result: SignInResult | undefined): void {
    const closing = this.modal ? this.modal.dismiss(result) : this.modalController.dismiss(result);
    closing.catch((error: unknown) => console.error('Sign-in modal did not close', error));
  }
}

function isNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
