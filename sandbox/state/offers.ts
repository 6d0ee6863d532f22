/** Bookings and what the follow-up of a booking records. */

import type { Reason } from './lookups';

/** A booking: one professional on one job (`job` is a key of `jobs`). */
export interface Offer {
  pk: number;
  job: number;
  worker: number;
  /** The booked slot; it may differ from the job's dates after a change. */
  start_date: string;
  end_date: string;
  /** A booking's own value travels as a number. */
  value: number;
  /** The service fee charged for the booking, as decimal text. */
  comissions: string;
  read: boolean;
  started: { pk: number; date: string; showed_up: boolean } | null;
  /** Set when the booking ended; `hired` is the establishment's answer after an interview. */
  done: { date: string; hired: boolean } | null;
  cancelled: boolean;
  /** Why the professional cancelled, for the cancellation notice. */
  cancel_reason: string | null;
  rating: { value: number } | null;
  /** The rating came with explanations or a text. */
  rating_detail: boolean;
  /** The professional is on the establishment's block list. */
  blacklist: boolean;
  /** The latest change of the working day the establishment asked for, with its answer. */
  job_update?: JobUpdate | null;
  /** The fee after a change, as decimal text. */
  comissions_update?: string | null;
  /** The booking's insurance certificate. */
  insurance?: { url: string } | null;
}

/** A change of a booking's working day; `answer` is null until the professional answers. */
export interface JobUpdate {
  start_date: string;
  end_date: string;
  /** The value asked for with the change, as decimal text. */
  value?: string;
  answer: { accepted: boolean } | null;
}

/** A report on a booking: an absence or a complaint. */
export interface JobReport {
  pk: number;
  account: number;
  offer: number;
  reason: number | null;
  text: string;
  time: number;
}

/** What the establishment said when it cancelled a booking. */
export interface Cancellation {
  pk: number;
  offer: number;
  cause: string;
  reason: number | null;
  text: string;
  time: number;
}

/** A booking closed with the establishment's rating. */
export interface JobRating {
  pk: number;
  offer: number;
  text: string;
  options: { option: number; value: number }[];
  explanations: number[];
  time: number;
}

/** The marketplace asked to call a booked professional. */
export interface CallRequest {
  pk: number;
  offer: number;
  reason: number;
  time: number;
}

/** A registration form page made for a booked professional. */
export interface RegistrationTicket {
  uuid: string;
  offer: number;
  worker: number;
  reason: number | null;
  other_reason: string | null;
}

/** The reason lists of the job follow-up. */
export interface FollowUpReasons {
  cancellation: { pre_job: Reason[]; on_job: Reason[] };
  /** Complaints about a booked professional. */
  complaint: Reason[];
  calling: Reason[];
  /** Why the master rejects a sub-account's job. */
  unapproval: Reason[];
  ratingOptions: Reason[];
  ratingExplanations: {
    one: Reason[];
    two: Reason[];
    three: Reason[];
    four: Reason[];
    five: Reason[];
  };
}
