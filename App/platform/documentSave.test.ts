/*
 * Runs the two device variants of the save call against a faked blob library and checks the result
 * word each returns. On Android the cases set the system version and the permission answer, then
 * look at the download request that came out. On iOS they set only the viewer's local path and
 * look at what reached the preview. The fakes are shared by all cases, so each group's set-up
 * clears what the case before it recorded or rigged.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

// Jest, set up for iOS, resolves the bare name to the iOS file.
import * as ios from './documentSave';
import * as android from './documentSave.android';

// The set-up swaps in the browser variant everywhere else; this file tests the device ones.
jest.unmock('./documentSave');

// The vendor's calls reach native modules; these stand in for them.
jest.mock('react-native-blob-util', () => {
  // Created inside the factory because Jest lifts the mock above the imports. The code under test
  // gets it only from what config returns, so it is also exported as __fetch for the assertions.
  const fetch = jest.fn(async () => ({}));
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: { dirs: { DownloadDir: '/storage/emulated/0/Download' } },
      ios: { presentPreview: jest.fn(async () => undefined) },
      __fetch: fetch,
    },
  };
});

const blobUtil = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  ios: { presentPreview: jest.Mock };
  __fetch: jest.Mock;
};
const DOCUMENT = 'https://docs.test/agreements/9281.pdf';
const NAME = 'contrato-9281.pdf';

// Puts back the spies on Platform, PermissionsAndroid and console, so one case's system version or
// silenced console does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('saving a document on Android', () => {
  let ask: jest.SpyInstance;
  const onVersion = (version: number) =>
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  beforeEach(() => {
    blobUtil.config.mockClear();
    // Resetting also drops a rejection left by a failing case; clearing alone would keep it.
    blobUtil.__fetch.mockReset().mockResolvedValue({});
    ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  });

  it.each([
    ['Android 9 asks for the storage permission', 28, 1],
    ['Android 10 and later need none', 29, 0],
    ['Android 14 needs none', 34, 0],
  ])('%s, then the download manager fetches it', async (_case, version, asked) => {
    onVersion(version);
    expect(await android.saveDocument(DOCUMENT, NAME, null)).toBe('done');
    expect(ask).toHaveBeenCalledTimes(asked);
    // With no request made there are no arguments to compare, so the rows expecting 0 skip this.
    if (asked)
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(blobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: NAME,
        description: 'Arquivo baixado pelo Vorlane.',
        mime: 'application/pdf',
        mediaScannable: true,
        path: `/storage/emulated/0/Download/${NAME}`,
      },
    });
    expect(blobUtil.__fetch).toHaveBeenCalledWith('GET', DOCUMENT);
  });

  // Both answers resolve rather than throw, which is why the result is 'refused' and not 'failed'.
  it.each(['denied', 'never_ask_again'] as const)(
    'a permission answered %s downloads nothing',
    async (answer) => {
      onVersion(28);
      ask.mockResolvedValue(answer);
      expect(await android.saveDocument(DOCUMENT, NAME, null)).toBe('refused');
      expect(blobUtil.__fetch).not.toHaveBeenCalled();
    },
  );

  // The breakages are functions because the table is built before the set-up runs: ask has no
  // value yet, and the set-up would overwrite a rejection set this early.
  it.each([
    [
      'the download manager fails',
      () => blobUtil.__fetch.mockRejectedValue(new Error('Status Code = 16')),
    ],
    ['the permission cannot be asked', () => ask.mockRejectedValue(new Error('no activity'))],
  ])('says it failed when %s', async (_case, breakIt) => {
    // Version 28 is one that asks; on 29 or later the rejected request would never be reached.
    onVersion(28);
    breakIt();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await android.saveDocument(DOCUMENT, NAME, null)).toBe('failed');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('downloads nothing that is not https', async () => {
    // Version 34 asks for no permission, so the failure can only come from the address.
    onVersion(34);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await android.saveDocument('http://docs.test/a.pdf', NAME, null)).toBe('failed');
    expect(blobUtil.__fetch).not.toHaveBeenCalled();
  });
});

describe('saving a document on iOS', () => {
  beforeEach(() => blobUtil.ios.presentPreview.mockReset().mockResolvedValue(undefined));

  it.each([
    ['a bare path', '/var/mobile/Caches/5f1c.pdf'],
    ['a file address', 'file:///var/mobile/Caches/5f1c.pdf'],
  ])('opens the system preview of the viewer’s copy given as %s', async (_case, file) => {
    expect(await ios.saveDocument(DOCUMENT, NAME, file)).toBe('done');
    expect(blobUtil.ios.presentPreview).toHaveBeenCalledWith('/var/mobile/Caches/5f1c.pdf');
  });

  it('has nothing to preview before the viewer has its copy', async () => {
    expect(await ios.saveDocument(DOCUMENT, NAME, null)).toBe('notLoaded');
    expect(blobUtil.ios.presentPreview).not.toHaveBeenCalled();
  });

  it('says it failed when the preview does not open', async () => {
    blobUtil.ios.presentPreview.mockRejectedValue(new Error('no controller'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await ios.saveDocument(DOCUMENT, NAME, '/tmp/a.pdf')).toBe('failed');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
