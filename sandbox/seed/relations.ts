/*
 * Links accounts to the establishments they act for, one record per pair. `relation` fills in what
 * a seed leaves out and renames `selfId` to `self_id`, so the list spells out just the exceptions.
 */
import type { Relation } from '../state';

export interface RelationSeed {
  pk: number;
  account: number;
  establishment: number;
  master?: boolean;
  /** A manager's own label for the unit. */
  selfId?: string | null;
  active?: boolean;
  department?: string | null;
}

/**
 * Defaults replace omitted or undefined fields only: an empty `selfId` stays an empty string,
 * while one left out becomes null.
 */
export function relation({
  pk,
  account,
  establishment,
  master = true,
  selfId = null,
  active = true,
  department = null,
}: RelationSeed): Relation {
  return { pk, account, establishment, master, self_id: selfId, active, department };
}

/** Who acts for which establishment; a manager's links are its units. */
export function seedRelations(): Relation[] {
  // Either side may repeat: establishment 101 has accounts 201 and 202, and account 209 has three
  // links, of which 311 is inactive.
  return [
    relation({ pk: 301, account: 201, establishment: 101 }),
    relation({ pk: 302, account: 202, establishment: 101, master: false, department: 'Compras' }),
    relation({ pk: 303, account: 203, establishment: 102, selfId: 'Aurora - Centro' }),
    relation({ pk: 304, account: 203, establishment: 103, selfId: '' }),
    relation({ pk: 305, account: 204, establishment: 104 }),
    relation({ pk: 306, account: 205, establishment: 105 }),
    relation({ pk: 307, account: 206, establishment: 106 }),
    relation({ pk: 308, account: 207, establishment: 107 }),
    relation({ pk: 309, account: 208, establishment: 108 }),
    relation({ pk: 310, account: 209, establishment: 109, selfId: 'Serra - Mangabeiras' }),
    relation({ pk: 311, account: 209, establishment: 110, active: false }),
    relation({ pk: 312, account: 209, establishment: 111 }),
  ];
}
