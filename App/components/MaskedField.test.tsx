/*
 * Exercises the masked field from both ends: text typed by the user, which comes back masked and
 * bare, and a value handed in by the caller, which is masked for display. The remaining cases
 * cover which placeholder wins and whether variant, style and ref pass through to the underlying
 * input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/core/theme';

import { MaskedField } from './MaskedField';
import type { TextFieldHandle } from './TextField';

/**
 * Each pattern takes one typed digit and each string is a fixed character, so a full number holds
 * 11 digits and shows as 15 characters.
 */
const PHONE = [
  '(',
  /\d/,
  /\d/,
  ')',
  ' ',
  /\d/,
  /\d/,
  /\d/,
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
  /\d/,
  /\d/,
];

/**
 * Holds the value as a screen would. The masked text goes back into the field, so the mask must
 * accept its own output without doubling the brackets or the dash.
 */
function Phone({ onChange }: { onChange: (masked: string, unmasked: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <MaskedField
      accessibilityLabel="Telefone"
      mask={PHONE}
      value={value}
      onChangeText={(masked, unmasked) => {
        onChange(masked, unmasked);
        setValue(masked);
      }}
    />
  );
}

describe('MaskedField', () => {
  it('shows typed digits through the mask and hands over the text masked and bare', () => {
    const onChange = jest.fn();
    render(<Phone onChange={onChange} />);
    const input = screen.getByLabelText('Telefone');
    fireEvent.changeText(input, '11987654321');
    expect(onChange).toHaveBeenLastCalledWith('(11) 98765-4321', '11987654321');
    expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 98765-4321');
    // Letters and digits past the mask's end are dropped.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '(11) 98765-4321a9');
    // The "a" fits no digit slot and the 9 comes after the last one, so both texts stay as they
    // were.
    expect(onChange).toHaveBeenLastCalledWith('(11) 98765-4321', '11987654321');
  });

  it('shows a value given from outside through the mask', () => {
    render(
      <MaskedField accessibilityLabel="Hora" mask={[/\d/, /\d/, ':', /\d/, /\d/]} value="0930" />,
    );
    // Four bare digits gain the colon on display, with no change event needed.
    expect(screen.getByLabelText('Hora').props.value).toBe('09:30');
  });

  it.each([
    ['the mask’s, filled with "_"', {}, '__:__'],
    ['the mask’s, with the fill character asked for', { placeholderFillCharacter: '0' }, '00:00'],
    ['the caller’s own', { placeholder: 'HH:mm' }, 'HH:mm'],
  ])('placeholder: %s', (_, props, placeholder) => {
    // The value is empty so that the placeholder is what shows; the props spread last decide where
    // it comes from.
    render(<MaskedField mask={[/\d/, /\d/, ':', /\d/, /\d/]} value="" {...props} />);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it('draws as a TextField of its variant, the caller’s style last, and its ref reaches the input', () => {
    const ref = createRef<TextFieldHandle>();
    render(
      <MaskedField
        ref={ref}
        variant="plain"
        mask={[/\d/, /\d/]}
        placeholder="Dia"
        style={{ fontFamily: fonts.Bold }}
      />,
    );
    const input = screen.getByPlaceholderText('Dia');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontFamily: fonts.Bold,
      color: colors.black,
    });
    // The plain variant draws no underline, so the flattened style must hold no bottom border
    // width at all.
    expect(StyleSheet.flatten(input.props.style).borderBottomWidth).toBeUndefined();
    expect(input.props.placeholderTextColor).toBe(colors.gray);
    // The ref is filled on mount, and focus must be callable through both wrapping components.
    expect(typeof ref.current?.focus).toBe('function');
    expect(() => ref.current?.focus()).not.toThrow();
  });
});
