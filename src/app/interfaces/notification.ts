/** The texts of one inbox entry in one language. */
export interface NotificationText {
  title?: string;
  /** HTML markup; may be null or absent. */
  description?: string | null;
}

/** One entry of MobileNotificationLists/<player id>. */
export interface NotificationListEntry {
  id: number;
  /** 1 campaign, 2 activity, 3 notice. */
  pushType: number;
  /** The id of the campaign, activity or notice. */
  pushId: number;
  isRead: boolean | null;
  languageContent: Record<string, NotificationText | undefined>;
  [member: string]: unknown;
}
