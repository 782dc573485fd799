import { Injectable, inject } from '@angular/core';
import dayjs, { Dayjs } from 'dayjs';
import { ActivityDetailState } from '../../interfaces/activity';
import { InboxActivityDetail, NotificationListEntry } from '../../interfaces/notification';
import { isRecord } from '../api/answer-shape';
import { CLOCK_FACILITY } from '../device/device.tokens';
import { UtilityService } from '../utility/utility.service';
import { VyPageService } from '../vyPage/vy-page.service';

/** How much of an entry's description a row shows, in UTF-16 code units. */
const DESCRIPTION_LENGTH = 70;

/** What an inbox entry opens, by its `pushType`. */
export type InboxTarget = 'campaign' | 'activity' | 'notice';

/** The read mark of a row: a bell, a struck-through bell, or none. */
export type ReadMark = 'unread' | 'read';

/** One entry's row as drawn, worked out once when the list or the language changes. */
export interface InboxRow {
  entry: NotificationListEntry;
  mark: ReadMark | null;
  title: string;
  /** Plain text; none when the entry has no description in the current language. */
  description: string | null;
}

const TARGETS = new Map<unknown, InboxTarget>([
  [1, 'campaign'],
  [2, 'activity'],
  [3, 'notice'],
]);

/**
 * What the notification inbox makes of its entries: the rows' marks and texts, what a tap opens,
 * and what the activity detail is handed for the activity an entry points to.
 */
@Injectable({ providedIn: 'root' })
export class NotificationInboxService {
  private readonly page = inject(VyPageService);
  private readonly utility = inject(UtilityService);
  private readonly clock = inject(CLOCK_FACILITY);

  /** The type is compared strictly: a number sent as a text opens nothing. */
  target(entry: NotificationListEntry): InboxTarget | null {
    return TARGETS.get(entry.pushType) ?? null;
  }

  /** The rows of the entries in the current language. */
  rows(entries: readonly NotificationListEntry[]): InboxRow[] {
    return entries.map((entry) => ({ entry, mark: this.readMark(entry), title: this.title(entry), description: this.description(entry) }));
  }

  /** Read loosely: 0 and 1, also as texts (the empty text reads as 0); null, absent or anything else gives no mark. */
  readMark(entry: NotificationListEntry): ReadMark | null {
    const { isRead } = entry;
    if (typeof isRead !== 'boolean' && typeof isRead !== 'number' && typeof isRead !== 'string') {
      return null;
    }
    const value = Number(isRead);
    return value === 0 ? 'unread' : value === 1 ? 'read' : null;
  }

  title(entry: NotificationListEntry): string {
    return entry.languageContent?.[this.page.shortLangCode]?.title ?? '';
  }

  /**
   * The row's description as plain text: its markup removed first, so the cut falls in the visible
   * text and never inside a tag. None when the entry has no description in the current language.
   */
  description(entry: NotificationListEntry): string | null {
    const text = this.page.removeHTMLElement(entry.languageContent?.[this.page.shortLangCode]?.description);
    return text === null ? null : this.utility.getRestrictedText(text, DESCRIPTION_LENGTH);
  }

  /** The title of the fetched activity in the current language. */
  activityTitle(detail: InboxActivityDetail): string {
    return detail.activity?.languageContent?.[this.page.shortLangCode]?.title ?? '';
  }

  /**
   * What the activity detail is handed: every member of the answer, then `selectedDate` (the
   * answer's own `startDate` as received), whether that day is another day than the one the inbox
   * was opened on and whether it is an earlier one, and the entry's `pushId` as `id`. An answer
   * without an activity gives nothing to open.
   */
  activityState(detail: InboxActivityDetail, pushId: number, openedOn: Date): ActivityDetailState | null {
    if (!isRecord(detail.activity)) {
      return null;
    }
    const start = this.startOf(detail);
    const today = dayjs(openedOn).startOf('day');
    const valid = start.isValid();
    return {
      ...detail,
      selectedDate: detail.startDate,
      isOtherDate: !(valid && start.isSame(today, 'day')),
      isBackward: valid && start.isBefore(today, 'day'),
      id: pushId,
    };
  }

  /** ISO 8601 as local time (an offset names an instant), or RFC 2822; absent means now; anything else is invalid. */
  private startOf(detail: InboxActivityDetail): Dayjs {
    if (!('startDate' in detail) || detail.startDate === undefined) {
      return dayjs(this.clock.now());
    }
    return typeof detail.startDate === 'string' && detail.startDate.trim() !== '' ? dayjs(detail.startDate) : dayjs(null);
  }
}
