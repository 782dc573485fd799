import { Component, inject } from '@angular/core';
import { FirstScreenShownService } from './services/first-screen-shown/first-screen-shown.service';
import { ScreenReaderRootService } from './services/screen-reader-root/screen-reader-root.service';
import { StartupRunService } from './services/startup-run/startup-run.service';
import { SIDE_MENU_ID } from './side-menu/side-menu.component';

/** The app's whole view: the side menu beside (or over) the screens. Creating it starts the app. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  readonly menuId = SIDE_MENU_ID;
  readonly firstScreenShown = inject(FirstScreenShownService).shown;

  constructor() {
    inject(ScreenReaderRootService).start();
    inject(StartupRunService).start();
  }
}
