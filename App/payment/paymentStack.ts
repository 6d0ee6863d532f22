import { placeholderScreen } from '@/core/navigation';
import type { NavigatorSpec } from '@/core/navigation';
import { AgendaDetailsScreen } from '@/jobs';

/** The establishment's coupons. */
const couponStackSpec: NavigatorSpec = {
  name: 'CouponStack',
  routes: [
    { name: 'CouponList', component: placeholderScreen('CouponList') },
    { name: 'NewCouponScreen', component: placeholderScreen('NewCouponScreen') },
  ],
};

/** The wallet and payments. */
export const paymentStackSpec: NavigatorSpec = {
  name: 'PaymentStack',
  routes: [
    { name: 'PaymentIndex', component: placeholderScreen('PaymentIndex') },
    {
      name: 'AddMethodScreen',
      component: placeholderScreen('AddMethodScreen'),
      header: { title: 'payment:payment_1_text' },
    },
    {
      name: 'AddFundScreen',
      component: placeholderScreen('AddFundScreen'),
      header: { title: 'payment:add_1_text' },
    },
    {
      name: 'FundCheckoutScreen',
      component: placeholderScreen('FundCheckoutScreen'),
      header: { title: 'payment:add_1_text' },
    },
    { name: 'CheckoutDoneScreen', component: placeholderScreen('CheckoutDoneScreen') },
    {
      name: 'SpendingScreen',
      component: placeholderScreen('SpendingScreen'),
      header: { title: 'payment:controll_text' },
    },
    {
      name: 'ExtractScreen',
      component: placeholderScreen('ExtractScreen'),
      header: { title: 'payment:view_extract_text' },
    },
    // The booked-offer screen of the job follow-up, read when first shown.
    { name: 'ExtractAgendaDetailsScreen', getComponent: () => AgendaDetailsScreen },
    {
      name: 'ExtractOldAgendaDetailsScreen',
      component: placeholderScreen('ExtractOldAgendaDetailsScreen'),
    },
    { name: 'TedDoneScreen', component: placeholderScreen('TedDoneScreen') },
    { name: 'CouponStack', component: placeholderScreen('CouponStack') },
  ],
  children: [couponStackSpec],
};
