import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { MobileProfilePagesAnswer } from '../../interfaces/profile';
import { ApiService } from '../api/api.service';

/** The profile's menu entries with the profile's texts. Holds no state; failures go to the caller. */
@Injectable({ providedIn: 'root' })
export class MobileProfilePagesService {
  private readonly api = inject(ApiService);

  GetProfilePages(): Observable<MobileProfilePagesAnswer> {
    return this.api.get<MobileProfilePagesAnswer>(Config.Api.MobileProfilePages);
  }
}
