/*
 * Posts forms and JSON to hosts outside the back-end through Angular's HttpClient. Both methods
 * only prepare body and headers; send() makes the request, limits its time and turns whatever
 * fails into an OutsidePostError, so callers meet one kind of error.
 */
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { FormField, OutsidePostFacility } from '../device.interfaces';
import { OutsidePostError, bearerJsonHeaders, formEncoded, formHeaders } from '../outside-post';
import { REQUEST_TIME_LIMIT_MS } from '../../api/time-limit';

/** Outside posts from the browser; the other party's host must allow the app's origin (CORS). */
@Injectable()
export class BrowserOutsidePost implements OutsidePostFacility {
  private readonly http = inject(HttpClient);

  postForm(url: string, fields: readonly FormField[]): Promise<unknown> {
    return this.send(url, formEncoded(fields), formHeaders());
  }

  postJson(url: string, body: unknown, bearerToken: string): Promise<unknown> {
    return this.send(url, body, bearerJsonHeaders(bearerToken));
  }

  private async send(url: string, body: unknown, headers: Record<string, string>): Promise<unknown> {
    // Nothing is sent until firstValueFrom subscribes. When the time limit passes, timeout
    // unsubscribes, which cancels the request.
    const answer = this.http
      .post<unknown>(url, body, { headers: new HttpHeaders(headers) })
      .pipe(timeout(REQUEST_TIME_LIMIT_MS));
    try {
      return await firstValueFrom(answer);
    } catch (error) {
      throw failureOf(error);
    }
  }
}

/**
 * Keeps the status and a fixed phrase, leaving out the address and the answer's body that
 * Angular's error carries. A 401 gives "status 401", an unreadable 200 gives "the answer is no
 * JSON", and a lost connection gives 0.
 */
function failureOf(error: unknown): OutsidePostError {
  if (error instanceof TimeoutError) {
    return new OutsidePostError(0, 'no answer in time');
  }
  if (error instanceof HttpErrorResponse) {
    // A success status here means the answer could not be read as JSON.
    return error.status >= 200 && error.status < 300
      ? new OutsidePostError(error.status, 'the answer is no JSON')
      : new OutsidePostError(error.status, error.status === 0 ? 'no answer' : `status ${error.status}`);
  }
  return new OutsidePostError(0, 'no answer');
}
