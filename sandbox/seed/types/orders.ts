// Pickup orders and whole-cake reservations.

/** One line of an order; the sandbox's own, for the simulated order-result page. */
export interface OrderLine {
  menuNo: string;
  name: string;
  quantity: number;
  price: number;
}

export type OrderStatus =
  | 'REQUESTED'
  | 'ACCEPTED'
  | 'COMPLETED'
  | 'CANCELED'
  | 'REJECTED'
  | 'CANCEL_COMPLETED'
  | 'CANCEL_FAILED'
  | '';

/** One element of `data` of "/smartOrder/orders" and "/cakeOrder/orders". */
export interface OrderSummary {
  no: string;
  status: OrderStatus;
  shopName: string;
  menu: string;
  /** "YYYYMMDDHHmm" */
  pickupTime: string;
  amount: number;
  /** The sandbox's own. */
  orderType: 'pickup' | 'event';
  storeCode: string;
  orderYmdt: string;
  lines: OrderLine[];
}
