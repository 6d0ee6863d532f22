/** One notice as this establishment's user has it. */
export interface UserAlert {
  pk: number;
  seen: boolean;
  alert: { pk: number; title: string; time: string };
}
