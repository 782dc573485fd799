import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { Navigation, NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { filter } from 'rxjs';
import { Config } from '../../app.const';
import { FramePageData } from '../../interfaces/frame-page';
import { VyEventService } from '../VyEvent/vy-event.service';
import { VyPageService } from '../vyPage/vy-page.service';

const Keys = Config.Keys;

/** The member of a navigation's state that marks it as a fresh opening of a record. */
const OPENING = 'opening';

/**
 * Opens the screens that show a record handed through the page state, so that they always show
 * the record just tapped. The toolkit keeps one screen per path: opening a path whose screen is on
 * the back stack (or shown) brings that very screen back, holding what it showed before. Each
 * opening therefore carries a mark of its own, and such a screen reads its record again when it is
 * entered by a mark it has not seen; going back to it carries no new mark and reads nothing.
 */
@Injectable({ providedIn: 'root' })
export class RecordOpeningService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly events = inject(VyEventService);
  // Looked up only when used, so that VyPageService can itself open the frame page through this service.
  private readonly injector = inject(Injector);
  // The browser's history keeps marks across a reload; starting from the clock keeps new ones apart.
  private lastOpening = Date.now();

  /**
   * Navigates to path (from the root) for the record the caller has put in the page state.
   * With a title, it becomes the page state's title first, as VyPageService.go does; without one
   * the title already set stays.
   */
  open(path: string, title?: string): Promise<boolean> {
    if (title !== undefined) {
      this.pageState().setData(Keys.pageTitle, title);
    }
    const url = '/' + path;
    const extras = { state: { [OPENING]: ++this.lastOpening } };
    const navigation =
      this.router.url === url
        ? // The screen is shown already: the toolkit would not enter it again, only the navigation's end tells it.
          this.router.navigateByUrl(url, { ...extras, onSameUrlNavigation: 'reload' })
        : this.nav.navigateForward(url, extras);
    return navigation.catch((error: unknown) => {
      console.error('Navigation failed', path, error);
      return false;
    });
  }

  /** Hands the frame page its record and its title, then opens it. */
  openFramePage(frame: FramePageData): Promise<boolean> {
    this.pageState().setData(Keys.framePageData, frame);
    return this.open('frame-page', frame.title);
  }

  /**
   * For a screen being created: runs read now, and again each time the screen's own path is entered
   * by a later opening, after which the screen's header is given the page state's title.
   */
  follow(destroyRef: DestroyRef, read: () => void): void {
    const screenUrl = this.router.url;
    let handled = this.enteredOpening();
    read();
    const subscription = this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe(() => {
      const opening = this.enteredOpening();
      if (this.router.url !== screenUrl || opening === undefined || opening === handled) {
        return;
      }
      handled = opening;
      read();
      // A header made earlier shows the title it read then, unless told.
      this.events.publish(Keys.pageTitle, this.pageState().getData<string>(Keys.pageTitle));
    });
    destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /** The mark of the navigation under way, or else of the last one that ended. */
  private enteredOpening(): number | undefined {
    return openingOf(this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation());
  }

  private pageState(): VyPageService {
    return this.injector.get(VyPageService);
  }
}

function openingOf(navigation: Navigation | null): number | undefined {
  const mark = navigation?.extras.state?.[OPENING];
  return typeof mark === 'number' ? mark : undefined;
}
