import { act } from '@testing-library/react-native';

// Node's own timers: a test's fake timers replace only the global ones.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

const ROUNDS = 5;

// A zero-delay timer set now fires after those set before it; the immediate then runs what
// their callbacks started.
const nextTurn = async () => {
  await new Promise<void>((resolve) => realTimers.setTimeout(resolve, 0));
  await new Promise<void>((resolve) => realTimers.setImmediate(resolve));
};

function fakeTimersOn(): boolean {
  return jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
}

/** Lets the work under way finish: promise chains, fake answers, zero-delay timers. */
export async function flushPending(): Promise<void> {
  for (let round = 0; round < ROUNDS; round++) {
    // Under fake timers the clock stays where the test put it: only what is due runs.
    if (fakeTimersOn()) jest.advanceTimersByTime(0);
    await nextTurn();
  }
}

/**
 * The one wait of a screen test: flushes what is pending inside act(), so every update it
 * causes lands before the next look. With fake timers, moving the clock is the test's call.
 */
export async function settle(): Promise<void> {
  await act(flushPending);
}
