/*
 * Holds a run or a post open, tries a second one and then ends the first, to show that overlapping
 * work is turned away and that the guard is free again after success and failure alike. Promises
 * go through run and observables through post, which share one pending flag.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, of } from 'rxjs';
import { OneAtATime } from './one-at-a-time';

describe('OneAtATime', () => {
  it('ignores runs while one is pending, and runs again once it has ended, also after a failure', async () => {
    const guard = new OneAtATime();
    let finish!: () => void;
    const action = vi.fn(() => new Promise<string>((resolve) => (finish = () => resolve('sent'))));

    const first = guard.run(action);
    // Holds without an await, because run sets the flag and calls the action before it first
    // waits.
    expect(guard.busy).toBe(true);
    await expect(guard.run(action)).resolves.toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    finish();
    await expect(first).resolves.toBe('sent');
    expect(guard.busy).toBe(false);

    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(guard.busy).toBe(false);
    await expect(guard.run(async () => 'again')).resolves.toBe('again');
  });

  describe('posts', () => {
    it('ignores a second tap while the first post is unanswered, and takes one after the answer', () => {
      const guard = new OneAtATime();
      // The Subject leaves the post unanswered until the test itself sends something.
      const answer = new Subject<string>();
      const post = vi.fn(() => answer.asObservable());
      const next = vi.fn();

      expect(guard.post(post, { next })).toBe(true);
      expect(guard.post(post, { next })).toBe(false);
      expect(post).toHaveBeenCalledTimes(1);
      expect(guard.busy).toBe(true);

      answer.next('accepted');
      // The flag is cleared when the stream ends, not at its first value; without this line the
      // guard would stay busy.
      answer.complete();
      expect(next).toHaveBeenCalledWith('accepted');
      expect(guard.busy).toBe(false);
      expect(guard.post(() => of('again'), { next })).toBe(true);
    });

    it('takes a new tap after a refusal', () => {
      const guard = new OneAtATime();
      const answer = new Subject<string>();
      const error = vi.fn();
      guard.post(() => answer.asObservable(), { error });

      // An error ends the stream as well, so finalize clears the flag without a complete.
      answer.error(new HttpErrorResponse({ status: 400 }));
      expect(error).toHaveBeenCalled();
      expect(guard.busy).toBe(false);
    });
  });
});
