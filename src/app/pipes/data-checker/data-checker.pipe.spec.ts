/*
 * Swaps `console.log` for a silent spy and passes one object through the pipe twice, checking
 * object identity and one log call per transform.
 */
import { DataCheckerPipe } from './data-checker.pipe';

describe('DataCheckerPipe', () => {
  it('logs the value each time and gives back the very same value', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const pipe = new DataCheckerPipe();
    const record = { id: 1 };
    expect(pipe.transform(record)).toBe(record);
    expect(pipe.transform(record)).toBe(record);
    expect(log).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith(record);
  });
});
