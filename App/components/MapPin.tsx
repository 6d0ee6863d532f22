/*
 * Draws a map marker from plain views, a round badge above a small triangle, with the kind
 * choosing the icon and both colours.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { tones } from '@/core/theme';

export type MapPinKind = 'establishment' | 'professional' | 'place';

/**
 * The background paints the badge and its foot alike, so the two read as one shape.
 */
const LOOK = {
  establishment: { icon: 'home', background: tones.accent, color: tones.brandLime },
  professional: { icon: 'user', background: tones.brandLime, color: tones.text },
  place: { icon: 'map-pin', background: tones.accent, color: tones.inverse },
} as const;

/** A map marker: a round badge with its foot on the point. */
export function MapPin({ kind }: { kind: MapPinKind }) {
  const look = LOOK[kind];
  return (
    <View style={styles.pin}>
      <View style={[styles.badge, { backgroundColor: look.background }]}>
        <Feather name={look.icon} size={18} color={look.color} />
      </View>
      <View style={[styles.foot, { borderTopColor: look.background }]} />
    </View>
  );
}

/**
 * The foot has no size of its own: its transparent side borders and coloured top border form a
 * triangle 14 wide and 10 high. Pulled up by 2, it covers the badge's border, making the pin 36 +
 * 10 - 2 = 44 high.
 */
const styles = StyleSheet.create({
  pin: { alignItems: 'center' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: tones.inverse,
  },
  foot: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    marginTop: -2,
  },
});
