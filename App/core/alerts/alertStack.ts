import type { NavigatorSpec } from '@/core/navigation';

import { AlertsScreen } from './AlertsScreen';

/** The notices. */
export const alertStackSpec: NavigatorSpec = {
  name: 'AlertStack',
  routes: [
    {
      name: 'AlertsScreen',
      component: AlertsScreen,
      header: { title: 'alertsScreen:title_text', primary: true },
    },
  ],
};
