import { Component } from '@angular/core';

@Component({
  selector: 'app-frame-page',
  templateUrl: './frame-page.page.html',
  styleUrls: ['./frame-page.page.scss'],
  standalone: false,
})
export class FramePagePage {}
