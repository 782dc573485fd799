import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { personOutline, timeOutline } from 'ionicons/icons';
import { ReservationRow } from '../../interfaces/alacarte';

// Registered here so the icons come with the bundle and show offline.
addIcons({ 'person-outline': personOutline, 'time-outline': timeOutline });

/** One of the guest's reservations as a card; the list reacts to a tap on it. */
@Component({
  selector: 'app-my-service',
  templateUrl: './my-service.component.html',
  styleUrls: ['./my-service.component.scss'],
  standalone: false,
})
export class MyServiceComponent {
  @Input({ required: true }) item!: ReservationRow;
  /** The card's place in the list; not shown. */
  @Input() index?: number;
  @Input() customClass?: string;
}
