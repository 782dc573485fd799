import { Signal, computed, signal } from '@angular/core';

/** Enough rows to fill a phone's screen a few times over. */
const ROWS_PER_STEP = 30;

/**
 * For rows of a card's height (80 px or more): still more than a tall phone's screen, which the
 * first step must fill, since only a scroll draws the next one.
 */
export const CARD_ROWS_PER_STEP = 15;

/** What `ion-infinite-scroll` hands its `ionInfinite` listener: the control to tell when the rows are in. */
interface InfiniteScrollEvent {
  target: { complete(): Promise<void> };
}

/**
 * A long list drawn a step at a time: the first rows at once, the next ones as the guest scrolls near
 * the end (through the toolkit's `ion-infinite-scroll`), so that drawing a list does not grow with it.
 */
export class GrowingList<T> {
  private readonly rows = signal<readonly T[]>([]);
  private readonly drawn = signal(ROWS_PER_STEP);

  /** The rows drawn so far. */
  readonly shown: Signal<readonly T[]> = computed(() => this.rows().slice(0, this.drawn()));
  /** Whether every row is drawn: the infinite scroll is then disabled. */
  readonly complete: Signal<boolean> = computed(() => this.drawn() >= this.rows().length);

  constructor(private readonly step = ROWS_PER_STEP) {
    this.drawn.set(step);
  }

  /** A new answer's rows: drawing starts again from the top. */
  set(rows: readonly T[]): void {
    this.rows.set(rows);
    this.drawn.set(this.step);
  }

  /** The same list, changed (a count, a row removed): what is drawn stays drawn, so the guest's place holds. */
  replace(rows: readonly T[]): void {
    this.rows.set(rows);
  }

  /** The rows as they stand now, drawn or not. */
  all(): readonly T[] {
    return this.rows();
  }

  /** The next step, for `(ionInfinite)`. */
  more(event: InfiniteScrollEvent): void {
    this.drawn.update((drawn) => drawn + this.step);
    void event.target.complete();
  }

  /** Draws at least up to the row at the position, so that a row named in the address can be scrolled to. */
  showUpTo(position: number): void {
    this.drawn.update((drawn) => Math.max(drawn, position + 1));
  }
}
