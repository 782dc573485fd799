import { BehaviorSubject } from 'rxjs';
import { NetworkChange } from '../device.interfaces';

/** The starting state a browser test gives the phone before the app loads. */
export interface SimulatedPhoneConfig {
  platform: 'android' | 'ios';
  /** The device's preferred language tag. */
  language?: string;
  deviceId?: string | null;
  online?: boolean;
  connectionType?: string;
}

/** What the app asked of the phone, for tests to read back. */
export interface SimulatedPhoneCalls {
  browser: string[];
}

declare global {
  interface Window {
    simulatedPhoneConfig?: SimulatedPhoneConfig;
    simulatedPhone?: SimulatedPhone;
  }
}

/**
 * A phone that exists only in development and test builds. Browser tests set
 * `window.simulatedPhoneConfig` before the app loads and drive `window.simulatedPhone`.
 */
export class SimulatedPhone {
  readonly calls: SimulatedPhoneCalls = { browser: [] };
  readonly network: BehaviorSubject<NetworkChange>;

  constructor(readonly config: SimulatedPhoneConfig) {
    const online = config.online ?? true;
    this.network = new BehaviorSubject<NetworkChange>({
      connected: online,
      connectionType: online ? (config.connectionType ?? 'wifi') : 'none',
    });
  }

  setNetwork(connected: boolean, connectionType = connected ? 'wifi' : 'none'): void {
    this.network.next({ connected, connectionType });
  }
}
