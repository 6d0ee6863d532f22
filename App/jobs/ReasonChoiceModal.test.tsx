/*
 * Tests the cancellation and complaint modals through one shared harness, since both offer a list
 * of reasons plus "Outro" with a free text. A host mounts the chosen modal on a fake navigation
 * stack and server; a test then replays steps on it, confirms, and compares the request body,
 * alert, toast, route and callbacks. Tables keyed by the kind of modal hold what differs between
 * the two. The spies and callbacks are renewed before each test, so `open` must run after that
 * setup.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { toastQueue } from '@/components';
import { config } from '@/core/config';
import {
  renderScreen,
  settle,
  type FakeReply,
  type FakeRoutes,
  type RenderedScreen,
} from '@/core/testing';
import type { AuthToken } from '@/core/types';
import { translator, type TranslationKey } from '@/i18n';
import * as alertLayer from '@/platform/alert';

import { CancelModal } from './CancelModal';
import { ComplaintModal } from './ComplaintModal';
import type { Reason } from './types';

const t = (key: TranslationKey) => translator.t(key);

/**
 * Its access token must turn up in the Authorization header of the request.
 */
const TOKEN: AuthToken = { access_token: 'access-modal', refresh_token: 'refresh-modal' };
const OFFER = 906;
const CANCEL = 'POST api/jobs/cancel_job/';
const REPORT = 'POST api/jobs/report_job/';

type Kind = 'cancel' | 'complaint';

const REASONS: Record<Kind, Reason[]> = {
  cancel: [
    { pk: 201, name: 'Mudança de planos' },
    { pk: 202, name: 'O evento foi adiado' },
  ],
  complaint: [
    { pk: 301, name: 'Comportamento inadequado' },
    { pk: 302, name: 'Não cumpriu o combinado' },
  ],
};

/**
 * The default replies, both successes. Tests of a refusal, a lost connection or a slow answer pass
 * their own routes to `open`.
 */
const SERVER: FakeRoutes = {
  [CANCEL]: { status: 200, body: { offer: OFFER, cancelled: true } },
  [REPORT]: { status: 201, body: { pk: 1 } },
};

let view: RenderedScreen;
let showAlert: jest.SpyInstance;
let toast: jest.SpyInstance;
let onClose: jest.Mock;
let refresh: jest.Mock;

/** A booking's screen: it holds the reasons and shows the modal until its `onClose`. */
function Host({ kind, reasons, keep }: { kind: Kind; reasons: Reason[]; keep: boolean }) {
  const [shown, setShown] = useState(true);
  // This test's callbacks, even when an earlier test's request ends late.
  const [calls] = useState(() => ({ onClose, refresh }));
  const close = () => {
    // Counted before the modal is hidden, so with `keep` a repeated close would show up as a
    // second call.
    calls.onClose();
    // A host may take a moment to hide the modal (`keep`): a second press can come first.
    if (!keep) setShown(false);
  };
  if (!shown) {
    // Pressing this mounts a new modal over the same reasons array: what the modal kept in its own
    // state is gone, what it wrote on the reasons remains.
    return (
      <Pressable onPress={() => setShown(true)}>
        <Text>reopen</Text>
      </Pressable>
    );
  }
  return kind === 'cancel' ? (
    <CancelModal data={reasons} offer={OFFER} onClose={close} refresh={calls.refresh} />
  ) : (
    <ComplaintModal data={reasons} offer={OFFER} onClose={close} />
  );
}

/**
 * Mounts the host with a deep copy of the reasons by default, because the modal marks the choice
 * on the objects it is given and would otherwise change the shared table. The copy is returned so
 * a test can read those marks.
 */
async function open(
  kind: Kind,
  server: FakeRoutes = SERVER,
  reasons = structuredClone(REASONS[kind]),
  keep = false,
) {
  // The agenda lies below the map on the stack, which lets a test tell a cancellation that leaves
  // the map from a complaint that stays.
  view = await renderScreen(() => <Host kind={kind} reasons={reasons} keep={keep} />, {
    name: 'MapScreen',
    below: ['AgendaScreen'],
    state: { token: TOKEN },
    server,
  });
  return reasons;
}

/**
 * Functions, so the translation is looked up when a test asks for it and not while the module
 * loads. The complaint's texts are fixed Portuguese.
 */
const OTHER: Record<Kind, () => string> = {
  cancel: () => t('cancelModal:other'),
  complaint: () => 'Outro',
};
const PLACEHOLDER: Record<Kind, () => string> = {
  cancel: () => t('cancelModal:writeReasonForCancellation'),
  complaint: () => 'Escreva o motivo da denúncia.',
};
const CONFIRM: Record<Kind, () => string> = {
  cancel: () => t('cancelModal:confirmCancel'),
  complaint: () => 'Denunciar Profissional',
};
const PATH: Record<Kind, string> = {
  cancel: 'api/jobs/cancel_job/',
  complaint: 'api/jobs/report_job/',
};

/** A press on a row by its text, or typing into the field: `{ type: text }`. */
type Step = string | { type: string };

/**
 * Plays the steps in order and settles after each, since a later step may need what an earlier one
 * rendered: the cancellation's text field appears after "Outro" is pressed.
 */
async function run(kind: Kind, steps: Step[]) {
  for (const step of steps) {
    // "Outro" stands for the last row of either modal and is swapped for the label that modal
    // shows.
    if (typeof step === 'string')
      fireEvent.press(screen.getByText(step === 'Outro' ? OTHER[kind]() : step));
    else fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER[kind]()), step.type);
    await settle();
  }
}

const confirm = async (kind: Kind) => {
  fireEvent.press(screen.getByLabelText(CONFIRM[kind]()));
  await settle();
};
/**
 * The bodies of the requests to this modal's endpoint, in the order sent; the length of the list
 * tells how often a confirmation got through.
 */
const sent = (kind: Kind) => view.server.called('POST', PATH[kind]).map((call) => call.body);

beforeEach(() => {
  showAlert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
  // With `show` replaced, a toast is recorded but never drawn. The test that looks for one on
  // screen has to restore it first.
  toast = jest.spyOn(toastQueue, 'show').mockImplementation(() => undefined);
  onClose = jest.fn();
  refresh = jest.fn();
});

afterEach(() => jest.restoreAllMocks());

describe('what a confirmation sends', () => {
  const NOTHING_CHOSEN = 'Por favor, selecione ao menos uma opção';
  // A string is the expected alert, an object the expected body. "Outro" sends its text without a
  // reason; a listed reason sends its key, and text typed earlier under "Outro" goes along, as
  // with 202. Of two reasons pressed, the last counts.
  it.each<[Kind, string, Step[], object | string]>([
    ['cancel', 'nothing chosen', [], NOTHING_CHOSEN],
    ['complaint', 'nothing chosen', [], NOTHING_CHOSEN],
    ['cancel', '"Outro" without a text', ['Outro'], 'Por favor, insira o motivo do cancelamento.'],
    ['complaint', '"Outro" without a text', ['Outro'], 'Por favor, insira o motivo da denúncia.'],
    [
      'cancel',
      '"Outro" with a text',
      ['Outro', { type: 'Fechamos mais cedo.' }],
      { offer: OFFER, cause: 'worker', text: 'Fechamos mais cedo.' },
    ],
    [
      'complaint',
      '"Outro" with a text',
      ['Outro', { type: 'Saiu sem avisar.' }],
      { offer: OFFER, text: 'Saiu sem avisar.' },
    ],
    [
      'cancel',
      'a reason chosen after typing under "Outro"',
      ['Outro', { type: 'Fechamos mais cedo.' }, 'O evento foi adiado'],
      { offer: OFFER, cause: 'worker', reason: 202, text: 'Fechamos mais cedo.' },
    ],
    [
      'complaint',
      'a reason and an untouched field',
      ['Não cumpriu o combinado'],
      { offer: OFFER, reason: 302, text: '' },
    ],
    [
      'complaint',
      'the last of two reasons pressed',
      ['Comportamento inadequado', 'Não cumpriu o combinado'],
      { offer: OFFER, reason: 302, text: '' },
    ],
  ])('%s, %s', async (kind, _case, steps, expected) => {
    await open(kind);
    await run(kind, steps);
    await confirm(kind);
    if (typeof expected === 'string') {
      expect(showAlert).toHaveBeenCalledWith(expected);
      // Stopped before any request, and the modal stays open for a correction.
      expect(view.server.calls).toEqual([]);
      expect(onClose).not.toHaveBeenCalled();
    } else {
      expect(sent(kind)).toEqual([expected]);
      // Index 0 is the confirmation itself, so opening the modal must not send a request of its
      // own.
      expect(view.server.calls[0].headers.Authorization).toBe('Bearer access-modal');
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });
});

describe('after a confirmation', () => {
  it('a cancellation closes and refreshes once the server has it; the toast and the agenda come with it', async () => {
    // Filled with the promise's resolver once the request reaches the fake server, so the test
    // decides when the answer comes.
    let answer: (reply: FakeReply) => void = () => undefined;
    await open(
      'cancel',
      { [CANCEL]: () => () => new Promise<FakeReply>((resolve) => (answer = resolve)) },
      structuredClone(REASONS.cancel),
      true,
    );
    await run('cancel', ['Mudança de planos']);
    const button = screen.getByLabelText(CONFIRM.cancel());
    // Both presses hit the same node with no settling between them, and `keep` leaves the modal
    // mounted, so a single request means the modal itself ignored the second press.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(sent('cancel')).toHaveLength(1);
    // While the server has not answered, the modal waits with the choice on it.
    expect(refresh).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(view.currentRoute().name).toBe('MapScreen');

    // Releases the held reply. The toast, the route change and both callbacks may happen from here
    // on, each callback once.
    answer(SERVER[CANCEL] as FakeReply);
    await settle();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: t('alerts:cancel_success_alert') }),
    );
    expect(view.currentRoute().name).toBe('AgendaScreen');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A refusal with a status and a request that fails outright must end alike: danger toast, no
  // close, no refresh.
  it.each<[string, FakeReply | Error]>([
    ['refused', { status: 400, body: { offer: ['Já cancelado.'] } }],
    ['unanswered', new TypeError('Network request failed')],
  ])(
    'a %s cancellation keeps the modal with its reason and text, for another try',
    async (_case, reply) => {
      await open('cancel', { [CANCEL]: reply });
      await run('cancel', ['Outro', { type: 'Mudei de planos' }]);
      await confirm('cancel');
      expect(onClose).not.toHaveBeenCalled();
      expect(refresh).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
      expect(view.currentRoute().name).toBe('MapScreen');
      expect(screen.getByPlaceholderText(PLACEHOLDER.cancel()).props.value).toBe('Mudei de planos');

      // The same reply is served again. A second request shows that the failure left the button
      // working, with the choice still in place.
      await confirm('cancel');
      expect(sent('cancel')).toHaveLength(2);
    },
  );

  it("shows a refused cancellation's toast over itself, where the root's are covered", async () => {
    // Brings back the real `show`, so the toast is drawn and can be searched for inside the
    // modal's own tree.
    toast.mockRestore();
    await open('cancel', { [CANCEL]: { status: 400, body: { offer: ['Já cancelado.'] } } });
    await run('cancel', ['Mudança de planos']);
    await confirm('cancel');
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('Já cancelado.')).toBeTruthy();
    // Gone before the toast's slide could move it outside the test.
    screen.unmount();
  });

  it('a complaint is sent once, and the user stays after its toast', async () => {
    // `keep` leaves the button mounted after the close, so a second press has something to hit.
    await open('complaint', SERVER, structuredClone(REASONS.complaint), true);
    await run('complaint', ['Comportamento inadequado']);
    const button = screen.getByLabelText(CONFIRM.complaint());
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(sent('complaint')).toEqual([{ offer: OFFER, reason: 301, text: '' }]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: t('alerts:reported_success_alert') }),
    );
    expect(view.currentRoute().name).toBe('MapScreen');
  });

  it('the choice stays marked on the host’s reasons; "Outro" and the text start afresh', async () => {
    const reasons = await open('complaint');
    // Ends on a listed reason after a detour through "Outro", leaving a typed draft behind to be
    // lost on reopening.
    await run('complaint', [
      'Não cumpriu o combinado',
      'Outro',
      { type: 'rascunho' },
      'Não cumpriu o combinado',
    ]);
    fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
    await settle();
    // The mark is on the caller's own objects: the second reason, 302, is the one selected after
    // the close.
    expect(reasons.map((reason) => Boolean(reason.selected))).toEqual([false, true]);
    fireEvent.press(screen.getByText('reopen'));
    await settle();
    const checked = screen
      .getAllByRole('radio')
      .map((row) => Boolean(row.props.accessibilityState?.checked));
    // Two reasons and then "Outro": the mark on 302 is restored from the data, while "Outro" comes
    // up unchosen.
    expect(checked).toEqual([false, true, false]);
    // No row is pressed after reopening, so reason 302 comes from the restored mark, and the empty
    // text shows the draft is gone.
    await confirm('complaint');
    expect(sent('complaint')).toEqual([{ offer: OFFER, reason: 302, text: '' }]);
  });
});

describe('the texts', () => {
  it('the cancellation speaks the app’s language and warns of the qualification', async () => {
    await open('cancel');
    for (const key of [
      'cancelModal:cancellation',
      'cancelModal:reasonForCancellation',
      'cancelModal:warning',
      'cancelModal:warningMessage',
    ] as const) {
      expect(screen.getByText(t(key))).toBeTruthy();
    }
    expect(screen.getByText(t('cancelModal:contactUs'))).toBeTruthy();
    // The field is absent until "Outro" is chosen.
    expect(screen.queryByPlaceholderText(PLACEHOLDER.cancel())).toBeNull();
    await run('cancel', ['Outro']);
    expect(screen.getByPlaceholderText(PLACEHOLDER.cancel())).toBeTruthy();
  });

  it('the complaint is in Portuguese, with the toll-free number', async () => {
    await open('complaint', SERVER, []);
    for (const text of [
      'Denúncia',
      'Qual o motivo da denúncia?',
      'Sua identidade não será revelada.',
      'Ainda tem dúvida? ',
      `Ligue para ${config.SUPPORT_TOLL_FREE_NUMBER}.`,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // With an empty number the sentence built above would still match the screen, so the number
    // gets its own check.
    expect(config.SUPPORT_TOLL_FREE_NUMBER).not.toBe('');
    // No reasons loaded: "Outro" is the only choice.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });
});
