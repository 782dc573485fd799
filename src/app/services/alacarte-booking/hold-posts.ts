import { EMPTY, Observable, Subject, catchError, concatMap } from 'rxjs';

/**
 * The booking screen's holds and releases, sent one after another in the order the guest made
 * them: a release sent while its table's hold is still on its way would otherwise reach the
 * server first and leave the table held. Their answers are not read; a failure is only logged.
 */
export class HoldPosts {
  private readonly posts = new Subject<Observable<unknown>>();

  constructor() {
    this.posts
      .pipe(
        concatMap((post) =>
          post.pipe(
            catchError((error: unknown) => {
              console.error('Table hold or release failed', error);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe();
  }

  /** `post` is sent once those before it have been answered. */
  send(post: Observable<unknown>): void {
    this.posts.next(post);
  }

  /** No more posts: those already given still go out, then the queue ends. */
  close(): void {
    this.posts.complete();
  }
}
