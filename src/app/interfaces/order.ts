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
