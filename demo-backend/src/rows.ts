import type { Answer } from './answers';
import { isRecord } from './records';

/** Ids of made-up rows start here, clear of the fixtures' own. */
const FIRST_MADE_UP_ID = 900_000;

/**
 * A list answer with `rows` rows: the list itself when the answer is one, else the answer's first
 * member that holds a list of records. The resource's own rows are repeated in turn, each copy
 * with an id of its own, so that a screen can be measured with as many rows as a large hotel has.
 */
export function withRows(answer: Answer, rows: number): Answer {
  if (!('json' in answer) || answer.status !== 200) {
    return answer;
  }
  const body = answer.json;
  if (Array.isArray(body)) {
    return { ...answer, json: grown(body, rows) };
  }
  if (isRecord(body)) {
    const member = Object.keys(body).find((name) => isRecordList(body[name]));
    if (member) {
      return { ...answer, json: { ...body, [member]: grown(body[member] as unknown[], rows) } };
    }
  }
  return answer;
}

function isRecordList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0 && value.every(isRecord);
}

function grown(list: readonly unknown[], rows: number): unknown[] {
  if (list.length === 0) {
    return [];
  }
  return Array.from({ length: rows }, (_, index) => {
    const copy = structuredClone(list[index % list.length]);
    if (index >= list.length && isRecord(copy) && typeof copy['id'] === 'number') {
      copy['id'] = FIRST_MADE_UP_ID + index;
    }
    return copy;
  });
}
