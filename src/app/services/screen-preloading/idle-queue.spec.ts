/*
 * Drives the queue by hand: the idle callback only collects the starts and the jobs end through
 * deferred promises, so the case decides when each job begins and finishes.
 */
import { IdleQueue } from './idle-queue';

function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (reason: Error) => void;
  const promise = new Promise<string>((fulfil, fail) => ((resolve = fulfil), (reject = fail)));
  return { promise, resolve, reject };
}

describe('IdleQueue', () => {
  it('begins each job in an idle moment, a given number at a time, and hands on each outcome', async () => {
    const idleMoments: Array<() => void> = [];
    const queue = new IdleQueue(2, (start) => idleMoments.push(start));
    const ends = [deferred(), deferred(), deferred()];
    const begun: number[] = [];
    const outcomes = ends.map((end, job) =>
      queue.run(() => {
        begun.push(job);
        return end.promise;
      }),
    );

    // A place is taken when the idle moment is asked for, not when the job begins: of three jobs
    // two have asked, and none has begun.
    expect([begun, idleMoments.length]).toEqual([[], 2]);
    // Emptying the list as it runs leaves only later requests to be counted.
    idleMoments.splice(0).forEach((start) => start());
    expect(begun).toEqual([0, 1]);

    ends[1].reject(new Error('offline'));
    await expect(outcomes[1]).rejects.toThrow('offline');
    // A place came free: the third job waits for the next idle moment.
    expect([begun, idleMoments.length]).toEqual([[0, 1], 1]);
    idleMoments.splice(0).forEach((start) => start());
    ends[0].resolve('a');
    ends[2].resolve('c');
    expect([await outcomes[0], await outcomes[2], begun]).toEqual(['a', 'c', [0, 1, 2]]);
  });
});
