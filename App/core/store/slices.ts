import type { AuthToken, CurrentUser } from '@/core/types';

/**
 * Slice `user`: null until the gate writes the record; an empty record when it was written
 * with nothing (read it through `selectCurrentUser`, which gives null for both).
 */
export type UserSlice = CurrentUser | Record<string, never> | null;

/**
 * Every slice of the store and the value it holds. The slices that hold the features' records
 * are added by the host (`App/core/featureTypes.ts`), so the store imports no feature.
 */
export interface SliceValues {
  token: AuthToken;
  tokenManager: AuthToken;
  user: UserSlice;
  /** The last load of `alerts` failed: an empty list then means nothing loaded, not no notices. */
  alertsFailed: boolean;
  /** The last searches poll failed: an empty `jobInProgress` then means nothing loaded. */
  jobInProgressFailed: boolean;
  rateModal: boolean;
  rateModalFinish: boolean;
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
