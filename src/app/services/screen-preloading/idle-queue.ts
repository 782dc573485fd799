/** Starts a job when the browser has nothing else to do; Safari has no idle callback, so a short wait stands in. */
export function whenIdle(start: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    // A job still waits no longer than this while the screen stays busy.
    requestIdleCallback(() => start(), { timeout: 2000 });
  } else {
    setTimeout(start, 50);
  }
}

/**
 * Runs jobs a few at a time, each begun in an idle moment: many fetched together would arrive
 * together and take the main thread in one long stretch, just when the guest starts to tap.
 */
export class IdleQueue {
  private readonly waiting: Array<() => void> = [];
  private running = 0;

  constructor(
    private readonly atOnce: number,
    private readonly idle: (start: () => void) => void = whenIdle,
  ) {}

  run<T>(job: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.waiting.push(() =>
        job()
          .then(resolve, reject)
          .finally(() => {
            this.running--;
            this.next();
          }),
      );
      this.next();
    });
  }

  private next(): void {
    while (this.running < this.atOnce && this.waiting.length > 0) {
      const job = this.waiting.shift()!;
      this.running++;
      this.idle(job);
    }
  }
}
