import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextField } from '@/components';
import { tones, Text } from '@/core/theme';

import { getPlaceDetails, getPlaceSuggestions } from './placesService';
import type { PlaceDetails, PlaceSuggestion } from './types';

/** Suggestions are asked once this much is typed, this long after the last keystroke. */
export const MIN_SEARCH_LENGTH = 2;
export const SEARCH_DELAY_MS = 200;

export interface PlaceSearchProps {
  placeholder: string;
  /** The details of the suggestion picked. */
  onPick: (details: PlaceDetails) => void;
  autoFocus?: boolean;
  /** Details asked for besides the components, the position and the formatted address. */
  moreFields?: string[];
  /** The text the field shows once a place is picked (the suggestion's, unless told). */
  pickedText?: (details: PlaceDetails) => string;
}

/** A search field over the places service, its suggestions listed under it while typing. */
export function PlaceSearch({
  placeholder,
  onPick,
  autoFocus = false,
  moreFields,
  pickedText,
}: PlaceSearchProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [listed, setListed] = useState(false);
  // Only the answer to the latest text (or pick) is used.
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      // Answers that land after the field is gone are dropped.
      asked.current += 1;
    },
    [],
  );

  const onChangeText = (typed: string) => {
    setText(typed);
    setListed(true);
    stopTimer();
    const turn = ++asked.current;
    if (typed.trim().length < MIN_SEARCH_LENGTH) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      void getPlaceSuggestions(typed).then((found) => {
        if (turn === asked.current) setSuggestions(found);
      });
    }, SEARCH_DELAY_MS);
  };

  const pick = (suggestion: PlaceSuggestion) => {
    stopTimer();
    const turn = ++asked.current;
    setText(suggestion.description);
    setListed(false);
    void getPlaceDetails(suggestion.place_id, moreFields).then((details) => {
      if (!details || turn !== asked.current) return;
      if (pickedText) setText(pickedText(details));
      onPick(details);
    });
  };

  return (
    <View>
      <TextField
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        autoFocus={autoFocus}
        autoCorrect={false}
        accessibilityLabel={placeholder}
        style={styles.field}
      />
      {listed && suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.place_id}
              accessibilityRole="button"
              onPress={() => pick(suggestion)}
              style={styles.row}
            >
              <Text preset="callout" style={styles.main}>
                {suggestion.structured_formatting.main_text}
              </Text>
              {suggestion.structured_formatting.secondary_text ? (
                <Text preset="footnote" style={styles.secondary}>
                  {suggestion.structured_formatting.secondary_text}
                </Text>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  list: {
    borderWidth: 1,
    borderColor: tones.border,
    borderRadius: 6,
    marginTop: 4,
    backgroundColor: tones.background,
  },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: tones.borderSoft,
  },
  main: { color: tones.body },
  secondary: { color: tones.muted, marginTop: 2 },
});
