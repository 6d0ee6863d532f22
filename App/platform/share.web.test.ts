/*
 * Checks when the browser's `shareText` uses the share sheet and when it falls back to the
 * clipboard. Each case installs its own `navigator` and a mocked `copyText`, then compares the
 * outcome, the text copied and the number of warnings.
 */
import * as clipboard from './clipboard';
import { shareText } from './share.web';

const MESSAGE = 'Baixe o App em: https://store.test/app';

type Sheet = () => Promise<void>;

const failing =
  (name: string): Sheet =>
  async () => {
    // The code under test tells a closed sheet from a refusal by the error's `name` alone, so that
    // is what varies.
    throw Object.assign(new Error(name), { name });
  };

let copied: jest.SpyInstance;

beforeEach(() => {
  copied = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
});

// The test environment has no navigator: each case gives the page the one it needs.
const page = globalThis as { navigator?: unknown };

afterEach(() => {
  // Restoring mocks does not undo a plain assignment, so the property is deleted by hand.
  delete page.navigator;
  jest.restoreAllMocks();
});

it.each([
  [
    'a sheet that takes it: shared, nothing copied',
    (async () => undefined) as Sheet,
    'shared',
    false,
  ],
  ['the user closing the sheet: nothing copied', failing('AbortError'), 'dismissed', false],
  ['a sheet that refuses: copied instead', failing('NotAllowedError'), 'copied', true],
  ['a sheet that fails: copied instead', failing('DataError'), 'copied', true],
  ['no sheet at all: copied', undefined, 'copied', true],
] as const)('%s', async (_label, share, outcome, copies) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Stays undefined in the row without a sheet; `navigator` then has no `share` and the text goes
  // straight to the clipboard.
  const sheet = share && jest.fn(share);
  page.navigator = sheet ? { share: sheet } : {};

  await expect(shareText(MESSAGE, 'App Vorlane')).resolves.toBe(outcome);

  if (sheet) expect(sheet).toHaveBeenCalledWith({ title: 'App Vorlane', text: MESSAGE });
  if (copies) expect(copied).toHaveBeenCalledWith(MESSAGE);
  else expect(copied).not.toHaveBeenCalled();
  // Only a refusal is worth a word in the console.
  expect(warn).toHaveBeenCalledTimes(sheet && copies ? 1 : 0);
});

it('says so when the clipboard refuses too', async () => {
  page.navigator = {};
  copied.mockResolvedValue(false);
  await expect(shareText(MESSAGE, 'App Vorlane')).resolves.toBe('failed');
});
