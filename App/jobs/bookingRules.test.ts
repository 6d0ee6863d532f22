/*
 * Checks which badge and buttons a booking gets, and from when the way there can be followed. The
 * bookings are fetched once from the sandbox server and kept in a map by key; a table row names
 * its booking by that key, and the test runs beforeBookedStart, bookingState, bookingBadge and
 * bookingActions on it in that order. The tests share the fetched objects, so a row that needs a
 * different booking works on a changed copy.
 */
import type { Offer } from '@/core/records';
import { withSandbox } from '@/core/testing/sandbox';
import { colors } from '@/core/theme';
import { translator } from '@/i18n';

import {
  beforeBookedStart,
  bookingActions,
  bookingBadge,
  bookingState,
  routeOpen,
  type BookingAction,
} from './bookingRules';
import { getOneOffer } from './offersService';

const NOW = Date.parse('2025-03-10T15:00:00.000Z');
const HOUR = 3_600_000;
const sandbox = withSandbox({ now: NOW });

const booked = new Map<number, Offer>();

// Each seeded booking of the table as the server hands it to the app.
beforeAll(async () => {
  const token = { access_token: await sandbox.accessTokenOf('master') };
  // ROWS is declared further down, which works because this callback runs after the module has
  // loaded. 9281 stands in three rows and is fetched once. The routeOpen tests read 906 and 9281
  // from the same map, so both keys must stay in the table.
  for (const [, { booking: pk }] of ROWS) {
    if (!booked.has(pk)) booked.set(pk, (await getOneOffer(pk, token))!);
  }
});

const seeded = (pk: number): Offer => booked.get(pk)!;
const startOf = (pk: number) => Date.parse(seeded(pk).job_date!.start_date);
/**
 * Copies the booking and its update instead of writing to them, because other tests read the same
 * object from the map. The booking must have a job_update.
 */
const accepted = (offer: Offer): Offer => ({
  ...offer,
  job_update: { ...offer.job_update!, answer: { accepted: true } },
});

const t = (key: Parameters<typeof translator.t>[0]) => translator.t(key);
const [AGENDADO, ATRASADO, INICIADO, FINALIZADO] = [
  'bookingScreen:title_1_text',
  'bookingScreen:title_3_text',
  'dashboardScreen:init_job',
  'dashboardScreen:finish_job',
] as const;

interface Row {
  booking: number;
  /** What the row changes of the seeded booking. */
  change?: (offer: Offer) => Offer;
  /** When the screen opened, from the booking's start; now unless said. */
  fromStart?: number;
  /** A start confirmed on the screen. */
  started?: boolean;
  word: (typeof AGENDADO | typeof ATRASADO | typeof INICIADO | typeof FINALIZADO) | null;
  look: [background: string, text: string];
  actions: BookingAction[];
}

const LIME: Row['look'] = [colors.lime, colors.darkBlue];
const RED: Row['look'] = [colors.red, colors.white];
const TEAL: Row['look'] = [colors.newBlue, colors.darkBlue];
/**
 * Two cases share this look: a finished booking that was started or cancelled, and a cancelled one
 * still ahead.
 */
const BLACK: Row['look'] = [colors.darkBlue, colors.white];

/**
 * Whether a booking can be cancelled follows the clock, not the start: 903, started early, is
 * still before its slot, so it keeps "cancel" and gets no "complaint".
 */
const ROWS: [string, Row][] = [
  [
    '906, booked for later in the week',
    { booking: 906, word: AGENDADO, look: LIME, actions: ['cancel', 'start'] },
  ],
  [
    '904, its start passed with nothing recorded',
    { booking: 904, word: ATRASADO, look: RED, actions: ['absence', 'start'] },
  ],
  [
    '904, started on the screen',
    {
      booking: 904,
      started: true,
      word: INICIADO,
      look: TEAL,
      actions: ['complaint', 'close'],
    },
  ],
  [
    '903, started on the screen before its start time',
    {
      booking: 903,
      started: true,
      word: INICIADO,
      look: TEAL,
      actions: ['close', 'cancel'],
    },
  ],
  [
    '9231, the interview that took place',
    { booking: 9231, word: INICIADO, look: TEAL, actions: ['complaint', 'close'] },
  ],
  [
    '9282, started, with an accepted change',
    { booking: 9282, word: INICIADO, look: TEAL, actions: ['complaint', 'close'] },
  ],
  [
    '901, worked and not rated',
    { booking: 901, word: FINALIZADO, look: BLACK, actions: ['complaint', 'rate'] },
  ],
  [
    '902, rated without detail',
    {
      booking: 902,
      word: FINALIZADO,
      look: BLACK,
      actions: ['complaint', 'favorite', 'rate'],
    },
  ],
  [
    '9284, rated in detail',
    { booking: 9284, word: FINALIZADO, look: BLACK, actions: ['complaint', 'favorite'] },
  ],
  [
    '901 closed without a start recorded',
    {
      booking: 901,
      // Without its recorded start, 901 is done but neither started nor cancelled, so the finished
      // badge turns lime instead of dark.
      change: (offer) => ({ ...offer, started: null }),
      word: FINALIZADO,
      look: LIME,
      actions: ['complaint', 'rate', 'start'],
    },
  ],
  [
    '905, cancelled by the professional, still ahead',
    { booking: 905, word: null, look: BLACK, actions: ['cancel'] },
  ],
  [
    '905, cancelled, once its start passed',
    {
      booking: 905,
      fromStart: HOUR,
      word: ATRASADO,
      look: RED,
      actions: ['absence'],
    },
  ],
  [
    '9280, day one of a three-day job, unattended',
    { booking: 9280, word: ATRASADO, look: RED, actions: ['absence', 'start'] },
  ],
  [
    '9281, booked for day two while day one runs late',
    { booking: 9281, word: AGENDADO, look: LIME, actions: ['cancel', 'start'] },
  ],
  [
    '9281 an hour into day two, its change not answered',
    {
      booking: 9281,
      fromStart: HOUR,
      word: ATRASADO,
      look: RED,
      actions: ['absence', 'start'],
    },
  ],
  [
    '9281 an hour into day two, its later start accepted',
    {
      booking: 9281,
      change: accepted,
      fromStart: HOUR,
      word: AGENDADO,
      look: LIME,
      actions: ['cancel', 'start'],
    },
  ],
  [
    '9283 after the earlier start it refused, before its own',
    {
      booking: 9283,
      fromStart: -HOUR / 2,
      word: AGENDADO,
      look: LIME,
      actions: ['cancel', 'start'],
    },
  ],
];

describe('the badge and the actions of each seeded booking', () => {
  it.each(ROWS)('%s', (_label, { booking: pk, change, fromStart, started = false, ...row }) => {
    const { word, look, actions } = row;
    const booking = change ? change(seeded(pk)) : seeded(pk);
    // The offset counts from the seeded start, before any change. For 9281 with its later start
    // accepted, the clock is one hour past the old start yet still ahead of the new one, hence the
    // lime badge.
    const at = fromStart === undefined ? NOW : startOf(pk) + fromStart;
    const state = bookingState(booking, started, beforeBookedStart(booking, at));
    const badge = bookingBadge(state);
    expect([
      `#${booking.pk} - ${badge.word ? t(badge.word) : ''}`,
      badge.background,
      badge.color,
    ]).toEqual([`#${booking.pk} - ${word ? t(word) : ''}`, ...look]);
    expect(bookingActions(state, booking)).toEqual(actions);
  });
});

describe('following the professional on the way', () => {
  // The limit itself counts as open: at two hours 120 <= 120 minutes holds, at three hours 180
  // does not, and after the start the difference is negative, so the route stays open.
  it.each([
    ['three hours before the start: not yet', -3 * HOUR, false],
    ['two hours before: open', -2 * HOUR, true],
    ['one hour before: open', -HOUR, true],
    ['after the start: open', HOUR, true],
  ])('%s', (_label, before, open) => {
    expect(routeOpen(seeded(906), startOf(906) + before)).toBe(open);
  });

  it('reads the start of an accepted change only', () => {
    const pending = seeded(9281);
    const moved = Date.parse(pending.job_update!.start_date);
    // An accepted change leaves 150 minutes to the moved start, more than the 120 allowed. The
    // pending booking counts from its own start, which must lie at least 30 minutes before the
    // moved one for this line to hold.
    expect(routeOpen(pending, moved - 2.5 * HOUR)).toBe(true);
    expect(routeOpen(accepted(pending), moved - 2.5 * HOUR)).toBe(false);
  });
});
