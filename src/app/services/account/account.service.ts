import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Config } from '../../app.const';
import { EmailLogin, Login, ResetMailAndPassword } from '../../interfaces/account';
import { CustomerMobilLogin } from '../../interfaces/user';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';

const Api = Config.Api;

/** A successful answer that names no guest: the back-end found nobody to sign in. */
export class NotAGuestRecordError extends Error {
  constructor() {
    super('The sign-in answer names no guest');
    this.name = 'NotAGuestRecordError';
  }
}

/**
 * The guest's account calls. Their bodies and answers carry passwords, so a failure is
 * logged by its summary alone (`failureSummary`), never whole.
 */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly api = inject(ApiService);

  /** The guest of a stay; an answer that is not a guest record fails with `NotAGuestRecordError`. */
  login(body: Login): Observable<CustomerMobilLogin> {
    return this.api.post<unknown>(Api.Account_Login, body).pipe(map(guestRecord));
  }

  /** The guest of an account; an answer that is not a guest record fails with `NotAGuestRecordError`. */
  loginWithEmail(body: EmailLogin): Observable<CustomerMobilLogin> {
    return this.api.post<unknown>(Api.Account_Login_Email, body).pipe(map(guestRecord));
  }

  /** Sets the guest's confirmed address and password; the answer is not read. */
  resetMailAndPassword(body: ResetMailAndPassword): Observable<unknown> {
    return this.api.post<unknown>(Api.Account_ResetMailAndPassword, body);
  }

  /** Asks the back-end to send the password of the account with that address. */
  forgotPasswordMail(email: string): Observable<unknown> {
    return this.api.get<unknown>(apiPath(Api.Account_ForgotPasswordMail, email));
  }

  /** Asks the back-end to send the guest's password to the guest's address. */
  forgotPasswordCustomerID(customerID: string): Observable<unknown> {
    return this.api.get<unknown>(apiPath(Api.Account_ForgotPassword, customerID));
  }
}

function guestRecord(answer: unknown): CustomerMobilLogin {
  if (
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    typeof (answer as CustomerMobilLogin).vantoCustomersId === 'string' &&
    (answer as CustomerMobilLogin).vantoCustomersId.trim() !== ''
  ) {
    return answer as CustomerMobilLogin;
  }
  throw new NotAGuestRecordError();
}
