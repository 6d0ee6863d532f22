import type { Offer } from '@/core/records';
import { tones } from '@/core/theme';
import type { TranslationKey } from '@/i18n';

import { bookedSlot, isSet } from './records';

/** What the booked-offer screen reads of a booking, with what it learnt while open. */
export interface BookingState {
  /** Started as recorded, or by a start confirmed on the screen. */
  started: boolean;
  done: boolean;
  cancelled: boolean;
  /** Its own slot had not begun when the screen opened. */
  canCancel: boolean;
}

/** From two hours before the booked start, the professional's way there can be followed. */
export const ROUTE_WINDOW_MS = 120 * 60_000;

const slotStart = (offer: Offer): number => {
  const start = bookedSlot(offer).start;
  return start ? Date.parse(start) : Number.NaN;
};

/**
 * Whether the professional's own slot lies ahead: on a job of several dates a later day's
 * booking is not late, nor cancellable through the absence report, once day one begins.
 */
export function beforeBookedStart(offer: Offer, now: number): boolean {
  const start = slotStart(offer);
  return Number.isFinite(start) && now < start;
}

/** From two hours before the booked start on, or once it passed. */
export function routeOpen(offer: Offer, now: number): boolean {
  const start = slotStart(offer);
  return Number.isFinite(start) && start - now <= ROUTE_WINDOW_MS;
}

export function bookingState(offer: Offer, hasStarted: boolean, canCancel: boolean): BookingState {
  return {
    started: isSet(offer.started) || hasStarted,
    done: isSet(offer.done),
    cancelled: isSet(offer.cancelled),
    canCancel,
  };
}

export interface BookingBadge {
  /** None for a cancelled booking still ahead: the badge ends after its dash. */
  word: TranslationKey | null;
  background: string;
  color: string;
}

/** The first rule that holds. */
export function bookingBadge({ started, done, cancelled, canCancel }: BookingState): BookingBadge {
  if (done) {
    const dark = started || cancelled;
    return {
      word: 'dashboardScreen:finish_job',
      background: dark ? tones.text : tones.brandLime,
      color: dark ? tones.background : tones.text,
    };
  }
  if (started) {
    return { word: 'dashboardScreen:init_job', background: tones.brandTeal, color: tones.text };
  }
  if (!cancelled && canCancel) {
    return { word: 'bookingScreen:title_1_text', background: tones.brandLime, color: tones.text };
  }
  if (!canCancel) {
    return { word: 'bookingScreen:title_3_text', background: tones.danger, color: tones.inverse };
  }
  return { word: null, background: tones.accent, color: tones.inverse };
}

export type BookingAction =
  'complaint' | 'absence' | 'favorite' | 'rate' | 'close' | 'cancel' | 'start';

/** The buttons of the action row, left to right. */
export function bookingActions(state: BookingState, offer: Offer): BookingAction[] {
  const { started, done, cancelled, canCancel } = state;
  const rated = isSet(offer.rating);
  const detailed = isSet(offer.rating_detail);
  const rows: [BookingAction, boolean][] = [
    ['complaint', !canCancel && (started || done)],
    ['absence', !canCancel && !started && !done],
    ['favorite', done && (rated || detailed)],
    ['rate', done && (!rated || !detailed)],
    ['close', started && !done],
    ['cancel', canCancel],
    ['start', !started && !cancelled],
  ];
  return rows.filter(([, shown]) => shown).map(([action]) => action);
}
