import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Config } from '../../app.const';
import { FreeServiceRecord } from '../../interfaces/free-service';
import { SednaContent, SednaTokenRequest, SednaTrace } from '../../interfaces/sedna';
import { UserData } from '../../interfaces/user';
import { ApiService } from '../api/api.service';
import { CLOCK_FACILITY } from '../device/device.tokens';
import { OutsidePostError } from '../device/outside-post';
import { isRecord } from '../api/answer-shape';
import { localDay, localTime } from '../utility/order-dates';
import { VyStorageService } from '../VyStorage/vy-storage.service';

/** The loopback addresses of the demo back-end's stand-in. */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Why a pass-on ended before its trace was opened; the reason never holds a credential, token or body. */
class PassOnEnded extends Error {}

/** The connection the settings name, with the two addresses it needs. */
interface Connection {
  Token: string;
  SetTrace: string;
  form: SednaTokenRequest;
}

/**
 * Passes accepted free-service requests on to the hotel's property-management system: a token
 * request, then a trace opened with that token, straight to the addresses of the hotel's settings.
 */
@Injectable({ providedIn: 'root' })
export class SednaService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(VyStorageService);
  private readonly clock = inject(CLOCK_FACILITY);

  SednaLogin(tokenUrl: string, form: SednaTokenRequest): Observable<unknown> {
    return this.api.postForSedna<unknown>(tokenUrl, form, undefined, null);
  }

  SednaTraceOpen(traceUrl: string, trace: SednaTrace, token: string): Observable<unknown> {
    return this.api.postForSedna<unknown>(traceUrl, trace, undefined, token);
  }

  /**
   * Runs the pass-on for a request the back-end has accepted, when the hotel's settings switch it
   * on. It never fails: the order stands whatever happens here, so a pass-on that cannot go on
   * makes no further call and leaves one log line.
   */
  async passOn(service: FreeServiceRecord, guest: UserData): Promise<void> {
    try {
      await this.run(service, guest);
    } catch (error) {
      const reason = error instanceof PassOnEnded ? error.message : 'unexpected failure';
      console.warn(`Property-management pass-on ended: ${reason}`);
    }
  }

  private async run(service: FreeServiceRecord, guest: UserData): Promise<void> {
    const setting = await this.storage.getSecret<unknown>(Config.Keys.sednaSetting).catch(() => {
      throw new PassOnEnded('the settings could not be read');
    });
    if (!isRecord(setting) || setting['IsActive'] !== true) {
      return;
    }
    const connection = connectionOf(setting);
    const content = service.sednaContent;
    if (!isRecord(content)) {
      throw new PassOnEnded('the service has no trace values');
    }
    if (!addressAllowed(connection.Token) || !addressAllowed(connection.SetTrace)) {
      throw new PassOnEnded('an address of the connection is not an https: address');
    }
    const answer = await firstValueFrom(this.SednaLogin(connection.Token, connection.form)).catch(ended('the token request'));
    const token = accessTokenOf(answer);
    // The trace's date and time are those of the token's arrival.
    const trace = traceRecord(this.clock.now(), guest.roomNo, content);
    await firstValueFrom(this.SednaTraceOpen(connection.SetTrace, trace, token)).catch(ended('the trace request'));
  }
}

/** The trace record, fields in the order the property-management system lists them. */
export function traceRecord(at: Date, roomNo: string | undefined, content: SednaContent): SednaTrace {
  return {
    TraceDate: localDay(at),
    TraceTime: localTime(at),
    Note: '',
    Room: roomNo,
    TraceTab: 1,
    TraceUser: 'Mobile',
    Importance: 1,
    Status: 0,
    TraceType: content.traceType,
    TraceCode: content.traceCode,
    RoleCode: content.roleCode,
    RoleId: content.roleId,
    TaskSubType: content.traceSubType,
  };
}

/**
 * Whether the pass-on may post to the address: an absolute https: address, or in development and
 * test builds also a loopback http: one. Credentials and the bearer token never travel in the clear.
 */
export function addressAllowed(url: string, loopbackHttp = environment.propertyManagementLoopbackHttp): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') {
    return true;
  }
  return loopbackHttp && address.protocol === 'http:' && LOOPBACK_HOSTS.has(address.hostname);
}

function connectionOf(setting: Record<string, unknown>): Connection {
  const name = setting['Obje'];
  const connection = typeof name === 'string' ? setting[name] : undefined;
  if (!isRecord(connection) || typeof connection['Token'] !== 'string' || typeof connection['SetTrace'] !== 'string') {
    throw new PassOnEnded('the settings name no connection with both addresses');
  }
  const text = (member: keyof SednaTokenRequest) => formValue(connection[member]);
  return {
    Token: connection['Token'],
    SetTrace: connection['SetTrace'],
    form: {
      grant_type: text('grant_type'),
      client_id: text('client_id'),
      client_secret: text('client_secret'),
      scope: text('scope'),
      apiKey: text('apiKey'),
    },
  };
}

/** A setting as the form sends it: numbers and booleans as their text; null, absent or a record as nothing. */
function formValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

function accessTokenOf(answer: unknown): string {
  const token = isRecord(answer) ? answer['access_token'] : undefined;
  if (typeof token !== 'string' || token.trim() === '') {
    throw new PassOnEnded('the token answer has no access_token');
  }
  return token;
}

function ended(call: string): (error: unknown) => never {
  return (error) => {
    const status = error instanceof OutsidePostError ? ` (status ${error.status})` : '';
    throw new PassOnEnded(`${call} failed${status}`);
  };
}
