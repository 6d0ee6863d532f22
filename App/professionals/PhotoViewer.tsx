/*
 * Shows photos full screen in a sideways paging list inside a modal. The list owns the horizontal
 * movement and a pan responder on the backdrop watches for downward drags, so the two gestures are
 * told apart by direction. The page number follows the list once a scroll has come to rest. The
 * starting photo is read at mount, so a parent that wants another start must mount the viewer
 * anew.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  Modal,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components';
import { translucent, tones, Text } from '@/core/theme';

/** How far down a drag must go to close the viewer. */
export const SWIPE_DOWN_CLOSE = 80;

export interface PhotoViewerProps {
  /** Full addresses, in order. */
  photos: string[];
  /**
   * Zero-based position of the photo shown first.
   */
  startAt?: number;
  /** "2 / 5" above the photos. */
  showsPage?: boolean;
  onClose: () => void;
}

/** Photos one at a time over the screen, paged sideways; the cross or a drag down closes it. */
export function PhotoViewer({ photos, startAt = 0, showsPage = false, onClose }: PhotoViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(startAt);
  // The state initializer builds the responder once, so a render during a drag does not replace
  // it. It keeps the close callback of the first render.
  const [panResponder] = useState(() =>
    PanResponder.create({
      // Claims the touch when the drag goes down by more than 10 and further down than sideways. A
      // move of 30 down and 12 across is claimed; 30 down and 40 across is left to the paging
      // list.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      // The distance must exceed the limit: letting go at exactly 80 keeps the viewer open, 81
      // closes it.
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > SWIPE_DOWN_CLOSE) onClose();
      },
    }),
  );
  // Each page is one window wide, so offset divided by width gives the page: 800 / 400 is 2, shown
  // as "3". Rounding absorbs small fractions in the offset.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  // The fixed item layout lets the list open at the starting photo without measuring those before
  // it. The start is held within the list: 2 of 5 photos stays 2, and an empty list gives 0
  // instead of -1.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="photo-viewer" {...panResponder.panHandlers}>
        <FlatList
          data={photos}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(startAt, Math.max(photos.length - 1, 0))}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item }) => (
            <View style={{ width, height }}>
              <Image
                accessibilityLabel=""
                source={{ uri: item }}
                contentFit="contain"
                style={styles.photo}
              />
            </View>
          )}
        />
        {showsPage && photos.length > 0 ? (
          <Text weight="semibold" style={[styles.page, { top: insets.top + 20 }]}>
            {page + 1} / {photos.length}
          </Text>
        ) : null}
        <IconButton
          icon={{ feather: 'x' }}
          label="favorites:close_photos_label"
          size={30}
          color={tones.inverse}
          hitSlop={10}
          style={[styles.close, { top: insets.top + 16 }]}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: translucent(tones.text, 0.75) },
  photo: { flex: 1 },
  page: {
    position: 'absolute',
    alignSelf: 'center',
    color: tones.inverse,
  },
  close: { position: 'absolute', right: 16 },
});
