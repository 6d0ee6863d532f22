/*
 * Draws one pressable row per open chat, with photo, name, rating and unread badge, and hands the
 * whole chat back to the parent on a press. It keeps no state of its own: what it shows is worked
 * out from the chat and the window width on each render. Missing nested data is tolerated, so a
 * chat without a worker or room still renders.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconVorlane, tones, Text } from '@/core/theme';
import { getCapitalizeName, getMediaUrl } from '@/core/utils';
import type { ActiveChat } from '@/request';

export interface ActiveChatRowProps {
  chat: ActiveChat;
  /**
   * Receives the same chat object the row was given, so one callback can serve a whole list.
   */
  onOpen: (chat: ActiveChat) => void;
}

function Row({ chat, onOpen }: ActiveChatRowProps) {
  // The hook re-renders the row when the window changes size, which keeps the photo in proportion
  // after a rotation.
  const { width } = useWindowDimensions();
  const user = chat.worker?.user;
  const picture = getMediaUrl(user?.picture);
  // A window 385 wide gives a side of 70 and a radius of 35, which makes the square a circle. The
  // placeholder uses the same measures, so rows line up with or without a picture.
  const side = width / 5.5;
  const photo = { width: side, height: side, borderRadius: side / 2 };
  // A missing room or count becomes 0, and 0 hides the badge.
  const unread = chat.room?.messages_amount_worker ?? 0;
  // Null and undefined leave the text before the star blank, while a rating of 0 is still printed.
  // A rating of 4.5 reads "4,5".
  const rating = chat.worker?.rating;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(chat)}
      style={styles.row}
      testID={`active-chat-${chat.pk}`}
    >
      {picture ? (
        <Image
          accessibilityLabel=""
          source={{ uri: picture }}
          cachePolicy="memory-disk"
          style={[styles.photo, photo]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.photo, photo]} testID="active-chat-no-photo" />
      )}
      <View style={styles.middle}>
        <Text preset="caption" style={styles.job}>
          Job
        </Text>
        <Text preset="subhead" weight="semibold" style={styles.name} numberOfLines={1}>
          {`${getCapitalizeName(user?.first_name)} ${getCapitalizeName(user?.last_name)}`}
        </Text>
        <View style={styles.ratingLine}>
          <Text style={styles.rating}>
            {`${rating === null || rating === undefined ? '' : String(rating).replace('.', ',')}  `}
          </Text>
          <IconVorlane name="star" size={14} color={tones.text} />
        </View>
      </View>
      {unread > 0 ? (
        <View style={styles.badge}>
          <Text preset="footnote" weight="bold" style={styles.badgeText}>
            {unread}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** One open chat of the list: the professional, the rating, the unread messages. */
export const ActiveChatRow = memo(Row);

/**
 * With minWidth equal to height and a radius of half that, the badge is a circle for one digit and
 * stretches into a pill for longer counts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: tones.surface,
    backgroundColor: tones.background,
  },
  photo: { backgroundColor: tones.surface },
  middle: { flex: 1, marginLeft: 14 },
  job: { color: tones.muted },
  name: { color: tones.text, marginVertical: 2 },
  ratingLine: { flexDirection: 'row', alignItems: 'center' },
  rating: { color: tones.text },
  badge: {
    minWidth: 26,
    height: 26,
    paddingHorizontal: 6,
    borderRadius: 13,
    backgroundColor: tones.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: tones.inverse },
});
