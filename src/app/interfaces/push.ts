/** A notification's additional data. */
export interface PushPayload {
  /** "0" (or the number 0), "Notice", "Opportunities", "Activity", "Survey" or "SendUpdateNotification". */
  type?: string | number;
  /** The notice's, campaign's, activity's or survey's id. */
  id?: number | string;
  /** Title and message of the plain message dialog. */
  title?: string;
  subTitle?: string;
  [member: string]: unknown;
}
