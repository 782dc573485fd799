import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { wifi } from 'ionicons/icons';

addIcons({ wifi });

/** Shown while the device has no network; the start-up leaves it once the network is back. */
@Component({
  selector: 'app-connection-lost',
  templateUrl: './connection-lost.page.html',
  styleUrls: ['./connection-lost.page.scss'],
  standalone: false,
})
export class ConnectionLostPage {}
