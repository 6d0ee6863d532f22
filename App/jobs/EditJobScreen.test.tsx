/*
 * Opens the edit screen over two agenda screens, with a fake server supplying roles, hourly
 * values, the fee percentage and the reply to the update. The tests type an amount, pick an end
 * time through the web date field and press send, then compare the figures on screen, the posted
 * body, the toasts and the current route. Expected amounts follow from 22.50 an hour and a 10 %
 * fee unless a test overrides the booking or a route. mount must run first in each test, since the
 * posted helper reads the view it stores.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toastQueue } from '@/components';
import type { Offer } from '@/core/records';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import { booking, ok, TOKEN } from '@/core/testing/fixtures/booking';
import { colors } from '@/core/theme';
import { translator, type TranslationKey } from '@/i18n';

import { EditJobScreen } from './EditJobScreen';

// The browser's picker is a typed field, which a test can fill in.
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker.web'));

const t = (key: TranslationKey) => translator.t(key);
let view: RenderedScreen;
let toast: jest.SpyInstance;

// The literal texts expected below are Portuguese; the language is set back to English afterwards.
beforeAll(() => translator.changeLanguage('pt'));
afterAll(() => translator.changeLanguage('en'));
beforeEach(() => {
  // Set up anew for each test because restoreAllMocks removes it. The replacement records toasts
  // without queueing them.
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Garçom: 6 h at 22.50 an hour; a fee of 10 %. */
const ROUTES: FakeRoutes = {
  'GET api/roles/': ok({
    roles: [
      { pk: 7, name: 'Cozinheiro' },
      { pk: 1, name: 'Garçom' },
    ],
  }),
  'GET api/role/1/values/': ok({ results: [{ workload: 6, value: '22.50' }], minimum: '18.00' }),
  'GET api/jobs/jobs_settings/': ok({ establishment_comission: '10.00' }),
  'POST api/jobs/update_offer/': ok({ pk: 9281 }),
};

async function mount(item: Offer, server: FakeRoutes = {}) {
  // The two screens below matter: a successful send goes back twice, past the details, and must
  // end on AgendaScreen. Routes given by a test replace the defaults with the same key.
  view = await renderScreen(EditJobScreen, {
    name: 'EditJobScreen',
    params: { item },
    below: ['AgendaScreen', { name: 'AgendaDetailsScreen', params: { item } }],
    state: { token: TOKEN },
    server: { ...ROUTES, ...server },
  });
}

const field = () => screen.getByLabelText(t('bookingScreen:new_value_off'));
/**
 * The input's style is an array whose last entry carries the colour, so it is flattened before
 * reading.
 */
const fieldColor = () => StyleSheet.flatten(field().props.style).color;
const posted = () => view.server.calls.filter((call) => call.path === 'api/jobs/update_offer/');
/**
 * Keeps just the type and main text of each toast.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1]);

async function pickEnd(text: string) {
  // getByText needs a single match, which holds because the change button moves to the new end's
  // row once one is picked.
  fireEvent.press(screen.getByText(t('common:change')));
  fireEvent.changeText(screen.getByTestId('date-time-field'), text);
  fireEvent.press(screen.getByText(t('common:confirmed_text')));
  await settle();
}

describe('the edit of a booked job', () => {
  it('starts from the offer’s value, red under the minimum of the booked hours', async () => {
    await mount(booking());
    expect(field().props.value).toBe('R$ 120,00');
    // 6 h × 22.50 = 135: 120 is short of it.
    expect(fieldColor()).toBe(colors.red);
    expect(screen.getByText('Valor anterior ofertado:  R$ 120 (sem taxa)')).toBeTruthy();
    expect(screen.getByText('11/03/2025 às 16:00')).toBeTruthy();
    // 120 plus the 10 % fee of 12 gives 132.
    expect(screen.getByText('Novo valor total: R$ 132,00')).toBeTruthy();
    expect(screen.getByText(t('bookingScreen:send_change').toUpperCase())).toBeTruthy();
  });

  it('asks for the new end before sending anything', async () => {
    await mount(booking());
    // The screen upper-cases the label in code, not by style, so the query has to do the same.
    fireEvent.press(screen.getByText(t('bookingScreen:send_change').toUpperCase()));
    await settle();
    // With no new end there is no valid request, so the press ends in an error toast and nothing
    // is posted.
    expect(toasts()).toEqual([['danger', t('bookingScreen:bad_form_all')]]);
    expect(posted()).toEqual([]);
  });

  it('sends the new end and the typed value, then goes back past the booked offer', async () => {
    await mount(booking());
    await pickEnd('11/03/2025 18:30');
    expect(screen.getByText(t('bookingScreen:data_time_end_new'))).toBeTruthy();
    expect(screen.getByText('11/03/2025 às 18:30')).toBeTruthy();

    fireEvent.changeText(field(), 'R$ 1.500,00');
    await settle();
    // 1500 is above the 135 minimum, so the field turns green.
    expect(fieldColor()).toBe(colors.green);
    // A fee of 150 on 1500 makes 1650. The field shows a thousands dot, the total does not.
    expect(screen.getByText('Novo valor total: R$ 1650,00')).toBeTruthy();
    expect(
      screen.getByText(
        `${t('bookingScreen:dif_value')} R$ 131,50 (${t('bookingScreen:more_rate')}) ${t('bookingScreen:more_rate_2')}`,
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByText(t('bookingScreen:send_change').toUpperCase()));
    await settle();
    // The start is sent unchanged and the value as a plain decimal string. The expected dates are
    // built from local time, so the check holds in any time zone.
    expect(posted().map((call) => call.body)).toEqual([
      {
        offer: 9281,
        start_date: new Date('2025-03-11T10:00:00').toISOString(),
        end_date: new Date('2025-03-11T18:30:00').toISOString(),
        value: '1500.00',
      },
    ]);
    expect(toasts()).toEqual([['success', t('common:success_solict')]]);
    expect(view.currentRoute().name).toBe('AgendaScreen');
  });

  it('works its figures from the fee the booking shows, rounded once', async () => {
    // 170 booked; a change already accepted raised the fee to 18.70: the booking shows 188,70.
    await mount(booking({ value: 170, comissions: '17.00', comissions_update: '18.70' }));
    const difference = (amount: string, way: TranslationKey) =>
      `${t('bookingScreen:dif_value')} R$ ${amount} (${t(way)}) ${t('bookingScreen:more_rate_2')}`;
    // The new fee is 10 % of 170, or 17.00, against the raised 18.70: 1.70 less. Measured against
    // the original 17.00 it would be zero.
    expect(screen.getByText(difference('1,70', 'bookingScreen:low_rate'))).toBeTruthy();
    expect(screen.getByText('Novo valor total: R$ 187,00')).toBeTruthy();

    // 10 % of 100,05 is 10,005: the new fee is 10,01 in the difference and in the total.
    fireEvent.changeText(field(), 'R$ 100,05');
    await settle();
    // 18.70 less 10.01 is 8.69, and 100.05 plus 10.01 is 110.06; both use the fee after rounding.
    expect(screen.getByText(difference('8,69', 'bookingScreen:low_rate'))).toBeTruthy();
    expect(screen.getByText('Novo valor total: R$ 110,06')).toBeTruthy();
  });

  it('takes new digits alone once the field was emptied, and sends them', async () => {
    await mount(booking());
    await pickEnd('11/03/2025 17:00');
    fireEvent.changeText(field(), 'R$ 000');
    // The digits are added to whatever the emptied field still shows. They count as cents, so
    // 15000 must read 150,00, with no leftover zeros changing the amount.
    fireEvent.changeText(field(), `${field().props.value}15000`);
    await settle();
    expect(field().props.value).toBe('R$ 150,00');
    expect(screen.getByText('Novo valor total: R$ 165,00')).toBeTruthy();
    fireEvent.press(screen.getByText(t('bookingScreen:send_change').toUpperCase()));
    await settle();
    expect(posted().map((call) => (call.body as { value: string }).value)).toEqual(['150.00']);
  });

  it('keeps the screen as it was when the server refuses', async () => {
    // Silences the warning that the refused request may log.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mount(booking(), {
      'POST api/jobs/update_offer/': ok({ end_date: ['Data inválida.'] }, 400),
    });
    await pickEnd('11/03/2025 17:00');
    fireEvent.press(screen.getByText(t('bookingScreen:send_change').toUpperCase()));
    await settle();
    expect(posted()).toHaveLength(1);
    expect(view.currentRoute().name).toBe('EditJobScreen');
    // The send button is still there, so the refusal did not mark the change as pending and the
    // user can try again.
    expect(screen.getByText(t('bookingScreen:send_change').toUpperCase())).toBeTruthy();
  });

  it('shows an unanswered change as pending, with no way to send another', async () => {
    // A null answer marks the change as not yet answered.
    await mount(
      booking({
        job_update: {
          start_date: '2025-03-11T12:00:00',
          end_date: '2025-03-11T18:00:00',
          answer: null,
        },
      }),
    );
    expect(screen.getByText(t('dashboardScreen:waiting_prof'))).toBeTruthy();
    // The current end and the new end each have a row, and both show the end asked for in the
    // pending change.
    expect(screen.getAllByText('11/03/2025 às 18:00')).toHaveLength(2);
    expect(screen.queryByText(t('bookingScreen:send_change').toUpperCase())).toBeNull();
  });

  it('without the role’s values or the settings: red, no new total, and sending still works', async () => {
    // With no matching role the hourly values are never requested, and the failed settings leave
    // the fee percentage unknown.
    await mount(booking({ value: null }), {
      'GET api/roles/': ok({ roles: [] }),
      'GET api/jobs/jobs_settings/': new Error('offline'),
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The job's total stands in for a booking without a value of its own.
    expect(field().props.value).toBe('R$ 150,00');
    // Without rates even 150 stays red: an unknown minimum does not count as met.
    expect(fieldColor()).toBe(colors.red);
    expect(screen.queryByText(/^Novo valor total/)).toBeNull();
    await pickEnd('11/03/2025 17:00');
    fireEvent.press(screen.getByText(t('bookingScreen:send_change').toUpperCase()));
    await settle();
    // Neither the minimum nor the fee is a condition for sending; an end and an amount are enough.
    expect(posted().map((call) => (call.body as { value: string }).value)).toEqual(['150.00']);
  });
});
