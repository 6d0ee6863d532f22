/*
 * Checks that a radio row reports its index, not its value, and that its look follows the selected
 * prop alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { RadioOption } from './RadioOption';

/**
 * The ring has no label or test id, so it is found by its corner radius of 10; changing that
 * radius in the component breaks this lookup.
 */
const ringColour = () => {
  const dot = screen
    .UNSAFE_getAllByType(View)
    .find((view) => StyleSheet.flatten(view.props.style)?.borderRadius === 10);
  return StyleSheet.flatten(dot?.props.style).borderColor;
};

describe('RadioOption', () => {
  // Values of 0 and undefined are both falsy, and neither may stop the press or replace the index
  // 3.
  it.each<[string, number | undefined]>([
    ['a value of 0', 0],
    ['no value', undefined],
    ['a reason key', 42],
  ])('reports its index for %s', (_label, value) => {
    const onPress = jest.fn();
    render(<RadioOption label="Outro motivo" value={value} index={3} multiple onPress={onPress} />);
    fireEvent.press(screen.getByText('Outro motivo'));
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it('shows the caller’s choice and does not change it when pressed', () => {
    const { rerender } = render(
      <RadioOption label="Atraso" index={0} multiple onPress={jest.fn()} />,
    );
    expect(ringColour()).toBe(colors.white);
    fireEvent.press(screen.getByRole('radio'));
    // The press has only told the caller; the ring changes once the row is rendered again with
    // selected set.
    expect(ringColour()).toBe(colors.white);
    rerender(
      <RadioOption label="Atraso" index={0} selected multiple onPress={jest.fn()} fontSize={14} />,
    );
    expect(ringColour()).toBe(colors.darkBlue);
    expect(screen.getByRole('radio', { checked: true })).toBeTruthy();
    expect(screen.getByText('Atraso')).toHaveStyle({ fontSize: 14 });
  });
});
