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
}
