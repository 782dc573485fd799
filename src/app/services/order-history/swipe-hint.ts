/** A row that slides aside to show its actions, as the toolkit's sliding item does. */
export interface SlidingRow {
  open(side: 'start' | 'end'): Promise<unknown>;
  close(): Promise<unknown>;
}

/** When the hint moves the row, in milliseconds after its start. */
const OPEN_AT = 1000;
const OPEN_END_AT = 1500;
const CLOSE_AT = 2000;

/**
 * Once a history list is shown, its first row slides open by itself and closes again, so the guest
 * sees that rows hide an action. The row has no action on its end side, so asking it to open there
 * leaves it open on its start side. `stop` ends the hint when the screen is left.
 */
export class SwipeHint {
  private timers: Array<ReturnType<typeof setTimeout>> = [];

  /** `firstRow` is looked up when the hint begins to move, after the list has been drawn; none, no hint. */
  start(firstRow: () => SlidingRow | undefined): void {
    this.stop();
    let row: SlidingRow | undefined;
    this.after(OPEN_AT, () => {
      row = firstRow();
      return row?.open('start');
    });
    this.after(OPEN_END_AT, () => row?.open('end'));
    this.after(CLOSE_AT, () => row?.close());
  }

  stop(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers = [];
  }

  private after(delayMs: number, move: () => Promise<unknown> | undefined): void {
    this.timers.push(
      setTimeout(() => {
        move()?.catch((error: unknown) => console.error('Swipe hint failed', error));
      }, delayMs),
    );
  }
}
