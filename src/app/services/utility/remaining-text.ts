/** The words the remaining-time label is built from; a word not given keeps its built-in default. */
export class RemainingText {
  readonly hour: string;
  readonly minutesLeft: string;
  readonly daysAfter: string;
  readonly completed: string;
  readonly start: string;

  constructor(
    hour?: string | null,
    minutesLeft?: string | null,
    daysAfter?: string | null,
    completed?: string | null,
    start?: string | null,
  ) {
    this.hour = hour ?? 'saat';
    this.minutesLeft = minutesLeft ?? 'dakika kaldı';
    this.daysAfter = daysAfter ?? 'gün sonra';
    this.completed = completed ?? 'tamamlandı';
    this.start = start ?? 'başladı';
  }
}

/** From now to a date, in whole units truncated toward zero; negative when the date is past. */
export interface DateDiff {
  diffSize: number;
  diffDay: number;
  diffHours: number;
  diffMinutes: number;
}

/** A colour name of the toolkit's palette. */
export type RemainingColor = 'primary' | 'danger' | 'success' | 'dark';

export interface Remaining {
  remainingTime: string;
  remainingColor: RemainingColor;
}
