import { AlacartePlace, AlacartePlacesAnswer, AlacarteTable, GuestReservation } from '../../interfaces/alacarte';
import { PageTexts } from '../../interfaces/language';
import { AnswerShapeError, isRecord } from '../api/answer-shape';

type Fields = Record<string, unknown>;

const hasNumericId = (value: Fields): boolean => typeof value['id'] === 'number' && Number.isFinite(value['id']);

/** Places are kept only with an id: it goes into every later path. */
export function placesAnswer(answer: unknown): AlacartePlacesAnswer {
  if (!isRecord(answer) || !Array.isArray(answer['alaCartes'])) {
    throw new AnswerShapeError('a place list');
  }
  const texts = answer['pageLanguageContent'];
  return {
    alaCartes: answer['alaCartes'].filter((place): place is AlacartePlace => isRecord(place) && hasNumericId(place)),
    pageLanguageContent: isRecord(texts) ? (texts as PageTexts) : {},
  };
}

/**
 * Every row the back-end sends, but for those without an id, which goes into every later path. A
 * row without a readable seat count has none (0), one without an arrival time an empty one.
 */
export function tablesAnswer(answer: unknown): AlacarteTable[] {
  if (!Array.isArray(answer)) {
    throw new AnswerShapeError('a table list');
  }
  return answer
    .filter((row): row is Fields => isRecord(row) && hasNumericId(row))
    .map((row) => ({
      ...row,
      id: row['id'] as number,
      maxPax: typeof row['maxPax'] === 'number' && Number.isFinite(row['maxPax']) ? row['maxPax'] : 0,
      arrivalTime: typeof row['arrivalTime'] === 'string' ? row['arrivalTime'] : '',
    }));
}

/** Only `tablestatus` true lets the guest take the unit; a record without it counts as taken. */
export function tableStatusAnswer(answer: unknown): boolean {
  if (!isRecord(answer)) {
    throw new AnswerShapeError('a table status');
  }
  return answer['tablestatus'] === true;
}

export function guestReservationsAnswer(answer: unknown): GuestReservation[] {
  if (!Array.isArray(answer)) {
    throw new AnswerShapeError('a reservation list');
  }
  return answer.filter((entry): entry is GuestReservation => isRecord(entry));
}
