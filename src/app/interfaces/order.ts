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
