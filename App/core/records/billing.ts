/* What the billing provider and the REST server say of plans, cards and subscriptions. */

/**
 * A discount coupon of the establishment. Screens and the wizard read it as it comes, field by
 * field, so every field but the key is optional here.
 */
export interface Coupon {
  pk: number;
  code?: string;
  description?: string;
  valid_until?: string;
  /** A decimal number, or its text with "."; read with a plain number conversion. */
  value?: number | string;
  /** "absolute" for reais; anything else is a percentage. */
  type?: string;
  /** Truthy when the coupon applies to job requests. */
  specific_job?: unknown;
}

/** The saved card, as the server shows it: never more than this. */
export interface PaymentProfile {
  card_number_last_four: string;
  holder_name: string;
}

export type CreditPaymentKind = 'credit_card' | 'bank_slip';

/** A list answer of which only `results` is read. */
export interface ResultsAnswer<T> {
  results: T[];
}

/** A monthly plan on sale. */
export interface Plan {
  pk: number;
  /** The monthly price in reais. */
  total: number;
  /** Days of free trial; 0 or less for none. */
  trial: number;
  /** "months" for a monthly plan; anything else reads as daily. */
  interval: string;
  /** The plan's details page; empty or absent when there is none. */
  more_info?: string | null;
  producttoplan_set: {
    product: {
      name: string;
      /** A media path. */
      image: string;
      producttoitem_set: { name: string; description?: string }[];
    };
  }[];
}

/** A card brand the billing provider takes. */
export interface PaymentCardCompany {
  pk: number;
  /** Full address of the brand's logo. */
  image: string;
  /** What goes into `payment_company_code`. */
  code: string;
}

/** The establishment's subscription to a plan. */
export interface Subscription {
  pk: number;
  /** "future" (waiting for its first payment), "payment_problem"; anything else is active. */
  status: string;
  /** Readers convert it to a number. */
  total: number | string;
  plan: Plan;
  /** Set once cancelled: the subscription stays active until `valid_until`. */
  cancellation: { valid_until: string } | null;
}

/** A new subscription's answer, marked as a success for the caller. */
export type SubscriptionResult = Subscription & { result: 1 };

/** The body of a new subscription. */
export interface SubscriptionRequest {
  plan: number;
  coupon_code?: string;
  bill_now?: true;
  payment_method?: CreditPaymentKind;
  gateway_token?: string;
}

/** Exactly the card fields the billing provider turns into a gateway token. */
export interface CardTokenRequest {
  holder_name: string;
  /** Digits only. */
  card_number: string;
  /** "MM/YY". */
  card_expiration: string;
  card_cvv: string;
  payment_company_code: string;
  payment_method_code: 'credit_card';
}

/**
 * The card as a form hands it over: the provider's fields, the number as typed. The form may
 * hold more (a busy flag, a brand list), which never leaves the app.
 */
export type CardEntry = Omit<CardTokenRequest, 'payment_method_code'>;

/** The registration checkout's card: the plan and the coupon go to the REST server. */
export interface PlanCardEntry extends CardEntry {
  plan_id: number;
  coupon_code?: string;
}

/** What the plan checkout hands over: `payment_kind` 1 is a bank slip, anything else the card. */
export interface SubscriptionChoice {
  plan_id: number;
  coupon_code?: string | null;
  payment_kind?: number | null;
}

/** The billing provider's answer: only the gateway token is kept. */
export interface CardTokenAnswer {
  payment_profile?: { gateway_token?: unknown } | null;
}
