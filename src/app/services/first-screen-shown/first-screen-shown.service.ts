import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { Observable, ReplaySubject, filter, fromEvent, take } from 'rxjs';

/** The load screen is the start-up's waiting room, not a screen the guest came for. */
const WAITING_SCREEN = 'APP-LOAD';

/**
 * When the first screen the guest came for (any but the load screen) has finished its entrance:
 * what is not needed for it waits until then.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenShownService {
  private readonly shownNow = signal(false);
  private readonly shownOnce = new ReplaySubject<void>(1);

  readonly shown = this.shownNow.asReadonly();
  /** Emits once and ends; at once for a late subscriber. */
  readonly whenShown: Observable<void> = this.shownOnce.asObservable();

  constructor() {
    // Ionic tells a screen's element that its entrance has ended; the event does not bubble, so it is caught on its way down.
    fromEvent<Event>(inject(DOCUMENT), 'ionViewDidEnter', { capture: true })
      .pipe(
        filter((event) => (event.target as Element | null)?.tagName !== WAITING_SCREEN),
        take(1),
      )
      .subscribe(() => {
        this.shownNow.set(true);
        this.shownOnce.next();
        this.shownOnce.complete();
      });
  }
}
