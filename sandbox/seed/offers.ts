import { localParts } from '../localTime';
import type { Chat, ChatMessageRecord, Job, JobDate, Offer, SandboxState } from '../state';
import { job, offer, slotFromNow, workDay, type JobSeed } from './jobs';

/** A job whose search concluded and that the establishment has seen: not a search in progress. */
function bookedJob(now: Date, fields: JobSeed): Job {
  return job(now, { read: true, jobsearchdone: true, progress: { current: 1 }, ...fields });
}

/** A booking worked from its start to its end, both recorded. */
function worked(booking: Offer): Offer {
  return {
    ...booking,
    started: { pk: booking.pk + 1000, date: booking.start_date, showed_up: true },
    done: { date: booking.end_date, hired: false },
  };
}

/**
 * Days of the current month with a booked job for the agenda, at fixed keys: 840 + index, its
 * booking 9260 + index. Days within four of today are left out, so that none of them is close
 * to its start or meets the bookings placed relative to now.
 */
const AGENDA_DAYS = [
  { day: 3, role: 'Garçom', worker: 501, value: '150.00' },
  { day: 9, role: 'Barman', worker: 503, value: '170.00' },
  { day: 15, role: 'Cozinheiro', worker: 502, value: '190.00' },
  { day: 21, role: 'Garçom', worker: 504, value: '140.00' },
  { day: 27, role: 'Recepcionista', worker: 501, value: '120.00' },
];
/** The day whose booking has a second professional, who cancelled. */
const AGENDA_DAY_WITH_CANCELLED = 15;

function agendaDays(now: Date) {
  return AGENDA_DAYS.map((entry, index) => ({
    ...entry,
    pk: 840 + index,
    offer: 9260 + index,
  })).filter((entry) => Math.abs(entry.day - localParts(now).day) > 4);
}

/** The booked jobs; their bookings are in seedOffers. */
export function seedBookedJobs(now: Date): Job[] {
  const monthJobs = agendaDays(now).map(({ pk, day, role, value }) =>
    bookedJob(now, {
      pk,
      establishment: 101,
      role,
      value,
      dates: [workDay(now, { inDays: day - localParts(now).day, start: 10, end: 16 })],
      createdHoursAgo: 24 * 40,
    }),
  );
  const slot = (startsInMinutes: number, hours: number) => [
    slotFromNow(now, { startsInMinutes, hours }),
  ];
  return [
    bookedJob(now, {
      pk: 820,
      establishment: 101,
      role: 'Garçom',
      progress: { current: 2 },
      worker_amount: 2,
      dates: slot(30, 6),
      createdHoursAgo: 50,
    }),
    bookedJob(now, {
      pk: 821,
      establishment: 101,
      role: 'Cozinheiro',
      dates: slot(-20, 8),
      value: '200.00',
      createdHoursAgo: 60,
    }),
    bookedJob(now, {
      pk: 822,
      establishment: 101,
      role: 'Barman',
      dates: [workDay(now, { inDays: 1, start: 19, end: 2 })],
      value: '170.00',
      createdHoursAgo: 70,
    }),
    bookedJob(now, {
      pk: 823,
      establishment: 101,
      role: 'Recepcionista',
      interview: true,
      dates: slot(-60, 1),
      value: '0.00',
      createdHoursAgo: 80,
    }),
    bookedJob(now, {
      pk: 824,
      establishment: 101,
      role: 'Barman',
      dates: slot(-20 * 60, 6),
      value: '160.00',
      createdHoursAgo: 48,
    }),
    bookedJob(now, {
      pk: 825,
      establishment: 101,
      role: 'Cozinheiro',
      dates: slot(-50 * 60, 8),
      value: '180.00',
      createdHoursAgo: 75,
    }),
    bookedJob(now, {
      pk: 826,
      establishment: 101,
      role: 'Garçom',
      dates: slot(20, 6),
      value: '130.00',
      createdHoursAgo: 40,
    }),
    bookedJob(now, {
      pk: 827,
      establishment: 101,
      role: 'Barman',
      dates: slot(-30, 5),
      value: '140.00',
      createdHoursAgo: 44,
    }),
    bookedJob(now, {
      pk: 828,
      establishment: 101,
      role: 'Cozinheiro',
      sex: 'm',
      dates: slot(26 * 60, 8),
      value: '180.50',
      description: 'Cozinha quente, experiência com grelhados.',
      createdHoursAgo: 36,
    }),
    bookedJob(now, {
      pk: 829,
      establishment: 101,
      role: 'Recepcionista',
      dates: slot(3 * 24 * 60, 6),
      createdHoursAgo: 32,
    }),
    bookedJob(now, {
      pk: 830,
      establishment: 102,
      role: 'Recepcionista',
      dates: slot(-26 * 60, 6),
      createdHoursAgo: 60,
    }),
    ...bookingStateJobs(now),
    ...monthJobs,
  ];
}

/**
 * Jobs whose bookings show the states a booking's screen tells apart (9280–9284, with 9284 on
 * job 825): a job of three dates whose first day passed unattended, with professionals booked
 * for days two and three and their answers to a change of the working day, and a start in
 * Argentina with its insurance. Both were requested long ago, so the searches' first pages
 * keep what they showed before.
 */
function bookingStateJobs(now: Date): Job[] {
  const day = (inDays: number) => workDay(now, { inDays, start: 10, end: 16 });
  return [
    bookedJob(now, {
      pk: 850,
      establishment: 101,
      role: 'Garçom',
      progress: { current: 3 },
      worker_amount: 3,
      dates: [slotFromNow(now, { startsInMinutes: -10 * 60, hours: 8 }), day(1), day(2)],
      value: '150.00',
      description: 'Atendimento no salão, três dias de evento.',
      createdHoursAgo: 24 * 45,
    }),
    bookedJob(now, {
      pk: 851,
      establishment: 101,
      role: 'Barman',
      dates: [slotFromNow(now, { startsInMinutes: -5 * 60, hours: 4 })],
      value: '170.00',
      country_name: 'Argentina',
      createdHoursAgo: 24 * 45,
    }),
  ];
}

/** The same slot moved by some hours, as a change of the working day asks for. */
function shifted(slot: JobDate, startHours: number, endHours: number) {
  const move = (at: string, hours: number) =>
    new Date(Date.parse(at) + hours * 3_600_000).toISOString();
  return { start_date: move(slot.start_date, startHours), end_date: move(slot.end_date, endHours) };
}

function bookingStateOffers(jobs: Job[]): Offer[] {
  const [, dayTwo, dayThree] = jobs.find((item) => item.pk === 850)!.dates;
  const [started] = jobs.find((item) => item.pk === 851)!.dates;
  const onDay = (slot: JobDate) => ({ start_date: slot.start_date, end_date: slot.end_date });
  return [
    // Day one of job 850 began ten hours ago, and nothing was recorded.
    offer(jobs, { pk: 9280, job: 850, worker: 504 }),
    // Booked for day two: not late while it lies ahead. Moving it two hours awaits her answer.
    offer(jobs, {
      pk: 9281,
      job: 850,
      worker: 501,
      ...onDay(dayTwo),
      job_update: { ...shifted(dayTwo, 2, 2), answer: null },
    }),
    // Booked for day three; she refused an earlier start.
    offer(jobs, {
      pk: 9283,
      job: 850,
      worker: 505,
      ...onDay(dayThree),
      job_update: { ...shifted(dayThree, -1, 0), answer: { accepted: false } },
    }),
    // Started five hours ago in Argentina, insured; she accepted an hour more.
    offer(jobs, {
      pk: 9282,
      job: 851,
      worker: 503,
      started: { pk: 9782, date: started.start_date, showed_up: true },
      job_update: { ...shifted(started, 0, 1), answer: { accepted: true } },
      comissions_update: '18.70',
      // A path on this server: its answers make it a full address.
      insurance: { url: 'documents/certificates/9282.pdf' },
    }),
    // A second professional on job 825, rated with a thank-you text; not a favourite of the bar.
    {
      ...worked(offer(jobs, { pk: 9284, job: 825, worker: 505 })),
      rating: { value: 4 },
      rating_detail: true,
    },
  ];
}

export function seedOffers(now: Date, jobs: Job[]): Offer[] {
  const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  return [
    // Close to their start: two professionals due in half an hour, one in twenty minutes,
    // and two whose start passed with nothing recorded (the absence report lists all five).
    offer(jobs, { pk: 9201, job: 820, worker: 503 }),
    offer(jobs, { pk: 9202, job: 820, worker: 505 }),
    offer(jobs, { pk: 9211, job: 821, worker: 502 }),
    offer(jobs, { pk: 903, job: 826, worker: 501 }),
    offer(jobs, { pk: 904, job: 827, worker: 504 }),
    // Tomorrow's booking: not close to its start.
    offer(jobs, { pk: 9221, job: 822, worker: 503, read: true }),
    // An interview that took place, waiting for the hiring answer.
    offer(jobs, {
      pk: 9231,
      job: 823,
      worker: 505,
      started: { pk: 9731, date: minutesAgo(55), showed_up: true },
    }),
    // Worked yesterday night and not rated yet: the home asks for a rating.
    worked(offer(jobs, { pk: 901, job: 824, worker: 503 })),
    // Done and rated: no longer asked for.
    worked(offer(jobs, { pk: 902, job: 825, worker: 502, rating: { value: 5 } })),
    // The professional cancelled: the "offer_cancelled" push carries this booking.
    offer(jobs, {
      pk: 905,
      job: 828,
      worker: 502,
      cancelled: true,
      cancel_reason: 'Tive um problema de saúde na família.',
    }),
    // Booked for later in the week: not close to its start.
    offer(jobs, { pk: 906, job: 829, worker: 501 }),
    // Another establishment's booking, not rated: never the master's.
    worked(offer(jobs, { pk: 911, job: 830, worker: 505 })),
    // The favourite who accepted search 802, and the booking of concluded search 804.
    offer(jobs, { pk: 9241, job: 802, worker: 502 }),
    offer(jobs, { pk: 9251, job: 804, worker: 502 }),
    ...bookingStateOffers(jobs),
    // The agenda's month: earlier days worked and rated, later ones booked; the 15th has a
    // second professional, who cancelled.
    ...agendaDays(now).flatMap(({ pk, offer: offerPk, worker, day }) => {
      const booking = offer(jobs, { pk: offerPk, job: pk, worker });
      if (day < localParts(now).day) return [{ ...worked(booking), rating: { value: 4 } }];
      if (day !== AGENDA_DAY_WITH_CANCELLED) return [booking];
      return [booking, offer(jobs, { pk: 9270, job: pk, worker: 505, cancelled: true })];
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

/** Written `minutesAgo` before now, in a room, by one side. */
function chatLine(
  now: Date,
  pk: number,
  room: string,
  [side, message, minutesAgo, read]: [ChatMessageRecord['user_type'], string, number, boolean],
): ChatMessageRecord {
  const timestamp = new Date(now.getTime() - minutesAgo * 60_000).toISOString();
  return { pk, room, message, user_type: side, timestamp, read };
}

/**
 * The rooms' histories, oldest first. Ana Paula's room holds more than a page, its last two
 * lines unread; Bruno's is all read; Elaine's (another establishment's) has one unread line.
 */
export function seedChatMessages(now: Date): ChatMessageRecord[] {
  const ana: [ChatMessageRecord['user_type'], string, number, boolean][] = [];
  for (let index = 0; index < 24; index++) {
    const side = index % 2 === 0 ? 'establishment' : 'worker';
    const text =
      side === 'establishment' ? `Mensagem ${index + 1} do bar.` : `Resposta ${index + 1}.`;
    ana.push([side, text, 600 - index * 20, true]);
  }
  ana.push(['worker', 'Bom dia! Já estou a caminho.', 15, false]);
  ana.push(['worker', 'Chego em dez minutos.', 10, false]);
  const bruno: typeof ana = [
    ['establishment', 'Oi, Bruno! Pode trazer o uniforme branco?', 300, true],
    ['worker', 'Posso sim.', 290, true],
    ['establishment', 'Obrigado!', 285, true],
  ];
  const elaine: typeof ana = [
    ['establishment', 'Olá, Elaine.', 120, true],
    ['worker', 'Olá! Qual é a entrada de serviço?', 100, false],
  ];
  let pk = 30001;
  return [
    ...ana.map((line) => chatLine(now, pk++, 'room-921-ana', line)),
    ...bruno.map((line) => chatLine(now, pk++, 'room-922-bruno', line)),
    ...elaine.map((line) => chatLine(now, pk++, 'room-924-elaine', line)),
  ];
}

/**
 * What an "offer_cancelled" push carries for a cancelled booking, so a browser scenario can
 * hand it to the app as the server's push would.
 */
export function cancelledOfferNotice(state: SandboxState, offerPk = 905) {
  const booking = state.offers.find((item) => item.pk === offerPk);
  const booked = booking && state.jobs.find((item) => item.pk === booking.job);
  if (!booking || !booked) throw new Error(`no booking ${offerPk}`);
  const worker = state.workers.find((item) => item.pk === booking.worker);
  return {
    offer: {
      pk: booking.pk,
      worker: {
        pk: booking.worker,
        user: { picture: worker?.user.picture ?? '', first_name: worker?.user.first_name ?? '' },
      },
    },
    reason: booking.cancel_reason ?? '',
    job: {
      role: booked.role,
      start_date: booked.start_date,
      end_date: booked.end_date,
      dates: booked.dates.map(({ start_date, end_date }) => ({ start_date, end_date })),
      value: booked.value,
      description: booked.description ?? '',
      // Jobs here ask for no languages.
      languages: [],
      eliminatory: { sex: booked.sex },
    },
  };
}
