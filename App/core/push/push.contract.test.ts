/*
 * Runs `openJobNotification` against the sandbox with an access token the sandbox issued. Only
 * navigation is replaced, so the request path, the answer's shape and the handling of a refusal
 * are checked together.
 */
import { navigationService } from '@/core/navigation';
import { withSandbox } from '@/core/testing/sandbox';

import { openJobNotification } from './notificationHandlers';

const sandbox = withSandbox();

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const token = async () => ({
  access_token: await sandbox.accessTokenOf('master'),
  refresh_token: '',
});

it("opens the offers of the establishment's own job with the record the sandbox answers", async () => {
  await openJobNotification(801, await token());
  expect(navigate).toHaveBeenCalledWith('OfferListScreen', {
    item: expect.objectContaining({ pk: 801, role: 'Garçom', interview: false }),
    index: 0,
  });
});

it("opens nothing for another establishment's job, which the sandbox refuses", async () => {
  // The call has to resolve even when refused: a rejection would fail the test before the
  // navigation check.
  await openJobNotification(811, await token());
  expect(navigate).not.toHaveBeenCalled();
});
