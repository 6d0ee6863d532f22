/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement } from 'react';

import { placeholderScreen } from '@/core/navigation';
import type { HeaderAccessory, NavigatorSpec } from '@/core/navigation';
import { AgendaDetailsScreen, BookingNumberTag, OldAgendaDetailsScreen } from '@/jobs';

import { AddFundScreen } from './AddFundScreen';
import { CheckoutDoneScreen } from './CheckoutDoneScreen';
import { CouponList } from './CouponList';
import { ExtractScreen } from './ExtractScreen';
import { FundCheckoutScreen } from './FundCheckoutScreen';
import { NewCouponScreen } from './NewCouponScreen';
import { PaymentIndex } from './PaymentIndex';
import { TedDoneScreen } from './TedDoneScreen';

// Looked up when drawn: the job follow-up's folder and this one import each other.
const BookingTag: HeaderAccessory = (props) => createElement(BookingNumberTag, props);

/** The establishment's coupons. */
const couponStackSpec: NavigatorSpec = {
  name: 'CouponStack',
  routes: [
    { name: 'CouponList', component: CouponList },
    { name: 'NewCouponScreen', component: NewCouponScreen },
  ],
};

/** The wallet and payments. */
export const paymentStackSpec: NavigatorSpec = {
  name: 'PaymentStack',
  routes: [
    { name: 'PaymentIndex', component: PaymentIndex },
    {
      name: 'AddMethodScreen',
      // The card form and the camera scanner load when the screen first opens.
      getComponent: () => require('./AddMethodScreen').AddMethodScreen,
      header: { title: 'payment:payment_1_text' },
    },
    {
      name: 'AddFundScreen',
      component: AddFundScreen,
      header: { title: 'payment:add_1_text' },
    },
    {
      name: 'FundCheckoutScreen',
      component: FundCheckoutScreen,
      header: { title: 'payment:add_1_text' },
    },
    { name: 'CheckoutDoneScreen', component: CheckoutDoneScreen },
    {
      name: 'SpendingScreen',
      // The charts load when the screen first opens.
      getComponent: () => require('./SpendingScreen').SpendingScreen,
      header: { title: 'payment:controll_text' },
    },
    {
      name: 'ExtractScreen',
      component: ExtractScreen,
      header: { title: 'payment:view_extract_text' },
    },
    // The booked-offer screen of the job follow-up, under the header it has in the agenda.
    {
      name: 'ExtractAgendaDetailsScreen',
      getComponent: () => AgendaDetailsScreen,
      header: { title: 'bookingScreen:detail_text', accessory: BookingTag },
    },
    { name: 'ExtractOldAgendaDetailsScreen', getComponent: () => OldAgendaDetailsScreen },
    { name: 'TedDoneScreen', component: TedDoneScreen },
    { name: 'CouponStack', component: placeholderScreen('CouponStack') },
  ],
  children: [couponStackSpec],
};
