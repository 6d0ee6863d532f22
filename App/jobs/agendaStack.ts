import { placeholderScreen } from '@/core/navigation';
import type { NavigatorSpec } from '@/core/navigation';
import { AgendaProfileScreen } from '@/professionals';

import { AgendaDetailsScreen } from './AgendaDetailsScreen';
import { AgendaScreen } from './AgendaScreen';
import { BookingNumberTag } from './BookingNumberTag';

/** The agenda of booked jobs and the screens reached from it. */
export const agendaStackSpec: NavigatorSpec = {
  name: 'AgendaStack',
  routes: [
    {
      name: 'AgendaScreen',
      component: AgendaScreen,
      header: { title: 'bookingScreen:title_text', primary: true },
    },
    {
      name: 'AgendaDetailsScreen',
      component: AgendaDetailsScreen,
      header: { title: 'bookingScreen:detail_text', accessory: BookingNumberTag },
    },
    { name: 'OldAgendaDetailsScreen', component: placeholderScreen('OldAgendaDetailsScreen') },
    // The profile imports this folder's calls: read when first shown.
    { name: 'AgendaProfileScreen', getComponent: () => AgendaProfileScreen },
    { name: 'RegistrationForm', component: placeholderScreen('RegistrationForm') },
    { name: 'CertificateScreen', component: placeholderScreen('CertificateScreen') },
    { name: 'ChatScreen', component: placeholderScreen('ChatScreen') },
    { name: 'OptionsJob', component: placeholderScreen('OptionsJob') },
    {
      name: 'AgendaMapScreen',
      component: placeholderScreen('AgendaMapScreen'),
      header: { title: 'bookingScreen:maps_text' },
    },
    { name: 'AgendaAgreementScreen', component: placeholderScreen('AgendaAgreementScreen') },
    {
      name: 'OfferListScreen',
      component: placeholderScreen('OfferListScreen'),
      header: { title: 'bookingScreen:prof_select_text' },
    },
    {
      name: 'EditJobScreen',
      component: placeholderScreen('EditJobScreen'),
      header: { title: 'bookingScreen:edit_job_text' },
    },
  ],
};
