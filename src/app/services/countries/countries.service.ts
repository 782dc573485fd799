import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Config } from '../../app.const';
import { CountryRecord } from '../../interfaces/country';
import { ApiService } from '../api/api.service';
import { recordsOrNone } from '../api/answer-shape';

/** The countries a registration may name. Holds no state; failures go to the caller. */
@Injectable({ providedIn: 'root' })
export class CountriesService {
  private readonly api = inject(ApiService);

  /** Only the records of a list; any other answer is none. */
  GetCountries(): Observable<CountryRecord[]> {
    return this.api.get<unknown>(Config.Api.Countries).pipe(map((answer) => recordsOrNone<CountryRecord>(answer)));
  }
}
