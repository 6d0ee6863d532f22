/*
 * Tests the home screen as a whole: each test renders it with a chosen user, store state, route
 * parameters and faked server answers, then checks the text on screen, the store, the route and
 * the calls made. Both wizards are replaced by probes that record their props and offer buttons
 * for closing, so the tests cover how the home hosts them and not their inner steps. A shared
 * setup clears stored tokens, push tags and recorded props before each test. Rendering goes
 * through one helper whose quiet defaults a test overrides where it matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { toastQueue } from '@/components';
import { navigationService, type RouteParams } from '@/core/navigation';
import type { EstablishmentRelation , CancelledOfferNotice } from '@/core/records';
import { resetAccount, store, type RootState } from '@/core/store';
import {
  establishmentUser,
  renderScreen,
  settle,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import type { AuthToken, CurrentUser } from '@/core/types';
import type { SuggestedWorker } from '@/core/utils';
import { translator, type TranslationKey } from '@/i18n';
import { pushInspector, setTag } from '@/platform/push.web';
import { secureStorage } from '@/platform/secureStorage';
import type { FlowBookingProps, JobToApprove } from '@/request';
import { freshState, toSavedState } from '@/request';

import { InterviewRequestRoute } from './InterviewRequestRoute';
import type { InterviewRequestWizardProps } from './InterviewRequestWizard';
import { initialInterviewState } from './interviewRules';
import { MapScreen, SEARCH_DELAY_MS } from './MapScreen';

// The wizard is stood in for by a probe that shows what it was given and closes as told.
let mockWizardProps: FlowBookingProps | null = null;
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with mock. The arrow delays the call to mockWizard until the component
// renders.
jest.mock('@/request/FlowBooking', () => ({
  FlowBooking: (props: FlowBookingProps) => mockWizard(props),
}));
/**
 * Keeps the props of the latest render, so assertions see what the home passes now and not what it
 * passed first.
 */
function mockWizard(props: FlowBookingProps) {
  mockWizardProps = props;
  // The cast lets a probe button send results the prop type would refuse, such as a bare 0 or a
  // status without data.
  const close = (label: string, result: unknown) => (
    <Pressable onPress={() => props.onPressClose(result as never)}>
      <Text>{label}</Text>
    </Pressable>
  );
  // One button for each kind of ending the home must tell apart. The first three should lead
  // nowhere, though one of them carries data with status 0; status 1 brings the data for the
  // searches screen, and status 2 brings no data at all.
  return (
    <View testID="wizard">
      {close('close 0', 0)}
      {close('close nothing', undefined)}
      {close('close status 0', { status: 0, data: { data: true, pk: 1, token: TOKEN } })}
      {close('close accepted', { status: 1, data: { data: false, pk: 77, token: TOKEN } })}
      {close('close unread', { status: 2 })}
    </View>
  );
}

const t = (key: TranslationKey) => translator.t(key);

const TOKEN: AuthToken = { access_token: 'access-home', refresh_token: 'refresh-home' };
/**
 * Route keys are the method, a space and the path, slashes included. Tests reuse these constants
 * to replace a quiet answer; a key spelled differently would add a second route and leave the
 * quiet one in force.
 */
const SUGGESTIONS = 'GET v2/establishment/101/worker/suggestions';
const FILTERS = 'GET v2/establishment/101/worker/suggestions/filters';
const NOT_RATED = 'GET v2/jobs/establishment_jobs_notrated';
const TO_START = 'GET api/jobs/offers/close_to_start/';
const TO_APPROVE = 'GET api/jobs/jobs_to_approve/';

/** Every mount call answered, with nothing to show. */
const CHATS = 'GET v2/jobs/active_chats';
const CHAT_ROOMS = 'GET v2/jobs/has_chat_messages';

/**
 * A function, so that each render gets fresh objects. That matters because some tests rewrite the
 * server's routes while the screen is up.
 */
const quiet = (): FakeRoutes => ({
  [SUGGESTIONS]: { status: 200, body: { count: 0, next: null, previous: null, results: [] } },
  [FILTERS]: { status: 200, body: { roles: [] } },
  [NOT_RATED]: { status: 200, body: { count: 0, next: null, previous: null, results: [] } },
  [TO_START]: { status: 200, body: { results: [] } },
  'GET v2/jobs/jobs_in_search': { status: 200, body: { count: 0, next: null, results: [] } },
  [TO_APPROVE]: { status: 200, body: { results: [] } },
  [CHATS]: { status: 200, body: { count: 0, next: null, previous: null, results: [] } },
  [CHAT_ROOMS]: { status: 200, body: { rooms: [] } },
});

/**
 * The second argument holds what lies outside the relation. The balance falls back to 1520.50, and
 * status is spread in only when given, so that a user without a status is a real case and not one
 * with an undefined override.
 */
function userWith(
  relation: Partial<EstablishmentRelation> = {},
  more: { balance?: string; status?: CurrentUser['status'] } = {},
): CurrentUser {
  return {
    ...establishmentUser({
      uuid: 'uuid-home',
      relation,
      user: { username: 'master', wallet: { current_balance: more.balance ?? '1520.50' } },
    }),
    ...(more.status ? { status: more.status } : {}),
  };
}

/**
 * The two account states used below. PENDING brings up the limited-access sheet and VALID keeps it
 * away, which is why VALID is the default user's status.
 */
const VALID = { report_status: 'VALID', reviewed: true };
const PENDING = { report_status: 'PENDING', reviewed: false };
// The interview wizard too: a probe that shows its opening and closes with 1 or nothing.
let mockInterviewProps: InterviewRequestWizardProps | null = null;
// The same arrangement as for the request wizard: a mock-prefixed function, called at render time.
jest.mock('./InterviewRequestWizard', () => ({
  InterviewRequestWizard: (props: InterviewRequestWizardProps) => mockInterview(props),
}));
/**
 * Closing with 1 stands for a sent interview and closing without an argument for one that was
 * left. The home reloads the searches after the first.
 */
function mockInterview(props: InterviewRequestWizardProps) {
  mockInterviewProps = props;
  return (
    <View testID="interview-probe">
      <Pressable onPress={() => props.onPressClose(1)}>
        <Text>interview sent</Text>
      </Pressable>
      <Pressable onPress={() => props.onPressClose()}>
        <Text>interview left</Text>
      </Pressable>
    </View>
  );
}

/**
 * Assigned by renderHome, so it must not be read before that call; until then it still holds the
 * previous test's screen.
 */
let view: RenderedScreen;
let toast: jest.SpyInstance;

/**
 * Overrides win by spread order. Entries in state replace the token or user set here, and each
 * server entry replaces the whole quiet answer under the same key without merging the bodies.
 */
async function renderHome(
  options: {
    user?: CurrentUser;
    server?: FakeRoutes;
    state?: Partial<RootState>;
    params?: RouteParams['MapScreen'];
  } = {},
) {
  view = await renderScreen(MapScreen, {
    name: 'MapScreen',
    params: options.params,
    state: {
      token: TOKEN,
      user: options.user ?? userWith({}, { status: VALID }),
      ...options.state,
    },
    server: { ...quiet(), ...options.server },
  });
  return view;
}

/**
 * Settles after the press so that the navigation, store changes and faked answers it triggers are
 * in before the next assertion. A string must match the full text of exactly one element; a
 * regular expression may match part of it.
 */
const press = async (text: string | RegExp) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

// The recorded props, push tags and stored tokens live outside the rendered tree, so without this
// reset one test's leftovers would reach the next.
beforeEach(async () => {
  mockWizardProps = null;
  mockInterviewProps = null;
  // The replacement does nothing, so no real toast is queued, and the spy still counts the calls
  // that tests check.
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  pushInspector.reset();
  // Both tokens are removed and not just emptied, because the unit-swap tests tell a missing
  // manager token from one stored as an empty string.
  await secureStorage.removeItem('refresh_token');
  await secureStorage.removeItem('refresh_token_manager');
});

afterEach(() => {
  // Some tests turn on fake timers in their own body. Restoring here covers them even when an
  // assertion fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the limited-access sheet', () => {
  // The last column is the number of finished steps, with null meaning that the sheet must not
  // appear at all.
  it.each<[string, CurrentUser['status'] | undefined, number | null]>([
    ['no status', undefined, null],
    ['a valid account', VALID, null],
    ['an account under review, not yet contacted', PENDING, 1],
    ['an account under review that our team reached', { ...PENDING, reviewed: true }, 2],
  ])('%s', async (_label, status, doneSteps) => {
    await renderHome({ user: userWith({}, { status }) });
    if (doneSteps === null) {
      expect(screen.queryByText(t('modal:limited_access'))).toBeNull();
      expect(screen.queryByTestId('step-done')).toBeNull();
      expect(screen.queryByTestId('step-waiting')).toBeNull();
      // Without a sheet there are no steps to count, so the rest of the checks would throw.
      return;
    }
    expect(screen.getByText(t('modal:info_access'))).toBeTruthy();
    expect(screen.getAllByTestId('step-done')).toHaveLength(doneSteps);
    // Three steps in all: one done leaves two waiting, and two done leave one.
    expect(screen.getAllByTestId('step-waiting')).toHaveLength(3 - doneSteps);
    expect(screen.getByText(t('step_account:step_account3'))).toBeTruthy();
  });

  // Each row holds a function because the screen exists only after renderHome; looking the element
  // up while the table is built would fail.
  it.each<[string, () => void]>([
    ['SAIR', () => fireEvent.press(screen.getByText(t('common:quit').toUpperCase()))],
    ['the X', () => fireEvent.press(screen.getByLabelText(translator.t('common:close_label')))],
    [
      'a press above the sheet',
      () => fireEvent.press(screen.getByTestId('information-modal-backdrop')),
    ],
  ])('%s signs out: no push tag, an empty token, an empty store, the gate', async (_l, leave) => {
    // Both tokens are stored first so the test can show that only the account's own token is
    // emptied and the manager's stays.
    await secureStorage.setItem('refresh_token', 'refresh-home');
    await secureStorage.setItem('refresh_token_manager', 'refresh-manager');
    setTag('uuid', 'uuid-home');
    // The sign-out clears the app's own store.
    const dispatch = jest.spyOn(store, 'dispatch');
    // The account has to be pending here, or there would be no sheet to leave.
    await renderHome({ user: userWith({}, { status: PENDING }) });
    leave();
    await settle();
    expect(pushInspector.tags().uuid).toBeUndefined();
    // Signing out leaves an empty string in storage and not a missing entry. Code that reads the
    // token has to take both as signed out.
    expect(await secureStorage.getItem('refresh_token')).toBe('');
    expect(await secureStorage.getItem('refresh_token_manager')).toBe('refresh-manager');
    // The spy watches the imported app store, whereas view.store is the one the other tests read
    // for the rendered screen.
    expect(dispatch).toHaveBeenCalledWith(resetAccount());
    expect(view.currentRoute().name).toBe('AuthLoading');
  });
});

describe('the approvals button', () => {
  // Takes one approval per job and numbers the jobs from 1. A null approval means still undecided.
  // The cast is there because only these two fields are filled in.
  const jobs = (...approvals: JobToApprove['approval'][]): JobToApprove[] =>
    approvals.map((approval, index) => ({ pk: index + 1, approval }) as unknown as JobToApprove);

  // The last column has three meanings: a string is the number in the circle, null is a button
  // without a circle, and false is no button. In the second row two of three approvals are null,
  // so the circle reads 2.
  it.each<[string, Partial<EstablishmentRelation>, JobToApprove[], string | null | false]>([
    ['a master with approvals and none pending: no circle', { approval_for_jobs: true }, [], null],
    [
      'a master with pending jobs: the count of those still undecided',
      { approval_for_jobs: true },
      jobs(null, { approved: true }, null),
      '2',
    ],
    ['a sub-account: no button', { approval_for_jobs: true, master: false }, jobs(null), false],
    ['a master without approvals: no button', { approval_for_jobs: false }, jobs(null), false],
  ])('%s', async (_label, relation, answer, circle) => {
    await renderHome({
      user: userWith(relation, { status: VALID }),
      server: { [TO_APPROVE]: { status: 200, body: { results: answer } } },
    });
    const button = screen.queryByText(t('dashboardScreen:button_approval_text'));
    // Compared with false explicitly, since null is falsy too but means that the button is there.
    if (circle === false) {
      expect(button).toBeNull();
      return;
    }
    expect(button).toBeTruthy();
    if (circle === null) expect(screen.queryByTestId('approvals-count')).toBeNull();
    else expect(screen.getByTestId('approvals-count')).toHaveTextContent(circle);

    await press(t('dashboardScreen:button_approval_text'));
    expect(view.currentRoute()).toEqual({ name: 'JobsToApproveScreen', params: undefined });
  });

  // Starts with two undecided jobs in the store and a server that has none. The empty answer must
  // overwrite the list; treating empty as nothing to store would keep a count of 2.
  it('an empty answer empties the approvals another account left behind', async () => {
    await renderHome({
      user: userWith({ approval_for_jobs: true }, { status: VALID }),
      state: { jobsToApprove: jobs(null, null) },
    });
    expect(view.store.getState().jobsToApprove).toEqual([]);
    expect(screen.queryByTestId('approvals-count')).toBeNull();
  });

  // An error object in place of an answer makes the call itself fail. The one job in the store
  // survives, its circle still reads 1, and the failure is shown in a single toast.
  it('a failed answer leaves them as they were', async () => {
    await renderHome({
      user: userWith({ approval_for_jobs: true }, { status: VALID }),
      state: { jobsToApprove: jobs(null) },
      server: { [TO_APPROVE]: new TypeError('fetch failed') },
    });
    expect(view.store.getState().jobsToApprove).toEqual(jobs(null));
    expect(screen.getByTestId('approvals-count')).toHaveTextContent('1');
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('the wallet card', () => {
  // Only the decimal mark changes. The amount is not padded or rounded: 980 gains no decimals,
  // 1234.5 keeps one, and no thousands separator appears.
  it.each([
    ['1234.50', '1234,50'],
    ['980', '980'],
    ['1234.5', '1234,5'],
  ])('shows a balance of %s as %s', async (balance, amount) => {
    await renderHome({ user: userWith({}, { balance, status: VALID }) });
    expect(screen.getByText(t('common:currency_symbols') + ' ' + amount)).toBeTruthy();
  });

  // The press must be silent as well as without effect: no request in the store, no wizard and no
  // toast.
  it('with max_job does nothing', async () => {
    await renderHome({ user: userWith({ max_job: true }, { status: VALID }) });
    await press(t('favorites:place_text'));
    expect(view.store.getState().newJob).toBe(false);
    expect(screen.queryByTestId('wizard')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('otherwise opens the wizard for a fresh request', async () => {
    await renderHome();
    await press(t('favorites:place_text'));
    expect(view.store.getState().newJob).toBe(true);
    // A plain new request is marked by newJob being true; the tests below put a job or a saved
    // state in its place.
    expect(mockWizardProps).toMatchObject({
      newJob: true,
      favorite: false,
      batchJob: false,
      coupon: [],
      interview: false,
      token: TOKEN,
    });
  });
});

describe('hosting the wizard', () => {
  it('hands it the favourite, the batch flag and the single-job coupons of the job it starts from', async () => {
    // Only the first coupon names a specific job, and it alone should reach the wizard; the second
    // has null there and is left out.
    const coupons = [
      { pk: 1, specific_job: 12 },
      { pk: 2, specific_job: null },
    ];
    await renderHome({
      user: userWith({ coupons }, { status: VALID }),
      state: { newJob: { role: 'Garçom', favorite: { pk: 9 }, workers: 2 } },
    });
    // The favourite is rebuilt from two fields of the job, its pk becoming worker 9 beside the
    // job's role. The two workers on the job are what turns the batch flag on.
    expect(mockWizardProps).toMatchObject({
      favorite: { worker: 9, role: 'Garçom' },
      batchJob: true,
      coupon: [coupons[0]],
      interview: false,
    });
  });

  describe('on close', () => {
    beforeEach(() => {
      // The listed functions stay real so that promise work can finish while the delay before the
      // searches waits for the test to move the clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    });
    afterEach(() => jest.useRealTimers());

    // Checks for every ending that the wizard is gone and the store cleared at once, before the
    // clock has moved. The tests that use it then deal only with what follows.
    const closeWith = async (label: string) => {
      await renderHome({ state: { newJob: true } });
      fireEvent.press(screen.getByText(label));
      await settle();
      expect(view.store.getState().newJob).toBe(false);
      expect(screen.queryByTestId('wizard')).toBeNull();
    };

    it.each(['close 0', 'close nothing', 'close status 0'])('%s opens nothing', async (label) => {
      await closeWith(label);
      // Five times the delay, so that a late navigation would have shown itself by now.
      await act(() => jest.advanceTimersByTime(5 * SEARCH_DELAY_MS));
      expect(view.currentRoute().name).toBe('MapScreen');
    });

    it('an accepted request opens the searches 800 ms later with its result', async () => {
      await closeWith('close accepted');
      // One millisecond short of the delay the home is still in view; the single millisecond after
      // it tips the timer. The pair fixes the delay from both sides.
      await act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
      expect(view.currentRoute().name).toBe('MapScreen');
      await act(() => jest.advanceTimersByTime(1));
      await settle();
      // The route gets the contents of data without the status around them.
      expect(view.currentRoute()).toEqual({
        name: 'SearchScreen',
        params: { data: false, pk: 77, token: TOKEN },
      });
    });

    it('a request whose answer was unread loads the searches again and opens them', async () => {
      await closeWith('close unread');
      // The count covers the whole test, so this one call is the reload set off by the close. It
      // happens before the clock moves, while the navigation still waits for the delay.
      expect(view.server.called('GET', 'v2/jobs/jobs_in_search')).toHaveLength(1);
      await act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
      await settle();
      expect(view.currentRoute().name).toBe('SearchScreen');
    });
  });
});

describe('hosting the interview wizard', () => {
  it('leaves an interview job to request again to the request wizard, in its interview variant', async () => {
    // The interview flag alone does not choose the interview wizard. This job has no saved wizard
    // state such as a step, so the request wizard takes it.
    const job = { interview: true, role: 'Garçom', favorite: { pk: 9 } };
    await renderHome({ state: { newJob: job } });
    expect(screen.queryByTestId('interview-probe')).toBeNull();
    expect(screen.getByTestId('wizard')).toBeTruthy();
    expect(mockWizardProps).toMatchObject({ newJob: job, favorite: { worker: 9, role: 'Garçom' } });
  });

  it('takes its own state back from the address list, and clears it on leaving', async () => {
    // Built from the interview wizard's own initial state and moved to step 2, so its shape is
    // what the home has to recognise when it finds it in newJob.
    const saved = { ...initialInterviewState({ newJob: true, coupon: [] }), step: 2 };
    await renderHome({ state: { newJob: saved } });
    expect(screen.queryByTestId('wizard')).toBeNull();
    expect(mockInterviewProps).toMatchObject({ newJob: saved });
    await press('interview left');
    expect(view.store.getState().newJob).toBe(false);
    expect(screen.queryByTestId('interview-probe')).toBeNull();
  });

  it("leaves the request wizard's own interview state to the request wizard", async () => {
    // The counterpart of the test before: this state is also for an interview and also has a step,
    // but the request wizard's own helpers made it. The home must tell the two shapes apart, or a
    // saved request would open in the wrong wizard.
    const fresh = freshState({ favorite: false, batchJob: false, interview: true }, new Date());
    const saved = toSavedState({ ...fresh, step: 1, nextScreenSelectSearch: false });
    await renderHome({ state: { newJob: saved } });
    expect(screen.queryByTestId('interview-probe')).toBeNull();
    expect(mockWizardProps).toMatchObject({ newJob: saved });
  });

  it('shows it for a blank request by name, and after a sent one reloads the searches', async () => {
    // This opening goes through newInterview and not newJob. The probe still receives newJob as
    // true, together with the favourite taken from the stored value.
    await renderHome({
      state: { newInterview: { favorite: { worker: 4, role: 'Garçom' } } },
      server: { 'GET v2/jobs/jobs_in_search': { status: 200, body: { results: [] } } },
    });
    expect(mockInterviewProps).toMatchObject({ newJob: true, favorite: { worker: 4 } });
    // Counted just before the press and compared as one more afterwards, so the test does not
    // depend on how many calls came earlier.
    const polls = view.server.called('GET', 'v2/jobs/jobs_in_search').length;
    await press('interview sent');
    expect(view.store.getState().newInterview).toBe(false);
    expect(screen.queryByTestId('interview-probe')).toBeNull();
    expect(view.server.called('GET', 'v2/jobs/jobs_in_search').length).toBe(polls + 1);
  });

  // The second column is the stack beneath the route. In both cases the history must end as a
  // single home: no second copy when one was already there, and a new one when the stack was
  // empty.
  it.each([
    ['over the home', ['MapScreen' as const]],
    ['alone on its stack', []],
  ])('its route sets it going and hands over to the home, %s', async (_label, below) => {
    const shown = await renderScreen(InterviewRequestRoute, {
      name: 'InterviewRequestWizard',
      params: { favorites: [4] },
      below,
    });
    await settle();
    // The route's parameters become the newInterview value unchanged, and the home reads its
    // opening from there.
    expect(shown.store.getState().newInterview).toEqual({ favorites: [4] });
    expect(shown.history().map((route) => route.name)).toEqual(['MapScreen']);
  });
});

describe('the cancelled booking', () => {
  // The booking carries no dates, so the draft made from it has none to copy. The first name is in
  // lower case.
  const cancelled: CancelledOfferNotice = {
    offer: { worker: { user: { picture: 'workers/ana.png', first_name: 'ana' } } },
    reason: 'Imprevisto',
    job: { role: 'Garçom', dates: [], value: '25.00', description: 'Noite' },
  };

  it('shows while the route holds it, and its close drops it', async () => {
    await renderHome({ params: { cancelled } });
    expect(screen.getByText(/precisou cancelar o trabalho agendado/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
    await settle();
    expect(screen.queryByText(/precisou cancelar o trabalho agendado/)).toBeNull();
    // toEqual treats an undefined field like a missing one, so this accepts the parameter either
    // cleared or removed, as long as the params object is there.
    expect(view.currentRoute().params).toEqual({ cancelled: undefined });
    // Closing the notice must not start a request; only its search button does that.
    expect(view.store.getState().newJob).toBe(false);
  });

  it('hands its draft to the wizard', async () => {
    await renderHome({ params: { cancelled } });
    await press('BUSCAR OUTRO PROFISSIONAL');
    // The draft asks for one professional in place of the one who cancelled, with the quantity
    // held as a string.
    expect(view.store.getState().newJob).toMatchObject({ role: 'Garçom', quantity: '1' });
    expect(screen.getByTestId('wizard')).toBeTruthy();
    expect(screen.queryByText(/precisou cancelar o trabalho agendado/)).toBeNull();
  });

  it('is not there without it', async () => {
    await renderHome();
    expect(screen.queryByText(/precisou cancelar o trabalho agendado/)).toBeNull();
  });
});

describe('the unit swap', () => {
  // The empty string has its own row because signing out writes one. A stored but empty token must
  // hide the button just as a missing one does.
  it.each<[string, string | null, boolean]>([
    ['no manager token', null, false],
    ['a manager token stored empty', '', false],
    ['a manager token', 'refresh-manager', true],
  ])('%s', async (_label, managerToken, shown) => {
    if (managerToken !== null) await secureStorage.setItem('refresh_token_manager', managerToken);
    await renderHome();
    expect(screen.queryByLabelText(translator.t('common:switch_unit_label')) !== null).toBe(shown);
  });

  // Unlike the account's token, the manager's has to outlive the sign-out. The gate route is
  // reached with it still stored.
  it('signs out of the unit and keeps the manager signed in', async () => {
    await secureStorage.setItem('refresh_token', 'refresh-home');
    await secureStorage.setItem('refresh_token_manager', 'refresh-manager');
    setTag('uuid', 'uuid-home');
    await renderHome();
    fireEvent.press(screen.getByLabelText(translator.t('common:switch_unit_label')));
    await settle();
    expect(pushInspector.tags().uuid).toBeUndefined();
    expect(await secureStorage.getItem('refresh_token')).toBe('');
    expect(await secureStorage.getItem('refresh_token_manager')).toBe('refresh-manager');
    expect(view.currentRoute().name).toBe('AuthLoading');
  });
});

describe('the suggestions', () => {
  const pro = (pk: number, ...roles: string[]): SuggestedWorker => ({
    pk,
    name: `Pro ${pk}`,
    picture: `https://cdn.test/${pk}.png`,
    roles: roles.map((name) => ({ name })),
  });
  // Pairs the two answers the box needs: the professionals, and the role names that form the
  // groups. A null among the professionals is allowed so that a hole in the list can be tested.
  const answer = (results: (SuggestedWorker | null)[], roles: string[]): FakeRoutes => ({
    [SUGGESTIONS]: { status: 200, body: { count: results.length, next: null, results } },
    [FILTERS]: { status: 200, body: { roles } },
  });
  // Reads the photo labels in screen order, so comparing the array checks both who is shown and in
  // what sequence.
  const photos = () =>
    screen.queryAllByLabelText(/^Pro \d+$/).map((photo) => photo.props.accessibilityLabel);

  it('steps through the groups without wrapping, and hands them all to the full list', async () => {
    const results = [pro(1, 'Garçom'), null, pro(2, 'Barman'), pro(3, 'Garçom', 'Barman')];
    await renderHome({ server: answer(results, ['Copeiro', 'Garçom', 'Barman']) });
    // Groups follow the order of the filter roles. Copeiro comes first but matches nobody, so it
    // gets no group; Garçom takes professionals 1 and 3, and Barman 2 and 3. Professional 3 has
    // both roles and appears twice, while the null entry joins no group.
    const groups = [
      { role: 'Garçom', pros: [results[0], results[3]] },
      { role: 'Barman', pros: [results[2], results[3]] },
    ];
    // listPro keeps the server's list as it came, null included, so code that reads it has to
    // allow for holes.
    expect(view.store.getState().recommendedWorkers).toEqual({
      dataRecommendedPro: groups,
      listPro: results,
    });
    expect(screen.getByText(`${t('SuggestionsScreen:professionals_for_you')}:`)).toBeTruthy();
    expect(screen.getByText('Garçom')).toBeTruthy();
    expect(photos()).toEqual(['Pro 1', 'Pro 3']);

    // Pressed on the first group, so it must stay there and not jump to the last. The second press
    // on next below checks the other end in the same way.
    fireEvent.press(screen.getByLabelText(translator.t('SuggestionsScreen:previous_role_label')));
    expect(screen.getByText('Garçom')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(translator.t('SuggestionsScreen:next_role_label')));
    expect(screen.getByText('Barman')).toBeTruthy();
    expect(photos()).toEqual(['Pro 2', 'Pro 3']);
    fireEvent.press(screen.getByLabelText(translator.t('SuggestionsScreen:next_role_label')));
    expect(screen.getByText('Barman')).toBeTruthy();

    await press(t('SuggestionsScreen:view_more'));
    expect(view.currentRoute()).toEqual({
      name: 'SuggestionsPro',
      params: { dataRecommendedPro: groups, listPro: results },
    });
  });

  // With one group left after the two unmatched roles are dropped, the first and last group are
  // the same, so neither press may move away from it.
  it('a single group: both chevrons stay put', async () => {
    await renderHome({ server: answer([pro(1, 'Garçom')], ['Barman', 'Copeiro', 'Garçom']) });
    fireEvent.press(screen.getByLabelText(translator.t('SuggestionsScreen:next_role_label')));
    fireEvent.press(screen.getByLabelText(translator.t('SuggestionsScreen:previous_role_label')));
    expect(screen.getByText('Garçom')).toBeTruthy();
    expect(photos()).toEqual(['Pro 1']);
  });

  // The roles answer is not empty here, which shows that a role without professionals is not
  // enough to draw the box. An empty result replaces the stored lists.
  it('an empty answer hides the box and stores two empty lists', async () => {
    await renderHome({ server: answer([], ['Garçom']) });
    expect(screen.queryByText(t('SuggestionsScreen:view_more'))).toBeNull();
    expect(view.store.getState().recommendedWorkers).toEqual({
      dataRecommendedPro: [],
      listPro: [],
    });
  });

  it('a failed filters call hides the box and keeps what the store had', async () => {
    const before = { dataRecommendedPro: [], listPro: [pro(8, 'Garçom')] };
    await renderHome({
      state: { recommendedWorkers: before },
      server: { ...answer([pro(1, 'Garçom')], []), [FILTERS]: new TypeError('fetch failed') },
    });
    expect(screen.queryByText(t('SuggestionsScreen:view_more'))).toBeNull();
    // toBe compares identity: the store must still hold the very same object and not an equal
    // copy. The professionals call succeeded, yet its result is not stored without the roles.
    expect(view.store.getState().recommendedWorkers).toBe(before);
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('the chats', () => {
  it('the mount loads the first page of active chats and lets the night-time advice show', async () => {
    const chat = {
      pk: 921,
      worker: { rating: 5, user: { first_name: 'Carla', last_name: 'M', picture: '' } },
      room: null,
    };
    // bestTime starts as false so that finding it true afterwards proves the mount set it.
    await renderHome({
      server: {
        [CHATS]: { status: 200, body: { count: 1, next: null, previous: null, results: [chat] } },
      },
      state: { bestTime: false },
    });
    expect(view.store.getState().unreadChats).toEqual([chat]);
    expect(view.store.getState().bestTime).toBe(true);
  });

  // The first call comes with the first view of the home and the second with the return from the
  // QR code screen. The screen stays mounted underneath, so a load tied to mounting alone would
  // leave the count at 1.
  it('asks which rooms hold messages each time the home comes back in view', async () => {
    await renderHome();
    expect(view.server.called('GET', 'v2/jobs/has_chat_messages')).toHaveLength(1);
    await press(t('dashboardScreen:title_qr_1_text'));
    // Navigation is called from outside any component here, so act is needed to apply the updates
    // it causes before settling.
    act(() => navigationService.goBack());
    await settle();
    expect(view.server.called('GET', 'v2/jobs/has_chat_messages')).toHaveLength(2);
  });
});

describe('the other rows', () => {
  // Each row is a title key and the route it opens. The routes must be opened without parameters.
  it.each<[TranslationKey, string]>([
    ['dashboardScreen:carousel_title_1_text', 'AgendaStack'],
    ['dashboardScreen:carousel_title_2_text', 'FavoriteStack'],
    ['dashboardScreen:carousel_title_3_text', 'PaymentIndex'],
    ['dashboardScreen:title_qr_1_text', 'QRCodeScreen'],
  ])('%s opens %s', async (title, route) => {
    await renderHome();
    await press(t(title));
    expect(view.currentRoute()).toEqual({ name: route, params: undefined });
  });

  it('the absence report and the rating card show once their lists hold something', async () => {
    // One offer serves both lists, since the absence report and the rating card read separate
    // answers and each appears on its own account.
    const offer = { pk: 4, worker: { pk: 2, user: { first_name: 'Bia', picture: 'b.png' } } };
    await renderHome({
      server: {
        [TO_START]: { status: 200, body: { results: [offer] } },
        [NOT_RATED]: { status: 200, body: { count: 3, next: null, results: [offer] } },
      },
    });
    expect(screen.getByText(t('reportAbsence:reportAbsencePro'))).toBeTruthy();
    expect(screen.getByText(/^Avalie como foi trabalhar com: /)).toBeTruthy();
  });

  it('the rating card opens the rating; once rated, the reload takes the card away', async () => {
    // Fake timers go on before rendering, so that timers the screen sets are already under the
    // test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // The name is stored in lower case and pressed below as Bia, so the card must capitalise it.
    const offer = { pk: 4, worker: { pk: 2, user: { first_name: 'bia', picture: 'b.png' } } };
    const server: FakeRoutes = {
      [NOT_RATED]: { status: 200, body: { count: 1, next: null, results: [offer] } },
      'GET api/jobs/rating_options/worker/': {
        status: 200,
        body: { results: [{ pk: 701, name: 'Pontualidade' }] },
      },
      'POST api/jobs/finishandrate_job/': { status: 200, body: { rating: { value: 4 } } },
    };
    await renderHome({ server });
    await press('Bia');
    fireEvent.press(screen.getByLabelText(translator.t('evaluation:stars_label', { label: 'Pontualidade', value: 4 })));
    // Swapped after the first load and before the rating is sent, so the reload that follows finds
    // nothing left to rate.
    view.server.routes[NOT_RATED] = { status: 200, body: { count: 0, next: null, results: [] } };
    await press('OK');
    // The offer goes by its pk, 4, and the chosen stars become one option entry. The untouched
    // comment is sent as an empty string.
    expect(view.server.called('POST', 'api/jobs/finishandrate_job/')[0].body).toEqual({
      offer: 4,
      text: '',
      options: [{ option: 701, value: 4 }],
    });
    // The clock moves in two halves with a settle after each, so that work started by the first
    // timer can finish and set the next one before time goes on.
    for (const step of [500, 500]) {
      await act(async () => jest.advanceTimersByTime(step));
      await settle();
    }
    // One call from the mount and one from the reload after rating.
    expect(view.server.called('GET', 'v2/jobs/establishment_jobs_notrated')).toHaveLength(2);
    expect(screen.queryByText(/^Avalie como foi trabalhar com: /)).toBeNull();
    expect(view.store.getState().rateModal).toBe(false);
  });

  // A refusal with status 500 stays silent here, unlike the failed approvals and filters calls
  // above, which each raise one toast.
  it('a refused rating call shows nothing at all', async () => {
    await renderHome({ server: { [NOT_RATED]: { status: 500, body: { detail: 'x' } } } });
    expect(screen.queryByText(/^Avalie como foi trabalhar com: /)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('back on the home', () => {
  const pro = (pk: number): SuggestedWorker => ({
    pk,
    name: `Pro ${pk}`,
    picture: `https://cdn.test/${pk}.png`,
    roles: [{ name: 'Garçom' }],
  });
  // Every professional in this group of tests has the role Garçom, the one filter role, so they
  // form a single group and the photos show the whole list.
  const suggested = (...results: SuggestedWorker[]): FakeRoutes => ({
    [SUGGESTIONS]: { status: 200, body: { count: results.length, next: null, results } },
    [FILTERS]: { status: 200, body: { roles: ['Garçom'] } },
  });
  const photos = () =>
    screen.queryAllByLabelText(/^Pro \d+$/).map((photo) => photo.props.accessibilityLabel);

  it('a booking cancelled or rated meanwhile leaves its cards, and a blocked professional the suggestions', async () => {
    const offer = { pk: 4, worker: { pk: 2, user: { first_name: 'Bia', picture: 'b.png' } } };
    await renderHome({
      server: {
        [TO_START]: { status: 200, body: { results: [offer] } },
        [NOT_RATED]: { status: 200, body: { count: 1, next: null, results: [offer] } },
        ...suggested(pro(1), pro(2)),
      },
    });
    expect(screen.getByText(t('reportAbsence:reportAbsencePro'))).toBeTruthy();
    expect(screen.getByText(/^Avalie como foi trabalhar com: /)).toBeTruthy();
    expect(photos()).toEqual(['Pro 1', 'Pro 2']);

    await press(t('dashboardScreen:title_qr_1_text'));
    // Changes the running server's routes in place while the home is out of view, so the next load
    // gets the new answers without rendering again.
    Object.assign(view.server.routes, {
      [TO_START]: { status: 200, body: { results: [] } },
      [NOT_RATED]: { status: 200, body: { count: 0, next: null, results: [] } },
      ...suggested(pro(2)),
    });
    act(() => navigationService.goBack());
    await settle();

    expect(screen.queryByText(t('reportAbsence:reportAbsencePro'))).toBeNull();
    expect(screen.queryByText(/^Avalie como foi trabalhar com: /)).toBeNull();
    expect(photos()).toEqual(['Pro 2']);
    // The store must follow the reload as well as the screen, because the full suggestions list is
    // opened from these two lists.
    expect(view.store.getState().recommendedWorkers).toEqual({
      dataRecommendedPro: [{ role: 'Garçom', pros: [pro(2)] }],
      listPro: [pro(2)],
    });
    // The mount loads once; the first focus asks nothing more.
    expect(view.server.called('GET', 'api/jobs/offers/close_to_start/')).toHaveLength(2);
  });

  it('a failed reload keeps what the cards showed', async () => {
    const offer = { pk: 4, worker: { pk: 2, user: { first_name: 'Bia', picture: 'b.png' } } };
    await renderHome({ server: { [TO_START]: { status: 200, body: { results: [offer] } } } });
    await press(t('dashboardScreen:title_qr_1_text'));
    // From here on the call fails instead of answering. The absence card must stay, since a
    // failure says nothing about whether the booking is gone, whereas the empty list in the test
    // before does remove it.
    view.server.routes[TO_START] = new Error('offline');
    act(() => navigationService.goBack());
    await settle();
    expect(screen.getByText(t('reportAbsence:reportAbsencePro'))).toBeTruthy();
  });
});
