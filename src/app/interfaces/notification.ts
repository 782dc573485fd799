import { LanguageContent } from './language';

/** The texts of one inbox entry in one language. */
export interface NotificationText {
  title?: string;
  /** HTML markup; may be null or absent. */
  description?: string | null;
}

/** One entry of MobileNotificationLists/<player id>. */
export interface NotificationListEntry {
  id: number;
  /** 1 campaign, 2 activity, 3 notice; a number sent as a text opens nothing. */
  pushType: number | string;
  /** The id of the campaign, activity or notice. */
  pushId: number;
  /** true read, false unread, null unknown; read loosely (0 and 1, also as texts). */
  isRead?: boolean | number | string | null;
  languageContent: Record<string, NotificationText | undefined>;
  [member: string]: unknown;
}

/** What the inbox reads of VantoActivitys/detail/<id>; the whole answer goes on to the activity detail. */
export interface InboxActivityDetail {
  /** Only the title of its texts is read here. */
  activity?: { languageContent?: LanguageContent; [member: string]: unknown } | null;
  /** The day the entry points to; the activity's own `startDate` is not read here. */
  startDate?: string | null;
  [member: string]: unknown;
}

/** The inbox's hand-over to the activity detail: every member of the answer, then the inbox's own. */
export interface InboxActivityState extends InboxActivityDetail {
  /** `startDate` as received. */
  selectedDate?: string | null;
  isOtherDate: boolean;
  isBackward: boolean;
  /** The entry's `pushId`, over any `id` of the answer. */
  id: number;
}
