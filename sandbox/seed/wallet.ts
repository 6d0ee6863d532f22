import { localDayAt } from '../localTime';
import type { CreditPack, WalletMovement } from '../state';

/** The card number the stand-in billing provider refuses (it passes every field check). */
export const REFUSED_CARD_NUMBER = '4000000000000002';

export function seedCreditPacks(): CreditPack[] {
  return [
    { pk: 981, credits: 10, price: '49.90' },
    { pk: 982, credits: 25, price: '109.90' },
    { pk: 983, credits: 50, price: '199.00' },
  ];
}

type MovementSeed = [daysAgo: number, content: string, objectId: number | null, value: string];

/**
 * Bar do Porto's statement, newest first: every kind of row the statement names, fourteen
 * rows in the last 30 days (two pages), and older spending for the year's chart.
 */
const MASTER_MOVEMENTS: MovementSeed[] = [
  [0.1, 'job accepted', 9221, '-170.00'],
  [1, 'job', 820, '-340.00'],
  [1.5, 'job search done', 801, '120.00'],
  [2, 'credit request', 7101, '500.00'],
  [3, 'job accepted', 906, '-135.00'],
  [4, 'job cancelled', 905, '190.00'],
  [5, 'job update', 9211, '-25.50'],
  // Names a kind but is not exactly it: a row that opens nothing.
  [6, 'job accepted by favorite', 9201, '-170.00'],
  [8, 'member invite', null, '50.00'],
  [10, 'ted request', 7102, '300.00'],
  [12, 'payment request', null, '-200.00'],
  [15, 'wallet adjustment', null, '0.00'],
  [20, 'job accepted', 901, '-170.00'],
  [25, 'job', 824, '-180.00'],
  [35, 'credit request', 7103, '1000.00'],
  [45, 'job accepted', 902, '-210.00'],
  [80, 'job accepted', 902, '-190.00'],
  [140, 'job', 825, '-420.00'],
  [200, 'job accepted', 902, '-150.00'],
  [300, 'job accepted', 902, '-260.00'],
];

const DAY_MS = 86_400_000;

/**
 * When a movement of `daysAgo` days took place. A movement of less than a day ago stays today,
 * however early in the day the sandbox starts, so this month's spending is never empty on the
 * first of the month.
 */
function movementTime(now: Date, daysAgo: number): number {
  if (daysAgo >= 1) return now.getTime() - daysAgo * DAY_MS;
  const midnight = localDayAt(now, 0);
  return now.getTime() - Math.min(daysAgo * DAY_MS, (now.getTime() - midnight) / 2);
}

export function seedWalletMovements(now: Date): WalletMovement[] {
  return MASTER_MOVEMENTS.map(([daysAgo, content, objectId, value], index) => ({
    pk: 7001 + index,
    establishment: 101,
    content_str: content,
    object_id: objectId,
    created_at: new Date(movementTime(now, daysAgo)).toISOString(),
    value,
  }));
}
