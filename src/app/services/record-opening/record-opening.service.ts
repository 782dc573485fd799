import { DestroyRef, Injectable, inject } from '@angular/core';
import { Navigation, NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { Config } from '../../app.const';
import { FramePageData } from '../../interfaces/frame-page';
import { PageStateStore } from '../page-state/page-state.store';
import { VyEventService } from '../VyEvent/vy-event.service';
import { Handed, Screen, ScreenPath, ScreenRecords } from './screen-records';

const Keys = Config.Keys;

/** The member of a navigation's state that marks it as a fresh opening of a screen. */
const OPENING = 'opening';

export interface OpeningOptions<S extends Screen> {
  /** Becomes the page state's title first; without one the title already set stays. */
  title?: string | null;
  /** The address, when the route takes further segments; the route itself otherwise. */
  path?: ScreenPath<S>;
  /** The screen starts a new back stack: every screen before it goes. */
  asRoot?: boolean;
}

/**
 * The one way to open a screen. The toolkit keeps one screen per address: opening an address whose
 * screen is on the back stack (or shown) brings that very screen back, holding what it showed
 * before. Each opening therefore carries a mark of its own, and a screen reads what it was handed
 * again when it is entered by a mark it has not seen; going back to it carries no new mark.
 */
@Injectable({ providedIn: 'root' })
export class RecordOpeningService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly events = inject(VyEventService);
  private readonly pageState = inject(PageStateStore);
  // The browser's history keeps marks across a reload; starting from the clock keeps new ones apart.
  private lastOpening = Date.now();

  /** Hands the screen its record under the record's page-state ids, then navigates to it from the root. */
  open<S extends Screen>(screen: S, handed: ScreenRecords[S], options: OpeningOptions<S> = {}): Promise<boolean> {
    for (const [id, value] of Object.entries(handed)) {
      this.pageState.set(id, value);
    }
    if (options.title !== undefined) {
      this.pageState.set(Keys.pageTitle, options.title);
    }
    const url = '/' + (options.path ?? screen);
    const extras = { state: { [OPENING]: ++this.lastOpening } };
    const navigation = options.asRoot
      ? this.nav.navigateRoot(url, extras)
      : this.router.navigated && withoutFragment(this.router.url) === url
        ? // The screen is shown already: the toolkit would not enter it again, only the navigation's end tells it.
          this.router.navigateByUrl(url, { ...extras, onSameUrlNavigation: 'reload' })
        : this.nav.navigateForward(url, extras);
    return navigation.then(
      (opened) => {
        // A header made for an earlier opening shows the title it read then, unless told.
        this.events.publish(Keys.pageTitle, this.pageState.get<string>(Keys.pageTitle));
        return opened;
      },
      (error: unknown) => {
        console.error('Navigation failed', url, error);
        return false;
      },
    );
  }

  /** Hands the frame page its record and its title, then opens it. */
  openFramePage(frame: FramePageData): Promise<boolean> {
    return this.open('frame-page', { framePageData: frame }, { title: frame.title });
  }

  /**
   * For a screen being created: runs read now with what the screen was handed, and again each time
   * the screen's own address is entered by a later opening.
   */
  follow<S extends Screen>(_screen: S, destroyRef: DestroyRef, read: (handed: Handed<S>) => void): void {
    const screenUrl = withoutFragment(this.router.url);
    let handled = this.enteredOpening();
    read(this.handed<S>());
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd), takeUntilDestroyed(destroyRef)).subscribe(() => {
      const opening = this.enteredOpening();
      if (withoutFragment(this.router.url) !== screenUrl || opening === undefined || opening === handled) {
        return;
      }
      handled = opening;
      read(this.handed<S>());
    });
  }

  /** The page state as it is now, seen as the table says the screen is handed it. */
  private handed<S extends Screen>(): Handed<S> {
    return this.pageState.snapshot() as Handed<S>;
  }

  /** The mark of the navigation under way, or else of the last one that ended. */
  private enteredOpening(): number | undefined {
    return openingOf(this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation());
  }
}

function openingOf(navigation: Navigation | null): number | undefined {
  const mark = navigation?.extras.state?.[OPENING];
  return typeof mark === 'number' ? mark : undefined;
}

/** An opened card names itself in the address's fragment; the screen is the same. */
function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}
