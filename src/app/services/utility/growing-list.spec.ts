/*
 * Drives a list of seven rows with a step of three, and checks what is drawn after scrolling,
 * jumping to a row, a new answer and a change to the same list. The signals are read directly, so
 * no component is needed.
 */
import { GrowingList } from './growing-list';

describe('GrowingList', () => {
  const rows = Array.from({ length: 7 }, (_, index) => index);
  const scrolled = () => ({ target: { complete: vi.fn(async () => undefined) } });

  it('draws a step at a time until every row is drawn, and tells the scroll each step is in', () => {
    const list = new GrowingList<number>(3);
    list.set(rows);
    expect(list.shown()).toEqual([0, 1, 2]);
    expect(list.complete()).toBe(false);

    const event = scrolled();
    list.more(event);
    expect(list.shown()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(event.target.complete).toHaveBeenCalled();

    // The count goes to 9, past the seven rows: slice stops at the end, and 9 >= 7 makes the list
    // complete.
    list.more(scrolled());
    expect(list.shown()).toEqual(rows);
    expect(list.complete()).toBe(true);
  });

  it('draws up to a named row, never fewer than a step, and starts again with a new answer', () => {
    const list = new GrowingList<number>(3);
    list.set(rows);
    // Positions count from 0, so position 4 needs five rows drawn.
    list.showUpTo(4);
    expect(list.shown()).toHaveLength(5);
    list.showUpTo(0);
    expect(list.shown()).toHaveLength(5);

    list.set([9, 8]);
    expect(list.shown()).toEqual([9, 8]);
    expect(list.complete()).toBe(true);
    expect(list.all()).toEqual([9, 8]);
  });

  it('keeps what is drawn when the same list changes', () => {
    const list = new GrowingList<number>(3);
    list.set(rows);
    list.more(scrolled());
    list.replace([...rows, 7, 8]);
    expect(list.shown()).toEqual([0, 1, 2, 3, 4, 5]);
    list.replace([0, 1]);
    expect(list.shown()).toEqual([0, 1]);
    expect(list.complete()).toBe(true);
  });
});
