/** Laid over the whole screen by its caller (on the web it is an overlay, not a modal). */
export interface DateTimePickerProps {
  visible: boolean;
  /** The date shown first; the earliest choice when none (or one outside the bounds). */
  value: Date | null;
  minimumDate: Date;
  /** No latest choice when absent. */
  maximumDate?: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

const MINUTE = 60_000;

/** The bounds at the minute precision the pickers work with: whole minutes inside them. */
export function minuteBounds(minimum: Date, maximum?: Date): { first: Date; last: Date | null } {
  const first = new Date(Math.ceil(minimum.getTime() / MINUTE) * MINUTE);
  const last = maximum ? new Date(Math.floor(maximum.getTime() / MINUTE) * MINUTE) : null;
  return { first, last };
}

export function withinBounds(date: Date, minimum: Date, maximum?: Date): boolean {
  const { first, last } = minuteBounds(minimum, maximum);
  const time = date.getTime();
  return time >= first.getTime() && (last === null || time <= last.getTime());
}

/** The date moved inside the bounds (a latest before the earliest gives the earliest). */
export function clampDate(date: Date | null, minimum: Date, maximum?: Date): Date {
  const { first, last } = minuteBounds(minimum, maximum);
  const time = date ? Math.round(date.getTime() / MINUTE) * MINUTE : first.getTime();
  if (time < first.getTime()) return first;
  if (last !== null && time > last.getTime())
    return last.getTime() < first.getTime() ? first : last;
  return new Date(time);
}
