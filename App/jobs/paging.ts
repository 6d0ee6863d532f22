/** The rows of a page; an answer without a list holds none. */
export function pageRows<T>(page: { results?: unknown }): T[] {
  return Array.isArray(page.results) ? (page.results as T[]) : [];
}

/** A further page after the rows held; a key already listed stays where it is. */
export function appendedByKey<T extends { pk: number }>(rows: T[], more: T[]): T[] {
  const listed = new Set(rows.map((row) => row.pk));
  return [...rows, ...more.filter((row) => !listed.has(row.pk))];
}
