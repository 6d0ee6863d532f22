/*
 * Drives the rendered picker through its field, its modal list and its footer, checking what is
 * drawn and which callbacks run. A shared helper renders it with a fixed list and a spy for the
 * choice, and each case overrides only the props it is about. Whether the list is open is read
 * from the modal's visible prop, and colours come from the flattened style. The language is fixed
 * to English first, because some cases match translated words.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';
import { languageReady, translator } from '@/i18n';

import { SelectPicker } from './SelectPicker';

/**
 * The first item has the empty text as its value, so the cases can tell a chosen empty value from
 * no choice at all.
 */
const data = [
  { label: 'Todos', value: '' },
  { label: 'Garçom', value: '1' },
  { label: 'GERENTE', value: '2' },
  { label: 'Cozinheiro', value: '3' },
];

// Initialisation is awaited before the switch to English; the cases below look for "To replace"
// and "ADD ADDRESS".
beforeAll(async () => {
  await languageReady;
  await translator.changeLanguage('en');
});

/**
 * Styles arrive as nested arrays, so they are flattened first; the last colour in the array wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const listOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const closeButton = () => screen.getByLabelText(translator.t('common:close_label'));

/**
 * The overrides are spread last, so a case can replace the defaults, even the data or the spy.
 */
function renderPicker(props: Partial<Parameters<typeof SelectPicker>[0]> = {}) {
  const onSelectItem = jest.fn();
  render(<SelectPicker data={data} placeholder="Função" onSelectItem={onSelectItem} {...props} />);
  return { onSelectItem };
}

describe('the select field', () => {
  // Each of these values yields no label: the empty text is refused before the search, and " 1"
  // fails the strict comparison with "1".
  it.each<[string, string | null | undefined]>([
    ['the empty text, even when an item has it as its value', ''],
    ['null', null],
    ['a value that no item has', '99'],
    ['a value that differs only by a blank', ' 1'],
  ])('shows the placeholder in silver for %s', (_label, selectedValue) => {
    renderPicker({ selectedValue });
    expect(colorOf('Função')).toBe(colors.silver);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.color).toBe(colors.silver);
  });

  it('shows the label of the chosen item in black', () => {
    renderPicker({ selectedValue: '2' });
    expect(colorOf('GERENTE')).toBe(colors.darkBlue);
    expect(screen.queryByText('Função')).toBeNull();
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.color).toBe(colors.black);
  });

  // The glyph list must match exactly, which also proves that the field's "menu-down" caret is
  // absent.
  it('in swap-button mode draws no field and no chosen label', () => {
    renderPicker({ btnOnly: true, selectedValue: '2' });
    const glyphs = screen
      .UNSAFE_queryAllByType(MaterialCommunityIcons)
      .map((icon) => icon.props.name);
    expect(glyphs).toEqual(['swap-horizontal']);
    expect(screen.queryByText('GERENTE')).toBeNull();
    fireEvent.press(screen.getByText('To replace'));
    expect(listOpen()).toBe(true);
  });
});

describe('the open list', () => {
  it('opens with the placeholder as its heading and every item in order', () => {
    renderPicker();
    expect(listOpen()).toBe(false);
    fireEvent.press(screen.getByText('Função'));
    expect(listOpen()).toBe(true);
    // The heading is the placeholder plus a colon, so an exact match on "Função" still finds only
    // the field.
    expect(screen.getByText('Função:')).toBeTruthy();
    const rows = screen
      .getAllByText(/^(Todos|Garçom|GERENTE|Cozinheiro)$/)
      .map((row) => row.props.children);
    expect(rows).toEqual(['Todos', 'Garçom', 'GERENTE', 'Cozinheiro']);
  });

  it('searches labels case-sensitively and starts afresh each time it opens', () => {
    renderPicker({ canSearch: 'Buscar categoria' });
    fireEvent.press(screen.getByText('Função'));
    const search = screen.getByPlaceholderText('Buscar categoria');
    // Lower-case "ger" matches no label, while "GER" matches only GERENTE.
    fireEvent.changeText(search, 'ger');
    expect(screen.queryByText('GERENTE')).toBeNull();
    fireEvent.changeText(search, 'GER');
    expect(screen.getByText('GERENTE')).toBeTruthy();
    expect(screen.queryByText('Garçom')).toBeNull();
    fireEvent.changeText(search, 'o');
    expect(screen.getByText('Todos')).toBeTruthy();
    expect(screen.getByText('Cozinheiro')).toBeTruthy();
    expect(screen.queryByText('GERENTE')).toBeNull();

    // Closing resets the search, so the reopened list is unfiltered although "o" was typed last.
    fireEvent.press(closeButton());
    fireEvent.press(screen.getByText('Função'));
    expect(screen.getByPlaceholderText('Buscar categoria').props.value).toBe('');
    expect(screen.getByText('GERENTE')).toBeTruthy();
  });

  it('closes on a choice and hands back the item’s value', () => {
    const { onSelectItem } = renderPicker();
    fireEvent.press(screen.getByText('Função'));
    fireEvent.press(screen.getByText('Todos'));
    expect(listOpen()).toBe(false);
    // The empty text is handed back like any other value, though as a selectedValue it would show
    // the placeholder.
    expect(onSelectItem).toHaveBeenCalledWith('');
    expect(onSelectItem).toHaveBeenCalledTimes(1);
  });

  it('closes on its close button without calling anything', () => {
    const onPressFooter = jest.fn();
    const { onSelectItem } = renderPicker({ onPressFooter });
    fireEvent.press(screen.getByText('Função'));
    fireEvent.press(closeButton());
    expect(listOpen()).toBe(false);
    expect(onSelectItem).not.toHaveBeenCalled();
    expect(onPressFooter).not.toHaveBeenCalled();
  });

  it('does not close on the back key', () => {
    renderPicker();
    fireEvent.press(screen.getByText('Função'));
    // The back key is simulated by calling the modal's handler directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(listOpen()).toBe(true);
  });

  it('footer: closes at once and runs its action once, 500 ms later, even after unmount', () => {
    jest.useFakeTimers();
    try {
      const onPressFooter = jest.fn();
      renderPicker({ onPressFooter });
      fireEvent.press(screen.getByText('Função'));
      fireEvent.press(screen.getByText('ADD ADDRESS'));
      expect(listOpen()).toBe(false);
      // At 499 ms nothing has run; the unmount comes before the last millisecond, which proves the
      // timer outlives the component.
      act(() => jest.advanceTimersByTime(499));
      expect(onPressFooter).not.toHaveBeenCalled();
      screen.unmount();
      act(() => jest.advanceTimersByTime(1));
      expect(onPressFooter).toHaveBeenCalledTimes(1);
      // The action gets no arguments, so no press event leaks into it.
      expect(onPressFooter).toHaveBeenCalledWith();
      act(() => jest.advanceTimersByTime(5000));
      expect(onPressFooter).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Row colours follow each item's own selected flag; no selectedValue is passed here.
  it('draws the selected row in black and the others in gray', () => {
    render(
      <SelectPicker
        data={[
          { label: 'Casa', value: 'a', selected: true },
          { label: 'Loja', value: 'b' },
        ]}
        placeholder="Local"
        onSelectItem={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Local'));
    expect(colorOf('Casa')).toBe(colors.darkBlue);
    expect(colorOf('Loja')).toBe(colors.gray);
  });
});
