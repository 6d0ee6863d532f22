import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

/** The five weights of the text font; the values are the family names styles set. */
export const fonts = {
  Light: 'Mulish-Light',
  Regular: 'Mulish-Regular',
  Medium: 'Mulish-Medium',
  SemiBold: 'Mulish-SemiBold',
  Bold: 'Mulish-Bold',
} as const;

export const fontAssets = {
  [fonts.Light]: Mulish_300Light,
  [fonts.Regular]: Mulish_400Regular,
  [fonts.Medium]: Mulish_500Medium,
  [fonts.SemiBold]: Mulish_600SemiBold,
  [fonts.Bold]: Mulish_700Bold,
};

/** How long the first screen may wait for the fonts before it is drawn with the system font. */
export const FONT_WAIT_MS = 3000;

/**
 * True once the fonts are registered, failed to load, or took longer than FONT_WAIT_MS:
 * a missing font must never keep the app from starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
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
