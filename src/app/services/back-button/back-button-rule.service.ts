import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { currentPath } from '../current-path/current-path';
import { BACK_BUTTON_FACILITY } from '../device/device.tokens';
import { VyPageService } from '../vyPage/vy-page.service';

/** Screens from which going back would leave the app's road: the button does nothing there. */
const STAYING_PATHS = new Set(['/home', '/start-up', '/group-hotels']);

/** The hardware back button on a phone: one screen back, except on the road's first screens. */
@Injectable({ providedIn: 'root' })
export class BackButtonRuleService {
  private readonly backButton = inject(BACK_BUTTON_FACILITY);
  private readonly router = inject(Router);
  private readonly page = inject(VyPageService);

  /** A later registration replaces the earlier one, so a press goes back once however many runs registered. */
  register(): void {
    this.backButton.setHandler(10, () => {
      if (!STAYING_PATHS.has(currentPath(this.router))) {
        this.page.goBack();
      }
    });
  }
}
