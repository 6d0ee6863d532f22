import type { CreditPaymentKind } from '@/core/records';

/** One movement of the wallet: a row of the statement. */
export interface WalletTransaction {
  pk: number;
  /** The kind of movement, a lower-case English phrase. */
  content_str: string;
  object_id: number | null;
  created_at: string;
  /** Signed decimal text with "."; below zero is money out. */
  value: string;
}

/** A pack of interview credits on sale. */
export interface CreditPack {
  pk: number;
  credits: number;
  /** Decimal text with ".". */
  price: string;
}

/** A request to add credit, charged on the saved card or paid by bank slip. */
export interface CreditRequest {
  /** Decimal text with ".", no thousands separators: the amount, or the pack's price. */
  value: string;
  payment_kind: CreditPaymentKind;
  /** Only when a pack is bought. */
  credit_pack?: number;
}

/** What the spending charts are drawn from; every total is a number of reais. */
export interface SpendingSummary {
  /** Days without spending may be missing; `day` may come as its digits. */
  week: { day: number | string; total: number }[];
  month: { total: number }[];
  /** In the order the bars are drawn; `month` is the bar's label. */
  year: { month: string; total: number }[];
}
