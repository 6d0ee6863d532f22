/*
 * Exercises the cancelled booking card through `show`, which renders it with two recording
 * callbacks, and checks the draft it hands over when a new search is asked for. The full notice
 * drives the wording, the draft and the closing cases, while a stripped one covers absent data.
 * The last case calls `cancelledJobDraft` directly, since it needs no screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CancelledOfferNotice } from '@/core/records';
import { renderScreen } from '@/core/testing';
import { translator } from '@/i18n';

import { cancelledJobDraft } from './cardFormat';
import { OfferCancelledCard } from './OfferCancelledCard';

/**
 * The job's own start and end equal its single date, so this notice can't tell which of the two
 * the draft used; the last test separates them.
 */
const notice: CancelledOfferNotice = {
  offer: { worker: { user: { picture: 'workers/bruno.png', first_name: 'bruno' } } },
  reason: 'Problema de saúde na família.',
  job: {
    role: 'Cozinheiro',
    start_date: '2025-03-11T13:00:00.000Z',
    end_date: '2025-03-11T21:00:00.000Z',
    dates: [{ start_date: '2025-03-11T13:00:00.000Z', end_date: '2025-03-11T21:00:00.000Z' }],
    value: '180.50',
    description: 'Grelhados.',
    languages: [{ pk: 2, name: 'Inglês' }],
    eliminatory: { sex: 'm' },
  },
};

// The translator is shared by the tests, so the language set by one case would otherwise carry
// over to the next.
afterEach(() => translator.changeLanguage('en'));

/**
 * Both callbacks push to one `order` array, because two separate mocks would show that each ran
 * but not which came first.
 */
async function show(cancelled: CancelledOfferNotice) {
  const order: string[] = [];
  const updateNewJob = jest.fn(() => order.push('draft'));
  const onClose = jest.fn(() => order.push('close'));
  const shown = await renderScreen(
    () => <OfferCancelledCard item={{ cancelled }} updateNewJob={updateNewJob} onClose={onClose} />,
    { name: 'MapScreen' },
  );
  return { updateNewJob, onClose, order, shown };
}

it('tells who cancelled and why, in Portuguese whatever the language', async () => {
  await show(notice);
  expect(
    screen.getByText('O profissional Bruno precisou cancelar o trabalho agendado.\n'),
  ).toBeTruthy();
  expect(screen.getByText('Motivo: Problema de saúde na família.')).toBeTruthy();
});

// The currency sign follows the language but the decimal comma does not: '180.50' becomes '180,50'
// in both rows.
it.each([
  ['pt', 'R$ 180,50'],
  ['en', '$ 180,50'],
])(
  'in %s hands the wizard the job for one professional, value %s, then closes',
  async (language, value) => {
    await translator.changeLanguage(language);
    const { updateNewJob, order, shown } = await show(notice);
    fireEvent.press(screen.getByText('BUSCAR OUTRO PROFISSIONAL'));
    expect(order).toEqual(['draft', 'close']);
    // The whole draft is compared, so an unexpected extra field fails the test. The top-level
    // start and end are Date objects while `dates` keeps its strings, and the sex appears both on
    // its own and inside `filters`.
    expect(updateNewJob).toHaveBeenCalledWith({
      role: 'Cozinheiro',
      quantity: '1',
      start_date: new Date('2025-03-11T13:00:00.000Z'),
      end_date: new Date('2025-03-11T21:00:00.000Z'),
      value,
      description: 'Grelhados.',
      languages: [{ pk: 2, name: 'Inglês' }],
      sex: 'm',
      worker_amount: 1,
      dates: [{ start_date: '2025-03-11T13:00:00.000Z', end_date: '2025-03-11T21:00:00.000Z' }],
      filters: { sex: 'm' },
      reasons: {},
    });
    expect(shown.server.calls).toEqual([]);
  },
);

it('closes with the glyph and nothing else', async () => {
  const { updateNewJob, onClose, shown } = await show(notice);
  fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(updateNewJob).not.toHaveBeenCalled();
  expect(shown.server.calls).toEqual([]);
});

it('draws a notice the push brought without its professional or dates', async () => {
  // The cast is needed because the type requires parts that this notice leaves out.
  const bare = { reason: 'Imprevisto', offer: {}, job: { role: 'Garçom', dates: [] } };
  const { updateNewJob } = await show(bare as unknown as CancelledOfferNotice);
  expect(screen.getByText('Motivo: Imprevisto')).toBeTruthy();
  fireEvent.press(screen.getByText('BUSCAR OUTRO PROFISSIONAL'));
  // With no date to fall back on, the start is null, and a missing value leaves the bare currency
  // prefix.
  expect(updateNewJob).toHaveBeenCalledWith(
    expect.objectContaining({ role: 'Garçom', start_date: null, dates: [], value: '$ ' }),
  );
});

it('takes the start and end of the first date when the job has none of its own', () => {
  // Drops the job's own start and end, so the dates list is the sole source left.
  const { start_date: _s, end_date: _e, ...job } = notice.job;
  const draft = cancelledJobDraft(
    {
      ...job,
      dates: [
        { start_date: '2025-03-12T10:00:00.000Z', end_date: '2025-03-12T16:00:00.000Z' },
        { start_date: '2025-03-13T10:00:00.000Z', end_date: '2025-03-13T16:00:00.000Z' },
      ],
    },
    'R$ ',
  );
  // Both ends come from 12 March. Taking the end from the last date would give the 13th and fail
  // here.
  expect([draft.start_date, draft.end_date]).toEqual([
    new Date('2025-03-12T10:00:00.000Z'),
    new Date('2025-03-12T16:00:00.000Z'),
  ]);
});
