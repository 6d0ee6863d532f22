/*
 * The records in which the servers describe a job's bookings. Every feature that shows a
 * booking reads them; fields not named here travel unchanged (the index signatures).
 */

/** Money as text with "." as the decimal point. */
export type DecimalText = string;

/** Money that may come as decimal text or as a number; read as a number. */
export type Amount = DecimalText | number;

/** ISO 8601 date and time. */
export type DateTimeText = string;

/** A flag of the server: set when present and neither false, null, 0 nor empty. */
export type Flag = boolean | number | string | Record<string, unknown> | null | undefined;

/** One date slot of a job. */
export interface JobDate {
  start_date: DateTimeText;
  end_date: DateTimeText;
  [field: string]: unknown;
}

/** The neighbourhood, city and state of a place. */
export interface Neighbourhood {
  name: string;
  city: { name: string; state: { uf: string; [field: string]: unknown }; [field: string]: unknown };
  [field: string]: unknown;
}

/** One role of a professional; `role` is the role itself. */
export interface WorkerRole {
  pk: number;
  role: { pk: number; name: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The person part of a professional. */
export interface WorkerUser {
  first_name: string;
  last_name?: string;
  /** A stored media path. */
  picture: string;
  address?: { neighb: Neighbourhood; [field: string]: unknown } | null;
  roles?: WorkerRole[];
  [field: string]: unknown;
}

/** The professional inside a booking. */
export interface Worker {
  pk: number;
  /** The professional's identifier at the location service. */
  uuid?: string;
  /** The average rating; null, empty or 0 shows as "5.00". */
  rating?: number | string | null;
  favorite?: boolean;
  whatsapp_link?: string | null;
  user: WorkerUser;
  [field: string]: unknown;
}

/** The name routes already use for a booking's professional. */
export type JobWorker = Worker;

/** The job of a booking. */
export interface OfferJob {
  pk?: number;
  role: string;
  description?: string;
  interview: boolean;
  value?: DecimalText;
  total_value: DecimalText;
  start_date?: DateTimeText | null;
  end_date?: DateTimeText | null;
  dates?: JobDate[];
  /** "Argentina" switches the certificate link and the support contact. */
  address?: { country_name: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface BookedSlot {
  start_date: DateTimeText;
  end_date: DateTimeText;
  start_date_tz?: DateTimeText;
  end_date_tz?: DateTimeText;
  [field: string]: unknown;
}

/** The latest change of the working day that the establishment asked for. */
export interface JobUpdate extends BookedSlot {
  /** Null while the professional has not answered. */
  answer: { accepted: boolean; [field: string]: unknown } | null;
}

/** The start record of a booking. */
export interface OfferStartRecord {
  pk: number;
  date: DateTimeText;
  /** The professional attended (interviews). */
  showed_up: boolean;
  [field: string]: unknown;
}

/** The end record of a booking. */
export interface OfferDoneRecord {
  date: DateTimeText;
  /** The professional was hired after an interview. */
  hired: boolean;
  [field: string]: unknown;
}

/** One professional's booking inside a job. */
export interface Offer {
  pk: number;
  worker: Worker;
  job?: OfferJob;
  job_date?: BookedSlot;
  job_update?: JobUpdate | null;
  /** The booking's own value; when not set, the job's `total_value` stands in. */
  value?: number | null;
  comissions?: Amount;
  /** The fee after a change; when set it wins over `comissions`. */
  comissions_update?: Amount | null;
  start_date_tz?: DateTimeText | null;
  end_date_tz?: DateTimeText | null;
  started?: OfferStartRecord | null;
  done?: OfferDoneRecord | null;
  cancelled?: Flag;
  rating?: { value: number; [field: string]: unknown } | null;
  rating_detail?: Flag;
  favorite?: boolean;
  blacklist?: boolean;
  insurance?: { url: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The job an offer list is opened for (from a notification, today's jobs or the agenda). */
export interface OfferListJob {
  pk: number;
  role: string;
  interview: boolean;
  start_date?: string | null;
  total_value?: string;
  [field: string]: unknown;
}

/** What an "offer_cancelled" notification carries: the home shows it as a card. */
export interface CancelledOfferNotice {
  offer: { worker: { user: { picture: string; first_name: string } } };
  reason: string;
  job: {
    role: string;
    start_date?: string;
    end_date?: string;
    dates: { start_date: string; end_date: string }[];
    value: string;
    description: string;
    languages?: unknown[];
    eliminatory?: { sex?: string | null };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
