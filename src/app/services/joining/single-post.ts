import { Observable, Observer, finalize } from 'rxjs';

/** One join at a time: a tap while the post is unanswered sends nothing. */
export class SinglePost {
  private underWay = false;

  get busy(): boolean {
    return this.underWay;
  }

  /** Sends the post unless one is under way; false when the tap was ignored. */
  run<T>(post: () => Observable<T>, observer: Partial<Observer<T>>): boolean {
    if (this.underWay) {
      return false;
    }
    this.underWay = true;
    post()
      .pipe(finalize(() => (this.underWay = false)))
      .subscribe(observer);
    return true;
  }
}
