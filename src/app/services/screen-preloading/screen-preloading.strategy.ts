import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Config } from '@ionic/angular';
import { Observable, catchError, defer, from, of, switchMap } from 'rxjs';
import { FirstScreenShownService } from '../first-screen-shown/first-screen-shown.service';
import { IdleQueue } from './idle-queue';
import { fetchIosTransition } from './screen-transition';

/**
 * The screens a start can show: the hotel list (at the empty path too, which the network-loss
 * road also takes), the load screen and where a start-up run ends: fetched first, as the router asks.
 */
const FIRST_SCREENS = new Set(['', 'group-hotels', 'load', 'home', 'start-up']);

/** The end of the road after a lost connection: on the mobile web its code must be here before the connection goes. */
const NETWORK_LOSS_ROAD = new Set(['connection-lost']);

/** The other screens are fetched this many at a time. */
const REST_AT_ONCE = 2;

/**
 * Screens load in three waves, so that the first screen never waits behind the others: the
 * screens of the start at once, the connection-lost screen right after them, then every other
 * screen once a screen other than the load screen has been shown, a few at a time in idle moments.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPreloadingStrategy implements PreloadingStrategy {
  private readonly firstScreenShown = inject(FirstScreenShownService);
  private readonly toolkitConfig = inject(Config);
  private readonly rest = new IdleQueue(REST_AT_ONCE);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const path = route.path ?? '';
    if (FIRST_SCREENS.has(path)) {
      return from(loadQuietly(load));
    }
    if (NETWORK_LOSS_ROAD.has(path)) {
      // The router asks for every screen in one pass, in the order of its table: by the next turn
      // it has asked for the first screens, wherever they stand in the table. The road must not
      // wait for them to arrive, though: the connection may go while the first screen shows.
      return defer(() => from(this.roadTransition())).pipe(switchMap(() => loadQuietly(load)));
    }
    return this.firstScreenShown.whenShown.pipe(switchMap(() => this.rest.run(() => loadQuietly(load))));
  }

  /** The road's changes of screen are animated: in the iOS look, its transition comes with the road. */
  private async roadTransition(): Promise<void> {
    if (this.toolkitConfig.get('mode') === 'ios') {
      await fetchIosTransition();
    }
  }
}

/** A screen that cannot be fetched now (no connection) is asked for again after the next navigation. */
function loadQuietly(load: () => Observable<unknown>): Promise<unknown> {
  return new Promise((resolve) => {
    load()
      .pipe(catchError(() => of(null)))
      .subscribe({ complete: () => resolve(null) });
  });
}
