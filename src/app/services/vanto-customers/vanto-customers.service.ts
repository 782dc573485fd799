import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { CustomerRegistration, EmailCheckAnswer } from '../../interfaces/customer-registration';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';

/**
 * The guests' accounts at the hotel: whether an address has one, and a new one. The
 * registration carries a password: a failure is the caller's to report, never to log whole.
 */
@Injectable({ providedIn: 'root' })
export class VantoCustomersService {
  private readonly api = inject(ApiService);

  /** `data` true: the address has an account already. The address goes as typed, as one path segment. */
  CheckEmail(email: string): Observable<EmailCheckAnswer | null> {
    return this.api.get<EmailCheckAnswer | null>(apiPath(Config.Api.VantoCustomers_checkEmail, email));
  }

  /** The answer is not read. */
  PostCustomer(registration: CustomerRegistration): Observable<unknown> {
    return this.api.post<unknown>(Config.Api.VantoCustomers, registration);
  }
}
