import { SlidingRow, SwipeHint } from './swipe-hint';

/**
 * Each move is pushed while open or close is being called, before its promise settles, so a test
 * can read `moves` right after advancing the clock without awaiting anything.
 */
function row(): SlidingRow & { moves: string[] } {
  const moves: string[] = [];
  return {
    moves,
    open: vi.fn(async (side: 'start' | 'end') => moves.push(`open ${side}`)),
    close: vi.fn(async () => moves.push('close')),
  };
}

describe('SwipeHint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the first row after a second, asks for its end side half a second later, and closes it after another half', () => {
    const first = row();
    const lookUp = vi.fn(() => first);
    new SwipeHint().start(lookUp);

    vi.advanceTimersByTime(999);
    expect(lookUp).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first.moves).toEqual(['open start']);
    vi.advanceTimersByTime(499);
    expect(first.moves).toEqual(['open start']);
    vi.advanceTimersByTime(1);
    expect(first.moves).toEqual(['open start', 'open end']);
    vi.advanceTimersByTime(500);
    expect(first.moves).toEqual(['open start', 'open end', 'close']);
    // The later steps reuse the row found at 1000 ms, so a list redrawn meanwhile does not switch
    // rows.
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  it('moves nothing once stopped, also half-way', () => {
    const first = row();
    const hint = new SwipeHint();
    hint.start(() => first);
    // 1200 lies between the first step at 1000 and the second at 1500, so `stop` still has two
    // timers to clear.
    vi.advanceTimersByTime(1200);
    hint.stop();
    vi.advanceTimersByTime(5000);
    expect(first.moves).toEqual(['open start']);
  });

  it('does nothing without a row', () => {
    new SwipeHint().start(() => undefined);
    expect(() => vi.advanceTimersByTime(3000)).not.toThrow();
  });

  it('starting again drops the earlier run', () => {
    const earlier = row();
    const later = row();
    const hint = new SwipeHint();
    hint.start(() => earlier);
    hint.start(() => later);
    vi.advanceTimersByTime(3000);
    expect(earlier.moves).toEqual([]);
    expect(later.moves).toEqual(['open start', 'open end', 'close']);
  });
});
