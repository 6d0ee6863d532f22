/**
 * Progress reported by an update check, and its rollback retry limits.
 */
export type UpdateStatus =
  'checking' | 'downloading' | 'installing' | 'installed' | 'upToDate' | 'error';

export interface UpdatePolicy {
  installImmediately: true;
  rollbackMaxRetries: number;
  rollbackDelayHours: number;
}
