/*
 * Renders the spending screen against a single faked reply, with the clock fixed, and checks the
 * month's band and the two charts. `mount` also plays the part of the native layout, because a
 * chart draws its bars only once it knows its width. The tests vary the reply: full, without a
 * month total, without a year, and failed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import { renderScreen, settle, type FakeReply } from '@/core/testing';
import { inPortuguese, state } from '@/core/testing/fixtures/wallet';

import { SpendingScreen } from './SpendingScreen';

inPortuguese();

const SPENDINGS = 'GET api/spendings/';
const MONTHS = ['abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez', 'jan', 'fev', 'mar'];

/**
 * Day 9 comes twice, once as a string, to test both matching and precedence. The month's entries
 * add up to 340.50, and index 10 gives "fev" the year's only spending.
 */
const answer = (fields: object = {}): FakeReply => ({
  status: 200,
  body: {
    week: [
      { day: 4, total: 170 },
      { day: '9', total: 340 },
      { day: 9, total: 1 },
    ],
    month: [{ total: 340 }, { total: 0.5 }],
    year: MONTHS.map((month, index) => ({ month, total: index === 10 ? 350 : 0 })),
    ...fields,
  },
});

/**
 * After a failed load there are no charts, so the layout loop simply has nothing to do.
 */
async function mount(reply: FakeReply | Error) {
  const view = await renderScreen(SpendingScreen, {
    name: 'SpendingScreen',
    state: state(),
    server: { [SPENDINGS]: reply },
  });
  // The charts are drawn once their boxes are laid out.
  for (const chart of screen.queryAllByTestId('spending-chart')) {
    fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 350, height: 180 } } });
  }
  await settle();
  return view;
}

beforeEach(() => {
  // The clock stands still, while the three functions left real let pending promises and replies
  // go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Month index 2 is March, so the last seven days run from the 4th to the 10th.
  jest.setSystemTime(new Date(2025, 2, 10, 15));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the month’s total and draws the last seven days and the year', async () => {
  const view = await mount(answer());
  expect(view.server.called('GET', 'api/spendings/')[0].headers.Authorization).toBe(
    'Bearer access-wallet',
  );
  expect(screen.getByText('Gastos com temporários esse mês')).toBeTruthy();
  expect(screen.getByText('R$ 340,50')).toBeTruthy();
  for (const day of ['4', '5', '6', '7', '8', '9', '10'])
    expect(screen.getByText(day)).toBeTruthy();
  // The first entry of a day counts; a day without spending stands at 0,00.
  expect(screen.getByText('340,00')).toBeTruthy();
  expect(screen.getByText('170,00')).toBeTruthy();
  // The second entry for day 9 must be neither shown nor added to the first.
  expect(screen.queryByText('1,00')).toBeNull();
  for (const month of MONTHS) expect(screen.getByText(month)).toBeTruthy();
  expect(screen.getByText('350,00')).toBeTruthy();
  // Five of the seven days and eleven of the twelve months have no spending.
  expect(screen.getAllByText('0,00')).toHaveLength(5 + 11);
});

it.each([
  ['a month without spending', answer({ month: [] })],
  ['a total of nothing', answer({ month: [{ total: 0 }] })],
])('leaves the band out for %s', async (_case, reply) => {
  await mount(reply);
  expect(screen.queryByText('Gastos com temporários esse mês')).toBeNull();
  // The week's value shows that the load has finished, so the band is missing because of the zero
  // and not because nothing has come yet.
  expect(screen.getByText('170,00')).toBeTruthy();
});

it('draws an empty year box after a load with no months', async () => {
  await mount(answer({ year: [] }));
  expect(screen.getByText('170,00')).toBeTruthy();
  expect(screen.queryByText('mar')).toBeNull();
  expect(screen.getByText('Último ano')).toBeTruthy();
});

it('keeps to the titles and empty boxes when the load fails', async () => {
  jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  await mount({ status: 500, body: {} });
  expect(screen.getByText('Últimos 7 dias')).toBeTruthy();
  expect(screen.getByText('Último ano')).toBeTruthy();
  expect(screen.queryByText('Gastos com temporários esse mês')).toBeNull();
  // The titled boxes remain, but no chart is mounted in them.
  expect(screen.queryAllByTestId('spending-chart')).toHaveLength(0);
});
