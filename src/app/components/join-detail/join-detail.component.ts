import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { LanguageContentEntry, PageTexts } from '../../interfaces/language';

/** A joinable record's detail: its picture, its places, its description (server markup, sanitised) and the counter with the join button. */
@Component({
  selector: 'app-join-detail',
  templateUrl: './join-detail.component.html',
  styleUrls: ['./join-detail.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinDetailComponent {
  @Input() imageUrl?: string;
  /** The record's texts in the current language. */
  @Input() texts?: LanguageContentEntry;
  /** The screen's texts. */
  @Input() pageTexts?: PageTexts | null;
  @Input({ required: true }) language!: string;
  @Input() badgeShown = false;
  @Input() personLimit?: number | null;
  @Input() remaining: number | null = null;
  @Input({ required: true }) count!: number;
  @Input() joinDisabled = false;
  @Output() readonly decrease = new EventEmitter<void>();
  @Output() readonly increase = new EventEmitter<void>();
  @Output() readonly join = new EventEmitter<void>();
}
