/*
 * Covers the two title rows of full-screen modals: when a title is drawn, and that the close
 * button reaches the caller's callback. The button is found by its translated label, so the tests
 * hold in whichever language is active.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { translator } from '@/i18n';

import { ModalCloseHeader } from './ModalCloseHeader';
import { ModalTitleBar } from './ModalTitleBar';

describe('modal title rows', () => {
  it.each<[string, string | undefined]>([
    ['an empty title', ''],
    ['no title', undefined],
  ])('ModalCloseHeader with %s shows only the close button', (_label, title) => {
    const onPressClose = jest.fn();
    render(<ModalCloseHeader title={title} onPressClose={onPressClose} />);
    // An empty title has no text to search for, so the title line is recognised by its font size
    // of 22, which the next test confirms for a drawn title.
    const titleLines = screen
      .UNSAFE_queryAllByType(Text)
      .filter((text) => StyleSheet.flatten(text.props.style)?.fontSize === 22);
    expect(titleLines).toHaveLength(0);
    fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
    // Called with no arguments: the press event must not leak into the caller's callback.
    expect(onPressClose).toHaveBeenCalledWith();
  });

  it('ModalCloseHeader shows a given title', () => {
    render(<ModalCloseHeader title="Termos de Uso" onPressClose={jest.fn()} />);
    expect(screen.getByText('Termos de Uso')).toHaveStyle({ fontSize: 22 });
  });

  it('ModalTitleBar calls onClose from its close glyph', () => {
    const onClose = jest.fn();
    render(<ModalTitleBar title="Avaliação" onClose={onClose} />);
    expect(screen.getByText('Avaliação')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(translator.t('common:close_label')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
