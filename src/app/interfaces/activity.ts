import { LanguageContent, PageTexts } from './language';

/** One activity of a day's list, as VantoActivitys/<list id>/<date> sends it. */
export interface ActivityRecord {
  id: number;
  /** "HH:mm:ss". */
  startTime?: string | null;
  /** "HH:mm:ss". */
  endTime?: string | null;
  imageUrl?: string;
  /** The picture's alternative text. */
  name?: string;
  /** `title` and `titleInfo` (HTML) per language. */
  languageContent?: LanguageContent;
  /** The activity has a list of activities under it, listed under its own id. */
  hasChild?: boolean | null;
  isjoinUnlimited?: boolean | null;
  [member: string]: unknown;
}

/** Answer of VantoActivitys/<list id>/<date>. */
export interface ActivityDayList {
  /** In the order the rows are shown. */
  activities: ActivityRecord[];
  pageLanguageContent?: PageTexts;
}

/** A row of the day view: a copy of the record with the day view's marks. */
export interface MarkedActivity extends ActivityRecord {
  /** On the one row whose start lies nearest to now. */
  nearestThisTime?: true;
  /** The activity is over. */
  disabled: boolean;
}

/**
 * What an opener hands the activity detail under `ActivityDetailPage`: a copy of its own record
 * (a day-view row, a push payload or an inbox answer) with these members added or replaced.
 */
export interface ActivityDetailState {
  /** The activity fetched. */
  id?: number | string;
  nearestThisTime?: boolean;
  isjoinUnlimited?: boolean | null;
  /** The day chosen in the day view, or an inbox answer's start as received. */
  selectedDate?: Date | string | null;
  isOtherDate?: boolean;
  isBackward?: boolean;
  disabled?: boolean;
  /** Set by the push action. */
  pushStatus?: boolean;
  [member: string]: unknown;
}

/** The activity inside an ActivityDetail. */
export interface ActivityDetailRecord {
  id: number;
  /** `title` and `description` (HTML) per language. */
  languageContent?: LanguageContent;
  imageUrl?: string;
  personLimit?: number | null;
  theNumberOfParticipants?: number | null;
  isjoinUnlimited?: boolean | null;
  /** "DD.MM.YYYY HH:mm:ss", or a time of day alone, "HH:mm". */
  startDate?: string | null;
  point?: number;
  pointType?: boolean;
  [member: string]: unknown;
}

/** Answer of VantoActivitys/Detail/<id> (and of VantoActivitys/detail/<id>). */
export interface ActivityDetail {
  activity: ActivityDetailRecord;
  /** The detail screen's texts. */
  pageLanguageContent?: PageTexts;
  /** ISO 8601; the notification inbox reads this one, not the activity's. */
  startDate?: string | null;
  personLimit?: number | null;
  theNumberOfParticipants?: number | null;
  [member: string]: unknown;
}
