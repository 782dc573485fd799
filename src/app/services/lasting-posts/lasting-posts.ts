import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Observer } from 'rxjs';
import { screenShown } from '../current-path/current-path';
import { OneAtATime } from '../utility/one-at-a-time';

/**
 * A screen's posts whose answer the guest must hear wherever they are by then: a booking or a join
 * that the back-end keeps even when the guest has moved on. Provided by each such screen. A post
 * runs to its answer after the screen is left, so its observer settles what the answer settles
 * and shows its message on whatever screen is shown; what would lead on from the screen (a
 * navigation, a reload) it does only while `shown` (or `alive`) says the screen is still there.
 * One post at a time: a tap while one is unanswered posts nothing.
 */
@Injectable()
export class LastingPosts {
  private readonly guard = new OneAtATime();
  private readonly destroyRef = inject(DestroyRef);
  // Made with the screen, which is created as it is entered.
  private readonly stillShown = screenShown(inject(Router), this.destroyRef);

  get busy(): boolean {
    return this.guard.busy;
  }

  /** The screen still exists: shown, or kept on the back stack. */
  get alive(): boolean {
    return !this.destroyRef.destroyed;
  }

  /** The screen is the one the guest is on. */
  get shown(): boolean {
    return this.stillShown();
  }

  /** Sends the post unless one is unanswered; false when the tap was ignored. */
  send<T>(post: () => Observable<T>, observer: Partial<Observer<T>>): boolean {
    return this.guard.post(post, observer);
  }
}
