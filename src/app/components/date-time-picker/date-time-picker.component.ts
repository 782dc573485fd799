import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** Each picker gets an id of its own: the screens of the back stack stay in the page. */
let pickersMade = 0;

/**
 * A labelled date-and-time field, "DD/MM/YYYY HH:mm" on the 24-hour clock, whose picker opens in
 * a sheet and hands on the chosen value once the guest confirms it. Standalone, so that only the
 * screens that place it import it.
 */
@Component({
  selector: 'app-date-time-picker',
  templateUrl: './date-time-picker.component.html',
  styleUrls: ['./date-time-picker.component.scss'],
  imports: [IonicModule],
})
export class DateTimePickerComponent {
  @Input({ required: true }) label = '';
  /** "YYYY-MM-DDTHH:mm:ss". */
  @Input({ required: true }) value = '';
  /** "YYYY-MM-DD"; none leaves the picker open that way. */
  @Input() min?: string;
  @Input() max?: string;
  @Input({ required: true }) doneText = '';
  @Input({ required: true }) cancelText = '';
  /** The picker's value as it gives it: an ISO 8601 text, or none when it was emptied. */
  @Output() readonly picked = new EventEmitter<unknown>();

  readonly pickerId = `date-time-picker-${++pickersMade}`;
  readonly format = {
    date: { day: '2-digit', month: '2-digit', year: 'numeric' },
    time: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  } satisfies Record<'date' | 'time', Intl.DateTimeFormatOptions>;
}
