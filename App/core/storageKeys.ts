/**
 * Every key the app keeps on the device, in one list so that no two values share a key and a
 * renamed key is renamed everywhere. The names are the ones installed apps already hold.
 */
export const storageKeys = {
  /** Secure storage: the establishment's refresh token. */
  refreshToken: 'refresh_token',
  /** Secure storage: the manager's refresh token, kept while a unit is chosen. */
  refreshTokenManager: 'refresh_token_manager',
  /** Device storage: the language the user chose. */
  language: 'APP_LANG',
  /** Device storage: when the e-mail code of the password recovery stops being valid. */
  codeExpiration: 'timeExpirationCode',
  /** Device storage: when the night-time advice was last put aside for good. */
  bestTimeDismissed: 'todayBestTime',
  /** Device storage: the over-the-air update that is being tried, to roll back from. */
  updatesRollback: 'updates.rollback',
} as const;
