/*
 * Feeds the shape checks values a back-end may send in place of the expected one, and expects an
 * empty or null result instead of a throw.
 */
import { isRecord, pathIdOf, recordsOf, textsOf } from './answer-shape';

describe('answer shapes', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['text', false],
    [undefined, false],
  ])('%j is a record: %s', (value, record) => {
    expect(isRecord(value)).toBe(record);
  });

  it('keeps the records of a list and nothing of anything else', () => {
    // The inner [] goes the way of null and 'x', although typeof calls a list an object too.
    expect(recordsOf([{ id: 1 }, null, 'x', [], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOf({ id: 1 })).toEqual([]);
    expect(recordsOf(undefined)).toEqual([]);
  });

  it('takes texts only from a map', () => {
    expect(textsOf({ en: { Ok: 'OK' } })).toEqual({ en: { Ok: 'OK' } });
    expect(textsOf(['Ok'])).toEqual({});
    expect(textsOf(null)).toEqual({});
  });

  // 0 is a valid id and a blank text is none, so a plain truthiness test would fail here.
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
