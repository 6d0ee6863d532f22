import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { tones, Text, textLook } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { TextField } from './TextField';

export interface CodeEntryProps {
  /** The heading: its plain start, its bold end on the same line, and its bold second line. */
  heading: [string, string, string];
  /** Where the code went (a number or an address). */
  sentTo: string;
  /** How long the code lasts, as shown. */
  validity: string;
  /** One character per box. */
  code: string[];
  /** A box changed: the boxes as they now are, and which one. */
  onChange: (code: string[], index: number) => void;
  editable?: boolean;
}

/** A verification code's boxes, one character each; a filled box hands the focus on. */
export function CodeEntry({
  heading,
  sentTo,
  validity,
  code,
  onChange,
  editable = true,
}: CodeEntryProps) {
  const { t } = useTranslation();
  // Changes may come faster than renders: each one builds on the last.
  const latest = useRef(code);
  const boxes = useRef<(TextInput | null)[]>([]);

  const change = (text: string, index: number) => {
    const next = [...latest.current];
    next[index] = text;
    latest.current = next;
    if (text && index < code.length - 1) boxes.current[index + 1]?.focus();
    onChange(next, index);
  };

  return (
    <>
      <Text preset="display" style={styles.title}>
        {heading[0]}
        <Text weight="bold">{heading[1]}</Text>
      </Text>
      <Text weight="bold" preset="display" style={styles.title}>
        {heading[2]}
      </Text>
      <View style={styles.infoRow}>
        <Text preset="footnote" style={styles.sentTo} numberOfLines={1}>
          {sentTo}
        </Text>
        <Text preset="footnote" weight="semibold" style={styles.validity}>
          {validity}
        </Text>
      </View>
      <View style={styles.boxes}>
        {code.map((text, index) => (
          <TextField
            variant="plain"
            // The boxes never change order.
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            accessibilityLabel={t('common:code_digit_label', { value: index + 1 })}
            style={styles.box}
            value={text}
            maxLength={1}
            keyboardType="numeric"
            editable={editable}
            onChangeText={(value) => change(value, index)}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: tones.body },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 32,
  },
  sentTo: {
    flexShrink: 1,
    marginRight: 12,
    color: tones.muted,
  },
  validity: { color: tones.body },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  box: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderColor: tones.border,
    borderRadius: 6,
    textAlign: 'center',
    ...textLook('bold', 'headline'),
    color: tones.body,
  },
});
