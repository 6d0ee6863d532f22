import { AlertsScreen } from '../alerts/AlertsScreen';
import type { NavigatorSpec } from './navigatorTypes';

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
