/*
 * Renders the browser sheet and drives it through its text field and buttons, checking the shown
 * bounds, the confirm button's state and the dates handed to the mocks. One group covers a date
 * with a time, the other a day alone, where a bound's time of day must not count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeSheet, readDateTime } from './dateTimePicker.web';

/**
 * The extra 30 seconds make the earliest choice round up to 10:01, so a typed 10:00 is refused.
 */
const minimumDate = new Date(2027, 0, 5, 10, 0, 30);
const maximumDate = new Date(2027, 0, 7, 10, 0);

/**
 * With no value the sheet starts on its earliest choice. The returned mocks tell which button's
 * callback ran.
 */
function show(value: Date | null = null) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DateTimeSheet
      visible
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      title="Escolha uma data"
      confirmText="Confirmar"
      cancelText="Cancelar"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

/**
 * Queried afresh on each call, so it reflects the state after the latest typing.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirmar' });

describe('the browser date-and-time sheet', () => {
  it('starts on the first whole minute inside the bounds, and shows them', () => {
    const { onConfirm } = show();
    expect(screen.getByTestId('date-time-field').props.value).toBe('05/01/2027 10:01');
    expect(screen.getByText('05/01/2027 10:01 – 07/01/2027 10:00')).toBeTruthy();
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 5, 10, 1));
  });

  // Date turns 31/02/2027 into 3 March, and the day read back no longer matches the typed one, so
  // it is refused. The unfinished text already fails the full pattern.
  it.each([
    ['before the earliest', '05/01/2027 10:00', false],
    ['after the latest', '07/01/2027 10:01', false],
    ['the latest', '07/01/2027 10:00', true],
    ['a day that does not exist', '31/02/2027 10:00', false],
    ['an unfinished text', '06/01/2027 1', false],
  ])('takes %s: %p', (_label, text, taken) => {
    // Starts on a moment inside the bounds, so a disabled button can only come from the typed
    // text.
    const { onConfirm } = show(new Date(2027, 0, 6, 9, 0));
    fireEvent.changeText(screen.getByTestId('date-time-field'), text);
    expect(confirm().props.accessibilityState.disabled).toBe(!taken);
    // Pressed in the refused cases too, to prove that such a text does not reach onConfirm.
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledTimes(taken ? 1 : 0);
    if (taken) expect(onConfirm).toHaveBeenCalledWith(readDateTime(text));
  });

  it('cancels without a date', () => {
    const { onConfirm, onCancel } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the browser date sheet', () => {
  // Both bounds carry a time of day, yet 07/01/2027 and 03/01/2027 are accepted because a date
  // sheet compares local midnights.
  const today = new Date(2027, 0, 7, 15, 30);
  const start = new Date(2027, 0, 3, 18, 45);

  function showDate(minimum?: Date) {
    const onConfirm = jest.fn();
    render(
      <DateTimeSheet
        visible
        mode="date"
        value={null}
        minimumDate={minimum}
        maximumDate={today}
        title="Selecionar data de fim"
        confirmText="Confirmar"
        cancelText="Cancelar"
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    return onConfirm;
  }

  it('takes a day alone, whole days counting from the earliest to the latest', () => {
    const onConfirm = showDate(start);
    expect(screen.getByTestId('date-time-field').props.value).toBe('03/01/2027');
    expect(screen.getByText('03/01/2027 – 07/01/2027')).toBeTruthy();
    for (const [text, taken] of [
      ['02/01/2027', false],
      ['08/01/2027', false],
      ['07/01/2027', true],
      ['03/01/2027', true],
    ] as const) {
      // Each text replaces the last one in the same sheet, so the order matters: the final entry,
      // 03/01/2027, is what the press after the loop confirms.
      fireEvent.changeText(screen.getByTestId('date-time-field'), text);
      // Pairing the text with the flag makes a failure name the entry that caused it.
      expect([text, confirm().props.accessibilityState.disabled]).toEqual([text, !taken]);
    }
    fireEvent.press(confirm());
    // The day's midnight is handed back, not the bound's 18:45.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 3));
  });

  it('without an earliest day starts on the latest and takes any day before it', () => {
    const onConfirm = showDate();
    expect(screen.getByTestId('date-time-field').props.value).toBe('07/01/2027');
    expect(screen.getByText('… – 07/01/2027')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('date-time-field'), '15/06/2019');
    fireEvent.press(confirm());
    // Months count from zero here, so 5 is June.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2019, 5, 15));
  });
});
