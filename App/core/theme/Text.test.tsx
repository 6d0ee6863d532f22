/*
 * Checks the style a Text ends up with, by rendering it and flattening the style list of the
 * element that holds the given words, and that textLook gives libraries matching values. An outer
 * Text fills in defaults; one inside another must not.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fonts, Text, textLook, tones } from '.';

/**
 * Flattening lets later entries win, so a fontSize of 30 in `style` beats the 18 of the title
 * preset.
 */
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it.each([
    [
      'nothing given: the platform size, the regular face, the text tone',
      {},
      { fontSize: 14, fontFamily: fonts.Regular, color: tones.text },
    ],
    [
      'a preset and a weight',
      { preset: 'title', weight: 'bold' },
      { fontSize: 18, fontFamily: fonts.Bold },
    ],
    [
      'a size off the scale, given by style',
      { preset: 'title', style: { fontSize: 30 } },
      { fontSize: 30, fontFamily: fonts.Regular },
    ],
  ] as const)('%s', (_label, props, expected) => {
    render(<Text {...props}>Olá</Text>);
    expect(look('Olá')).toMatchObject(expected);
  });

  it('keeps what a text inside another does not set itself, as the platform does', () => {
    render(
      <Text preset="display" weight="light" style={{ color: tones.muted }}>
        Antes <Text weight="bold">negrito</Text> e <Text>simples</Text>
      </Text>,
    );
    // The inner texts set nothing but their own: the outer size, face and colour reach them.
    expect(look('negrito')).toEqual({ fontFamily: fonts.Bold });
    // toEqual, unlike toMatchObject above, fails on extra keys, so a default size, face or colour
    // on an inner text would show here.
    expect(look('simples')).toEqual({});
  });
});

describe('textLook', () => {
  it('gives a library the same size and face a Text would draw', () => {
    expect(textLook('bold', 'callout')).toEqual({ fontFamily: fonts.Bold, fontSize: 15 });
    expect(textLook('semibold')).toEqual({ fontFamily: fonts.SemiBold });
  });
});
