/*
 * Checks that the empty block keeps its own look unless the list gives a text style, and that a
 * failed load swaps the text for the retry block. Styles are compared after flattening, so the
 * order in which they are merged counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';

import { ListEmpty } from './ListEmpty';

/**
 * The text's style arrives as a nested array; flattening gives the values that win, with later
 * entries overriding earlier ones.
 */
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('a list’s empty block', () => {
  // A web list hands its empty block a style of its own, an empty array when it has none.
  it.each([
    ['no style from the list', undefined],
    ['the web list’s empty style', []],
  ])('keeps its own look with %s', (_case, given) => {
    render(<ListEmpty text="Nada aqui." style={given} />);
    expect(look('Nada aqui.')).toMatchObject({ fontSize: 14, textAlign: 'center', marginTop: 24 });
  });

  it('takes the list’s look for its text', () => {
    render(<ListEmpty text="Nada aqui." textStyle={{ fontSize: 16 }} style={[]} />);
    expect(look('Nada aqui.').fontSize).toBe(16);
  });

  it('says that the load failed, with its retry, in place of the empty text', () => {
    const retry = jest.fn();
    render(<ListEmpty text="Nada aqui." failed onRetry={retry} />);
    // The empty text must be absent, not just joined by the failure message.
    expect(screen.queryByText('Nada aqui.')).toBeNull();
    fireEvent.press(screen.getByText(translator.t('common:try_again')));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
