/*
 * Tables of edge cases for the arithmetic of places and for the choice between a screen's text and
 * the app's own word. The places functions are pure and chained by their callers: a remainder,
 * possibly null or negative, feeds the full check, the plus button's bound and the badge colour.
 * The word tests go through joinWord, which picks out the language before it looks up the key.
 */
import { JoinWord, joinWord } from './join-words';
import { isFull, loweredCount, placesBadgeColor, raisedCount, remainingPlaces, UnlimitedFlag } from './places';

describe('places', () => {
  it.each<[string, { personLimit?: number | null; theNumberOfParticipants?: number | null }, number | null]>([
    ['places left', { personLimit: 10, theNumberOfParticipants: 7 }, 3],
    ['none left', { personLimit: 10, theNumberOfParticipants: 10 }, 0],
    ['more taken than the limit', { personLimit: 8, theNumberOfParticipants: 10 }, -2],
    ['no limit', { theNumberOfParticipants: 2 }, null],
    ['no count of participants', { personLimit: 10, theNumberOfParticipants: null }, null],
  ])('gives the remainder with %s', (_case, record, remaining) => {
    expect(remainingPlaces(record)).toBe(remaining);
  });

  // A missing flag counts as limited here, so 0 places is full, but -2 is not: the comparison is
  // with exactly 0.
  it.each<[UnlimitedFlag, number | null, boolean]>([
    [false, 0, true],
    [null, 0, true],
    [undefined, 0, true],
    [true, 0, false],
    [false, -2, false],
    [false, null, false],
    [false, 3, false],
  ])('with the flag %s and %s left, full is %s', (unlimited, remaining, full) => {
    expect(isFull(unlimited, remaining)).toBe(full);
  });

  // Unlike in isFull, a null or absent flag sets no bound here: 3 rises to 4 with 3 places left,
  // while false or 0 holds it at 3. With -2 left, 1 is already past the bound and stays, so plus
  // never lowers a count.
  it.each<[string, number, UnlimitedFlag, number | null, number]>([
    ['below the remainder', 2, false, 3, 3],
    ['at the remainder', 3, false, 3, 3],
    ['at the remainder, limited as 0', 3, 0, 3, 3],
    ['above a negative remainder', 1, false, -2, 1],
    ['from the 0 a join leaves', 0, false, 3, 1],
    ['with the flag null', 3, null, 3, 4],
    ['without a flag', 3, undefined, 3, 4],
    ['unlimited', 3, true, 0, 4],
    ['with an unknown remainder', 3, false, null, 4],
  ])('plus %s', (_case, count, unlimited, remaining, raised) => {
    expect(raisedCount(count, unlimited, remaining)).toBe(raised);
  });

  it('minus never goes below 1 and leaves a 0 as it is', () => {
    expect([3, 2, 1, 0].map(loweredCount)).toEqual([2, 1, 1, 0]);
  });

  it('colours the badge as danger at exactly no place left', () => {
    // Null is an unknown remainder and -2 is not exactly 0, so both get the success colour.
    expect([0, 3, -2, null].map(placesBadgeColor)).toEqual(['danger', 'success', 'success', 'success']);
  });
});

describe('join words', () => {
  // Count is blank and Ok is a number, to prove that a key being present is not enough. joinWordIn
  // calls trim on what it receives, so the number has to be dropped by pageTextsIn before that.
  const texts = { en: { Join: 'Join us', Count: ' ', Ok: 7 as unknown as string } };

  it.each<[string, string, JoinWord, string]>([
    ["the screen's word", 'en', 'Join', 'Join us'],
    ['the built-in word of a language the texts lack', 'de', 'Join', 'Teilnehmen'],
    ['the built-in word for a key the texts lack', 'en', 'Warning', 'Warning'],
    ['the built-in word for a blank text', 'en', 'Count', 'person(s)'],
    ['the built-in word for a text that is none', 'en', 'Ok', 'OK'],
    ['Turkish for a language the app has no words of', 'ar', 'Join', 'Katıl'],
  ])('gives %s', (_case, language, key, word) => {
    expect(joinWord(texts, language, key)).toBe(word);
  });

  it.each(['tr', 'en', 'de', 'ru'])('has a word for every key in %s without any texts, as on a partner group', (language) => {
    // The list is kept by hand, and its type does not force it to be complete: a key added to
    // JoinWord is tested only once it is added here.
    const keys: JoinWord[] = ['TheNumberOfParticipants', 'RemainingNumberOfParticipants', 'Count', 'Join', 'Share', 'Warning', 'Successful', 'Ok'];
    for (const key of keys) {
      expect(joinWord(undefined, language, key)).not.toBe('');
    }
  });
});
