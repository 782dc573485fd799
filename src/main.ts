import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { fetchFirstScreenControls } from './app/services/screen-preloading/first-screen-controls';
import { environment } from './environments/environment';
import { removeStartLoading, removeStartLoadingWhenShown } from './start-loading';

if (environment.production) {
  enableProdMode();
}

fetchFirstScreenControls();

platformBrowser()
  // One change detection per burst of events and per zone turn, not one for each of them.
  .bootstrapModule(AppModule, {
    applicationProviders: [provideZoneChangeDetection({ eventCoalescing: true, runCoalescing: true })],
  })
  .then(
    () => removeStartLoadingWhenShown(document),
    (error: unknown) => {
      console.error(error);
      removeStartLoading(document);
    },
  );
