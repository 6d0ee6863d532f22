import type { Plan } from '@/core/records';

import { twoDecimalMoney } from './money';

/** The plan screens' prices: always reais with two decimals, whatever the language. */
export function planPrice(total: number | string): string {
  return twoDecimalMoney('R$ ', total);
}

/** The plan's first product names and pictures it. */
export function planProduct(plan: Pick<Plan, 'producttoplan_set'> | null | undefined) {
  return plan?.producttoplan_set?.[0]?.product;
}

/** "mês" for a monthly plan, "dia" for any other interval. */
export function planPeriod(plan: Pick<Plan, 'interval'>): string {
  return plan.interval === 'months' ? 'mês' : 'dia';
}
