import type { BookedJob, Chat, Booking, SandboxState } from '../state';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export interface OfferSeed {
  pk: number;
  establishment: number;
  worker: number;
  role: string;
  /** Start of the booked slot, in minutes from now (negative: already begun). */
  startsInMinutes: number;
  hours: number;
  value?: string;
  description?: string;
  started?: boolean;
  done?: boolean;
  cancelled?: boolean;
  cancelReason?: string | null;
  rating?: number | null;
  sex?: string;
}

/** A booking of one date; `now` places it, so the seed's dates follow the clock. */
export function offer(
  now: Date,
  {
    pk,
    establishment,
    worker,
    role,
    startsInMinutes,
    hours,
    value = '150.00',
    description = '',
    started = false,
    done = false,
    cancelled = false,
    cancelReason = null,
    rating = null,
    sex = 'all',
  }: OfferSeed,
): Booking {
  const start = new Date(now.getTime() + startsInMinutes * MINUTE);
  const end = new Date(start.getTime() + hours * HOUR);
  const slot = { start_date: start.toISOString(), end_date: end.toISOString() };
  const job: BookedJob = {
    pk: pk - 100,
    role,
    description,
    interview: false,
    value,
    total_value: value,
    ...slot,
    dates: [slot],
    address: { country_name: 'Brasil' },
    languages: [],
    eliminatory: { sex },
  };
  return {
    pk,
    establishment,
    worker,
    job,
    job_date: slot,
    value: Number(value),
    comissions: (Number(value) * 0.2).toFixed(2),
    started: started || done ? { pk: pk + 1000, date: slot.start_date, showed_up: true } : null,
    done: done ? { date: slot.end_date, hired: false } : null,
    cancelled,
    cancel_reason: cancelReason,
    rating: rating === null ? null : { value: rating },
    favorite: false,
    blacklist: false,
  };
}

export function seedBookings(now: Date): Booking[] {
  return [
    // Worked yesterday night and not rated yet: the home asks for a rating.
    offer(now, {
      pk: 901,
      establishment: 101,
      worker: 503,
      role: 'Barman',
      startsInMinutes: -20 * 60,
      hours: 6,
      value: '160.00',
      done: true,
    }),
    // Done and rated: no longer asked for.
    offer(now, {
      pk: 902,
      establishment: 101,
      worker: 502,
      role: 'Cozinheiro',
      startsInMinutes: -50 * 60,
      hours: 8,
      value: '180.00',
      done: true,
      rating: 5,
    }),
    // Starts in 20 minutes: the absence report lists it.
    offer(now, {
      pk: 903,
      establishment: 101,
      worker: 501,
      role: 'Garçom',
      startsInMinutes: 20,
      hours: 6,
      value: '130.00',
    }),
    // Began half an hour ago and nobody recorded a start.
    offer(now, {
      pk: 904,
      establishment: 101,
      worker: 504,
      role: 'Barman',
      startsInMinutes: -30,
      hours: 5,
      value: '140.00',
    }),
    // The professional cancelled: the "offer_cancelled" push carries this booking.
    offer(now, {
      pk: 905,
      establishment: 101,
      worker: 502,
      role: 'Cozinheiro',
      startsInMinutes: 26 * 60,
      hours: 8,
      value: '180.50',
      description: 'Cozinha quente, experiência com grelhados.',
      cancelled: true,
      cancelReason: 'Tive um problema de saúde na família.',
      sex: 'm',
    }),
    // Booked for later in the week: not close to its start.
    offer(now, {
      pk: 906,
      establishment: 101,
      worker: 501,
      role: 'Recepcionista',
      startsInMinutes: 3 * 24 * 60,
      hours: 6,
    }),
    // Another establishment's booking, not rated: never the master's.
    offer(now, {
      pk: 911,
      establishment: 102,
      worker: 505,
      role: 'Recepcionista',
      startsInMinutes: -26 * 60,
      hours: 6,
      done: true,
    }),
  ];
}

export function seedChats(): Chat[] {
  return [
    {
      pk: 921,
      establishment: 101,
      worker: 501,
      room: { name: 'room-921-ana', messages_amount_worker: 2 },
    },
    {
      pk: 922,
      establishment: 101,
      worker: 502,
      room: { name: 'room-922-bruno', messages_amount_worker: 0 },
    },
    // No room yet: the conversation asks the server for one by the chat's key.
    { pk: 923, establishment: 101, worker: 503, room: null },
    {
      pk: 924,
      establishment: 102,
      worker: 505,
      room: { name: 'room-924-elaine', messages_amount_worker: 1 },
    },
  ];
}

/**
 * What an "offer_cancelled" push carries for a cancelled booking, so a browser scenario can
 * hand it to the app as the server's push would.
 */
export function cancelledOfferNotice(state: SandboxState, offerPk = 905) {
  const booking = state.bookings.find((item) => item.pk === offerPk);
  if (!booking) throw new Error(`no booking ${offerPk}`);
  const worker = state.workers.find((item) => item.pk === booking.worker);
  const { role, start_date, end_date, dates, value, description, languages, eliminatory } =
    booking.job;
  return {
    offer: {
      pk: booking.pk,
      worker: {
        pk: booking.worker,
        user: { picture: worker?.user.picture ?? '', first_name: worker?.user.first_name ?? '' },
      },
    },
    reason: booking.cancel_reason ?? '',
    job: { role, start_date, end_date, dates, value, description, languages, eliminatory },
  };
}
