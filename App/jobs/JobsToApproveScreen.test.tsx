/*
 * Checks the approvals screen against a fake server: what the cards show, how the department
 * filter behaves and how the one-second poll treats each kind of answer. Tests seed the store
 * slice and the routes through `mount`, then change the route object between ticks to play the
 * server's next answer. What the screen draws is read with `keysShown`, while `slicePks` reads the
 * store behind it, and the two can differ because decided jobs stay in the slice but get no card.
 * The poll tests run on fake timers, so time passes only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { toastQueue } from '@/components';
import {
  renderScreen,
  settle,
  type FakeReply,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import { jobToApprove, LIST, listAnswer, TOKEN } from '@/core/testing/fixtures/approvals';
import { translator, type TranslationKey } from '@/i18n';
import type { JobToApprove } from '@/request';

import { APPROVALS_POLL_MS, JobsToApproveScreen } from './JobsToApproveScreen';

const t = (key: TranslationKey) => translator.t(key);
/** A card's line: its bold label, ": " and the value. */
const line = (key: TranslationKey, value: string) => `${t(key)}: ${value}`;

const job = jobToApprove;
const answer = listAnswer;

let view: RenderedScreen;
let toast: jest.SpyInstance;

/**
 * `jobsToApprove` fills the slice before the first request, which lets a test tell a kept list
 * from a written one. The `server` object is kept by reference in the tests, so replacing one of
 * its entries later changes the next answer.
 */
async function mount(server: FakeRoutes, jobsToApprove: JobToApprove[] = []) {
  view = await renderScreen(JobsToApproveScreen, {
    name: 'JobsToApproveScreen',
    below: ['MapScreen'],
    state: { token: TOKEN, jobsToApprove },
    server,
  });
}

const listCalls = () => view.server.called('GET', 'api/jobs/jobs_to_approve/').length;
/**
 * A text's children may be one string or several pieces, such as "#" and 808; flattening and
 * joining gives "#808" in both cases.
 */
const keysShown = () =>
  screen.queryAllByText(/^#\d+$/).map((node) => [node.props.children].flat().join(''));
/**
 * Every job in the slice, decided ones included, since the screen filters only what it draws.
 */
const slicePks = () => view.store.getState().jobsToApprove.map((entry) => entry.pk);

beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // The poll tests install fake timers; real ones must be back before the next test mounts.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list', () => {
  it('shows each pending job as a card, in the answer’s order, leaving out the decided ones', async () => {
    await mount({
      [LIST]: answer(
        job(808),
        job(809, { approval: { approved: true } }),
        job(806, { interview: true, role: 'Recepcionista', dates: [job(0).dates[1]] }),
        job(814, { approval: { approved: false } }),
      ),
    });
    // 814 was refused and 809 approved, and both are gone: a card needs an approval that is null
    // or absent, so `approved: false` counts as decided too.
    expect(keysShown()).toEqual(['#808', '#806']);
    expect(screen.getAllByText(t('common:pending')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('FREELANCER')).toHaveLength(1);
    expect(screen.getAllByText('ENTREVISTA')).toHaveLength(1);
    expect(screen.getAllByText(line('worksForApproval:department', 'Compras'))).toHaveLength(2);
    // `getByText` throws on two matches, so this also proves that 806 shows its own role and not
    // the default one.
    expect(screen.getByText(line('worksForApproval:function', 'Garçom'))).toBeTruthy();
    const created = line('worksForApproval:created_at', '09/03/2025 às 14:05');
    expect(screen.getAllByText(created)).toHaveLength(2);
    const at = t('common:at');
    // Job 808 keeps both default dates and reads as a span of days; 806 was given only the second
    // one and reads as a single day with its own hours, which run past midnight.
    for (const [dates, hours] of [
      [' 10/03/2025 - 11/03/2025 ', `18:00 ${at} 23:00`],
      [' 11/03/2025 ', `19:30 ${at} 01:00`],
    ]) {
      expect(screen.getByText(`${t('dashboardScreen:booking_for')}:${dates}`)).toBeTruthy();
      expect(screen.getByText(line('worksForApproval:schedule', hours))).toBeTruthy();
    }
  });

  it('says there is nothing to show, without a filter, when nothing awaits approval', async () => {
    await mount({ [LIST]: answer(job(809, { approval: { approved: true } })) });
    expect(screen.getByText('Não há jobs a serem mostrados.')).toBeTruthy();
    expect(screen.queryByText('Filtrar por')).toBeNull();
  });

  it('filters by department, offered in order of first appearance', async () => {
    await mount({
      [LIST]: answer(
        job(1, { department_requester: 'Cozinha' }),
        job(2, { department_requester: 'Compras' }),
        job(3, { department_requester: 'Cozinha' }),
      ),
    });
    expect(screen.getByText('Filtrar por')).toBeTruthy();
    // Opens the picker and returns queries bound to its modal. The field shows the chosen
    // department, or "Departamento" before a choice, so the caller passes what it reads now.
    const choose = async (department: string | null) => {
      // The filter's field stands above the cards, which name their department too.
      fireEvent.press(screen.getAllByText(department ?? 'Departamento')[0]);
      return within(screen.UNSAFE_getByType(Modal));
    };
    const list = await choose(null);
    const options = list.getAllByRole('button', { name: /^(Cozinha|Compras)$/ });
    // Cozinha comes from jobs 1 and 3 but is offered once, and stands before Compras because job 1
    // comes first; an alphabetical order would fail here.
    expect(options.map((option) => within(option).getByText(/.+/).props.children)).toEqual([
      'Cozinha',
      'Compras',
    ]);
    fireEvent.press(options[1]);
    await settle();
    expect(keysShown()).toEqual(['#2']);
    // The field now reads "Compras", so that is the text to press; the new choice replaces the old
    // one and brings back jobs 1 and 3.
    fireEvent.press((await choose('Compras')).getByRole('button', { name: 'Cozinha' }));
    await settle();
    expect(keysShown()).toEqual(['#1', '#3']);
  });

  it('opens a card’s job in the approval detail', async () => {
    const item = job(808);
    await mount({ [LIST]: answer(item) });
    fireEvent.press(screen.getByText(line('worksForApproval:function', 'Garçom')));
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'JobDetailScreen', params: { item } });
  });
});

describe('the poll', () => {
  // One poll period: the interval fires inside `act`, then `settle` lets the answer reach the
  // store and the screen.
  const tick = async () => {
    await act(async () => jest.advanceTimersByTime(APPROVALS_POLL_MS));
    await settle();
  };

  beforeEach(() => {
    // These three stay real so that promise work can still finish between ticks; `setInterval` is
    // faked and moves only through `tick`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });

  it('keeps the list on an empty first answer, then writes every answer, empty too, each second', async () => {
    const routes: FakeRoutes = { [LIST]: answer() };
    await mount(routes, [job(808)]);
    expect(listCalls()).toBe(1);
    // The empty first answer is not written, so the seeded job 808 is still there.
    expect(slicePks()).toEqual([808]);

    routes[LIST] = answer(job(808), job(806));
    await tick();
    expect(listCalls()).toBe(2);
    expect(slicePks()).toEqual([808, 806]);
    expect(keysShown()).toHaveLength(2);

    // Decided on another device: gone at the next answer.
    routes[LIST] = answer(job(808, { approval: { approved: true } }), job(806));
    await tick();
    expect(keysShown()).toHaveLength(1);

    // The same empty answer that was ignored at first now clears the slice, because every answer
    // to a tick is written.
    routes[LIST] = answer();
    await tick();
    expect(slicePks()).toEqual([]);
    expect(screen.getByText('Não há jobs a serem mostrados.')).toBeTruthy();
  });

  it('sends no request while one is out, and writes a slow answer when it comes', async () => {
    const held: ((reply: FakeReply) => void)[] = [];
    const routes: FakeRoutes = { [LIST]: answer(job(1)) };
    await mount(routes);
    // From here each request hangs until the test calls its entry in `held`; the entries stand in
    // the order the requests were sent.
    routes[LIST] = () => () => new Promise<FakeReply>((resolve) => held.push(resolve));
    await tick();
    // A server slower than the poll: the ticks meanwhile send nothing.
    await tick();
    await tick();
    // One request from the mount and one from the first tick; the two later ticks found it still
    // out.
    expect(listCalls()).toBe(2);
    await act(async () => held[0](answer(job(2))));
    await settle();
    expect(slicePks()).toEqual([2]);
    // The answer has freed the poll, so this tick sends the third request, whose reply is
    // `held[1]`.
    await tick();
    expect(listCalls()).toBe(3);
    await act(async () => held[1](answer(job(3))));
    await settle();
    expect(slicePks()).toEqual([3]);
  });

  it('drops a chosen department once its jobs are gone, showing every job again', async () => {
    const routes: FakeRoutes = {
      [LIST]: answer(job(1, { department_requester: 'Cozinha' }), job(2)),
    };
    await mount(routes);
    fireEvent.press(screen.getByText('Departamento'));
    fireEvent.press(within(screen.UNSAFE_getByType(Modal)).getByText('Cozinha'));
    await settle();
    expect(keysShown()).toEqual(['#1']);
    // No job of Cozinha is left. Had the filter kept that choice, the list would be empty although
    // two jobs await approval.
    routes[LIST] = answer(job(2), job(3));
    await tick();
    expect(keysShown()).toEqual(['#2', '#3']);
    expect(screen.getByText('Departamento')).toBeTruthy();
  });

  it('stops asking once the screen is left', async () => {
    await mount({ [LIST]: answer(job(1)) });
    await tick();
    expect(listCalls()).toBe(2);
    await act(async () => view.unmount());
    // Five periods would bring five more requests if leaving had not cleared the interval.
    await act(async () => jest.advanceTimersByTime(5 * APPROVALS_POLL_MS));
    expect(listCalls()).toBe(2);
  });

  it('starts no poll when the first request fails, and keeps what the slice held', async () => {
    await mount({ [LIST]: { status: 500, body: { detail: 'boom' } } }, [job(808)]);
    expect(toast).toHaveBeenCalledTimes(1);
    // The interval is created only after a first request that was answered, so these ticks find
    // nothing to fire.
    await tick();
    await tick();
    expect(listCalls()).toBe(1);
    expect(slicePks()).toEqual([808]);
  });

  it('says a failed first request failed, not that nothing awaits, and the retry loads and polls', async () => {
    const routes: FakeRoutes = { [LIST]: { status: 500, body: { detail: 'boom' } } };
    await mount(routes);
    expect(screen.queryByText('Não há jobs a serem mostrados.')).toBeNull();
    routes[LIST] = answer(job(808));
    // The retry reruns the effect from its start, with a first request and, once answered, a new
    // interval.
    fireEvent.press(screen.getByText(t('common:try_again')));
    await settle();
    expect(keysShown()).toEqual(['#808']);
    await tick();
    // The failed request, the retry and one tick make three.
    expect(listCalls()).toBe(3);
  });

  it('keeps the list on a failed tick, says so, and asks again at the next one', async () => {
    const routes: FakeRoutes = { [LIST]: answer(job(808)) };
    await mount(routes);
    // An error in place of a reply makes the request itself fail, unlike the 500 above, which is
    // an answer.
    routes[LIST] = new TypeError('fetch failed');
    await tick();
    await tick();
    // The mount and two failed ticks: a failure ends the wait as an answer does, so the second
    // tick could ask again. Each failure shows its own toast.
    expect(listCalls()).toBe(3);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'danger' }));
    expect(slicePks()).toEqual([808]);
    routes[LIST] = answer(job(806));
    await tick();
    expect(slicePks()).toEqual([806]);
  });
});
