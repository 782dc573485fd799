import { Injectable } from '@angular/core';
import { BarcodeScannerFacility } from '../device.interfaces';

/** Barcode plugins do not scan in a browser: screens offer typing the code instead. */
@Injectable()
export class WebBarcodeScanner implements BarcodeScannerFacility {
  canScan(): boolean {
    return false;
  }

  async scan(): Promise<string | null> {
    throw new Error('The mobile web cannot scan barcodes.');
  }
}
