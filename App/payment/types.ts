export interface Coupon {
  pk: number;
  specific_job?: unknown;
  [field: string]: unknown;
}

export interface PaymentProfile {
  pk?: number;
  [field: string]: unknown;
}

/** A pack of credits on sale. */
export interface CreditPack {
  pk: number;
  credits: number;
  price: string;
}

/** A premium plan. */
export interface Plan {
  pk: number;
  total: number;
  interval: string;
  [field: string]: unknown;
}

/** A plan subscription as the purchase answers it. */
export interface Subscription {
  pk?: number;
  total: number;
  [field: string]: unknown;
}
