/* eslint-disable @typescript-eslint/no-require-imports */
import type { NavigatorSpec } from '@/core/navigation';

import { AgendaDetailsScreen } from './AgendaDetailsScreen';
import { AgendaScreen } from './AgendaScreen';
import { BookingNumberTag } from './BookingNumberTag';
import { CertificateScreen } from './CertificateScreen';
import { ChatScreen } from './ChatScreen';
import { CurrentJobsList } from './CurrentJobsList';
import { DoneJobsList } from './DoneJobsList';
import { EditJobScreen } from './EditJobScreen';
import { OfferListScreen } from './OfferListScreen';
import { OldAgendaDetailsScreen } from './OldAgendaDetailsScreen';
import { OptionsJob } from './OptionsJob';
import { RegistrationForm } from './RegistrationForm';

/** The agenda of booked jobs and its own screens; the host adds the professional's profile. */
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
    { name: 'RegistrationForm', component: RegistrationForm },
    { name: 'CertificateScreen', component: CertificateScreen },
    { name: 'ChatScreen', component: ChatScreen },
    { name: 'OptionsJob', component: OptionsJob },
    {
      name: 'AgendaMapScreen',
      // The require runs when getComponent is called, so the map module and whatever it imports
      // are not loaded along with this spec, as the screens imported at the top are. A static
      // import of it there would undo that. The path has to stay a literal for the bundler to
      // resolve it, and since require gives an untyped module, a renamed export would pass the
      // type check and yield undefined here.
      getComponent: () => require('./AgendaMapScreen').AgendaMapScreen,
      header: { title: 'bookingScreen:maps_text' },
    },
    {
      name: 'AgendaAgreementScreen',
      // Deferred in the same way as the map. Modules are cached after their first load, so
      // repeated calls hand back the same component; a wrapper created inside this function would
      // be a new component type each time, and React would remount the screen.
      getComponent: () => require('./AgendaAgreementScreen').AgendaAgreementScreen,
    },
    {
      name: 'OfferListScreen',
      component: OfferListScreen,
      header: { title: 'bookingScreen:prof_select_text' },
    },
    {
      name: 'EditJobScreen',
      component: EditJobScreen,
      header: { title: 'bookingScreen:edit_job_text' },
    },
    // The earlier agenda's lists: no control opens them, they open by name.
    {
      name: 'CurrentJobsList',
      component: CurrentJobsList,
      header: { title: 'bookingScreen:title_text' },
    },
    { name: 'DoneJobsList', component: DoneJobsList, header: { title: 'dashboardScreen:done' } },
  ],
};
