import type { NavigatorSpec } from '@/core/navigation';

import { InterviewRequestRoute } from './InterviewRequestRoute';
import { MapScreen } from './MapScreen';
import { QRCodeScreen } from './QRCodeScreen';

/** The home and its own screens; the host adds the ones of other folders reached from it. */
export const mapStackSpec: NavigatorSpec = {
  name: 'MapStack',
  routes: [
    { name: 'MapScreen', component: MapScreen },
    {
      name: 'QRCodeScreen',
      component: QRCodeScreen,
      header: { title: 'dashboardScreen:my_qr' },
    },
    { name: 'InterviewRequestWizard', component: InterviewRequestRoute },
  ],
};
