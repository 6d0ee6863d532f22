// The plan screens' tests: plans and subscriptions as the server hands them out.
import type { Plan, Subscription } from './types';

/**
 * Extra is spread last and shallowly, so a given producttoplan_set replaces the whole default set,
 * product name included.
 */
export function plan(pk: number, name: string, total: number, extra: Partial<Plan> = {}): Plan {
  return {
    pk,
    total,
    trial: 0,
    interval: 'months',
    more_info: '',
    producttoplan_set: [
      {
        product: {
          name,
          image: `plans/${name.toLowerCase()}.png`,
          producttoitem_set: [
            { name: 'Trabalhos sem limite' },
            { name: 'Favoritos', description: 'Monte seu time de profissionais de confiança.' },
          ],
        },
      },
    ],
    ...extra,
  };
}

/**
 * One shared object that subscription() also hands out by reference, so a test that mutates it
 * changes later ones.
 */
export const PREMIUM = plan(972, 'Premium', 199, { more_info: 'https://example.test/premium/' });

/**
 * The total is a string here, '199.00', while the plan's is the number 199.
 */
export function subscription(extra: Partial<Subscription> = {}): Subscription {
  return {
    pk: 961,
    status: 'active',
    total: '199.00',
    plan: PREMIUM,
    cancellation: null,
    ...extra,
  };
}
