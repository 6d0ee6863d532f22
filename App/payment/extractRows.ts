import type { TranslationKey } from '@/i18n';

import type { WalletTransaction } from './types';

/** The phrase a movement's kind holds and the row's name, the longer phrases first. */
const ROW_NAMES: [phrase: string, key: TranslationKey][] = [
  ['job cancelled', 'payment:name_2_text'],
  ['job accepted', 'payment:name_3_text'],
  ['job update', 'payment:name_9_text'],
  ['job search done', 'payment:name_10_text'],
  ['job', 'payment:name_4_text'],
  ['credit request', 'payment:name_5_text'],
  ['payment request', 'payment:name_6_text'],
  ['member invite', 'payment:name_7_text'],
  ['ted request', 'payment:name_8_text'],
];

/** Only a movement of exactly this kind opens its job. */
export const OPENS_JOB = 'job accepted';

/** The statement's tabs: every row, money in (zero counts), money out. */
export const EXTRACT_TABS = ['first', 'second', 'third'] as const;
export type ExtractTab = (typeof EXTRACT_TABS)[number];

export function rowsOfTab(rows: WalletTransaction[], tab: ExtractTab): WalletTransaction[] {
  if (tab === 'first') return rows;
  return rows.filter((row) => Number(row.value) < 0 === (tab === 'third'));
}

/** A row's name: its kind and " #" with the object's key, or "Transação" and the key. */
export function rowName(row: WalletTransaction, t: (key: TranslationKey) => string): string {
  const id = row.object_id === null || row.object_id === undefined ? '' : String(row.object_id);
  const kind = ROW_NAMES.find(([phrase]) => row.content_str?.includes(phrase));
  if (!kind) return t('payment:name_1_text') + id;
  // No key to show: no "#" left hanging (an invite names no object).
  return id === '' ? t(kind[1]) : `${t(kind[1])} #${id}`;
}

/** "+ R$ 120,00" or "- R$ 35,50": the sign in front, the server's decimals kept. */
export function signedAmount(symbol: string, value: string): string {
  const sign = Number(value) < 0 ? '-' : '+';
  return `${sign} ${symbol}${String(value).replace('.', ',').replace('-', '')}`;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar day as the statement's period takes it: DD-MM-YYYY. */
export function periodDay(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The period's query, each day percent-encoded (digits and dashes stay as they are). */
export function periodQuery(start: Date, end: Date): string {
  return (
    '?starts_at=' +
    encodeURIComponent(periodDay(start)) +
    '&ends_at=' +
    encodeURIComponent(periodDay(end))
  );
}
