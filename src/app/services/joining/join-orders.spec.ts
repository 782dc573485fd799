/*
 * Builds join bodies from one guest, one activity and one campaign and compares them with what
 * would be posted. The clock is fixed, so the time of the tap is known to the millisecond. Most
 * bodies go through JSON first, because the builders leave absent values as undefined members that
 * disappear only when serialised.
 */
import { ActivityDetailRecord } from '../../interfaces/activity';
import { CampaignRecord } from '../../interfaces/campaign';
import { UserData } from '../../interfaces/user';
import { ClockFacility } from '../device/device.interfaces';
import { activityJoinOrder, campaignGroupJoinOrder, campaignJoinOrder } from './join-orders';

/** A device clock at 2026-12-30 11:03:22.120 UTC, three hours ahead of UTC. */
const clock: ClockFacility = {
  // Local instants: the tests hold in any time zone.
  now: () => new Date(2026, 11, 30, 14, 3, 22, 120),
  // These 180 minutes become the +03:00 of the expected use dates.
  localOffsetMinutes: () => 180,
};

const guest: UserData = { vantoCustomersId: 'c-204', roomNo: '204', birthDate: 1985, fullName: 'Ayşe Demir' };
const activity: ActivityDetailRecord = { id: 41, point: 20, pointType: true, personLimit: 10, theNumberOfParticipants: 2 };
/**
 * The currency and the partner firm are set here too, so the plain campaign test also proves that
 * campaignJoinOrder does not send them.
 */
const campaign: CampaignRecord = { id: 12, price: 40, point: 100, pointType: false, currencyTypeId: 2, secondOwnerId: 71 };

/** What goes over the wire: members without a value are left out. */
const sent = (body: object) => JSON.parse(JSON.stringify(body)) as Record<string, unknown>;

describe('join orders', () => {
  describe('activity', () => {
    it('posts the guest, the activity and the count, for the day chosen in the day view', () => {
      const selectedDate = new Date(2026, 11, 31, 10, 0, 5, 9);
      // The whole body is compared, so an extra member fails as well; the birth year goes in as a
      // number and comes out as text.
      expect(sent(activityJoinOrder(activity, { id: 41, selectedDate }, 2, guest, clock))).toEqual({
        birthDate: '1985',
        customerId: 'c-204',
        orderId: 41,
        orderName: 'Activitys',
        pax: 2,
        point: 20,
        pointType: true,
        price: 0,
        roomNo: '204',
        useDate: '2026-12-31T10:00:05.009+03:00',
      });
    });

    // The first text has no offset and is read as local time, so it keeps its 10:00. The other
    // rows all end at the clock: undefined and null return early in readableDate, while the
    // unreadable text and the invalid date are parsed and then fail isValid.
    it.each<[string, Date | string | null | undefined, string]>([
      ['an ISO 8601 text, as the inbox hands it', '2026-12-31T10:00:00', '2026-12-31T10:00:00.000+03:00'],
      ['no chosen day, as from a push', undefined, '2026-12-30T14:03:22.120+03:00'],
      ['null', null, '2026-12-30T14:03:22.120+03:00'],
      ['an unreadable text', 'tomorrow', '2026-12-30T14:03:22.120+03:00'],
      ['an invalid date', new Date(Number.NaN), '2026-12-30T14:03:22.120+03:00'],
    ])('takes its use date from %s', (_case, selectedDate, useDate) => {
      expect(activityJoinOrder(activity, { id: 41, selectedDate }, 1, guest, clock).useDate).toBe(useDate);
    });

    it('leaves out what the activity and the guest lack', () => {
      // With a null state the use date comes from the clock. Birth date, room, point and pointType
      // drop out, but price stays because an activity join sets it to the constant 0.
      const body = sent(activityJoinOrder({ id: 41 }, null, 1, { vantoCustomersId: 'c-1' }, clock));
      expect(Object.keys(body).sort()).toEqual(['customerId', 'orderId', 'orderName', 'pax', 'price', 'useDate']);
    });
  });

  describe('campaign', () => {
    it('posts the count times the price, for the time of the tap', () => {
      // Three times 40 gives the price 120, while the 100 points are passed on unmultiplied. The
      // clock's .120 is missing from the use date because campaigns ask for a text without
      // milliseconds.
      expect(sent(campaignJoinOrder(campaign, 3, guest, clock))).toEqual({
        orderId: 12,
        price: 120,
        point: 100,
        pax: 3,
        pointType: false,
        customerId: 'c-204',
        roomNo: '204',
        birthDate: '1985',
        orderName: 'Campaigns',
        useDate: '2026-12-30T14:03:22+03:00',
      });
    });

    it('adds the currency and the partner firm on a group card', () => {
      // Only the listed members are compared; the rest of the body comes from campaignJoinOrder
      // and is covered above.
      expect(sent(campaignGroupJoinOrder(campaign, 1, guest, clock))).toMatchObject({
        price: 40,
        pax: 1,
        priceCurrencyTypeId: 2,
        secondOwnerId: 71,
      });
    });

    it('leaves out the price of a campaign that has none', () => {
      // Twice an absent price would be NaN, which JSON writes as null; campaignJoinOrder gives
      // undefined instead, so the member goes.
      expect(sent(campaignGroupJoinOrder({ id: 12 }, 2, guest, clock))).not.toHaveProperty('price');
    });
  });
});
