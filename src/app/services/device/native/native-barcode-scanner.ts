import { Injectable, inject } from '@angular/core';
import { BarcodeScanner, GoogleBarcodeScannerModuleInstallState } from '@capacitor-mlkit/barcode-scanning';
import { BarcodeScannerFacility } from '../device.interfaces';
import { PLATFORM_FACILITY } from '../device.tokens';

/** Both platforms' scanners reject a cancelled scan with this message. */
const CANCELLED = 'scan canceled.';

const FAILED_INSTALLS = [GoogleBarcodeScannerModuleInstallState.CANCELED, GoogleBarcodeScannerModuleInstallState.FAILED];

/** The plugin's ready-made scanner view, with its torch button, reading any barcode format. */
@Injectable()
export class NativeBarcodeScanner implements BarcodeScannerFacility {
  private readonly platform = inject(PLATFORM_FACILITY);

  canScan(): boolean {
    return true;
  }

  async scan(): Promise<string | null> {
    await (this.platform.kind() === 'android' ? this.ensureGoogleScanner() : this.ensureCamera());
    try {
      const { barcodes } = await BarcodeScanner.scan();
      return barcodes[0]?.rawValue ?? null;
    } catch (error) {
      if (error instanceof Error && error.message === CANCELLED) {
        return null;
      }
      throw error;
    }
  }

  /** iOS scans with the app's own camera access. */
  private async ensureCamera(): Promise<void> {
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') {
      throw new Error('The camera may not be used.');
    }
  }

  /** Android scans in Google's scanner, which needs no camera permission but may still have to be installed. */
  private async ensureGoogleScanner(): Promise<void> {
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
    if (available) {
      return;
    }
    let settle!: (state: GoogleBarcodeScannerModuleInstallState) => void;
    const installed = new Promise<void>((resolve, reject) => {
      settle = (state) => {
        if (state === GoogleBarcodeScannerModuleInstallState.COMPLETED) {
          resolve();
        } else if (FAILED_INSTALLS.includes(state)) {
          reject(new Error('The scanner could not be installed.'));
        }
      };
    });
    const listener = await BarcodeScanner.addListener('googleBarcodeScannerModuleInstallProgress', ({ state }) => settle(state));
    try {
      await BarcodeScanner.installGoogleBarcodeScannerModule();
      await installed;
    } finally {
      await listener.remove();
    }
  }
}
