/*
 * Assembles the navigator specs behind the drawer and registers where their routes live. Features
 * export their own stack specs, and `borrowing` joins screens owned by other features to four of
 * them, while the favorites and alerts specs go in as they come. The results meet in
 * `DRAWER_ENTRIES`, and the last statement hands those same specs to `installRouteTable` as the
 * module is evaluated, so importing this module has a side effect. The sign-up screens take a
 * separate way out, as a map from step to component.
 */
import type { ComponentType } from 'react';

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
import { placeholderScreen } from '@/core/navigation';
import type { NavigatorSpec } from '@/core/navigation';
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

import { borrowing, installRouteTable, type SignUpStep } from './signUpStack';

/**
 * Some components stand here under another name than their own: `ChatScreen` is opened as
 * `MainChatScreen` and `OfferListScreen` as `OfferListDashScreen`. Callers must navigate by the
 * route name, since that is the key of the route table and of the params map.
 */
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

/**
 * `AgendaProfileScreen` is also in the home's stack, so the name has two homes. `choosePath`
 * settles it by the focused chain: with the user at App, AgendaStack, the chain App, AgendaStack
 * shares two steps and App, MapStack only one, so the screen opens in the agenda.
 */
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

/**
 * The nested stack is given twice: as a placeholder route, which gives its name a place among the
 * settings routes, and as a child spec in the last argument, which carries its own screens.
 */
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

/** The sign-up's steps that live in the features, drawn in the signed-out stack. */
export const signUpScreens: Record<SignUpStep, ComponentType<object>> = {
  RegisterLegalScreen,
  RegisterDoneScreen,
  RegisterAddressScreen,
  RegisterSpecialtyScreen,
  RegisterLogoScreen,
  RegisterBlockScreen,
  RegisterPendingScreen,
  RegisterDeniedScreen,
  RegisterSubscriptionScreen,
  RegisterCheckoutScreen,
  RegisterStaffScreen,
};

/** The drawer's entries, in the order they are listed. */
export const DRAWER_ENTRIES: { spec: NavigatorSpec; label: TranslationKey }[] = [
  { spec: mapStack, label: 'drawer:title_1' },
  { spec: agendaStack, label: 'drawer:title_2' },
  { spec: favoriteStackSpec, label: 'drawer:title_3' },
  { spec: paymentStack, label: 'drawer:title_4' },
  { spec: alertStackSpec, label: 'drawer:title_5' },
  { spec: settingsStack, label: 'drawer:title_7' },
];

// Built from `DRAWER_ENTRIES` rather than a second list, so a stack added to the drawer is
// registered as well. It has to stay below the specs, which are constants evaluated in order.
installRouteTable({ entries: DRAWER_ENTRIES.map(({ spec }) => spec), home: mapStackSpec.name });
