import { Injectable } from '@angular/core';
import { ClockFacility } from './device.interfaces';

/** The real clock, on phones and on the web alike. */
@Injectable()
export class SystemClock implements ClockFacility {
  now(): Date {
    return new Date();
  }

  localOffsetMinutes(at: Date = this.now()): number {
    return localOffsetMinutes(at);
  }
}

/** JavaScript counts the offset the other way round (minutes behind UTC); zero stays unsigned. */
export function localOffsetMinutes(at: Date): number {
  return 0 - at.getTimezoneOffset() || 0;
}
