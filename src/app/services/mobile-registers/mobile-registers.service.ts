import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { PageLanguageContent } from '../../interfaces/language';
import { Register } from '../../interfaces/register';
import { DeviceRegistration } from '../../interfaces/registration';
import { ApiService } from '../api/api.service';

/**
 * The device's registration with the back-end, for every sender (the start-up, the sign-in and
 * the settings save), and the sign-in modal's texts, which the same resource serves.
 */
@Injectable({ providedIn: 'root' })
export class MobileRegistersService {
  private readonly api = inject(ApiService);

  GetSignInTexts(): Observable<PageLanguageContent> {
    return this.api.get<PageLanguageContent>(Config.Api.MobileRegisters);
  }

  /** Any successful answer counts as accepted; its body is not read. */
  PostRegistration(body: DeviceRegistration | Register): Observable<unknown> {
    return this.api.post<unknown>(Config.Api.MobileRegisters, body);
  }
}
