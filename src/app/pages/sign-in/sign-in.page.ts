import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Observable, firstValueFrom, switchMap } from 'rxjs';
import { Login, ResetMailAndPassword } from '../../interfaces/account';
import { PageTexts } from '../../interfaces/language';
import { CustomerMobilLogin, SignInResult } from '../../interfaces/user';
import { AccountService } from '../../services/account/account.service';
import { failureSummary } from '../../services/api/refusal-message';
import { GuestSessionService } from '../../services/account/guest-session.service';
import { MobileRegistersService } from '../../services/mobile-registers/mobile-registers.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { OneAtATime } from '../../services/utility/one-at-a-time';
import { UtilityService } from '../../services/utility/utility.service';
import { VyNotifyService } from '../../services/VyNotify/vy-notify.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';
import { checkCompletion } from './completion-check';

/** The screen's own texts; a key the map lacks shows nothing, except on a control (`words.textOr`). */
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
  providers: [ScreenWords],
})
export class SignInPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly page = inject(VyPageService);
  private readonly utility = inject(UtilityService);
  private readonly notify = inject(VyNotifyService);
  private readonly account = inject(AccountService);
  private readonly registers = inject(MobileRegistersService);
  private readonly guestSession = inject(GuestSessionService);
  private readonly destroyRef = inject(DestroyRef);
  readonly words = inject(ScreenWords);

  /** The toolkit sets it when it shows the page as a modal. */
  modal?: HTMLIonModalElement;

  customerMobilLogin: CustomerMobilLogin = { vantoCustomersId: '' };
  loginViaEmail = false;
  /** The modal's texts as they came, every language; read through `words`. */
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

  /** While a confirmed sign-in runs, further confirms are ignored. */
  private readonly signing = new OneAtATime();
  /** Once a sign-in has closed the modal, for good. */
  private signedIn = false;
  /** From a forgotten-password tap until its request has answered (or its dialog was cancelled), such taps are ignored. */
  private readonly passwordRequest = new OneAtATime();

  constructor() {
    addIcons({ closeOutline });
  }

  async ngOnInit(): Promise<void> {
    await this.words.readHotelLook();
    this.loginViaEmail = this.words.settings()?.loginViaEmail === true;
    this.registers
      .GetSignInTexts()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.pageLanguageContent = answer?.languageContent;
          this.words.usePageTexts(this.pageLanguageContent);
        },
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
    this.passwordRequest.post(() => this.account.forgotPasswordCustomerID(this.customerMobilLogin.vantoCustomersId), {
      next: () =>
        void this.notify.confirm2(this.words.text('Warning'), this.words.text('PasswordSendToEmail'), this.okText(), () => {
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
    // The address goes as typed: the back-end tells whether it has an account.
    this.passwordRequest.post(() => this.askedAddress().pipe(switchMap((address) => this.account.forgotPasswordMail(address))), {
      next: () => this.alert('PasswordSendToEmail'),
      error: (error: unknown) => {
        console.warn('Forgotten password refused', failureSummary(error));
        this.alert('OneErrorOccur');
      },
    });
  }

  /** The address the guest typed into the dialog; none when the dialog was cancelled. */
  private askedAddress(): Observable<string> {
    return new Observable<string>((asked) => {
      const email = this.words.text('Email');
      void this.notify.customInputAlert(
        null,
        this.words.text('DescriptionPassword'),
        this.words.text('Cancel'),
        () => asked.complete(),
        this.okText(),
        (values) => {
          asked.next(values['userEmail'] ?? '');
          asked.complete();
        },
        [{ name: 'userEmail', type: 'email', placeholder: email, attributes: { 'aria-label': email } }],
      );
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
    if (this.signedIn) {
      return;
    }
    await this.signing.run(async () => {
      this.signedIn = await step();
    });
  }

  private alert(message: SignInText): void {
    void this.notify.simpleAlertShow(this.words.text('Warning'), this.words.text(message), this.okText());
  }

  private okText(): string {
    return this.words.textOr('Ok', 'ok');
  }

  private dismiss(result: SignInResult | undefined): void {
    const closing = this.modal ? this.modal.dismiss(result) : this.modalController.dismiss(result);
    closing.catch((error: unknown) => console.error('Sign-in modal did not close', error));
  }
}

function isNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
