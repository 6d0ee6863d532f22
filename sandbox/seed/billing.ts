/*
 * Builds new billing records on every call: plans, card companies, one subscription and the
 * coupons. Whatever has a date is computed from the `now` passed in, so a coupon stays valid, or
 * expired, by the same margin whenever the seed is built. Coupons come without a pk, which the
 * code that stores one has to add. `welcomeCoupon` serves twice, as the first catalogue entry and
 * as the coupon establishment 101 holds, so both carry the same code and terms.
 */
import type { CardCompany, Coupon, Plan, SubscriptionRecord } from '../state';

export function seedPlans(): Plan[] {
  // Folds flat arguments into the nested plan shape, with one product per plan. The image path
  // comes from the name: NFD splits each accent from its letter and the `\p{M}` replace drops it,
  // so 'Básico' gives `plans/basico.png`. Renaming a plan therefore changes the image it asks for.
  // An item without a description gets no such key at all, rather than an undefined one.
  const plan = (
    pk: number,
    name: string,
    total: number,
    trial: number,
    interval: string,
    items: [string, string?][],
    moreInfo = '',
  ): Plan => ({
    pk,
    total,
    trial,
    interval,
    more_info: moreInfo,
    producttoplan_set: [
      {
        product: {
          name,
          image: `plans/${name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase()}.png`,
          producttoitem_set: items.map(([itemName, description]) =>
            description === undefined ? { name: itemName } : { name: itemName, description },
          ),
        },
      },
    ],
  });
  return [
    plan(971, 'Básico', 49.9, 0, 'months', [['Três trabalhos por mês']]),
    plan(
      972,
      'Premium',
      99.9,
      7,
      'months',
      [
        ['Trabalhos sem limite'],
        ['Favoritos', 'Monte seu time de profissionais de confiança.'],
        ['Lista de bloqueio', 'Deixe de receber quem não atendeu bem.'],
      ],
      'pages/plans/premium/',
    ),
    plan(973, 'Diária', 9.9, 0, 'days', [['Um dia de trabalhos sem limite']]),
  ];
}

export function seedCardCompanies(): CardCompany[] {
  return [
    { pk: 991, name: 'Visa', image: 'brands/visa.png', code: 'visa' },
    { pk: 992, name: 'Mastercard', image: 'brands/mastercard.png', code: 'mastercard' },
    { pk: 993, name: 'Elo', image: 'brands/elo.png', code: 'elo' },
    {
      pk: 994,
      name: 'American Express',
      image: 'brands/american-express.png',
      code: 'american_express',
    },
    { pk: 995, name: 'Diners Club', image: 'brands/diners.png', code: 'diners' },
  ];
}

/**
 * Plan 972 is Premium from `seedPlans`, and '99.90' repeats its 99.9 by hand as a string, so a
 * price change has to be made in both places. Created 40 days back, the subscription is well past
 * that plan's 7-day trial.
 */
export function seedSubscriptions(now: Date): SubscriptionRecord[] {
  return [
    {
      pk: 961,
      establishment: 101,
      plan: 972,
      status: 'active',
      total: '99.90',
      coupon_code: null,
      payment_method: 'credit_card',
      created_at: new Date(now.getTime() - 40 * 86_400_000).toISOString(),
      cancellation: null,
    },
  ];
}

/**
 * Counts days of exactly 24 hours from `now`, keeping the time of day in UTC; a negative count
 * gives a past moment.
 */
const inDays = (now: Date, days: number) =>
  new Date(now.getTime() + days * 86_400_000).toISOString();

/** The coupon the master holds from the start. */
export function welcomeCoupon(now: Date): Omit<Coupon, 'pk'> {
  return {
    code: 'BEMVINDO10',
    description: '10% de desconto no próximo trabalho',
    valid_until: inDays(now, 30),
    value: '10.00',
    type: 'percentage',
    specific_job: true,
  };
}

/** Coupons any establishment may attach by code; the master holds the first already. */
export function seedCouponCatalogue(now: Date): Omit<Coupon, 'pk'>[] {
  // `type` decides how `value` reads: '20.00' is an amount in reais when absolute, '25.00' a
  // percentage otherwise. CARNAVAL ended ten days before `now`, which keeps an expired code at
  // hand.
  return [
    welcomeCoupon(now),
    {
      code: 'PRIMEIRAHORA',
      description: 'R$ 20,00 de desconto em um trabalho',
      valid_until: inDays(now, 60),
      value: '20.00',
      type: 'absolute',
      specific_job: true,
    },
    {
      code: 'PLANO25',
      description: '25% de desconto na primeira mensalidade',
      valid_until: inDays(now, 90),
      value: '25.00',
      type: 'percentage',
      specific_job: false,
    },
    {
      code: 'CARNAVAL',
      description: 'Cupom de uma campanha encerrada',
      valid_until: inDays(now, -10),
      value: '15.00',
      type: 'absolute',
      specific_job: true,
    },
  ];
}
