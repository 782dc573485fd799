import { Observable, Observer, finalize } from 'rxjs';

/**
 * Runs an action only while no earlier run is still pending, so a second tap on a send button
 * posts nothing; `busy` can disable the button meanwhile.
 */
export class OneAtATime {
  private pending = false;

  get busy(): boolean {
    return this.pending;
  }

  /** The action's result, or undefined when a run was still pending and nothing was done. */
  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.pending) {
      return undefined;
    }
    this.pending = true;
    try {
      return await action();
    } finally {
      this.pending = false;
    }
  }

  /** Subscribes to the post unless a run is pending; false when the tap was ignored. */
  post<T>(post: () => Observable<T>, observer: Partial<Observer<T>>): boolean {
    if (this.pending) {
      return false;
    }
    this.pending = true;
    post()
      .pipe(finalize(() => (this.pending = false)))
      .subscribe(observer);
    return true;
  }
}
