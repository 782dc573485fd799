import { Injectable, Injector, inject } from '@angular/core';
import dayjs from 'dayjs';
import { CLOCK_FACILITY } from '../device/device.tokens';
import { readDate } from './date-reading';
import { DateDiff, Remaining, RemainingColor, RemainingText } from './remaining-text';

const RESERVATION_DATE_PATTERN = 'DD/MM/YYYY hh:mm';

const EMAIL_FORM =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Small checks and text helpers shared by the screens; no state. */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  // The clock is looked up only when a date is compared, so that the text checks need none.
  private readonly injector = inject(Injector);

  isNullOrUndefined(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  isEmpty(value: unknown): boolean {
    return this.isNullOrUndefined(value) || (typeof value === 'string' && value.trim() === '');
  }

  isFull<T>(value: T | null | undefined): value is T {
    return !this.isNullOrUndefined(value);
  }

  isEmail(value: unknown): boolean {
    return !this.isNullOrUndefined(value) && EMAIL_FORM.test(String(value));
  }

  /** "abc*****@gm*****.com": the start of the name and of the domain, and one domain label. */
  emailCryptoView(email: string | null | undefined): string {
    if (!email?.trim()) {
      return '';
    }
    const domain = domainPart(email) ?? '';
    const label = domain.split('.')[1] ?? '';
    return `${email.slice(0, 3)}*****@${domain.slice(0, 2)}*****.${label}`;
  }

  isCryptoEmailView(email: string | null | undefined): boolean {
    if (this.isNullOrUndefined(email)) {
      return false;
    }
    return email.charAt(3) === '*' && domainPart(email)?.charAt(2) === '*';
  }

  /** From the device clock's now to a "DD/MM/YYYY hh:mm" date, both cut to the minute. */
  getDiff(date: string): DateDiff {
    const target = readDate(date, RESERVATION_DATE_PATTERN).startOf('minute');
    const now = dayjs(this.injector.get(CLOCK_FACILITY).now()).startOf('minute');
    return {
      diffSize: target.diff(now),
      diffDay: target.diff(now, 'day'),
      diffHours: target.diff(now, 'hour'),
      diffMinutes: target.diff(now, 'minute'),
    };
  }

  getRemaining(date: string, remainingText: RemainingText): Remaining {
    const diff = this.getDiff(date);
    if (diff.diffSize > 0) {
      return { remainingTime: aheadLabel(diff, remainingText), remainingColor: aheadColor(diff) };
    }
    if (diff.diffMinutes < -10) {
      return { remainingTime: remainingText.completed, remainingColor: 'success' };
    }
    // An unreadable date lands here too: every comparison with NaN fails.
    return { remainingTime: remainingText.start, remainingColor: 'dark' };
  }

  /** 0 for a coming reservation, 1 for one that has begun or is over. */
  getReservationDateStatus(date: string): 0 | 1 {
    return this.getDiff(date).diffSize > 0 ? 0 : 1;
  }

  /** A rating from 1 to 6 for a past reservation, drawn anew at each call. */
  getReservationRate(date: string): number | undefined {
    if (this.getDiff(date).diffSize > 0) {
      return undefined;
    }
    return Math.floor(Math.random() * 6) + 1;
  }

  getRestrictedText(text: string | null | undefined, length: number): string {
    if (this.isNullOrUndefined(text)) {
      return '';
    }
    return text.length <= length ? text : `${text.slice(0, length)} ...`;
  }
}

/** The text between the first at sign and the next one; none without an at sign. */
function domainPart(address: string): string | undefined {
  return address.split('@')[1];
}

function aheadLabel(diff: DateDiff, words: RemainingText): string {
  if (diff.diffDay > 0) {
    return `${diff.diffDay} ${words.daysAfter} `;
  }
  if (diff.diffHours > 0) {
    return `${diff.diffHours} ${words.hour}  ${diff.diffMinutes % 60} ${words.minutesLeft}`;
  }
  return `${diff.diffMinutes} ${words.minutesLeft}`;
}

function aheadColor(diff: DateDiff): RemainingColor {
  return diff.diffMinutes > 30 ? 'primary' : 'danger';
}
