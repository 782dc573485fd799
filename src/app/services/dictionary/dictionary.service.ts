import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DictionaryEntry } from '../../interfaces/dictionary';
import { ApiService } from '../api/api.service';
import { apiPath } from '../api/api-path';
import { recordList } from '../api/answer-shape';

/** The phrase book's resource; its path is written here, not in the build constants. */
const DICTIONARY_RESOURCE = 'VantoDictionarys';

/** The phrase pairs between two of the hotel's languages. */
@Injectable({ providedIn: 'root' })
export class DictionaryService {
  private readonly api = inject(ApiService);

  /** Whole language tags such as "tr-TR": the target first, the source second. */
  GetData(toLang: string, fromLang: string): Observable<DictionaryEntry[]> {
    return this.api
      .get<unknown>(apiPath(DICTIONARY_RESOURCE, toLang, fromLang))
      .pipe(recordList<DictionaryEntry>('a list of phrase pairs'));
  }
}
