export interface Coupon {
  pk: number;
  specific_job?: unknown;
  [field: string]: unknown;
}

export interface PaymentProfile {
  pk?: number;
  [field: string]: unknown;
}
