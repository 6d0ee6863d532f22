import TextRecognition from '@react-native-ml-kit/text-recognition';
import { Camera, CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translucent, tones, Text } from '@/core/theme';

import {
  ScanStopped,
  type CardScanner,
  type CardScannerTexts,
  type ScannedCard,
} from './cardScannerTypes';
import { readCardText } from './cardTextReading';

export type { CardScanner, CardScannerTexts, ScannedCard } from './cardScannerTypes';
export { ScanStopped } from './cardScannerTypes';

/** How often a still is taken and read while the card is held in front of the camera. */
const READ_EVERY_MS = 1200;

/** Asks for the camera's permission state ahead of the first scan, so the camera opens sooner. */
export function preloadCardScanner(): void {
  Camera.getCameraPermissionsAsync().catch(() => undefined);
}

/** The still holds the card: it is read, then removed from the device at once. */
async function readStill(uri: string): Promise<ScannedCard | null> {
  try {
    const { text } = await TextRecognition.recognize(uri);
    return readCardText(text);
  } finally {
    try {
      new File(uri).delete();
    } catch {
      // Already gone: nothing of the card stays either way.
    }
  }
}

interface Pending {
  resolve: (card: ScannedCard) => void;
  reject: (reason: ScanStopped) => void;
}

/**
 * The camera scanner: `scan()` opens a full-screen camera that reads the card's text on the
 * device (nothing is sent anywhere) until a number and an expiry are found.
 */
export function useCardScanner(texts: CardScannerTexts): CardScanner {
  const [open, setOpen] = useState(false);
  const [ready, setReady] = useState(false);
  const pending = useRef<Pending | null>(null);
  const camera = useRef<CameraView>(null);

  const finish = (outcome: ScannedCard | ScanStopped) => {
    const waiting = pending.current;
    pending.current = null;
    setOpen(false);
    setReady(false);
    if (!waiting) return;
    if (outcome instanceof ScanStopped) waiting.reject(outcome);
    else waiting.resolve(outcome);
  };

  useEffect(() => {
    if (!open || !ready) return;
    let busy = false;
    let live = true;
    const timer = setInterval(() => {
      if (busy || !camera.current) return;
      busy = true;
      camera.current
        .takePictureAsync({ quality: 0.6, shutterSound: false })
        .then((still) => readStill(still.uri))
        .then((card) => {
          if (live && card) finish(card);
        })
        // A blurred or unreadable still: the next one is tried.
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    }, READ_EVERY_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [open, ready]);

  // A scan still waiting when the caller goes is cancelled.
  useEffect(() => () => pending.current?.reject(new ScanStopped('cancelled')), []);

  const scan = async (): Promise<ScannedCard> => {
    const permission = await Camera.requestCameraPermissionsAsync();
    if (!permission.granted) throw new ScanStopped('denied');
    pending.current?.reject(new ScanStopped('cancelled'));
    return new Promise<ScannedCard>((resolve, reject) => {
      pending.current = { resolve, reject };
      setOpen(true);
    });
  };

  const view = (
    <Modal
      visible={open}
      animationType="slide"
      onRequestClose={() => finish(new ScanStopped('cancelled'))}
    >
      <View style={styles.screen}>
        {open ? (
          <CameraView
            ref={camera}
            style={StyleSheet.absoluteFill}
            facing="back"
            onCameraReady={() => setReady(true)}
          />
        ) : null}
        <SafeAreaView style={styles.overlay} edges={['top', 'bottom']}>
          <Text preset="subhead" weight="bold" style={styles.hint}>
            {texts.hint}
          </Text>
          <View style={styles.frame} />
          <Pressable
            accessibilityRole="button"
            onPress={() => finish(new ScanStopped('cancelled'))}
            style={styles.cancel}
          >
            <Text preset="subhead" weight="bold" style={styles.cancelText}>
              {texts.cancel}
            </Text>
          </Pressable>
        </SafeAreaView>
      </View>
    </Modal>
  );

  return { available: true, scan, view };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.accent },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 24 },
  hint: {
    color: tones.inverse,
    textAlign: 'center',
    backgroundColor: translucent(tones.text, 0.5),
    padding: 8,
    borderRadius: 6,
  },
  frame: {
    width: '90%',
    aspectRatio: 1.586,
    borderWidth: 3,
    borderColor: tones.inverse,
    borderRadius: 14,
  },
  cancel: {
    paddingVertical: 12,
    paddingHorizontal: 32,
    backgroundColor: tones.background,
    borderRadius: 24,
  },
  cancelText: { color: tones.text },
});
