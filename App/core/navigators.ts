import {
  RegisterAddressScreen,
  RegisterBlockScreen,
  RegisterDeniedScreen,
  RegisterLegalScreen,
  RegisterLogoScreen,
  RegisterPendingScreen,
  RegisterSpecialtyScreen,
  RegisterStaffScreen,
  settingsStackSpec,
} from '@/account';
import { alertStackSpec } from '@/core/alerts';
import { registerStackSpec as signInStackSpec } from '@/core/auth';
import { navigationService, buildRouteTable, placeholderScreen } from '@/core/navigation';
import type { NavigatorSpec, RouteSpec } from '@/core/navigation';
import { BookingKindTag, mapStackSpec } from '@/home';
import type { TranslationKey } from '@/i18n';
import {
  AgendaDetailsScreen,
  agendaStackSpec,
  BookingNumberTag,
  ChatScreen,
  CurrentChatScreen,
  JobDetailScreen,
  JobsToApproveScreen,
  OfferListScreen,
  OldAgendaDetailsScreen,
  SearchScreen,
} from '@/jobs';
import {
  AddPaymentMethodScreen,
  CheckoutScreen,
  PaymentDoneScreen,
  PaymentMethodScreen,
  paymentStackSpec,
  RegisterCheckoutScreen,
  RegisterDoneScreen,
  RegisterSubscriptionScreen,
  SinglePlanScreen,
  subscriptionStackSpec,
} from '@/payment';
import {
  AgendaProfileScreen,
  favoriteStackSpec,
  ProfileScreen,
  SuggestionsPro,
} from '@/professionals';

/** A folder's stack with the screens of other folders that its roads pass through. */
function borrowing(
  spec: NavigatorSpec,
  routes: RouteSpec[],
  children: NavigatorSpec[] = [],
): NavigatorSpec {
  return {
    ...spec,
    routes: [...spec.routes, ...routes],
    children: [...(spec.children ?? []), ...children],
  };
}

const mapStack = borrowing(mapStackSpec, [
  { name: 'SearchScreen', component: SearchScreen, header: { title: 'dashboardScreen:search' } },
  { name: 'AgendaProfileScreen', component: AgendaProfileScreen },
  {
    name: 'JobsToApproveScreen',
    component: JobsToApproveScreen,
    header: { title: 'dashboardScreen:approve' },
  },
  {
    name: 'JobDetailScreen',
    component: JobDetailScreen,
    header: { title: 'dashboardScreen:approve' },
  },
  { name: 'MainChatScreen', component: ChatScreen },
  { name: 'SuggestionsPro', component: SuggestionsPro },
  { name: 'ProfileScreen', component: ProfileScreen },
  {
    name: 'OfferListDashScreen',
    component: OfferListScreen,
    header: { title: 'dashboardScreen:search' },
  },
  {
    name: 'CurrentChatScreen',
    component: CurrentChatScreen,
    header: { title: 'dashboardScreen:charts' },
  },
  {
    name: 'AgendaDetailsScreen',
    component: AgendaDetailsScreen,
    header: { title: 'bookingScreen:detail_text', accessory: BookingKindTag },
  },
]);

const agendaStack = borrowing(agendaStackSpec, [
  { name: 'AgendaProfileScreen', component: AgendaProfileScreen },
]);

const paymentStack = borrowing(paymentStackSpec, [
  // A statement row's job, under the header it has in the agenda.
  {
    name: 'ExtractAgendaDetailsScreen',
    component: AgendaDetailsScreen,
    header: { title: 'bookingScreen:detail_text', accessory: BookingNumberTag },
  },
  { name: 'ExtractOldAgendaDetailsScreen', component: OldAgendaDetailsScreen },
]);

const settingsStack = borrowing(
  settingsStackSpec,
  [
    { name: 'SubscriptionStack', component: placeholderScreen('SubscriptionStack') },
    { name: 'CheckoutScreen', component: CheckoutScreen, header: { title: 'settings:title_10' } },
    { name: 'PaymentDoneScreen', component: PaymentDoneScreen },
    {
      name: 'PaymentMethodScreen',
      component: PaymentMethodScreen,
      header: { title: 'settings:title_11' },
    },
    {
      name: 'AddPaymentMethodScreen',
      component: AddPaymentMethodScreen,
      header: { title: 'settings:title_12' },
    },
    {
      name: 'SinglePlanScreen',
      component: SinglePlanScreen,
      header: { title: 'settings:title_15' },
    },
  ],
  [subscriptionStackSpec],
);

export const registerStackSpec = borrowing(signInStackSpec, [
  { name: 'RegisterLegalScreen', component: RegisterLegalScreen },
  { name: 'RegisterDoneScreen', component: RegisterDoneScreen },
  { name: 'RegisterAddressScreen', component: RegisterAddressScreen },
  { name: 'RegisterSpecialtyScreen', component: RegisterSpecialtyScreen },
  { name: 'RegisterLogoScreen', component: RegisterLogoScreen },
  { name: 'RegisterBlockScreen', component: RegisterBlockScreen },
  { name: 'RegisterPendingScreen', component: RegisterPendingScreen },
  { name: 'RegisterDeniedScreen', component: RegisterDeniedScreen },
  { name: 'RegisterSubscriptionScreen', component: RegisterSubscriptionScreen },
  { name: 'RegisterCheckoutScreen', component: RegisterCheckoutScreen },
  { name: 'RegisterStaffScreen', component: RegisterStaffScreen },
]);

export const ROOT_ROUTES = ['AuthLoading', 'RegisterStack', 'App', 'ManagerScreen'] as const;

/** The drawer's entries, in the order they are listed. */
export const DRAWER_ENTRIES: { spec: NavigatorSpec; label: TranslationKey }[] = [
  { spec: mapStack, label: 'drawer:title_1' },
  { spec: agendaStack, label: 'drawer:title_2' },
  { spec: favoriteStackSpec, label: 'drawer:title_3' },
  { spec: paymentStack, label: 'drawer:title_4' },
  { spec: alertStackSpec, label: 'drawer:title_5' },
  { spec: settingsStack, label: 'drawer:title_7' },
];

const { table, firstRoutes } = buildRouteTable(
  [...ROOT_ROUTES],
  [
    { path: [], spec: registerStackSpec },
    ...DRAWER_ENTRIES.map(({ spec }) => ({ path: ['App' as const], spec })),
  ],
);
firstRoutes.App = mapStackSpec.name;
navigationService.setRouteTable(table, firstRoutes);

export const routeTable = table;
