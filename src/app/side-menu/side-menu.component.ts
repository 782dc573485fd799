import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { environment } from '../../environments/environment';
import { Config } from '../app.const';
import { MenuItem } from '../interfaces/menu';
import { AppShellStateService } from '../services/app-shell-state/app-shell-state.service';
import { OpenPageService } from '../services/open-page/open-page.service';
import { VyPageService } from '../services/vyPage/vy-page.service';
import { textsIn } from '../services/screen-words/record-texts';

// Fetched beside the start rather than in it: the entries are drawn once the first screen has come in.
void import('./side-menu-icons').then(
  ({ SIDE_MENU_ICONS }) => addIcons(SIDE_MENU_ICONS),
  (error: unknown) => console.warn('Side menu icons not loaded', error),
);

export const SIDE_MENU_ID = 'main-menu';

/** Dark enough that the menu's white texts keep 4.5:1 even where the hotel's picture is white. */
export const MENU_SCRIM = 'rgba(0, 0, 0, 0.6)';

/** The side menu's content: the hotel's logo, its entries in the root's language, the badge and the footer. */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrls: ['side-menu.component.scss'],
  standalone: false,
  host: { class: 'ion-page' },
})
export class SideMenuComponent {
  readonly shell = inject(AppShellStateService);
  private readonly openPage = inject(OpenPageService);
  private readonly page = inject(VyPageService);
  private readonly menu = inject(MenuController);

  OpenPage(item: MenuItem): void {
    void this.menu.close(SIDE_MENU_ID);
    this.openPage.OpenPage(item);
  }

  openSocialMedia(item: MenuItem): void {
    void this.menu.close(SIDE_MENU_ID);
    void this.page.openUrl(textsIn(item, this.shell.shortUniLang)?.webPageUrl);
  }

  /** The menu stays open: the maker's site opens in the browser, outside the app. */
  openTarpo(): void {
    void this.page.openUrl(environment.makerWebsiteUrl);
  }

  /** The hotel's picture, centred and covering the whole menu, under the scrim that keeps the texts legible. */
  menuBackground(): string | null {
    return this.shell.leftBackground
      ? `linear-gradient(${MENU_SCRIM}, ${MENU_SCRIM}), url("${encodeURI(this.shell.leftBackground)}") center / cover no-repeat var(--ion-color-primary)`
      : null;
  }

  /** Only the notification list carries the count, and only while there is something unread. */
  showsUnreadBadge(item: MenuItem): boolean {
    return item.mobilePage === Config.PageNames.VantoSpecial && this.shell.unReadNotificationCount > 0;
  }
}
