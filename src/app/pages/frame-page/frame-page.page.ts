import { Component, DestroyRef, inject } from '@angular/core';
import { Config } from '../../app.const';
import { FramePageData } from '../../interfaces/frame-page';
import { RecordOpeningService } from '../../services/record-opening/record-opening.service';
import { VyPageService } from '../../services/vyPage/vy-page.service';

/** A web page inside the app, under the common header; its opener hands over the address. */
@Component({
  selector: 'app-frame-page',
  templateUrl: './frame-page.page.html',
  styleUrls: ['./frame-page.page.scss'],
  standalone: false,
})
export class FramePagePage {
  private readonly page = inject(VyPageService);
  private readonly openings = inject(RecordOpeningService);

  framePageData: FramePageData = { url: '', title: '' };
  url = '';

  constructor() {
    this.openings.follow(inject(DestroyRef), () => this.readFrame());
  }

  private readFrame(): void {
    this.framePageData = this.page.getData<FramePageData>(Config.Keys.framePageData) ?? this.framePageData;
    this.url = this.framePageData.url;
  }
}
