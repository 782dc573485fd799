import { of } from 'rxjs';
import { AnswerShapeError, isRecord, oneRecord, recordList, recordsOf, recordsOrNone, textsOf } from './answer-shape';

const shapes: [string, unknown][] = [
  ['a record', { id: 1 }],
  ['a number', 3],
  ['a text', 'x'],
  ['null', null],
  ['an empty record', {}],
];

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

  it('keeps the records of a list, dropping what is no record', () => {
    const list = [{ id: 1 }, null, 'x', [], { id: 2 }];
    expect(recordsOf(list, 'a list')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOrNone(list)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it.each(shapes)('refuses %s where a list belongs, or reads it as none inside an answer', (_name, value) => {
    expect(() => recordsOf(value, 'a list of things')).toThrow(AnswerShapeError);
    expect(recordsOrNone(value)).toEqual([]);
    let failure: unknown;
    recordList('a list of things')(of(value)).subscribe({ error: (error: unknown) => (failure = error) });
    expect(failure).toBeInstanceOf(AnswerShapeError);
  });

  it.each<[string, unknown]>([
    ['a list', []],
    ['a number', 3],
    ['a text', 'x'],
    ['null', null],
  ])('refuses %s where a record belongs', (_name, value) => {
    let failure: unknown;
    oneRecord('a record')(of(value)).subscribe({ error: (error: unknown) => (failure = error) });
    expect(failure).toBeInstanceOf(AnswerShapeError);
  });

  it('takes texts only from a map', () => {
    expect(textsOf({ en: { Ok: 'OK' } })).toEqual({ en: { Ok: 'OK' } });
    expect(textsOf(['Ok'])).toEqual({});
    expect(textsOf(null)).toEqual({});
  });
});
