import type {
  DecimalText,
  DateTimeText,
  Flag,
  JobDate,
  Neighbourhood,
  WorkerUser,
  Offer,
} from '@/core/records';
import type { Reason as ReasonEntry } from '@/core/utils';

/*
 * The records in which the servers describe jobs after their request. The app reads them and
 * hands them on whole: fields not named here travel unchanged (the index signatures).
 */

/** One date slot of a job's detail; the interval may be null. */
export interface JobDetailDate extends JobDate {
  start_interval: DateTimeText | null;
  end_interval: DateTimeText | null;
}

/** The place of a job. */
export interface JobAddress {
  pk: number;
  /** The street. */
  address: string;
  number: string;
  /** Eight digits; may be empty. */
  zipcode: string;
  neighb: Neighbourhood;
  [field: string]: unknown;
}

export interface JobDetailFilters {
  sex?: string | null;
  age_min?: number | string | null;
  age_max?: number | string | null;
  /** "include", "remove" or another value. */
  favorites?: string | null;
  /** An experience band's key. */
  experience?: number | null;
  [field: string]: unknown;
}

/** The full job behind a search. */
export interface JobDetail {
  pk: number;
  role: string;
  interview: boolean;
  /** Professionals asked for; for an interview, the credits used. */
  worker_amount: number;
  address: JobAddress | null;
  dates: JobDetailDate[];
  description: string | null;
  look_for: string | null;
  meal: boolean;
  reasons: { reason_name: string; full_reason: string; [field: string]: unknown } | null;
  filters: JobDetailFilters | null;
  value: DecimalText;
  showpayment: boolean;
  /** "credits" for the marketplace's credits, anything else for a card. */
  payment_kind: string;
  /** Written by the search card: the first favourite the search named. */
  favorite?: JobFavorite;
  /** Written by the search card: every favourite the search named. */
  listFavorites?: JobFavorite[];
  [field: string]: unknown;
}

/** A favourite professional named in a job's request. */
export interface JobFavorite {
  pk: number;
  user: WorkerUser;
  [field: string]: unknown;
}

/** A job that is still current, with its bookings. */
export interface CurrentJob {
  pk: number;
  role: string;
  interview: boolean;
  value: DecimalText;
  total_value: DecimalText;
  start_date: DateTimeText | null;
  end_date: DateTimeText | null;
  /** The first slot's start stands in when `start_date` is null. */
  dates: JobDate[];
  offers: Offer[];
  [field: string]: unknown;
}

/** One booking of the agenda's day list: the professional flat, the role an object. */
export interface AgendaOffer {
  pk: number;
  worker: { picture: string; first_name: string; last_name: string; [field: string]: unknown };
  role: { name: string; [field: string]: unknown };
  job_date: { start_date: DateTimeText; end_date: DateTimeText; [field: string]: unknown };
  value: number;
  jobcancelled?: Flag;
  jobstarted?: Flag;
  jobdone?: Flag;
  [field: string]: unknown;
}

/** The month's bookings by day of the month, "1" to "31". */
export type AgendaMonthSummary = Record<string, { total?: number; [field: string]: unknown }>;

/**
 * The item of every reason list. The cancel and complaint modals mark the chosen one
 * (`selected`); the rating modal writes the stars given to an option (`rating`).
 */
export interface Reason extends ReasonEntry {
  selected?: boolean;
  rating?: number;
  [field: string]: unknown;
}

/** The explanations offered for a rating of one to five stars. */
export interface RatingExplanations {
  one: Reason[];
  two: Reason[];
  three: Reason[];
  four: Reason[];
  five: Reason[];
  [field: string]: unknown;
}

/** A booking's room on the chat server. */
export interface ChatRoom {
  /** The room's id in the chat server's addresses. */
  uuid: string;
  /** The establishment's key in that room. */
  user_chat_key: string;
  [field: string]: unknown;
}

export type ChatUserType = 'establishment' | 'worker';

/** One message of the chat's history or of its web socket. */
export interface ChatMessage {
  pk: number;
  message: string;
  user_type: ChatUserType | string;
  /** A date-time text in the history; a message from the socket gets its arrival time. */
  timestamp: DateTimeText | number;
  read: boolean;
  [field: string]: unknown;
}

/** What a registration form ticket is asked for with: a reason's key or a typed text. */
export type RegistrationTicketRequest = { offer: number; worker: number } & (
  { reason: number; other_reason?: never } | { other_reason: string; reason?: never }
);

/** The identifier of a professional's registration form page. */
export interface RegistrationTicket {
  uuid: string;
  [field: string]: unknown;
}

/** A professional's position at the location service: [latitude, longitude]. */
export interface WorkerLocation {
  coord: { coordinates: [number, number]; [field: string]: unknown };
  [field: string]: unknown;
}

/** A rating given for one option of the rating modal. */
export interface RatingOptionValue {
  option: number;
  /** The stars given, 1 to 5. */
  value: number;
}

/** The reason lists' answer. */
export interface ReasonsAnswer {
  results: Reason[];
  [field: string]: unknown;
}

/** An accepted job as the statement opens it: its booking. */
export interface AcceptedJob {
  offer: Offer;
  [field: string]: unknown;
}

/** When a booking is cancelled: before its start or during it. */
export type CancellationMoment = 'pre_job' | 'on_job';

/** A day of the agenda, with its parts as numbers (month 1 to 12). */
export interface AgendaDay {
  year: number;
  month: number;
  day: number;
}

/** Slice `jobs` once the earlier agenda wrote it; until then it holds the empty list. */
export interface JobsRecord {
  jobs: CurrentJob[];
  /** `day` as "YYYY-MM-DD". */
  days: { day: string; show: boolean }[];
}
