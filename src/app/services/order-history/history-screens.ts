import { Config } from '../../app.const';
import { OrderGroup, PastOrder } from '../../interfaces/order';
import { OrderTimePattern } from '../utility/order-time';

/** The two card colours of the history, pink-red and green, as a hotel's staff know them. */
export const HistoryCardColour = {
  PinkRed: '#e91e63',
  Green: '#61ab3c',
} as const;

export type HistoryCardColour = (typeof HistoryCardColour)[keyof typeof HistoryCardColour];

/** What tells the five history screens apart; everything else they share. */
export interface HistoryScreen {
  route: 'my-activities' | 'my-campaigns' | 'my-free-services' | 'my-paid-services' | 'my-product';
  /** Sent in the order-group path and in a cancellation. */
  orderTableNo: number;
  orderName: string;
  timePattern: OrderTimePattern;
  /** The card of an order whose status is 7. */
  statusSevenColour: HistoryCardColour;
  /** The card of any other order. */
  otherColour: HistoryCardColour;
  /** The personal-care screen closes the overlay when its orders arrive; the others once the dialog texts have. */
  hidesOverlayOnOrders: boolean;
}

export type HistoryRoute = HistoryScreen['route'];

const Keys = Config.Keys;
const Tables = Config.OrderTable;

/** One row per screen. Personal care uses table 7, as surveys do; its colours are the other way round. */
export const HISTORY_SCREENS: Readonly<Record<HistoryRoute, HistoryScreen>> = {
  'my-activities': {
    route: 'my-activities',
    orderTableNo: Tables.Activitys,
    orderName: Keys.Activitys,
    timePattern: OrderTimePattern.ToTheMinute,
    statusSevenColour: HistoryCardColour.PinkRed,
    otherColour: HistoryCardColour.Green,
    hidesOverlayOnOrders: false,
  },
  'my-campaigns': {
    route: 'my-campaigns',
    orderTableNo: Tables.Campaign,
    orderName: Keys.Campaigns,
    timePattern: OrderTimePattern.WithSeconds,
    statusSevenColour: HistoryCardColour.PinkRed,
    otherColour: HistoryCardColour.Green,
    hidesOverlayOnOrders: false,
  },
  'my-free-services': {
    route: 'my-free-services',
    orderTableNo: Tables.FreeServices,
    orderName: Keys.FreeServices,
    timePattern: OrderTimePattern.WithSeconds,
    statusSevenColour: HistoryCardColour.PinkRed,
    otherColour: HistoryCardColour.Green,
    hidesOverlayOnOrders: false,
  },
  'my-paid-services': {
    route: 'my-paid-services',
    orderTableNo: Tables.PaidServices,
    orderName: Keys.PaidServices,
    timePattern: OrderTimePattern.WithSeconds,
    statusSevenColour: HistoryCardColour.PinkRed,
    otherColour: HistoryCardColour.Green,
    hidesOverlayOnOrders: false,
  },
  'my-product': {
    route: 'my-product',
    orderTableNo: Tables.PersonalCare,
    orderName: Keys.PersonalCare,
    timePattern: OrderTimePattern.WithSeconds,
    statusSevenColour: HistoryCardColour.Green,
    otherColour: HistoryCardColour.PinkRed,
    hidesOverlayOnOrders: true,
  },
};

/** A category as the history shows it: its orders always a list, empty when the back-end sent none. */
export type HistoryGroup = OrderGroup & { orders: PastOrder[] };

/** Status 7 is told apart loosely, as the back-end may send it as a number or a text. */
export function hasStatusSeven(order: PastOrder): boolean {
  return Number(order.orderStatus) === 7;
}

export function cardColour(screen: HistoryScreen, order: PastOrder): HistoryCardColour {
  return hasStatusSeven(order) ? screen.statusSevenColour : screen.otherColour;
}

/** The order the swipe hint slides open: the first of the first group that has any. */
export function firstOrderOf(groups: readonly HistoryGroup[]): PastOrder | undefined {
  return groups.find((group) => group.orders.length > 0)?.orders[0];
}
