import { Component } from '@angular/core';

@Component({
  selector: 'app-open-qr',
  templateUrl: './open-qr.page.html',
  styleUrls: ['./open-qr.page.scss'],
  standalone: false,
})
export class OpenQrPage {}
