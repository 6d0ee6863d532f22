/** The answer of every paged list; `next` is the full URL of the next page. */
export interface Page<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}
