import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { PageTexts } from '../../interfaces/language';
import { joinWord } from '../../services/joining/join-words';
import { PlacesBadgeColor, placesBadgeColor } from '../../services/joining/places';

/**
 * How many may join: the limit and the places left, each line only where its number is known
 * (a limited record may lack either, and the back-end then decides); nothing without either.
 */
@Component({
  selector: 'app-places-badge',
  templateUrl: './places-badge.component.html',
  styleUrls: ['./places-badge.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlacesBadgeComponent implements OnChanges {
  /** The screen's texts, whose badge words stand before the numbers. */
  @Input() texts?: PageTexts | null;
  @Input({ required: true }) language!: string;
  @Input() personLimit?: number | null;
  /** Null: not known. */
  @Input() remaining: number | null = null;

  color: PlacesBadgeColor = 'success';
  limitLine: string | null = null;
  remainingLine: string | null = null;

  ngOnChanges(): void {
    this.color = placesBadgeColor(this.remaining);
    this.limitLine = isNumber(this.personLimit)
      ? `${joinWord(this.texts, this.language, 'TheNumberOfParticipants')} : ${this.personLimit}`
      : null;
    this.remainingLine =
      this.remaining === null ? null : `${joinWord(this.texts, this.language, 'RemainingNumberOfParticipants')} : ${this.remaining}`;
  }
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
