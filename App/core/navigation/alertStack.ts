import { placeholderScreen } from './Placeholder';
import type { NavigatorSpec } from './stackSpec';

/** The notices. */
export const alertStackSpec: NavigatorSpec = {
  name: 'AlertStack',
  routes: [
    {
      name: 'AlertsScreen',
      component: placeholderScreen('AlertsScreen'),
      header: { title: 'alertsScreen:title_text', primary: true },
    },
  ],
};
