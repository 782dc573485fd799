/** A JSON answer body, as a test back-end flushes it. */
export type AnswerBody = string | number | boolean | object | null;

/** Answers a back-end may send in place of the one expected: none of them may throw. */
const WRONG_SHAPES: ReadonlyArray<readonly [string, AnswerBody]> = [
  ['a list', [{ id: 1, imageUrl: 'https://cdn.test/a.jpg' }]],
  ['a record', { id: 1, imageUrl: 'https://cdn.test/a.jpg' }],
  ['a number', 3],
  ['a text', 'ok'],
  ['an empty record', {}],
  ['null', null],
];

/** The wrong shapes for an answer that should be a list, or a record. */
export function wrongShapesFor(expected: 'list' | 'record'): Array<[string, AnswerBody]> {
  const rightShape = expected === 'list' ? 'a list' : 'a record';
  return WRONG_SHAPES.filter(([name]) => name !== rightShape).map(([name, value]) => [name, value]);
}
