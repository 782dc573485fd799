import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { personOutline, timeOutline } from 'ionicons/icons';
import { ReservationRow } from '../../interfaces/alacarte';
import { BuiltInWords, builtInWords } from '../../services/startup/built-in-words';
import { VyPageService } from '../../services/vyPage/vy-page.service';

// Registered here so the icons come with the bundle and show offline.
addIcons({ 'person-outline': personOutline, 'time-outline': timeOutline });

/** One reservation over the whole screen; a tap on the dark layer around it closes it. */
@Component({
  selector: 'app-my-service-detail',
  templateUrl: './my-service-detail.component.html',
  styleUrls: ['./my-service-detail.component.scss'],
  standalone: false,
})
export class MyServiceDetailComponent {
  @Input() selectedItem?: ReservationRow;
  /** Tells the list that the overlay let go of its row, so that a tap on the same card opens it again. */
  @Output() readonly selectedItemChange = new EventEmitter<ReservationRow | undefined>();

  private readonly page = inject(VyPageService);

  /** The dark layer's name for screen readers and keyboards, in the current language. */
  get labels(): BuiltInWords {
    return builtInWords(this.page.shortLangCode);
  }

  hideDetail(): void {
    this.selectedItem = undefined;
    this.selectedItemChange.emit(undefined);
  }
}
