/*
 * Runs the device's `shareText` against a mocked system sheet that resolves as shared, resolves as
 * dismissed or rejects. Each row checks the outcome returned and the arguments the sheet received.
 */
import { Share } from 'react-native';

// The set-up stands the web variant in for this module; here it is the device's own.
const { shareText } = jest.requireActual<typeof import('./share')>('./share');

afterEach(() => jest.restoreAllMocks());

it.each([
  ['sent on', async () => ({ action: Share.sharedAction }), 'shared'],
  ['closed by the user', async () => ({ action: Share.dismissedAction }), 'dismissed'],
  [
    'not opened',
    async () => {
      // Thrown inside an async function, this becomes a rejected promise, which `shareText` must
      // turn into 'failed'.
      throw new Error('no activity');
    },
    'failed',
  ],
] as const)('hands the text and title to the system sheet: %s', async (_label, answer, outcome) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const share = jest.spyOn(Share, 'share').mockImplementation(answer);
  await expect(shareText('Baixe o App', 'App Vorlane')).resolves.toBe(outcome);
  expect(share).toHaveBeenCalledWith(
    { message: 'Baixe o App', title: 'App Vorlane' },
    expect.objectContaining({ dialogTitle: 'App Vorlane' }),
  );
});
