/*
 * Pins the rules of the activity detail: which unlimited flag applies, when the places badge
 * shows, how a start is read, when joining is disabled and how far the person count rises. Most
 * rules weigh the fetched activity, which brings limits and start, against the state that opened
 * the detail, which brings the nearest mark and a fallback flag. The current time is passed in, so
 * the cases hold at any hour.
 */
import { ActivityDetailRecord, ActivityDetailState } from '../../interfaces/activity';
import { activityBadgeShown, activityJoinDisabled, activityStart, activityUnlimited, raisedActivityCount } from './activity-join';

const at = (time: string, day = 30) => {
  const [hours, minutes, seconds = 0] = time.split(':').map(Number);
  return new Date(2026, 11, day, hours, minutes, seconds);
};

/** An activity with 3 places left that starts at 18:00 on 30 December 2026. */
const activity = (members: Partial<ActivityDetailRecord> = {}): ActivityDetailRecord => ({
  id: 7,
  personLimit: 10,
  theNumberOfParticipants: 7,
  isjoinUnlimited: false,
  startDate: '30.12.2026 18:00:00',
  ...members,
});

/**
 * These three states stand for the ways into the detail: an ordinary row, the nearest row, and a
 * push, which brings neither an unlimited flag nor a nearest mark.
 */
const fromDayView: ActivityDetailState = { id: 7, isjoinUnlimited: false, disabled: false };
const nearest: ActivityDetailState = { ...fromDayView, nearestThisTime: true };
const fromPush: ActivityDetailState = { id: 7, type: 'Activity', pushStatus: true };

describe('activity detail rules', () => {
  // Only null and undefined fall through to the state. The activity's own false must win over the
  // state's true, so a fallback by truthiness would break the second case.
  it.each<[string, boolean | null | undefined, boolean | null | undefined, boolean | null | undefined]>([
    ['the activity\'s own true over the state\'s false', true, false, true],
    ['the activity\'s own false over the state\'s true', false, true, false],
    ['the state\'s when the activity has null', null, true, true],
    ['the state\'s when the activity has none', undefined, false, false],
    ['none when neither has one', undefined, undefined, undefined],
  ])('reads the unlimited flag: %s', (_case, own, opener, flag) => {
    expect(activityUnlimited(activity({ isjoinUnlimited: own }), { id: 7, isjoinUnlimited: opener })).toBe(flag);
  });

  // No state is passed here: anything but a true flag on the activity shows the badge, even where
  // the join rules would take the state's flag.
  it.each<[string, boolean | null | undefined, boolean]>([
    ['true', true, false],
    ['false', false, true],
    ['null', null, true],
    ['absent', undefined, true],
  ])('shows the places badge by the fetched activity alone: its flag %s', (_case, own, shown) => {
    expect(activityBadgeShown(activity({ isjoinUnlimited: own }))).toBe(shown);
  });

  // Now is the 29th while the dated starts name the 30th, which shows that a time of day alone
  // lands on today. Seconds are dropped: '21:30:15' reads as 21:30:00.
  it.each<[string, unknown, Date | null]>([
    ['a full start', '30.12.2026 18:00:00', at('18:00')],
    ['a start without seconds', '30.12.2026 18:00', at('18:00')],
    ['a start with trailing text', '30.12.2026 18:00:00 local', at('18:00')],
    ['a time of day alone, today', '09:05', at('09:05', 29)],
    ['a time of day with seconds', '21:30:15', at('21:30', 29)],
    ['null', null, null],
    ['the empty text', '', null],
    ['no date at all', 'soon', null],
  ])('reads %s', (_case, startDate, start) => {
    expect(activityStart(startDate, at('12:00', 29))).toEqual(start);
  });

  describe('join button', () => {
    // The remainder is `personLimit` minus participants, 10 - 7 = 3 by default. A remainder of
    // exactly 0 disables joining unless the activity is unlimited; 10 - 12 = -2 does not. Rows
    // other than the nearest must also have started, counted in whole minutes: 17:59:00 is a
    // minute early and disabled, 17:59:01 is 59 seconds early and enabled. Without a readable
    // start they stay disabled, while the nearest row is not held to its start.
    it.each<[string, ActivityDetailState, Partial<ActivityDetailRecord>, Date, boolean]>([
      ['the nearest, before its start', nearest, {}, at('10:00'), false],
      ['the nearest, after its start', nearest, {}, at('23:00'), false],
      ['the nearest, full', nearest, { theNumberOfParticipants: 10 }, at('10:00'), true],
      ['the nearest, unlimited with no remainder', nearest, { isjoinUnlimited: true, theNumberOfParticipants: 10 }, at('10:00'), false],
      ['another, a minute before its start', fromDayView, {}, at('17:59'), true],
      ['another, 59 seconds before its start', fromDayView, {}, at('17:59:01'), false],
      ['another, after it has ended', fromDayView, {}, at('23:30'), false],
      ['another, started and full', fromDayView, { theNumberOfParticipants: 10 }, at('19:00'), true],
      ['another, started with a negative remainder', fromDayView, { theNumberOfParticipants: 12 }, at('19:00'), false],
      ['another, without a start', fromDayView, { startDate: undefined }, at('19:00'), true],
      ['another, with an unreadable start', fromDayView, { startDate: 'tonight' }, at('19:00'), true],
      ['another, started, limits unknown', fromDayView, { personLimit: undefined }, at('19:00'), false],
      ['from a push, a time of day reached', fromPush, { startDate: '17:00' }, at('17:00'), false],
      ['from a push, unlimited with no remainder', fromPush, { isjoinUnlimited: true, theNumberOfParticipants: 10 }, at('19:00'), false],
      ['from a push, no flag and no remainder', fromPush, { isjoinUnlimited: undefined, theNumberOfParticipants: 10 }, at('19:00'), true],
      ['the state unlimited, the activity limited and full', { ...fromDayView, isjoinUnlimited: true },
        { theNumberOfParticipants: 10 }, at('19:00'), true],
    ])('%s: disabled %s', (_case, state, members, now, disabled) => {
      expect(activityJoinDisabled(activity(members), state, now)).toBe(disabled);
    });
  });

  describe('person count', () => {
    // Each tap feeds the previous count back in, so a bound has to hold on every step and not just
    // on the first.
    const raiseFrom = (count: number, record: ActivityDetailRecord, state: ActivityDetailState, taps: number) =>
      Array.from({ length: taps }).reduce<number>((current) => raisedActivityCount(current, record, state), count);

    // Five taps from 1 reach 6 when nothing bounds the count, and stop at 3 with three places
    // left. A null flag on the activity falls back to the state's false and keeps the bound. With
    // no flag on either side the bound is gone, although the join button still treats such an
    // activity as full at remainder 0.
    it.each<[string, ActivityDetailRecord, ActivityDetailState, number]>([
      ['stops at the remainder of a limited activity', activity(), fromDayView, 3],
      ['stays at 1 with a negative remainder', activity({ theNumberOfParticipants: 12 }), fromDayView, 1],
      ['stays at 1 when full', activity({ theNumberOfParticipants: 10 }), fromDayView, 1],
      ['is bounded by the state when the activity has no flag', activity({ isjoinUnlimited: null }), fromDayView, 3],
      ['has no bound without any flag', activity({ isjoinUnlimited: undefined }), fromPush, 6],
      ['has no bound for an unlimited activity', activity({ isjoinUnlimited: true }), fromDayView, 6],
      ['has no bound when the limits are unknown', activity({ theNumberOfParticipants: undefined }), fromDayView, 6],
    ])('%s', (_case, record, state, reached) => {
      expect(raiseFrom(1, record, state, 5)).toBe(reached);
    });
  });
});
