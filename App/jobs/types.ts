/** A professional as a booking carries it. */
export interface JobWorker {
  pk: number;
  uuid?: string;
  user: { first_name: string; last_name?: string; picture: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A booking: one professional on one job. */
export interface Offer {
  pk: number;
  worker: JobWorker;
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
