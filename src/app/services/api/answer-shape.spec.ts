/*
 * Checks the functions that sort usable back-end answers from unusable ones and take out display
 * texts that are not text. The list and record readers are called directly or run as operators
 * over `of(...)`, and withPlainTexts is run over answers holding each shape a text may come in.
 * Several cases compare with toBe instead of toEqual, because handing back the very same object
 * when nothing has to change is part of what is promised.
 */
import { of } from 'rxjs';
import { AnswerShapeError, isRecord, oneRecord, recordList, recordsOf, recordsOrNone, textsOf, withPlainTexts } from './answer-shape';

/**
 * None of these is a list, so the same values serve the strict reader, which throws, and the
 * lenient one, which gives an empty list.
 */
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
    // The inner `[]` goes too: an array is an object to `typeof`, but isRecord does not count it
    // as a record.
    const list = [{ id: 1 }, null, 'x', [], { id: 2 }];
    expect(recordsOf(list, 'a list')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOrNone(list)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it.each(shapes)('refuses %s where a list belongs, or reads it as none inside an answer', (_name, value) => {
    expect(() => recordsOf(value, 'a list of things')).toThrow(AnswerShapeError);
    expect(recordsOrNone(value)).toEqual([]);
    let failure: unknown;
    // `of` emits during subscribe, so `failure` is set by the next line. The throw inside `map`
    // arrives through the error callback and not out of subscribe itself.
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
    // A list would pass a bare `typeof` test for objects, and its indexes would then be taken for
    // language codes.
    expect(textsOf(['Ok'])).toEqual({});
    expect(textsOf(null)).toEqual({});
  });
});

/** Each shape a text may come as: what a record's title or a name then reads as, and what a screen's word or an address does. */
const textShapes: [string, unknown, string | undefined, string | undefined][] = [
  ['a text', 'Pool', 'Pool', 'Pool'],
  ['the empty text', '', '', ''],
  ['a record', { tr: 'Havuz' }, undefined, undefined],
  ['a list', ['Pool', 'Beach'], undefined, undefined],
  ['a number', 101, '101', undefined],
  ['true', true, undefined, undefined],
  ['false', false, undefined, undefined],
];

describe('display texts', () => {
  it.each(textShapes)('%s reaches screens as %j in a name or title, as %j in a word or address', (_shape, value, name, word) => {
    const answer = withPlainTexts({
      vantoInfos: [{ id: 1, languageContent: { en: { title: value, titleInfo: value, description: value, webPageUrl: value } } }],
      pageLanguageContent: { en: { Explore: value } },
      buttonContent: { en: { btnName: value, btnUrl: value } },
      owners: [{ companyName: value }],
      employees: [{ id: 3, nameSurname: value }],
      mobileProfilePages: { qr: { pagesTitleLanguages: { en: value } } },
      guestContact: { mobileGuestContactSetting: { en: { phone: { value } } } },
      mobileLanguages: [{ value: 'en-US', name: value }],
    });
    // With 101 as the value, title, titleInfo and description read "101" while webPageUrl is
    // dropped. toEqual treats a member that is undefined like one that is absent, so the same
    // expectation fits the dropped shapes.
    expect(answer.vantoInfos[0].languageContent.en).toEqual({ title: name, titleInfo: name, description: name, webPageUrl: word });
    expect(answer.pageLanguageContent.en.Explore).toBe(word);
    expect(answer.buttonContent.en).toEqual({ btnName: word, btnUrl: word });
    expect(answer.owners[0].companyName).toBe(name);
    expect(answer.employees[0].nameSurname).toBe(name);
    // The member's key here is the language code, not "title", so a number finds no place among
    // the texts read as digits and is dropped.
    expect(answer.mobileProfilePages.qr.pagesTitleLanguages.en).toBe(word);
    // No text map is named on the way down to this `value`; it is reached by walking through the
    // nested records and recognised by its own name.
    expect(answer.guestContact.mobileGuestContactSetting.en.phone.value).toBe(name);
    expect(answer.mobileLanguages[0].name).toBe(name);
  });

  it('leaves a member out rather than keeping it empty, so that it reads as a missing word', () => {
    const entry = withPlainTexts({ languageContent: { en: { title: { text: 'Pool' }, titleInfo: 'Open daily' } } }).languageContent.en;
    // Asks for absence outright, since comparing with toEqual would also accept a title kept as
    // undefined.
    expect(entry).not.toHaveProperty('title');
    expect(entry.titleInfo).toBe('Open daily');
  });

  it('keeps null, the back-end\'s "none"', () => {
    const answer = { languageContent: { en: { titleInfo: null }, de: null }, buttonContent: { en: { btnUrl: null } }, currency: null };
    // Null passes at each level tried here: a single text, a whole language entry and a plain
    // member. Nothing changes, so the same object comes back.
    expect(withPlainTexts(answer)).toBe(answer);
  });

  it('drops a language entry that is no record of texts', () => {
    // Under a language code only a record or null counts as an entry. The list, the number and the
    // bare text go, and a new answer is built with `tr` alone.
    expect(withPlainTexts({ languageContent: { en: ['Pool'], de: 3, ru: 'Бассейн', tr: { title: 'Havuz' } } })).toEqual({
      languageContent: { tr: { title: 'Havuz' } },
    });
  });

  it('gives back the very answer when all its texts are texts, however deep', () => {
    const answer = {
      campaigns: [{ id: 1, isjoinUnlimited: true, activityDates: { dates: [] }, languageContent: { en: { title: 'Spa', titleInfo: '20% off' } } }],
      languageContent: { en: { Join: 'Join' } },
      data: [{ orders: [{ id: 2, price: 40, currency: '€' }] }],
    };
    expect(withPlainTexts(answer)).toBe(answer);
  });

  it('leaves members that are no texts as they are, also records and lists', () => {
    // `btnIsFill` stands among a button's texts but is exempt from the text test; without that
    // exemption its `true` would be dropped and a new object returned.
    const answer = {
      homePages: [{ id: 4, parametrId: 0, isSettings: { isLogin: 1 }, children: [], buttonContent: { en: { btnIsFill: true } } }],
      alacarteSetting: { alacarteDay: 3 },
      sednaContent: { traceType: 1 },
    };
    expect(withPlainTexts(answer)).toBe(answer);
  });

  it('reads the texts of a cancellation reason and of the language list, which share the names of single texts', () => {
    // The form of the member decides: a `name` that is a record is read as one text per language,
    // any other as a single text. Likewise a `languageContent` that is a list is read as a list of
    // languages.
    expect(withPlainTexts([{ id: 1, name: { en: 'Changed plans', de: { text: 'x' } } }])).toEqual([{ id: 1, name: { en: 'Changed plans' } }]);
    expect(withPlainTexts({ languageContent: [{ value: 'en-US', name: { text: 'English' } }, { value: 'de-DE', name: 'Deutsch' }] })).toEqual({
      languageContent: [{ value: 'en-US' }, { value: 'de-DE', name: 'Deutsch' }],
    });
  });

  it.each<[string, unknown]>([
    ['a text', 'OK'],
    ['a number', 3],
    ['null', null],
    ['an empty record', {}],
  ])('passes an answer that is %s through', (_shape, answer) => {
    // A bare value has no member name to judge it by, so even the number 3 is left alone.
    expect(withPlainTexts(answer)).toBe(answer);
  });
});
