import type { NavigatorSpec } from '@/core/navigation';
import {
  AgendaDetailsScreen,
  ChatScreen,
  CurrentChatScreen,
  JobDetailScreen,
  JobsToApproveScreen,
  OfferListScreen,
  SearchScreen,
} from '@/jobs';
import { AgendaProfileScreen, ProfileScreen, SuggestionsPro } from '@/professionals';

import { BookingKindTag } from './BookingKindTag';
import { InterviewRequestRoute } from './InterviewRequestRoute';
import { MapScreen } from './MapScreen';
import { QRCodeScreen } from './QRCodeScreen';

/** The home and the screens reached from it. */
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
    {
      name: 'SearchScreen',
      // The job follow-up's screens are read when first shown: the jobs folder imports this
      // one, so at load time they may not be there yet.
      getComponent: () => SearchScreen,
      header: { title: 'dashboardScreen:search' },
    },
    // The professionals' screens import the wizard of this folder: read when first shown.
    { name: 'AgendaProfileScreen', getComponent: () => AgendaProfileScreen },
    {
      name: 'JobsToApproveScreen',
      getComponent: () => JobsToApproveScreen,
      header: { title: 'dashboardScreen:approve' },
    },
    {
      name: 'JobDetailScreen',
      getComponent: () => JobDetailScreen,
      header: { title: 'dashboardScreen:approve' },
    },
    { name: 'MainChatScreen', getComponent: () => ChatScreen },
    { name: 'SuggestionsPro', getComponent: () => SuggestionsPro },
    { name: 'ProfileScreen', getComponent: () => ProfileScreen },
    {
      name: 'OfferListDashScreen',
      getComponent: () => OfferListScreen,
      header: { title: 'dashboardScreen:search' },
    },
    {
      name: 'CurrentChatScreen',
      getComponent: () => CurrentChatScreen,
      header: { title: 'dashboardScreen:charts' },
    },
    {
      name: 'AgendaDetailsScreen',
      getComponent: () => AgendaDetailsScreen,
      header: { title: 'bookingScreen:detail_text', accessory: BookingKindTag },
    },
  ],
};
