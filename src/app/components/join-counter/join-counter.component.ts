import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { PageTexts } from '../../interfaces/language';
import { joinWord } from '../../services/joining/join-words';
import { BuiltInWords, builtInWords } from '../../services/startup/built-in-words';

/** The count to join for, its minus and plus buttons and the join button; the screen keeps the count and its bounds. */
@Component({
  selector: 'app-join-counter',
  templateUrl: './join-counter.component.html',
  styleUrls: ['./join-counter.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinCounterComponent implements OnChanges {
  @Input({ required: true }) count!: number;
  /** The screen's texts, for the unit word and the join button. */
  @Input() texts?: PageTexts | null;
  @Input({ required: true }) language!: string;
  @Input() joinDisabled = false;
  @Output() readonly decrease = new EventEmitter<void>();
  @Output() readonly increase = new EventEmitter<void>();
  @Output() readonly join = new EventEmitter<void>();

  countWord = '';
  joinLabel = '';
  names: BuiltInWords = builtInWords('tr');

  ngOnChanges(): void {
    this.countWord = joinWord(this.texts, this.language, 'Count');
    this.joinLabel = joinWord(this.texts, this.language, 'Join');
    this.names = builtInWords(this.language);
  }
}
