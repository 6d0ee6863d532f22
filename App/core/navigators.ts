import { settingsStackSpec } from '@/account';
import { alertStackSpec } from '@/core/alerts';
import { registerStackSpec } from '@/core/auth';
import { navigationService, buildRouteTable } from '@/core/navigation';
import type { NavigatorSpec } from '@/core/navigation';
import { mapStackSpec } from '@/home';
import type { TranslationKey } from '@/i18n';
import { agendaStackSpec } from '@/jobs';
import { paymentStackSpec } from '@/payment';
import { favoriteStackSpec } from '@/professionals';

export const ROOT_ROUTES = ['AuthLoading', 'RegisterStack', 'App', 'ManagerScreen'] as const;

/** The drawer's entries, in the order they are listed. */
export const DRAWER_ENTRIES: { spec: NavigatorSpec; label: TranslationKey }[] = [
  { spec: mapStackSpec, label: 'drawer:title_1' },
  { spec: agendaStackSpec, label: 'drawer:title_2' },
  { spec: favoriteStackSpec, label: 'drawer:title_3' },
  { spec: paymentStackSpec, label: 'drawer:title_4' },
  { spec: alertStackSpec, label: 'drawer:title_5' },
  { spec: settingsStackSpec, label: 'drawer:title_7' },
];

export { registerStackSpec };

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
