import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { translucent, tones, Text } from '@/core/theme';

import { IconButton } from './IconButton';
import { ToastHost } from './ToastHost';

export interface InformationModalProps {
  /** Read only when the sheet is first drawn. */
  visibleStart?: boolean;
  title?: string;
  bodyView?: ReactNode;
  /** The X and a press above the sheet; the caller removes the sheet. */
  onPressClose: () => void;
  /** After the user swiped the sheet away; the sheet has hidden itself. */
  closeModal?: () => void;
}

/** A drag further than this (or a quick flick) sends the sheet away. */
export const SWIPE_CLOSE_DISTANCE = 120;
const SLIDE_MS = 250;
const ignoreBackKey = () => undefined;
const doNothing = () => undefined;

/** A downward drag moves the sheet; a long enough one sends it away and then calls `onSwipedAway`. */
function sheetGestures(translateY: Animated.Value, offscreen: number, onSwipedAway: () => void) {
  let closing = false;
  const springBack = () =>
    Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
  return PanResponder.create({
    // Taps still reach the buttons of the body: only a downward drag is taken.
    onMoveShouldSetPanResponder: (_event, gesture) =>
      !closing && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderMove: (_event, gesture) => translateY.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => {
      if (closing) return;
      if (gesture.dy > SWIPE_CLOSE_DISTANCE || gesture.vy > 1.2) {
        closing = true;
        Animated.timing(translateY, {
          toValue: offscreen,
          duration: SLIDE_MS,
          useNativeDriver: false,
        }).start(onSwipedAway);
      } else {
        springBack();
      }
    },
    onPanResponderTerminate: springBack,
  });
}

/** The bottom sheet of short questions and notices. */
export function InformationModal({
  visibleStart = true,
  title = '',
  bodyView,
  onPressClose,
  closeModal = doNothing,
}: InformationModalProps) {
  const [shown, setShown] = useState(visibleStart);
  const [offscreen] = useState(() => Dimensions.get('window').height);
  const [translateY] = useState(() => new Animated.Value(offscreen));
  // Counted, so that each completed swipe tells the caller's current callback exactly once.
  const [swipedAway, setSwipedAway] = useState(0);
  const [panResponder] = useState(() =>
    sheetGestures(translateY, offscreen, () => {
      setShown(false);
      setSwipedAway((count) => count + 1);
    }),
  );
  const tellSwipedAway = useEffectEvent(() => closeModal());
  useEffect(() => {
    if (swipedAway > 0) tellSwipedAway();
  }, [swipedAway]);

  useEffect(() => {
    if (!shown) return;
    translateY.setValue(offscreen);
    Animated.timing(translateY, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [shown, offscreen, translateY]);

  return (
    <Modal transparent visible={shown} animationType="fade" onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop}>
        {/* The X is the control screen readers offer; this is the same close for a finger. */}
        <Pressable
          style={styles.above}
          accessible={false}
          onPress={() => onPressClose()}
          testID="information-modal-backdrop"
        />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY }] }]}
          {...panResponder.panHandlers}
        >
          <View style={styles.heading}>
            <Text preset="title" weight="bold" style={styles.title}>
              {title}
            </Text>
            <IconButton
              icon={{ feather: 'x' }}
              label="common:close_label"
              color={tones.body}
              onPress={onPressClose}
            />
          </View>
          <View style={styles.body}>{bodyView}</View>
        </Animated.View>
      </View>
      {/* Its own toast layer, so a toast raised from the sheet shows above it. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: translucent(tones.text, 0.5),
    justifyContent: 'flex-end',
  },
  above: { flex: 1 },
  sheet: {
    backgroundColor: tones.background,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: {
    color: tones.body,
    flexShrink: 1,
    marginRight: 12,
  },
  body: { alignItems: 'center' },
});
