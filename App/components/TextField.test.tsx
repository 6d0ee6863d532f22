/*
 * Checks that the text field passes input props through, draws each variant's look and lets the
 * caller override the defaults. Styles are read flattened, so the assertions see the values that
 * win after merging.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors, fonts } from '@/core/theme';

import { TextField } from './TextField';

/**
 * Fields are found by their placeholder, so each case needs a distinct one on screen.
 */
const styleOf = (placeholder: string) =>
  StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style);

describe('TextField', () => {
  it('hands typed text and the input props through', () => {
    const onChangeText = jest.fn();
    render(
      <TextField
        placeholder="E-mail"
        value="ana@"
        onChangeText={onChangeText}
        maxLength={200}
        secureTextEntry
      />,
    );
    const input = screen.getByPlaceholderText('E-mail');
    fireEvent.changeText(input, 'ana@bar.test');
    expect(onChangeText).toHaveBeenCalledWith('ana@bar.test');
    // The value is still "ana@" after typing, because the field is controlled and the spy never
    // feeds the new text back.
    expect(input.props).toMatchObject({ value: 'ana@', maxLength: 200, secureTextEntry: true });
  });

  // The undefined entries matter: they prove that one variant's border does not leak into another.
  // Only "boxed" replaces the base font size of 16, with 14.
  it.each([
    ['underline', { borderBottomWidth: 1, borderWidth: undefined, fontSize: 16 }],
    ['boxed', { borderBottomWidth: undefined, borderWidth: 1, fontSize: 14 }],
    ['plain', { borderBottomWidth: undefined, borderWidth: undefined, fontSize: 16 }],
  ] as const)('%s: draws text and placeholder in the theme’s font', (variant, look) => {
    render(<TextField variant={variant} placeholder="Buscar" />);
    expect(styleOf('Buscar')).toMatchObject({ fontFamily: fonts.Regular, color: colors.black });
    const { borderBottomWidth, borderWidth, fontSize } = styleOf('Buscar');
    expect({ borderBottomWidth, borderWidth, fontSize }).toEqual(look);
    expect(screen.getByPlaceholderText('Buscar').props.placeholderTextColor).toBe(colors.gray);
  });

  it('lets the caller’s style and placeholder colour win, and gives it the input', () => {
    const ref = createRef<TextInput>();
    render(
      <TextField
        ref={ref}
        placeholder="Dígito"
        placeholderTextColor={colors.silver}
        style={{ fontFamily: fonts.Bold, marginTop: 40 }}
      />,
    );
    // The caller's style stands last in the array, so its bold font and its margin of 40 beat the
    // underline variant's regular font and 24.
    expect(styleOf('Dígito')).toMatchObject({ fontFamily: fonts.Bold, marginTop: 40 });
    expect(screen.getByPlaceholderText('Dígito').props.placeholderTextColor).toBe(colors.silver);
    // A working focus method shows that the ref reaches the input itself.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
