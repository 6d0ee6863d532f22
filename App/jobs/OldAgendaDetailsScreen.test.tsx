/*
 * Mounts the finished-booking screen against a fake server and checks what it shows, what it posts
 * and where it navigates. Each test builds a booking from the shared fixture, overrides the few
 * fields it is about, and mounts it through one helper that supplies the route, the token and the
 * server's answers. The rendered view and the refresh mock live in module variables: the mock is
 * renewed before each test and the view is replaced by each mount, so a test must mount before it
 * reads either the recorded calls or the store.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { toastQueue } from '@/components';
import type { Offer } from '@/core/records';
import { renderScreen, settle, type FakeRoutes, type RenderedScreen } from '@/core/testing';
import { booking, ok, REPORT_REASONS, TOKEN } from '@/core/testing/fixtures/booking';
import { translator, type TranslationKey } from '@/i18n';

import { OldAgendaDetailsScreen } from './OldAgendaDetailsScreen';

/**
 * The text is looked up at call time, inside the tests, and so after `beforeAll` has switched the
 * language.
 */
const t = (key: TranslationKey) => translator.t(key);
let view: RenderedScreen;
let refresh: jest.Mock;

// Literals such as 'Voltar' and the dates with 'às' are Portuguese, so the assertions depend on
// this language; English is set again at the end.
beforeAll(() => translator.changeLanguage('pt'));
afterAll(() => translator.changeLanguage('en'));
beforeEach(() => {
  refresh = jest.fn();
  jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  // React Navigation warns of the callback the route carries.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Default answers, keyed by method and path. The reasons are copied so that the screen is not
 * handed the fixture's own objects.
 */
const ROUTES: FakeRoutes = {
  'GET api/jobs/report_reason/': () => ok({ results: REPORT_REASONS.map((r) => ({ ...r })) }),
  'POST api/establishment/favorites/': ok({ pk: 1601, worker: 501 }, 201),
  'POST api/establishment/blacklists/': ok({ pk: 1701, worker: 501 }, 201),
};

/** Ana Paula's day, worked from 08:00 to 17:30, not a favourite. */
const finished = (fields: Partial<Offer> = {}) =>
  booking({
    start_date_tz: '2025-03-11T08:00:00',
    end_date_tz: '2025-03-11T17:30:00',
    started: { pk: 1, date: '2025-03-11T08:00:00', showed_up: true },
    done: { date: '2025-03-11T17:30:00', hired: false },
    favorite: false,
    blacklist: false,
    ...fields,
  });

/**
 * The `server` entries are spread last, so a test can replace one default route by repeating its
 * key. `AgendaScreen` lies below in the stack to give the back button somewhere to land.
 */
async function mount(item: Offer, server: FakeRoutes = {}) {
  view = await renderScreen(OldAgendaDetailsScreen, {
    name: 'OldAgendaDetailsScreen',
    params: { item, refresh },
    below: ['AgendaScreen'],
    state: { token: TOKEN },
    server: { ...ROUTES, ...server },
  });
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * The block button draws its symbol with the same icon component, hence the filter by name;
 * outlined stars are left out too.
 */
const filledStars = () =>
  screen.UNSAFE_getAllByType(MaterialCommunityIcons).filter((icon) => icon.props.name === 'star')
    .length;
const posted = (path: string) =>
  view.server.calls.filter((call) => call.method === 'POST' && call.path === path);

describe('a finished job', () => {
  it('shows who worked, when, the value and the hours worked', async () => {
    await mount(finished());
    expect(screen.getByText('Ana Paula')).toBeTruthy();
    expect(screen.getByText('11/03/2025 às 08:00')).toBeTruthy();
    expect(screen.getByText('11/03/2025 às 17:30')).toBeTruthy();
    expect(screen.getByText('Garçom')).toBeTruthy();
    expect(screen.getByText('R$ 120,00')).toBeTruthy();
    // From 08:00 to 17:30 is 34,200,000 ms, which is 9 hours and 30 minutes.
    expect(screen.getByText('09:30:00')).toBeTruthy();
  });

  it('without its own times shows the job’s, and without a value the job’s total', async () => {
    // The job's dates fall on the 12th while the booking's own are on the 11th, so the date found
    // below shows which source was used.
    await mount(
      finished({
        start_date_tz: null,
        value: null,
        job: {
          ...booking().job!,
          start_date: '2025-03-12T09:00:00',
          end_date: '2025-03-12T15:00:00',
        },
      }),
    );
    expect(screen.getByText('12/03/2025 às 09:00')).toBeTruthy();
    expect(screen.getByText('R$ 150,00')).toBeTruthy();
  });

  // A star is filled when its position, 0 to 4, is below the value. For 4.2 all five positions
  // are, giving 5; for 0 none is, yet the star row still replaces the invitation because the
  // rating object exists.
  it.each([
    [4, 4],
    [4.2, 5],
    [0, 0],
  ])('a rating of %p fills %p stars', async (value, stars) => {
    await mount(finished({ rating: { value } }));
    expect(
      screen.getByText(translator.t('bookingScreen:avaliable_user_text', { item: 'Ana Paula' })),
    ).toBeTruthy();
    expect(filledStars()).toBe(stars);
    expect(screen.queryByText(t('common:rating_text'))).toBeNull();
  });

  it('invites to rate a job that is not rated, through the shared rating modal', async () => {
    await mount(finished());
    expect(
      screen.getByText(translator.t('bookingScreen:rating_user_text', { item: 'Ana Paula' })),
    ).toBeTruthy();
    await press(t('common:rating_text'));
    expect(view.store.getState().rateModal).toBe(true);
    expect(screen.getByTestId('rate-modal')).toBeTruthy();
  });

  it('an interview offers the chat and never the rating', async () => {
    await mount(finished({ job: { ...booking().job!, interview: true } }));
    expect(screen.queryByText(t('common:rating_text'))).toBeNull();
    await press(t('bookingScreen:contact_text'));
    expect(view.currentRoute().name).toBe('ChatScreen');
    expect((view.currentRoute().params as { item: Offer }).item.pk).toBe(9281);
  });

  it('opens the complaint with the reasons it loaded', async () => {
    await mount(finished());
    await press(t('common:complaint_text'));
    expect(screen.getByText(REPORT_REASONS[0].name)).toBeTruthy();
  });

  // `refresh` runs from the cleanup of the screen's mount effect, so the exact count also catches
  // it being called on an ordinary render.
  it('calls the opener’s refresh once when it is left', async () => {
    await mount(finished());
    fireEvent.press(screen.getByLabelText('Voltar'));
    await settle();
    expect(view.currentRoute().name).toBe('AgendaScreen');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('favourite and block', () => {
  it('a favourite made here disables its button and takes the block away', async () => {
    await mount(finished());
    await press(t('bookingScreen:add_prof_fav_text'));
    // Comparing the whole list of bodies checks two things at once: that one request was sent, and
    // that it named worker 501.
    expect(posted('api/establishment/favorites/').map((call) => call.body)).toEqual([
      { worker: 501 },
    ]);
    const button = screen.getByRole('button', { name: t('bookingScreen:prof_fav_text') });
    expect(button.props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByText(t('bookingScreen:blocker_prof_text'))).toBeNull();
  });

  it('a block made here disables its button and takes the favourite away', async () => {
    await mount(finished());
    await press(t('bookingScreen:blocker_prof_text'));
    expect(posted('api/establishment/blacklists/').map((call) => call.body)).toEqual([
      { worker: 501 },
    ]);
    expect(screen.getByText(t('bookingScreen:block_prof_text'))).toBeTruthy();
    expect(screen.queryByText(t('bookingScreen:add_prof_fav_text'))).toBeNull();
  });

  it('a refused block leaves both buttons as they were', async () => {
    // The 403 replaces the default 201 for this test alone. Neither local flag may change, so both
    // buttons keep their first texts.
    await mount(finished(), { 'POST api/establishment/blacklists/': ok({ detail: 'Erro.' }, 403) });
    await press(t('bookingScreen:blocker_prof_text'));
    expect(screen.getByText(t('bookingScreen:blocker_prof_text'))).toBeTruthy();
    expect(screen.getByText(t('bookingScreen:add_prof_fav_text'))).toBeTruthy();
  });

  // Each button is hidden by the other one's flag, so with both flags set neither remains. All
  // four texts are checked because each button has one for before and one for after.
  it('a booking the server marks favourite and blocked shows neither button', async () => {
    await mount(finished({ favorite: true, blacklist: true }));
    for (const key of [
      'bookingScreen:prof_fav_text',
      'bookingScreen:add_prof_fav_text',
      'bookingScreen:block_prof_text',
      'bookingScreen:blocker_prof_text',
    ] as const) {
      expect(screen.queryByText(t(key))).toBeNull();
    }
  });
});
