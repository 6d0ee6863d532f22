import { AlertsScreen } from './AlertsScreen';
import type { NavigatorSpec } from '@/core/navigation';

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
