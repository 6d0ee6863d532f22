/*
 * Tests the two settings screens built around one switch, job approval and e-mail notifications,
 * against a fake server. Both follow the same path: turning the switch sends one request, the
 * status record is fetched again, and the switch shows what that record says. A shared case table
 * runs the success and refusal tests for both screens; the rest covers the approval wording and
 * turning notifications from off to on. Each test mounts its screen first, because the helpers
 * read whatever tree is on display.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Switch } from 'react-native';

import { toastQueue } from '@/components';
import { heldReply, renderScreen, settle, type FakeRoutes } from '@/core/testing';
import { inPortuguese, masterUser, settingsState, STATUS, statusAnswer } from '@/core/testing/fixtures/settings';
import type { CurrentUser } from '@/core/types';

import { JobApprovalScreen } from './JobApprovalScreen';
import { NotificationScreen } from './NotificationScreen';

inPortuguese();

/**
 * Method and path in one string serve as the fake route's key; the first shared test splits it at
 * the space to look the calls up again.
 */
const APPROVAL = 'POST api/establishment/jobs_approval/';
const NOTIFICATIONS = 'PATCH api/user/notifications/';

/**
 * Looks the switch up anew at each call, since it leaves the tree while a request is pending; with
 * no switch there, getByType throws.
 */
const switchValue = () => screen.UNSAFE_getByType(Switch).props.value as boolean;
/**
 * Sends the opposite of the value on display, so one helper turns a switch off or on.
 */
const turn = () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', !switchValue());

async function mount(
  component: ComponentType<object>,
  name: 'JobApprovalScreen' | 'NotificationScreen',
  user: CurrentUser,
  server: FakeRoutes,
) {
  return renderScreen(component, { name, state: settingsState(user), server });
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * body is what the request must carry: null for approval, whose POST names no new value, and the
 * new setting for notifications. The after record is what the status route returns.
 */
const CASES = [
  {
    screen: 'JobApprovalScreen' as const,
    component: JobApprovalScreen,
    route: APPROVAL,
    before: masterUser({ approval_for_jobs: true }),
    after: masterUser({ approval_for_jobs: false }),
    body: null,
  },
  {
    screen: 'NotificationScreen' as const,
    component: NotificationScreen,
    route: NOTIFICATIONS,
    before: masterUser({}, { notification_settings: { email: true } }),
    after: masterUser({}, { notification_settings: { email: false } }),
    body: { email: false },
  },
];

describe.each(CASES)('$screen', ({ screen: name, component, route, before, after, body }) => {
  it('sends the change once, spins meanwhile, and follows the reloaded record', async () => {
    // The reply is held so the pending state can be seen. Its body is empty, so the new value can
    // reach the switch only through the reloaded record.
    const held = heldReply({ status: 200, body: {} });
    const view = await mount(component, name, before, {
      [route]: held.route,
      [STATUS]: statusAnswer(after),
    });
    expect(switchValue()).toBe(true);
    turn();
    await settle();
    expect(screen.UNSAFE_queryByType(Switch)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    held.release();
    await settle();
    const [method, path] = route.split(' ');
    const sent = view.server.called(method, path);
    expect(sent.map((call) => call.body)).toEqual([body]);
    expect(sent[0].headers).toEqual(
      expect.objectContaining({
        Authorization: 'Bearer access-settings',
        'Content-Type': 'application/json',
      }),
    );
    expect(view.server.called('GET', 'api/establishment/status/')).toHaveLength(1);
    expect(switchValue()).toBe(false);
    expect(view.store.getState().user).toEqual(after);
  });

  it('shows a refusal, reloads nothing and keeps the switch as it was', async () => {
    const view = await mount(component, name, before, {
      [route]: { status: 403, body: { detail: 'Você não tem permissão para executar essa ação.' } },
    });
    turn();
    await settle();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'danger',
        text1: 'Você não tem permissão para executar essa ação.',
      }),
    );
    // A refused change leaves the old record valid, so no status request goes out and the switch
    // remains on.
    expect(view.server.called('GET', 'api/establishment/status/')).toEqual([]);
    expect(switchValue()).toBe(true);
  });
});

describe('the approval’s texts', () => {
  it.each([
    [
      true,
      'Aprovação ativada',
      'Jobs criados por subcontas precisam ser aprovados pela sua conta.',
    ],
    [
      false,
      'Aprovação desativada',
      'Jobs criados por subcontas não precisam ser aprovados pela sua conta.',
    ],
  ])('with approval %s', async (approval, title, caption) => {
    await mount(
      JobApprovalScreen,
      'JobApprovalScreen',
      masterUser({ approval_for_jobs: approval }),
      {},
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(switchValue()).toBe(approval);
  });
});

it('turns e-mail notifications that are off on', async () => {
  const view = await mount(
    NotificationScreen,
    'NotificationScreen',
    masterUser({}, { notification_settings: { email: false } }),
    {
      [NOTIFICATIONS]: { status: 200, body: { email: true } },
      [STATUS]: statusAnswer(masterUser()),
    },
  );
  turn();
  await settle();
  expect(view.server.called('PATCH', 'api/user/notifications/').map((call) => call.body)).toEqual([
    { email: true },
  ]);
});
