import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, switchMap, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Config } from '../../app.const';
import { HotelRecord } from '../../interfaces/hotel';
import { FormField } from '../device/device.interfaces';
import { OUTSIDE_POST_FACILITY } from '../device/device.tokens';
import { VyEventService } from '../VyEvent/vy-event.service';
import { VyStorageService } from '../VyStorage/vy-storage.service';
import { withPlainTexts } from './answer-shape';
import { sentAnswer, withReadBody } from './sent-answer';
import { REQUEST_TIME_LIMIT_MS } from './time-limit';

/** Query parameters of a request, as HttpClient takes them. */
export type QueryParams = Record<string, string | number | boolean | ReadonlyArray<string | number | boolean>>;

type HeaderValues = Record<string, string>;

/** The request got no answer at all: no network, an unreachable back-end, or the time limit. */
export function isUnanswered(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && failure.status === 0;
}

// The back-end expects these two on its GET resources only, the second one spelt as it is.
const getHeaders: HeaderValues = {
  'Content-Type': 'application/json',
  'Access-Controll-Request-Header': 'application/json',
};

/**
 * The only client of the back-end. It holds the chosen hotel's token and sends it as
 * `ApplicationToken`. Answers reach the caller with their display texts made texts
 * (`withPlainTexts`), failures (HttpErrorResponse, with the parsed body in `error`) unchanged:
 * nothing is logged or retried here. Every request carries the time limit, after which the
 * client fails it with status 0, as an unanswered one.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly events = inject(VyEventService);
  private readonly storage = inject(VyStorageService);
  // The device's outside post is looked up when used: only the property-management calls need it.
  private readonly injector = inject(Injector);

  private applicationToken: string | null = null;
  private tokenFromTopic = false;
  /** The read of the stored hotel's token, while it is pending. */
  private storedTokenRead: Promise<void> | null;

  constructor() {
    this.events.subscribe<HotelRecord>(Config.Keys.ActiveHotel_Refresh, (hotel) => {
      this.applicationToken = hotel.token;
      this.tokenFromTopic = true;
      this.storedTokenRead = null;
    }, inject(DestroyRef));
    this.storedTokenRead = this.storage
      .get<HotelRecord>(Config.Keys.ActiveHotel)
      .then(
        (hotel) => {
          // A hotel chosen while the read was pending is newer than what the read found.
          if (hotel && !this.tokenFromTopic) {
            this.applicationToken = hotel.token;
          }
        },
        // Without a readable stored hotel the token stays none until one is chosen.
        () => undefined,
      )
      .finally(() => (this.storedTokenRead = null));
  }

  get<T>(query: string, data?: QueryParams): Observable<T> {
    return this.withHotelToken((token) =>
      this.http.get<T>(address(query), { headers: this.headers(token, getHeaders), params: data, timeout: REQUEST_TIME_LIMIT_MS }),
    );
  }

  /** For the calls made before a hotel is chosen: the caller's token, else the build's fallback token. */
  getWithoutToken<T>(query: string, data?: QueryParams, appToken?: string | null): Observable<T> {
    return this.http.get<T>(address(query), {
      headers: this.headers(appToken ?? environment.fallbackToken, getHeaders),
      params: data,
      timeout: REQUEST_TIME_LIMIT_MS,
    }).pipe(map(withPlainTexts));
  }

  postWithoutToken<T>(query: string, data: object, queryparams?: QueryParams, appToken?: string | null): Observable<T> {
    return this.http.post<T>(address(query), { ...data }, {
      headers: this.headers(appToken ?? environment.fallbackToken),
      params: queryparams,
      timeout: REQUEST_TIME_LIMIT_MS,
    }).pipe(map(withPlainTexts));
  }

  /**
   * A list (the baskets) must be posted with isArray, or it would go out as an object. Any 2xx is
   * a success, whatever its body: see `sentAnswer`.
   */
  post<T>(query: string, data?: object, queryparams?: QueryParams, isArray = false): Observable<T> {
    const body = isArray ? data : { ...data };
    return this.withHotelToken((token) => this.send<T>('POST', query, body, token, queryparams));
  }

  /** Any 2xx is a success, whatever its body: see `sentAnswer`. */
  put<T>(query: string, data: object, queryparams?: QueryParams): Observable<T> {
    const body = { ...data };
    return this.withHotelToken((token) => this.send<T>('PUT', query, body, token, queryparams));
  }

  /**
   * The hotel's property-management system, at a full address from the hotel's settings.
   * Without a token it is the token request, sent as form fields; with one it is a trace.
   * Its calls never carry the hotel's ApplicationToken. They go through the device's outside
   * post, which also sets their time limit; a failure is an OutsidePostError.
   */
  postForSedna<T>(url: string, data: object, queryparams: QueryParams | undefined, token: string | null): Observable<T> {
    const address = withQuery(url, queryparams);
    return defer(() => {
      const outsidePost = this.injector.get(OUTSIDE_POST_FACILITY);
      return token === null
        ? outsidePost.postForm(address, formFields(data))
        : outsidePost.postJson(address, { traceDTO: data }, token);
    }) as Observable<T>;
  }

  /**
   * A request made while the stored hotel's token is still being read (a screen opened at
   * launch, before the start-up's own requests) waits for it, so it is not sent without it.
   */
  private withHotelToken<T>(request: (token: string | null) => Observable<T>): Observable<T> {
    const pending = this.storedTokenRead;
    const answer = pending ? from(pending).pipe(switchMap(() => request(this.applicationToken))) : request(this.applicationToken);
    return answer.pipe(map(withPlainTexts));
  }

  /**
   * What the guest sends (orders, bookings, joins, messages, cancellations): the back-end may take
   * it with a body that is not JSON ("OK", a page), so the answer is read as text and parsed here.
   */
  private send<T>(method: 'POST' | 'PUT', query: string, body: unknown, token: string | null, params?: QueryParams): Observable<T> {
    return this.http
      .request(method, address(query), { body, headers: this.headers(token), params, responseType: 'text', timeout: REQUEST_TIME_LIMIT_MS })
      .pipe(
        map((text) => sentAnswer(text) as T),
        catchError((failure: unknown) => throwError(() => withReadBody(failure))),
      );
  }

  private headers(token: string | null, extra: HeaderValues = {}): HttpHeaders {
    return new HttpHeaders(token === null ? extra : { ...extra, ApplicationToken: token });
  }
}

function address(query: string): string {
  return `${Config.Api.url}/${query}`;
}

/** data's members as form fields, in their order. */
function formFields(data: object): FormField[] {
  return Object.entries(data).map(([name, value]) => [name, String(value)]);
}

function withQuery(url: string, queryparams: QueryParams | undefined): string {
  const query = queryparams ? new HttpParams({ fromObject: queryparams }).toString() : '';
  if (query === '') {
    return url;
  }
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
