import { Provider } from '@angular/core';
import { platformProviders } from './device-providers';
import { SimulatedPhone } from './simulated/simulated-phone';
import { simulatedProviders } from './simulated/simulated-providers';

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
  return simulatedProviders(phone);
}
