/*
 * Checks the order in which HoldPosts sends its posts, using posts whose answers the test releases
 * by hand. Because `PendingPost` notes the moment it is subscribed to, a test can see which posts
 * are still waiting between two answers.
 */
import { Subject, defer } from 'rxjs';
import { HoldPosts } from './hold-posts';

/** A post that records when it goes out and is answered when the test says. */
class PendingPost {
  readonly answer = new Subject<unknown>();
  sent = false;
  /**
   * `defer` runs its function on subscription, so `sent` turns true when the queue starts the
   * post, not when it is handed over.
   */
  readonly post = defer(() => {
    this.sent = true;
    return this.answer;
  });

  /**
   * Completing is what lets the queue go on: `concatMap` starts the next post when the current one
   * completes, not at its first value.
   */
  succeed(): void {
    this.answer.next(null);
    this.answer.complete();
  }
}

describe('HoldPosts', () => {
  it('sends each post only once the one before has been answered, a failed one included', () => {
    // Keeps the expected failure out of the test output and records it for the last check.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const posts = new HoldPosts();
    const [hold, release, next] = [new PendingPost(), new PendingPost(), new PendingPost()];

    posts.send(hold.post);
    posts.send(release.post);
    posts.send(next.post);
    expect([hold.sent, release.sent, next.sent]).toEqual([true, false, false]);

    hold.succeed();
    expect(release.sent).toBe(true);
    // The failure is caught inside the single post and turned into an empty, completed one;
    // uncaught, it would end the queue and `next` would never go out.
    release.answer.error(new Error('refused'));
    expect(next.sent).toBe(true);
    expect(console.error).toHaveBeenCalledWith('Table hold or release failed', expect.any(Error));
  });

  it('once closed, still sends what it was given, then takes nothing more', () => {
    const posts = new HoldPosts();
    const [hold, release, late] = [new PendingPost(), new PendingPost(), new PendingPost()];

    posts.send(hold.post);
    posts.send(release.post);
    posts.close();
    posts.send(late.post);
    // Answering the hold after `close` lets the waiting release go out, since completing the
    // source does not drop what `concatMap` has already queued.
    hold.succeed();

    expect(release.sent).toBe(true);
    expect(late.sent).toBe(false);
  });
});
