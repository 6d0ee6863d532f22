import type { UserAlert } from '@/core/alerts';
import type { AuthToken, CurrentUser } from '@/core/types';
import type { JobsRecord, Offer } from '@/jobs';
import type { RecommendedWorkers } from '@/professionals';
import type {
  ActiveChat,
  InterviewOpeningValue,
  JobInSearch,
  JobToApprove,
  NewJobValue,
} from '@/request';

/**
 * Slice `user`: null until the gate writes the record; an empty record when it was written
 * with nothing (read it through `selectCurrentUser`, which gives null for both).
 */
export type UserSlice = CurrentUser | Record<string, never> | null;

/** Every slice of the store and the value it holds. */
export interface SliceValues {
  token: AuthToken;
  tokenManager: AuthToken;
  user: UserSlice;
  newJob: NewJobValue;
  /** The interview wizard is shown over the home: true for a blank request. */
  newInterview: InterviewOpeningValue;
  /** The initial empty list until the agenda writes its record. */
  jobs: JobsRecord | never[];
  /** The finished bookings the done list loaded, in the server's order. */
  jobsDone: Offer[];
  alerts: UserAlert[];
  /** The last load of `alerts` failed: an empty list then means nothing loaded, not no notices. */
  alertsFailed: boolean;
  jobInProgress: JobInSearch[];
  /** The last searches poll failed: an empty `jobInProgress` then means nothing loaded. */
  jobInProgressFailed: boolean;
  jobsToApprove: JobToApprove[];
  rateModal: boolean;
  rateModalFinish: boolean;
  recommendedWorkers: false | RecommendedWorkers;
  /** The active chats loaded so far, pages appended in the server's order. */
  unreadChats: ActiveChat[];
  /** The next page of the active chats; null after the last one, false before the first. */
  nextChats: string | null | false;
  /** True while the night-time advice is still wanted in this run. */
  bestTime: boolean;
}

/** Slices set whole by `setMainReducer`; they start at false. */
export const VALUE_SLICES = [
  'newJob',
  'newInterview',
  'rateModal',
  'rateModalFinish',
  'recommendedWorkers',
  'nextChats',
  'bestTime',
  'alertsFailed',
  'jobInProgressFailed',
] as const;
/** Slices replaced by `itemsSet`; they start as an empty list. */
export const LIST_SLICES = [
  'jobs',
  'jobsDone',
  'alerts',
  'jobInProgress',
  'jobsToApprove',
  'unreadChats',
] as const;

export type ValueSliceName = (typeof VALUE_SLICES)[number];
export type ListSliceName = (typeof LIST_SLICES)[number];
export type SliceName = keyof SliceValues;
