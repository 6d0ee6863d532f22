/*
 * Runs the notices service against a sandbox server, to check that its paths, bodies and reply
 * shapes match what the server really does. Each test gets an access token, loads the list through
 * a real store and acts on a notice found there, so no keys are fixed in advance. The service's
 * calls return before their answer lands, so the helpers poll for an effect: a filled list, a
 * reload or a toast.
 */
import { toastQueue } from '@/components';
import { createAppStore } from '@/core/store';
import { withSandbox } from '@/core/testing/sandbox';

import { alertPageUrl, deleteAlert, getAlerts, patchAlert } from './alertsService';
import type { UserAlert } from './types';

const sandbox = withSandbox();

let accessToken: string;

beforeEach(async () => {
  accessToken = await sandbox.accessTokenOf('master');
});

afterEach(() => jest.restoreAllMocks());

/** Loads the list into a fresh store and waits for the answer to land. */
async function loadAlerts(): Promise<UserAlert[]> {
  const store = createAppStore();
  store.dispatch(getAlerts(accessToken));
  // Needs at least one notice on the server: an empty list looks the same as no answer yet, and
  // the wait then fails.
  await waitUntil(() => (store.getState().alerts as UserAlert[]).length > 0);
  return store.getState().alerts as UserAlert[];
}

/**
 * Checks up to 100 times, 10 ms apart, so it gives up after roughly a second. The closing expect
 * makes a timeout fail here and not later on missing data.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !condition(); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(condition()).toBe(true);
}

/** Runs a background call and waits until it either reloads or shows its failure. */
async function settle(start: (reload: (token: string) => void) => void, toast?: jest.SpyInstance) {
  const reload = jest.fn();
  start(reload);
  // A refused call never reloads, so a test that expects a refusal must hand in its toast spy, or
  // this wait runs out.
  await waitUntil(() => reload.mock.calls.length > 0 || (toast?.mock.calls.length ?? 0) > 0);
  return reload;
}

it('loads the first page of notices in the server order, each with its notice record', async () => {
  const alerts = await loadAlerts();
  expect(alerts[0]).toEqual({
    pk: expect.any(Number),
    seen: expect.any(Boolean),
    alert: { pk: expect.any(Number), title: expect.any(String), time: expect.any(String) },
  });
  const times = alerts.map((item) => item.alert.time);
  // Times in one ISO format sort as text in time order, so the reversed sort means newest first.
  expect(times).toEqual([...times].sort().reverse());
  // The marking test picks an unseen notice, so the sandbox data has to contain one.
  expect(alerts.some((item) => !item.seen)).toBe(true);
});

it('serves the text page by the notice key, without credentials', async () => {
  const [first] = await loadAlerts();
  // A bare fetch without an Authorization header, just as the web view loads the page.
  const response = await fetch(alertPageUrl(first.alert.pk));
  expect(response.status).toBe(200);
  expect(await response.text()).toContain(first.alert.title);
});

it('marks a notice as seen and reloads with the same token', async () => {
  const target = (await loadAlerts()).find((item) => !item.seen)!;
  const reload = await settle((done) => patchAlert(accessToken, target.pk, true, done));
  expect(reload).toHaveBeenCalledWith(accessToken);
  // The reload here is a mock that fetches nothing, so the list is loaded again to see what the
  // server stored.
  expect((await loadAlerts()).find((item) => item.pk === target.pk)?.seen).toBe(true);
});

it('deletes a notice, which then leaves the list', async () => {
  const [target] = await loadAlerts();
  const reload = await settle((done) => deleteAlert(accessToken, target.pk, done));
  expect(reload).toHaveBeenCalledWith(accessToken);
  expect((await loadAlerts()).map((item) => item.pk)).not.toContain(target.pk);
});

it('refuses a mark without a valid token and does not reload', async () => {
  const toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  const [target] = await loadAlerts();
  const reload = await settle((done) => patchAlert('not-a-token', target.pk, true, done), toast);
  expect(reload).not.toHaveBeenCalled();
  // Compared with the earlier value and not with false, since the first notice may already have
  // been seen.
  expect((await loadAlerts()).find((item) => item.pk === target.pk)?.seen).toBe(target.seen);
});
