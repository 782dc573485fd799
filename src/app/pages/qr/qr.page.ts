import { Component, inject } from '@angular/core';
import QRCode from 'qrcode';
import { QrService } from '../../services/qr/qr.service';
import { ScreenWords } from '../../services/screen-words/screen-words';
import { VyPageService } from '../../services/vyPage/vy-page.service';

/** Drawn on the device: the guest's code never leaves the phone for an outside service. */
export const GUEST_CODE_OPTIONS: QRCode.QRCodeToDataURLOptions = { width: 280, margin: 2, errorCorrectionLevel: 'L' };

/** The signed-in guest's name and code, which the hotel's staff scan. */
@Component({
  selector: 'app-qr',
  templateUrl: './qr.page.html',
  styleUrls: ['./qr.page.scss'],
  standalone: false,
  providers: [ScreenWords],
})
export class QrPage {
  private readonly page = inject(VyPageService);
  private readonly qr = inject(QrService);
  readonly words = inject(ScreenWords);

  readonly fullName: string;
  /** The code as a picture address; none until drawn, or when there is no guest to draw. */
  codeImage?: string;

  constructor() {
    const guest = this.page.userData;
    this.fullName = guest?.fullName ?? '';
    const guestId = guest?.vantoCustomersId;
    if (guestId === undefined || guestId === null) {
      return;
    }
    // The back-end hears of every showing of the code; the screen needs nothing of its answer.
    this.qr.GetQr(guestId).subscribe({
      error: (error: unknown) => console.error('Guest code request failed', error),
    });
    QRCode.toDataURL(guestId, GUEST_CODE_OPTIONS).then(
      (image) => (this.codeImage = image),
      (error: unknown) => console.error('Guest code not drawn', error),
    );
  }
}
