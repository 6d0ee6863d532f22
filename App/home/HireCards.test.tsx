/*
 * Checks the two hiring cards and the night-time advice that can come before a request. The advice
 * depends on three things the tests set separately: the hour, the bestTime flag in the store and a
 * dismissal moment kept in device storage. The first group follows the cards, which either ask for
 * the advice or start the request; the second follows the advice modal, which may write the
 * dismissal. Clock and storage have to be prepared before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserAccount } from '@/core/records';
import { renderScreen, settle } from '@/core/testing';
import { translator } from '@/i18n';
import { deviceStorage } from '@/platform/storage';
import { BestTimeModal } from '@/request';

import { HireCards } from './HireCards';

// The key installed apps keep the dismissal under.
const KEY = 'todayBestTime';
/**
 * Same date, different hour: 23:00 counts as night and 12:00 as day in these tests.
 */
const NIGHT = new Date(2025, 2, 10, 23, 0);
const DAY = new Date(2025, 2, 10, 12, 0);

/**
 * Balances are decimal text. The fraction in 3.75 is there to tell cutting from rounding: the card
 * is expected to show 3, not 4.
 */
const user = {
  wallet: { current_balance: '1520.50' },
  interview_wallet: { current_balance: '3.75' },
} as UserAccount;

/**
 * An ordinary helper despite its name, not a React hook. The clock stands at the given moment
 * until a test advances it, and the exempted functions keep asynchronous work going.
 */
function useClock(now: Date) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'], now });
}

beforeEach(async () => {
  // Storage outlives a single test, so a dismissal written by one would otherwise silence the
  // advice in the next.
  await deviceStorage.removeItem(KEY);
});

afterEach(async () => {
  jest.useRealTimers();
  await translator.changeLanguage('en');
});

describe('HireCards', () => {
  // Returns the four mocks, so a test can tell which way a press went.
  async function showCards(bestTime: boolean) {
    const props = {
      setInterview: jest.fn(),
      changeModal: jest.fn(),
      onPressStart: jest.fn(),
      onPressStartInterview: jest.fn(),
    };
    await renderScreen(() => <HireCards user={user} {...props} />, {
      name: 'MapScreen',
      state: { bestTime },
    });
    return props;
  }

  it('shows both balances, the credits as a whole number', async () => {
    useClock(DAY);
    await translator.changeLanguage('pt');
    await showCards(true);
    expect(screen.getByText('R$ 1520,50')).toBeTruthy();
    expect(screen.getByText('3 créditos')).toBeTruthy();
  });

  it('at night asks for the advice first, telling which request it interrupts', async () => {
    useClock(NIGHT);
    const props = await showCards(true);
    fireEvent.press(screen.getByText('Interview'));
    // The host learns the kind of request before the advice opens, true for an interview and false
    // for a shift, so it can know what to resume.
    expect(props.setInterview).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByText('Freelancer'));
    expect(props.setInterview).toHaveBeenLastCalledWith(false);
    expect(props.changeModal).toHaveBeenCalledTimes(2);
    expect(props.onPressStart).not.toHaveBeenCalled();
    expect(props.onPressStartInterview).not.toHaveBeenCalled();
  });

  // Each row takes away one condition for the advice and leaves the others in place: the hour, the
  // flag in the store, or the absence of a recent dismissal.
  it.each([
    ['by day', DAY, true, null],
    ['at night once the advice was put aside in this run', NIGHT, false, null],
    ['at night after a dismissal 23 hours ago', NIGHT, true, 23],
  ])('starts the request at once %s', async (_label, now, bestTime, hoursAgo) => {
    useClock(now);
    // The dismissal is written before the cards are mounted, so it is there whenever they read it.
    // For 23 hours that is 82,800,000 ms before the pinned moment, just short of a full day.
    if (hoursAgo !== null)
      await deviceStorage.setItem(
        KEY,
        new Date(now.getTime() - hoursAgo * 3_600_000).toISOString(),
      );
    const props = await showCards(bestTime);
    fireEvent.press(screen.getByText('Interview'));
    fireEvent.press(screen.getByText('Freelancer'));
    expect(props.onPressStartInterview).toHaveBeenCalledTimes(1);
    expect(props.onPressStart).toHaveBeenCalledTimes(1);
    expect(props.changeModal).not.toHaveBeenCalled();
  });
});

describe('BestTimeModal', () => {
  async function showModal() {
    const props = { closeModal: jest.fn(), showModalNewJobs: jest.fn() };
    const shown = await renderScreen(() => <BestTimeModal show {...props} />, {
      name: 'MapScreen',
      state: { bestTime: true },
    });
    return { ...props, shown };
  }

  it('with "do not show again" ticked closes at once, goes on 500 ms later and stores the moment', async () => {
    useClock(NIGHT);
    const { closeModal, showModalNewJobs, shown } = await showModal();
    expect(screen.getByText('We will send you your offer in real time')).toBeTruthy();
    // The box is not touched here, so the test also shows that it starts out ticked.
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(showModalNewJobs).not.toHaveBeenCalled();
    await settle();
    // The clock is still pinned when CONTINUE is pressed, so the stored text can be compared
    // exactly.
    expect(await deviceStorage.getItem(KEY)).toBe(NIGHT.toISOString());
    expect(shown.store.getState().bestTime).toBe(false);
    // The request goes on only after this half second; the earlier check made sure that closing
    // came first.
    act(() => jest.advanceTimersByTime(500));
    expect(showModalNewJobs).toHaveBeenCalledTimes(1);
  });

  it('unticked goes on with the request and stores nothing', async () => {
    useClock(NIGHT);
    const { closeModal, showModalNewJobs, shown } = await showModal();
    // As the box starts ticked, this press clears it.
    fireEvent.press(screen.getByText('do not show again'));
    fireEvent.press(screen.getByText('CONTINUE'));
    await settle();
    act(() => jest.advanceTimersByTime(500));
    expect([closeModal.mock.calls.length, showModalNewJobs.mock.calls.length]).toEqual([1, 1]);
    expect(await deviceStorage.getItem(KEY)).toBeNull();
    expect(shown.store.getState().bestTime).toBe(true);
  });

  // The targets are functions because the table is built before anything is rendered; the query
  // has to wait until the modal is on screen.
  it.each([
    ['CANCEL', () => screen.getByText('CANCEL')],
    ['the close icon', () => screen.getByLabelText(translator.t('common:close_label'))],
  ])('%s only asks to close', async (_label, target) => {
    useClock(NIGHT);
    const { closeModal, showModalNewJobs } = await showModal();
    fireEvent.press(target());
    await settle();
    // Twice the 500 ms delay, so a continuation that had been scheduled by mistake would have
    // fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(showModalNewJobs).not.toHaveBeenCalled();
    expect(await deviceStorage.getItem(KEY)).toBeNull();
  });
});
