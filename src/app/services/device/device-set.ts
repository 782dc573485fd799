import { Provider } from '@angular/core';
import { platformProviders } from './device-providers';

/** The device facilities of the guest build. Development and test builds replace this file. */
export function deviceProviders(): Provider[] {
  return platformProviders();
}
