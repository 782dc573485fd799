import { ActivityDetail } from './activity';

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

/**
 * What the inbox reads of VantoActivitys/detail/<id>: the activity detail's answer, which may
 * come without its activity; the whole answer goes on to the activity detail.
 */
export type InboxActivityDetail = Partial<ActivityDetail>;
