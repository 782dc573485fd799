/*
 * Fetches the home tiles through the shared API service and leaves errors to the subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Config } from '../../app.const';
import { HomePageAnswer } from '../../interfaces/home';
import { ApiService } from '../api/api.service';

/** The home screen's tiles and texts. */
@Injectable({ providedIn: 'root' })
export class GetHomeService {
  private readonly api = inject(ApiService);

  /**
   * The type argument is a compile-time promise only; the answer's shape is not checked here.
   */
  GetHome(): Observable<HomePageAnswer> {
    return this.api.get<HomePageAnswer>(Config.Api.VantoHomePages);
  }
}
