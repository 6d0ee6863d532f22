import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/es';

import { getCapitalizeName } from '@/core/utils';
import { dayFromKey } from '@/request';

import type { AgendaDay, AgendaOffer } from './types';

/** The date formatter's locale for the app's language ("locate:locate"); else US English. */
const HEADING_LOCALES: Record<string, string> = { pt: 'pt-br', es: 'es' };

/** A "YYYY-MM-DD" text as the day, month (1 to 12) and year the server's paths take. */
export function agendaDay(key: string): AgendaDay {
  const date = dayFromKey(key);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const capitalFirst = (word: string) =>
  word.replace(/^(\(?)(.)/, (_match, opening: string, letter: string) => {
    return opening + letter.toLocaleUpperCase();
  });

/**
 * The day list's heading: "dd de MMMM (weekday) " in the app's language, the first letter of
 * each word in upper case (the weekday's too, inside its parentheses).
 */
export function agendaHeading(key: string, language: string): string {
  const locale = Object.hasOwn(HEADING_LOCALES, language) ? HEADING_LOCALES[language] : 'en';
  const text = dayjs(dayFromKey(key)).locale(locale).format('DD [de] MMMM (dddd) ');
  return text.split(' ').map(capitalFirst).join(' ');
}

/** A day cell as a screen reader says it: its number first, as the cell shows it. */
export function agendaDayLabel(key: string, language: string): string {
  const locale = Object.hasOwn(HEADING_LOCALES, language) ? HEADING_LOCALES[language] : 'en';
  return dayjs(dayFromKey(key)).locale(locale).format('D MMMM YYYY');
}

const hours = (date: string) => {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('HH:mm[h]') : '';
};

/** The booked slot as local times, "10:00h - 16:00h". */
export function agendaTimeRange(slot: AgendaOffer['job_date'] | undefined): string {
  return `${hours(slot?.start_date ?? '')} - ${hours(slot?.end_date ?? '')}`;
}

const firstWord = (text: unknown) =>
  getCapitalizeName(typeof text === 'string' ? (text.trim().split(/\s+/)[0] ?? '') : '');

/** The first word of each name, capitalised: "Ana Souza". */
export function agendaWorkerName(worker: AgendaOffer['worker'] | undefined): string {
  return [firstWord(worker?.first_name), firstWord(worker?.last_name)]
    .filter((name) => name !== '')
    .join(' ');
}
