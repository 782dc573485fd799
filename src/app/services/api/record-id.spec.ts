/*
 * Checks which raw values survive as path ids: zero passes, while blank texts and NaN become null.
 */
import { pathIdOf } from './record-id';

describe('record ids', () => {
  it.each<[unknown, number | string | null]>([
    [0, 0],
    [12, 12],
    ['QjUw', 'QjUw'],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    [NaN, null],
    [{}, null],
  ])('takes %j as the path id %j', (value, id) => {
    expect(pathIdOf(value)).toBe(id);
  });
});
