import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/es';

import { keepSplashVisible } from '@/platform/splash';
import { checkForUpdate } from '@/platform/updates';

export const UPDATE_POLICY = {
  installImmediately: true,
  rollbackMaxRetries: 3,
  rollbackDelayHours: 10,
} as const;

/** Steps of the start that come before the first screen. */
export function startApp(): void {
  keepSplashVisible();
  // Dates follow pt-BR whatever the app's language.
  dayjs.locale('pt-br');
  void checkForUpdate(UPDATE_POLICY, (status) => {
    // The installed package starts next; the gate hides the splash again.
    if (status === 'installed') keepSplashVisible();
  });
}
