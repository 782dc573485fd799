import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { personOutline, timeOutline } from 'ionicons/icons';
import { ReservationRow } from '../../interfaces/alacarte';
import { ScreenWords } from '../../services/screen-words/screen-words';

// Registered here so the icons come with the bundle and show offline.
addIcons({ 'person-outline': personOutline, 'time-outline': timeOutline });

/** One reservation over the whole screen; a tap on the dark layer around it closes it. */
@Component({
  selector: 'app-my-service-detail',
  templateUrl: './my-service-detail.component.html',
  styleUrls: ['./my-service-detail.component.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class MyServiceDetailComponent {
  @Input() selectedItem?: ReservationRow;
  /** Tells the list that the overlay let go of its row, so that a tap on the same card opens it again. */
  @Output() readonly selectedItemChange = new EventEmitter<ReservationRow | undefined>();

  /** The dark layer's name, in the current language. */
  readonly words = inject(ScreenWords);

  hideDetail(): void {
    this.selectedItem = undefined;
    this.selectedItemChange.emit(undefined);
  }
}
