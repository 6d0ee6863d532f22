/** The wallet, credit, plans, subscriptions and the billing provider's cards. */

/** One movement of an establishment's wallet: a row of its statement. */
export interface WalletMovement {
  pk: number;
  establishment: number;
  content_str: string;
  object_id: number | null;
  created_at: string;
  /** Signed decimal text; below zero is money out. */
  value: string;
}

export interface CreditPack {
  pk: number;
  credits: number;
  price: string;
}

/** A request to add credit; a bank slip stays unpaid (the sandbox e-mails nothing). */
export interface CreditRequestRecord {
  pk: number;
  establishment: number;
  value: string;
  payment_kind: 'credit_card' | 'bank_slip';
  credit_pack: number | null;
  paid: boolean;
  time: number;
}

/** A bank-transfer receipt waiting for the finance team. */
export interface TransferReceipt {
  pk: number;
  establishment: number;
  value: string;
  credit_pack: number | null;
  image: { filename: string; mimetype: string; bytes: number };
  /** The form's parts in the order they came. */
  parts: string[];
  time: number;
}

export interface Plan {
  pk: number;
  total: number;
  trial: number;
  interval: string;
  more_info: string;
  producttoplan_set: {
    product: {
      name: string;
      image: string;
      producttoitem_set: { name: string; description?: string }[];
    };
  }[];
}

export interface CardCompany {
  pk: number;
  name: string;
  /** A media path. */
  image: string;
  code: string;
}

export interface SubscriptionRecord {
  pk: number;
  establishment: number;
  plan: number;
  status: string;
  total: string;
  coupon_code: string | null;
  payment_method: 'credit_card' | 'bank_slip';
  created_at: string;
  cancellation: { valid_until: string } | null;
}

/** A card the stand-in billing provider has tokenised: nothing of it but what a receipt shows. */
export interface TokenisedCard {
  holder_name: string;
  card_number_first_six: string;
  card_number_last_four: string;
  payment_company_code: string;
  /** Spent once it is saved as a payment profile or pays a subscription. */
  used: boolean;
}
