/*
 * Exercises RecurrenceCalendar from the outside: it presses day cells, the month arrow and the
 * confirm button, then looks at cell labels, alerts and callbacks. The clock is set to a fixed day
 * and showAlert is replaced by a spy before each test, so dates and refusals can be compared
 * exactly. showCalendar renders with mock callbacks and returns them with a rerender, and the
 * helpers after it turn a date key into a press or a check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translator } from '@/i18n';
import * as alertLayer from '@/platform/alert';

import { RecurrenceCalendar, type RecurrenceCalendarProps } from './RecurrenceCalendar';
import { GAP_MESSAGE, UNSUPPORTED_TYPE_MESSAGE, type RecurrenceSettings } from './recurrenceRules';

// Today is 18 January 2027: the window runs to 17 February.
const NOW = new Date(2027, 0, 18, 14, 30);
const RULES: RecurrenceSettings = {
  type: 'monthly',
  max: 2,
  day_interval: 2,
  recurrence_interval: 7,
};

let showAlert: jest.SpyInstance;

beforeEach(() => {
  // Must come before rendering, since the selectable window depends on today. The three functions
  // left real let awaited work finish without advancing the fake timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'], now: NOW });
  showAlert = jest.spyOn(alertLayer, 'showAlert').mockImplementation(() => undefined);
});

afterEach(async () => {
  showAlert.mockRestore();
  jest.useRealTimers();
  // The translator is shared between tests and the last one switches it to Portuguese; confirm
  // finds its button by the English text, so the language has to go back.
  await translator.changeLanguage('en');
});

function showCalendar(props: Partial<RecurrenceCalendarProps> = {}) {
  const all = {
    visible: true,
    onPressConfirm: jest.fn(),
    onPressClose: jest.fn(),
    notify: jest.fn(),
    ...props,
  };
  const view = render(<RecurrenceCalendar {...all} />);
  return {
    ...all,
    // Merges into the props of the first render, not those of an earlier rerender, so an override
    // lasts for one call while datesStart and the mocks stay.
    rerender: (next: Partial<RecurrenceCalendarProps>) =>
      view.rerender(<RecurrenceCalendar {...all} {...next} />),
  };
}

/**
 * getByTestId throws when the cell is not drawn, so the day's month must be on screen first.
 */
const dayCell = (key: string) => screen.getByTestId(`recurrence-month.day_${key}`);
const tap = (key: string) => fireEvent.press(dayCell(key));
/**
 * Reads the choice from the accessibility label, so it depends on that wording and not on colours.
 */
const isMarked = (key: string) =>
  String(dayCell(key).props.accessibilityLabel).includes('selected');
const nextMonth = () =>
  fireEvent.press(
    screen.getByTestId('recurrence-month.header.rightArrow', { includeHiddenElements: true }),
  );
const confirm = () => fireEvent.press(screen.getByText('SOON'));
/**
 * Title and message of the latest alert, without further arguments; undefined when there was none.
 */
const lastAlert = () => showAlert.mock.calls.at(-1)?.slice(0, 2);

describe('RecurrenceCalendar', () => {
  it('applies the rules to taps and confirms the days at local midnight, ascending', () => {
    const { onPressConfirm } = showCalendar({ configRecurrence: RULES });
    expect(screen.getByText('Data do job')).toBeTruthy();
    tap('2027-01-28');
    tap('2027-01-20');
    expect([isMarked('2027-01-20'), isMarked('2027-01-28')]).toEqual([true, true]);

    // January already holds two days, the max of RULES, so a third is refused and stays unmarked.
    tap('2027-01-22');
    expect(lastAlert()).toEqual([
      'Erro',
      'Você só pode realizar no máximo 2 jobs no mês de Janeiro',
    ]);
    expect(isMarked('2027-01-22')).toBe(false);

    nextMonth();
    // 28 January to 3 February is 6 days, under the recurrence_interval of 7; 5 February is 8 days
    // away and is accepted.
    tap('2027-02-03');
    expect(lastAlert()).toEqual(['Erro', GAP_MESSAGE]);
    tap('2027-02-05');
    expect(isMarked('2027-02-05')).toBe(true);

    confirm();
    // The 28th was tapped before the 20th, so this order proves the sorting.
    expect(onPressConfirm).toHaveBeenCalledWith([
      new Date(2027, 0, 20),
      new Date(2027, 0, 28),
      new Date(2027, 1, 5),
    ]);
  });

  it('ignores days before today and after today + 30, and can choose today', () => {
    const { onPressConfirm } = showCalendar();
    tap('2027-01-17');
    tap('2027-01-18');
    nextMonth();
    // One day past the window, as 17 January is one day before it. Both taps are dropped without
    // an alert, unlike a day that breaks a rule.
    tap('2027-02-18');
    confirm();
    expect(onPressConfirm).toHaveBeenCalledWith([new Date(2027, 0, 18)]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('removes a chosen day on a second tap, and confirms an empty list', () => {
    const { onPressConfirm } = showCalendar();
    tap('2027-01-25');
    tap('2027-01-25');
    expect(isMarked('2027-01-25')).toBe(false);
    confirm();
    expect(onPressConfirm).toHaveBeenCalledWith([]);
  });

  it('with the default rules allows one day a month', () => {
    showCalendar();
    tap('2027-01-25');
    tap('2027-01-27');
    expect(lastAlert()).toEqual([
      'Erro',
      'Você só pode realizar no máximo 1 jobs no mês de Janeiro',
    ]);
  });

  it('tells the same refusal twice but notifies it once', () => {
    const { notify } = showCalendar();
    tap('2027-01-25');
    tap('2027-01-27');
    tap('2027-01-27');
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(notify).toHaveBeenCalledTimes(1);
    // Removing the 25th and choosing the 26th both succeed, after which the same refusal is
    // notified again.
    tap('2027-01-25');
    tap('2027-01-26');
    tap('2027-01-27');
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it('restores each start day on its own, once the rules have come', () => {
    // The first date carries 09:00 and the list is out of order; the confirmed days come back at
    // midnight and ascending.
    const datesStart = [new Date(2027, 0, 25, 9), new Date(2027, 0, 20)];
    const { rerender, onPressConfirm } = showCalendar({
      datesStart,
      configRecurrence: { type: '', max: 0, day_interval: 0, recurrence_interval: 0 },
    });
    expect(isMarked('2027-01-20')).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();

    // Two days of one month with max 1: the restored days are not tested against each other.
    act(() => rerender({ configRecurrence: { ...RULES, max: 1 } }));
    expect([isMarked('2027-01-20'), isMarked('2027-01-25')]).toEqual([true, true]);
    confirm();
    expect(onPressConfirm).toHaveBeenCalledWith([new Date(2027, 0, 20), new Date(2027, 0, 25)]);
  });

  it('refuses a start day that breaks a rule on its own', () => {
    // With max 0 a lone day is already too many, and the alert comes from the restore, without a
    // tap.
    showCalendar({
      datesStart: [new Date(2027, 0, 20)],
      configRecurrence: { ...RULES, max: 0 },
    });
    expect(isMarked('2027-01-20')).toBe(false);
    expect(lastAlert()).toEqual([
      'Erro',
      'Você só pode realizar no máximo 0 jobs no mês de Janeiro',
    ]);
  });

  it('with an unknown period type refuses every tap', () => {
    const { notify } = showCalendar({ configRecurrence: { ...RULES, type: 'daily' } });
    tap('2027-01-20');
    expect(isMarked('2027-01-20')).toBe(false);
    expect(notify).toHaveBeenCalledWith(UNSUPPORTED_TYPE_MESSAGE);
  });

  it('keeps its selection while hidden and closes through the caller', () => {
    const { rerender, onPressClose } = showCalendar();
    tap('2027-01-20');
    fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Hiding changes a prop on the same mounted component, so the selection survives; the close
    // press by itself just calls the caller.
    act(() => rerender({ visible: false }));
    act(() => rerender({ visible: true }));
    expect(isMarked('2027-01-20')).toBe(true);
  });

  it('names the months and weekdays in the app language, Monday first', async () => {
    await translator.changeLanguage('pt');
    showCalendar();
    expect(
      screen.getByTestId('recurrence-month.header.title', { includeHiddenElements: true }).props
        .children,
    ).toBe('Janeiro 2027');
    expect(screen.getByText('PRONTO')).toBeTruthy();
    const names = screen.getAllByTestId(/^recurrence-month\.header\.dayName_/, {
      includeHiddenElements: true,
    });
    // The matches come in tree order, so a week starting on Sunday would put D first and fail.
    expect(names.map((name) => name.props.children)).toEqual(['S', 'T', 'Q', 'Q', 'S', 'S', 'D']);
  });
});
