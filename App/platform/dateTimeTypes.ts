/** A moment to the minute, or a calendar day alone. */
export type PickerMode = 'datetime' | 'date';

/** Laid over the whole screen by its caller (on the web it is an overlay, not a modal). */
export interface DateTimePickerProps {
  visible: boolean;
  /** The date shown first; the earliest choice when none (or one outside the bounds). */
  value: Date | null;
  /** No earliest choice when absent. */
  minimumDate?: Date;
  /** No latest choice when absent. */
  maximumDate?: Date;
  /** "datetime" unless told: a "date" sheet hands back the day's local midnight. */
  mode?: PickerMode;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const MINUTE = 60_000;

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The bounds at the precision the pickers work with: whole minutes inside them, or whole
 * days for a date sheet (a bound's day counts whole, whatever its time).
 */
export function pickerBounds(
  minimum: Date | undefined,
  maximum: Date | undefined,
  mode: PickerMode = 'datetime',
): { first: Date | null; last: Date | null } {
  if (mode === 'date') {
    return {
      first: minimum ? startOfDay(minimum) : null,
      last: maximum ? startOfDay(maximum) : null,
    };
  }
  const first = minimum ? new Date(Math.ceil(minimum.getTime() / MINUTE) * MINUTE) : null;
  const last = maximum ? new Date(Math.floor(maximum.getTime() / MINUTE) * MINUTE) : null;
  return { first, last };
}

function atPrecision(date: Date, mode: PickerMode): Date {
  return mode === 'date'
    ? startOfDay(date)
    : new Date(Math.round(date.getTime() / MINUTE) * MINUTE);
}

export function withinBounds(
  date: Date,
  minimum?: Date,
  maximum?: Date,
  mode: PickerMode = 'datetime',
): boolean {
  const { first, last } = pickerBounds(minimum, maximum, mode);
  const time = (mode === 'date' ? startOfDay(date) : date).getTime();
  return (first === null || time >= first.getTime()) && (last === null || time <= last.getTime());
}

/**
 * The date moved inside the bounds (a latest before the earliest gives the earliest); with
 * no date, the earliest choice, else the latest, else now.
 */
export function clampDate(
  date: Date | null,
  minimum?: Date,
  maximum?: Date,
  mode: PickerMode = 'datetime',
): Date {
  const { first, last } = pickerBounds(minimum, maximum, mode);
  const start = date ?? first ?? last ?? new Date();
  const time = atPrecision(start, mode).getTime();
  if (first !== null && time < first.getTime()) return first;
  if (last !== null && time > last.getTime())
    return first !== null && last.getTime() < first.getTime() ? first : last;
  return new Date(time);
}
