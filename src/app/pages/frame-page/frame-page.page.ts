import { Component, DestroyRef, inject } from '@angular/core';
import { FramePageData } from '../../interfaces/frame-page';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';

/** A web page inside the app, under the common header; its opener hands over the address. */
@Component({
  selector: 'app-frame-page',
  templateUrl: './frame-page.page.html',
  styleUrls: ['./frame-page.page.scss'],
  standalone: false,
})
export class FramePagePage {
  private readonly openings = inject(RecordOpeningService);

  framePageData: FramePageData = { url: '', title: '' };
  url = '';

  constructor() {
    this.openings.follow('frame-page', inject(DestroyRef), ({ framePageData }) => {
      this.framePageData = framePageData ?? this.framePageData;
      this.url = this.framePageData.url;
    });
  }
}
