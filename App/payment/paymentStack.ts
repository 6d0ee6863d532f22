/* eslint-disable @typescript-eslint/no-require-imports */
import { placeholderScreen } from '@/core/navigation';
import type { NavigatorSpec } from '@/core/navigation';

import { AddFundScreen } from './AddFundScreen';
import { CheckoutDoneScreen } from './CheckoutDoneScreen';
import { CouponList } from './CouponList';
import { ExtractScreen } from './ExtractScreen';
import { FundCheckoutScreen } from './FundCheckoutScreen';
import { NewCouponScreen } from './NewCouponScreen';
import { PaymentIndex } from './PaymentIndex';
import { SubscriptionExplanationScreen } from './SubscriptionExplanationScreen';
import { SubscriptionScreen } from './SubscriptionScreen';
import { TedDoneScreen } from './TedDoneScreen';

/** Premium plans, a stack of the settings' entry. */
export const subscriptionStackSpec: NavigatorSpec = {
  name: 'SubscriptionStack',
  routes: [
    { name: 'SubscriptionExplanationScreen', component: SubscriptionExplanationScreen },
    { name: 'SubscriptionScreen', component: SubscriptionScreen },
  ],
};

/** The establishment's coupons. */
const couponStackSpec: NavigatorSpec = {
  name: 'CouponStack',
  routes: [
    { name: 'CouponList', component: CouponList },
    { name: 'NewCouponScreen', component: NewCouponScreen },
  ],
};

/** The wallet and payments; the host adds the statement's job screens. */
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
    { name: 'TedDoneScreen', component: TedDoneScreen },
    { name: 'CouponStack', component: placeholderScreen('CouponStack') },
  ],
  children: [couponStackSpec],
};
