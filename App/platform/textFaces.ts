import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_500Medium } from '@expo-google-fonts/mulish/500Medium';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

/** The text font's files by weight: on a device the TrueType faces, registered in place. */
export const textFaces = {
  Light: Mulish_300Light,
  Regular: Mulish_400Regular,
  Medium: Mulish_500Medium,
  SemiBold: Mulish_600SemiBold,
  Bold: Mulish_700Bold,
};

/** A device registers the faces through the font loader, which the first screen waits for. */
export const facesDeclaredByPage = false;
