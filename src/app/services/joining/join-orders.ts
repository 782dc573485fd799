import dayjs from 'dayjs';
import { Config } from '../../app.const';
import { ActivityDetailRecord, ActivityDetailState } from '../../interfaces/activity';
import { CampaignRecord } from '../../interfaces/campaign';
import { Order } from '../../interfaces/order';
import { UserData } from '../../interfaces/user';
import { ClockFacility } from '../device/device.interfaces';
import { localDateTimeWithOffset } from '../utility/order-dates';

// Members whose source value is absent stay undefined and so are left out of the JSON body.

/**
 * The body of an activity join. `useDate` is the day chosen in the day view (a date-time or an
 * ISO 8601 text), or the time of the tap when the state has none that can be read.
 */
export function activityJoinOrder(
  activity: ActivityDetailRecord,
  state: ActivityDetailState | null | undefined,
  count: number,
  guest: UserData,
  clock: ClockFacility,
): Partial<Order> {
  const useAt = readableDate(state?.selectedDate) ?? clock.now();
  return {
    birthDate: birthDateText(guest),
    customerId: guest.vantoCustomersId,
    orderId: activity.id,
    orderName: Config.Keys.Activitys,
    pax: count,
    point: activity.point,
    pointType: activity.pointType,
    price: 0,
    roomNo: guest.roomNo,
    useDate: localDateTimeWithOffset(useAt, clock.localOffsetMinutes(useAt)),
  };
}

/** The body of a join on the campaign detail: always for the time of the tap. */
export function campaignJoinOrder(campaign: CampaignRecord, count: number, guest: UserData, clock: ClockFacility): Partial<Order> {
  const now = clock.now();
  return {
    orderId: campaign.id,
    price: typeof campaign.price === 'number' ? count * campaign.price : undefined,
    point: campaign.point,
    pax: count,
    pointType: campaign.pointType,
    customerId: guest.vantoCustomersId,
    roomNo: guest.roomNo,
    birthDate: birthDateText(guest),
    orderName: Config.Keys.Campaigns,
    useDate: localDateTimeWithOffset(now, clock.localOffsetMinutes(now), false),
  };
}

/** The body of a join on a campaign group's card: the detail's, with the currency and the partner firm. */
export function campaignGroupJoinOrder(
  campaign: CampaignRecord,
  count: number,
  guest: UserData,
  clock: ClockFacility,
): Partial<Order> {
  return {
    ...campaignJoinOrder(campaign, count, guest, clock),
    priceCurrencyTypeId: campaign.currencyTypeId,
    secondOwnerId: campaign.secondOwnerId,
  };
}

/** The year of birth goes as its digits in a text. */
function birthDateText(guest: UserData): string | undefined {
  return guest.birthDate === undefined || guest.birthDate === null ? undefined : String(guest.birthDate);
}

function readableDate(value: Date | string | null | undefined): Date | null {
  if (value === null || value === undefined) {
    return null;
  }
  const read = dayjs(value);
  return read.isValid() ? read.toDate() : null;
}
