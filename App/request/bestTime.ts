import { storageKeys } from '@/core/storageKeys';
import { deviceStorage } from '@/platform/storage';

const DAY_MS = 86_400_000;

/**
 * The night-time advice is due between 22:00 and 06:00 (local), unless it was put aside less
 * than a day or so ago: the days between now and then, rounded up, must be at least 2. No
 * stored moment counts as long past; a stored text that is no date-time keeps it away.
 */
export function isBestTimeDue(now: Date, stored: string | null): boolean {
  const hour = now.getHours();
  if (hour >= 6 && hour < 22) return false;
  if (stored === null) return true;
  const at = Date.parse(stored);
  if (Number.isNaN(at)) return false;
  return Math.ceil(Math.abs(now.getTime() - at) / DAY_MS) >= 2;
}

export async function bestTimeDue(now: Date = new Date()): Promise<boolean> {
  try {
    return isBestTimeDue(now, await deviceStorage.getItem(storageKeys.bestTimeDismissed));
  } catch (error) {
    console.warn('could not read the advice dismissal', error);
    return false;
  }
}

/** Remembers that the advice was put aside now. */
export function storeBestTimeDismissal(now: Date = new Date()): Promise<void> {
  return deviceStorage.setItem(storageKeys.bestTimeDismissed, now.toISOString());
}
