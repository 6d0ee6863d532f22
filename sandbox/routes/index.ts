import type { RouteArea } from '../context';
import { accountRoutes } from './account';
import { agendaRoutes } from './agenda';
import { alertsRoutes } from './alerts';
import { authRoutes } from './auth';
import { billingRoutes } from './billing';
import { bookingActionsRoutes } from './bookingActions';
import { certificatesRoutes } from './certificates';
import { couponsRoutes } from './coupons';
import { chatRoutes } from './chat';
import { dashboardRoutes } from './dashboard';
import { establishmentRoutes } from './establishment';
import { followUpReasonsRoutes } from './followUpReasons';
import { jobsRoutes } from './jobs';
import { locationRoutes } from './location';
import { lookupsRoutes } from './lookups';
import { mapsRoutes } from './maps';
import { mediaRoutes } from './media';
import { offerListsRoutes } from './offerLists';
import { pagesRoutes } from './pages';
import { placesRoutes } from './places';
import { professionalsRoutes } from './professionals';
import { profilesRoutes } from './profiles';
import { ratingsRoutes } from './ratings';
import { registrationRoutes } from './registration';
import { registrationTicketsRoutes } from './registrationTickets';
import { sharedRoutes } from './shared';
import { subAccountsRoutes } from './subaccounts';
import { unitsRoutes } from './units';
import { walletRoutes } from './wallet';

/** Every area of the stand-in server; a new area is one more entry. */
export const ROUTE_AREAS: RouteArea[] = [
  authRoutes,
  establishmentRoutes,
  registrationRoutes,
  accountRoutes,
  subAccountsRoutes,
  placesRoutes,
  unitsRoutes,
  alertsRoutes,
  jobsRoutes,
  professionalsRoutes,
  profilesRoutes,
  couponsRoutes,
  walletRoutes,
  billingRoutes,
  offerListsRoutes,
  agendaRoutes,
  ratingsRoutes,
  bookingActionsRoutes,
  registrationTicketsRoutes,
  followUpReasonsRoutes,
  chatRoutes,
  lookupsRoutes,
  dashboardRoutes,
  locationRoutes,
  mapsRoutes,
  sharedRoutes,
  mediaRoutes,
  certificatesRoutes,
  pagesRoutes,
];
