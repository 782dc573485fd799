import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Config } from '../../app.const';
import { PageTexts } from '../../interfaces/language';
import { ApiService } from '../api/api.service';
import { isRecord, textsOf } from '../api/answer-shape';

/** The texts of both basket modals. */
@Injectable({ providedIn: 'root' })
export class BasketsService {
  private readonly api = inject(ApiService);

  /** The answer's `pageLanguageContent`; an answer of another shape gives no texts. */
  GetBasketTexts(): Observable<PageTexts> {
    return this.api
      .get<unknown>(Config.Api.Baskets)
      .pipe(map((answer) => textsOf(isRecord(answer) ? answer['pageLanguageContent'] : undefined)));
  }
}
