import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { facesDeclaredByPage, textFaces } from '@/platform/textFaces';

/** The five weights of the text font; the values are the family names styles set. */
export const fonts = {
  Light: 'Mulish-Light',
  Regular: 'Mulish-Regular',
  Medium: 'Mulish-Medium',
  SemiBold: 'Mulish-SemiBold',
  Bold: 'Mulish-Bold',
} as const;

/** The faces to register, under the family names `fonts` gives them. */
export const fontAssets: Record<string, number | string> = Object.fromEntries(
  Object.entries(textFaces).map(([weight, file]) => [fonts[weight as keyof typeof fonts], file]),
);

/** How long the first screen may wait for the fonts before it is drawn with the system font. */
export const FONT_WAIT_MS = 3000;

/**
 * True once the fonts are registered, failed to load, or took longer than FONT_WAIT_MS:
 * a missing font must never keep the app from starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(facesDeclaredByPage ? {} : fontAssets);
  const [waitedEnough, setWaitedEnough] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (error) console.warn('fonts failed to load', error);
  }, [error]);

  return loaded || Boolean(error) || waitedEnough;
}
