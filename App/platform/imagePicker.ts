import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { PickedImage, SquarePickOptions } from './imagePickerTypes';

export type { PickedImage, SquarePickOptions } from './imagePickerTypes';

/**
 * The device's picture library with its square crop (a round guide where the system offers
 * one), scaled to `size` × `size`. Null when the user picks nothing or the picture cannot be read.
 */
export async function pickSquareImage({ size }: SquarePickOptions): Promise<PickedImage | null> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      shape: 'oval',
      quality: 1,
    });
    const asset = firstPicked(result);
    if (!asset) return null;
    const rendered = await ImageManipulator.manipulate(asset.uri)
      .resize({ width: size, height: size })
      .renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri };
  } catch (error) {
    console.warn('picture not picked', error);
    return null;
  }
}

function firstPicked(result: ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri } : null;
}

/** A photo taken with the camera, as it is; null when none is taken or the camera is refused. */
export async function takePicture(): Promise<PickedImage | null> {
  try {
    if (!(await requestCameraPermissionsAsync()).granted) return null;
    return firstPicked(await launchCameraAsync({ mediaTypes: ['images'], quality: 0.8 }));
  } catch (error) {
    console.warn('photo not taken', error);
    return null;
  }
}

/** A picture of the device's library, as it is; null when none is picked. */
export async function pickFromLibrary(): Promise<PickedImage | null> {
  try {
    return firstPicked(await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.8 }));
  } catch (error) {
    console.warn('picture not picked', error);
    return null;
  }
}
