import { Provider } from '@angular/core';
import { BROWSER_FACILITY, KEY_VALUE_STORE, NETWORK_FACILITY, PLATFORM_FACILITY, PROTECTED_STORE } from './device.tokens';
import { platformProviders } from './device-providers';
import { PreferencesStore } from './preferences-store';
import { SimulatedBrowser, SimulatedNetwork, SimulatedPlatform } from './simulated/simulated-facilities';
import { SimulatedPhone } from './simulated/simulated-phone';
import { WebProtectedStore } from './web/web-protected-store';

/**
 * Development and test builds: a page that was given a simulated phone's
 * configuration runs on that phone; any other page runs as the guest build would.
 */
export function deviceProviders(): Provider[] {
  const config = window.simulatedPhoneConfig;
  if (!config) {
    return platformProviders();
  }
  const phone = new SimulatedPhone(config);
  window.simulatedPhone = phone;
  return [
    { provide: SimulatedPhone, useValue: phone },
    { provide: PLATFORM_FACILITY, useClass: SimulatedPlatform },
    { provide: KEY_VALUE_STORE, useClass: PreferencesStore },
    { provide: PROTECTED_STORE, useClass: WebProtectedStore },
    { provide: NETWORK_FACILITY, useClass: SimulatedNetwork },
    { provide: BROWSER_FACILITY, useClass: SimulatedBrowser },
  ];
}
