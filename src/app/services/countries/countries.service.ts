import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { CountryRecord } from '../../interfaces/country';
import { ApiService } from '../api/api.service';

/** The countries a registration may name. Holds no state; failures go to the caller. */
@Injectable({ providedIn: 'root' })
export class CountriesService {
  private readonly api = inject(ApiService);

  GetCountries(): Observable<CountryRecord[] | null> {
    return this.api.get<CountryRecord[] | null>(Config.Api.Countries);
  }
}
