import dayjs from 'dayjs';

import { config } from '@/core/config';

import type { TranslateFn } from './types';

export type DateInput = Date | string | number;

const pad = (value: number): string => (value < 10 ? '0' + value : String(value));

function localDate(date: DateInput): dayjs.Dayjs | null {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : null;
}

function dayMonthYear(date: dayjs.Dayjs): string {
  return `${pad(date.date())}/${pad(date.month() + 1)}/${String(date.year()).padStart(4, '0')}`;
}

/** "dd/mm/yyyy às hh:mm" in local time, or "hh:mm" alone; "" for an empty date. */
export function getTimeToStr(date: DateInput | null | undefined, withDate = true): string {
  if (!date) return '';
  const parsed = localDate(date);
  if (!parsed) return '';
  const time = `${pad(parsed.hour())}:${pad(parsed.minute())}`;
  return withDate ? `${dayMonthYear(parsed)} às ${time}` : time;
}

/** Local "dd/mm/yyyy". */
export function getDateToStr(date: DateInput): string {
  const parsed = localDate(date);
  return parsed ? dayMonthYear(parsed) : '';
}

/**
 * A postal code as "00000-000", from its digits alone: codes come both bare and already
 * written with their dash. "" when it holds no digit.
 */
export function zipcodeText(zipcode: string | null | undefined): string {
  const digits = (zipcode ?? '').replace(/\D/g, '');
  return digits.length > 5 ? digits.slice(0, 5) + '-' + digits.slice(5) : digits;
}

const WEEKDAY_KEYS = [
  'common:sunday',
  'common:monday',
  'common:tuesday',
  'common:wednesday',
  'common:thursday',
  'common:friday',
  'common:saturday',
] as const;

/** The translated name of the date's local weekday. */
export function getDayName(date: DateInput, t: TranslateFn): string {
  const parsed = localDate(date);
  return parsed ? t(WEEKDAY_KEYS[parsed.day()]) : '';
}

function durationParts(ms: number): [string, string, string] {
  const seconds = Math.floor(ms / 1000) % 60;
  const minutes = Math.floor(ms / 60000) % 60;
  const hours = Math.floor(ms / 3600000) % 24;
  return [pad(hours), pad(minutes), pad(seconds)];
}

/** "hh:mm:ss" (or "hh:mm"); a day or more wraps round. */
export function msToTime(ms: number, withSeconds = true): string {
  const [hours, minutes, seconds] = durationParts(ms);
  return withSeconds ? `${hours}:${minutes}:${seconds}` : `${hours}:${minutes}`;
}

/** As in 02h05m. */
export function msToTimeLabel(ms: number): string {
  const [hours, minutes] = durationParts(ms);
  return `${hours}h${minutes}m`;
}

const NAME_PARTICLES = new Set([
  'da',
  'das',
  'de',
  'des',
  'di',
  'dis',
  'do',
  'dos',
  'du',
  'dus',
  'e',
]);

/**
 * Capitalises each word of a name, keeping the Portuguese particles in lower case.
 * Only first letters change: inner runs of blanks and the rest of each word stay as typed.
 */
export function getCapitalizeName(name: string | null | undefined = ''): string {
  const value: unknown = name ?? '';
  if (typeof value !== 'string') throw new Error('name must be a string');
  return value
    .trim()
    .split(' ')
    .map((word) => {
      const change = NAME_PARTICLES.has(word.toLowerCase())
        ? (c: string) => c.toLowerCase()
        : (c: string) => c.toUpperCase();
      return word
        .replace(/^./, change)
        .replace(
          /([\t\n\r])(\S)/g,
          (_match, separator: string, c: string) => separator + change(c),
        );
    })
    .join(' ');
}

/** Turns a stored media path into a full URL; "" for an empty path. */
export function getMediaUrl(path: string | null | undefined): string {
  if (!path) return '';
  const marker = config.CLOUD_STORAGE_MARKER;
  // An unset marker must not make every path look like a full URL.
  if (marker && path.includes(marker)) return path;
  if (path.includes('secure-doc') || path.includes('media')) return config.SERVER_URL + path;
  return config.SERVER_URL + 'media/' + path;
}

/** Loose on purpose: somewhere in the text, something@something.something. */
export function validateEmail(text: string): boolean {
  return /\S+@\S+\.\S+/.test(text);
}

/** Plane geometry on the numbers given; the boundary counts as inside. */
export function checkIfPointBelongsToCircle(
  radius: number,
  centreX: number,
  centreY: number,
  pointX: number,
  pointY: number,
): boolean {
  return Math.sqrt((pointX - centreX) ** 2 + (pointY - centreY) ** 2) <= radius;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The pairs of a URL's query (and of its fragment after "&"), raw; a later key wins. */
export async function getQueryVariabl(url: string): Promise<Record<string, string>> {
  // No prototype, so a key such as "__proto__" is stored like any other.
  const vars: Record<string, string> = Object.create(null);
  for (const match of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    vars[match[1]] = match[2];
  }
  return vars;
}
