import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeSheet, readDateTime } from './dateTimePicker.web';

const minimumDate = new Date(2027, 0, 5, 10, 0, 30);
const maximumDate = new Date(2027, 0, 7, 10, 0);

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

const confirm = () => screen.getByRole('button', { name: 'Confirmar' });

describe('the browser date-and-time sheet', () => {
  it('starts on the first whole minute inside the bounds, and shows them', () => {
    const { onConfirm } = show();
    expect(screen.getByTestId('date-time-field').props.value).toBe('05/01/2027 10:01');
    expect(screen.getByText('05/01/2027 10:01 – 07/01/2027 10:00')).toBeTruthy();
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 5, 10, 1));
  });

  it.each([
    ['before the earliest', '05/01/2027 10:00', false],
    ['after the latest', '07/01/2027 10:01', false],
    ['the latest', '07/01/2027 10:00', true],
    ['a day that does not exist', '31/02/2027 10:00', false],
    ['an unfinished text', '06/01/2027 1', false],
  ])('takes %s: %p', (_label, text, taken) => {
    const { onConfirm } = show(new Date(2027, 0, 6, 9, 0));
    fireEvent.changeText(screen.getByTestId('date-time-field'), text);
    expect(confirm().props.accessibilityState.disabled).toBe(!taken);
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
