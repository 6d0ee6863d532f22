const KINDS = { establishment: 1, account: 2, worker: 3, chatKey: 4, ticket: 5 } as const;

/** A fixed uuid per seed record, so answers are the same after every reset. */
export function seedUuid(kind: keyof typeof KINDS, pk: number): string {
  return `6f1c${String(KINDS[kind]).padStart(4, '0')}-0000-4000-8000-${String(pk).padStart(12, '0')}`;
}
