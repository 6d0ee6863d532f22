import { Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';

import type { Reason } from './types';

export interface RatingExplanationChipsProps {
  /** The explanations of one star level; the host keeps their `selected` flags. */
  data: Reason[];
  /** The star level's word, or null. */
  labelText: string | null;
  /** Called with the pressed chip's position; the host flips it and hands the list back. */
  toggleSelectData: (index: number) => void;
}

/** The words of the star levels, one to five, as a host hands them to the chips. */
export const STAR_LEVEL_WORDS = ['Péssimo', 'Ruim', 'OK', 'Bom', 'Ótimo'] as const;

/** Which explanations apply to a star level, ticked as chips in three columns. */
export function RatingExplanationChips({
  data,
  labelText,
  toggleSelectData,
}: RatingExplanationChipsProps) {
  return (
    <View>
      <Text style={styles.heading}>
        {labelText === null ? '' : 'O que estava ' + labelText + '?'}
      </Text>
      <View style={styles.grid}>
        {data.map((explanation, index) => {
          const selected = Boolean(explanation.selected);
          return (
            <View key={explanation.pk} style={styles.cell}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: selected }}
                onPress={() => toggleSelectData(index)}
                style={[styles.chip, selected ? styles.chipSelected : null]}
              >
                <Text
                  preset="caption"
                  style={[styles.chipText, selected ? styles.chipTextSelected : null]}
                >
                  {explanation.name}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: tones.text,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%' },
  chip: {
    margin: 5,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: tones.borderStrong,
    borderRadius: 20,
    backgroundColor: tones.background,
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: tones.accent },
  chipText: {
    color: tones.text,
    textAlign: 'center',
  },
  chipTextSelected: { color: tones.inverse },
});
