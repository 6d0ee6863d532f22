import { placeholderScreen } from '@/core/navigation';
import type { NavigatorSpec } from '@/core/navigation';

import { AgendaDetailsScreen } from './AgendaDetailsScreen';
import { AgendaScreen } from './AgendaScreen';
import { BookingNumberTag } from './BookingNumberTag';
import { CertificateScreen } from './CertificateScreen';
import { EditJobScreen } from './EditJobScreen';
import { OldAgendaDetailsScreen } from './OldAgendaDetailsScreen';
import { OptionsJob } from './OptionsJob';
import { RegistrationForm } from './RegistrationForm';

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
    { name: 'OldAgendaDetailsScreen', component: OldAgendaDetailsScreen },
    { name: 'AgendaProfileScreen', component: placeholderScreen('AgendaProfileScreen') },
    { name: 'RegistrationForm', component: RegistrationForm },
    { name: 'CertificateScreen', component: CertificateScreen },
    { name: 'ChatScreen', component: placeholderScreen('ChatScreen') },
    { name: 'OptionsJob', component: OptionsJob },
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
      component: EditJobScreen,
      header: { title: 'bookingScreen:edit_job_text' },
    },
  ],
};
