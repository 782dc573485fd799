import { Injectable } from '@angular/core';
import { CapacitorHttp, HttpResponse } from '@capacitor/core';
import { FormField, OutsidePostFacility } from '../device.interfaces';
import { OutsidePostError, bearerJsonHeaders, formEncoded, formHeaders } from '../outside-post';
import { REQUEST_TIME_LIMIT_MS } from '../../api/time-limit';

/** Outside posts through Capacitor's own HTTP on the phone, which no CORS rule of the other party limits. */
@Injectable()
export class NativeOutsidePost implements OutsidePostFacility {
  postForm(url: string, fields: readonly FormField[]): Promise<unknown> {
    // Sent as the text already encoded, so the fields keep their order and encoding on both platforms.
    return this.send(url, formEncoded(fields), formHeaders());
  }

  postJson(url: string, body: unknown, bearerToken: string): Promise<unknown> {
    return this.send(url, body, bearerJsonHeaders(bearerToken));
  }

  private async send(url: string, data: unknown, headers: Record<string, string>): Promise<unknown> {
    let answer: HttpResponse;
    try {
      answer = await CapacitorHttp.post({
        url,
        headers,
        data,
        responseType: 'json',
        connectTimeout: REQUEST_TIME_LIMIT_MS,
        readTimeout: REQUEST_TIME_LIMIT_MS,
      });
    } catch {
      throw new OutsidePostError(0, 'no answer');
    }
    if (answer.status < 200 || answer.status > 299) {
      throw new OutsidePostError(answer.status, `status ${answer.status}`);
    }
    return jsonOf(answer);
  }
}

/** Capacitor parses a JSON answer itself only when it is labelled as JSON. */
function jsonOf(answer: HttpResponse): unknown {
  if (typeof answer.data !== 'string') {
    return answer.data;
  }
  if (answer.data.trim() === '') {
    return null;
  }
  try {
    return JSON.parse(answer.data);
  } catch {
    throw new OutsidePostError(answer.status, 'the answer is no JSON');
  }
}
