/*
 * Tests the rating modal and the home card that leads to it, with a fake server and a fake clock.
 * `openModal` renders the modal inside `Host`, which removes it on `onClose` as a real screen
 * would. Tests then give stars with `star` and `rateAll`, press OK, and move time on with `tick`,
 * because closing and going back happen on timed steps after the answer. `ratings` shows what was
 * sent, while the shared mocks show what the opener was told. The view has to be rendered before
 * any of these helpers is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import type { Offer } from '@/core/records';
import {
  renderScreen,
  settle,
  type FakeReply,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import type { AuthToken } from '@/core/types';
import { translator, type TranslationKey } from '@/i18n';
import * as alertLayer from '@/platform/alert';

import { NotRatedJobCard } from './NotRatedJobCard';
import { RATING_STEP_MS } from './offersService';
import { RateModal } from './RateModal';
import type { CurrentJob, JobsRecord } from './types';

const t = (key: TranslationKey) => translator.t(key);

/**
 * The access token has its own value so that the test of the request header can recognise it.
 */
const TOKEN: AuthToken = { access_token: 'access-rate', refresh_token: 'refresh-rate' };
const OPTIONS = 'GET api/jobs/rating_options/worker/';
const RATE = 'POST api/jobs/finishandrate_job/';
const FAVORITE = 'POST api/establishment/favorites/';
/**
 * The same object is the server's reply and the value that `updateRating` is expected to receive.
 * Its offer is 901, the key that `offerOf` gives.
 */
const RATED: FakeReply = { status: 200, body: { offer: 901, rating: { value: 4.5 } } };

/**
 * The first name is lower case on purpose of the checks, which look for "Carla" on screen. The
 * `started` date is the one that the card shows as day, month, year and time.
 */
const offerOf = (more: Partial<Offer> = {}): Offer => ({
  pk: 901,
  favorite: false,
  worker: { pk: 503, user: { first_name: 'carla', picture: 'workers/carla.png' } },
  started: { pk: 1, date: '2025-03-09T18:05:00', showed_up: true },
  ...more,
});

/**
 * Keys count up from 701 in the order given, so three names become 701, 702 and 703, the numbers
 * expected in the sent bodies.
 */
const optionsAnswer = (...names: string[]): FakeReply => ({
  status: 200,
  body: { results: names.map((name, index) => ({ pk: 701 + index, name })) },
});

/**
 * Answers the three requests that the modal can make here with success; a test overrides just the
 * reply it is about.
 */
const quiet = (more: FakeRoutes = {}): FakeRoutes => ({
  [OPTIONS]: optionsAnswer('Pontualidade', 'Simpatia', 'Qualidade do trabalho'),
  [RATE]: RATED,
  [FAVORITE]: { status: 201, body: { pk: 1, worker: 503 } },
  ...more,
});

let view: RenderedScreen;
let showAlert: jest.SpyInstance;
let toast: jest.SpyInstance;
let onClose: jest.Mock;
let updateRating: jest.Mock;

/** The modal as a booking's screen holds it: shown until its `onClose`. */
function Host({
  offer,
  close,
  update,
}: {
  offer: Offer;
  close: () => void;
  update?: (answer: unknown) => void;
}) {
  // Visibility belongs to the host, since the modal reports that it wants to close and leaves the
  // removal to its opener.
  const [shown, setShown] = useState(true);
  if (!shown) return <Text>modal closed</Text>;
  return (
    <RateModal
      token={TOKEN}
      worker={offer.worker}
      offer={offer}
      onClose={() => {
        close();
        // From here on the modal is unmounted, although a successful rating still has its second
        // step ahead. Going back must therefore work without the modal on screen.
        setShown(false);
      }}
      updateRating={update}
    />
  );
}

async function openModal(
  server: FakeRoutes = quiet(),
  {
    offer = offerOf(),
    jobs,
    withUpdate = true,
  }: {
    offer?: Offer;
    jobs?: JobsRecord;
    withUpdate?: boolean;
  } = {},
) {
  // Passing undefined covers openers that give no `updateRating`.
  const [close, update] = [onClose, withUpdate ? updateRating : undefined];
  // `AgendaScreen` lies beneath so that going back has a visible destination. Without `jobs`, the
  // store keeps its initial value for that slice.
  view = await renderScreen(() => <Host offer={offer} close={close} update={update} />, {
    name: 'MapScreen',
    below: ['AgendaScreen'],
    state: { token: TOKEN, ...(jobs ? { jobs } : {}) },
    server,
  });
}

/**
 * One star has its own singular label, so the key depends on the number.
 */
const star = (option: string, stars: number) =>
  screen.getByLabelText(translator.t(stars === 1 ? 'evaluation:one_star_label' : 'evaluation:stars_label', {
      label: option,
      value: stars,
    }));
/** How many stars of an option are filled. */
const filled = (option: string) =>
  [1, 2, 3, 4, 5].filter((stars) => star(option, stars).props.accessibilityState?.selected).length;
const press = async (node: ReturnType<typeof screen.getByText>) => {
  fireEvent.press(node);
  await settle();
};
const rateAll = async (stars: Record<string, number>) => {
  // One press at a time, each awaited, so that every press acts on the screen left by the one
  // before.
  for (const [option, given] of Object.entries(stars)) await press(star(option, given));
};
/**
 * Uses a query that returns null when the box is absent, so tests can check both its presence and
 * its absence.
 */
const thankYou = () => screen.queryByPlaceholderText(t('evaluation:send_message'));
const ratings = () => view.server.called('POST', 'api/jobs/finishandrate_job/');
/**
 * Runs the timers inside `act`, so the state changes they cause are rendered before the next
 * check.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Every rating runs its steps on this clock, so none of them reaches into the next test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The real alert is silenced, and its recorded calls are compared instead.
  showAlert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  onClose = jest.fn();
  updateRating = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
  // Restores the spied functions, so the next `beforeEach` starts with empty call records.
  jest.restoreAllMocks();
});

describe('the rating modal', () => {
  it('shows the professional and one row of five stars per option, in the server’s order', async () => {
    await openModal();
    expect(screen.getByText(t('evaluation:evaluation'))).toBeTruthy();
    expect(screen.getByText(t('evaluation:evaluation_feedback') + ':')).toBeTruthy();
    expect(screen.getByText('Carla')).toBeTruthy();
    // The options are asked for without the token, unlike the rating itself, whose header is
    // checked further down.
    expect(
      view.server.called('GET', 'api/jobs/rating_options/worker/')[0].headers,
    ).not.toHaveProperty('Authorization');
    // The pattern matches whole labels only, and the matches come in tree order, which is what
    // makes the comparison prove the order of the rows.
    const labels = screen.getAllByText(/^(Pontualidade|Simpatia|Qualidade do trabalho)$/);
    expect(labels.map((label) => label.props.children)).toEqual([
      'Pontualidade',
      'Simpatia',
      'Qualidade do trabalho',
    ]);
    expect(filled('Pontualidade')).toBe(0);
    expect(thankYou()).toBeNull();
  });

  it('gives an option the stars pressed, up or down', async () => {
    await openModal();
    await press(star('Simpatia', 3));
    expect(filled('Simpatia')).toBe(3);
    // Another row must stay at zero, as stars belong to a single option.
    expect(filled('Pontualidade')).toBe(0);
    await press(star('Simpatia', 5));
    expect(filled('Simpatia')).toBe(5);
    // Going from five to one shows that a lower star replaces the rating, not just a higher one.
    await press(star('Simpatia', 1));
    expect(filled('Simpatia')).toBe(1);
  });

  it('asks for every option before sending anything', async () => {
    await openModal();
    // The third option is left without stars, which is enough to hold back the request.
    await rateAll({ Pontualidade: 4, Simpatia: 5 });
    await press(screen.getByText('OK'));
    expect(showAlert).toHaveBeenCalledWith(
      'Ops',
      'Antes de continuar, preencha todas as avaliações.',
      [{ text: 'Ok' }],
    );
    expect(ratings()).toEqual([]);
  });

  it('offers the thank-you message only while every option has five stars, and keeps it', async () => {
    await openModal();
    await rateAll({ Pontualidade: 5, Simpatia: 5 });
    // Two of the three options have five stars, so the box must not show yet.
    expect(thankYou()).toBeNull();
    await press(star('Qualidade do trabalho', 5));
    fireEvent.changeText(thankYou()!, 'Obrigado pela noite!');
    // Dropping one option to four hides the box but must not discard its text, which the body
    // below still carries.
    await press(star('Simpatia', 4));
    expect(thankYou()).toBeNull();
    await press(screen.getByText('OK'));
    expect(ratings().map((call) => call.body)).toEqual([
      {
        offer: 901,
        text: 'Obrigado pela noite!',
        options: [
          { option: 701, value: 5 },
          { option: 702, value: 4 },
          { option: 703, value: 5 },
        ],
      },
    ]);
    expect(ratings()[0].headers.Authorization).toBe('Bearer access-rate');
  });

  it('runs a rating on fixed steps: busy, answer, 500 ms, closed and told, 500 ms, back', async () => {
    // `answer` is replaced by the promise's own resolver once the request arrives, so the test
    // decides when the server replies and can look at the busy state before that.
    let answer: (reply: FakeReply) => void = () => undefined;
    const held = () => () => new Promise<FakeReply>((resolve) => (answer = resolve));
    await openModal(quiet({ [OPTIONS]: optionsAnswer('Pontualidade'), [RATE]: held }));
    await press(star('Pontualidade', 4));
    fireEvent.press(screen.getByText('OK'));
    // Pressed again before the veil is up: still one request.
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // The request is still held, so this is the state between pressing and the answer.
    expect(screen.getByText('Processando...')).toBeTruthy();
    expect(ratings()).toHaveLength(1);

    answer(RATED);
    await settle();
    expect(screen.queryByText('Processando...')).toBeNull();
    // One millisecond short of the first step: the veil is gone, but the modal must still be open.
    await tick(RATING_STEP_MS - 1);
    expect(onClose).not.toHaveBeenCalled();
    await tick(1);
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The opener is told in the same step that closes the modal, while the route is unchanged
    // until the second step.
    expect(updateRating).toHaveBeenCalledWith(RATED.body);
    expect(view.currentRoute().name).toBe('MapScreen');
    await tick(RATING_STEP_MS);
    expect(view.currentRoute().name).toBe('AgendaScreen');
    expect(ratings()).toHaveLength(1);
  });

  // Each row holds a title, the failing reply and a check for the message it should produce. The
  // check is a function because the mocks it reads exist only once the test runs.
  it.each<[string, FakeReply | Error, () => void]>([
    [
      'a refused rating shows the server’s message',
      { status: 400, body: { offer: ['Este job já foi avaliado.'] } },
      () =>
        expect(showAlert.mock.calls.map((call) => call[1])).toContain('Este job já foi avaliado.'),
    ],
    [
      'a rating without an answer says there is no connection',
      new TypeError('fetch failed'),
      () =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'danger', text1: t('toast:not_conection') }),
        ),
    ],
  ])('%s, still closes, and neither tells nor goes back', async (_name, reply, shown) => {
    await openModal(quiet({ [OPTIONS]: optionsAnswer('Pontualidade'), [RATE]: reply }));
    await press(star('Pontualidade', 2));
    await press(screen.getByText('OK'));
    expect(screen.queryByText('Processando...')).toBeNull();
    await tick(RATING_STEP_MS);
    // The first step closes the modal. The second is let pass so that a wrongful return to the
    // agenda would have had time to happen.
    await tick(RATING_STEP_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    shown();
    expect(updateRating).not.toHaveBeenCalled();
    expect(view.currentRoute().name).toBe('MapScreen');
  });

  it('with no options loaded, the thank-you box shows and OK sends an empty list', async () => {
    // A failed load leaves an empty list, for which "every option is rated" and "every option has
    // five stars" both hold. That is why the box shows and OK sends at once.
    await openModal(quiet({ [OPTIONS]: { status: 500, body: { detail: 'x' } } }), {
      withUpdate: false,
    });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    expect(thankYou()).toBeTruthy();
    await press(screen.getByText('OK'));
    expect(ratings().map((call) => call.body)).toEqual([{ offer: 901, text: '', options: [] }]);
  });

  it.each([
    ['leaves the initial empty list alone', false],
    ['drops the rated booking’s job from an agenda record', true],
  ])('%s, and tells the opener', async (_name, withRecord) => {
    // Builds just the fields these checks need, the job's key and its offers, hence the cast
    // through unknown.
    const job = (pk: number, offers: number[]) =>
      ({ pk, offers: offers.map((offer) => ({ pk: offer })) }) as unknown as CurrentJob;
    // Offer 901 sits in job 1 beside offer 900. After the rating the whole of job 1 is expected to
    // be gone, while job 2 and the days stay.
    const record: JobsRecord = {
      jobs: [job(1, [900, 901]), job(2, [902])],
      days: [{ day: '2025-03-10', show: true }],
    };
    await openModal(quiet({ [OPTIONS]: optionsAnswer('Pontualidade') }), {
      jobs: withRecord ? record : undefined,
    });
    await press(star('Pontualidade', 5));
    await press(screen.getByText('OK'));
    // A single step is enough, as the record is already updated when the modal closes and does not
    // wait for the return.
    await tick(RATING_STEP_MS);
    expect(updateRating).toHaveBeenCalledWith(RATED.body);
    // Without a record the slice is a plain empty list with no `jobs` inside, and the rating must
    // leave it that way.
    expect(view.store.getState().jobs).toEqual(
      withRecord ? { jobs: [record.jobs[1]], days: record.days } : [],
    );
  });

  it('adds the professional to the favourites, after which the box is disabled', async () => {
    await openModal();
    const add = screen.getByText(t('bookingScreen:add_prof_fav_text'));
    await press(add);
    expect(view.server.called('POST', 'api/establishment/favorites/').map((c) => c.body)).toEqual([
      { worker: 503 },
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Favoritado com sucesso!' }),
    );
    // Found under its new text, which shows that the label changed along with the disabled state.
    const done = screen.getByRole('button', { name: t('bookingScreen:prof_fav_text') });
    expect(done.props.accessibilityState).toMatchObject({ disabled: true });
  });

  // A null reply marks the case where nothing is pressed and the box is judged as first drawn. In
  // the other case the press is refused, and the box must keep its label and stay usable.
  it.each<[string, Partial<Offer>, FakeReply | null, TranslationKey, boolean]>([
    ['a favourite already', { favorite: true }, null, 'bookingScreen:prof_fav_text', true],
    [
      'a refused favourite',
      {},
      { status: 400, body: { worker: ['Não.'] } },
      'bookingScreen:add_prof_fav_text',
      false,
    ],
  ])('%s: the box reads as it should', async (_name, more, refusal, label, disabled) => {
    await openModal(refusal ? quiet({ [FAVORITE]: refusal }) : quiet(), { offer: offerOf(more) });
    if (refusal) await press(screen.getByText(t(label)));
    const box = screen.getByRole('button', { name: t(label) });
    // The state may lack `disabled` altogether, and the conversion makes that count as false.
    expect(Boolean(box.props.accessibilityState?.disabled)).toBe(disabled);
  });

  it('closes by its close control without sending anything', async () => {
    await openModal();
    await press(screen.getByLabelText(translator.t('common:close_label')));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The one request is the load of the options, made on opening.
    expect(view.server.calls.map((call) => call.method)).toEqual(['GET']);
  });
});

describe('the home’s not-rated card', () => {
  let getNotRated: jest.Mock;

  // Renders the card by itself, with a new `getNotRated` each time so that its calls count from
  // zero.
  async function openHome(server: FakeRoutes = quiet()) {
    getNotRated = jest.fn();
    view = await renderScreen(
      () => <NotRatedJobCard offer={offerOf()} getNotRated={getNotRated} />,
      { name: 'MapScreen', state: { token: TOKEN }, server },
    );
  }

  it('invites to rate the professional, with the start of the booking and the photo', async () => {
    await openHome();
    expect(screen.getByText(/^Avalie como foi trabalhar com: /)).toBeTruthy();
    expect(screen.getByText('Carla')).toBeTruthy();
    expect(screen.getByText('09/03/2025 às 18:05')).toBeTruthy();
    // The card makes no request of its own; the options wait until the rating is opened.
    expect(view.server.calls).toEqual([]);
    // Takes the first node with an image address. The stored picture is a relative path, so the
    // expected address puts the server and `media/` before it.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri)[0].props.source.uri).toBe(
      config.SERVER_URL + 'media/workers/carla.png',
    );
  });

  it('opens the rating through slice rateModal; closing reloads the booking 500 ms later', async () => {
    await openHome();
    await press(screen.getByText('Carla'));
    // The open state lives in the store and not in the card, so both the slice and the screen are
    // checked after opening and after closing.
    expect(view.store.getState().rateModal).toBe(true);
    expect(screen.getByText(t('evaluation:evaluation'))).toBeTruthy();
    await press(screen.getByLabelText(translator.t('common:close_label')));
    expect(view.store.getState().rateModal).toBe(false);
    expect(screen.queryByText(t('evaluation:evaluation'))).toBeNull();
    // The modal has already gone, but the reload waits for one full step; at one millisecond less
    // it must not have run.
    await tick(RATING_STEP_MS - 1);
    expect(getNotRated).not.toHaveBeenCalled();
    await tick(1);
    expect(getNotRated).toHaveBeenCalledTimes(1);
  });
});
