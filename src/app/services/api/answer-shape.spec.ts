import { firstValueFrom, of } from 'rxjs';
import { UnexpectedAnswerError, oneRecord, recordList } from './answer-shape';

describe('answer shapes', () => {
  it('keeps the records of a list, in order, and drops what is not one', async () => {
    const answer = [{ id: 1 }, null, 'text', 7, [{ id: 9 }], { id: 2 }];
    expect(await firstValueFrom(of(answer).pipe(recordList('a list')))).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it.each([[null], [{}], ['[]'], [3], [undefined]])('fails for a list answered as %j', async (answer) => {
    await expect(firstValueFrom(of(answer).pipe(recordList('a list of notices')))).rejects.toEqual(
      new UnexpectedAnswerError('a list of notices'),
    );
  });

  it.each([[null], [[]], ['{}'], [0], [undefined]])('fails for a record answered as %j', async (answer) => {
    await expect(firstValueFrom(of(answer).pipe(oneRecord('a notice')))).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  it('passes a record on unchanged', async () => {
    const answer = { id: 4, languageContent: {} };
    expect(await firstValueFrom(of(answer).pipe(oneRecord('a notice')))).toBe(answer);
  });
});
