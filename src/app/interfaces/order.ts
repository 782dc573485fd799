import { LanguageContent } from './language';

/** An order posted to VantoOrders/<kind>; the sender fills in the rest. */
export class Order {
  orderId = 0;
  price = 0;
  point = 0;
  pax = 0;
  pointType = true;
  customerId?: string | null;
  roomNo?: string | null;
  birthDate?: string | null;
  orderName?: string;
  useDate?: string | null;
  priceCurrencyTypeId?: number;
  secondOwnerId?: number;
}

/** Body of VantoOrders/freeService. */
export interface FreeServiceOrder {
  customerId: string;
  orderName: 'FreeServices';
  orderId: number;
  /** Local "YYYY-MM-DDTHH:mm:ss" of the request. */
  useDate: string;
  price: 0;
  point: number | undefined;
  pointType: boolean | undefined;
  pax: 1;
  birthDate: string | undefined;
  roomNo: string | undefined;
}

/** One element of the array posted to VantoOrders/paidService. */
export interface PaidServiceOrder {
  customerId: string;
  birthDate: string | undefined;
  roomNo: string | undefined;
  orderId: number;
  orderName: 'PaidServices';
  pax: number;
  point: number | undefined;
  pointType: boolean | undefined;
  /** The unit price, not multiplied by `pax`. */
  price: number;
  useDate: string | null | undefined;
  /** Left out when the row has no currency member. */
  priceCurrencyTypeId?: number | null;
  secondOwnerId: number;
}

/** One element of the array posted to VantoOrders/personalCare. */
export interface PersonalCareOrder {
  customerId: string;
  orderId: number;
  orderName: 'PersonalCare';
  pax: 1;
  point: number | undefined;
  pointType: boolean | undefined;
  price: number;
  /** "YYYY-MM-DDTHH:mm:ss.SSS+03:00": the chosen day at midnight, else the time of sending. */
  useDate: string;
  priceCurrencyTypeId?: number | null;
  employeeId: number | null;
  secondOwnerId: number;
}

/** One of the guest's orders in the history, as VantoOrders/orderGroup/... lists it. */
export interface PastOrder {
  /** The order's own id; a cancellation sends it back as `Id`. */
  id: number;
  /** The ordered activity, campaign, service or product. */
  orderId: number;
  /** Set by the back-end; only 7 is told apart, as a number or a text. */
  orderStatus: number | string;
  /** "YYYY-MM-DDTHH:mm:ss" on the 24-hour clock. */
  useDate?: string | null;
  point: number;
  pax: number;
  price: number;
  /** Shown after the price, as sent. */
  currency?: string | null;
}

/** One category of the guest's orders of one kind. */
export interface OrderGroup {
  /** Only `title` is read. */
  languageContent?: LanguageContent;
  orders?: PastOrder[] | null;
}

/** Answer of VantoOrders/orderGroup/<customer id>/<order table number>/<order name>. */
export interface OrderGroupAnswer {
  data?: OrderGroup[] | null;
}

/** One reason for cancelling an order, as VantoCancelStatus lists them. */
export interface CancelStatus {
  id: number;
  /** Short language code to the reason's text. */
  name?: Record<string, string | undefined> | null;
}

/** Body of PUT VantoOrders: cancels one order of the history. */
export interface OrderCancellation {
  Id: number;
  orderTableNo: number;
  orderName: string;
  orderId: number;
  /** Left out when the guest chose no reason. */
  vantoCancelStatusId?: number;
  /** The guest's note; the empty text when none was typed. */
  description: string;
}
