import { OperatorFunction, map } from 'rxjs';
import { PageTexts } from '../../interfaces/language';

/** A successful answer that is not of the form its caller reads; it reaches the caller as a failure. */
export class AnswerShapeError extends Error {
  constructor(readonly expected: string) {
    super(`The answer is not ${expected}`);
    this.name = 'AnswerShapeError';
  }
}

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list answer, less anything in it that is not a record; an answer that is no list is refused. */
export function recordsOf<T extends object>(value: unknown, expected: string): T[] {
  if (!Array.isArray(value)) {
    throw new AnswerShapeError(expected);
  }
  return value.filter(isRecord) as unknown as T[];
}

/** The records of a list inside an answer, where a missing or malformed list means none. */
export function recordsOrNone<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : [];
}

/** Fails the request when the answer is not a list; drops members of the list that are not records. */
export function recordList<T extends object>(expected: string): OperatorFunction<unknown, T[]> {
  return map((answer) => recordsOf<T>(answer, expected));
}

/** Fails the request when the answer is not a record. */
export function oneRecord<T extends object>(expected: string): OperatorFunction<unknown, T> {
  return map((answer) => {
    if (!isRecord(answer)) {
      throw new AnswerShapeError(expected);
    }
    return answer as T;
  });
}

/** A screen's texts, or none when the answer holds no such map. */
export function textsOf(value: unknown): PageTexts {
  return isRecord(value) ? (value as PageTexts) : {};
}

/** Members that hold a record's or a screen's texts per short language code: a record of texts for each language. */
const TEXT_RECORDS_BY_LANGUAGE: ReadonlySet<string> = new Set([
  'languageContent',
  'pageLanguageContent',
  'mobileLanguagePageContent',
  'personalCareProductCategoryLanguageContent',
  'buttonContent',
]);

/** Members that hold one text per short language code. */
const TEXT_BY_LANGUAGE: ReadonlySet<string> = new Set([
  'pagesTitleLanguages',
  // A cancellation reason's; elsewhere a name is one text.
  'name',
]);

/** Members that hold a list of languages: each a tag (`value`) and the name shown for it. */
const LANGUAGE_LISTS: ReadonlySet<string> = new Set(['languageContent', 'mobileLanguages']);

/** Members outside those maps that screens show as text. */
const TEXT_MEMBERS: ReadonlySet<string> = new Set([
  'name',
  'companyName',
  'countryName',
  'fullName',
  'nameSurname',
  'languageValue',
  'translateValue',
  'currency',
  // A line of the contact block; a language's tag.
  'value',
]);

/**
 * Texts whose number a guest reads as its digits: a record's title and lines and the names and
 * lines above (a table "12", a room "101", a phone number). A screen's word (a button, a message)
 * is never a number, so there one reads as missing and the app's own word stands in; an address
 * is a text or none.
 */
const NUMBERS_AS_DIGITS: ReadonlySet<string> = new Set(['title', 'titleInfo', 'description', ...TEXT_MEMBERS]);

const DROPPED = Symbol('dropped');

/**
 * The answer with every display text that is not text taken out, so that it reads as a missing
 * word does and nothing draws "[object Object]": the texts of records and screens per language
 * (`languageContent` and its kin), and the names and lines that screens show. A number stands for
 * its digits where a guest would read it so (NUMBERS_AS_DIGITS). Null stays, as the back-end's
 * "none". The answer itself is given back when it holds nothing to take out.
 */
export function withPlainTexts<T>(answer: T): T {
  return plainTexts(answer) as T;
}

function plainTexts(value: unknown): unknown {
  if (Array.isArray(value)) {
    return sameOrNew(value, value.map(plainTexts));
  }
  if (!isRecord(value)) {
    return value;
  }
  return withMembers(value, (key, member) => {
    if (TEXT_RECORDS_BY_LANGUAGE.has(key) && isRecord(member)) {
      return withMembers(member, (_language, entry) => textRecord(entry));
    }
    if (TEXT_BY_LANGUAGE.has(key) && isRecord(member)) {
      return withMembers(member, word);
    }
    if (LANGUAGE_LISTS.has(key) && Array.isArray(member)) {
      return sameOrNew(member, member.map((language) => (isRecord(language) ? withMembers(language, word) : language)));
    }
    return TEXT_MEMBERS.has(key) ? word(key, member) : plainTexts(member);
  });
}

/** One language's texts: a record whose members are words; none stays none, anything else is no entry. */
function textRecord(entry: unknown): unknown {
  if (isRecord(entry)) {
    return withMembers(entry, word);
  }
  return entry === null || entry === undefined ? entry : DROPPED;
}

function word(key: string, value: unknown): unknown {
  // The link button's light or dark look stands among its texts; its reading takes care of any value.
  if (value === null || value === undefined || typeof value === 'string' || key === 'btnIsFill') {
    return value;
  }
  return typeof value === 'number' && NUMBERS_AS_DIGITS.has(key) ? String(value) : DROPPED;
}

/** The list itself when its entries are its own, else the new entries. */
function sameOrNew(list: unknown[], entries: unknown[]): unknown[] {
  return entries.every((entry, index) => entry === list[index]) ? list : entries;
}

/** The record with each member as `change` gives it, or left out where it gives DROPPED; the record itself when none changes. */
function withMembers(record: Record<string, unknown>, change: (key: string, member: unknown) => unknown): Record<string, unknown> {
  let changed = false;
  const members: [string, unknown][] = [];
  for (const [key, member] of Object.entries(record)) {
    const next = change(key, member);
    changed ||= next !== member;
    if (next !== DROPPED) {
      members.push([key, next]);
    }
  }
  return changed ? Object.fromEntries(members) : record;
}
