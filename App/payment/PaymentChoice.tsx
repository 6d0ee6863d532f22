import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardPicture, SecurityPicture } from '@/components';
import type { PaymentProfile } from '@/core/records';
import { IconVorlane, tones, Text } from '@/core/theme';

/** A way to pay: its picture and lines, and a round marker filled once it is chosen. */
export function ChoiceCard({
  chosen,
  onPress,
  children,
  adds = false,
}: {
  chosen: boolean;
  onPress: () => void;
  children: ReactNode;
  /** A box that adds a way to pay rather than choosing one: a plus in its marker. */
  adds?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole={adds ? 'button' : 'radio'}
      accessibilityState={adds ? undefined : { checked: chosen }}
      onPress={onPress}
      style={[styles.choice, chosen ? styles.chosen : null]}
    >
      <View style={styles.choiceContent}>{children}</View>
      <View style={[styles.mark, chosen ? styles.markOn : null]}>
        {chosen ? <IconVorlane name="check" size={16} color={tones.inverse} /> : null}
        {adds ? <MaterialCommunityIcons name="plus" size={18} color={tones.text} /> : null}
      </View>
    </Pressable>
  );
}

/** The padlock and its green words beside a checkout's summary. */
export function SecureBadge({ label }: { label: string }) {
  return (
    <View style={styles.security}>
      <SecurityPicture />
      <Text preset="tiny" weight="bold" style={styles.securityText}>
        {label}
      </Text>
    </View>
  );
}

/** The saved card as a way to pay: its holder and its last four digits. */
export function SavedCardChoice({
  profile,
  chosen,
  onPress,
}: {
  profile: PaymentProfile;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <ChoiceCard chosen={chosen} onPress={onPress}>
      <CardPicture />
      <View style={choiceStyles.lines}>
        <Text preset="callout" style={choiceStyles.text}>
          {profile.holder_name}
        </Text>
        <Text
          preset="callout"
          style={choiceStyles.text}
        >{`**** **** **** ${profile.card_number_last_four}`}</Text>
      </View>
    </ChoiceCard>
  );
}

/** The terms' tick box beside the link that shows them; the box starts as the screen says. */
export function TermsTick({
  label,
  accepted,
  onToggle,
  onShowTerms,
}: {
  label: string;
  accepted: boolean;
  onToggle: () => void;
  onShowTerms: () => void;
}) {
  return (
    <View style={styles.terms}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        accessibilityLabel={label}
        hitSlop={8}
        onPress={onToggle}
        style={[styles.box, accepted ? styles.boxOn : null]}
      >
        {accepted ? <IconVorlane name="check" size={14} color={tones.inverse} /> : null}
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onShowTerms}>
        <Text style={styles.termsText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The checkout's last button, with its chevron. */
export function DoneButton({
  label,
  onPress,
  docked = false,
}: {
  label: string;
  onPress: () => void;
  /** Drawn edge to edge along the screen's bottom, outside its scrolling content. */
  docked?: boolean;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.doneButton,
        docked ? [styles.docked, { paddingBottom: 18 + insets.bottom }] : null,
      ]}
    >
      <Text preset="subhead" weight="bold" style={styles.doneText}>
        {label}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={tones.inverse} />
    </Pressable>
  );
}

export const choiceStyles = StyleSheet.create({
  lines: { marginLeft: 14, flexShrink: 1 },
  text: { color: tones.text },
});

const styles = StyleSheet.create({
  security: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  securityText: { color: tones.success, marginLeft: 6 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: tones.surfaceMuted,
  },
  chosen: { borderColor: tones.borderStrong },
  choiceContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: tones.faint,
    backgroundColor: tones.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: tones.accent, borderColor: tones.borderStrong },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: tones.borderStrong,
    backgroundColor: tones.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxOn: { backgroundColor: tones.accent },
  termsText: {
    color: tones.text,
    textDecorationLine: 'underline',
  },
  doneButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: tones.accent,
  },
  docked: { marginTop: 0, borderRadius: 0, paddingVertical: 18 },
  doneText: { color: tones.inverse, marginRight: 6 },
});
