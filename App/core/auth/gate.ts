import type { EstablishmentStatus } from '@/core/records';

/** Where the start-up check sends an establishment, by the first rule that matches. */
export type GateRoute =
  | 'RegisterAddressScreen'
  | 'RegisterSpecialtyScreen'
  | 'RegisterBlockScreen'
  | 'RegisterDeniedScreen'
  | 'App';

export function routeForStatus(status: EstablishmentStatus): GateRoute {
  const relation = status.relation;
  if (relation.address.length === 0) return 'RegisterAddressScreen';
  // A category missing from the answer, rather than null, passes.
  if (relation.category === null) return 'RegisterSpecialtyScreen';
  if (status.blocked === true) return 'RegisterBlockScreen';
  if (status.report_status === 'INVALID') return 'RegisterDeniedScreen';
  return 'App';
}

/** An answer the gate can route by: it has a relation with its address list. */
export function isUsableStatus(body: unknown): body is EstablishmentStatus {
  if (typeof body !== 'object' || body === null) return false;
  const relation = (body as { relation?: unknown }).relation;
  return (
    typeof relation === 'object' &&
    relation !== null &&
    Array.isArray((relation as { address?: unknown }).address)
  );
}
