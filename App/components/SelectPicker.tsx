/*
 * Lets the user choose one item from a full-screen list, opened by a field or by a small swap
 * button. The caller owns the chosen value and passes it in, while the component keeps only
 * whether the list is open and what is typed in the search. Choosing a row closes the list, then
 * reports the row's value. The footer also closes the list, but its action waits for a timer.
 * Every way out goes through the same close function, which clears the search as well.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { IconButton } from './IconButton';
import type { PickerItem } from './pickerTypes';
import { SelectPickerItem } from './SelectPickerItem';
import { TextField } from './TextField';

/** How long after the footer press its action runs, once the list has closed. */
export const FOOTER_DELAY_MS = 500;

export interface SelectPickerProps {
  /**
   * Values serve as list keys and as the lookup key for the chosen label, so they should be
   * unique; with duplicates the first match supplies the label.
   */
  data: PickerItem[];
  placeholder: string;
  /**
   * Decides only the text and colours of the closed field; row highlighting comes from each item's
   * own selected flag.
   */
  selectedValue?: string | null;
  onSelectItem: (value: string) => void;
  /** When given, a search field with this placeholder stands above the list. */
  canSearch?: string;
  /** A small swap button in place of the select field. */
  btnOnly?: boolean;
  /**
   * Has an effect only together with btnOnly: a transparent button with a border in place of a
   * filled one.
   */
  buttonOutline?: boolean;
  /**
   * Applies to the field only, not to the swap button.
   */
  holderStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the chosen label as well as the placeholder, but a colour in it loses to the tint,
   * which comes later in the style array.
   */
  placeholderTextStyle?: StyleProp<TextStyle>;
  /**
   * The footer button is drawn only when this is given.
   */
  onPressFooter?: () => void;
}

/**
 * Leaves the open state untouched, so Android's back button does not dismiss the list.
 */
const ignoreBackKey = () => undefined;

/** The label to show for the caller's value, or null for the placeholder. */
export function chosenLabel(
  data: PickerItem[],
  selectedValue: string | null | undefined,
): string | null {
  if (typeof selectedValue !== 'string' || selectedValue === '') return null;
  // Strict equality, without trimming: " 1" does not find the item with value "1".
  const item = data.find((entry) => entry.value === selectedValue);
  return item ? item.label : null;
}

export function SelectPicker({
  data,
  placeholder,
  selectedValue = null,
  onSelectItem,
  canSearch,
  btnOnly = false,
  buttonOutline = false,
  holderStyle,
  placeholderTextStyle,
  onPressFooter,
}: SelectPickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // Clearing the search here makes the next opening start with the full list. The empty dependency
  // list keeps the function's identity stable, which choose relies on.
  const close = useCallback(() => {
    setOpen(false);
    setSearch('');
  }, []);

  // Passed to every memoised row, so its identity matters: it changes only when onSelectItem does,
  // and a caller passing a new function on each render makes the rows render again.
  const choose = useCallback(
    (value: string) => {
      close();
      onSelectItem(value);
    },
    [close, onSelectItem],
  );

  // The timer keeps the onPressFooter of the render in which the press happened; a prop changed
  // during the 500 ms is not picked up.
  const pressFooter = () => {
    close();
    // Deliberately not cancelled on unmount: callers close themselves before it fires.
    setTimeout(() => onPressFooter?.(), FOOTER_DELAY_MS);
  };

  // Null stands for "show the placeholder" and also picks the paler tints below. The checks
  // compare with null, so an item whose label is empty still counts as chosen.
  const label = chosenLabel(data, selectedValue);
  const tint = label !== null ? tones.text : tones.pale;
  const caretTint = label !== null ? tones.body : tones.pale;
  // Case-sensitive substring match on the label: "GER" keeps "GERENTE" but drops "Garçom". With no
  // search text the caller's array is used as it is, in its own order.
  const rows = search === '' ? data : data.filter((item) => item.label.includes(search));

  return (
    <>
      {btnOnly ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={[styles.swap, buttonOutline ? styles.swapOutline : styles.swapFilled]}
        >
          <MaterialCommunityIcons name="swap-horizontal" size={16} color={tones.text} />
          <Text
            preset="caption"
            weight="bold"
            style={[styles.swapText, { color: buttonOutline ? tones.text : tones.inverse }]}
          >
            {t('bookingScreen:replace')}
          </Text>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={[styles.holder, holderStyle]}
        >
          <Text preset="lead" style={[styles.fieldText, placeholderTextStyle, { color: tint }]}>
            {label ?? placeholder}
          </Text>
          <MaterialCommunityIcons name="menu-down" size={35} color={caretTint} />
        </Pressable>
      )}

      <Modal visible={open} animationType="slide" onRequestClose={ignoreBackKey}>
        <SafeAreaView style={styles.sheet} edges={['top', 'bottom']}>
          <View style={styles.closeRow}>
            <IconButton
              icon={{ material: 'close' }}
              label="common:close_label"
              size={30}
              color={tones.muted}
              onPress={close}
            />
          </View>
          <Text preset="headline" weight="bold" style={styles.heading}>
            {placeholder + ':'}
          </Text>
          {canSearch !== undefined ? (
            <View style={styles.searchRow}>
              <TextField
                variant="plain"
                value={search}
                onChangeText={setSearch}
                placeholder={canSearch}
                autoCorrect={false}
                style={styles.searchInput}
              />
              <MaterialCommunityIcons name="magnify" size={30} color={tones.pale} />
            </View>
          ) : null}
          <FlatList
            data={rows}
            keyExtractor={(item) => item.value}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            renderItem={({ item }) => (
              <SelectPickerItem
                label={item.label}
                value={item.value}
                selected={item.selected}
                onPress={choose}
              />
            )}
          />
          {onPressFooter ? (
            <Pressable accessibilityRole="button" onPress={pressFooter} style={styles.footer}>
              <Text weight="bold" style={styles.footerText}>
                {t('settings:add_adress')}
              </Text>
            </Pressable>
          ) : null}
        </SafeAreaView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  holder: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: tones.muted,
  },
  fieldText: { textAlign: 'left', flex: 1 },
  swap: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  swapFilled: { backgroundColor: tones.link, borderWidth: 1, borderColor: tones.link },
  swapOutline: { backgroundColor: 'transparent', borderWidth: 2, borderColor: tones.borderStrong },
  swapText: { marginLeft: 4 },
  sheet: { flex: 1, backgroundColor: tones.background, paddingHorizontal: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  heading: {
    color: tones.body,
    textAlign: 'center',
    marginVertical: 8,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: tones.divider,
    borderRadius: 6,
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  searchInput: { flex: 1, fontSize: 14, color: tones.pale, paddingVertical: 8 },
  list: { flex: 1 },
  footer: {
    height: 40,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.accent,
    marginBottom: 8,
  },
  footerText: { color: tones.inverse },
});
